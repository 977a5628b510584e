import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';

type JsonObject = Record<string, unknown>;

const MEDIA_DIR = join(__dirname, '..', 'fixtures', 'media');
/** Clips around a 60-second limit: 60.9 s may post, 61 s may not. */
export const TIKTOK_CLIPS = {'clip_60_9s.webm': 60.9, 'clip_61s.webm': 61} as const;
const clipCache = new Map<string, Buffer>();

/** The bytes of a clip named anywhere in `path`, or null. */
export function clipFor(path: string): Buffer | null {
  const name = Object.keys(TIKTOK_CLIPS).find((clip) => path.endsWith(clip));
  if (name === undefined) return null;
  let bytes = clipCache.get(name);
  if (bytes === undefined) {
    bytes = readFileSync(join(MEDIA_DIR, name));
    clipCache.set(name, bytes);
  }
  return bytes;
}

const FIVE_OPTIONS = ['PUBLIC_TO_EVERYONE', 'MUTUAL_FOLLOW_FRIENDS', 'FOLLOWER_OF_CREATOR', 'SELF_ONLY', 'CLOSE_FRIENDS'];

const BASE_CREATOR: JsonObject = {
  nickname: 'Night Market Kitchen',
  username: 'nightmarket',
  avatarUrl: '',
  privacyOptions: FIVE_OPTIONS,
  commentDisabled: false,
  duetDisabled: false,
  stitchDisabled: false,
  maxVideoSeconds: 60,
};

/** The TikTok account of each test store; "" is the box's default store. */
export const TIKTOK_CREATORS: Readonly<Record<string, JsonObject>> = {
  '': BASE_CREATOR,
  'store-nolimit': {...BASE_CREATOR, maxVideoSeconds: 0},
  'store-cannot': {...BASE_CREATOR, cannotPost: 'daily post limit reached'},
  'store-locked': {...BASE_CREATOR, commentDisabled: true, duetDisabled: true, stitchDisabled: true},
  'store-empty': {...BASE_CREATOR, privacyOptions: [], nickname: ''},
};
/** A store whose creator call fails as the box reports an upstream error. */
export const TIKTOK_FAILING_STORE = 'store-fail';

/**
 * What the TikTok posting form reads from the box: the posting account ("/v1/connectors/tiktok/creator" by
 * "store") and library files ("/v1/library/file": base64 for the clips, text otherwise; "missing" is a 404).
 */
export const approvalBodiesRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get<{Querystring: {store?: string}}>('/v1/connectors/tiktok/creator', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const store = request.query.store ?? '';
    if (store === TIKTOK_FAILING_STORE) return reply.code(502).send({ok: false, reason: 'upstream', error: 'tiktok is not answering'});
    const creator = TIKTOK_CREATORS[store];
    if (creator === undefined) return reply.code(404).send({ok: false, reason: 'not_found', error: `no tiktok account for store ${store}`});
    return {ok: true, payload: creator};
  });

  app.get<{Querystring: {path?: string; max_bytes?: string}}>('/v1/library/file', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const path = request.query.path ?? '';
    if (path === '' || path.includes('missing')) return reply.code(404).send({ok: false, reason: 'not_found', error: 'no such file'});
    const clip = clipFor(path);
    if (clip !== null) return {ok: true, payload: {content: clip.toString('base64'), encoding: 'base64', mimeType: 'video/webm'}};
    return {ok: true, payload: {content: `The file ${path}`, mimeType: 'text/plain'}};
  });
};
