import { openDB } from 'idb';
import type { DBSchema, IDBPDatabase } from 'idb';

import type { CredentialStore } from './types';

/** A secret as it rests in IndexedDB: AES-GCM ciphertext and its IV, never the text. */
interface SealedSecret {
  iv: Uint8Array;
  data: ArrayBuffer;
}

interface CredentialSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  secrets: { key: string; value: SealedSecret };
}

const DEFAULT_DB_NAME = 'trelvanta-credentials';
const KEY_ID = 'sealing-key';
const IV_BYTES = 12;

type Database = IDBPDatabase<CredentialSchema>;

function open(dbName: string): Promise<Database> {
  return openDB<CredentialSchema>(dbName, 1, {
    upgrade(db) {
      db.createObjectStore('keys');
      db.createObjectStore('secrets');
    },
  });
}

/**
 * The sealing key is made once and kept as a non-extractable CryptoKey: script can use it but
 * never read its bytes. Two tabs making it at once settle on whichever was stored first.
 */
async function sealingKey(db: Database): Promise<CryptoKey> {
  const stored = await db.get('keys', KEY_ID);
  if (stored) return stored;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await db.add('keys', made, KEY_ID);
    return made;
  } catch {
    const winner = await db.get('keys', KEY_ID);
    if (!winner) throw new Error('The credential key could not be stored');
    return winner;
  }
}

// The secret's name is bound into the ciphertext, so a sealed entry moved to another name fails.
function params(name: string, iv: Uint8Array): AesGcmParams {
  return {
    name: 'AES-GCM',
    iv: iv as BufferSource,
    additionalData: new TextEncoder().encode(name),
  };
}

/** A store over its own IndexedDB database; the app uses the one below. */
export function createCredentialStore(dbName: string = DEFAULT_DB_NAME): CredentialStore {
  let ready: Promise<{ db: Database; key: CryptoKey }> | undefined;
  const session = (): Promise<{ db: Database; key: CryptoKey }> => {
    if (!ready) {
      ready = (async () => {
        const db = await open(dbName);
        return { db, key: await sealingKey(db) };
      })();
      // A failed start (private mode, storage full) is tried again on the next call.
      ready.catch(() => {
        ready = undefined;
      });
    }
    return ready;
  };

  return {
    async saveSecret(name, secret) {
      const { db, key } = await session();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        params(name, iv),
        key,
        new TextEncoder().encode(secret),
      );
      await db.put('secrets', { iv, data }, name);
    },
    async readSecret(name) {
      try {
        const { db, key } = await session();
        const sealed = await db.get('secrets', name);
        if (!sealed) return null;
        const plain = await crypto.subtle.decrypt(params(name, sealed.iv), key, sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async removeSecret(name) {
      const { db } = await session();
      await db.delete('secrets', name);
    },
  };
}

export const credentialStore: CredentialStore = createCredentialStore();
