/** @jest-environment jsdom */
// The browser build's loading of split pages, over a stand-in of Metro's bundle loader: a chunk "runs" (defines
// its modules) when its load is let through.
type SharedChunkModule = typeof import('./shared_chunk.web');

const SHARED = '/_expo/static/js/web/__common-1.js';
const PAGE = '/_expo/static/js/web/page-1.js';

type Chunks = {log: string[]; release: (path: string) => void; defined: Set<string>};

/** The module under test, loaded afresh over a page whose <meta> names the shared chunk. */
function setUp(): {chunks: Chunks; api: SharedChunkModule} {
  document.head.innerHTML = `<meta name="tovan-shared-chunk" content="${SHARED}" />`;
  const log: string[] = [];
  const defined = new Set<string>();
  const waiting = new Map<string, (() => void)[]>();
  (globalThis as Record<string, unknown>).__loadBundleAsync = (path: string) =>
    new Promise<void>((resolve) => {
      log.push(`load ${path}`);
      waiting.set(path, [
        ...(waiting.get(path) ?? []),
        () => {
          defined.add(path);
          resolve();
        },
      ]);
    });
  let api: SharedChunkModule | undefined;
  jest.isolateModules(() => {
    api = jest.requireActual<SharedChunkModule>('./shared_chunk.web');
  });
  const release = (path: string): void => waiting.get(path)?.forEach((run) => run());
  return {chunks: {log, release, defined}, api: api as SharedChunkModule};
}

/** Metro's import of a module in `file`: at once when its file has run, else a load of the file first; no file and not run throws. */
function metroImport(chunks: Chunks, file: string | null, module: object): () => Promise<object> {
  return () => {
    if (file === null ? chunks.defined.has(SHARED) : chunks.defined.has(file)) return Object.assign(Promise.resolve(module), {_result: module});
    if (file === null) throw new Error('Requiring unknown module');
    const loader = (globalThis as unknown as {__loadBundleAsync: (path: string) => Promise<void>}).__loadBundleAsync;
    return loader(file).then(() => module);
  };
}

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

it("asks for a page's own file with the shared chunk at once, but runs it only once the shared chunk is in", async () => {
  const {chunks, api} = setUp();
  const page = {name: 'page'};
  const loaded = api.loadLazily(metroImport(chunks, PAGE, page));
  expect(document.head.querySelector(`link[rel="preload"][as="script"][href="${PAGE}"]`)).not.toBeNull();
  await flush();
  expect(chunks.log).toEqual([`load ${SHARED}`]);
  chunks.release(SHARED);
  await flush();
  expect(chunks.log).toEqual([`load ${SHARED}`, `load ${PAGE}`]);
  chunks.release(PAGE);
  await expect(loaded).resolves.toBe(page);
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
