// The runner behind `npm test`: run as Node runs it, on small steps made of `node -e`.
import {spawnSync} from 'node:child_process';
import {join} from 'node:path';
import {pathToFileURL} from 'node:url';

/**
 * A file URL because the path is pasted into an import statement, where an absolute Windows path
 * would not be a valid specifier.
 */
const RUNNER = pathToFileURL(join(__dirname, 'lib', 'run_steps.mjs')).href;

type Step = {name: string; code: string};
/**
 * An array inside a group is a lane: its steps run one after another, while the group's other
 * entries run beside it.
 */
type Entry = Step | Step[];

/** Runs the groups through runGroups in a fresh Node; gives its exit code and output. */
function runGroups(groups: Entry[][]): {status: number | null; stdout: string; stderr: string} {
  const asStep = ({name, code}: Step) => ({name, command: process.execPath, args: ['-e', code]});
  const asSteps = groups.map((group) => group.map((entry) => (Array.isArray(entry) ? entry.map(asStep) : asStep(entry))));
  // JSON.stringify turns the path and the steps into literals, so quotes and backslashes in a
  // step's code survive the nesting.
  const script = `import {runGroups} from ${JSON.stringify(RUNNER)}; process.exitCode = await runGroups(${JSON.stringify(asSteps)});`;
  // A runner that hangs is killed after 15 seconds, which leaves a null status that neither
  // toBe(0) nor toBe(1) accepts.
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script], {encoding: 'utf8', timeout: 15_000});
  return {status: result.status, stdout: result.stdout, stderr: result.stderr};
}

test('every line of a step is prefixed with its name, partial writes and its last unterminated line too', () => {
  // Step one writes "a", then 50 ms later "b\nc\nlast". The first line thus arrives in two pieces
  // and must come out as one "ab", and "last" has no newline to flush it.
  const {status, stdout, stderr} = runGroups([
    [
      {name: 'one', code: 'process.stdout.write("a"); setTimeout(() => process.stdout.write("b\\nc\\nlast"), 50)'},
      {name: 'two', code: 'console.error("oops")'},
    ],
  ]);
  expect(status).toBe(0);
  const lines = stdout.split('\n').filter((line) => line.startsWith('[one]'));
  expect(lines.map((line) => line.replace(/^\[one\]\s+/, ''))).toEqual(['ab', 'c', 'last']);
  expect(stderr).toMatch(/^\[two\]\s+oops$/m);
});

test('a failed step fails the run once its group has ended, and no later group starts', () => {
  const {status, stdout} = runGroups([
    [
      {name: 'fails', code: 'process.exit(3)'},
      {name: 'slow', code: 'setTimeout(() => console.log("finished"), 300)'},
    ],
    [{name: 'after', code: 'console.log("ran")'}],
  ]);
  // The step's own code 3 is not passed on: a failed run ends with 1. The slow step outlives the
  // failure by about 300 ms, so its "finished" shows that the rest of the group is not cut short.
  expect(status).toBe(1);
  expect(stdout).toMatch(/^\[slow\]\s+finished$/m);
  expect(stdout).not.toMatch(/\[after\]/);
  expect(stdout).toMatch(/fails\s+FAILED/);
  expect(stdout).toMatch(/after\s+not run/);
});

test('a step killed by a signal counts as failed', () => {
  // Node reports a null exit code for a child ended by a signal, so there is no non-zero number to
  // go by here.
  const {status, stdout} = runGroups([[{name: 'killed', code: 'process.kill(process.pid, "SIGKILL")'}]]);
  expect(status).toBe(1);
  expect(stdout).toMatch(/killed\s+FAILED/);
});

test('a group starts only when the one before it has ended', () => {
  // Were both groups started together, the 300 ms delay would let the second print first.
  const {status, stdout} = runGroups([[{name: 'first', code: 'setTimeout(() => console.log("1"), 300)'}], [{name: 'second', code: 'console.log("2")'}]]);
  expect(status).toBe(0);
  expect(stdout.indexOf('[first]')).toBeLessThan(stdout.indexOf('[second]'));
  expect(stdout).toMatch(/total\s+passed/);
});

test("a lane's steps run one after another beside the group's other steps, and a failed one fails the group", () => {
  // Lane 1 fails with code 2 after 300 ms, yet lane 2 still runs and passes: a failure stops later
  // groups, not the rest of its own lane.
  const {status, stdout} = runGroups([
    [
      [
        {name: 'lane 1', code: 'setTimeout(() => { console.log("one"); process.exit(2); }, 300)'},
        {name: 'lane 2', code: 'console.log("two")'},
      ],
      {name: 'beside', code: 'console.log("beside")'},
    ],
    [{name: 'after', code: 'console.log("ran")'}],
  ]);
  expect(status).toBe(1);
  const order = ['[beside]', '[lane 1]', '[lane 2]'].map((tag) => stdout.indexOf(tag));
  // indexOf gives -1 for a missing tag, which could still pass the order check below.
  expect(order.every((at) => at >= 0)).toBe(true);
  // Sorts a copy, since sort works in place and would otherwise compare the array with itself. The
  // comparator keeps the offsets from being ordered as text.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  expect(stdout).toMatch(/lane 1\s+FAILED/);
  expect(stdout).toMatch(/lane 2\s+passed/);
  expect(stdout).toMatch(/after\s+not run/);
});
