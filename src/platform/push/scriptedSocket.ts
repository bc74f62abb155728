import type { PushSocket } from './receiver';

/**
 * A WebSocket as far as the push receiver uses it, the browser's or React Native's, played by a
 * test: it keeps the frames the client sends and hands over the service's frames on demand.
 */
export class ScriptedSocket implements PushSocket {
  static opened: ScriptedSocket[] = [];
  readonly sent: string[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(readonly url: string) {
    ScriptedSocket.opened.push(this);
  }

  send(data: string): void {
    this.sent.push(data);
  }

  close(): void {}

  /** The frames the client sent, read back. */
  frames(): unknown[] {
    return this.sent.map((frame): unknown => JSON.parse(frame));
  }

  /** A frame of the push service arriving. */
  receive(frame: object): void {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
}

/** Makes the socket the global WebSocket, as the page and the phone find it. */
export function useScriptedSocket(): void {
  ScriptedSocket.opened = [];
  Object.defineProperty(globalThis, 'WebSocket', { value: ScriptedSocket, configurable: true });
}

export function dropScriptedSocket(): void {
  Reflect.deleteProperty(globalThis, 'WebSocket');
}
