import {basename} from 'node:path';

import fastifyStatic from '@fastify/static';
import {type FastifyInstance, type FastifyReply, type FastifyRequest} from 'fastify';

import {isUnderPathPrefix, pathOf} from './path_prefix';

/** A build file whose name carries its content's hash ("entry-<32 hex>.js", "logo.<32 hex>.png"). */
const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;
const FOREVER = 'public, max-age=31536000, immutable';
// The page names hashed bundles, so it must never be served stale.
const ALWAYS_ASK = 'no-cache';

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
  // A hashed file never changes under its name, so a cached copy is used without asking again (a round trip
  // each on a slow line); every other file is asked about each time.
  await app.register(fastifyStatic, {
    root: distDir,
    wildcard: true,
    preCompressed: true,
    // The header is ours alone (below), never the static handler's default.
    cacheControl: false,
    setHeaders: (response, path) => {
      response.setHeader('cache-control', HASHED_NAME.test(basename(path)) ? FOREVER : ALWAYS_ASK);
    },
  });
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    if (isPageNavigation(request)) {
      return reply.header('cache-control', ALWAYS_ASK).sendFile('index.html');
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
