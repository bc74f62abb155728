import type { CloudUser } from './types';

type Listener = (user: CloudUser | null) => void;

/**
 * The cloud credential of this run, shared by the store and file clients. Kept in memory only:
 * it is a secret, and the app signs in to the cloud again after every backend sign-in.
 */
export class CloudSession {
  private credential: string | null = null;
  private account: CloudUser | null = null;
  private readonly listeners = new Set<Listener>();

  get user(): CloudUser | null {
    return this.account;
  }

  token(): string | null {
    return this.credential;
  }

  set(credential: string | null, user: CloudUser | null): void {
    this.credential = credential;
    this.account = user;
    for (const listener of [...this.listeners]) listener(user);
  }

  /** A renewed credential of the same account: nothing to report. */
  renew(credential: string): void {
    this.credential = credential;
  }

  /** Tells the listener the account at once, then at every change: the accounts' reports. */
  report(listener: Listener): () => void {
    listener(this.account);
    return this.subscribe(listener);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const cloudSession = new CloudSession();
