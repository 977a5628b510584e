/*
 * Checks the two local-time modules against fixed instants. The `toBjt` cases run in a child
 * process under a chosen time zone and compare what it prints, while the ISO text cases run in the
 * test process itself. Those build their expected dates from local fields or from `Date.UTC`, so
 * they hold in whatever zone the process has.
 */
import {execFileSync} from 'node:child_process';
import {join} from 'node:path';

import {parseLocalIso8601, toLocalIso8601} from './local_date_time';

// The tests run at UTC, where the wall clock and UTC agree; a phone at UTC+8 needs a process of its own.
function inZone(zone: string, script: string): string {
  const module = join(__dirname, 'bjt_date_time.ts');
  // `script` is pasted in as code after the destructuring, so it can use `toBjt` and `UtcDateTime`
  // directly and must print its result to stdout, which is all that `inZone` returns.
  const code = `import(${JSON.stringify(module)}).then((m) => { const {toBjt, UtcDateTime} = m.default ?? m; ${script} });`;
  return execFileSync(process.execPath, ['--import', 'tsx', '-e', code], {env: {...process.env, TZ: zone}, encoding: 'utf8'}).trim();
}

test('toBjt on a phone at UTC+8 gives the wall-clock fields flagged as UTC', () => {
  const out = inZone(
    'Asia/Shanghai',
    `const b = toBjt(new Date(Date.UTC(2025, 2, 1, 1, 30))); console.log(JSON.stringify([b.toISOString(), b instanceof UtcDateTime, b.getUTCHours()]));`,
  );
  // 01:30 UTC reads 09:30 on a UTC+8 clock. The UTC getter also gives 9, which a plain `Date` of
  // the same instant would not.
  expect(JSON.parse(out)).toEqual(['2025-03-01T09:30:00.000Z', true, 9]);
});

test('toBjt on a phone west of UTC crosses the date line back', () => {
  const out = inZone('America/Los_Angeles', `console.log(toBjt(new Date(Date.UTC(2025, 2, 1, 1, 30))).toISOString());`);
  expect(out).toBe('2025-02-28T17:30:00.000Z');
});

describe('local ISO-8601 text', () => {
  test('round-trips the local time without a zone designator', () => {
    const time = new Date(2025, 2, 1, 9, 30, 5, 42);
    expect(toLocalIso8601(time)).toBe('2025-03-01T09:30:05.042');
    expect(parseLocalIso8601(toLocalIso8601(time)).getTime()).toBe(time.getTime());
  });

  // The fraction "042123" is cut to 42 ms, and 09:30:05 at +08:00 is the instant 01:30:05 UTC.
  test.each([
    ['microseconds', '2025-03-01T09:30:05.042123', new Date(2025, 2, 1, 9, 30, 5, 42)],
    ['no fraction', '2025-03-01T09:30:05', new Date(2025, 2, 1, 9, 30, 5, 0)],
    ['a UTC time', '2025-03-01T09:30:05.000Z', new Date(Date.UTC(2025, 2, 1, 9, 30, 5))],
    ['an offset', '2025-03-01T09:30:05+08:00', new Date(Date.UTC(2025, 2, 1, 1, 30, 5))],
  ])('reads %s', (_name, text, expected) => {
    expect(parseLocalIso8601(text).getTime()).toBe(expected.getTime());
  });

  // "2025-13-45T99:00:00" has the right digit shape and fails only at the range checks; the others
  // already fail the pattern.
  test.each(['', 'yesterday', '2025-13-45T99:00:00', '2025-03-01 09:30:05'])('refuses %j', (text) => {
    expect(() => parseLocalIso8601(text)).toThrow(SyntaxError);
  });
});
