/*
 * Checks the phone credential store against a mocked keychain that holds its entries in a Map by
 * service name. Setting failing makes each mocked call either resolve to false or reject, the two
 * ways the store has to handle; beforeEach clears both so that no entry or failure carries over.
 */
import { credentialStore } from './index.native';

// The keychain at its boundary: entries by service, and a switch for each way it can fail.
const mockKeychain = {
  entries: new Map<string, { username: string; password: string }>(),
  failing: undefined as 'refuses' | 'throws' | undefined,
};

jest.mock('react-native-keychain', () => {
  // The failure is decided before the answer runs, so a failing save leaves the entries untouched.
  const act = <T>(answer: () => T): Promise<T | false> => {
    if (mockKeychain.failing === 'throws') return Promise.reject(new Error('E_CRYPTO_FAILED'));
    if (mockKeychain.failing === 'refuses') return Promise.resolve(false);
    return Promise.resolve(answer());
  };
  return {
    setGenericPassword: (username: string, password: string, { service }: { service: string }) =>
      act(() => {
        mockKeychain.entries.set(service, { username, password });
        return { service, storage: 'AES_GCM_NO_AUTH' };
      }),
    getGenericPassword: ({ service }: { service: string }) =>
      act(() => {
        const entry = mockKeychain.entries.get(service);
        return entry ? { service, ...entry, storage: 'AES_GCM_NO_AUTH' } : false;
      }),
    // Map.delete gives false for a missing entry, which would look like a refusal; the fallback
    // makes such a removal succeed.
    resetGenericPassword: ({ service }: { service: string }) =>
      act(() => mockKeychain.entries.delete(service) || true),
  };
});

beforeEach(() => {
  mockKeychain.entries.clear();
  mockKeychain.failing = undefined;
});

describe('the phone credential store over the keychain', () => {
  it('keeps each secret under its own entry, so one removal leaves the others', async () => {
    await credentialStore.saveSecret('password', 'S3cret!');
    await credentialStore.saveSecret('pin', '4321');
    await credentialStore.saveSecret('password', 'N3w!');
    await credentialStore.removeSecret('pin');

    expect(await credentialStore.readSecret('password')).toBe('N3w!');
    expect(await credentialStore.readSecret('pin')).toBeNull();
    expect(mockKeychain.entries.size).toBe(1);
  });

  it('reads a secret never saved as none, and removes it without complaint', async () => {
    expect(await credentialStore.readSecret('password')).toBeNull();
    await expect(credentialStore.removeSecret('password')).resolves.toBeUndefined();
  });

  it.each(['refuses', 'throws'] as const)(
    'reads as none when the keychain %s, as a key invalidated by the system does',
    async (failing) => {
      // Saved while the keychain still works, so the null below comes from the failure and not
      // from a missing entry.
      await credentialStore.saveSecret('password', 'S3cret!');
      mockKeychain.failing = failing;
      expect(await credentialStore.readSecret('password')).toBeNull();
    },
  );

  // A refusal only resolves to false, so the store has to throw by itself; a rejection passes
  // through it unchanged.
  it.each(['refuses', 'throws'] as const)(
    'rejects a save the keychain %s, so the caller knows nothing was kept',
    async (failing) => {
      mockKeychain.failing = failing;
      await expect(credentialStore.saveSecret('password', 'S3cret!')).rejects.toThrow();
    },
  );

  it('rejects a removal the keychain fails', async () => {
    mockKeychain.failing = 'throws';
    await expect(credentialStore.removeSecret('password')).rejects.toThrow('E_CRYPTO_FAILED');
  });
});
