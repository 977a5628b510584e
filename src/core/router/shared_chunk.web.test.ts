/** @jest-environment jsdom */
// The browser build's loading of split pages, over a stand-in of Metro's bundle loader: a chunk runs when its
// load is let through and, as the build wraps it, hands its module definitions to the app's hold.
type SharedChunkModule = typeof import('./shared_chunk.web');
type Hold = (path: string, define: () => void) => void;

const SHARED = '/_expo/static/js/web/__common-1.js';
const PAGE = '/_expo/static/js/web/page-1.js';

type Chunks = {log: string[]; release: (path: string) => void; fail: (path: string) => void; defined: Set<string>; isSharedIn: () => boolean};

/** The module under test, loaded afresh over a page whose <meta> names the shared chunk's parts. */
function setUp(sharedParts: readonly string[] = [SHARED]): {chunks: Chunks; api: SharedChunkModule} {
  document.head.innerHTML = sharedParts.length === 0 ? '' : `<meta name="tovan-shared-chunk" content="${sharedParts.join(' ')}" />`;
  delete (globalThis as Record<string, unknown>).__tovanHoldChunk;
  const log: string[] = [];
  const defined = new Set<string>();
  const waiting = new Map<string, {resolve: () => void; reject: (error: Error) => void}[]>();
  // As Metro's loader, a load that succeeded is not made again; one that failed is.
  const loads = new Map<string, Promise<void>>();
  (globalThis as Record<string, unknown>).__loadBundleAsync = (path: string) => {
    const cached = loads.get(path);
    if (cached !== undefined) return cached;
    const load = new Promise<void>((resolve, reject) => {
      log.push(`load ${path}`);
      waiting.set(path, [
        ...(waiting.get(path) ?? []),
        {
          resolve: () => {
            // A held chunk's wrapper: without the app's hold, the definitions are made at once.
            const hold = ((globalThis as Record<string, unknown>).__tovanHoldChunk as Hold | undefined) ?? ((_, define) => define());
            hold(path, () => defined.add(path));
            resolve();
          },
          reject,
        },
      ]);
    }).catch((error: unknown) => {
      loads.delete(path);
      throw error;
    });
    loads.set(path, load);
    return load;
  };
  let api: SharedChunkModule | undefined;
  jest.isolateModules(() => {
    api = jest.requireActual<SharedChunkModule>('./shared_chunk.web');
  });
  const settle = (path: string, how: 'resolve' | 'reject'): void => {
    const loads = waiting.get(path) ?? [];
    waiting.delete(path);
    for (const load of loads) {
      if (how === 'resolve') load.resolve();
      else load.reject(new Error(`offline: ${path}`));
    }
  };
  const release = (path: string): void => settle(path, 'resolve');
  const fail = (path: string): void => settle(path, 'reject');
  const isSharedIn = (): boolean => sharedParts.every((part) => defined.has(part));
  return {chunks: {log, release, fail, defined, isSharedIn}, api: api as SharedChunkModule};
}

/** Metro's import of a module in `file`: at once when its file has run, else a load of the file first; no file and not run throws. */
function metroImport(chunks: Chunks, file: string | null, module: object): () => Promise<object> {
  return () => {
    if (file === null ? chunks.isSharedIn() : chunks.defined.has(file)) return Object.assign(Promise.resolve(module), {_result: module});
    if (file === null) throw new Error('Requiring unknown module');
    const loader = (globalThis as unknown as {__loadBundleAsync: (path: string) => Promise<void>}).__loadBundleAsync;
    return loader(file).then(() => module);
  };
}

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

it("asks for a page's own file with the shared chunk at once, but defines its modules only once the shared chunk's are", async () => {
  const {chunks, api} = setUp();
  const page = {name: 'page'};
  const loaded = api.loadLazily(metroImport(chunks, PAGE, page));
  await flush();
  expect(chunks.log).toEqual([`load ${SHARED}`, `load ${PAGE}`]);
  chunks.release(PAGE);
  await flush();
  expect(chunks.defined.has(PAGE)).toBe(false);
  // Imported again while its file has run: still not defined, so nothing runs the page before its shared modules.
  const again = api.loadLazily(metroImport(chunks, PAGE, page));
  await flush();
  expect(chunks.defined.has(PAGE)).toBe(false);
  chunks.release(SHARED);
  await expect(loaded).resolves.toBe(page);
  await expect(again).resolves.toBe(page);
  expect([...chunks.defined]).toEqual([SHARED, PAGE]);
  expect(chunks.log).toEqual([`load ${SHARED}`, `load ${PAGE}`]);
});

it('asks for every part of the shared chunk at once, defines them together once all have run, and asks again for a part that failed', async () => {
  const parts = ['/_expo/static/js/web/__common-1.1.js', '/_expo/static/js/web/__common-1.2.js'];
  const {chunks, api} = setUp(parts);
  const page = {name: 'page'};
  const sharedOnly = {name: 'shared only'};
  const first = api.loadLazily(metroImport(chunks, PAGE, page));
  await flush();
  expect(chunks.log).toEqual([...parts.map((part) => `load ${part}`), `load ${PAGE}`]);
  chunks.release(PAGE);
  chunks.release(parts[1]);
  chunks.fail(parts[0]);
  await expect(first).rejects.toThrow(`offline: ${parts[0]}`);
  // A part that ran defines nothing while another is missing.
  expect(chunks.defined.size).toBe(0);

  const again = api.loadLazily(metroImport(chunks, null, sharedOnly));
  let isAgainSettled = false;
  void again.finally(() => {
    isAgainSettled = true;
  });
  await flush();
  expect(chunks.log.slice(3)).toEqual([`load ${parts[0]}`]);
  expect(isAgainSettled).toBe(false);
  chunks.release(parts[0]);
  await expect(again).resolves.toBe(sharedOnly);
  expect(chunks.defined).toEqual(new Set(parts));
  // The page's file ran before the failure: imported again, its definitions are made from what it held.
  const later = api.loadLazily(metroImport(chunks, PAGE, page));
  await expect(later).resolves.toBe(page);
  expect(chunks.log).toHaveLength(4);
  expect(chunks.defined.has(PAGE)).toBe(true);
});

it("defines a page's modules as its file runs when the build has no shared chunk", async () => {
  const {chunks, api} = setUp([]);
  const page = {name: 'page'};
  const loaded = api.loadLazily(metroImport(chunks, PAGE, page));
  await flush();
  expect(chunks.log).toEqual([`load ${PAGE}`]);
  chunks.release(PAGE);
  await expect(loaded).resolves.toBe(page);
  expect(chunks.defined.has(PAGE)).toBe(true);
});

it('imports a module that lives only in the shared chunk once that chunk is in', async () => {
  const {chunks, api} = setUp();
  const sharedOnly = {name: 'shared only'};
  const loaded = api.loadLazily(metroImport(chunks, null, sharedOnly));
  await flush();
  chunks.release(SHARED);
  await expect(loaded).resolves.toBe(sharedOnly);
});

it('gives a module already loaded at once, and one still to load as a promise', async () => {
  const {chunks, api} = setUp();
  const page = {name: 'page'};
  const first = api.loadLazilyNow(metroImport(chunks, PAGE, page));
  expect(first).toBeInstanceOf(Promise);
  await flush();
  chunks.release(SHARED);
  await flush();
  chunks.release(PAGE);
  await expect(first).resolves.toBe(page);
  expect(api.loadLazilyNow(metroImport(chunks, PAGE, page))).toBe(page);
});

it('gives modules loaded side by side at once only when every one of them is loaded', async () => {
  const {chunks, api} = setUp();
  const page = {name: 'page'};
  const bodies = {name: 'bodies'};
  const BODIES = '/_expo/static/js/web/bodies-1.js';
  const both = (): Promise<readonly [object, object]> => api.loadAllLazilyNow(metroImport(chunks, PAGE, page), metroImport(chunks, BODIES, bodies));
  const first = both();
  await flush();
  chunks.release(SHARED);
  await flush();
  chunks.release(PAGE);
  await flush();
  // The page is in, its bodies are not: what lazyPage is handed must still be waited for.
  expect(api.loadLazilyNow(both)).toBeInstanceOf(Promise);
  chunks.release(BODIES);
  await expect(first).resolves.toEqual([page, bodies]);
  expect(api.loadLazilyNow(both)).toEqual([page, bodies]);
});
