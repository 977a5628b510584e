import {join} from 'node:path';

import fastifyStatic from '@fastify/static';

import {takeoverKeys} from '../takeover/takeover_host';

import {type DevArea} from './area';
import {configureHubRemake} from './hub_remake';

const MEDIA_DIR = join(__dirname, '..', 'fixtures', 'media');

/**
 * Dev controls of the chat's media: the fixture files (`GET /__dev/media/<name>`, with ranges, for players),
 * the remote screen's key log (`GET /__dev/takeover/keys`) and the remake tickets' settings
 * (`POST /__dev/hub-remake {"omitExpiresAt"?, "expiresInSec"?, "failIds"?}`).
 */
export const chatMediaControlRoutes: DevArea = async (app, {state}) => {
  await app.register(fastifyStatic, {root: MEDIA_DIR, prefix: '/__dev/media/', decorateReply: false});
  app.get('/__dev/takeover/keys', async () => ({keys: takeoverKeys(state)}));
  app.post<{Body: {omitExpiresAt?: unknown; expiresInSec?: unknown; failIds?: unknown}}>('/__dev/hub-remake', async (request, reply) => {
    const {omitExpiresAt, expiresInSec, failIds} = request.body ?? {};
    if (omitExpiresAt !== undefined && typeof omitExpiresAt !== 'boolean') return reply.code(400).send({error: 'omitExpiresAt is a boolean'});
    if (expiresInSec !== undefined && typeof expiresInSec !== 'number') return reply.code(400).send({error: 'expiresInSec is a number'});
    if (failIds !== undefined && !(Array.isArray(failIds) && failIds.every((id) => typeof id === 'string'))) {
      return reply.code(400).send({error: 'failIds is a list of texts'});
    }
    configureHubRemake(state, {
      ...(omitExpiresAt === undefined ? {} : {omitExpiresAt}),
      ...(expiresInSec === undefined ? {} : {expiresInSec}),
      ...(failIds === undefined ? {} : {failIds: failIds as string[]}),
    });
    return {ok: true};
  });
};
