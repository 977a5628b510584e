import Fastify, {type FastifyInstance} from 'fastify';

import {stripedPng} from './png';

/** What a request to the foreign image host carried. */
export type ImageHostRequest = {path: string; headers: Record<string, string | string[] | undefined>; method?: string; bytes?: number};

export type ImageHost = {url: string; received: ImageHostRequest[]; close: () => Promise<void>};

/**
 * A second loopback origin standing in for any web host a "MEDIA:" line may name. It keeps the headers of
 * every GET, so tests can prove that the phone's credentials never left the service's origin. `port` 0 picks a
 * free one.
 */
export async function startImageHost(port = 0): Promise<ImageHost> {
  const received: ImageHostRequest[] = [];
  const app: FastifyInstance = Fastify({logger: false, forceCloseConnections: true});
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', '*');
    reply.header('Access-Control-Allow-Methods', 'GET, PUT, OPTIONS');
  });
  // Uploads to a foreign storage host (a presigned address): any type, kept as a length.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', {parseAs: 'buffer'}, (_request, body, done) => done(null, body));
  app.options('/*', async (_request, reply) => reply.code(204).send());
  app.get('/__received', async () => ({requests: received}));
  app.delete('/__received', async () => {
    received.length = 0;
    return {cleared: true};
  });
  app.get<{Params: {'*': string}}>('/img/*', async (request, reply) => {
    received.push({path: request.url, headers: {...request.headers}});
    if (request.params['*'].includes('missing')) return reply.code(404).send({error: 'no such image'});
    return reply.type('image/png').send(stripedPng(480, 320, [245, 158, 11], [15, 23, 42]));
  });
  app.put('/*', async (request) => {
    const body = request.body;
    received.push({path: request.url, headers: {...request.headers}, method: 'PUT', bytes: Buffer.isBuffer(body) ? body.length : 0});
    return {stored: true};
  });
  await app.listen({host: '127.0.0.1', port});
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('image_host: no TCP address after listen');
  return {url: `http://127.0.0.1:${address.port}`, received, close: () => app.close()};
}
