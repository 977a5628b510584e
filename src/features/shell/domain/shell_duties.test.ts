import {PROACTIVE_RETRY_MS, ShellDuties, type ShellServices, type ShellTiming, UPDATE_CHECK_DELAY_MS} from './shell_duties';

type Fake = {services: ShellServices; calls: string[]; proactiveResults: boolean[]; updater: {isInitialized: boolean; isChecking: boolean}};

/** Services that record each call by name; the proactive defaults answer from a list (false once it runs out). */
function fakeServices(): Fake {
  const calls: string[] = [];
  const proactiveResults: boolean[] = [];
  const updater = {isInitialized: true, isChecking: false};
  const record = (name: string) => async (): Promise<void> => {
    calls.push(name);
  };
  const services: ShellServices = {
    restorePersonaVideo: record('personaRestore'),
    syncPersonaVideo: record('personaSync'),
    syncMedia: record('media'),
    syncDocuments: record('documents'),
    syncCalendar: record('calendar'),
    syncPhoneData: record('phoneData'),
    loadAccountProfile: record('profile'),
    reportPhoneTimezone: record('timezone'),
    reportAppLanguage: record('language'),
    ensureProactiveDefaults: async () => {
      calls.push('proactive');
      return proactiveResults.shift() ?? false;
    },
    startApprovalsPolling: () => void calls.push('approvalsPolling'),
    refreshApprovals: record('approvalsRefresh'),
    probeConnectivity: record('probe'),
    updater: {
      get isInitialized() {
        return updater.isInitialized;
      },
      get isChecking() {
        return updater.isChecking;
      },
      checkForUpdate: record('updateCheck'),
    },
  };
  return {services, calls, proactiveResults, updater};
}

const timing: ShellTiming = {
  now: () => Date.now(),
  random: () => randomValue,
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
let randomValue = 0;

async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

let fake: Fake;
let duties: ShellDuties;

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick']});
  randomValue = 0;
  fake = fakeServices();
  duties = new ShellDuties(fake.services, 'active', timing);
});
afterEach(() => {
  duties.dispose();
  jest.useRealTimers();
});

const count = (name: string): number => fake.calls.filter((call) => call === name).length;

describe('the three triggers', () => {
  it('the first frame starts twelve duties in order, the update check 3 s later', async () => {
    duties.onFirstFrame();
    await advance(0);
    expect(fake.calls).toEqual(['personaRestore', 'personaSync', 'media', 'documents', 'calendar', 'phoneData', 'profile', 'timezone', 'language', 'proactive', 'approvalsPolling']);
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(count('updateCheck')).toBe(1);
  });

  it('a return to the foreground runs its eleven, without the restore or the profile, and nothing else counts as one', async () => {
    fake.proactiveResults.push(true, true);
    duties.onLifecycleChange('inactive');
    duties.onLifecycleChange('background');
    expect(fake.calls).toEqual([]);
    duties.onLifecycleChange('active');
    await advance(0);
    expect(fake.calls).toEqual(['probe', 'approvalsRefresh', 'personaSync', 'media', 'documents', 'calendar', 'timezone', 'language', 'phoneData', 'proactive']);
    // Already active: no second resume.
    duties.onLifecycleChange('active');
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(count('probe')).toBe(1);
    expect(count('updateCheck')).toBe(1);
  });

  it.each([
    // was online, is online, duties started
    [false, true, 6],
    [undefined, true, 6],
    [true, true, 0],
    [true, false, 0],
    [false, false, 0],
  ])('back online: from %s to %s starts %i duties, never the reports', async (wasOnline, isOnline, expected) => {
    duties.onConnectivity(isOnline, wasOnline);
    await advance(0);
    expect(fake.calls).toHaveLength(expected);
    if (expected > 0) expect(fake.calls).toEqual(['personaRestore', 'personaSync', 'media', 'documents', 'calendar', 'phoneData']);
  });

  it('a duty that throws at once does not stop the ones after it, and its error goes to the global handler', async () => {
    const failure = new Error('media blew up');
    const escaped: unknown[] = [];
    const services = {
      ...fake.services,
      syncMedia: () => {
        throw failure;
      },
    };
    duties = new ShellDuties(services, 'active', timing, (error) => escaped.push(error));
    duties.onConnectivity(true, false);
    await advance(0);
    expect(fake.calls).toEqual(['personaRestore', 'personaSync', 'documents', 'calendar', 'phoneData']);
    expect(escaped).toEqual([failure]);
  });
});

describe('proactive defaults', () => {
  it('failing every time: 21 calls in all, each retry 30 s after the previous one finished, then nothing', async () => {
    await duties.ensureProactive();
    for (let retry = 1; retry <= 20; retry += 1) {
      await advance(PROACTIVE_RETRY_MS - 1);
      expect(count('proactive')).toBe(retry);
      await advance(1);
      expect(count('proactive')).toBe(retry + 1);
    }
    await advance(10 * PROACTIVE_RETRY_MS);
    expect(count('proactive')).toBe(21);
  });

  it('a resume while a retry waits starts nothing; one after the chain ended starts a new chain', async () => {
    await duties.ensureProactive();
    await duties.ensureProactive();
    expect(count('proactive')).toBe(1);
    await advance(20 * PROACTIVE_RETRY_MS);
    expect(count('proactive')).toBe(21);
    await duties.ensureProactive();
    expect(count('proactive')).toBe(22);
  });

  it('once confirmed, no further call is made by this shell', async () => {
    fake.proactiveResults.push(false, true);
    await duties.ensureProactive();
    await advance(PROACTIVE_RETRY_MS);
    expect(count('proactive')).toBe(2);
    await duties.ensureProactive();
    await advance(5 * PROACTIVE_RETRY_MS);
    expect(count('proactive')).toBe(2);
  });

  it('two calls that overlap (a resume during the first call) leave one chain, not two', async () => {
    let release: ((value: boolean) => void)[] = [];
    fake.services = {
      ...fake.services,
      ensureProactiveDefaults: () => {
        fake.calls.push('proactive');
        return new Promise<boolean>((resolve) => release.push(resolve));
      },
    };
    duties = new ShellDuties(fake.services, 'active', timing);
    const first = duties.ensureProactive();
    const second = duties.ensureProactive();
    release.forEach((resolve) => resolve(false));
    release = [];
    await Promise.all([first, second]);
    expect(count('proactive')).toBe(2);
    await advance(PROACTIVE_RETRY_MS);
    // One retry, not one per overlapping call.
    expect(count('proactive')).toBe(3);
    release.forEach((resolve) => resolve(true));
  });

  it('a closed shell retries no more', async () => {
    await duties.ensureProactive();
    duties.dispose();
    await advance(5 * PROACTIVE_RETRY_MS);
    expect(count('proactive')).toBe(1);
  });
});

describe('the update check', () => {
  it('the first check always runs, 3 s after it was asked for; a shell closed meanwhile never asks', async () => {
    const pending = duties.checkForUpdateIfNeeded();
    await advance(UPDATE_CHECK_DELAY_MS - 1);
    expect(count('updateCheck')).toBe(0);
    await advance(1);
    await pending;
    expect(count('updateCheck')).toBe(1);

    const other = new ShellDuties(fake.services, 'active', timing);
    void other.checkForUpdateIfNeeded();
    other.dispose();
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(count('updateCheck')).toBe(1);
  });

  it.each([
    // whole seconds since the last check, the random draw in [0, 1), whether it checks
    [89, 0, false],
    [90, 0, true],
    [298, 0.999, false], // draws 209: needs 299 s
    [299, 0.999, true],
    [131, 0.2, false], // draws 42: needs 132 s
    [132, 0.2, true],
  ])('%i s after the last check, with the draw %d, checks: %s', async (seconds, draw, expected) => {
    void duties.checkForUpdateIfNeeded();
    await advance(UPDATE_CHECK_DELAY_MS);
    await advance(seconds * 1000 - UPDATE_CHECK_DELAY_MS);
    randomValue = draw;
    void duties.checkForUpdateIfNeeded();
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(count('updateCheck')).toBe(expected ? 2 : 1);
  });

  it.each([
    ['not initialised', {isInitialized: false, isChecking: false}],
    ['already checking', {isInitialized: true, isChecking: true}],
  ])('is skipped while the updater is %s', async (_name, state) => {
    Object.assign(fake.updater, state);
    void duties.checkForUpdateIfNeeded();
    await advance(UPDATE_CHECK_DELAY_MS);
    expect(count('updateCheck')).toBe(0);
  });
});
