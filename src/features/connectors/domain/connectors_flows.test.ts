/** @jest-environment node */
import {WEB_AUTH_CANCELED, WebAuthSessionError} from '@/core/platform/web_auth_session_port';
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {type StoreRec, storesApiProvider} from '@/features/stores/data/stores_api';
import {type AppLocalizations, setAmbientL10n} from '@/l10n/app_localizations';
import {AppLocalizationsDe} from '@/l10n/app_localizations_de';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {connectorsOf, seedConnectors} from '../../../../devserver/routes/connectors';
import {type Connector} from '../data/connector';
import {connectorsDatasourceProvider} from '../data/connectors_datasource';

import {ConnectorsFlows, type ConnectorsUi, NEW_STORE, PROVIDER_MESSAGE_MS, sentence} from './connectors_flows';
import {normalizeShopifyStore} from './shopify_store';

const handle = withTestServer();
let session: FeatureTestSession;
const en = new AppLocalizationsEn();

beforeEach(async () => {
  session = await openSession(handle.server);
  seedConnectors(handle.server.state);
});
afterEach(() => session.dispose());

type Script = {
  access?: boolean | null;
  store?: string | typeof NEW_STORE | null;
  storeName?: string | null;
  shop?: string | null;
  confirm?: boolean;
  /** The redirect the provider ends at, or the session's failure. */
  redirect?: string | Error;
};

/** A recording stand-in for the page: each prompt answers from the script and is logged in order. */
function flowsWith(script: Script, l10n: AppLocalizations = en, pageStore: string | null = null) {
  const prompts: string[] = [];
  const snacks: {text: string; durationMs?: number}[] = [];
  const auths: {url: string; scheme: string}[] = [];
  const ui: ConnectorsUi = {
    isShown: () => true,
    askAccess: async (name) => (prompts.push(`access:${name}`), script.access ?? null),
    pickStore: async (stores: readonly StoreRec[]) => (prompts.push(`store:${stores.length}`), script.store ?? null),
    askStoreName: async () => (prompts.push('store-name'), script.storeName ?? null),
    askShopifyStore: async () => (prompts.push('shop'), script.shop ?? null),
    confirmDisconnect: async () => (prompts.push('confirm'), script.confirm ?? false),
    showRevokeNotice: async (_title, text) => void prompts.push(`revoke:${text}`),
    snack: (text, durationMs) => void snacks.push(durationMs === undefined ? {text} : {text, durationMs}),
    showBoxError: (error) => void snacks.push({text: `box:${error.reason}`}),
  };
  const flows = new ConnectorsFlows({
    datasource: () => session.container.read(connectorsDatasourceProvider),
    stores: () => session.container.read(storesApiProvider),
    webAuth: () => async (url, scheme) => {
      auths.push({url, scheme});
      if (script.redirect instanceof Error) throw script.redirect;
      return script.redirect ?? 'http://127.0.0.1/v1/connectors/return?ok=1';
    },
    l10n: () => l10n,
    ui,
    store: pageStore,
    reload: async () => undefined,
    reloadStores: async () => undefined,
    setBusy: () => undefined,
  });
  return {flows, prompts, snacks, auths};
}

async function connector(id: string): Promise<Connector> {
  const list = await session.container.read(connectorsDatasourceProvider).list();
  const found = list.find((candidate) => candidate.id === id);
  if (found === undefined) throw new Error(`no connector ${id}`);
  return found;
}

const starts = () => connectorsOf(handle.server.state).starts;

describe('connect', () => {
  it('asks access, then the store, then the shop, in that order, and sends what was answered', async () => {
    const run = flowsWith({access: true, store: 'store-b', shop: 'my-shop.myshopify.com'});
    await run.flows.connect(await connector('shopify'));
    expect(run.prompts).toEqual(['access:Shopify', 'store:2', 'shop']);
    expect(starts()).toEqual([{id: 'shopify', write: true, shop: 'my-shop.myshopify.com', storeId: 'store-b'}]);
    expect(run.snacks).toEqual([{text: 'Shopify connected'}]);
    expect(run.auths[0].url).toContain('/__dev/connectors/provider?session=');
  });

  it.each([
    ['a payload that is no object', {ok: true, payload: 'https://provider.example/'}],
    ['an address that is no text', {ok: true, payload: {url: 42}}],
  ])('a start answered with %s ends with the failure text, not a rejection', async (_case, body) => {
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/v1/connectors/plaid/start', count: 1, status: 200, body});
    const run = flowsWith({});
    const plaid = await connector('plaid');
    await run.flows.connect(plaid);
    expect(run.snacks).toEqual([{text: en.connectorsFailed(plaid.name)}]);
    expect(run.auths).toEqual([]);
  });

  it('a connector without write access connects read-only without the sheet', async () => {
    const run = flowsWith({});
    await run.flows.connect(await connector('plaid'));
    expect(run.prompts).toEqual([]);
    expect(starts()).toEqual([{id: 'plaid', write: false}]);
  });

  it("reconnecting an account takes its store and its shop, asking nothing; the page's store goes unasked too", async () => {
    const wxstore = await connector('wxstore');
    const run = flowsWith({});
    await run.flows.connect(wxstore, {account: wxstore.accounts[1], write: true});
    expect(run.prompts).toEqual([]);
    expect(starts()).toEqual([{id: 'wxstore', write: true, storeId: 'store-b'}]);

    const fromStorePage = flowsWith({access: false}, en, 'store-a');
    await fromStorePage.flows.connect(await connector('shopify'), {write: false});
    expect(fromStorePage.prompts).toEqual(['shop']);
  });

  it('with a failing store list the flow starts without a store', async () => {
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/v1/stores', count: 1, status: 500, body: {ok: false, reason: 'upstream', error: 'x'}});
    const run = flowsWith({access: false});
    await run.flows.connect(await connector('wxstore'));
    expect(run.prompts).toEqual(['access:Weixin Store']);
    expect(starts()).toEqual([{id: 'wxstore', write: false}]);
  });

  it('a new store with an empty name ends the flow before any request', async () => {
    const run = flowsWith({access: false, store: NEW_STORE, storeName: '   '});
    await run.flows.connect(await connector('wxstore'));
    expect(starts()).toEqual([]);
    expect(received(handle.server, '/v1/connectors').filter((request) => request.method === 'POST')).toEqual([]);
  });

  it.each([
    ['"ok=1" wins over an error', 'http://x/r?ok=1&error=access_denied', [{text: en.connectorsConnected(en.connectorNamePlaid)}]],
    ['a refusal at the provider is silent', 'http://x/r?error=access_denied', []],
    ['the provider says nothing', 'http://x/r', [{text: en.connectorsFailed(en.connectorNamePlaid)}]],
    ['the provider message, as a sentence, for 8 s', 'http://x/r?error=server_error&message=%20the%20shop%20is%20closed', [{text: en.connectorsFailedBecause(en.connectorNamePlaid, 'The shop is closed.'), durationMs: PROVIDER_MESSAGE_MS}]],
  ])('callback: %s', async (_case, redirect, snacks) => {
    const run = flowsWith({redirect});
    await run.flows.connect(await connector('plaid'));
    expect(run.snacks).toEqual(snacks);
  });

  it('the provider message is shown in English only', async () => {
    const de = new AppLocalizationsDe();
    setAmbientL10n(de);
    const run = flowsWith({redirect: 'http://x/r?error=e&message=closed'}, de);
    await run.flows.connect(await connector('plaid'));
    setAmbientL10n(en);
    expect(run.snacks).toEqual([{text: de.connectorsFailed(de.connectorNamePlaid)}]);
  });

  it('a closed session says nothing; any other session failure says to try again', async () => {
    const closed = flowsWith({redirect: new WebAuthSessionError(WEB_AUTH_CANCELED)});
    await closed.flows.connect(await connector('plaid'));
    const broken = flowsWith({redirect: new WebAuthSessionError('INVALID_REQUEST')});
    await broken.flows.connect(await connector('plaid'));
    expect([closed.snacks, broken.snacks]).toEqual([[], [{text: en.connectorsFailed(en.connectorNamePlaid)}]]);
  });
});

describe('disconnect', () => {
  it.each([
    ['revoked', 'douyin', [{text: 'Douyin disconnected'}], []],
    ['not revoked, with the hint', 'plaid', [], [`revoke:${en.connectorsRemoveAtProviderHint(en.connectorNamePlaid, 'plaid.com › Connected apps')}`]],
    ['revoke error: the general text even without a hint', 'xhs', [], [`revoke:${en.connectorsRemoveAtProvider('Xiaohongshu')}`]],
  ])('%s', async (_case, id, snacks, notices) => {
    const run = flowsWith({confirm: true});
    await run.flows.disconnect(await connector(id));
    expect(run.snacks).toEqual(snacks);
    expect(run.prompts.filter((prompt) => prompt.startsWith('revoke:'))).toEqual(notices);
  });

  it('declining sends nothing', async () => {
    const run = flowsWith({confirm: false});
    await run.flows.disconnect(await connector('douyin'));
    expect(connectorsOf(handle.server.state).disconnects).toEqual([]);
  });
});

describe('text rules', () => {
  it.each([
    ['  https://My-Shop.MyShopify.com/admin?x=1#y ', 'my-shop.myshopify.com'],
    ['acme', 'acme.myshopify.com'],
    ['acme.example.com', null],
    ['-acme', null],
    ['ac_me', null],
    ['a.b.myshopify.com', null],
    ['', null],
  ])('normalizeShopifyStore(%p) → %p', (input, expected) => {
    expect(normalizeShopifyStore(input)).toBe(expected);
  });

  it.each([
    ['closed', 'Closed.'],
    ['  Done. ', 'Done.'],
    ['   ', '.'],
  ])('sentence(%p) → %p', (input, expected) => {
    expect(sentence(input)).toBe(expected);
  });
});
