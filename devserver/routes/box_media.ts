import {stripedPng} from '../png';

import {clipFor} from './approval_bodies';
import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';

const FULL_WIDTH = 960;
const ASPECT = 2 / 3;
const MAX_WIDTH = 2048;

const drawn = new Map<string, Buffer>();

/** The box's picture of a path: full size, or `w` pixels wide; drawn once per kind and width. */
export function boxMediaPng(path: string, width: number): Buffer {
  const isChart = path.includes('chart');
  const key = `${isChart ? 'chart' : 'photo'}:${width}`;
  const cached = drawn.get(key);
  if (cached !== undefined) return cached;
  const indigo = [99, 102, 241] as const;
  const tint = isChart ? ([34, 197, 94] as const) : ([56, 189, 248] as const);
  const png = stripedPng(width, Math.max(1, Math.round(width * ASPECT)), indigo, tint);
  drawn.set(key, png);
  return png;
}

/** `GET /v1/box/media?path=…[&w=…]`: signed, a PNG; "missing" anywhere in the path answers 404. */
export const boxMediaRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);
  app.get<{Querystring: {path?: string; w?: string}}>('/v1/box/media', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const path = request.query.path ?? '';
    if (path === '' || path.includes('missing')) return reply.code(404).send({error: 'no such media'});
    // The TikTok form's previews: a clip by name, or no bytes at all.
    const clip = clipFor(path);
    if (clip !== null) return reply.type('video/webm').send(clip);
    if (path.includes('empty')) return reply.type('application/octet-stream').send(Buffer.alloc(0));
    const asked = request.query.w === undefined ? FULL_WIDTH : Number(request.query.w);
    if (!Number.isInteger(asked) || asked < 1) return reply.code(400).send({error: '"w" is a positive whole number'});
    return reply.type('image/png').send(boxMediaPng(path, Math.min(asked, MAX_WIDTH)));
  });
};
