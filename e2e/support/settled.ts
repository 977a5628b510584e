const POLL_MS = 100;
const TIMEOUT_MS = 5_000;

/**
 * Measures until a reading is complete (not null) and the next one a poll later agrees with it, so nothing
 * is still moving: layout is compared only once it has settled.
 */
export async function settled<T>(measure: () => Promise<T | null>, what = 'layout', timeoutMs = TIMEOUT_MS): Promise<T> {
  let last = JSON.stringify(await measure());
  for (let waited = 0; waited < timeoutMs; waited += POLL_MS) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    const value = await measure();
    const now = JSON.stringify(value);
    if (value !== null && now === last) return value;
    last = now;
  }
  throw new Error(`${what} did not settle: ${last}`);
}
