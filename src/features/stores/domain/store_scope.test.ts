/** @jest-environment node */
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {type FeatureTestSession as TestSession, openSession} from '@/session/testing/session_harness';

import {putBoxDoc, boxOf} from '../../../../devserver/routes/box';
import {seedBusiness} from '../../../../devserver/routes/business';
import {connectorsOf} from '../../../../devserver/routes/connectors';
import {storesApiProvider, storesProvider} from '../data/stores_api';

import {storeColor, storeInitials} from './store_colors';
import {
  businessScopeSyncProvider,
  effectiveStoreOf,
  effectiveStoreProvider,
  reloadStores,
  selectedStoreProvider,
  storeSalesProvider,
  storeStateProvider,
} from './store_scope';

const handle = withTestServer();
let session: TestSession;
/**
 * Undo functions collected by `keep`; a test adds to the list and never has to clean up itself.
 */
const unwatches: (() => void)[] = [];

beforeEach(async () => {
  session = await openSession(handle.server);
});
afterEach(() => {
  // `splice(0)` empties the array while handing over its content, so a later test does not run
  // these functions again. They run before `dispose`, while the container they belong to is still
  // in use.
  unwatches.splice(0).forEach((unwatch) => unwatch());
  session.dispose();
});

/**
 * One turn of the event loop: promise callbacks that are already due run first, but no time is
 * given for a slow answer.
 */
const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
/**
 * Looks up to 300 times with 10 ms between, so it gives up after roughly three seconds, and the
 * `expect` then fails the test. `check` runs again inside the `expect`, so it must only read.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}
/**
 * The watched providers are `autoDispose`, so a bare `read` does not hold them. The empty listener
 * keeps their state alive from one step of a test to the next.
 */
const keep = (p: Parameters<TestSession['container']['listen']>[0]): void => {
  unwatches.push(session.container.listen(p, () => undefined));
};
/**
 * Reads the server's own state instead of asking through the client, so polling it adds no
 * requests to the ones a test counts.
 */
const scopeDoc = (): unknown => boxOf(handle.server.state).docs.get('business-scope')?.data;
const select = (id: string | undefined): void => session.container.read(selectedStoreProvider.notifier).select(id);

test.each([
  ['two stores, an existing id', ['a', 'b'], 'b', 'b'],
  ['two stores, an id of neither', ['a', 'b'], 'c', undefined],
  ['one store, its own id', ['a'], 'a', undefined],
  ['two stores, nothing chosen', ['a', 'b'], undefined, undefined],
])('the store in effect: %s', (_, ids, selected, effective) => {
  // Only ids and the number of stores matter here, hence the empty accounts. With `['a']` and 'a'
  // the id does exist, but one store is fewer than two, so the result is undefined.
  expect(effectiveStoreOf(ids.map((id) => ({id, name: id, accounts: []})), selected)).toBe(effective);
});

test.each([
  ['coffee bar', 'CB'],
  ['my-shop.eu', 'MS'],
  ['Shop', 'SH'],
  ['x', 'X'],
  ['   ', ''],
  ['-shop', 'SH'],
])('storeInitials(%j) is %j', (name, initials) => {
  expect(storeInitials(name)).toBe(initials);
});

test('the list reads stores and their accounts; a "write" of the text "true" is read-only', async () => {
  connectorsOf(handle.server.state).stores = [{id: 's1', name: 'One'}];
  connectorsOf(handle.server.state).connectors = [{id: 'shopify', accounts: [{id: 'a1', provider: 'shopify', storeId: 's1', write: 'true'}]}];
  const stores = await session.container.read(storesApiProvider).list();
  expect(stores).toEqual([{id: 's1', name: 'One', accounts: [{id: 'a1', provider: 'shopify', name: '', label: '', status: 'connected', write: false, storeId: 's1'}]}]);
});

test('ids are sent as one path segment, so "/", "?" and ".." cannot reach another endpoint', async () => {
  const api = session.container.read(storesApiProvider);
  // Pasted raw, "../" would climb a level and "?" would start a query. Encoded, "/" becomes %2F,
  // "?" %3F and "=" %3D; the dots stay, but without a raw slash they are no segment of their own.
  const id = '../s?x=1/a';
  // `allSettled` lets the test go on when a call is rejected: what counts is the path each request
  // was sent to, not its answer.
  await Promise.allSettled([api.rename(id, 'New'), api.delete(id), api.moveAccount(id, 's1')]);
  const paths = received(handle.server, '/v1/').map((r) => `${r.method} ${r.path}`);
  expect(paths).toEqual(
    expect.arrayContaining(['PATCH /v1/stores/..%2Fs%3Fx%3D1%2Fa', 'DELETE /v1/stores/..%2Fs%3Fx%3D1%2Fa', 'PUT /v1/connectors/accounts/..%2Fs%3Fx%3D1%2Fa/store']),
  );
});

test('create names the store as asked when the answer has no name; delete removes only a store without accounts', async () => {
  seedBusiness(handle.server.state, {stores: 2, posts: 0});
  const api = session.container.read(storesApiProvider);
  const created = await api.create('Pop-up');
  expect(created).toMatchObject({name: 'Pop-up', accounts: []});
  // The seeded store has accounts and is refused, while the one just created has none and goes,
  // which leaves the two seeded ids in their order.
  await expect(api.delete('s-harbour')).rejects.toMatchObject({reason: 'not_empty'});
  await api.delete(created.id);
  expect((await api.list()).map((s) => s.id)).toEqual(['s-harbour', 's-market']);
});

test('a deleted choice falls back to all stores, and the summary is asked for "all" again', async () => {
  seedBusiness(handle.server.state, {stores: 2, posts: 0});
  // The third store matters: after its deletion two remain, so the fallback comes from the missing
  // id and not from the rule about fewer than two stores.
  connectorsOf(handle.server.state).stores.push({id: 's-third', name: 'Third'});
  keep(effectiveStoreProvider);
  // Until the list has loaded it counts as empty, and the store in effect would be undefined
  // whatever is chosen.
  await session.container.read(storesProvider.future);
  select('s-third');
  expect(session.container.read(effectiveStoreProvider)).toBe('s-third');
  await session.container.read(storesApiProvider).delete('s-third');
  // The deletion went straight to the API, so the provider still holds the old list until this
  // reload. The chosen id itself is not reset; it merely stops counting.
  await reloadStores(session.container);
  expect(session.container.read(effectiveStoreProvider)).toBeUndefined();
  keep(storeStateProvider);
  await session.container.read(storeStateProvider.future);
  expect(received(handle.server, '/v1/stores/summary').at(-1)?.query).toEqual({store: 'all'});
});

test('colours follow the place in the list: deleting the second of three shifts the third to pink', () => {
  // The colour belongs to the index, not to the store: with index 1 deleted, the third store moves
  // from 2 to 1 and so from '#FDE68A' to '#F9A8D4'.
  expect([0, 1, 2].map(storeColor)).toEqual(['#67E8F9', '#F9A8D4', '#FDE68A']);
  // Index 7 has the colour of index 1, as the colours repeat after six.
  expect(storeColor(1 + 6)).toBe('#F9A8D4');
});

test('the scope document is written on first show and on each change, naming the store id', async () => {
  seedBusiness(handle.server.state, {stores: 2, posts: 0});
  keep(businessScopeSyncProvider);
  await until(() => scopeDoc() !== undefined);
  // All stores is written as two nulls, so the document exists even when nothing was chosen.
  expect(scopeDoc()).toEqual({store: null, storeId: null});
  await session.container.read(storesProvider.future);
  select('s-market');
  await until(() => (scopeDoc() as {storeId?: string}).storeId === 's-market');
  expect(scopeDoc()).toEqual({store: 'Night Market', storeId: 's-market'});
});

test('a second store with the same name is still written: the id decides', async () => {
  connectorsOf(handle.server.state).stores = [
    {id: 's1', name: 'Main'},
    {id: 's2', name: 'Main'},
  ];
  // By name alone this document would already fit s2; only `storeId` tells the two apart.
  putBoxDoc(handle.server.state, 'business-scope', {store: 'Main', storeId: 's1'});
  keep(businessScopeSyncProvider);
  await session.container.read(storesProvider.future);
  select('s2');
  await until(() => (scopeDoc() as {storeId?: string}).storeId === 's2');
  expect(scopeDoc()).toEqual({store: 'Main', storeId: 's2'});
});

test('quick changes against a conflicting box end on the latest store', async () => {
  seedBusiness(handle.server.state, {stores: 2, posts: 0});
  await session.container.read(storesProvider.future);
  keep(businessScopeSyncProvider);
  // Every write of the first two meets a document changed elsewhere; each is re-read and written again.
  for (let i = 0; i < 3; i += 1) await fetch(`${handle.server.url}/__dev/business/scope-conflict`, {method: 'POST', headers: {'content-type': 'application/json'}, body: '{}'});
  // Four choices without a wait between them. The writer keeps just the latest request while a
  // write runs, so the ones in between need not reach the server.
  select('s-market');
  select('s-harbour');
  select('s-market');
  select('s-harbour');
  // A conflicting attempt is one read and one write, and it is repeated once, which makes four
  // requests.
  await until(() => received(handle.server, '/v1/me/docs/business-scope').length >= 4);
  await until(() => (scopeDoc() as {storeId?: string}).storeId === 's-harbour');
  // Twenty more turns leave room for a late write, which the last check would then reveal.
  for (let i = 0; i < 20; i += 1) await nextTurn();
  expect(scopeDoc()).toEqual({store: 'Harbour Street', storeId: 's-harbour'});
});

test('a store change shows no figures until its answer; a refresh of the same store keeps the old ones', async () => {
  seedBusiness(handle.server.state, {stores: 2, posts: 0});
  keep(storeSalesProvider);
  await session.container.read(storesProvider.future);
  await until(() => session.container.read(storeSalesProvider) !== undefined);
  expect(session.container.read(storeSalesProvider)?.currency).toBe('USD');
  // Holds back the next summary answer by 200 ms, so that the loading state can be seen.
  handle.server.state.faults.add({kind: 'delay', pathPrefix: '/v1/stores/summary', count: 1, ms: 200});
  select('s-market');
  await nextTurn();
  expect(session.container.read(storeStateProvider).status).toBe('loading');
  // Any value still held carries the key 'all', while 's-market' is now in effect; the keys
  // differ, so no figures are shown.
  expect(session.container.read(storeSalesProvider)).toBeUndefined();
  await until(() => session.container.read(storeSalesProvider)?.currency === 'EUR');
  handle.server.state.faults.add({kind: 'delay', pathPrefix: '/v1/stores/summary', count: 1, ms: 200});
  session.container.invalidate(storeStateProvider);
  await nextTurn();
  expect(session.container.read(storeStateProvider).status).toBe('loading');
  // After the invalidation the key is unchanged, so the held EUR summary is still shown although
  // the status is loading.
  expect(session.container.read(storeSalesProvider)?.currency).toBe('EUR');
});

test('a summary without "store" is in US dollars and a channel without "platform" is Shopify', async () => {
  const {businessOf} = await import('../../../../devserver/routes/business');
  // Deliberately odd input: `sales` is text, `orders` has a fraction that is cut from 4.9 to 4,
  // and 'skip' is not an object and drops out of the list.
  businessOf(handle.server.state).summaries.set('all', {needsReconnect: true, summary: {channels: [{sales: 'x', orders: 4.9}], orders: ['skip', {amount: 3}]}});
  keep(storeStateProvider);
  const state = await session.container.read(storeStateProvider.future);
  expect(state).toMatchObject({needsReconnect: true, summary: {currency: 'USD', channels: [{platform: 'shopify', orders: 4}], orders: [{platform: 'shopify', item: '', amount: 3}]}});
  expect(state.summary?.channels[0].sales).toBeUndefined();
});
