import {TokenRefreshLock} from './token_refresh_lock';

describe('TokenRefreshLock', () => {
  it('gives callers that join a running refresh its result, then starts afresh', async () => {
    const lock = TokenRefreshLock.detached();
    let finish: (ok: boolean) => void = () => undefined;
    const refresh = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const first = lock.run(refresh);
    const second = lock.run(refresh);
    await Promise.resolve();
    finish(true);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(refresh).toHaveBeenCalledTimes(1);
    const third = lock.run(async () => false);
    expect(await third).toBe(false);
  });

  it('gives every caller no when the refresh throws, and clears itself', async () => {
    const lock = TokenRefreshLock.detached();
    const failing = async (): Promise<boolean> => {
      throw new Error('refresh failed');
    };
    expect(await Promise.all([lock.run(failing), lock.run(failing)])).toEqual([false, false]);
    expect(await lock.run(async () => true)).toBe(true);
  });
});
