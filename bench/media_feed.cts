// The media feed's cost per candidate at 100 against 5,000 assets (measured in turn, fake library and an in-memory
// service), and the heap a 200 MiB upload (to a storage host, and signed on the API origin) and a 200 MiB package
// download leave behind next to 2 MiB ones.
// Run with: tsx --tsconfig bench/tsconfig.http_chain.json bench/media_feed.cts
import {performance} from 'node:perf_hooks';

// Set before `main` imports the app's modules dynamically; a static import would be evaluated
// ahead of this line, and a module reading `__DEV__` while loading would find it undefined.
(globalThis as {__DEV__?: boolean}).__DEV__ = false;

const MIB = 1024 * 1024;
const CHUNK = 64 * 1024;
const ROUNDS = 5;
/**
 * Local midnight, since the constructor takes local time and counts months from 0. Asset times and
 * the feed's clock both derive from it, so a run does not depend on the day it is made.
 */
const MIDNIGHT = new Date(2026, 11, 26).getTime();

type Responder = (path: string, body: unknown) => unknown;

async function main(): Promise<number> {
  const {measuredInTurn} = await import('./median');
  const {MediaSyncRepository} = await import('../src/features/media_sync/data/media_sync_repository');
  const {syncStatusProvider} = await import('../src/features/media_sync/domain/sync_status');
  const {ProviderContainer} = await import('../src/core/providers');
  const {PermOutcome} = await import('../src/core/permissions/perm_copy');
  const {DownloadManager} = await import('../src/core/updater/download_manager');

  const container = new ProviderContainer();
  // The repository receives this same function, so the counts checked below are the ones its run
  // reported.
  const status = () => container.read(syncStatusProvider.notifier);

  // One buffer serves every stream, as `subarray` returns views and copies nothing. The fake
  // sources therefore add next to no heap of their own, and consumers must not write into a chunk.
  const zeros = new Uint8Array(CHUNK);
  const streamOf = (length: number) => ({
    length,
    async *open() {
      // The last chunk is cut to fit: 100,000 bytes come as 65,536 and then 34,464. A length of 0
      // yields nothing.
      for (let sent = 0; sent < length; sent += CHUNK) yield zeros.subarray(0, Math.min(CHUNK, length - sent));
    },
  });

  /** A service that wants every key and drains each upload's stream. */
  function clientFor(respond: Responder) {
    return {
      post: async (path: string, body: unknown) => ({status: 200, headers: {}, data: respond(path, body)}),
      // Reading the source to its end is what makes the bytes flow, since the generator produces a
      // chunk only when asked for one.
      put: async (_url: string, body: {source?: AsyncIterable<Uint8Array>}) => {
        let bytes = 0;
        for await (const chunk of body.source ?? []) bytes += chunk.length;
        return {status: 200, headers: {}, data: bytes};
      },
    };
  }
  const wantAll: Responder = (path, body) =>
    path.endsWith('/diff') ? {upload: (body as {items: {phone_key: string}[]}).items.map((item) => item.phone_key)} : {upload_url: 'https://storage.example/put'};

  const {ApiClient} = await import('../src/core/network/api_client');
  const {ApiSigner} = await import('../src/core/network/api_signer');
  const {MobileKeypair} = await import('../src/core/crypto/mobile_keypair');
  // Generated once, ahead of the measurements, so key generation is in none of the heap figures.
  const keypair = await MobileKeypair.generate();
  /** The shared client with its signing stage over a transport that answers diff and init and drains each PUT. */
  function signedClient() {
    const encoder = new TextEncoder();
    const client = new ApiClient({
      baseUrl: 'https://api.example',
      transport: {
        send: async (request) => {
          let data: unknown;
          // At transport level the body is already JSON text and has to be parsed, whereas
          // `clientFor` is handed the object itself.
          if (request.url.endsWith('/diff')) data = {upload: (JSON.parse(request.body as string) as {items: {phone_key: string}[]}).items.map((item) => item.phone_key)};
          else if (request.url.endsWith('/init')) data = {upload_url: 'https://api.example/upload'};
          else {
            let bytes = 0;
            for await (const chunk of request.body as AsyncIterable<Uint8Array>) bytes += chunk.length;
            data = {bytes};
          }
          return {status: 200, headers: {'content-type': 'application/json'}, body: encoder.encode(JSON.stringify(data))};
        },
      },
    });
    // Installed after construction because the signer's check calls back into `client`. The upload
    // URL given above has the same origin as `baseUrl`, unlike the storage host that `wantAll`
    // names.
    client.install([new ApiSigner({keypairStore: () => ({getOrCreate: async () => keypair}) as never, deviceId: () => 'bench', isApiRequest: (request) => client.isApiRequest(request), now: Date.now})]);
    return client;
  }

  // Each call builds its own assets, key store and repository, so no record of an earlier upload
  // carries over and every run starts with all `count` assets still to send.
  function feedFor(count: number, bytesEach: number, signed = false) {
    const assets = Array.from({length: count}, (_, i) => ({
      id: `a${i}`, type: 'image' as const, mimeType: 'image/jpeg', title: `a${i}.jpg`,
      modifiedSec: Math.floor(MIDNIGHT / 1000) + 60 + i, width: 4, height: 3, durationSec: 0, createdAt: new Date(MIDNIGHT + 60_000 + i * 1000),
    }));
    // Pages count from 0: page 2 of size 100 returns assets 200 to 299, and a page past the end is
    // empty. Every file has the same length, whichever asset is asked for.
    const library = {
      firstAlbum: async () => ({id: 'all', count}),
      page: async (_album: string, _query: unknown, page: number, size: number) => assets.slice(page * size, (page + 1) * size),
      file: async () => streamOf(bytesEach),
    };
    const store = new Map<string, string>();
    return new MediaSyncRepository({
      client: () => (signed ? signedClient() : clientFor(wantAll)) as never,
      status,
      store: {getItem: async (k: string) => store.get(k) ?? null, setItem: async (k: string, v: string) => void store.set(k, v), deleteItem: async (k: string) => void store.delete(k)} as never,
      library,
      photosPermission: async () => PermOutcome.granted,
      phoneUuid: async () => 'bench',
      // Noon of the same day, later than any asset: the last of 5,000 is dated 60 + 4,999 seconds
      // after midnight, about 01:24.
      now: () => new Date(MIDNIGHT + 12 * 3_600_000),
    });
  }

  // Files of 1 KiB keep the byte transfer small beside the work per candidate. The feed is built
  // before the clock starts, and the count check stops a run that skipped assets from passing as a
  // fast one.
  async function perCandidateMs(count: number): Promise<number> {
    const feed = feedFor(count, 1024);
    const started = performance.now();
    await feed.syncIfNeeded();
    if (status().state.lastMediaCount !== count) throw new Error(`run uploaded ${status().state.lastMediaCount} of ${count}`);
    return (performance.now() - started) / count;
  }

  // The ratio is the 5,000 case over the 100 case, so a value near 1 means the cost per candidate
  // does not grow with the library.
  const {first: small, second: large, ratio} = await measuredInTurn(ROUNDS, 1, () => perCandidateMs(100), () => perCandidateMs(5000));
  console.info(`media feed: ${(small * 1000).toFixed(1)} µs per candidate at 100, ${(large * 1000).toFixed(1)} µs at 5,000 (by round ×${ratio.toFixed(2)}, goal ≤ 1.3)`);

  // Node exposes `gc` only when started with `--expose-gc`; otherwise the call does nothing and
  // the starting figure may include garbage not yet collected.
  const gc = (globalThis as {gc?: () => void}).gc ?? (() => undefined);
  // Array buffers too: V8 keeps their bytes outside its heap, but on the phone's engine they are heap like the rest.
  const used = () => {
    const memory = process.memoryUsage();
    return memory.heapUsed + memory.arrayBuffers;
  };
  // Returns the highest growth sampled while `run` was working, in MiB, rather than what remains
  // once it is done. Starting `peak` at `before` keeps the result from going below 0.
  async function heapAfter(run: () => Promise<unknown>): Promise<number> {
    gc();
    const before = used();
    let peak = before;
    const timer = setInterval(() => (peak = Math.max(peak, used())), 5);
    await run();
    clearInterval(timer);
    // A short run can finish before the 5 ms timer has fired at all, so one more sample is taken
    // at the end.
    peak = Math.max(peak, used());
    return (peak - before) / MIB;
  }
  const upload = (bytes: number, signed = false) => async () => {
    await feedFor(1, bytes, signed).syncIfNeeded();
    if (status().state.lastMediaCount !== 1) throw new Error('upload failed');
  };

  // Stores the length of each file and drops its bytes, so the fake disk does not show up in the
  // heap figure. Reading a file back yields that many zeros, which equals what was written because
  // the download body is all zeros.
  const discardingFiles = () => {
    const lengths = new Map<string, number>();
    return {
      exists: async (n: string) => lengths.has(n),
      length: async (n: string) => lengths.get(n) ?? 0,
      readText: async () => null,
      writeText: async () => undefined,
      delete: async (n: string) => void lengths.delete(n),
      open: async (n: string) => ({write: async (c: Uint8Array) => void lengths.set(n, (lengths.get(n) ?? 0) + c.length), close: async () => undefined}),
      rename: async (a: string, b: string) => void (lengths.set(b, lengths.get(a) ?? 0), lengths.delete(a)),
      read: (n: string) => streamOf(lengths.get(n) ?? 0).open(),
      pathOf: (n: string) => n,
    };
  };
  const { sha256 } = await import('@noble/hashes/sha2.js');
  const { bytesToHex } = await import('@noble/hashes/utils.js');
  // Hashes the stream's content chunk by chunk, avoiding a 200 MiB buffer; SHA-256 gives the same
  // digest however the input is split.
  const digestOf = (bytes: number) => {
    const hash = sha256.create();
    for (let sent = 0; sent < bytes; sent += CHUNK) hash.update(zeros.subarray(0, Math.min(CHUNK, bytes - sent)));
    return bytesToHex(hash.digest());
  };
  const download = (bytes: number) => {
    // Worked out when `download` is called, before `heapAfter` takes its starting figure, so this
    // hashing stays out of the measurement.
    const digest = digestOf(bytes);
    return () =>
      new DownloadManager(discardingFiles(), {
        send: async () => ({status: 200, headers: {'content-length': String(bytes)}, body: streamOf(bytes).open()}),
      })
        .downloadApk('https://downloads.example/app.apk', digest)
        .then((file) => {
          // Without this, a download that gave up early would be counted as one that used little
          // memory.
          if (file === null) throw new Error('download failed');
        });
  };

  const up2 = await heapAfter(upload(2 * MIB));
  const up200 = await heapAfter(upload(200 * MIB));
  const signed2 = await heapAfter(upload(2 * MIB, true));
  const signed200 = await heapAfter(upload(200 * MIB, true));
  const down2 = await heapAfter(download(2 * MIB));
  const down200 = await heapAfter(download(200 * MIB));
  console.info(`media upload heap: 2 MiB +${up2.toFixed(1)} MiB, 200 MiB +${up200.toFixed(1)} MiB (goal ≤ 2 MiB one's + 4)`);
  console.info(`signed upload heap (the PUT on the API origin): 2 MiB +${signed2.toFixed(1)} MiB, 200 MiB +${signed200.toFixed(1)} MiB (goal ≤ 2 MiB one's + 4)`);
  console.info(`package download heap: 2 MiB +${down2.toFixed(1)} MiB, 200 MiB +${down200.toFixed(1)} MiB (goal ≤ 2 MiB one's + 4)`);
  container.dispose();
  // Each large transfer is held against the small one of its own kind: if 2 MiB adds 3 MiB of
  // heap, 200 MiB may add up to 7. One missed goal makes the exit code 1.
  return ratio <= 1.3 && up200 <= up2 + 4 && signed200 <= signed2 + 4 && down200 <= down2 + 4 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
