/** The browser's localStorage, or null where there is none (private modes, server rendering). */
export function webLocalStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
