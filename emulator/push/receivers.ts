import type { DeliveredPush, ReceiverFrame } from './types';

/** The part of a server-side WebSocket the registry uses. */
export interface ReceiverSocket {
  send(data: string): void;
  readonly readyState: number;
}

const OPEN = 1;
/** Messages held for a known device whose page is away (reloading, reconnecting). */
const HELD_PER_DEVICE = 20;

/**
 * The pages listening for pushes, by device token. It belongs to the running server, not to
 * the data: a reset keeps the pages that are connected and the devices they registered.
 */
export class PushReceivers {
  private readonly sockets = new Map<string, Set<ReceiverSocket>>();
  private readonly known = new Set<string>();
  private readonly held = new Map<string, DeliveredPush[]>();

  register(token: string, socket: ReceiverSocket): void {
    let open = this.sockets.get(token);
    if (!open) {
      open = new Set();
      this.sockets.set(token, open);
    }
    open.add(socket);
    this.known.add(token);
    send(socket, { type: 'registered' });
    const waiting = this.held.get(token) ?? [];
    this.held.delete(token);
    for (const message of waiting) send(socket, { type: 'message', message });
  }

  unregister(token: string, socket: ReceiverSocket): void {
    const open = this.sockets.get(token);
    open?.delete(socket);
    if (open?.size === 0) this.sockets.delete(token);
  }

  /** False when no page ever registered the token. */
  deliver(token: string, message: DeliveredPush): boolean {
    if (!this.known.has(token)) return false;
    const open = [...(this.sockets.get(token) ?? [])].filter((s) => s.readyState === OPEN);
    if (open.length === 0) {
      const waiting = this.held.get(token) ?? [];
      waiting.push(message);
      this.held.set(token, waiting.slice(-HELD_PER_DEVICE));
      return true;
    }
    for (const socket of open) send(socket, { type: 'message', message });
    return true;
  }
}

function send(socket: ReceiverSocket, frame: ReceiverFrame): void {
  socket.send(JSON.stringify(frame));
}
