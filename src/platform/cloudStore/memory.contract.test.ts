/*
 * Runs the shared cloud contract against the in-memory store and files, where signing in means
 * setting the one caller that the service holds.
 */
import { cloudFiles, cloudFilesDouble } from '../cloudFiles/memory';
import { runCloudContract, type HarnessUser } from './contract';
import { cloudStoreDouble, createMemoryCloudStore } from './memory';
import { memoryCloud, type MemoryAccount } from './memoryService';

/**
 * Two accounts share company 54 and the third belongs to 61, giving the contract both a colleague
 * and an outsider.
 */
const ACCOUNTS: Record<HarnessUser, MemoryAccount> = {
  colleague: { uid: '1001', companyId: '54', email: 'thandi@brumo.example' },
  otherColleague: { uid: '1002', companyId: '54', email: 'pieter@brumo.example' },
  outsider: { uid: '2002', companyId: '61', email: 'annelie@marula.example' },
};

runCloudContract('in memory', async () => {
  cloudStoreDouble.reset();
  cloudFilesDouble.reset();
  memoryCloud.requireSignIn = true;
  return {
    store: createMemoryCloudStore(),
    files: cloudFiles,
    async signIn(user) {
      memoryCloud.caller = ACCOUNTS[user];
      return ACCOUNTS[user].uid;
    },
    async signOut() {
      memoryCloud.caller = null;
    },
    companyOf: (user) => ACCOUNTS[user].companyId,
    emailOf: (user) => ACCOUNTS[user].email ?? '',
    // A second client over the same service, so it shares the documents and the current caller.
    observer: () => createMemoryCloudStore(),
    download: async (url) => cloudFilesDouble.download(url)?.bytes ?? null,
    close: async () => undefined,
  };
});
