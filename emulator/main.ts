/*
 * Starts the emulator from the command line: the flags become options, the server is built and
 * listens, and its address is printed. It then runs until SIGINT or SIGTERM closes it. Bad flags,
 * a failed build and a failed listen all reach the catch at the bottom, which prints the message
 * and exits with code 1.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { buildEmulator } from './server';

const USAGE =
  'Usage: tsx emulator/main.ts [--port 8640] [--host 127.0.0.1] [--web dist/web] [--latency 0]';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8640' },
      host: { type: 'string', default: '127.0.0.1' },
      web: { type: 'string' },
      latency: { type: 'string', default: '0' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const port = Number(values.port);
  const latencyMs = Number(values.latency);
  // Number turns text such as "abc" into NaN, which fails the integer test. Port 0 passes and lets
  // the system choose a free port.
  if (!Number.isInteger(port) || port < 0 || !Number.isInteger(latencyMs) || latencyMs < 0) {
    throw new Error(USAGE);
  }
  const app = await buildEmulator({
    latencyMs,
    ...(values.web ? { webRoot: path.resolve(values.web) } : {}),
  });
  const address = await app.listen({ port, host: values.host });
  console.log(`Trelvanta emulator listening on ${address}`);

  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
