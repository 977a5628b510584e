import {type DevServer} from '../../../../devserver/dev_server';
import {boxOf, putBoxDoc} from '../../../../devserver/routes/box';
import {resetToScenario} from '../../../../devserver/scenarios';

import {newRouterSession, pairPhone, resetPhoneStorage, type RouterSession, startTestServer} from '@/session/testing/router_harness';
import {boxDocsDatasourceProvider} from '@/features/box/data/box_docs_datasource';

import {defaultProactiveDoc, ensureProactiveDefaults, PROACTIVE_DOC} from './proactive_defaults';

let server: DevServer;
let session: RouterSession;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  resetToScenario(server.state, 'default');
  resetPhoneStorage();
  session = newRouterSession(server);
  await pairPhone(session, server);
});
afterEach(() => session.container.dispose());

const docs = () => session.container.read(boxDocsDatasourceProvider);
const storedDoc = () => boxOf(server.state).docs.get(PROACTIVE_DOC);

it.each([
  ['the phone zone', 'Asia/Shanghai', 'Asia/Shanghai'],
  ['Los Angeles when the phone gives none', null, 'America/Los_Angeles'],
])('a box without the document gets the defaults in %s', async (_name, zone, expectedZone) => {
  await expect(ensureProactiveDefaults(docs(), async () => zone)).resolves.toBe(true);
  expect(storedDoc()?.data).toEqual(defaultProactiveDoc(expectedZone));
  expect(storedDoc()?.revision).toBe(1);
});

it('a document already there is left alone', async () => {
  putBoxDoc(server.state, PROACTIVE_DOC, {brief: {enabled: false}});
  await expect(ensureProactiveDefaults(docs(), async () => 'Europe/Berlin')).resolves.toBe(true);
  expect(storedDoc()).toMatchObject({revision: 1, data: {brief: {enabled: false}}});
});

const DOC_PATH = `/v1/me/docs/${PROACTIVE_DOC}`;

it.each([
  ['a read the box refuses', () => server.state.faults.add({kind: 'status', pathPrefix: DOC_PATH, count: 1, status: 400, body: {ok: false, reason: 'bad_request', error: 'no'}})],
  [
    'a write refused because the document appeared meanwhile',
    () => {
      // The read still sees no document; by the write, another phone has made one.
      server.state.faults.add({kind: 'status', pathPrefix: DOC_PATH, count: 1, status: 200, body: {ok: true, payload: {data: null, revision: 0}}});
      putBoxDoc(server.state, PROACTIVE_DOC, {brief: {enabled: true}});
    },
  ],
])('%s answers false and never throws', async (_name, arrange) => {
  arrange();
  await expect(ensureProactiveDefaults(docs(), async () => null)).resolves.toBe(false);
  expect(storedDoc()?.data ?? null).not.toEqual(defaultProactiveDoc('America/Los_Angeles'));
});
