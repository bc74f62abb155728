/*
 * Runs the web credential store against an in-memory IndexedDB and then looks into the database
 * directly, to check what is at rest as well as what the store answers. Each test gets a new
 * database name from a counter, and making a second store on the same name stands in for a page
 * reload.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';

import type * as WebCredentials from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web store ("./index" alone is the phone's under Jest)
const { createCredentialStore } = require('./index.ts') as typeof WebCredentials;

// Each test opens its own database, as a fresh browser profile would.
let dbName = '';
let counter = 0;
beforeEach(() => {
  counter += 1;
  dbName = `credentials-test-${counter}`;
});

/**
 * Opens the database without a version, so it takes the one the store created, and collects the
 * values of every object store, the key included.
 */
async function storedEntries(): Promise<unknown[]> {
  const db = await openDB(dbName);
  const entries: unknown[] = [];
  for (const storeName of Array.from(db.objectStoreNames)) {
    const values: unknown[] = await db.getAll(storeName);
    entries.push(...values);
  }
  db.close();
  return entries;
}

/**
 * Turns an entry into searchable text by walking its nested values. Latin-1 maps each byte to one
 * character, so plain ASCII text kept as bytes would show up in the result.
 */
function bytesOf(entry: unknown): string {
  const seen: string[] = [];
  const walk = (value: unknown): void => {
    if (value instanceof ArrayBuffer) seen.push(Buffer.from(value).toString('latin1'));
    else if (ArrayBuffer.isView(value))
      seen.push(Buffer.from(value.buffer, value.byteOffset, value.byteLength).toString('latin1'));
    else if (typeof value === 'string') seen.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(entry);
  return seen.join('\n');
}

describe('the web credential store', () => {
  it('gives back a saved secret, also after a reload, and nothing once removed', async () => {
    const store = createCredentialStore(dbName);
    expect(await store.readSecret('password')).toBeNull();

    await store.saveSecret('password', 'correct horse battery staple');
    expect(await store.readSecret('password')).toBe('correct horse battery staple');

    // A new store has no session yet and must fetch the key from the database.
    const afterReload = createCredentialStore(dbName);
    expect(await afterReload.readSecret('password')).toBe('correct horse battery staple');

    await afterReload.removeSecret('password');
    expect(await afterReload.readSecret('password')).toBeNull();
    expect(await store.readSecret('password')).toBeNull();
  });

  it('keeps only ciphertext in IndexedDB, under a key that cannot be exported', async () => {
    const store = createCredentialStore(dbName);
    await store.saveSecret('password', 'correct horse battery staple');

    const entries = await storedEntries();
    // An empty list would pass the ciphertext check below without proving anything.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.map(bytesOf).join('\n')).not.toContain('correct horse');

    const key = entries.find((entry): entry is CryptoKey => entry instanceof CryptoKey);
    expect(key?.extractable).toBe(false);
    if (key) await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('answers null for a secret it can no longer decrypt', async () => {
    const store = createCredentialStore(dbName);
    await store.saveSecret('password', 'hunter2');
    await store.saveSecret('other', 'swordfish');

    // A sealed secret moved under another name must not open there.
    const db = await openDB(dbName);
    // The name is bound in as additional data, so ciphertext sealed as "other" fails
    // authentication when read as "password".
    await db.put('secrets', await db.get('secrets', 'other'), 'password');
    db.close();

    expect(await createCredentialStore(dbName).readSecret('password')).toBeNull();
    expect(await createCredentialStore(dbName).readSecret('other')).toBe('swordfish');
  });
});
