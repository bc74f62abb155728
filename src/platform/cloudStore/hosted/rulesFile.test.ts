/*
 * Holds the text of the hosted rules file against the emulator's `checkRead`, so that a collection
 * opened in one and not the other fails a test. The rules are not evaluated here: their text is
 * parsed once, at load, into path patterns that probe paths are matched against. One probe table
 * drives both the path comparison and the search for match blocks no probe reaches, while a
 * separate test compares the identity fields.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkRead, type Caller, type RuleContext } from '../rules';
import { USER_IDENTITY_FIELDS } from '../userIdentity';

/** The document paths the hosted rules file has `match` blocks for, with their wildcards. */
function matchPatterns(rules: string): string[][] {
  // Comments and quoted strings go first, since a brace inside either would upset the nesting
  // count below.
  const text = rules.replace(/\/\/.*$/gm, '').replace(/'[^']*'/g, "''");
  // One entry for each open brace: the path for a match block, null for a function or other block.
  // Without the nulls, a function's closing brace would pop the match block around it.
  const stack: (string | null)[] = [];
  const patterns: string[][] = [];
  // The first alternative takes a path's wildcard braces along with the block's opening one, so
  // `match /users/{id} {` is a single token and a single push.
  for (const token of text.matchAll(/match\s+(\S+)\s+\{|\{|\}/g)) {
    if (token[0] === '}') {
      stack.pop();
      continue;
    }
    const path = token[1] ?? null;
    stack.push(path);
    if (path === null) continue;
    // Nested blocks add up: `/channels/{c}` holding `/thread/{m}` inside the documents block gives
    // [channels, {c}, thread, {m}]. The documents block alone leaves nothing after the slice and
    // is skipped.
    const segments = stack
      .filter((part): part is string => part !== null)
      .join('')
      .split('/')
      .filter((segment) => segment !== '')
      .slice(3); // "databases/{database}/documents"
    if (segments.length > 0) patterns.push(segments);
  }
  return patterns;
}

function matches(pattern: string[], segments: string[]): boolean {
  const [head, ...rest] = pattern;
  // Pattern and path must run out together, so `channels/{c}` does not match
  // `channels/c1/thread/m1`.
  if (head === undefined) return segments.length === 0;
  // A recursive wildcard takes any number of names, none included.
  if (/^\{\w+=\*\*\}$/.test(head))
    return segments.some((_, cut) => matches(rest, segments.slice(cut))) || matches(rest, []);
  const [segment, ...others] = segments;
  if (segment === undefined) return false;
  return (/^\{\w+\}$/.test(head) || head === segment) && matches(rest, others);
}

const rulesText = readFileSync(join(__dirname, 'firestore.rules'), 'utf8');
const patterns = matchPatterns(rulesText);
/**
 * Tells only that some match block covers the path, not that its conditions would let the caller
 * in.
 */
const named = (path: string) => patterns.some((pattern) => matches(pattern, path.split('/')));

// The caller owns every "u1" place; the probes are missing documents, which any rule that opens
// a collection lets its reader find missing.
const caller: Caller = { uid: 'u1', companyId: '54', email: null };
const nothingStored: RuleContext = { read: () => null };

/**
 * The flag is the answer expected from both sides. The third test needs an open probe for every
 * match block, so a new block in the rules file needs a new row here.
 */
const PROBES: [string, boolean][] = [
  ['users/u2', true],
  ['users/u1/private/p1', true],
  ['users/u1/private/p1/deeper/d1', true],
  ['channels/c1', true],
  ['channels/c1/thread/m1', true],
  ['social_feeds/u1', true],
  ['social_feeds/u1/chat_feed/c1', true],
  ['social_graph/u1', true],
  ['social_graph/u1/inbound_users/u2', true],
  ['social_graph/u1/outbound_users/u2', true],
  ['reports/r1', true],
  ['notifications/n1', true],
  ['rooms/r1', false],
  ['channels/c1/messages/m1', false],
  ['channels/c1/thread/m1/replies/r1', false],
  ['social_feeds/u1/archive/a1', false],
  ['social_feeds/u1/chat_feed/c1/extra/e1', false],
  ['social_graph/u1/muted/m1', false],
  ['reports/r1/notes/n1', false],
];

describe('the hosted rules file and the emulator’s rules', () => {
  it.each(PROBES)('%s: opened by the emulator and named by the rules file: %s', (path, open) => {
    // `checkRead` answers null when it has no objection to the read.
    expect(checkRead(caller, path, null, nothingStored) === null).toBe(open);
    expect(named(path)).toBe(open);
  });

  it('a user document’s write is judged on the same identity fields', () => {
    // Depends on the file's layout: the function must close at a six-space indent and test each
    // field in its own `hasAny` list. If it isn't found, `judged` is empty.
    const rule = /function keepsOwnIdentity\(\) \{([\s\S]*?)\n {6}\}/.exec(rulesText)?.[1] ?? '';
    const judged = [...rule.matchAll(/changed\.hasAny\(\['(\w+)'\]\)/g)].map((found) => found[1]);
    expect(judged.sort()).toEqual([...USER_IDENTITY_FIELDS].sort());
  });

  it('every match block of the rules file serves a collection the emulator opens', () => {
    const opened = PROBES.filter(([, open]) => open).map(([path]) => path.split('/'));
    // Collects the unmatched patterns instead of counting them, so a failure names the blocks
    // concerned.
    const idle = patterns.filter((pattern) => !opened.some((probe) => matches(pattern, probe)));
    expect(idle.map((pattern) => pattern.join('/'))).toEqual([]);
  });
});
