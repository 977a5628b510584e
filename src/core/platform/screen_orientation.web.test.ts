/*
 * Checks that the browser side asks for a lock without waiting for it, and still resolves when the
 * lock hangs, rejects, throws or does not exist. Each test puts its own `screen` on the global
 * object, and the hook after each test puts the original back.
 */
import {screenOrientation} from './screen_orientation.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'screen');

/**
 * Installs a `screen` whose `lock` notes the kind before running the given behaviour. The returned
 * list is live: it fills as locks are asked for later.
 */
function withLock(lock: (kind: string) => Promise<void>): string[] {
  const asked: string[] = [];
  Object.defineProperty(globalThis, 'screen', {
    configurable: true,
    value: {orientation: {lock: (kind: string) => (asked.push(kind), lock(kind)), unlock: () => undefined}},
  });
  return asked;
}

afterEach(() => {
  // Where there was no `screen`, the property is deleted, since setting it to undefined would
  // still leave it defined.
  if (original === undefined) delete (globalThis as {screen?: unknown}).screen;
  else Object.defineProperty(globalThis, 'screen', original);
});

describe('the browser orientation stand-in', () => {
  it('asks for the lock and resolves without waiting for the answer', async () => {
    // This promise never settles, so awaiting it in the code under test would time the test out.
    const asked = withLock(() => new Promise<void>(() => undefined));
    await expect(screenOrientation.lockPortraitUp()).resolves.toBeUndefined();
    expect(asked).toEqual(['portrait-primary']);
  });

  it.each([
    ['a refusal', () => Promise.reject(new Error('NotSupportedError'))],
    ['a throw', () => {
      throw new Error('not here');
    }],
  ])('drops %s without an unhandled rejection', async (_case, lock) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      withLock(lock as (kind: string) => Promise<void>);
      await expect(screenOrientation.lockLandscape()).resolves.toBeUndefined();
      // Node reports unhandled rejections once the microtasks have drained, so a timer turn must
      // pass before the check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('does nothing where the browser has no orientation', async () => {
    Object.defineProperty(globalThis, 'screen', {configurable: true, value: undefined});
    await expect(screenOrientation.lockPortraitUp()).resolves.toBeUndefined();
  });
});
