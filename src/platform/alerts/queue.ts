import type { AlertRequest } from './types';

type Listener = () => void;

/** The alerts waiting on the web, newest last; the host draws the newest on top. */
class AlertQueue {
  private requests: readonly AlertRequest[] = [];
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): readonly AlertRequest[] => this.requests;

  push(request: AlertRequest): void {
    this.requests = [...this.requests, request];
    this.notify();
  }

  close(request: AlertRequest): void {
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

export const alertQueue = new AlertQueue();
