import {defineSlot} from '../dev_state';
import {stripedPng} from '../png';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';

export type AvatarArea = {
  hasAvatar: boolean;
  /** true, false, or null for a service that asks for no consent. */
  consented: boolean | null;
  consentVersion: string;
  status: 'processing' | 'ready' | 'failed';
  /** What the face picture answers: a PNG, 404 or 500. */
  face: 'png' | 404 | 500;
  updatedAt: string | null;
  /**
   * What the hand-off answers as "url": the devserver's page by default, the page with a query of its own
   * ("page-with-mode"), or a bad one ("http", "no-host").
   */
  handoff: 'page' | 'page-with-mode' | 'http' | 'no-host';
  consents: {version: unknown; import: unknown}[];
};

export const avatarOf = defineSlot<AvatarArea>('avatar', () => ({
  hasAvatar: false,
  consented: false,
  consentVersion: 'v1',
  status: 'processing',
  face: 404,
  updatedAt: null,
  handoff: 'page',
  consents: [],
}));

const FACE_PNG = stripedPng(96, 96, [99, 102, 241], [34, 211, 238]);

/** The photo avatar: state, consent, the face picture and the hand-off to a web page that makes the avatar. */
export const avatarRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get('/api/v1/me/avatar', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = avatarOf(state);
    return {
      has_avatar: area.hasAvatar,
      ...(area.consented === null ? {} : {consented: area.consented, consent_version: area.consentVersion}),
      status: area.status,
      face: area.face === 'png' && area.hasAvatar,
      updated_at: area.updatedAt,
    };
  });

  app.post('/api/v1/me/avatar/consent', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const area = avatarOf(state);
    area.consents.push({version: body.version, import: body.import});
    if (body.version === area.consentVersion) area.consented = true;
    return {ok: true};
  });

  app.get('/api/v1/me/avatar/face', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = avatarOf(state);
    if (area.face === 'png' && area.hasAvatar) return reply.type('image/png').send(FACE_PNG);
    return reply.code(area.face === 500 ? 500 : 404).send({message: 'no face'});
  });

  app.post('/api/v1/me/avatar/handoff', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const host = request.headers.host ?? '';
    const area = avatarOf(state);
    if (area.handoff === 'http') return {url: `http://${host}/__avatar/make`};
    if (area.handoff === 'no-host') return {url: 'https://'};
    if (area.handoff === 'page-with-mode') return {url: `https://${host}/__avatar/make?mode=selfie&lang=en`};
    // Loopback serves plain http; the page's address is https so that the app's rule holds, and tests read it back.
    return {url: `https://${host}/__avatar/make`};
  });

  // The web page that makes the avatar ("mode=import" imports a video instead of taking a selfie).
  app.get('/__avatar/make', async (request, reply) => {
    const area = avatarOf(state);
    Object.assign(area, {hasAvatar: true, status: 'ready', face: 'png', updatedAt: new Date().toISOString()});
    const mode = (request.query as {mode?: string}).mode === 'import' ? 'import' : 'selfie';
    return reply.type('text/html').send(`<!doctype html><title>Avatar</title><p id="avatar-made">Avatar made (${mode}). You can go back to the app.</p>`);
  });

  // Dev control: any member of the area.
  app.post('/__dev/avatar', async (request) => {
    const body = (request.body ?? {}) as Partial<AvatarArea>;
    const area = avatarOf(state);
    Object.assign(area, body);
    return area;
  });
};
