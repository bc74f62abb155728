import { createHash } from 'node:crypto';

import type { PluginObj, types as BabelTypes } from '@babel/core';

import { BUILD_SETTING_NAMES, type BuildSettingName } from '../buildSettings';

const SETTING_NAMES: ReadonlySet<string> = new Set(BUILD_SETTING_NAMES);

function settingNameOf(
  t: typeof BabelTypes,
  node: BabelTypes.MemberExpression,
): BuildSettingName | null {
  const { object, property } = node;
  if (!t.isMemberExpression(object) || object.computed) return null;
  if (
    !t.isIdentifier(object.object, { name: 'process' }) ||
    !t.isIdentifier(object.property, { name: 'env' })
  ) {
    return null;
  }
  const name = node.computed
    ? t.isStringLiteral(property)
      ? property.value
      : null
    : t.isIdentifier(property)
      ? property.name
      : null;
  return name !== null && SETTING_NAMES.has(name) ? (name as BuildSettingName) : null;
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
