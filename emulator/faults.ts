import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, readBody, success } from './http';
import { CONTROL_PREFIX } from './paths';

/** "lose-reply": the request is handled, then the connection is cut before its answer goes out. */
export type FaultKind = 'delay' | 'stall' | 'drop' | 'non-json' | 'lose-reply';

export interface Fault {
  /** Applies to every request whose path contains this text. */
  path: string;
  kind: FaultKind;
  /** Wait before the fault takes effect; required for "delay". */
  ms?: number;
}

const KINDS: readonly FaultKind[] = ['delay', 'stall', 'drop', 'non-json', 'lose-reply'];

// What a PHP backend answers when it dies mid-request.
const NON_JSON_BODY =
  '<br />\n<b>Fatal error</b>:  Allowed memory size exhausted in <b>index.php</b> on line <b>88</b><br />\n';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class FaultBoard {
  private faults: Fault[] = [];
  private readonly stalled = new Set<Socket>();
  /** Requests handled as usual whose answer is then lost on the way back. */
  private readonly repliesToDrop = new WeakSet<FastifyRequest>();

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** The latest fault added for this path wins. */
  private match(pathname: string): Fault | undefined {
    return this.faults.findLast((fault) => pathname.includes(fault.path));
  }

  private faultOf(request: FastifyRequest): Fault | undefined {
    const pathname = request.url.split('?')[0] ?? '';
    return pathname.startsWith(CONTROL_PREFIX) ? undefined : this.match(pathname);
  }

  readonly hook = async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    const fault = this.faultOf(request);
    if (!fault) return undefined;
    if (fault.ms) await sleep(fault.ms);
    switch (fault.kind) {
      case 'delay':
        return undefined;
      case 'stall': {
        // Never answered; the socket is let go when the emulator closes.
        reply.hijack();
        const socket = request.raw.socket;
        this.stalled.add(socket);
        socket.once('close', () => this.stalled.delete(socket));
        return reply;
      }
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'lose-reply':
        this.repliesToDrop.add(request);
        return undefined;
      case 'non-json':
        return reply.code(200).type('text/html; charset=UTF-8').send(NON_JSON_BODY);
    }
  };

  /** The answer of a request taken under "lose-reply" never reaches its caller. */
  readonly replyHook = async (
    request: FastifyRequest,
    _reply: FastifyReply,
    payload: unknown,
  ): Promise<unknown> => {
    if (this.repliesToDrop.has(request)) request.raw.socket.destroy();
    return payload;
  };

  releaseStalled(): void {
    for (const socket of this.stalled) socket.destroy();
    this.stalled.clear();
  }
}

export function registerControlRoutes(
  app: FastifyInstance,
  board: FaultBoard,
  reset: () => Promise<void>,
): void {
  app.post(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
    const body = readBody(request.body, {
      path: { kind: 'text', required: true },
      kind: { kind: 'text', required: true },
      ms: { kind: 'value' },
    });
    if (!body.ok) return fail(reply, 400, body.message);
    const { path, kind, ms } = body.value;
    const fault = KINDS.find((known) => known === kind);
    if (path === undefined || !fault)
      return fail(reply, 400, `kind must be one of ${KINDS.join(', ')}`);
    const wait = ms === undefined ? undefined : Number(ms);
    if (wait !== undefined && !(Number.isInteger(wait) && wait >= 0)) {
      return fail(reply, 400, 'ms must be a whole number of milliseconds');
    }
    if (fault === 'delay' && !wait) return fail(reply, 400, 'A delay needs ms');
    board.add({ path, kind: fault, ...(wait === undefined ? {} : { ms: wait }) });
    return success('Fault added');
  });

  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    board.clear();
    return success('Faults cleared');
  });

  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    await reset();
    return success('Emulator reset');
  });
}
