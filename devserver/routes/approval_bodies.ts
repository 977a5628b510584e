import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {type DevArea} from './area';
import {addApproval, type DevApproval, pendingApproval} from './selfmedia';
import {keepRawBodies, requireSignature} from './signing';

type JsonObject = Record<string, unknown>;

const MEDIA_DIR = join(__dirname, '..', 'fixtures', 'media');
const REQUEST_VIEWS_FILE = join(__dirname, '..', 'fixtures', 'request_views.json');

type RequestViewFixture = {kind: string; payload: JsonObject; requested_ago_s?: number};

/** The request-view variants (action requests of each category, take-overs, briefs, contact lists …) by name. */
export function requestViewFixtures(): Readonly<Record<string, RequestViewFixture>> {
  return JSON.parse(readFileSync(REQUEST_VIEWS_FILE, 'utf8')) as Record<string, RequestViewFixture>;
}

/** The pending approval of a variant, asked `requested_ago_s` ago (ten minutes unless told). */
export function requestViewApproval(name: string, id: string, sessionKey = 'agent:main:s1'): DevApproval {
  const fixture = requestViewFixtures()[name];
  if (fixture === undefined) throw new Error(`no request-view fixture ${name}`);
  const approval = pendingApproval(id, fixture.kind, sessionKey, fixture.payload);
  if (typeof fixture.requested_ago_s === 'number') approval.requested_at = new Date(Date.now() - fixture.requested_ago_s * 1000).toISOString();
  return approval;
}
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
 * "store"). Its clips are library files too: the library area serves them (`clipFor`) when no seeded file matches.
 */
export const approvalBodiesRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get<{Querystring: {store?: string}}>('/v1/connectors/tiktok/creator', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const store = request.query.store ?? '';
    if (store === TIKTOK_FAILING_STORE) return reply.code(502).send({ok: false, reason: 'upstream', error: 'tiktok is not answering'});
    const creator = Object.hasOwn(TIKTOK_CREATORS, store) ? TIKTOK_CREATORS[store] : undefined;
    if (creator === undefined) return reply.code(404).send({ok: false, reason: 'not_found', error: `no tiktok account for store ${store}`});
    return {ok: true, payload: creator};
  });

  // Dev control: {"fixture", "id"?} adds one variant as a pending approval (pushed like a new request).
  app.post<{Body: {fixture?: unknown; id?: unknown}}>('/__dev/request-views', async (request, reply) => {
    const {fixture, id} = request.body ?? {};
    if (typeof fixture !== 'string' || requestViewFixtures()[fixture] === undefined) return reply.code(400).send({error: 'unknown fixture', known: Object.keys(requestViewFixtures())});
    const approval = requestViewApproval(fixture, typeof id === 'string' ? id : `rv-${fixture}`);
    addApproval(state, approval);
    return approval;
  });
};
