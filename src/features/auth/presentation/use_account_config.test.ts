/*
 * Runs the configuration loader on a fake clock, with no React involved, to check its retry timing
 * and how it stops.
 */
import {type KorvelinAuthConfig} from '@/features/auth/data/korvelin_auth_config';

import {AccountConfigLoader} from './use_account_config';

const CONFIG: KorvelinAuthConfig = {authorizeUrl: 'a', clientId: 'c', redirectUri: 'r', scope: 's', callbackScheme: 'k', cloud: false};

// These two stay real so that promise work can still proceed while the timers are faked.
beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick', 'queueMicrotask']}));
afterEach(() => jest.useRealTimers());

test('after failures it loads again after 3, 6, 12, 24 and then every 30 s, until a load succeeds', async () => {
  const attemptsAt: number[] = [];
  const start = Date.now();
  // Seven failures and then a success make eight attempts, hence seven waits.
  let failuresLeft = 7;
  const loader = new AccountConfigLoader(async () => {
    attemptsAt.push(Date.now() - start);
    if (failuresLeft-- > 0) throw new Error('unreachable');
    return CONFIG;
  });
  loader.start();
  // Lets the first load settle without moving the clock.
  await jest.advanceTimersByTimeAsync(0);
  expect(loader.getSnapshot()).toEqual({config: null, loaded: false, failed: true});

  await jest.advanceTimersByTimeAsync(300_000);
  const waits = attemptsAt.slice(1).map((at, i) => at - attemptsAt[i]);
  // Doubling gives 24 s for the fourth wait; the fifth would be 48 s but is capped at 30 s.
  // Together they take 135 s, well within the 300 s advanced.
  expect(waits).toEqual([3_000, 6_000, 12_000, 24_000, 30_000, 30_000, 30_000]);
  expect(loader.getSnapshot()).toEqual({config: CONFIG, loaded: true, failed: false});
  expect(jest.getTimerCount()).toBe(0);
});

test('a service without account sign-in counts as loaded; stopping ends the retries', async () => {
  const none = new AccountConfigLoader(async () => null);
  none.start();
  await jest.advanceTimersByTimeAsync(0);
  expect(none.getSnapshot()).toEqual({config: null, loaded: true, failed: false});

  let attempts = 0;
  const failing = new AccountConfigLoader(async () => {
    attempts += 1;
    throw new Error('unreachable');
  });
  failing.start();
  await jest.advanceTimersByTimeAsync(0);
  failing.stop();
  // Far beyond the 3 s at which the cancelled retry was due.
  await jest.advanceTimersByTimeAsync(120_000);
  expect(attempts).toBe(1);
});
