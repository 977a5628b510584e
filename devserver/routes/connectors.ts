import {randomUUID} from 'node:crypto';

import {type FastifyRequest} from 'fastify';

import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';
import {isJsonObject, type JsonObject} from '../json_body';


export type DevStore = {id: string; name: string};
export type DevAccount = {id: string; provider: string; name: string; label: string; status: string; write: boolean; storeId?: string; storeName?: string};
/** What a disconnect of the connector answers. */
export type RevokeOutcome = {revoked: boolean; revokeError: boolean};
/** A start the provider page has not finished yet. */
type PendingStart = {connectorId: string; write: boolean; shop?: string; storeId?: string; redirectUri: string};

export type ConnectorsArea = {
  connectors: JsonObject[];
  stores: DevStore[];
  revokes: Map<string, RevokeOutcome>;
  pending: Map<string, PendingStart>;
  starts: JsonObject[];
  disconnects: {id: string; account: string | null}[];
};

export const connectorsOf = defineSlot<ConnectorsArea>('connectors', () => ({connectors: [], stores: [], revokes: new Map(), pending: new Map(), starts: [], disconnects: []}));

export const CONNECTORS_RETURN_PATH = '/v1/connectors/return';
const PROVIDER_PATH = '/__dev/connectors/provider';

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>
<style>body{font:16px system-ui,sans-serif;margin:24px}a{display:block;margin:12px 0;padding:12px;border:1px solid #94a3b8;border-radius:8px;text-decoration:none;color:#0f172a}</style></head><body>${body}</body></html>`;
}

/** One connector per row rule of the page, Shopify, Plaid, and a store-scoped connector in two stores. */
export function sampleConnectors(): {connectors: JsonObject[]; stores: DevStore[]; revokes: [string, RevokeOutcome][]} {
  const stores = [
    {id: 'store-a', name: 'Harbour Street'},
    {id: 'store-b', name: 'Night Market'},
  ];
  return {
    stores,
    revokes: [
      ['plaid', {revoked: false, revokeError: false}],
      ['xhs', {revoked: false, revokeError: true}],
    ],
    connectors: [
      {id: 'shopify', name: 'Shopify', available: true, canWrite: true, storeScoped: true, accounts: []},
      {id: 'plaid', available: true, connected: true, canWrite: false, revokeHint: 'plaid.com › Connected apps'},
      {id: 'gmail', name: 'Gmail', available: true, canWrite: true},
      {id: 'douyin', name: 'Douyin', available: true, connected: true, write: true, canWrite: true, label: 'Harbour Douyin'},
      {id: 'xhs', name: 'Xiaohongshu', available: true, connected: true, status: 'needs_reconnect', canWrite: true},
      {id: 'kuaishou', name: 'Kuaishou', available: true, paused: true, canWrite: false},
      {id: 'finder', name: 'Video Account', available: false, paused: true, connected: true, label: '   '},
      {id: 'wechat', name: 'WeChat', available: false, connected: true, status: 'needs_reconnect'},
      {id: 'tiktok', name: 'TikTok', available: true, requiresBox: true},
      {id: 'x', name: 'X', requiresBox: true},
      {id: 'laike', name: 'Douyin Life'},
      {
        id: 'wxstore',
        name: 'Weixin Store',
        available: true,
        connected: true,
        canWrite: true,
        storeScoped: true,
        accounts: [
          {id: 'acc-1', provider: 'wxstore', name: 'Harbour shop', label: 'harbour-shop', write: false, storeId: 'store-a', storeName: 'Harbour Street'},
          {id: 'acc-2', provider: 'wxstore', name: 'Market shop', label: 'market-shop', write: true, status: 'needs_reconnect', storeId: 'store-b', storeName: 'Night Market'},
        ],
      },
    ],
  };
}

export function seedConnectors(state: DevState): void {
  const sample = sampleConnectors();
  const area = connectorsOf(state);
  area.connectors = sample.connectors;
  area.stores = sample.stores;
  area.revokes = new Map(sample.revokes);
}

function connectorOf(area: ConnectorsArea, id: string): JsonObject | undefined {
  return area.connectors.find((connector) => connector.id === id);
}

function accountsOf(connector: JsonObject): DevAccount[] {
  if (!Array.isArray(connector.accounts)) connector.accounts = [];
  return connector.accounts as DevAccount[];
}

function storeJson(area: ConnectorsArea, store: DevStore): JsonObject {
  const accounts = area.connectors.flatMap((connector) => (Array.isArray(connector.accounts) ? (connector.accounts as DevAccount[]) : [])).filter((account) => account.storeId === store.id);
  return {id: store.id, name: store.name, accounts};
}

/** A finished sign-in: the connector (or a new account of a store-scoped one) is connected. */
function finishConnect(area: ConnectorsArea, start: PendingStart): void {
  const connector = connectorOf(area, start.connectorId);
  if (connector === undefined) return;
  if (connector.storeScoped === true) {
    const store = area.stores.find((candidate) => candidate.id === start.storeId);
    const accounts = accountsOf(connector);
    const label = start.shop ?? `${String(connector.name ?? connector.id)} account`;
    const existing = accounts.find((account) => account.label === label);
    if (existing !== undefined) Object.assign(existing, {status: 'connected', write: start.write});
    else accounts.push({id: `acc-${randomUUID().slice(0, 8)}`, provider: start.connectorId, name: label, label, status: 'connected', write: start.write, storeId: store?.id, storeName: store?.name});
  }
  Object.assign(connector, {connected: true, write: start.write, status: 'connected'});
  if (start.shop !== undefined) connector.label = start.shop;
}

/** Connected apps: the list, the provider sign-in pages and return page, disconnect, and the business stores. */
export const connectorsRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get('/v1/connectors', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    return {ok: true, payload: {connectors: connectorsOf(state).connectors}};
  });

  app.post<{Params: {id: string}}>('/v1/connectors/:id/start', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = connectorsOf(state);
    const body = isJsonObject(request.body) ? request.body : {};
    area.starts.push({id: request.params.id, ...body});
    if (connectorOf(area, request.params.id) === undefined) return reply.code(404).send({ok: false, reason: 'not_found', error: 'no such connector'});
    if (typeof body.write !== 'boolean') return reply.code(400).send({ok: false, reason: 'bad_request', error: '"write" is a boolean'});
    const session = randomUUID();
    const redirectUri = `${originOf(request)}${CONNECTORS_RETURN_PATH}`;
    area.pending.set(session, {
      connectorId: request.params.id,
      write: body.write,
      shop: typeof body.shop === 'string' ? body.shop : undefined,
      storeId: typeof body.storeId === 'string' ? body.storeId : undefined,
      redirectUri,
    });
    const url = `${originOf(request)}${PROVIDER_PATH}?${new URLSearchParams({session, redirect_uri: redirectUri}).toString()}`;
    return {ok: true, payload: {url, callbackScheme: redirectUri.split(':', 1)[0]}};
  });

  app.delete<{Params: {id: string}; Querystring: {account?: string}}>('/v1/connectors/:id', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = connectorsOf(state);
    const connector = connectorOf(area, request.params.id);
    if (connector === undefined) return reply.code(404).send({ok: false, reason: 'not_found', error: 'no such connector'});
    const account = request.query.account ?? null;
    area.disconnects.push({id: request.params.id, account});
    if (account !== null) {
      connector.accounts = accountsOf(connector).filter((candidate) => candidate.id !== account);
      if (accountsOf(connector).length === 0) connector.connected = false;
    } else {
      Object.assign(connector, {connected: false, write: false, status: 'ok'});
      delete connector.label;
    }
    return {ok: true, payload: area.revokes.get(request.params.id) ?? {revoked: true, revokeError: false}};
  });

  // The provider's sign-in page, as a real provider would show it in the web session.
  app.get<{Querystring: {session?: string}}>(PROVIDER_PATH, async (request, reply) => {
    const start = connectorsOf(state).pending.get(request.query.session ?? '');
    reply.type('text/html; charset=utf-8');
    if (start === undefined) return reply.code(400).send(page('Sign-in error', '<p>This sign-in has expired.</p>'));
    const choose = (choice: string): string => `${PROVIDER_PATH}/choose?${new URLSearchParams({session: request.query.session ?? '', choice}).toString()}`;
    return page(
      `Sign in to ${start.connectorId}`,
      `<h1>Allow Tovan to use your ${escapeHtml(start.connectorId)} account?</h1><p>Access: ${start.write ? 'read and change' : 'read only'}${start.shop === undefined ? '' : ` · ${escapeHtml(start.shop)}`}</p>
<a id="provider-allow" href="${choose('allow')}">Allow</a><a id="provider-deny" href="${choose('deny')}">Deny</a><a id="provider-fail" href="${choose('fail')}">Fail with a message</a>`,
    );
  });

  app.get<{Querystring: {session?: string; choice?: string}}>(`${PROVIDER_PATH}/choose`, async (request, reply) => {
    const area = connectorsOf(state);
    const start = area.pending.get(request.query.session ?? '');
    if (start === undefined) return reply.code(400).type('text/html; charset=utf-8').send(page('Sign-in error', '<p>This sign-in has expired.</p>'));
    area.pending.delete(request.query.session ?? '');
    const back = (params: Record<string, string>): string => `${start.redirectUri}?${new URLSearchParams(params).toString()}`;
    if (request.query.choice === 'allow') {
      finishConnect(area, start);
      return reply.redirect(back({ok: '1'}));
    }
    if (request.query.choice === 'fail') return reply.redirect(back({error: 'server_error', message: 'the shop is closed for maintenance'}));
    return reply.redirect(back({error: 'access_denied'}));
  });

  // The return page on the app's origin: the browser build reads its address, a phone never loads it.
  app.get(CONNECTORS_RETURN_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page('Done', '<p>You can close this window.</p>')));

  app.get('/v1/stores', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = connectorsOf(state);
    return {ok: true, payload: {stores: area.stores.map((store) => storeJson(area, store))}};
  });

  app.post('/v1/stores', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const name = isJsonObject(request.body) && typeof request.body.name === 'string' ? request.body.name.trim() : '';
    if (name === '') return reply.code(400).send({ok: false, reason: 'bad_request', error: 'a store has a name'});
    const store = {id: `store-${randomUUID().slice(0, 8)}`, name};
    connectorsOf(state).stores.push(store);
    return {ok: true, payload: store};
  });

  app.put<{Params: {id: string}}>('/v1/connectors/accounts/:id/store', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = connectorsOf(state);
    const storeId = isJsonObject(request.body) ? request.body.storeId : undefined;
    const store = area.stores.find((candidate) => candidate.id === storeId);
    const account = area.connectors.flatMap((connector) => (Array.isArray(connector.accounts) ? (connector.accounts as DevAccount[]) : [])).find((candidate) => candidate.id === request.params.id);
    if (store === undefined || account === undefined) return reply.code(404).send({ok: false, reason: 'not_found', error: 'no such store or account'});
    Object.assign(account, {storeId: store.id, storeName: store.name});
    return {ok: true, payload: {}};
  });

  // Dev controls: replace the list, the stores or the disconnect outcomes; read the starts and disconnects.
  app.post('/__dev/connectors', async (request, reply) => {
    const body = request.body;
    if (!isJsonObject(body)) return reply.code(400).send({error: 'expected {"connectors"?, "stores"?, "revokes"?}'});
    const area = connectorsOf(state);
    if (Array.isArray(body.connectors)) area.connectors = body.connectors.filter(isJsonObject);
    if (Array.isArray(body.stores)) area.stores = body.stores.filter(isJsonObject).map((store) => ({id: String(store.id), name: String(store.name)}));
    if (isJsonObject(body.revokes)) for (const [id, outcome] of Object.entries(body.revokes)) if (isJsonObject(outcome)) area.revokes.set(id, {revoked: outcome.revoked === true, revokeError: outcome.revokeError === true});
    return {connectors: area.connectors.length, stores: area.stores.length};
  });

  app.get('/__dev/connectors', async () => {
    const area = connectorsOf(state);
    return {connectors: area.connectors, stores: area.stores, starts: area.starts, disconnects: area.disconnects};
  });
};
