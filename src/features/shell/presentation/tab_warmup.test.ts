/*
 * Drives the tab warm-up with a hand-run idle scheduler, so a test decides when an idle period
 * happens and can look at what was loaded between two of them. The first tests hand plain loads to
 * warmTabsWhenIdle and check its pacing, its failures and its cancel. The later ones pass it the
 * list that tabWarmups makes and record the steps in one array, whose order is what they check.
 * The last group adds fake timers for the wait before the first idle request.
 */
import {manualIdle} from '@/core/utils/testing/manual_idle';

import {TAB_WARMUP_DELAY_MS, tabWarmups, warmTabsWhenIdle} from './tab_warmup';

/**
 * The Promise constructor runs its callback at once, so resolve is already the real one when the
 * object is returned. A test can then hold a load open as long as it needs.
 */
function deferred(): {promise: Promise<void>; resolve: () => void} {
  let resolve = (): void => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return {promise, resolve};
}

/**
 * The end of a load passes through several promise callbacks before the next idle request is made,
 * so a single awaited microtask could look too early. It uses no timer and so also works under
 * fake timers.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

it('loads nothing before the first screen is in, then one page per idle period, in turn', async () => {
  const loaded: string[] = [];
  const loads = ['inbox', 'business', 'library'].map((name) => async () => void loaded.push(name));
  const ready = deferred();
  const scheduler = manualIdle();
  warmTabsWhenIdle(ready.promise, loads, scheduler.idle);
  await settle();
  expect(scheduler.waiting()).toBe(0);

  ready.resolve();
  await settle();
  expect(loaded).toEqual([]);
  expect(scheduler.waiting()).toBe(1);
  await scheduler.runIdle();
  expect(loaded).toEqual(['inbox']);
  await scheduler.runIdle();
  await scheduler.runIdle();
  expect(loaded).toEqual(['inbox', 'business', 'library']);
  expect(scheduler.waiting()).toBe(0);
});

it('waits for a page to finish loading before asking for the next idle period', async () => {
  const inbox = deferred();
  const loads = [() => inbox.promise, jest.fn(async () => undefined)];
  const scheduler = manualIdle();
  warmTabsWhenIdle(Promise.resolve(), loads, scheduler.idle);
  await settle();
  await scheduler.runIdle();
  // The next request hangs on the promise of the running load, so nothing is queued while that
  // load is pending.
  expect(scheduler.waiting()).toBe(0);
  inbox.resolve();
  await settle();
  expect(scheduler.waiting()).toBe(1);
});

it('goes on past a page that fails to load', async () => {
  const library = jest.fn(async () => undefined);
  // The rejection is swallowed before the next step is chained, so the second idle period still
  // reaches the library load.
  const loads = [async () => Promise.reject(new Error('offline')), library];
  const scheduler = manualIdle();
  warmTabsWhenIdle(Promise.resolve(), loads, scheduler.idle);
  await settle();
  await scheduler.runIdle();
  await scheduler.runIdle();
  expect(library).toHaveBeenCalledTimes(1);
});

it('loads nothing more once cancelled, as when the shell is left', async () => {
  const loads = [jest.fn(async () => undefined), jest.fn(async () => undefined)];
  const scheduler = manualIdle();
  const cancel = warmTabsWhenIdle(Promise.resolve(), loads, scheduler.idle);
  await settle();
  await scheduler.runIdle();
  // The first load is done and the second not started, so the cancel has to stop a chain that is
  // between two loads.
  cancel();
  await scheduler.runIdle();
  expect(loads[0]).toHaveBeenCalledTimes(1);
  expect(loads[1]).not.toHaveBeenCalled();
  expect(scheduler.waiting()).toBe(0);
});

it("loads every tab's page before building any tab out of sight, a tab only once its code is in", async () => {
  const steps: string[] = [];
  const inbox = deferred();
  const pages = [
    {route: 'home', load: async () => inbox.promise.then(() => void steps.push('code home'))},
    {route: 'library', load: async () => void steps.push('code library')},
  ];
  const scheduler = manualIdle();
  warmTabsWhenIdle(
    Promise.resolve(),
    tabWarmups((route) => steps.push(`build ${route}`), pages),
    scheduler.idle,
  );
  await settle();
  await scheduler.runIdle();
  expect(steps).toEqual([]);
  inbox.resolve();
  await settle();
  // Two pages without parts make four steps, two loads and then two builds. The load of home has
  // used one idle period, which leaves three.
  for (let i = 0; i < 3; i += 1) await scheduler.runIdle();
  expect(steps).toEqual(['code home', 'code library', 'build home', 'build library']);
});

it('builds no tab whose code or part failed to load, so its first visit loads the code again; the next tabs go on', async () => {
  const steps: string[] = [];
  const offline = async () => Promise.reject(new Error('offline'));
  const pages = [
    {route: 'home', load: offline},
    {route: 'inbox', load: async () => void steps.push('code inbox'), parts: [offline]},
    {route: 'library', load: async () => void steps.push('code library')},
  ];
  const scheduler = manualIdle();
  warmTabsWhenIdle(
    Promise.resolve(),
    tabWarmups((route) => steps.push(`build ${route}`), pages),
    scheduler.idle,
  );
  await settle();
  // Seven steps: four loads (home, inbox, the part of inbox, library) and three builds. By the
  // builds, home has 0 of 1 loads done, inbox 1 of 2 and library 1 of 1, so only library is built;
  // the skipped builds still take an idle period each.
  for (let i = 0; i < 7; i += 1) await scheduler.runIdle();
  expect(steps).toEqual(['code inbox', 'code library', 'build library']);
  expect(scheduler.waiting()).toBe(0);
});

it("loads a page's code, then its parts one idle period each, then builds it", async () => {
  const steps: string[] = [];
  const pages = [
    {
      route: 'home',
      parts: [async () => void steps.push('part control'), async () => void steps.push('part bodies')],
      // Written after parts, yet run first: tabWarmups puts load at the head of the steps whatever
      // the order of the keys.
      load: async () => void steps.push('code home'),
    },
    {route: 'library', load: async () => void steps.push('code library')},
  ];
  const scheduler = manualIdle();
  warmTabsWhenIdle(
    Promise.resolve(),
    tabWarmups((route) => steps.push(`build ${route}`), pages),
    scheduler.idle,
  );
  await settle();
  await scheduler.runIdle();
  expect(steps).toEqual(['code home']);
  await scheduler.runIdle();
  expect(steps).toEqual(['code home', 'part control']);
  for (let i = 0; i < 4; i += 1) await scheduler.runIdle();
  expect(steps).toEqual(['code home', 'part control', 'part bodies', 'code library', 'build home', 'build library']);
});

describe('a warm-up that waits for the start to settle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for its first idle period only once the wait after the first screen is over', async () => {
    const scheduler = manualIdle();
    const loads = [jest.fn(async () => undefined)];
    warmTabsWhenIdle(Promise.resolve(), loads, scheduler.idle, TAB_WARMUP_DELAY_MS);
    await settle();
    // At 99 of the 100 ms nothing is requested yet; the last millisecond fires the timer, which
    // queues a request but runs no load.
    jest.advanceTimersByTime(TAB_WARMUP_DELAY_MS - 1);
    expect(scheduler.waiting()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(scheduler.waiting()).toBe(1);
    await scheduler.runIdle();
    expect(loads[0]).toHaveBeenCalledTimes(1);
  });

  it('loads nothing when cancelled during the wait', async () => {
    const scheduler = manualIdle();
    const cancel = warmTabsWhenIdle(Promise.resolve(), [jest.fn(async () => undefined)], scheduler.idle, TAB_WARMUP_DELAY_MS);
    // Lets the ready callback set the timer first, so the cancel meets a wait already running.
    await settle();
    cancel();
    jest.advanceTimersByTime(TAB_WARMUP_DELAY_MS);
    expect(scheduler.waiting()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
