/**
 * @jest-environment node
 */
// The store contract against the hosted service, on a machine that has one:
//   CLOUD_CONTRACT_TARGET=hosted, the TRELVANTA_CLOUD_* project settings, and
//   CLOUD_CONTRACT_USERS, a JSON record of the three accounts ("colleague", "otherColleague" of
//   one company, "outsider" of another), each {"email", "password"} (an account carrying the
//   `companyId` and `userEmail` claims) or, on the provider's local emulator, {"uid",
//   "companyId", "email"}.
// FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST ("host:port") send it to the provider's
// local emulator (loaded with hosted/firestore.rules), whose documents are cleared before each
// case; a real project must start empty. Skipped otherwise.
import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';

import { CloudProjectConfig, hostedCloudChosen } from '../hostedCloud/project';
import { runCloudContract, type HarnessUser } from './contract';
import type { CloudHarness } from './contractHarness';
import { createHostedCloudStore } from './hosted/store';
import { loadWebBinding } from './hosted/web';
import type { CloudStore } from './types';

type Account =
  { email: string; password: string } | { uid: string; companyId: string; email?: string };

const USERS: HarnessUser[] = ['colleague', 'otherColleague', 'outsider'];
const storeEmulator = process.env.FIRESTORE_EMULATOR_HOST;
const authEmulator = process.env.FIREBASE_AUTH_EMULATOR_HOST;

function accountsOf(text: string | undefined): Record<HarnessUser, Account> | null {
  try {
    const parsed = JSON.parse(text ?? '') as Record<string, Account | undefined>;
    const accounts = Object.fromEntries(USERS.map((user) => [user, parsed[user]]));
    return USERS.every((user) => accounts[user] !== undefined)
      ? (accounts as Record<HarnessUser, Account>)
      : null;
  } catch {
    return null;
  }
}

const accounts = accountsOf(process.env.CLOUD_CONTRACT_USERS);

/** A custom token the provider's local emulator takes unsigned. */
function emulatorToken(uid: string, companyId: string, email = ''): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  const payload = {
    iss: 'contract@trelvanta.test',
    sub: 'contract@trelvanta.test',
    aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    iat: now,
    exp: now + 3600,
    uid,
    claims: { companyId, userEmail: email },
  };
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.`;
}

async function clearEmulatorStore(): Promise<void> {
  if (!storeEmulator) return;
  const project = encodeURIComponent(CloudProjectConfig.projectId);
  const url = `http://${storeEmulator}/emulator/v1/projects/${project}/databases/(default)/documents`;
  const response = await fetch(url, { method: 'DELETE' });
  if (!response.ok) throw new Error(`The emulator's store was not cleared (${response.status})`);
}

interface Client {
  app: FirebaseApp;
  auth: Auth;
  /** The signed-in user's id, once the client is signed in as the harness's current user. */
  ready: Promise<string>;
}

let appCount = 0;

async function hostedHarness(all: Record<HarnessUser, Account>): Promise<CloudHarness> {
  const { deleteApp, initializeApp } = await import('firebase/app');
  const auth = await import('firebase/auth');
  await clearEmulatorStore();
  const clients: Client[] = [];
  const companies: Partial<Record<HarnessUser, string>> = {};
  const emails: Partial<Record<HarnessUser, string>> = {};
  let current: HarnessUser | null = null;

  const signInClient = async (client: Client, user: HarnessUser): Promise<string> => {
    const account = all[user];
    const answer =
      'password' in account
        ? await auth.signInWithEmailAndPassword(client.auth, account.email, account.password)
        : await auth.signInWithCustomToken(
            client.auth,
            emulatorToken(account.uid, account.companyId, account.email),
          );
    const { claims } = await answer.user.getIdTokenResult();
    companies[user] = typeof claims.companyId === 'string' ? claims.companyId : '';
    emails[user] = typeof claims.userEmail === 'string' ? claims.userEmail : '';
    return answer.user.uid;
  };

  const newClient = (): Client => {
    appCount += 1;
    const app = initializeApp({ ...CloudProjectConfig }, `contract-${appCount}`);
    const appAuth = auth.getAuth(app);
    if (authEmulator)
      auth.connectAuthEmulator(appAuth, `http://${authEmulator}`, { disableWarnings: true });
    const client: Client = { app, auth: appAuth, ready: Promise.resolve('') };
    if (current) client.ready = signInClient(client, current);
    clients.push(client);
    return client;
  };

  const storeOf = (client: Client): CloudStore =>
    createHostedCloudStore(async (settings) => {
      await client.ready;
      return loadWebBinding(settings, client.app, { emulatorHost: storeEmulator });
    });

  const main = newClient();
  return {
    store: storeOf(main),
    async signIn(user) {
      current = user;
      for (const client of clients) client.ready = signInClient(client, user);
      const [uid = ''] = await Promise.all(clients.map((client) => client.ready));
      return uid;
    },
    async signOut() {
      current = null;
      await Promise.all(clients.map((client) => auth.signOut(client.auth)));
    },
    companyOf: (user) => companies[user] ?? '',
    emailOf: (user) => emails[user] ?? '',
    observer: () => storeOf(newClient()),
    // Files belong to the hosted file storage's own run.
    download: async () => null,
    async close() {
      await Promise.all(clients.map((client) => deleteApp(client.app)));
    },
  };
}

if (process.env.CLOUD_CONTRACT_TARGET === 'hosted' && hostedCloudChosen() && accounts) {
  const given = accounts;
  runCloudContract('against the hosted service', () => hostedHarness(given), { files: false });
} else {
  it.skip('runs with CLOUD_CONTRACT_TARGET=hosted, a cloud project and CLOUD_CONTRACT_USERS', () =>
    undefined);
}
