/** @jest-environment node */
import {createHash} from 'node:crypto';

import {withTestServer} from '@/core/network/testing/api_harness';
import {type FakeAsset, fakeMediaLibrary, resetFakeMediaLibrary} from '@/core/platform/media_library_fake';
import {secureStore} from '@/core/platform/secure_store_fake';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {phoneDataOf} from '../../../../devserver/routes/phone_data';
import {resetToScenario} from '../../../../devserver/scenarios';
import {SyncPhase, syncStatusProvider} from '../domain/sync_status';

import {mediaSyncRepositoryProvider, WATERMARK_KEY} from './media_sync_repository';

const ASSETS = 1000;
/** Every tenth asset spans several chunks of the fake library's 64 KiB, so a cut lands inside a stream. */
const LARGE_BYTES = 200 * 1024;
const RUN_LIMIT = 20;
const WAIT_LIMIT_MS = 30_000;

const handle = withTestServer();
const area = () => phoneDataOf(handle.server.state);
const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
// The server keeps only its latest requests; the fault counts see every one.
const inits = () => area().faultCounts.init;
const stored = () => area().uploads.size;

/** Today's assets, oldest first, whole seconds apart where the day allows (several share a second just after midnight). */
function todaysAssets(): FakeAsset[] {
  const midnightSec = new Date().setHours(0, 0, 0, 0) / 1000;
  const spanSec = Math.max(0, Math.floor(Date.now() / 1000) - midnightSec - 2);
  return Array.from({length: ASSETS}, (_, i) => {
    const modifiedSec = midnightSec + Math.floor((i * spanSec) / ASSETS);
    const bytes = new Uint8Array(i % 10 === 0 ? LARGE_BYTES : 512 + i).map((_, at) => (at * 7 + i) & 0xff);
    return {id: `a${i}`, type: 'image', mimeType: 'image/jpeg', title: `a${i}.jpg`, modifiedSec, width: 4, height: 3, durationSec: 0, createdAt: new Date(modifiedSec * 1000), bytes};
  });
}

async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + WAIT_LIMIT_MS;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('until: condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

let session: FeatureTestSession | undefined;

beforeEach(() => {
  resetFakeMediaLibrary();
  // Before any session: the devserver's reset forgets the registered device keys.
  resetToScenario(handle.server.state, 'media-flaky');
});
afterEach(() => session?.dispose());

test('1,000 assets through dropped connections and two session restarts: each stored exactly once, with its own bytes', async () => {
  const assets = todaysAssets();
  fakeMediaLibrary.assets = assets;

  // Two sessions end in the middle of a run; each new one starts over the same secure store (same device key).
  for (const storedWhenEnded of [250, 600]) {
    session = await openSession(handle.server);
    const run = session.container.read(mediaSyncRepositoryProvider).syncIfNeeded();
    await until(() => stored() >= storedWhenEnded);
    session.dispose();
    await run;
    const initsAtEnd = inits();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(inits()).toBe(initsAtEnd);
  }

  session = await openSession(handle.server);
  const repository = session.container.read(mediaSyncRepositoryProvider);
  let quiet = false;
  for (let run = 0; run < RUN_LIMIT && !quiet; run++) {
    const before = inits();
    await repository.syncIfNeeded();
    quiet = inits() === before && session.container.read(syncStatusProvider).media === SyncPhase.ok;
  }
  expect(quiet).toBe(true);

  const uploads = area().uploads;
  expect(uploads.size).toBe(ASSETS);
  const wrong = assets.filter((asset) => {
    const completed = uploads.get(`ps:${asset.id}`) ?? [];
    return completed.length !== 1 || completed[0].sha256 !== sha(asset.bytes as Uint8Array);
  });
  expect(wrong.map((asset) => asset.id)).toEqual([]);

  const status = session.container.read(syncStatusProvider);
  expect([status.media, status.lastMediaCount]).toEqual([SyncPhase.ok, 0]);
  const newestMs = Math.max(...assets.map((asset) => asset.modifiedSec * 1000));
  expect(Number(await secureStore.getItem(WATERMARK_KEY))).toBe(newestMs - 1);
  // Each standing fault struck at least once.
  const {diff, init, upload} = area().faultCounts;
  expect([diff >= 3, init >= 21, upload >= 31]).toEqual([true, true, true]);
}, 60_000);
