import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {editBeforeNextPut, putBoxDoc} from './box';
import {connectorsOf, type DevAccount} from './connectors';
import {pendingApproval, selfmediaOf, setPendingApprovals} from './selfmedia';
import {keepRawBodies, requireSignature} from './signing';
import {isJsonObject, type JsonObject} from '../json_body';


/** Store summaries by store id ("all" for every store), post stats by "platform:id", and what the app asked. */
export type BusinessArea = {
  summaries: Map<string, JsonObject>;
  stats: Map<string, JsonObject>;
  statsAsked: string[][];
  summaryAsked: string[];
};

export const businessOf = defineSlot<BusinessArea>('business', () => ({summaries: new Map(), stats: new Map(), statsAsked: [], summaryAsked: []}));

const ok = (payload: unknown): JsonObject => ({ok: true, payload});
const notFound = {ok: false, reason: 'not_found', error: 'no such store'};

function accountsOfStore(state: DevState, storeId: string): DevAccount[] {
  return connectorsOf(state)
    .connectors.flatMap((connector) => (Array.isArray(connector.accounts) ? (connector.accounts as DevAccount[]) : []))
    .filter((account) => account.storeId === storeId);
}

/** Renaming and deleting stores, store summaries and post stats; the store list itself is the connectors area's. */
export const businessRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.patch<{Params: {id: string}}>('/v1/stores/:id', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const store = connectorsOf(state).stores.find((candidate) => candidate.id === request.params.id);
    const name = isJsonObject(request.body) && typeof request.body.name === 'string' ? request.body.name.trim() : '';
    if (store === undefined) return reply.code(404).send(notFound);
    if (name === '') return reply.code(400).send({ok: false, reason: 'bad_request', error: 'a store has a name'});
    store.name = name;
    return ok({});
  });

  app.delete<{Params: {id: string}}>('/v1/stores/:id', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = connectorsOf(state);
    const id = request.params.id;
    if (!area.stores.some((store) => store.id === id)) return reply.code(404).send(notFound);
    if (accountsOfStore(state, id).length > 0) return reply.code(409).send({ok: false, reason: 'not_empty', error: 'the store has accounts'});
    area.stores = area.stores.filter((store) => store.id !== id);
    return ok({});
  });

  app.get<{Querystring: {store?: string}}>('/v1/stores/summary', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const key = request.query.store ?? '';
    const area = businessOf(state);
    area.summaryAsked.push(key);
    return ok(area.summaries.get(key) ?? {needsReconnect: false});
  });

  app.get<{Querystring: {items?: string}}>('/v1/posts/stats', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const keys = (request.query.items ?? '').split(',').filter((key) => key !== '');
    const area = businessOf(state);
    area.statsAsked.push(keys);
    return ok({stats: keys.map((key) => area.stats.get(key)).filter((entry) => entry !== undefined)});
  });

  // Dev control: the next scope writes meet a document another phone changed first, so they get "conflict".
  app.post('/__dev/business/scope-conflict', async (request) => {
    const count = isJsonObject(request.body) && typeof request.body.count === 'number' ? request.body.count : 1;
    for (let i = 0; i < count; i += 1) editBeforeNextPut(state, 'business-scope', (data) => ({...data, store: 'Changed elsewhere'}));
    return {armed: count};
  });

  app.get('/__dev/business', async () => {
    const area = businessOf(state);
    return {statsAsked: area.statsAsked, summaryAsked: area.summaryAsked};
  });
};

// ---- seeds -----------------------------------------------------------------------------------------------------------

const HOUR_MS = 3_600_000;
const iso = (ms: number): string => new Date(ms).toISOString();

function draft(id: string, run: string, platform: string, status: string, createdMs: number, extra: JsonObject = {}): JsonObject {
  return {
    id,
    workflow_run_id: run,
    platform,
    title: `Spring drop ${run}`,
    body: `New colours for spring, ${platform} version.`,
    tags: ['#spring', '#drop'],
    media_url: '',
    media_urls: [],
    content_form: 'image_text',
    status,
    created_at: iso(createdMs),
    updated_at: iso(createdMs),
    session_key: 'agent:main:s1',
    derived_from_id: '',
    ...extra,
  };
}

/** `count` posts over Instagram, TikTok and X, a third each published, waiting and scheduled; plus two failed drafts. */
export function businessDrafts(count: number, now = Date.now()): JsonObject[] {
  const platforms = ['instagram', 'tiktok', 'x'];
  const drafts: JsonObject[] = [];
  for (let i = 0; i < count; i += 1) {
    const run = `run-${i + 1}`;
    const kind = i % 3;
    const dayOffset = (i % 7) - 3;
    const created = now - (i + 1) * HOUR_MS;
    if (kind === 0) {
      drafts.push(draft(`d-${i}-a`, run, 'instagram', 'published', created, {remote_post_id: `${100 + i}`, published_at: iso(now - ((i % 6) + 1) * HOUR_MS * 20)}));
      drafts.push(draft(`d-${i}-b`, run, 'tiktok', 'published', created + 1000, {remote_post_id: `${200 + i}`, published_at: iso(now - ((i % 6) + 1) * HOUR_MS * 20)}));
    } else if (kind === 1) {
      drafts.push(draft(`d-${i}-a`, run, platforms[i % 3], 'ready_for_review', created, {approval_id: i === 1 ? 'ap-publish' : undefined}));
      drafts.push(draft(`d-${i}-b`, run, 'instagram', 'draft', created + 1000));
    } else {
      drafts.push(draft(`d-${i}-a`, run, 'x', 'approved', created, {schedule_at: iso(now + dayOffset * 24 * HOUR_MS + 2 * HOUR_MS)}));
    }
  }
  drafts.push(draft('failed-1', '', 'tiktok', 'failed', now - HOUR_MS, {title: '', body: 'Flash sale today\nsecond line'}));
  drafts.push(draft('failed-2', '', 'instagram', 'failed', now - 2 * HOUR_MS, {title: 'Behind the counter'}));
  return drafts;
}

function statsFor(drafts: readonly JsonObject[]): Map<string, JsonObject> {
  const stats = new Map<string, JsonObject>();
  drafts.forEach((entry, i) => {
    if (entry.status !== 'published' || typeof entry.remote_post_id !== 'string') return;
    const key = `${String(entry.platform)}:${entry.remote_post_id}`;
    // Every seventh copy is gone; views carry fractions, as some platforms report averages.
    stats.set(key, {platform: entry.platform, id: entry.remote_post_id, views: 120.7 + i, likes: 9, comments: i % 4, gone: i % 7 === 6});
  });
  return stats;
}

function summary(currency: string | undefined, channels: JsonObject[], orders: JsonObject[], now: number): JsonObject {
  return {
    needsReconnect: false,
    summary: {...(currency === undefined ? {} : {store: {currency}}), syncedAt: iso(now - 5 * 60_000), channels, orders},
  };
}

const feedItems = (lang: 'en' | 'zh', now: number): JsonObject[] => {
  const title = (n: number): string => (lang === 'en' ? `Retail news ${n}` : `零售新闻 ${n}`);
  return [
    {id: 'f1', title: title(1), url: 'https://news.example.com/a', source: 'Shop Weekly', publishedAt: iso(now - 24 * HOUR_MS), topic: 'retail'},
    {title: title(2), url: 'https://news.example.com/b', source: 'Market Wire'},
    {title: title(3), url: 'intent://evil#Intent;scheme=pobex;end', source: 'Odd links'},
    {id: 'f4', title: title(4), url: 'news.example.com/no-host', meta: 'A ready-made line'},
    {title: title(5), url: 'https://blog.example.org/c'},
    {id: 'f6', title: title(6), url: 'https://news.example.com/f', source: 'Shop Weekly'},
    {id: 'f7', title: title(7), url: 'https://news.example.com/g', source: 'Shop Weekly'},
  ];
};

/** The Business tab's box: stores, their summaries, posts with stats, approvals, feed and goals. */
export function seedBusiness(state: DevState, {stores, posts, feedLang = 'en'}: {stores: 0 | 1 | 2; posts: number; feedLang?: 'en' | 'zh'}): void {
  const now = Date.now();
  const connectors = connectorsOf(state);
  const biz = businessOf(state);
  const storeList = [
    {id: 's-harbour', name: 'Harbour Street'},
    {id: 's-market', name: 'Night Market'},
  ].slice(0, stores);
  connectors.stores = storeList;
  const accounts: DevAccount[] =
    stores === 0
      ? []
      : [
          {id: 'acc-shop', provider: 'shopify', name: 'Harbour Shopify', label: 'harbour.myshopify.com', status: 'connected', write: true, storeId: 's-harbour', storeName: 'Harbour Street'},
          {id: 'acc-ig', provider: 'instagram', name: '@harbour', label: 'Instagram', status: 'connected', write: false, storeId: 's-harbour', storeName: 'Harbour Street'},
          ...(stores === 2
            ? [{id: 'acc-square', provider: 'square', name: 'Market till', label: 'Square POS', status: 'needs_reconnect', write: false, storeId: 's-market', storeName: 'Night Market'}]
            : []),
        ];
  connectors.connectors = [
    {id: 'shopify', name: 'Shopify', available: true, storeScoped: true, connected: stores > 0, accounts},
    {id: 'meta', name: 'Meta', available: true, connected: true, label: 'Harbour Meta'},
    {id: 'x', name: 'X', available: true, connected: false},
    {id: 'tiktok', name: 'TikTok', available: true, connected: true, label: '   '},
  ];
  const orders = [
    {item: 'Linen tote', platform: 'shopify', amount: 25, status: 'paid · PARTIALLY_FULFILLED · paid', at: iso(now - 2 * HOUR_MS)},
    {item: 'Ceramic mug', platform: 'square', amount: 25.5, status: 'in_store', at: iso(now - 5 * HOUR_MS)},
    {item: 'Gift card', platform: 'shopify', status: 'weird_status'},
  ];
  if (stores > 0) {
    biz.summaries.set('all', summary('USD', [{platform: 'shopify', sales: 1200, prev: 1000, orders: 30, sessions: 900}, {platform: 'square', sales: 400, orders: 12}], orders, now));
    biz.summaries.set('s-harbour', summary('USD', [{platform: 'shopify', sales: 1200, prev: 1000, orders: 30, sessions: 900}], orders.slice(0, 1), now));
    // A EUR store with only a till that reports no visits and no earlier sales.
    biz.summaries.set('s-market', summary('EUR', [{platform: 'square', sales: 400, orders: 12}, {platform: 'shopify_pos', sales: 80, orders: 3}], orders.slice(1), now));
  }
  const drafts = businessDrafts(posts, now);
  selfmediaOf(state).drafts = drafts;
  biz.stats = statsFor(drafts);
  if (posts > 0) {
    setPendingApprovals(state, [
      pendingApproval('ap-publish', 'content_publish', 'agent:main:s1', {title: 'Spring drop run-2', body: 'New colours', platform: 'instagram'}),
      pendingApproval('ap-report', 'daily_report', 'agent:main:s1', {
        summary: 'Sales held steady; Instagram brought most new followers.',
        facts: {audience: {fans: [{delta: 12, total: 800}, {delta: -2, total: 200}]}, posts: {like_delta: 40}, interaction: {new_comments: 10}},
      }),
      pendingApproval('ap-login', 'tiktok_login_required', 'agent:main:s1', {platform: 'tiktok'}),
    ]);
  }
  putBoxDoc(state, 'feed', {lang: feedLang, items: feedItems(feedLang, now), other: 'kept'});
}
