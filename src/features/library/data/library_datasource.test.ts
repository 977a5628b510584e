/** @jest-environment node */
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {BoxApiException} from '@/features/box/data/box_api_exception';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {type Fault} from '../../../../devserver/fault_injector';
import {libraryOf, seedLibrary} from '../../../../devserver/routes/library';
import {libraryControllerProvider} from '../domain/library_controller';

import {LIBRARY_MAX_BYTES, libraryDatasourceProvider} from './library_datasource';

const handle = withTestServer();
/**
 * Opened anew for each test and disposed after it, so no provider state carries over from one test
 * to the next.
 */
let session: FeatureTestSession;

beforeEach(async () => {
  session = await openSession(handle.server);
});
afterEach(() => session.dispose());

/**
 * A function rather than a constant: `session` is assigned only in `beforeEach`, after the
 * describe bodies have run.
 */
const datasource = () => session.container.read(libraryDatasourceProvider);

/**
 * The default count of 1 stands before the spread, so a count given by the caller replaces it.
 */
function arm(fault: DistributiveOmit<Fault, 'count'> & {count?: number}): void {
  handle.server.state.faults.add({count: 1, ...fault} as Fault);
}

/**
 * The conditional type distributes over the `Fault` union, so each variant loses `count` but keeps
 * its own fields. A plain `Omit` on the union would keep only the keys all variants share, and
 * fields such as `ms` or `body` could be lost.
 */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** Replaces the listing's first page with a raw payload, to feed the readers what a faulty box might send. */
async function answerListingWith(payload: unknown): Promise<void> {
  // A 200 with `ok: true` looks like a success, so whatever fails afterwards comes from reading
  // the payload.
  arm({kind: 'status', pathPrefix: '/v1/library', status: 200, body: {ok: true, payload}});
}

describe('listing', () => {
  test('pages by 100 through the cursor until the box gives none', async () => {
    seedLibrary(handle.server.state, {files: 250, media: 3});
    const first = await datasource().list();
    const second = await datasource().list(first.nextCursor);
    const third = await datasource().list(second.nextCursor);
    expect([first.items.length, second.items.length, third.items.length]).toEqual([100, 100, 50]);
    expect(third.nextCursor).toBeUndefined();
    // The first request has no cursor at all: an undefined query value is left out rather than
    // sent as text. The dev server's cursors count the items already given, hence 100 and then
    // 200.
    expect(received(handle.server, '/v1/library').map((request) => request.query)).toEqual([{limit: '100'}, {limit: '100', cursor: '100'}, {limit: '100', cursor: '200'}]);
  });

  test('reads defaults and skips entries that are no objects', async () => {
    // The bare 1 is skipped; the other two items show the defaults. A missing name becomes the
    // last path segment, 1234.9 is cut to 1234, an unreadable time becomes the epoch and a missing
    // kind becomes "other". For media, a blank or numeric title counts as none.
    await answerListingWith({
      items: [1, {path: 'reports/2024/q1.md', size: 1234.9, modifiedAt: 'yesterday'}, {path: 'plain', kind: 'pdf'}],
      media: [{id: 'm', url: 'https://x/a.png', title: '   '}, {id: 'n', url: 'https://x/b.png', title: 42}, {id: 'o', url: 'https://x/c.png', title: '  Cover  ', kind: 'video'}],
    });
    const page = await datasource().list();
    expect(page.items.map(({path, name, size, kind}) => ({path, name, size, kind}))).toEqual([
      {path: 'reports/2024/q1.md', name: 'q1.md', size: 1234, kind: 'other'},
      {path: 'plain', name: 'plain', size: 0, kind: 'pdf'},
    ]);
    expect(page.items[0].modifiedAt.getTime()).toBe(0);
    expect(page.media.map(({kind, title}) => [kind, title])).toEqual([
      ['image', undefined],
      ['image', undefined],
      ['video', 'Cover'],
    ]);
    expect(page.nextCursor).toBeUndefined();
  });

  // Optional members may be missing, but one of the wrong type rejects the page instead of taking
  // its default. An entry that is an object yet lacks a required member does the same, unlike the
  // skipped non-objects above.
  test.each([
    ['an item without a path', {items: [{name: 'x'}]}],
    ['a size that is text', {items: [{path: 'a', size: '12'}]}],
    ['items that are no list', {items: {path: 'a'}}],
    ['a media entry without an address', {media: [{id: 'm'}]}],
    ['a cursor that is a number', {nextCursor: 2}],
  ])('fails the whole page for %s', async (_case, payload) => {
    await answerListingWith(payload);
    // Success maps to null and failure to the error itself, so a listing that wrongly succeeds
    // fails the assertion below.
    const failure = await datasource()
      .list()
      .then(() => null, (error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
  });
});

describe('files', () => {
  test('fetches a text of exactly 8 MiB whole, asking for at most that many bytes', async () => {
    seedLibrary(handle.server.state, {files: 'every-kind'});
    const file = await datasource().get('notes/limit.txt');
    expect(file.bytes.length).toBe(LIBRARY_MAX_BYTES);
    expect(received(handle.server, '/v1/library/file')[0].query).toEqual({path: 'notes/limit.txt', max_bytes: String(LIBRARY_MAX_BYTES)});
  });

  test('decodes Base64 only when the box says so; text that is not UTF-8 reads with replacement characters', async () => {
    // The payload is the single byte 255, which never occurs in valid UTF-8, so the text is one
    // replacement character. With no `mimeType` in the answer, the default applies.
    arm({kind: 'status', pathPrefix: '/v1/library/file', status: 200, body: {ok: true, payload: {content: '/w==', encoding: 'base64'}}});
    const binary = await datasource().get('a');
    expect(Array.from(binary.bytes)).toEqual([255]);
    expect(binary.text).toBe('\uFFFD');
    expect(binary.mimeType).toBe('application/octet-stream');
    // The same four characters without an `encoding` member are taken literally.
    arm({kind: 'status', pathPrefix: '/v1/library/file', status: 200, body: {ok: true, payload: {content: '/w=='}}});
    const asText = await datasource().get('a');
    expect(asText.text).toBe('/w==');
  });

  test('page images: text entries decoded in order, others skipped; a document without pages gives none', async () => {
    seedLibrary(handle.server.state, {files: 'every-kind'});
    expect(await datasource().preview('reports/q1.pdf')).toHaveLength(3);
    expect(await datasource().preview('reports/budget.xlsx')).toEqual([]);
    // The number between the two pages is dropped without failing the call, and the pages around
    // it keep their order.
    arm({kind: 'status', pathPrefix: '/v1/library/preview', status: 200, body: {ok: true, payload: {pages: ['AQ==', 7, 'Ag==']}}});
    expect((await datasource().preview('x')).map((page) => Array.from(page))).toEqual([[1], [2]]);
  });

  test('a path with separators and query characters travels as one query value', async () => {
    seedLibrary(handle.server.state, {files: 'every-kind'});
    await datasource().delete('apps/tip-calculator.html');
    // Joined into the address unescaped, `&path=` would start a second parameter. The list of
    // deleted files still holding one entry shows that nothing else was removed.
    await expect(datasource().delete('../x&path=apps/trip-planner.html')).rejects.toBeInstanceOf(BoxApiException);
    expect(libraryOf(handle.server.state).deleted).toEqual(['apps/tip-calculator.html']);
  });
});

describe('controller', () => {
  const controller = () => session.container.read(libraryControllerProvider.notifier);
  // The first read builds the controller, which queues its first refresh; that is why tests call
  // `state()` on its own before waiting.
  const state = () => session.container.read(libraryControllerProvider);

  async function settled(): Promise<void> {
    // Polls every 20 ms, at most 50 times, so about a second. It does not throw when time runs
    // out; the assertions after it then see the unfinished state.
    for (let i = 0; i < 50 && (state().loading || state().loadingMore); i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  }

  test('loads 100, then 200 with the second page, and keeps the first page media', async () => {
    seedLibrary(handle.server.state, {files: 200, media: 4});
    state();
    await settled();
    expect([state().items.length, state().media.length, state().nextCursor]).toEqual([100, 4, '100']);
    await controller().loadMore();
    // The last page has no cursor, so the old '100' must be cleared, not kept, or `loadMore` would
    // fetch the same page again.
    expect([state().items.length, state().media.length, state().nextCursor]).toEqual([200, 4, undefined]);
  });

  test('a listing it cannot read ends the load as an upstream box error instead of loading for ever', async () => {
    state();
    // The first load has to finish before the fault is armed, or that load could use it up instead
    // of the refresh under test.
    await settled();
    await answerListingWith({items: 'nope'});
    await controller().refresh();
    expect(state().loading).toBe(false);
    // Status 0 marks an error made in the app: the reader's `TypeError` is wrapped by
    // `asBoxApiException`.
    expect(state().error).toMatchObject({statusCode: 0, reason: 'upstream'});
  });

  test('a further page asked for before a refresh is dropped when it lands', async () => {
    seedLibrary(handle.server.state, {files: 150});
    state();
    await settled();
    // The single delay is meant for `loadMore`, which sends its request first, so the refresh
    // overtakes it and the older page lands in a past generation.
    arm({kind: 'delay', pathPrefix: '/v1/library', ms: 300});
    const more = controller().loadMore();
    libraryOf(handle.server.state).files = libraryOf(handle.server.state).files.slice(0, 3);
    await Promise.all([more, controller().refresh()]);
    expect(state().items.map((item) => item.path)).toEqual(libraryOf(handle.server.state).files.map((file) => file.path));
    // The dropped page returns without touching the state, so it is the refresh that has to reset
    // this flag.
    expect(state().loadingMore).toBe(false);
  });

  test('delete removes the item only once the box did', async () => {
    seedLibrary(handle.server.state, {files: 'every-kind'});
    state();
    await settled();
    // Both items are taken before the first deletion, since that replaces the list in the state.
    const [first, second] = state().items;
    await controller().delete(first);
    // Armed only after the first deletion went through, so just the second one fails; its item
    // must stay listed.
    arm({kind: 'status', pathPrefix: '/v1/library/file', status: 500, body: {ok: false, reason: 'upstream', error: 'disk busy'}});
    await expect(controller().delete(second)).rejects.toBeInstanceOf(BoxApiException);
    expect(state().items.map((item) => item.path)).not.toContain(first.path);
    expect(state().items.map((item) => item.path)).toContain(second.path);
  });
});
