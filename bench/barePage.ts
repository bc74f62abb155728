import type { AddressInfo } from 'node:net';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import fastify from 'fastify';
import { build } from 'vite';

const SOURCE = path.resolve('bench/bare');
const OUTPUT = path.resolve('dist/bench-bare');

export interface BarePage {
  baseUrl: string;
  /** The folder the page is served from. */
  root: string;
  close(): Promise<void>;
}

/**
 * Builds the bare page with the app's own build settings and libraries, and serves it as the
 * emulator serves the app, so the two differ only in what the app adds.
 */
export async function serveBarePage(): Promise<BarePage> {
  await build({
    configFile: 'vite.config.ts',
    root: SOURCE,
    logLevel: 'warn',
    build: { outDir: OUTPUT, emptyOutDir: true },
  });
  const server = fastify();
  await server.register(fastifyStatic, { root: OUTPUT, index: ['index.html'] });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  return { baseUrl: `http://127.0.0.1:${port}`, root: OUTPUT, close: () => server.close() };
}
