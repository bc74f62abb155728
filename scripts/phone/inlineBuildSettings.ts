import { createHash } from 'node:crypto';

import type { PluginObj, types as BabelTypes } from '@babel/core';

import { BUILD_SETTING_NAMES, type BuildSettingName } from '../buildSettings';

const SETTING_NAMES: ReadonlySet<string> = new Set(BUILD_SETTING_NAMES);

const isSettingName = (name: string | null): name is BuildSettingName =>
  name !== null && SETTING_NAMES.has(name);

/** The name a member read gives: `a.name` or `a['name']`; null for any other key. */
function keyOf(t: typeof BabelTypes, node: BabelTypes.MemberExpression): string | null {
  if (!node.computed) return t.isIdentifier(node.property) ? node.property.name : null;
  return t.isStringLiteral(node.property) ? node.property.value : null;
}

/** The build setting `process.env.<name>` reads, or null for any other expression. */
function settingNameOf(
  t: typeof BabelTypes,
  node: BabelTypes.MemberExpression,
): BuildSettingName | null {
  const { object } = node;
  const readsEnvironment =
    t.isMemberExpression(object) &&
    t.isIdentifier(object.object, { name: 'process' }) &&
    keyOf(t, object) === 'env';
  const name = readsEnvironment ? keyOf(t, node) : null;
  return isSettingName(name) ? name : null;
}

/**
 * Writes each build setting into the phone bundle, as the web build's defines do: on a phone no
 * environment is there to read at run time. An unset setting becomes "", the web build's value.
 */
export function inlineBuildSettings(env: NodeJS.ProcessEnv) {
  return ({ types: t }: { types: typeof BabelTypes }): PluginObj => ({
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path) {
        const name = settingNameOf(t, path.node);
        if (name === null) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral(env[name] ?? ''));
      },
    },
  });
}

/** Changes with any setting's value, so the bundler's cache never serves another build's. */
export function buildSettingsDigest(env: NodeJS.ProcessEnv): string {
  const values = BUILD_SETTING_NAMES.map((name) => [name, env[name] ?? '']);
  return createHash('sha256').update(JSON.stringify(values)).digest('hex').slice(0, 16);
}
