import {type SplashRestoreSteps, tryRestore} from './splash_restore';

type Script = {telemetry?: 'ok' | 'fails'; restore: boolean | 'throws'; paired?: boolean; leaveBefore?: 'probe' | 'go'};

/** Runs the restore with scripted steps; returns the places it went, the probes made and the warnings logged. */
async function run(script: Script): Promise<{went: string[]; probes: number; warnings: string[]}> {
  const went: string[] = [];
  const warnings: string[] = [];
  let probes = 0;
  let isShown = true;
  const steps: SplashRestoreSteps = {
    initializeTelemetry: async () => {
      if (script.telemetry === 'fails') throw new Error('device info unavailable');
    },
    tryRestoreSession: async () => {
      if (script.leaveBefore === 'probe') isShown = false;
      if (script.restore === 'throws') throw new Error('secure store unavailable');
      return script.restore;
    },
    probePairStatus: async () => {
      probes += 1;
      if (script.leaveBefore === 'go') isShown = false;
      return script.paired ?? true;
    },
    isShown: () => isShown,
    go: (path) => went.push(path),
    warn: (message) => warnings.push(message),
  };
  await tryRestore(steps);
  return {went, probes, warnings};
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
