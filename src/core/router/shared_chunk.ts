/**
 * On a phone the app is one bundle, so a lazily imported module is always there: nothing to load first.
 * The browser build's version of this module loads the chunk that its split pages share.
 */
export function ensureSharedChunk(): Promise<void> {
  return Promise.resolve();
}

/** `load()` (a dynamic import) once the code it may need is loaded. */
export function loadLazily<T>(load: () => Promise<T>): Promise<T> {
  return load();
}

/** As `loadLazily`; the browser build's version gives a module that is already loaded at once. */
export function loadLazilyNow<T>(load: () => Promise<T>): T | Promise<T> {
  return load();
}

/** The modules of `loads` side by side, as one import. */
export function loadAllLazilyNow<T extends readonly unknown[]>(...loads: {readonly [K in keyof T]: () => Promise<T[K]>}): Promise<T> {
  return Promise.all(loads.map((load) => load())) as unknown as Promise<T>;
}
