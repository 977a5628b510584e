/** @jest-environment node */
import {withTestServer} from '@/core/network/testing/api_harness';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {DEV_WHATSAPP_BOT, whatsAppOf} from '../../../../devserver/routes/whatsapp';
import {loopbackRequest} from '../../../../devserver/testing/loopback_http';

import {isOpenableWhatsAppUrl, whatsAppDatasourceProvider} from './whatsapp_datasource';

const handle = withTestServer();
let session: FeatureTestSession;

beforeEach(async () => {
  session = await openSession(handle.server);
});
afterEach(() => session.dispose());

const whatsapp = () => session.container.read(whatsAppDatasourceProvider);

test('links by a code the user sends, then unlinks', async () => {
  expect(await whatsapp().status()).toEqual({available: true, linked: false, number: null, botNumber: DEV_WHATSAPP_BOT});
  const link = await whatsapp().link();
  expect(link.url).toBe(`https://wa.me/${DEV_WHATSAPP_BOT}?text=LINK%20${link.code}`);
  await loopbackRequest(`${handle.server.url}/__dev/whatsapp/sent`, {method: 'POST', body: {}});
  expect((await whatsapp().status()).linked).toBe(true);
  await whatsapp().unlink();
  expect(whatsAppOf(handle.server.state)).toMatchObject({linked: false, unlinks: 1});
});

test('a link answer without a code is not a link', async () => {
  handle.server.state.faults.add({kind: 'status', pathPrefix: '/v1/whatsapp/link', count: 1, status: 200, body: {ok: true, payload: {url: 'https://wa.me/1'}}});
  await expect(whatsapp().link()).rejects.toThrow(TypeError);
});

test.each([
  ['https://wa.me/1555?text=LINK%20123', true],
  ['whatsapp://send?phone=1555', true],
  ['http://wa.me/1555', false],
  ['javascript:alert(1)', false],
  ['intent://send#Intent;end', false],
  ['not a url', false],
])('only WhatsApp addresses leave the app: %s → %p', (url, openable) => {
  expect(isOpenableWhatsAppUrl(url)).toBe(openable);
});
