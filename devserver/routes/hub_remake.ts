import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';

export type HubRemakeSettings = {
  /** Answer without "expires_at", so the app falls back to its own lifetime. */
  omitExpiresAt: boolean;
  /** Lifetime of the tickets handed out, in seconds. */
  expiresInSec: number;
  /** Ids whose ticket request fails with a 500. */
  failIds: readonly string[];
};

type HubRemakeArea = {settings: HubRemakeSettings; served: string[]};

const hubRemakeOf = defineSlot<HubRemakeArea>('hub-remake', () => ({
  settings: {omitExpiresAt: false, expiresInSec: 600, failIds: []},
  served: [],
}));

export function configureHubRemake(state: DevState, settings: Partial<HubRemakeSettings>): void {
  const area = hubRemakeOf(state);
  area.settings = {...area.settings, ...settings};
}

/** The ids of the tickets asked for since the last reset, in order (failed ones too). */
export function hubRemakeTicketsAsked(state: DevState): readonly string[] {
  return [...hubRemakeOf(state).served];
}

/** Media the tickets point at; served unsigned, as the service's media links are. */
export const REMAKE_CLIP_PATH = '/__dev/media/remake_clip.mp4';
export const REMAKE_COVER_PATH = '/__dev/media/remake_cover.png';

/** GET /api/v1/me/hub-remake/{id}/ticket: a short-lived playback ticket for one reference video. */
export const hubRemakeRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);
  app.get<{Params: {id: string}}>('/api/v1/me/hub-remake/:id/ticket', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = hubRemakeOf(state);
    const id = request.params.id;
    area.served.push(id);
    if (area.settings.failIds.includes(id)) return reply.code(500).send({error: 'ticket unavailable'});
    const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
    const ticket: Record<string, string> = {
      video_url: `${origin}${REMAKE_CLIP_PATH}?ref=${encodeURIComponent(id)}`,
      cover_url: `${origin}${REMAKE_COVER_PATH}`,
    };
    if (!area.settings.omitExpiresAt) ticket.expires_at = new Date(Date.now() + area.settings.expiresInSec * 1000).toISOString();
    return ticket;
  });
};
