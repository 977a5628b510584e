import fastifyStatic from '@fastify/static';
import {type FastifyInstance, type FastifyReply, type FastifyRequest} from 'fastify';

import {isUnderPathPrefix, pathOf} from './path_prefix';

/** Paths the app calls as an API; an unknown one is a 404, never the page. */
const API_PREFIXES = ['/api', '/v1', '/ws', '/__dev', '/healthz'];

/**
 * Serves the exported web build. The app routes on the client, so a page
 * navigation to any other unknown path gets index.html. Only requests that ask
 * for HTML get it: a fetch or socket poll to a missing endpoint must fail
 * plainly rather than parse a page.
 */
export async function registerWebApp(app: FastifyInstance, distDir: string): Promise<void> {
  // The build writes brotli and gzip copies beside its files (scripts/lib/web_build.mjs).
  await app.register(fastifyStatic, {root: distDir, wildcard: true, preCompressed: true});
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    if (isPageNavigation(request)) {
      // The page names hashed bundles, so it must never be served stale.
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({error: 'not found', path: pathOf(request.url)});
  });
}

function isPageNavigation(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = pathOf(request.url);
  if (API_PREFIXES.some((prefix) => isUnderPathPrefix(path, prefix))) return false;
  return (request.headers.accept ?? '').includes('text/html');
}
