import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import fastifyStatic from '@fastify/static';

import {takeoverKeys} from '../takeover/takeover_host';

import {type DevArea} from './area';
import {configureHubRemake} from './hub_remake';

const MEDIA_DIR = join(__dirname, '..', 'fixtures', 'media');
const LONGEST_VOICE_MS = 3_600_000;

/**
 * The voice fixture with its movie header claiming `ms`: players read a voice message's length from that header,
 * so bubbles of any length can be laid out without a file of that length.
 */
function voiceOfLength(ms: number): Buffer {
  const bytes = Buffer.from(readFileSync(join(MEDIA_DIR, 'voice_3s.m4a')));
  const at = bytes.indexOf('mvhd');
  if (at < 0 || bytes[at + 4] !== 0) throw new Error('the voice fixture has no version-0 movie header');
  const timeScale = bytes.readUInt32BE(at + 4 + 12);
  bytes.writeUInt32BE(Math.round((ms * timeScale) / 1000), at + 4 + 16);
  return bytes;
}

/**
 * Dev controls of the chat's media: the fixture files (`GET /__dev/media/<name>`, with ranges, for players),
 * a voice message of any length (`GET /__dev/voice-of-length/<ms>`, the fixture's header rewritten),
 * the remote screen's key log (`GET /__dev/takeover/keys`) and the remake tickets' settings
 * (`POST /__dev/hub-remake {"omitExpiresAt"?, "expiresInSec"?, "failIds"?}`).
 */
export const chatMediaControlRoutes: DevArea = async (app, {state}) => {
  await app.register(fastifyStatic, {root: MEDIA_DIR, prefix: '/__dev/media/', decorateReply: false});
  app.get<{Params: {ms: string}}>('/__dev/voice-of-length/:ms', async (request, reply) => {
    const ms = Number(request.params.ms);
    if (!Number.isInteger(ms) || ms <= 0 || ms > LONGEST_VOICE_MS) return reply.code(400).send({error: `ms is a whole number from 1 to ${LONGEST_VOICE_MS}`});
    return reply.type('audio/mp4').send(voiceOfLength(ms));
  });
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
