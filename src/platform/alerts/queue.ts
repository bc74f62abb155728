import type { AlertRequest } from './types';

type Listener = () => void;

/** Requests waiting on the web, newest last; their host draws the newest on top. */
export class RequestQueue<Request> {
  private requests: readonly Request[] = [];
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): readonly Request[] => this.requests;

  push(request: Request): void {
    this.requests = [...this.requests, request];
    this.notify();
  }

  close(request: Request): void {
    if (!this.requests.includes(request)) return;
    this.requests = this.requests.filter((open) => open !== request);
    this.notify();
  }

  clear(): void {
    this.requests = [];
    this.notify();
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}

/** The alerts waiting on the web. */
export const alertQueue = new RequestQueue<AlertRequest>();
