import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {stripedPng} from '../png';

import {type DevArea} from './area';

const CLIP = join(__dirname, '..', 'fixtures', 'media', 'remake_clip.mp4');
const MAX_SIDE = 4000;
const IMAGE_NAME = /^(\d+)x(\d+)(?:-[a-z0-9]+)?\.(png|jpg)$/;
const COLOURS: readonly (readonly [number, number, number])[] = [
  [56, 189, 248],
  [244, 114, 182],
  [250, 204, 21],
  [52, 211, 153],
];

/**
 * Media of the drafts, fetched without credentials as a media host would serve them:
 * `/media/img/<w>x<h>[-tag].png` drawn at that size, `/media/<name>.mp4` and `.webm` (one short clip, with
 * ranges for players), `/media/missing.png` (404) and `/media/empty.png` (200 with no body).
 */
export const draftMediaRoutes: DevArea = async (app) => {
  const images = new Map<string, Buffer>();

  app.get<{Params: {name: string}}>('/media/img/:name', async (request, reply) => {
    const match = IMAGE_NAME.exec(request.params.name);
    if (match === null) return reply.code(404).send({error: 'no such image'});
    const width = Math.min(MAX_SIDE, Math.max(1, Number(match[1])));
    const height = Math.min(MAX_SIDE, Math.max(1, Number(match[2])));
    const key = request.params.name;
    let png = images.get(key);
    if (png === undefined) {
      const colour = COLOURS[(width + height) % COLOURS.length];
      png = stripedPng(width, height, colour, [15, 23, 42]);
      images.set(key, png);
    }
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(png);
  });

  app.get('/media/missing.png', async (_request, reply) => reply.code(404).send({error: 'no such media'}));
  app.get('/media/empty.png', async (_request, reply) => reply.type('image/png').send(Buffer.alloc(0)));

  app.get<{Params: {name: string}}>('/media/:name', async (request, reply) => {
    if (!/\.(mp4|webm)$/.test(request.params.name)) return reply.code(404).send({error: 'no such media'});
    const clip = readFileSync(CLIP);
    reply.type('video/mp4').header('Accept-Ranges', 'bytes');
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    if (range === null) return reply.send(clip);
    const start = range[1] === '' ? Math.max(0, clip.length - Number(range[2])) : Number(range[1]);
    const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), clip.length - 1) : clip.length - 1;
    if (start > end || start >= clip.length) return reply.code(416).header('Content-Range', `bytes */${clip.length}`).send();
    return reply.code(206).header('Content-Range', `bytes ${start}-${end}/${clip.length}`).send(clip.subarray(start, end + 1));
  });
};
