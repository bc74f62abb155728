import type { FastifyReply } from 'fastify';

import type { RouteFile } from '../context';

// Fixed titles of our own, so the pages need no escaping.
const SITES: Record<string, string> = {
  'learning/brumo': 'BrumoBook Learning',
  'learning/marula': 'Marula Learning',
  'sites/intranet': 'Brumo Intranet',
  'sites/medical-aid': 'Medical Aid Portal',
  'sites/roster': 'Marula Depot Roster',
};

function sendSite(reply: FastifyReply, title: string): FastifyReply {
  const html = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${title}</title></head>
<body><main><h1>${title}</h1><p>Welcome to ${title}.</p></main></body>
</html>`;
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
}

/** The outside websites the links and the learning setting point at: one plain page each. */
export const siteRoutes: RouteFile = (api) => {
  for (const [path, title] of Object.entries(SITES)) {
    api.get(`/${path}/`, async (_request, reply) => sendSite(reply, title));
  }
};
