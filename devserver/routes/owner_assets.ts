import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, rawBodyOf, requireSignature} from './signing';
import {isJsonObject} from '../json_body';


type OwnerAsset = {contentType: string; bytes: Buffer | null};

export type OwnerAssetsArea = {
  assets: Map<string, OwnerAsset>;
  /** The next inits answer "already_exists" true. */
  alreadyExists: number;
  /** The next inits answer without addresses. */
  noUrls: number;
  puts: number;
  /** Another origin the inits point their upload address at (a storage host), or null for this one. */
  uploadOrigin: string | null;
};

export const ownerAssetsOf = defineSlot<OwnerAssetsArea>('owner-assets', () => ({assets: new Map(), alreadyExists: 0, noUrls: 0, puts: 0, uploadOrigin: null}));

const UPLOAD_PATH = '/v1/owner-assets/upload';
const PUBLIC_PATH = '/v1/owner-assets/public/';
const ASSET_ID = /^[A-Za-z0-9-]{1,64}$/;
/** Above the app's largest upload (16 MiB documents) with room for videos. */
const UPLOAD_BODY_LIMIT_BYTES = 256 * 1024 * 1024;

export function ownerAssetBytes(state: DevState, id: string): Buffer | null {
  return ownerAssetsOf(state).assets.get(id)?.bytes ?? null;
}

/**
 * Owner assets: the signed init gives an upload address (unsigned, one path with the id in its query) and a
 * public address; the PUT must carry the content type and length the init named.
 */
export const ownerAssetsRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.post('/api/v1/me/owner-assets/init', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body: unknown = request.body;
    if (!isJsonObject(body) || typeof body.asset_id !== 'string' || !ASSET_ID.test(body.asset_id) || typeof body.content_type !== 'string') {
      return reply.code(400).send({error: 'expected {"asset_id", "content_type"}'});
    }
    const area = ownerAssetsOf(state);
    const origin = `${request.protocol}://${request.headers.host ?? ''}`;
    if (area.noUrls > 0) {
      area.noUrls -= 1;
      return {already_exists: false};
    }
    const exists = area.alreadyExists > 0;
    if (exists) area.alreadyExists -= 1;
    else area.assets.set(body.asset_id, {contentType: body.content_type, bytes: null});
    return {
      upload_url: `${area.uploadOrigin ?? origin}${UPLOAD_PATH}?asset=${encodeURIComponent(body.asset_id)}`,
      public_url: `${origin}${PUBLIC_PATH}${encodeURIComponent(body.asset_id)}`,
      already_exists: exists,
    };
  });

  app.put<{Querystring: {asset?: string}}>(UPLOAD_PATH, {bodyLimit: UPLOAD_BODY_LIMIT_BYTES}, async (request, reply) => {
    const area = ownerAssetsOf(state);
    const asset = area.assets.get(request.query.asset ?? '');
    if (asset === undefined) return reply.code(404).send({error: 'unknown asset'});
    const bytes = rawBodyOf(request);
    const length = Number(request.headers['content-length']);
    if (request.headers['content-type'] !== asset.contentType) return reply.code(400).send({error: 'content type differs from the init'});
    if (!Number.isFinite(length) || length !== bytes.length) return reply.code(400).send({error: 'content-length differs from the body'});
    asset.bytes = bytes;
    area.puts += 1;
    return reply.code(200).send();
  });

  app.get<{Params: {id: string}}>(`${PUBLIC_PATH}:id`, async (request, reply) => {
    const asset = ownerAssetsOf(state).assets.get(request.params.id);
    if (asset?.bytes === null || asset === undefined) return reply.code(404).send({error: 'no such asset'});
    return reply.type(asset.contentType).send(asset.bytes);
  });

  // Dev control: {"alreadyExists"?: n, "noUrls"?: n} for the next inits.
  app.post('/__dev/owner-assets', async (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body)) return reply.code(400).send({error: 'expected {"alreadyExists"?, "noUrls"?}'});
    const area = ownerAssetsOf(state);
    if (typeof body.alreadyExists === 'number') area.alreadyExists = body.alreadyExists;
    if (typeof body.noUrls === 'number') area.noUrls = body.noUrls;
    return {alreadyExists: area.alreadyExists, noUrls: area.noUrls, puts: area.puts};
  });
};
