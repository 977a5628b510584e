import {randomInt} from 'node:crypto';

import {defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';

export type WhatsAppArea = {
  available: boolean;
  linked: boolean;
  number: string | null;
  botNumber: string | null;
  /** The code handed out last, until the user "sends" it. */
  code: string | null;
  unlinks: number;
};

export const DEV_WHATSAPP_BOT = '15550100';
export const DEV_WHATSAPP_USER = '+44 7700 900123';

export const whatsAppOf = defineSlot<WhatsAppArea>('whatsapp', () => ({available: true, linked: false, number: null, botNumber: DEV_WHATSAPP_BOT, code: null, unlinks: 0}));

/** The WhatsApp channel: status, one-time link codes and unlinking; `POST /__dev/whatsapp/sent` plays the user's message. */
export const whatsAppRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get('/v1/whatsapp', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = whatsAppOf(state);
    return {ok: true, payload: {available: area.available, linked: area.linked, number: area.number, botNumber: area.botNumber}};
  });

  app.post('/v1/whatsapp/link', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = whatsAppOf(state);
    if (!area.available) return reply.code(409).send({ok: false, reason: 'unavailable', error: 'WhatsApp is not available'});
    area.code = String(randomInt(100_000, 1_000_000));
    const text = encodeURIComponent(`LINK ${area.code}`);
    return {ok: true, payload: {code: area.code, url: `https://wa.me/${area.botNumber ?? ''}?text=${text}`}};
  });

  app.delete('/v1/whatsapp', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = whatsAppOf(state);
    Object.assign(area, {linked: false, number: null, code: null, unlinks: area.unlinks + 1});
    return {ok: true, payload: {}};
  });

  app.post('/__dev/whatsapp/sent', async (_request, reply) => {
    const area = whatsAppOf(state);
    if (area.code === null) return reply.code(409).send({error: 'no link code was handed out'});
    Object.assign(area, {linked: true, number: DEV_WHATSAPP_USER, code: null});
    return {linked: true};
  });

  app.post('/__dev/whatsapp', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const area = whatsAppOf(state);
    if (typeof body.available === 'boolean') area.available = body.available;
    if (typeof body.linked === 'boolean') Object.assign(area, {linked: body.linked, number: body.linked ? DEV_WHATSAPP_USER : null});
    if (body.botNumber === null || typeof body.botNumber === 'string') area.botNumber = body.botNumber;
    return area;
  });
};
