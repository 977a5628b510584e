import {defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, rawBodyOf, requireSignature} from './signing';

export type DreaminaStatus = 'processing' | 'ready' | 'failed';

export type PersonaVideoArea = {
  video: Buffer | null;
  /** What "size_bytes" says; null reports the stored video's length. */
  reportedSize: number | null;
  status: DreaminaStatus;
  error: string | null;
  /** Creation turns ready after this many status reads once a video is in; null never, -1 fails instead. */
  readyAfterPolls: number | null;
  failAfterPolls: number | null;
  polls: number;
  /** Another origin the init points its upload address at, or null for this one. */
  uploadOrigin: string | null;
  /** The playback answer carries no address. */
  noPlayback: boolean;
  /** The download sends its headers and a first chunk, then nothing more. */
  stallDownload: boolean;
  /** The download answers an empty body. */
  emptyDownload: boolean;
  puts: number;
  retries: number;
};

export const personaVideoOf = defineSlot<PersonaVideoArea>('persona-video', () => ({
  video: null,
  reportedSize: null,
  status: 'processing',
  error: null,
  readyAfterPolls: 2,
  failAfterPolls: null,
  polls: 0,
  uploadOrigin: null,
  noPlayback: false,
  stallDownload: false,
  emptyDownload: false,
  puts: 0,
  retries: 0,
}));

const UPLOAD_PATH = '/api/v1/persona-video/upload';
const FILE_PATH = '/__files/persona-video.mp4';
const MAX_UPLOAD_BYTES = 32 * 1024 * 1024;
/** Room above the limit, so the handler (not the parser) answers 413 in the service's own form. */
const BODY_LIMIT_BYTES = MAX_UPLOAD_BYTES + 1024 * 1024;

function originOf(request: {protocol: string; headers: {host?: string}}): string {
  return `${request.protocol}://${request.headers.host ?? ''}`;
}

function advanceCreation(area: PersonaVideoArea): void {
  if (area.video === null || area.status !== 'processing') return;
  area.polls += 1;
  if (area.failAfterPolls !== null && area.polls >= area.failAfterPolls) {
    area.status = 'failed';
    area.error = 'face not found';
  } else if (area.readyAfterPolls !== null && area.polls >= area.readyAfterPolls) {
    area.status = 'ready';
  }
}

/**
 * The persona video: status, an upload address (unsigned PUT, 413 above 32 MB), a playback address served bare,
 * and the creation step, which turns ready after a set number of status reads, fails, or never ends.
 */
export const personaVideoRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get('/api/v1/me/persona-video', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = personaVideoOf(state);
    advanceCreation(area);
    return {
      has_video: area.video !== null,
      size_bytes: area.reportedSize ?? area.video?.length ?? 0,
      dreamina_status: area.video === null ? null : area.status,
      dreamina_error: area.error,
    };
  });

  app.post('/api/v1/me/persona-video/init', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = personaVideoOf(state);
    return {upload_url: `${area.uploadOrigin ?? originOf(request)}${UPLOAD_PATH}?slot=1`};
  });

  app.put(UPLOAD_PATH, {bodyLimit: BODY_LIMIT_BYTES}, async (request, reply) => {
    const area = personaVideoOf(state);
    const bytes = rawBodyOf(request);
    if (bytes.length > MAX_UPLOAD_BYTES) return reply.code(413).send({message: 'video too large'});
    if (Number(request.headers['content-length']) !== bytes.length) return reply.code(400).send({message: 'content-length differs from the body'});
    if (request.headers['content-type'] !== 'video/mp4') return reply.code(400).send({message: 'expected video/mp4'});
    Object.assign(area, {video: bytes, status: 'processing', error: null, polls: 0, puts: area.puts + 1});
    return reply.code(200).send();
  });

  app.get('/api/v1/me/persona-video/playback', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = personaVideoOf(state);
    if (area.video === null) return reply.code(404).send({message: 'no video'});
    return {video_url: area.noPlayback ? '' : `${originOf(request)}${FILE_PATH}`};
  });

  app.get(FILE_PATH, async (_request, reply) => {
    const area = personaVideoOf(state);
    if (area.video === null) return reply.code(404).send();
    if (area.emptyDownload) return reply.type('video/mp4').send(Buffer.alloc(0));
    if (area.stallDownload) {
      reply.hijack();
      reply.raw.writeHead(200, {'content-type': 'video/mp4', 'content-length': String(area.video.length)});
      reply.raw.write(area.video.subarray(0, 1));
      return reply;
    }
    return reply.type('video/mp4').send(area.video);
  });

  app.post('/api/v1/me/persona-video/retry-dreamina', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = personaVideoOf(state);
    if (area.video === null) return reply.code(404).send({message: 'no video'});
    if (area.status === 'ready') return reply.code(409).send({message: 'already_ready'});
    Object.assign(area, {status: 'processing', error: null, polls: 0, retries: area.retries + 1});
    return {ok: true};
  });

  // Dev control: any member of the area; "videoBytes" stores a video of that many bytes.
  app.post('/__dev/persona-video', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const area = personaVideoOf(state);
    if (typeof body.videoBytes === 'number') area.video = body.videoBytes > 0 ? Buffer.alloc(body.videoBytes, 7) : null;
    for (const key of ['reportedSize', 'readyAfterPolls', 'failAfterPolls', 'uploadOrigin'] as const) {
      if (key in body) (area as Record<string, unknown>)[key] = body[key];
    }
    for (const key of ['noPlayback', 'stallDownload', 'emptyDownload'] as const) if (typeof body[key] === 'boolean') area[key] = body[key];
    if (body.status === 'processing' || body.status === 'ready' || body.status === 'failed') area.status = body.status;
    return {hasVideo: area.video !== null, size: area.video?.length ?? 0, status: area.status, puts: area.puts, retries: area.retries, polls: area.polls};
  });
};
