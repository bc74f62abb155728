/*
 * Runs the saved sign-in functions against in-memory doubles of the two stores and looks at both
 * the values read back and the raw content of each store. The doubles are shared by the whole
 * module, so a test that expects nothing saved needs them empty at its start.
 */
import { credentialsDouble } from '@/platform/credentials/memory';
import { storageDouble } from '@/platform/storage/memory';

import {
  readSavedPassword,
  readSavedSignIn,
  removeSavedSignIn,
  writeSavedSignIn,
} from './savedSignIn';

describe('saved sign-in', () => {
  it('keeps the e-mail in device storage and the password only in the protected store', async () => {
    await writeSavedSignIn({ email: 'thandi@brumo.example', password: 'Secret#1' });
    // The snapshots are compared whole, so a password that also landed in device storage would
    // fail here.
    expect(storageDouble.snapshot()).toEqual({ email: 'thandi@brumo.example' });
    expect(credentialsDouble.snapshot()).toEqual({ password: 'Secret#1' });
    await expect(readSavedSignIn()).resolves.toEqual({
      email: 'thandi@brumo.example',
      password: 'Secret#1',
    });
    await expect(readSavedPassword()).resolves.toBe('Secret#1');
  });

  it('reads "" for each part that is not saved', async () => {
    await expect(readSavedSignIn()).resolves.toEqual({ email: '', password: '' });
    await expect(readSavedPassword()).resolves.toBe('');
  });

  it('removes e-mail, token and password together', async () => {
    await writeSavedSignIn({ email: 'thandi@brumo.example', password: 'Secret#1' });
    await removeSavedSignIn();
    await expect(readSavedSignIn()).resolves.toEqual({ email: '', password: '' });
    // Reading alone would give "" for a stored empty password too; the snapshot proves the entry
    // is gone.
    expect(credentialsDouble.snapshot()).toEqual({});
  });
});
