import { createHash } from 'node:crypto';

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
 * The token the service mints for a device key: 64 hex characters, from which the key cannot be
 * worked back. Drawn from the key rather than at random, so that a device registering again,
 * after a reload or a restart of the emulator, gets back the token its app already keeps.
 */
function mintedToken(deviceKey: string): string {
  return createHash('sha256').update(`trelvanta push device\n${deviceKey}`, 'utf8').digest('hex');
}

/**
 * The pages listening for pushes, by device token. It belongs to the running server, not to
 * the data: a reset keeps the pages that are connected and the devices they registered.
 */
export class PushReceivers {
  private readonly sockets = new Map<string, Set<ReceiverSocket>>();
  private readonly known = new Set<string>();
  private readonly held = new Map<string, DeliveredPush[]>();

  /** Registers a page of the device that holds the key; answers the device's token. */
  register(deviceKey: string, socket: ReceiverSocket): string {
    const token = mintedToken(deviceKey);
    let open = this.sockets.get(token);
    if (!open) {
      open = new Set();
      this.sockets.set(token, open);
    }
    open.add(socket);
    this.known.add(token);
    send(socket, { type: 'registered', token });
    const waiting = this.held.get(token) ?? [];
    this.held.delete(token);
    for (const message of waiting) send(socket, { type: 'message', message });
    return token;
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
