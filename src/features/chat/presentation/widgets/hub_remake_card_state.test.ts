/** @jest-environment node */
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {openSession, type FeatureTestSession} from '@/session/testing/session_harness';
import {remakeItemsOf} from '@/features/chat/domain/hub_remake_item';

import {configureHubRemake, hubRemakeTicketsAsked} from '../../../../../devserver/routes/hub_remake';
import {signatureChecksOf} from '../../../../../devserver/routes/signing';
import {loopbackRequest} from '../../../../../devserver/testing/loopback_http';

import {_HubRemakeCardState} from './hub_remake_card_state';

const handle = withTestServer();
let session: FeatureTestSession | undefined;

afterEach(() => {
  session?.dispose();
  session = undefined;
});

async function cardState(ids: string[]): Promise<_HubRemakeCardState> {
  session = await openSession(handle.server);
  const client = session.container.read(apiClientProvider);
  return new _HubRemakeCardState(remakeItemsOf({items: ids.map((id) => ({id}))}), {client, onRemake: async () => undefined});
}

test('tickets come signed from the service, the id encoded into the path', async () => {
  const state = await cardState(['ref 1/a']);
  const before = Date.now();
  const ticket = await state.ensureTicket('ref 1/a');
  expect(ticket?.videoUrl).toMatch(/\/__dev\/media\/remake_clip\.mp4\?ref=ref%201%2Fa$/);
  expect(ticket?.coverUrl).toMatch(/\/__dev\/media\/remake_cover\.png$/);
  expect(ticket!.expiresAtMs - before).toBeGreaterThan(590_000);
  expect(hubRemakeTicketsAsked(handle.server.state)).toEqual(['ref 1/a']);
  expect(received(handle.server, '/api/v1/me/hub-remake/ref%201%2Fa/ticket')).toHaveLength(1);
  expect(signatureChecksOf(handle.server.state).refused).toEqual([]);
  // Reused while fresh.
  await state.ensureTicket('ref 1/a');
  expect(hubRemakeTicketsAsked(handle.server.state)).toHaveLength(1);
});

test('without "expires_at" a ticket lives 540 s from its fetch', async () => {
  configureHubRemake(handle.server.state, {omitExpiresAt: true});
  const state = await cardState(['a']);
  const before = Date.now();
  const ticket = await state.ensureTicket('a');
  expect(ticket!.expiresAtMs - before).toBeGreaterThanOrEqual(540_000);
  expect(ticket!.expiresAtMs - Date.now()).toBeLessThanOrEqual(540_000);
});

test('a failing id gets no ticket and is marked failed; the others still get theirs', async () => {
  configureHubRemake(handle.server.state, {failIds: ['bad']});
  const state = await cardState(['bad', 'good']);
  expect(await state.ensureTicket('bad')).toBeNull();
  expect(state.ticketFailed.has('bad')).toBe(true);
  expect(await state.ensureTicket('good')).not.toBeNull();
});

test('the media the ticket names is served unsigned, with ranges for the player', async () => {
  const state = await cardState(['a']);
  const ticket = await state.ensureTicket('a');
  const whole = await loopbackRequest(ticket!.videoUrl);
  expect(whole.status).toBe(200);
  expect(whole.headers['content-type']).toBe('video/mp4');
  const part = await loopbackRequest(ticket!.videoUrl, {headers: {range: 'bytes=0-99'}});
  expect(part.status).toBe(206);
  expect(part.headers['content-length']).toBe('100');
});
