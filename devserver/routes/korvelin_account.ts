/*
 * Answers for an account service under one path prefix and keeps what it knows in a single state
 * slot. A pairing runs through three routes: the landing page files a nonce as pending, the login
 * page turns it into a ready claim with two new keys, and the claim route hands those over and
 * marks the nonce consumed. Introspection and the billing reads resolve the x-api-key header
 * through the same function, which looks at stored keys first and then at the key's prefix. The
 * routes under "/__dev" overwrite claims and billing data directly, so a test can start from a
 * chosen state.
 */
import {randomBytes} from 'node:crypto';

import {type FastifyReply, type FastifyRequest} from 'fastify';

import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';

type JsonObject = Record<string, unknown>;

/** The account service lives under this prefix of the stand-in's origin, as the local build points it. */
export const ACCOUNT_PREFIX = '/korvelin-account';

/** What "/v1/me" says of a key, or the status it answers. */
export type KeyAnswer = {status: number; data?: JsonObject; error?: string};

/**
 * The page routes move a nonce from pending to ready, and the claim route moves it on to consumed.
 * The two limiting kinds are not produced by those routes; they have to be set through the dev
 * control or in the state.
 */
export type ClaimAnswer =
  | {kind: 'pending'}
  | {kind: 'ready'; llm?: {key: string; key_type?: string; downgrade_reason?: string}; dma?: {key: string}}
  | {kind: 'consumed'}
  | {kind: 'rate-limited'}
  | {kind: 'throttled'};

export type AccountArea = {
  /** Keys made by the landing page or seeded by tests, with what introspection answers for them. */
  keys: Map<string, KeyAnswer>;
  /**
   * Claims by nonce; a nonce without an entry is answered as not found.
   */
  claims: Map<string, ClaimAnswer>;
  /** The "data" of "/v1/billing/balance" and "/v1/billing/api-usage" for every valid key. */
  balance: JsonObject;
  apiUsage: JsonObject;
  /** Landing-page visits, with their query. */
  landings: JsonObject[];
};

const SUBSCRIPTION: JsonObject = {id: 1, plan_name: 'Pro', status: 'active', expires_at: '2027-01-31T16:00:00Z', messages_used: 120, message_limit: 500};

/**
 * The maps and the usage sample are built inside the factory, but SUBSCRIPTION is one shared
 * object. Replace balance as a whole, as the dev control does, and don't edit the subscription in
 * place.
 */
export const accountOf = defineSlot<AccountArea>('korvelin-account', () => ({
  keys: new Map(),
  claims: new Map(),
  balance: {balance: 2450, subscription: SUBSCRIPTION},
  apiUsage: apiUsageSample(2, 3, 'usd'),
  landings: [],
}));

/** An API usage window with `models` per-model rows and `calls` call rows. */
export function apiUsageSample(models: number, calls: number, currency: string): JsonObject {
  // With 2 models and 3 calls the summary gives 3 requests, 36,000 input tokens and a cost of 111,
  // and the model rows cost 125 and 250. The calls alternate between the models, so call-3 is back
  // on claude-model-1. call-1 alone has cache counts, call-2 has status 429, and call-3 has no
  // cost field. Times step back an hour per row, so the newest comes first. Math.max keeps the
  // remainder valid when there are no models.
  return {
    windowDays: 30,
    currency,
    summary: {requests: calls, inputTokens: 12_000 * calls, outputTokens: 800 * calls, costUserMinorUnits: 37 * calls},
    byModel: Array.from({length: models}, (_, i) => ({model: `claude-model-${i + 1}`, requests: i + 1, costUserMinorUnits: 125 * (i + 1)})),
    items: Array.from({length: calls}, (_, i) => ({
      id: `call-${i + 1}`,
      model: `claude-model-${(i % Math.max(models, 1)) + 1}`,
      statusCode: i === 1 ? 429 : 200,
      inputTokens: 12_000,
      outputTokens: 800,
      ...(i === 0 ? {cache_read_input_tokens: 5_000, cacheCreationTokens: 1_200} : {}),
      createdAt: new Date(Date.UTC(2026, 11, 26, 9, 30) - i * 3_600_000).toISOString(),
      ...(i === 2 ? {} : {costUserMinorUnits: 37}),
    })),
  };
}

/**
 * Keys that tests and the browser paste, told apart by their prefix: "kv-api-" (a standard Brain key), "kv-sub-"
 * (a subscription Brain key), "kv-dma-" (Painter only), "kv-off-" (disabled), and "kv-401-", "kv-403-", "kv-404-",
 * "kv-503-" for those answers. A key made by the landing page is known by name.
 */
export function keyAnswerOf(area: AccountArea, key: string): KeyAnswer {
  // A stored entry wins over the prefix, so a test can give a key such as "kv-api-x" whatever
  // answer it wants.
  const known = area.keys.get(key);
  if (known !== undefined) return known;
  // The second hyphen is required: "kv-api" alone does not match and ends in the default 401, like
  // a key of another shape.
  const match = /^kv-([a-z0-9]+)-/.exec(key);
  switch (match?.[1]) {
    case 'api':
      return {status: 200, data: {key_type: 'api', enabled: true, capabilities: ['llm'], scope: 'user'}};
    case 'sub':
      return {status: 200, data: {key_type: 'subscription', enabled: true, capabilities: ['llm'], scope: 'user'}};
    case 'dma':
      return {status: 200, data: {key_type: 'api', enabled: true, capabilities: ['dma'], scope: 'user'}};
    case 'off':
      return {status: 200, data: {key_type: 'api', enabled: false, capabilities: ['llm', 'dma'], reason: 'suspended by the owner'}};
    case '401':
      return {status: 401, error: 'key revoked'};
    case '403':
      return {status: 403, error: 'forbidden for this account'};
    case '404':
      return {status: 404};
    case '503':
      return {status: 503};
    default:
      return {status: 401, error: 'unknown key'};
  }
}

/**
 * A request without the header yields an empty key, so callers need no separate case for it.
 */
function keyOf(request: FastifyRequest): string {
  const value = request.headers['x-api-key'];
  return typeof value === 'string' ? value : '';
}

/**
 * The data callback runs only for status 200. Other statuses send the error message if there is
 * one, and otherwise an empty object, as "kv-404-" and "kv-503-" keys do.
 */
function answerKey(reply: FastifyReply, answer: KeyAnswer, data: () => JsonObject): FastifyReply {
  if (answer.status !== 200) return reply.code(answer.status).send(answer.error === undefined ? {} : {error: {message: answer.error}});
  return reply.send({data: data()});
}

function newKey(prefix: string): string {
  return `${prefix}${randomBytes(12).toString('hex')}`;
}

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again; a double quote
 * becomes &#34;.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body is inserted as it is, so callers must escape the values
 * they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;background:#0f172a;color:#e2e8f0;padding:24px}a,button{display:block;margin:12px 0;padding:12px;border-radius:10px;background:#6366f1;color:#fff;text-decoration:none;text-align:center;border:0;font-size:16px}a.secondary{background:#334155}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * Exactly 32 lowercase hex digits; uppercase digits are refused.
 */
const NONCE = /^[0-9a-f]{32}$/;
const KINDS = new Set(['sub', 'api']);

/** The Korvelin account service: key introspection, the one-tap landing page and claim, billing reads, web pages. */
export const korvelinAccountRoutes: DevArea = async (app, {state}) => {
  // A function and not a stored value, so handlers look the slot up in the state at each use.
  const area = (): AccountArea => accountOf(state);

  app.get(`${ACCOUNT_PREFIX}/v1/me`, async (request, reply) => answerKey(reply, keyAnswerOf(area(), keyOf(request)), () => keyAnswerOf(area(), keyOf(request)).data ?? {}));

  const billing = (path: string, data: () => JsonObject) =>
    app.get(`${ACCOUNT_PREFIX}${path}`, async (request, reply) => {
      const answer = keyAnswerOf(area(), keyOf(request));
      // Billing reads need a key that may use the model.
      const capabilities = (answer.data?.capabilities as string[] | undefined) ?? [];
      // Tested only after a 200, so a revoked key keeps its own 401. A "kv-dma-" key resolves with
      // 200 but lacks "llm" and gets 403 here, as does a stored key without capabilities.
      if (answer.status === 200 && !capabilities.includes('llm')) return reply.code(403).send({error: {message: 'not a brain key'}});
      return answerKey(reply, answer, data);
    });
  billing('/v1/billing/balance', () => area().balance);
  billing('/v1/billing/api-usage', () => area().apiUsage);

  app.get<{Querystring: {nonce?: string}}>(`${ACCOUNT_PREFIX}/v1/bind/claim`, async (request, reply) => {
    const claim = area().claims.get(request.query.nonce ?? '');
    switch (claim?.kind) {
      case undefined:
        return reply.code(404).send({error: {code: 'NOT_FOUND'}});
      case 'pending':
        return {data: {status: 'pending'}};
      case 'consumed':
        return reply.code(410).send({error: {code: 'CONSUMED'}});
      case 'rate-limited':
        return reply.code(429).send({error: {code: 'RATE_LIMITED'}});
      // This 429 carries plain text while the one above carries JSON, so a client cannot count on
      // parsing the body.
      case 'throttled':
        return reply.code(429).send('Too Many Requests');
      case 'ready': {
        // A claim is handed out once.
        area().claims.set(request.query.nonce ?? '', {kind: 'consumed'});
        // The map entry is already replaced, but claim still refers to the old object, so its keys
        // can be sent. A key the claim lacks is left out of the answer.
        return {data: {status: 'ready', ...(claim.llm === undefined ? {} : {llm: claim.llm}), ...(claim.dma === undefined ? {} : {dma: claim.dma})}};
      }
    }
  });

  app.get<{Querystring: Record<string, string | undefined>}>(`${ACCOUNT_PREFIX}/bind/pobex`, async (request, reply) => {
    const query = request.query;
    // Recorded before validation, so refused links show up among the landings too.
    area().landings.push({...query});
    const nonce = query.nonce ?? '';
    const kind = query.llm_kind;
    // llm_kind may be missing, but if present it must be "sub" or "api"; the other parameters must
    // match exactly.
    const valid = NONCE.test(nonce) && query.need === 'llm,dma' && query.src === 'pobex-android' && query.invite === 'POBEX' && (kind === undefined || KINDS.has(kind));
    if (!valid) return reply.code(400).type('text/html').send(page('Korvelin', '<p id="bind-invalid">This link is not valid.</p>'));
    // An existing claim is left alone, so reloading the page neither revives a consumed nonce nor
    // overwrites a seeded answer.
    if (!area().claims.has(nonce)) area().claims.set(nonce, {kind: 'pending'});
    const login = `${ACCOUNT_PREFIX}/bind/pobex/login?${new URLSearchParams({nonce, ...(kind === undefined ? {} : {llm_kind: kind})}).toString()}`;
    return reply.type('text/html').send(
      page('Korvelin', `<p>Tovan asks for a Brain key and a Painter key.</p><a id="bind-login" href="${escapeHtml(login)}">Log in and create keys</a><a id="bind-cancel" class="secondary" href="${ACCOUNT_PREFIX}/bind/pobex/cancel">Cancel</a>`),
    );
  });

  app.get<{Querystring: {nonce?: string; llm_kind?: string}}>(`${ACCOUNT_PREFIX}/bind/pobex/login`, async (request, reply) => {
    const nonce = request.query.nonce ?? '';
    // Unknown, ready and consumed nonces all end here, so reloading this page cannot replace keys
    // that were already made.
    if (area().claims.get(nonce)?.kind !== 'pending') return reply.code(410).type('text/html').send(page('Korvelin', '<p>This pairing code has already been used.</p>'));
    const keyType = request.query.llm_kind === 'api' ? 'api' : 'subscription';
    // These prefixes are ones keyAnswerOf recognises, so the new keys work without being added to
    // the stored keys.
    const llm = newKey(keyType === 'api' ? 'kv-api-' : 'kv-sub-');
    const dma = newKey('kv-dma-');
    area().claims.set(nonce, {kind: 'ready', llm: {key: llm, key_type: keyType}, dma: {key: dma}});
    return reply.type('text/html').send(page('Korvelin', '<p id="bind-done">Keys created. You can return to the app.</p>'));
  });

  app.get(`${ACCOUNT_PREFIX}/bind/pobex/cancel`, async (_request, reply) => reply.type('text/html').send(page('Korvelin', '<p id="bind-cancelled">Cancelled.</p>')));

  // The target is only shown as text; no redirect takes place.
  app.get<{Querystring: {next?: string}}>(`${ACCOUNT_PREFIX}/login/handoff`, async (request, reply) =>
    reply.type('text/html').send(page('Korvelin', `<p id="handoff">Signed in; going to ${escapeHtml(request.query.next ?? '/')}.</p>`)),
  );
  app.get(`${ACCOUNT_PREFIX}/settings`, async (_request, reply) => reply.type('text/html').send(page('Korvelin settings', '<p id="settings">Settings</p>')));

  // Dev controls.
  app.post(`/__dev${ACCOUNT_PREFIX}/claim`, async (request) => {
    const body = request.body as {nonce: string; answer: ClaimAnswer};
    // Replaces whatever the nonce held, without the landing page's format check.
    area().claims.set(body.nonce, body.answer);
    return {ok: true};
  });
  app.post(`/__dev${ACCOUNT_PREFIX}/billing`, async (request) => {
    const body = request.body as {balance?: JsonObject; apiUsage?: JsonObject};
    // A field missing from the body leaves the current value in place.
    if (body.balance !== undefined) area().balance = body.balance;
    if (body.apiUsage !== undefined) area().apiUsage = body.apiUsage;
    return {ok: true};
  });
  app.get(`/__dev${ACCOUNT_PREFIX}/landings`, async () => ({landings: area().landings}));
};

/** The nonce of the latest landing-page visit, for tests that play the browser. */
export function lastLandingNonce(state: DevState): string | undefined {
  // Undefined when there were no visits or when the latest one had no nonce.
  const landings = accountOf(state).landings;
  return landings.length === 0 ? undefined : (landings[landings.length - 1].nonce as string | undefined);
}
