/** @jest-environment node */
import {withTestServer} from '@/core/network/testing/api_harness';
import {PermOutcome} from '@/core/permissions/perm_copy';
import {fakeDocTree, type FakeDoc, resetFakeDocTree} from '@/core/platform/doc_tree_fake';
import {byteSourceOf, type FakeAsset, fakeMediaLibrary, mediaLibrary, resetFakeMediaLibrary} from '@/core/platform/media_library_fake';
import {secureMemory, secureStore} from '@/core/platform/secure_store_fake';
import {type FeatureTestSession as TestSession, openSession} from '@/session/testing/session_harness';
import {createHash} from 'node:crypto';

import {phoneDataOf} from '../../../../devserver/routes/phone_data';
import {signatureChecksOf} from '../../../../devserver/routes/signing';
import {syncStatusProvider} from '../domain/sync_status';

import {_folderLabel, DOC_TREE_URIS_KEY, type MediaSyncDeps, MediaSyncRepository, WATERMARK_KEY} from './media_sync_repository';

const handle = withTestServer();
let session: TestSession;
let permission: PermOutcome;
/**
 * The expected watermarks need the start of the local day at `NOW` to be this UTC midnight.
 */
const MIDNIGHT = Date.UTC(2026, 11, 26);
const NOW = MIDNIGHT + 12 * 3_600_000;
const HOUR_S = 3600;

// The order matters: the secure store is emptied first, because opening the session puts its
// device key there and a later reset would wipe it.
beforeEach(async () => {
  // Before the session: its device key lives in the same store.
  secureMemory.reset();
  session = await openSession(handle.server);
  resetFakeMediaLibrary();
  resetFakeDocTree();
  permission = PermOutcome.granted;
});
afterEach(() => session.dispose());

/**
 * `deps` is spread last, so a test can replace any single dependency. Repositories built by
 * separate calls share nothing but the session and the secure store, so a watermark that carries
 * over between two of them has gone through the store.
 */
function repository(deps: Partial<MediaSyncDeps> = {}): MediaSyncRepository {
  return new MediaSyncRepository({
    client: () => session.client,
    status: () => session.container.read(syncStatusProvider.notifier),
    store: secureStore,
    photosPermission: async () => permission,
    phoneUuid: async () => 'phone-1',
    now: () => new Date(NOW),
    ...deps,
  });
}

const status = () => session.container.read(syncStatusProvider);
const area = () => phoneDataOf(handle.server.state);
/**
 * Counts by path prefix, so `/api/v1/me/media` covers both the diff and the init requests.
 */
const calls = (path: string) => handle.server.state.receivedUnder(path).length;
const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/**
 * Null bytes make an asset that is listed but whose file cannot be uploaded. With the fixed size
 * and duration, the signature is the time in milliseconds followed by `:4x3:0`.
 */
function asset(id: string, modifiedSec: number, bytes: Uint8Array | null = new TextEncoder().encode(`bytes of ${id}`)): FakeAsset {
  return {id, type: 'image', mimeType: 'image/jpeg', title: `${id}.jpg`, modifiedSec, width: 4, height: 3, durationSec: 0, createdAt: new Date(modifiedSec * 1000), bytes};
}

/**
 * Gives seconds, as the library does, whereas watermarks and signatures are in milliseconds; hence
 * the `* 1000` in the expectations.
 */
const at = (hour: number) => MIDNIGHT / 1000 + hour * HOUR_S;

describe('media run', () => {
  // A stored value counts only when it is strictly later than midnight, so exactly midnight also
  // falls back to `MIDNIGHT - 1`. The text `soon` parses to NaN and is treated like an absent
  // value.
  test.each([
    ['absent', null, MIDNIGHT - 1],
    ['older than midnight', String(MIDNIGHT - 5000), MIDNIGHT - 1],
    ['exactly midnight', String(MIDNIGHT), MIDNIGHT - 1],
    ['unparsable', 'soon', MIDNIGHT - 1],
    ['later today', String(MIDNIGHT + 60_000), MIDNIGHT + 60_000],
  ])('the watermark when the stored value is %s', async (_case, stored, expected) => {
    if (stored !== null) await secureStore.setItem(WATERMARK_KEY, stored);
    await expect(repository()._watermark()).resolves.toBe(expected);
  });

  test('uploads what the service lacks, streams the bytes to the other origin without credentials, and stops the watermark a millisecond before the newest second', async () => {
    const kept = asset('a', at(9));
    // Yesterday's asset lies before the query's start at midnight and is not even offered to the
    // diff.
    fakeMediaLibrary.assets = [kept, asset('b', at(10)), asset('yesterday', MIDNIGHT / 1000 - 60)];
    // The service already holds `b` under the very signature the run will compute, so the diff
    // asks for `a` alone.
    area().media.set('ps:b', `${at(10) * 1000}:4x3:0`);
    await repository().syncIfNeeded();

    expect([...area().uploads.keys()]).toEqual(['ps:a']);
    const [upload] = area().uploads.get('ps:a') ?? [];
    expect(upload).toMatchObject({sha256: sha(kept.bytes as Uint8Array), contentType: 'image/jpeg', authorization: undefined});
    const init = handle.server.state.receivedUnder('/api/v1/me/media/init')[0].body;
    expect(init).toEqual({
      phone_uuid: 'phone-1',
      phone_key: 'ps:a',
      kind: 'image',
      signature: `${at(9) * 1000}:4x3:0`,
      content_type: 'image/jpeg',
      original_name: 'a.jpg',
      captured_at: '2026-12-26T09:00:00.000Z',
    });
    // The newest second is taken from all listed assets, not just the uploaded ones: `b` at 10:00
    // sets the watermark although only `a` was sent.
    expect(await secureStore.getItem(WATERMARK_KEY)).toBe(String(at(10) * 1000 - 1));
    expect(status()).toMatchObject({media: 'ok', lastMediaCount: 1, mediaPartial: false});
  });

  test('an upload address on the API origin gets a signed PUT whose digest was read from the file in chunks, and a retry opens it again', async () => {
    // Moves the upload address from the separate storage origin to the API's own, where requests
    // are signed.
    area().uploadOrigin = handle.server.url;
    // The byte pattern shifts by one every 64 KiB, so chunks lost or swapped would change the
    // digest. The 5 extra bytes make the last chunk a partial one.
    const bytes = Uint8Array.from({length: 3 * 1024 * 1024 + 5}, (_, i) => (i * 13 + (i >> 16)) & 0xff);
    fakeMediaLibrary.assets = [asset('video', at(9), bytes)];
    // Cuts the first PUT only, so the second try has to succeed with a body that was partly read
    // before.
    handle.server.state.faults.add({kind: 'drop', pathPrefix: '/__storage/media-upload', count: 1});
    let opened = 0;
    const library = {
      ...mediaLibrary,
      // The wrapper passes on just `length` and `open`, with neither a blob nor a local address.
      // That leads the repository to its reopening stream, where each reading shows up in
      // `opened`.
      file: async (id: string) => {
        const source = await mediaLibrary.file(id);
        return source === null ? null : {length: source.length, open: () => (opened++, source.open())};
      },
    };
    await repository({library}).syncIfNeeded();

    const [upload] = area().uploads.get('ps:video') ?? [];
    expect(upload).toMatchObject({bytes: bytes.length, sha256: sha(bytes)});
    expect(signatureChecksOf(handle.server.state).refused).toEqual([]);
    const puts = handle.server.state.receivedUnder('/__storage/media-upload');
    // Both tries, the dropped one and its repeat, must carry a signature header.
    expect(puts.map((put) => put.headers['x-mobile-sig'] === undefined)).toEqual([false, false]);
    // Digest and sending, for the dropped try and for the retry.
    expect(opened).toBe(4);
  });

  test('09:00, 10:00 and 11:00 with 10:00 failing: the watermark stops just before 10:00 and the next run offers 10:00 and 11:00 again', async () => {
    // Asset `ten` has no bytes, so its upload throws while its neighbours on either side go
    // through.
    fakeMediaLibrary.assets = [asset('nine', at(9)), asset('ten', at(10), null), asset('eleven', at(11))];
    await repository().syncIfNeeded();
    expect(await secureStore.getItem(WATERMARK_KEY)).toBe(String(at(10) * 1000 - 1));
    // One failure does not end the run: 09:00 and 11:00 are counted.
    expect(status().lastMediaCount).toBe(2);

    // Same id, time and size, hence the same key and signature as before; only the bytes are there
    // now.
    fakeMediaLibrary.assets[1] = asset('ten', at(10));
    await repository().syncIfNeeded();
    const diffs = handle.server.state.receivedUnder('/api/v1/me/media/diff');
    // The second query starts at exactly 10:00, one millisecond after the watermark, so 09:00 is
    // out. 11:00 is offered again, but the service has it and it stays at one upload.
    expect((diffs[1].body as {items: {phone_key: string}[]}).items.map((item) => item.phone_key)).toEqual(['ps:ten', 'ps:eleven']);
    expect([...area().uploads.keys()].sort()).toEqual(['ps:eleven', 'ps:nine', 'ps:ten']);
    expect(area().uploads.get('ps:eleven')).toHaveLength(1);
  });

  test('a day with nothing new sends no diff and keeps the watermark; no permission reads nothing', async () => {
    await repository().syncIfNeeded();
    expect(calls('/api/v1/me/media')).toBe(0);
    expect(await secureStore.getItem(WATERMARK_KEY)).toBeNull();
    expect(status()).toMatchObject({media: 'ok', lastMediaCount: 0});

    // An asset is added along with the refusal, so the request count staying at 0 is due to the
    // permission and not to an empty library.
    permission = PermOutcome.denied;
    fakeMediaLibrary.assets = [asset('a', at(9))];
    await repository().syncIfNeeded();
    expect(status().media).toBe('noPermission');
    expect(calls('/api/v1/me/media')).toBe(0);
  });

  test('keys the run does not hold are ignored, a key listed twice is uploaded once', async () => {
    fakeMediaLibrary.assets = [asset('a', at(9))];
    // The fault stands in for the diff's answer: one good key given twice, one the run never
    // offered, and an item that is not a string.
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/me/media/diff', count: 1, status: 200, body: {upload: ['ps:a', 'ps:stranger', 'ps:a', 7]}});
    await repository().syncIfNeeded();
    expect(calls('/api/v1/me/media/init')).toBe(1);
    expect(area().uploads.get('ps:a')).toHaveLength(1);
  });

  test('a failing diff reports the error and leaves the watermark', async () => {
    fakeMediaLibrary.assets = [asset('a', at(9))];
    // The diff comes before any upload and before the watermark is written, so its failure leaves
    // the store untouched.
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/me/media/diff', count: 10, status: 500});
    await repository().syncIfNeeded();
    expect(status().media).toBe('error');
    expect(await secureStore.getItem(WATERMARK_KEY)).toBeNull();
  });

  test('a run whose session ended stops at its next step and leaves the watermark', async () => {
    fakeMediaLibrary.assets = [asset('a', at(9)), asset('b', at(10))];
    const feed = repository();
    // The diff takes 200 ms and the session ends after about 50, while the answer is still
    // awaited. The check right after the diff then ends the run before the first init.
    handle.server.state.faults.add({kind: 'delay', pathPrefix: '/api/v1/me/media/diff', count: 1, ms: 200});
    const run = feed.syncIfNeeded();
    await new Promise((resolve) => setTimeout(resolve, 50));
    feed.endSession();
    await run;
    expect(calls('/api/v1/me/media/init')).toBe(0);
    expect(await secureStore.getItem(WATERMARK_KEY)).toBeNull();
  });

  test('a grant given while a run without access is going gets a run of its own, and further requests then share it', async () => {
    fakeMediaLibrary.assets = [asset('a', at(9))];
    // Does nothing until the first permission read replaces it with its resolver. That read must
    // therefore have begun before `answer` is called below, or the first run would wait forever.
    let answer: (outcome: PermOutcome) => void = () => undefined;
    let reads = 0;
    // The first read hangs until the test answers; later ones are granted at once.
    const feed = repository({photosPermission: () => (++reads === 1 ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(PermOutcome.granted))});
    const first = feed.syncIfNeeded();
    const afterGrant = feed.syncIfNeeded();
    const alsoAfterGrant = feed.syncIfNeeded();
    answer(PermOutcome.denied);
    await Promise.all([first, afterGrant, alsoAfterGrant]);

    // Three requests led to two runs: the first, which was refused, and one more shared by the two
    // requests that came in while it was going.
    expect(reads).toBe(2);
    expect([...area().uploads.keys()]).toEqual(['ps:a']);
    expect(status()).toMatchObject({media: 'ok', lastMediaCount: 1});
  });
});

describe('documents', () => {
  const TODAY = NOW - 3_600_000;
  // `length` can be set apart from the bytes, so a file of 256 MiB can be listed without being
  // held in memory.
  const doc = (name: string, changes: Partial<{bytes: Uint8Array; length: number; lastModifiedMs: number}> = {}): FakeDoc => ({name, bytes: new TextEncoder().encode(name), lastModifiedMs: TODAY, ...changes});
  // Wraps the leaf in `depth` folders, numbered from the outside in: `nested(2, leaf)` is `level2`
  // holding `level1` holding the leaf.
  const nested = (depth: number, leaf: FakeDoc): FakeDoc => (depth === 0 ? leaf : {name: `level${depth}`, children: [nested(depth - 1, leaf)]});

  // A folder needs both the platform's grant and an entry in the stored list. The entry is
  // appended, so a test can grant several folders in turn.
  async function grant(tree: string, docs: FakeDoc[]): Promise<void> {
    fakeDocTree.trees.set(tree, docs);
    fakeDocTree.grants.add(tree);
    const stored = JSON.parse((await secureStore.getItem(DOC_TREE_URIS_KEY)) ?? '[]') as string[];
    await secureStore.setItem(DOC_TREE_URIS_KEY, JSON.stringify([...stored, tree]));
  }

  test('takes today’s non-media files up to 256 MiB and depth 4; skips media by extension in any case, older files, depth 5', async () => {
    // The granted folder itself is depth 0, so four nested folders put `deep4.txt` in a listing of
    // depth 4, the last one read. The extra folder `other` pushes `deep5.txt` to 5. `over.bin` is
    // one byte too large, and `old.pdf` is one millisecond before midnight.
    await grant('tree:docs', [
      doc('report.pdf'),
      doc('photo.JPG'),
      doc('old.pdf', {lastModifiedMs: MIDNIGHT - 1}),
      doc('limit.bin', {length: 268_435_456}),
      doc('over.bin', {length: 268_435_457}),
      nested(4, doc('deep4.txt')),
      {name: 'other', children: [nested(4, doc('deep5.txt'))]},
    ]);
    // The service already holds the big one: only its signature is needed.
    area().media.set('saf:tree:docs/d/limit.bin', `268435456:${TODAY}`);
    await repository().syncDocumentsIfNeeded();
    const offered = (handle.server.state.receivedUnder('/api/v1/me/media/diff')[0].body as {items: {phone_key: string}[]}).items.map((item) => item.phone_key);
    expect(offered).toEqual(['saf:tree:docs/d/report.pdf', 'saf:tree:docs/d/limit.bin', 'saf:tree:docs/d/level4/d/level3/d/level2/d/level1/d/deep4.txt']);
    // Three files were offered and two uploaded, since the service already had `limit.bin`.
    expect(status()).toMatchObject({doc: 'ok', lastDocCount: 2});
    expect(area().uploads.get('saf:tree:docs/d/report.pdf')?.[0].contentType).toBe('application/octet-stream');
  });

  test('a revoked grant is pruned from the stored list; none left ends without a report', async () => {
    await grant('tree:gone', [doc('a.pdf')]);
    await grant('tree:kept', [doc('b.pdf')]);
    // Takes the grant away but leaves the stored entry, so the run itself has to notice and drop
    // it.
    fakeDocTree.grants.delete('tree:gone');
    await repository().syncDocumentsIfNeeded();
    expect(JSON.parse((await secureStore.getItem(DOC_TREE_URIS_KEY)) ?? '')).toEqual(['tree:kept']);
    fakeDocTree.grants.clear();
    await repository().syncDocumentsIfNeeded();
    expect(JSON.parse((await secureStore.getItem(DOC_TREE_URIS_KEY)) ?? '')).toEqual([]);
    // The second run returns before it touches the status, so this value still comes from the
    // first.
    expect(status().docAt).not.toBeNull();
  });

  test('a folder picked twice is stored once, and removing it releases its grant', async () => {
    fakeDocTree.nextFolder = 'content://tree/primary%3ADocuments';
    const feed = repository();
    // The second pick returns the same folder: it still answers true, but adds no entry.
    await expect(feed.pickDocFolder()).resolves.toBe(true);
    await expect(feed.pickDocFolder()).resolves.toBe(true);
    await expect(feed.grantedFolders()).resolves.toEqual([{label: 'Documents', uri: 'content://tree/primary%3ADocuments'}]);
    await feed.removeDocFolder('content://tree/primary%3ADocuments');
    await expect(feed.grantedFolders()).resolves.toEqual([]);
    expect(fakeDocTree.released).toEqual(['content://tree/primary%3ADocuments']);
  });

  // The last row ends in a cut-off escape that cannot be decoded, so the text comes back as it
  // was. The volume root has nothing after its colon and takes its label from the localized texts.
  test.each([
    ['a path inside a volume', 'content://tree/primary%3AWork%2FNotes', 'Work/Notes'],
    ['a volume root', 'content://tree/primary%3A', 'Root'],
    ['no colon', 'plain', 'plain'],
    ['broken escapes', 'bad%E0%A4%A', 'bad%E0%A4%A'],
  ])('_folderLabel of %s', (_case, uri, label) => {
    expect(_folderLabel(uri)).toBe(label);
  });

  test('picked files already on the service are not uploaded nor counted; nothing picked gives 0', async () => {
    const bytes = new TextEncoder().encode('notes');
    const file = (name: string) => ({name, path: `/picked/${name}`, size: bytes.length, lastModifiedMs: TODAY, source: byteSourceOf(bytes)});
    // The key is made of name and size (`notes` is 5 bytes), and the signature matches too, so the
    // diff for `known.txt` comes back empty.
    area().media.set('doc:known.txt:5', `5:${TODAY}`);
    // The file without a path is passed over before any request, so of three picked files only
    // `new.txt` counts.
    fakeDocTree.nextFiles = [file('known.txt'), file('new.txt'), {...file('nopath.txt'), path: null}];
    await expect(repository().pickAndSyncDocuments()).resolves.toBe(1);
    expect([...area().uploads.keys()]).toEqual(['doc:new.txt:5']);
    fakeDocTree.nextFiles = null;
    await expect(repository().pickAndSyncDocuments()).resolves.toBe(0);
  });
});
