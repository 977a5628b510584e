// The browser build puts the modules that two or more split pages share into one chunk, which the page
// would load before the first screen. The build step cuts it into parts compiled side by side and moves their
// addresses from script tags into a <meta> (scripts/lib/web_build.mjs); they are loaded here, all at once,
// with the first split page instead. A dynamic
// import whose module lives only in the shared chunk has no file of its own to fetch, so every dynamic
// import goes through `loadLazily` (lint enforces it).

type BundleLoader = (path: string) => Promise<void>;

/** Metro's import on the web build: a promise that also carries the module itself when it was already loaded. */
type MetroImport<T> = Promise<T> & {_result?: T | PromiseLike<T>};

/** The <meta> name the web build writes the shared chunk's addresses under (space-separated); the build step uses the same. */
export const SHARED_CHUNK_META = 'tovan-shared-chunk';

const LOADER_KEY = `${(globalThis as {__METRO_GLOBAL_PREFIX__?: string}).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const globals = globalThis as unknown as Record<string, BundleLoader | undefined>;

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
  // A part holds module definitions only, so the parts may run in any order.
  shared = Promise.all(sharedPaths.map((path) => loader(path))).then(
    () => {
      isSharedIn = true;
    },
    (error: unknown) => {
      shared = null;
      throw error;
    },
  );
  return shared;
}

/** Asks the browser for a chunk at once, without running it (a script tag for the same address takes the answer). */
function preload(path: string): void {
  if (typeof document === 'undefined' || document.head === null) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'script');
  link.href = path;
  link.onload = link.onerror = () => link.remove();
  document.head.append(link);
}

// A split page's own file may need shared modules. Its file is asked for at once, alongside the shared chunk,
// but run only once the shared chunk is in: an import that found the page's modules defined before their
// shared ones would run them and fail for good.
function installLoader(): void {
  if (originalLoader !== undefined || sharedPaths.length === 0) return;
  const loader = globals[LOADER_KEY];
  if (loader === undefined) return;
  originalLoader = loader;
  globals[LOADER_KEY] = (path) => {
    if (sharedPaths.includes(path)) return ensureSharedChunk();
    if (isSharedIn) return loader(path);
    preload(path);
    return ensureSharedChunk().then(() => loader(path));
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
