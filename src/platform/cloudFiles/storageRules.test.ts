/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MAX_OBJECT_BYTES } from '../../../emulator/cloud/files';
import { OWNER_METADATA } from './hosted';

/**
 * Comments are stripped first so that an "allow" written inside one is not taken for a rule.
 */
const rules = readFileSync(path.join(__dirname, 'storage.rules'), 'utf8').replace(/\/\/.*$/gm, '');

/** The condition of each operation's `allow`, its white space made single. */
function conditions(): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, operations = '', condition = ''] of rules.matchAll(
    /allow\s+([a-z, ]+):\s*if\s+([^;]+);/g,
  )) {
    // One statement may serve several operations: "allow create, update: if x;" files x under both
    // names.
    for (const operation of operations.split(',')) {
      found.set(operation.trim(), condition.replace(/\s+/g, ' ').trim());
    }
  }
  return found;
}

const signedIn = 'request.auth != null';
const sizeLimit = `request.resource.size <= ${MAX_OBJECT_BYTES}`;
/**
 * In the rules language request.resource is the object being written and resource the one already
 * stored, so a replacement checks the owner on both.
 */
const writesOwnName = `request.resource.metadata.${OWNER_METADATA} == request.auth.uid`;
const ownsCurrent = `resource.metadata.${OWNER_METADATA} == request.auth.uid`;

/** A condition with its arithmetic worked out, to compare with the emulator's numbers. */
function evaluated(condition: string): string {
  // The rules may write the limit as a product: "20 * 1024 * 1024" becomes "20971520". The pattern
  // relies on the single spaces that conditions() leaves.
  return condition.replace(/\d+(?: \* \d+)+/g, (product) =>
    String(product.split(' * ').reduce((total, factor) => total * Number(factor), 1)),
  );
}

describe('the hosted storage rules follow the emulator file service', () => {
  it('cover every object name, as the emulator takes any safe name', () => {
    expect(rules).toMatch(/match \/b\/\{bucket\}\/o \{\s*match \/\{objectPath=\*\*\} \{/);
  });

  it.each<[string, string, string[]]>([
    ['a download address', 'get', [signedIn]],
    ['a new object', 'create', [signedIn, sizeLimit, writesOwnName]],
    ['a replaced object', 'update', [signedIn, ownsCurrent, sizeLimit, writesOwnName]],
  ])('allow %s (%s) on exactly the emulator conditions', (_case, operation, expected) => {
    const condition = conditions().get(operation);
    // The parts are compared in order, and an operation without a rule gives undefined, which
    // fails too.
    expect(condition && evaluated(condition).split(' && ')).toEqual(expected);
  });

  it.each(['list', 'delete'])('refuse %s, which the emulator does not offer', (operation) => {
    expect(conditions().get(operation)).toBe('false');
  });

  it('name no operation beyond these', () => {
    // A broad "read" or "write" grant would show up here as an extra key and fail the test.
    expect([...conditions().keys()].sort()).toEqual(['create', 'delete', 'get', 'list', 'update']);
  });
});
