import {AheadRestore, type SplashRestoreSteps, tryRestore} from './splash_restore';

type Script = {telemetry?: 'ok' | 'fails'; restore: boolean | 'throws'; paired?: boolean; leaveBefore?: 'probe' | 'go'};

/** Runs the restore with scripted steps; returns the places it went, the probes made and the warnings logged. */
async function run(script: Script): Promise<{went: string[]; probes: number; warnings: string[]; steps: string[]}> {
  const went: string[] = [];
  const order: string[] = [];
  const warnings: string[] = [];
  let probes = 0;
  let isShown = true;
  const steps: SplashRestoreSteps = {
    initializeTelemetry: async () => {
      order.push('telemetry');
      if (script.telemetry === 'fails') throw new Error('device info unavailable');
    },
    tryRestoreSession: async () => {
      // The answer comes a turn later, as from secure storage: a warm-up started before it shows here.
      await Promise.resolve();
      order.push('restore');
      if (script.leaveBefore === 'probe') isShown = false;
      if (script.restore === 'throws') throw new Error('secure store unavailable');
      return script.restore;
    },
    warmPairedStart: async () => void order.push('warm'),
    startPairedSession: () => order.push('connect'),
    probePairStatus: async () => {
      order.push('probe');
      probes += 1;
      if (script.leaveBefore === 'go') isShown = false;
      return script.paired ?? true;
    },
    isShown: () => isShown,
    go: (path) => {
      order.push('go');
      went.push(path);
    },
    warn: (message) => warnings.push(message),
  };
  await tryRestore(steps);
  return {went, probes, warnings, steps: order};
}

it.each([
  ['restored and paired', {restore: true, paired: true}, ['/my-agents'], 1],
  ['restored, the service says not paired', {restore: true, paired: false}, ['/login'], 1],
  ['no stored sign-in: no probe', {restore: false}, ['/login'], 0],
  ['left before the restore ended', {restore: true, leaveBefore: 'probe'}, [], 0],
  ['left while the probe ran', {restore: true, leaveBefore: 'go'}, [], 1],
] as const)('%s', async (_name, script: Script, went, probes) => {
  const outcome = await run(script);
  expect(outcome.went).toEqual(went);
  expect(outcome.probes).toBe(probes);
});

it('a restore that throws counts as no stored sign-in and is logged, so the splash does not spin on', async () => {
  const outcome = await run({restore: 'throws'});
  expect(outcome.went).toEqual(['/login']);
  expect(outcome.probes).toBe(0);
  expect(outcome.warnings).toHaveLength(1);
});

it('telemetry that fails to start is logged and passed over', async () => {
  const outcome = await run({telemetry: 'fails', restore: true, paired: true});
  expect(outcome.went).toEqual(['/my-agents']);
  expect(outcome.warnings).toHaveLength(1);
});

it.each([
  ['restored: the warm-up starts after the restore, before the probe; the connection once paired', {restore: true, paired: true}, ['telemetry', 'restore', 'warm', 'probe', 'connect', 'go']],
  ['restored, the service says not paired: warmed, never connected', {restore: true, paired: false}, ['telemetry', 'restore', 'warm', 'probe', 'go']],
  ['no stored sign-in: nothing warmed', {restore: false}, ['telemetry', 'restore', 'go']],
  ['a restore that throws: nothing warmed', {restore: 'throws'}, ['telemetry', 'restore', 'go']],
  ['left before the restore ended: nothing warmed', {restore: true, leaveBefore: 'probe'}, ['telemetry', 'restore']],
  ['left while the probe ran: not connected', {restore: true, leaveBefore: 'go'}, ['telemetry', 'restore', 'warm', 'probe']],
] as const)('%s', async (_name, script: Script, steps) => {
  expect((await run(script)).steps).toEqual(steps);
});

it.each([
  ['restored and paired', true, '/my-agents'],
  ['no stored sign-in', false, '/login'],
] as const)('%s: the restore and the probe go on while telemetry starts; leaving waits for it', async (_name, restored, path) => {
  const order: string[] = [];
  let telemetryUp!: () => void;
  const finished = tryRestore({
    initializeTelemetry: () => new Promise<void>((resolve) => (telemetryUp = resolve)),
    tryRestoreSession: async () => {
      order.push('restore');
      return restored;
    },
    warmPairedStart: async () => void order.push('warm'),
    startPairedSession: () => order.push('connect'),
    probePairStatus: async () => {
      order.push('probe');
      return true;
    },
    isShown: () => true,
    go: (to) => order.push(`go ${to}`),
    warn: () => undefined,
  });
  await new Promise((resolve) => setImmediate(resolve));
  expect(order).toEqual(restored ? ['restore', 'warm', 'probe', 'connect'] : ['restore']);
  telemetryUp();
  await finished;
  expect(order.at(-1)).toBe(`go ${path}`);
});

describe("leaving for the assistant once the chat screen's code is in", () => {
  /** A restored sign-in whose chat code comes in only when `codeIn` is called; `leave` hides the splash meanwhile. */
  function restoreAwaitingCode(paired: boolean): {went: string[]; codeIn: () => void; leave: () => void; finished: Promise<void>} {
    const went: string[] = [];
    let isShown = true;
    let codeIn!: () => void;
    const code = new Promise<void>((resolve) => (codeIn = resolve));
    const finished = tryRestore({
      initializeTelemetry: async () => undefined,
      tryRestoreSession: async () => true,
      warmPairedStart: () => code,
      startPairedSession: () => undefined,
      probePairStatus: async () => paired,
      isShown: () => isShown,
      go: (path) => went.push(path),
      warn: () => undefined,
    });
    return {went, codeIn, leave: () => (isShown = false), finished};
  }
  const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

  it('waits for the code after a yes, then goes', async () => {
    const restore = restoreAwaitingCode(true);
    await settle();
    expect(restore.went).toEqual([]);
    restore.codeIn();
    await restore.finished;
    expect(restore.went).toEqual(['/my-agents']);
  });

  it('goes to sign-in after a no without waiting for it', async () => {
    const restore = restoreAwaitingCode(false);
    await settle();
    expect(restore.went).toEqual(['/login']);
  });

  it('goes nowhere when the splash was left while the code loaded', async () => {
    const restore = restoreAwaitingCode(true);
    await settle();
    restore.leave();
    restore.codeIn();
    await restore.finished;
    expect(restore.went).toEqual([]);
  });
});

describe('a restore started before its splash is drawn', () => {
  type Moment = 'before the restore ends' | 'after it reached a location';
  /** Starts a restore ahead; a splash takes it over at `attachAt`, shown or already gone. */
  async function ahead(attachAt: Moment, splash: 'shown' | 'gone', paired = true): Promise<{went: string[]; steps: string[]}> {
    const went: string[] = [];
    const order: string[] = [];
    const restore = new AheadRestore();
    const view = {isShown: () => splash === 'shown', go: (path: string) => went.push(path)};
    let restored!: () => void;
    const finished = restore.start({
      initializeTelemetry: async () => void order.push('telemetry'),
      tryRestoreSession: () =>
        new Promise<boolean>((resolve) => {
          order.push('restore');
          restored = () => resolve(true);
        }),
      warmPairedStart: async () => void order.push('warm'),
      startPairedSession: () => order.push('connect'),
      probePairStatus: async () => {
        order.push('probe');
        return paired;
      },
      warn: () => undefined,
    });
    await Promise.resolve();
    if (attachAt === 'before the restore ends') restore.attach(view);
    restored();
    await finished;
    if (attachAt === 'after it reached a location') restore.attach(view);
    return {went, steps: order};
  }

  it.each([
    ['before the restore ends', 'shown', ['/my-agents'], ['telemetry', 'restore', 'warm', 'probe', 'connect']],
    ['after it reached a location', 'shown', ['/my-agents'], ['telemetry', 'restore', 'warm', 'probe', 'connect']],
    // A splash already gone when it took over: nothing goes anywhere, and it is neither probed nor connected.
    ['before the restore ends', 'gone', [], ['telemetry', 'restore']],
    ['after it reached a location', 'gone', [], ['telemetry', 'restore', 'warm', 'probe', 'connect']],
  ] as const)('taken over %s by a splash %s', async (attachAt, splash, went, steps) => {
    const outcome = await ahead(attachAt, splash);
    expect(outcome.went).toEqual(went);
    expect(outcome.steps).toEqual(steps);
  });

  it('goes to sign-in when the service says the phone is not paired', async () => {
    expect((await ahead('after it reached a location', 'shown', false)).went).toEqual(['/login']);
  });
});
