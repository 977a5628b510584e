/** @jest-environment node */
import {utimes} from 'node:fs/promises';

import {ACCESS_TOKEN_KEY} from '@/core/network/bearer_interceptor';
import {httpTransportProvider} from '@/core/network/api_client_provider';
import {header, received, withTestServer} from '@/core/network/testing/api_harness';
import {files} from '@/core/platform/files';
import {type HttpTransportPort} from '@/core/platform/http_transport_port';
import {writeFakeFile} from '@/core/platform/files_fake';
import {secureStore as secureMemory} from '@/core/platform/secure_store_fake';
import {thumbnailerControl} from '@/core/platform/video_thumbnailer_fake';
import {provider} from '@/core/providers';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {type PersonaVideoArea, personaVideoOf} from '../../../../devserver/routes/persona_video';

import {avatarThumbStorageProvider} from './avatar_thumb_storage';
import {type PersonaVideoDeps, PersonaVideoRepository, personaVideoDepsOf, POLL_INTERVAL_MS, sigOf, UPLOADED_SIG_KEY} from './persona_video_repository';

const handle = withTestServer();
/**
 * Slice size for the streaming test: 90,000 bytes make at least six pieces, five of 16,384 and one
 * of 8,080.
 */
const PIECE_BYTES = 16_384;
let session: FeatureTestSession;

beforeEach(async () => {
  // The thumbnailer control is shared by the whole module, so a test that sets answersNone or
  // records requests would otherwise affect the next one.
  thumbnailerControl.reset();
  session = await openSession(handle.server);
});
afterEach(() => session.dispose());

/**
 * These helpers are functions so that the server state and the session are looked up at call time,
 * after beforeEach has replaced the session.
 */
const area = (): PersonaVideoArea => personaVideoOf(handle.server.state);
const storage = () => session.container.read(avatarThumbStorageProvider);
const puts = () => received(handle.server, '/api/v1/persona-video/upload').filter((request) => request.method === 'PUT');

/**
 * Each call builds a new repository with its own busy flag and generation, so tests about
 * overlapping calls must hold on to one instance. Entries in extra win over the session's real
 * dependencies because they are spread last.
 */
function repository(extra: Partial<PersonaVideoDeps> = {}): PersonaVideoRepository {
  return session.container.read(provider((ref) => new PersonaVideoRepository({...personaVideoDepsOf(ref), ...extra})));
}

async function localVideo(bytes: number, mtimeMs = 1_700_000_000_000): Promise<string> {
  const path = storage().videoTargetPath;
  await writeFakeFile(path, bytes);
  // utimes takes seconds, hence the division. Fixing the time makes the signature predictable:
  // 70,000 bytes with the default time sign as "70000:1700000000000".
  await utimes(path, mtimeMs / 1000, mtimeMs / 1000);
  return path;
}

/**
 * Stores the file's current signature without any upload, which is what the repository takes as
 * proof that this exact file is already on the server. Writing the file again afterwards would
 * break the match.
 */
async function markUploaded(path: string): Promise<string> {
  const stat = await files.stat(path);
  const sig = sigOf(stat!);
  await secureMemory.setItem(UPLOADED_SIG_KEY, sig);
  return sig;
}

describe('upload', () => {
  it('signs a file as length:mtimeMs, uploads a changed video once and stores that signature', async () => {
    const path = await localVideo(70_000, 1_700_000_000_500);
    const repo = repository();
    // The awaitable form goes first because it rejects on failure, whereas syncIfNeeded would
    // merely log it. The second call finds the stored signature equal and returns before the
    // upload, which leaves one PUT.
    await repo.syncIfNeededAwaitable();
    await repo.syncIfNeeded();
    expect(puts()).toHaveLength(1);
    expect(header(puts()[0]!, 'content-type')).toBe('video/mp4');
    expect(area().video?.length).toBe(70_000);
    expect(await secureMemory.getItem(UPLOADED_SIG_KEY)).toBe('70000:1700000000500');
    expect(sigOf((await files.stat(path))!)).toBe('70000:1700000000500');
  });

  it('fails without a local video, and refuses a second call while one runs', async () => {
    const repo = repository();
    // This rejection must also release the busy flag in its finally block; otherwise the next call
    // would fail with the "already in progress" text.
    await expect(repo.syncIfNeededAwaitable()).rejects.toThrow("The local avatar video doesn't exist, please record again");
    await localVideo(70_000);
    // Not awaited on purpose: the flag is set before the method's first await, so the second call
    // is refused however early it comes. The refusal must not disturb the first upload.
    const first = repo.syncIfNeededAwaitable();
    await expect(repo.syncIfNeededAwaitable()).rejects.toThrow('A sync is already in progress, please try again shortly');
    await expect(first).resolves.toBeUndefined();
  });

  it.each([
    ['413', {kind: 'status', status: 413}, 'The video is too large, please re-record (≤32MB)'],
    ['500', {kind: 'status', status: 500}, 'Failed to upload the avatar video (HTTP 500): Unknown error'],
    ['no answer', {kind: 'drop'}, 'Network error: Please check your network'],
  ] as const)('a PUT answered %s gives its text and stores nothing', async (_name, fault, text) => {
    await localVideo(70_000);
    // The prefix matches the PUT's address and not the init call, so the failure comes after a
    // successful init. The signature is written after the upload returns, so it stays absent and a
    // later sync tries again.
    handle.server.state.faults.add({...fault, pathPrefix: '/api/v1/persona-video/upload', count: 5} as never);
    await expect(repository().syncIfNeededAwaitable()).rejects.toThrow(text);
    expect(await secureMemory.getItem(UPLOADED_SIG_KEY)).toBeNull();
  });

  it('the real service limit answers 413 above 32 MB', async () => {
    // One byte over the limit, 33,554,433 bytes. No fault is added here, so the 413 comes from the
    // test server's own size check.
    await localVideo(32 * 1024 * 1024 + 1);
    await expect(repository().syncIfNeededAwaitable()).rejects.toThrow('The video is too large');
  });

  it('an init without an upload address fails plainly', async () => {
    await localVideo(70_000);
    // A 200 with an empty object leaves uploadUrl as an empty string, and the repository then
    // stops with a plain Error before it opens the file.
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/me/persona-video/init', status: 200, body: {}, count: 1});
    await expect(repository().syncIfNeededAwaitable()).rejects.toThrow('init returned no upload_url');
    expect(await secureMemory.getItem(UPLOADED_SIG_KEY)).toBeNull();
  });

  it('sends no token, tenant or signature to an upload address of another host', async () => {
    await secureMemory.setItem(ACCESS_TOKEN_KEY, 'token-1');
    await localVideo(70_000);
    // localhost reaches the same server under another host name, so the PUT still arrives and can
    // be inspected while the client sees a foreign origin.
    area().uploadOrigin = handle.server.url.replace('127.0.0.1', 'localhost');
    await repository().syncIfNeededAwaitable();
    const init = received(handle.server, '/api/v1/me/persona-video/init')[0]!;
    const put = puts()[0]!;
    expect(header(put, 'host')).toMatch(/^localhost:/);
    for (const name of ['authorization', 'x-device-id', 'x-sig-timestamp', 'x-mobile-sig']) {
      // The init request is the control: it shows that these headers are really sent to the
      // client's own origin, so their absence on the PUT means something.
      expect(header(init, name)).toBeDefined();
      expect(header(put, name)).toBeUndefined();
    }
  });
});

describe('restore', () => {
  async function serverVideo(bytes: number, extra: Partial<PersonaVideoArea> = {}): Promise<void> {
    // extra is applied last and can override the ready status or add switches such as
    // stallDownload.
    Object.assign(area(), {video: Buffer.alloc(bytes, 9), status: 'ready'}, extra);
  }

  // The cases leave the restore at different checks: no video on the service, no matching
  // signature, equal sizes, and a size that is not positive. In the second the sizes differ,
  // 90,000 against 70,000, yet the unsent local recording wins. The last column says whether the
  // local file is marked as uploaded.
  it.each([
    ['the service has no video', async (): Promise<void> => undefined, 0],
    ['the local video was never uploaded', async (): Promise<void> => void (await serverVideo(90_000)), 0],
    ['the uploaded video has the service size', async (): Promise<void> => void (await serverVideo(70_000)), 1],
    ['"size_bytes" is 0', async (): Promise<void> => void (await serverVideo(90_000, {reportedSize: 0})), 1],
  ] as const)('keeps the local video when %s', async (_name, arrange, uploaded) => {
    const path = await localVideo(70_000);
    if (uploaded === 1) await markUploaded(path);
    await arrange();
    await repository().restoreFromServerIfNeeded();
    expect((await files.stat(path))?.length).toBe(70_000);
    expect(received(handle.server, '/__files/persona-video.mp4')).toHaveLength(0);
  });

  it('replaces an outdated uploaded video, makes its thumbnail and stores its signature', async () => {
    // markUploaded resolves to the signature, so the then step swaps it for the path.
    const path = await markUploaded(await localVideo(70_000)).then(() => storage().videoTargetPath);
    await serverVideo(90_000);
    await repository().restoreFromServerIfNeeded();
    const stat = (await files.stat(path))!;
    expect(stat.length).toBe(90_000);
    // Storing the new file's signature keeps the next sync from uploading the video that has just
    // been downloaded.
    expect(await secureMemory.getItem(UPLOADED_SIG_KEY)).toBe(sigOf(stat));
    // The thumbnail is taken from the final path, so it runs after the ".part" file has been moved
    // into place.
    expect(thumbnailerControl.requests).toEqual([expect.objectContaining({videoPath: path, timeMs: 2000, quality: 0.88, maxHeight: 384})]);
    const download = received(handle.server, '/__files/persona-video.mp4')[0]!;
    expect(header(download, 'authorization')).toBeUndefined();
    expect(await files.exists(`${path}.part`)).toBe(false);
  });

  it('writes the download to the ".part" file as it arrives, not once it has all arrived', async () => {
    await markUploaded(await localVideo(70_000));
    await serverVideo(90_000);
    const part = `${storage().videoTargetPath}.part`;
    const partSizes: number[] = [];
    const real = session.container.read(httpTransportProvider);
    // Cuts the real answer into small pieces. A generator resumes when its consumer asks for more,
    // so the size noted before a yield shows what the writer has stored of the earlier pieces.
    const piecesOf = async function* (body: AsyncIterable<Uint8Array>): AsyncGenerator<Uint8Array> {
      for await (const chunk of body) {
        for (let start = 0; start < chunk.length; start += PIECE_BYTES) {
          // What the file holds when the next piece is about to come.
          partSizes.push((await files.stat(part))?.length ?? 0);
          yield chunk.subarray(start, start + PIECE_BYTES);
        }
      }
    };
    const transport: HttpTransportPort = {
      send: async (request) => {
        const answer = await real.send(request);
        // A body that is already whole passes through unchanged; partSizes would then stay empty
        // and the length check below would fail.
        return answer.body instanceof Uint8Array ? answer : {...answer, body: piecesOf(answer.body)};
      },
    };
    await repository({transport: () => transport}).restoreFromServerIfNeeded();
    expect((await files.stat(storage().videoTargetPath))?.length).toBe(90_000);
    expect(partSizes.length).toBeGreaterThan(2);
    // Each piece is on disk before the next one is read.
    expect(partSizes.slice(1).every((size) => size > 0)).toBe(true);
    // The sizes must never shrink. The comparator is needed because the default sort compares
    // numbers as text.
    expect(partSizes).toEqual([...partSizes].sort((a, b) => a - b));
  });

  it('keeps the old video when the download is empty', async () => {
    const path = storage().videoTargetPath;
    await markUploaded(await localVideo(70_000));
    await serverVideo(90_000, {emptyDownload: true});
    // The size check on the ".part" file comes before the move, so an empty download is deleted
    // without touching the target.
    await repository().restoreFromServerIfNeeded();
    expect((await files.stat(path))?.length).toBe(70_000);
    expect(await files.exists(`${path}.part`)).toBe(false);
  });

  it('takes the flag first, so the sync of the same trigger does nothing', async () => {
    await localVideo(70_000);
    const repo = repository();
    // Left running so that it holds the busy flag while the sync is called; that sync returns
    // silently. Once the restore has ended, the same call uploads.
    const restore = repo.restoreFromServerIfNeeded();
    await repo.syncIfNeeded();
    await restore;
    expect(puts()).toHaveLength(0);
    await repo.syncIfNeeded();
    expect(puts()).toHaveLength(1);
  });

  it('gives up a stalled download after its idle time-out and frees the flag', async () => {
    await serverVideo(90_000, {stallDownload: true});
    // With no local file the restore goes on to the download, where 300 ms without data ends it
    // instead of the default 30 s. The error is swallowed, so the later sync is what proves the
    // flag is free.
    const repo = repository({downloadTimeouts: {connectMs: 2_000, idleMs: 300}});
    await repo.restoreFromServerIfNeeded();
    expect(await files.exists(storage().videoTargetPath)).toBe(false);
    await localVideo(70_000);
    await expect(repo.syncIfNeededAwaitable()).resolves.toBeUndefined();
  });

  it('a restore still running at sign-out renames nothing and stores no signature', async () => {
    await serverVideo(90_000, {stallDownload: true});
    const repo = repository();
    const restore = repo.restoreFromServerIfNeeded();
    // Waits until the download has reached the server, so that clearLocal meets a restore in
    // mid-transfer. By then the abort controller is registered, and clearLocal both raises the
    // generation and aborts the request.
    while (received(handle.server, '/__files/persona-video.mp4').length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    await repo.clearLocal();
    // The restore must have finished before the checks; otherwise they could pass while it was
    // still able to write.
    await restore;
    expect(await files.exists(storage().videoTargetPath)).toBe(false);
    expect(await secureMemory.getItem(UPLOADED_SIG_KEY)).toBeNull();
  });
});

describe('creation', () => {
  // A clock that moves only when the code sleeps, so a 90 s wait passes without real delay and the
  // list of sleeps can be checked exactly.
  function clock(): {deps: Partial<PersonaVideoDeps>; sleeps: number[]} {
    let now = 0;
    const sleeps: number[] = [];
    return {
      sleeps,
      deps: {
        now: () => now,
        sleep: async (ms) => {
          sleeps.push(ms);
          now += ms;
        },
      },
    };
  }
  // The exact path comparison keeps calls to longer addresses, such as the playback one, out of
  // the count.
  const statusReads = () => received(handle.server, '/api/v1/me/persona-video').filter((request) => request.path === '/api/v1/me/persona-video');

  it('asks every 3 s until ready', async () => {
    Object.assign(area(), {video: Buffer.alloc(10), readyAfterPolls: 3});
    const {deps, sleeps} = clock();
    await expect(repository(deps).pollDreaminaStatus()).resolves.toEqual({status: 'ready'});
    // The third read answers ready and returns at once, so three reads have two pauses between
    // them.
    expect(sleeps).toEqual([POLL_INTERVAL_MS, POLL_INTERVAL_MS]);
  });

  it('times out at 90 s, through failing requests', async () => {
    Object.assign(area(), {video: Buffer.alloc(10), readyAfterPolls: null});
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/me/persona-video', status: 500, count: 3});
    const {deps, sleeps} = clock();
    await expect(repository(deps).pollDreaminaStatus()).resolves.toEqual({status: 'timeout'});
    // Reads fall at 0, 3,000 and so on up to 87,000 ms, which makes 30. At 90,000 the deadline
    // check comes before the request, so there is no 31st. The failed reads count too, since an
    // error is logged and followed by the same pause.
    expect(statusReads()).toHaveLength(30);
    expect(sleeps.reduce((sum, ms) => sum + ms, 0)).toBe(90_000);
  });

  it('ends at once on a failed creation or a record that is gone', async () => {
    Object.assign(area(), {video: Buffer.alloc(10), status: 'failed'});
    await expect(repository(clock().deps).pollDreaminaStatus()).resolves.toEqual({status: 'failed', message: expect.stringContaining("couldn't be created")});
    // The area's status is still failed here, but the repository tests has_video first, so the
    // text about the missing record is the one returned.
    area().video = null;
    await expect(repository(clock().deps).pollDreaminaStatus()).resolves.toEqual({status: 'failed', message: 'The avatar record no longer exists, please record again'});
  });

  it.each([
    ['409 (ready meanwhile) is success', {video: Buffer.alloc(10), status: 'ready'}, null],
    ['404 asks for a recording', {video: null}, 'Please record an avatar video first'],
  ] as const)('retry: %s', async (_name, state, text) => {
    Object.assign(area(), state);
    const retry = repository().retryDreaminaCreate();
    if (text === null) await expect(retry).resolves.toBeUndefined();
    else await expect(retry).rejects.toThrow(text);
  });

  it('a failed retry has its own text, not the upload one', async () => {
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/me/persona-video/retry-dreamina', status: 500, count: 1});
    // A 500 matches none of the special statuses in errorTextOf, so the action argument decides
    // the text.
    await expect(repository().retryDreaminaCreate()).rejects.toThrow("Couldn't restart creating your twin (HTTP 500). Please try again.");
  });
});

describe('local files', () => {
  it('writeVideo copies the take and deletes it once the copy is whole', async () => {
    const take = `${storage().recordingsDirectory}/avatar_1.mp4`;
    // The take lies in the recordings directory, apart from the target, as a fresh capture would.
    await writeFakeFile(take, 80_000);
    const copy = await storage().writeVideo(take);
    expect(copy.length).toBe(80_000);
    expect(await files.exists(take)).toBe(false);
  });

  it('a thumbnailer that gives nothing fails with AvatarThumbError', async () => {
    // The null answer is turned into the error before any file is looked up, so no video has to
    // exist for this test.
    thumbnailerControl.answersNone = true;
    await expect(storage().writeFromVideo(storage().videoTargetPath)).rejects.toMatchObject({name: 'AvatarThumbError'});
  });

  it('clearLocal empties the video, thumbnail, takes and signature, with or without files', async () => {
    const repo = repository();
    // The first call runs with nothing to delete and must still resolve, as sign-out can happen
    // before any recording was made.
    await repo.clearLocal();
    const take = `${storage().recordingsDirectory}/avatar_2.mp4`;
    await writeFakeFile(take, 10);
    await writeFakeFile(storage().targetPath, 10);
    await markUploaded(await localVideo(10));
    await repo.clearLocal();
    for (const path of [take, storage().targetPath, storage().videoTargetPath]) expect(await files.exists(path)).toBe(false);
    expect(await secureMemory.getItem(UPLOADED_SIG_KEY)).toBeNull();
  });
});
