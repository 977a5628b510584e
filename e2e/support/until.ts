/** Polls a condition on devserver's side (what the page can't be asked for) until it holds. */
export async function until(condition: () => boolean, what: string, timeoutMs = 20_000): Promise<void> {
  for (let waited = 0; waited < timeoutMs && !condition(); waited += 100) await new Promise((resolve) => setTimeout(resolve, 100));
  if (!condition()) throw new Error(`timed out waiting for ${what}`);
}
