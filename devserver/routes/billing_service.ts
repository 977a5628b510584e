/*
 * Plays the service side of model keys, account hand-off, wallet and referrals from one in-memory
 * area kept in the dev state. Signed app routes read and change that area, while the routes under
 * "/__dev" skip the signature check: two serve the card pages and one lets tests replace parts of
 * the area between calls. Adding a card spans several requests: setup gives the page's address,
 * the page's links carry the choice back to it, and the saved choice changes what the next wallet
 * read answers.
 */
import {type FastifyRequest} from 'fastify';

import {defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {ACCOUNT_PREFIX} from './korvelin_account';
import {keepRawBodies, requireSignature} from './signing';

type JsonObject = Record<string, unknown>;

export type HandoffMode = 'good' | 'off-path' | 'foreign' | 'fail';

export type BillingServiceArea = {
  /** The model keys the box holds, as the service pushed them. */
  llm: JsonObject | null;
  /**
   * The body last stored through "/api/v1/me/dreamina-credential", or null after a delete.
   */
  dma: JsonObject | null;
  handoff: HandoffMode;
  /** The payload of GET "/v1/wallet". */
  wallet: JsonObject;
  /**
   * "ownCode" and "codes" decide how a bind is answered, separately from the code shown in "info".
   * "bound" holds the last accepted code, and a later good bind overwrites it.
   */
  referral: {info: JsonObject; items: JsonObject[]; ownCode: string; codes: Set<string>; bound: string | null; textAnswer: boolean};
};

/** `count` referred accounts, newest first, cycling through the statuses the app knows and one it does not. */
export function referralRecords(count: number): JsonObject[] {
  const statuses = ['PENDING', 'ACTIVE', 'REWARDED', 'EXPIRED', 'ON_HOLD'];
  // For i = 0 the row is "tenant-0000001" with an empty label and PENDING; for i = 1 it is "t2",
  // "Shop 2" and ACTIVE, dated one day earlier. Row 5 is ON_HOLD and row 6 starts again at
  // PENDING. Months count from zero, so 10 is November.
  return Array.from({length: count}, (_, i) => ({
    id: `ref-${i + 1}`,
    referredTenantId: i % 2 === 0 ? `tenant-${String(i + 1).padStart(7, '0')}` : `t${i + 1}`,
    referredLabel: i % 3 === 0 ? '' : `Shop ${i + 1}`,
    status: statuses[i % statuses.length],
    registeredAt: new Date(Date.UTC(2026, 10, 30) - i * 86_400_000).toISOString(),
    level: 1,
  }));
}

export const billingServiceOf = defineSlot<BillingServiceArea>('billing-service', () => ({
  llm: null,
  dma: null,
  handoff: 'good',
  wallet: {available: true},
  referral: {
    info: {referralCode: 'TVN7K2QX', shareUrl: 'https://tovan.app/i/TVN7K2QX', directCount: 3, activeCount: 2, pendingCreditCents: 0},
    items: referralRecords(3),
    ownCode: 'TVN7K2QX',
    codes: new Set(['ABCD2345', 'FRND8899']),
    bound: null,
    textAnswer: false,
  },
}));

/**
 * Builds addresses from the Host header the caller used, so that the links it gets back lead to
 * the same server by the same name.
 */
function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/**
 * The wallet routes wrap their answers in this; the credential routes answer a bare "ok" and the
 * referral ones a bare object.
 */
const ok = (payload: unknown): JsonObject => ({ok: true, payload});

/**
 * The service's model-key, hand-off, wallet and referral endpoints. Error statuses (401, 424, 502, 500 on the
 * credentials; 401, 403, 502 elsewhere) come from the fault injector.
 */
export const billingServiceRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);
  // A function, so that each use looks the area up in the state instead of holding on to one
  // object from registration.
  const area = (): BillingServiceArea => billingServiceOf(state);

  // ---- model credentials ----
  for (const [path, role] of [
    ['/api/v1/me/llm-credential', 'llm'],
    ['/api/v1/me/dreamina-credential', 'dma'],
  ] as const) {
    app.put(path, async (request, reply) => {
      // On null the handler returns the reply itself, which tells Fastify not to build an answer
      // from a return value.
      if (requireSignature(state, request, reply) === null) return reply;
      const body = request.body as JsonObject | null;
      if (typeof body?.key !== 'string' || body.key === '') return reply.code(400).send({message: 'key required'});
      // Keeps the whole body, not just "key", and replaces the earlier one without merging.
      area()[role] = body;
      return {ok: true};
    });
    app.delete(path, async (request, reply) => {
      if (requireSignature(state, request, reply) === null) return reply;
      // A second delete in a row therefore answers 404.
      if (area()[role] === null) return reply.code(404).send({message: 'no credential'});
      area()[role] = null;
      return {ok: true};
    });
  }

  // ---- account-service hand-off ----
  app.get<{Querystring: {next?: string}}>('/v1/me/korvelin-handoff', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const next = request.query.next ?? '/';
    switch (area().handoff) {
      case 'good':
        // URLSearchParams escapes "next": "/" becomes "next=%2F&token=one-time".
        return {url: `${originOf(request)}${ACCOUNT_PREFIX}/login/handoff?${new URLSearchParams({next, token: 'one-time'}).toString()}`};
      case 'off-path':
        // The account service's own origin, but not its hand-off page: the app must not follow it.
        return {url: `${originOf(request)}${ACCOUNT_PREFIX}/oauth/authorize?${new URLSearchParams({redirect: 'https://evil.example/'}).toString()}`};
      case 'foreign':
        return {url: `https://evil.example/login/handoff?next=${encodeURIComponent(next)}`};
      case 'fail':
        return reply.code(503).send({message: 'hand-off unavailable'});
    }
  });

  // ---- wallet (box envelope) ----
  app.get('/v1/wallet', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    return ok(area().wallet);
  });
  app.post('/v1/wallet/setup', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const redirect = `${originOf(request)}/__dev/wallet/return`;
    return ok({url: `${originOf(request)}/__dev/wallet/setup-page?${new URLSearchParams({redirect_uri: redirect}).toString()}`, callbackScheme: 'tovan'});
  });
  app.delete('/v1/wallet/card', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    // Rebuilding the object drops the card along with any other member a test had set; only
    // availability survives.
    area().wallet = {available: area().wallet.available === true};
    return ok({});
  });
  // The card page of the payment processor: Save stores a test card, Decline and Fail do not.
  app.get<{Querystring: {redirect_uri?: string; choice?: string}}>('/__dev/wallet/setup-page', async (request, reply) => {
    const redirect = request.query.redirect_uri ?? '';
    const choice = request.query.choice;
    if (choice === undefined) {
      // An href that starts with "?" stays on this same page. It must repeat "redirect_uri", since
      // the second request has no other way to know where to return.
      const link = (value: string, label: string) => `<a id="wallet-${value}" href="?${new URLSearchParams({redirect_uri: redirect, choice: value}).toString()}">${label}</a>`;
      return reply
        .type('text/html')
        .send(`<!doctype html><html><body style="font-family:sans-serif;padding:24px"><h1>Add a card</h1><p>Test card VISA 4242</p>${link('save', 'Save')}<br>${link('decline', 'Decline')}<br>${link('fail', 'Fail')}</body></html>`);
    }
    // "save" returns with "ok=1" and "decline" with "error=access_denied"; any other choice counts
    // as a declined card.
    const query: Record<string, string> = choice === 'save' ? {ok: '1'} : choice === 'decline' ? {error: 'access_denied'} : {error: 'card_declined'};
    if (choice === 'save') area().wallet = {available: true, card: {brand: 'visa', last4: '4242', expMonth: 3, expYear: 2031}};
    // The query is added after a plain "?", so "redirect_uri" must not have a query of its own.
    return reply.redirect(`${redirect}?${new URLSearchParams(query).toString()}`);
  });
  app.get('/__dev/wallet/return', async (_request, reply) => reply.type('text/html').send('<!doctype html><p>Returning to the app…</p>'));

  // ---- referral ----
  app.get('/api/v1/referral/me', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    return area().referral.info;
  });
  app.get<{Querystring: {limit?: string; offset?: string}}>('/api/v1/referral/me/referrals', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const limit = Number(request.query.limit ?? 20);
    const offset = Number(request.query.offset ?? 0);
    const items = area().referral.items;
    // "total" counts the whole list, not the page: with 3 items, limit 2 and offset 2 give one
    // item and total 3. An offset past the end gives an empty page.
    return {items: items.slice(offset, offset + limit), total: items.length};
  });
  app.post('/api/v1/referral/me/bind', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const code = (request.body as JsonObject | null)?.referralCode;
    const referral = area().referral;
    // Checked before the code is looked at, so even a good code gets the plain-text refusal while
    // this is on.
    if (referral.textAnswer) return reply.code(400).type('text/plain').send('referral code not found');
    // Must come before the lookup: the default own code is not in "codes", so it would otherwise
    // get the 404.
    if (code === referral.ownCode) return reply.code(400).send({detail: 'cannot bind your own referral code'});
    if (typeof code !== 'string' || !referral.codes.has(code)) return reply.code(404).send({detail: 'referral code not found'});
    referral.bound = code;
    return {referrerUserId: `user-of-${code}`};
  });

  // Dev controls.
  app.post('/__dev/billing-service', async (request) => {
    // Members left out keep their present value; "wallet" and "referralInfo" replace the stored
    // object whole.
    const body = request.body as {handoff?: HandoffMode; wallet?: JsonObject; referralInfo?: JsonObject; referrals?: number; bindAnswer?: 'text'};
    if (body.handoff !== undefined) area().handoff = body.handoff;
    if (body.wallet !== undefined) area().wallet = body.wallet;
    if (body.referralInfo !== undefined) area().referral.info = body.referralInfo;
    // Changes the list only; "directCount" in the info stays as it was unless "referralInfo" is
    // sent too.
    if (body.referrals !== undefined) area().referral.items = referralRecords(body.referrals);
    if (body.bindAnswer !== undefined) area().referral.textAnswer = body.bindAnswer === 'text';
    return {ok: true};
  });
};
