// The browser build puts the modules that two or more split pages share into one chunk, which the page
// would load before the first screen. The build step moves that chunk's address from a script tag into a
// <meta> (scripts/lib/web_build.mjs), and it is loaded here with the first split page instead. A dynamic
// import whose module lives only in the shared chunk has no file of its own to fetch, so every dynamic
// import goes through `loadLazily` (lint enforces it).

type BundleLoader = (path: string) => Promise<void>;

/** The <meta> name the web build writes the shared chunk's address under; the build step uses the same. */
export const SHARED_CHUNK_META = 'tovan-shared-chunk';

const LOADER_KEY = `${(globalThis as {__METRO_GLOBAL_PREFIX__?: string}).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const globals = globalThis as unknown as Record<string, BundleLoader | undefined>;

function sharedChunkPath(): string | null {
  if (typeof document === 'undefined') return null;
  return document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') || null;
}

const sharedPath = sharedChunkPath();
let shared: Promise<void> | null = null;
let originalLoader: BundleLoader | undefined;

/** Loads the shared chunk once; a failed load (offline) is tried again on the next call. */
export function ensureSharedChunk(): Promise<void> {
  installLoader();
  if (shared !== null) return shared;
  if (sharedPath === null || originalLoader === undefined) return Promise.resolve();
  shared = originalLoader(sharedPath).catch((error: unknown) => {
    shared = null;
    throw error;
  });
  return shared;
}

// A split page's own file may need shared modules: fetch both at once. Neither runs any module on arrival
// (chunks only define them), so the order they land in does not matter.
function installLoader(): void {
  if (originalLoader !== undefined || sharedPath === null) return;
  const loader = globals[LOADER_KEY];
  if (loader === undefined) return;
  originalLoader = loader;
  globals[LOADER_KEY] = (path) =>
    path === sharedPath ? ensureSharedChunk() : Promise.all([ensureSharedChunk(), loader(path)]).then(() => undefined);
}

installLoader();

/** `load()` (a dynamic import) once the shared chunk it may need is loaded. */
export async function loadLazily<T>(load: () => Promise<T>): Promise<T> {
  await ensureSharedChunk();
  return load();
}
