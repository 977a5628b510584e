// The browser build puts the modules that two or more split pages share into one chunk, which the page
// would load before the first screen. The build step cuts it into parts compiled side by side and moves their
// addresses from script tags into a <meta> (scripts/lib/web_build.mjs); they are loaded here, all at once,
// with the first split page instead. A dynamic
// import whose module lives only in the shared chunk has no file of its own to fetch, so every dynamic
// import goes through `loadLazily` (lint enforces it).
//
// A chunk loaded here (a part of the shared chunk, or a split page) does not define its modules when it runs: the
// build wraps them in a function it hands to `__tovanHoldChunk`, and they are defined once every part of the
// shared chunk has run. An import that found a page's modules before their shared ones would run them and fail
// for good; held, the page's file is fetched and compiled beside the shared chunk all the same.

type BundleLoader = (path: string) => Promise<void>;

/** Metro's import on the web build: a promise that also carries the module itself when it was already loaded. */
type MetroImport<T> = Promise<T> & {_result?: T | PromiseLike<T>};

/** The <meta> name the web build writes the shared chunk's addresses under (space-separated); the build step uses the same. */
export const SHARED_CHUNK_META = 'tovan-shared-chunk';

const LOADER_KEY = `${(globalThis as {__METRO_GLOBAL_PREFIX__?: string}).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
/** The global a held chunk hands its definitions to; the build step writes the same name. */
const CHUNK_HOLD_KEY = '__tovanHoldChunk';
const globals = globalThis as unknown as Record<string, BundleLoader | undefined>;

/** Each held chunk's definitions by its address, from its run until they are made. */
const heldDefinitions = new Map<string, () => void>();

function holdDefinitions(path: string, define: () => void): void {
  heldDefinitions.set(path, define);
}

/** Defines the modules of the chunks at `paths` that have run and are held; a chunk's are made only once. */
function defineHeld(paths: readonly string[]): void {
  for (const path of paths) {
    const define = heldDefinitions.get(path);
    if (define === undefined) continue;
    heldDefinitions.delete(path);
    define();
  }
}

function sharedChunkPaths(): readonly string[] {
  if (typeof document === 'undefined') return [];
  const content = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') ?? '';
  return content.split(/\s+/).filter((path) => path !== '');
}

const sharedPaths = sharedChunkPaths();
let shared: Promise<void> | null = null;
let isSharedIn = sharedPaths.length === 0;
let originalLoader: BundleLoader | undefined;

/** Loads the shared chunk's parts once, side by side; a failed load (offline) is tried again on the next call. */
export function ensureSharedChunk(): Promise<void> {
  installLoader();
  if (shared !== null) return shared;
  const loader = originalLoader;
  if (sharedPaths.length === 0 || loader === undefined) return Promise.resolve();
  // The parts' definitions are made together, once all of them have run.
  shared = Promise.all(sharedPaths.map((path) => loader(path))).then(
    () => {
      defineHeld(sharedPaths);
      isSharedIn = true;
    },
    (error: unknown) => {
      shared = null;
      throw error;
    },
  );
  return shared;
}

// A split page's own file is asked for at once, alongside the shared chunk; its modules are defined once the
// shared chunk's are.
function installLoader(): void {
  if (originalLoader !== undefined) return;
  const loader = globals[LOADER_KEY];
  if (loader === undefined) return;
  originalLoader = loader;
  (globalThis as unknown as Record<string, typeof holdDefinitions>)[CHUNK_HOLD_KEY] = holdDefinitions;
  globals[LOADER_KEY] = (path) => {
    if (sharedPaths.includes(path)) return ensureSharedChunk();
    return Promise.all([loader(path), ensureSharedChunk()]).then(() => defineHeld([path]));
  };
}

installLoader();

/**
 * `load()` (a dynamic import) once the shared chunk it may need is loaded. A module with a file of its own is
 * asked for at once (the loader above fetches it with the shared chunk); one that lives only in the shared
 * chunk fails that first try and is imported again once the chunk is in.
 */
export async function loadLazily<T>(load: () => Promise<T>): Promise<T> {
  if (isSharedIn) return load();
  const sharedLoad = ensureSharedChunk();
  try {
    return await load();
  } catch {
    await sharedLoad;
    return load();
  }
}

/** As `loadLazily`, but a module that is already loaded comes back at once, not in a promise. */
export function loadLazilyNow<T>(load: () => Promise<T>): T | Promise<T> {
  if (!isSharedIn) return loadLazily(load);
  const started = load() as MetroImport<T>;
  const now = started._result;
  if (now !== undefined && !isThenable(now)) return now;
  return started;
}

/**
 * The modules of `loads` side by side, as one import: it carries them all at once (as `loadLazilyNow` gives
 * them) when each of them is already loaded, so a page made of several modules is not waited for either.
 */
export function loadAllLazilyNow<T extends readonly unknown[]>(...loads: {readonly [K in keyof T]: () => Promise<T[K]>}): Promise<T> {
  const modules = loads.map((load) => loadLazilyNow(load));
  const all = Promise.all(modules) as unknown as MetroImport<T>;
  if (!modules.some(isThenable)) all._result = modules as unknown as T;
  return all;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as {then?: unknown} | null)?.then === 'function';
}
