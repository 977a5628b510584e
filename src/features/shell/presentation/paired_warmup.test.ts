/*
 * Checks when the promise of `warmPairedStart` settles: without rejecting when a load fails, and
 * not before the texts and code are in. Each case starts from `loads()`, where everything
 * succeeds, and overrides only what it is about.
 */
import {type PairedWarmupLoads, warmPairedStart} from './paired_warmup';

function loads(overrides: Partial<PairedWarmupLoads>): PairedWarmupLoads {
  return {texts: async () => undefined, code: [], firstReads: async () => undefined, readAhead: () => undefined, connect: async () => undefined, ...overrides};
}

it.each([
  ['the texts fail to load', loads({texts: () => Promise.reject(new Error('offline')), code: [async () => undefined]})],
  ['a chunk of the code fails to load', loads({code: [async () => undefined, () => Promise.reject(new Error('offline'))]})],
])('settles when %s, so the splash still leaves', async (_name, warmup) => {
  await expect(warmPairedStart(warmup)).resolves.toBeUndefined();
});

it('settles only once the texts and every chunk of the code are in', async () => {
  let chunkIn!: () => void;
  const chunk = new Promise<void>((resolve) => (chunkIn = resolve));
  let settled = false;
  void warmPairedStart(loads({code: [async () => undefined, () => chunk]})).then(() => (settled = true));
  // `setImmediate` lets the pending promise callbacks run first; without this wait the check for
  // false would pass even if the open chunk were ignored.
  await new Promise((resolve) => setImmediate(resolve));
  expect(settled).toBe(false);
  chunkIn();
  await new Promise((resolve) => setImmediate(resolve));
  expect(settled).toBe(true);
});
