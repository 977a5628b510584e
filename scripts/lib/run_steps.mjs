// Runs commands side by side, each output line prefixed with its step's name; the summary gives each step's
// wall time, and the exit code is 1 when any step failed.
import {spawn} from 'node:child_process';

/** @typedef {{name: string, command: string, args: string[], env?: Record<string, string>}} Step */

const NAME_WIDTH = 12;

function prefixer(name, out) {
  const tag = `[${name}]`.padEnd(NAME_WIDTH + 2);
  let pending = '';
  return {
    write(chunk) {
      const lines = (pending + chunk.toString()).split('\n');
      pending = lines.pop() ?? '';
      if (lines.length > 0) out.write(lines.map((line) => `${tag} ${line}\n`).join(''));
    },
    flush() {
      if (pending !== '') out.write(`${tag} ${pending}\n`);
      pending = '';
    },
  };
}

/** Runs one step; resolves with its name, exit code and wall time in seconds. */
function runStep(step, cwd) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, {cwd, env: {...process.env, ...step.env}, stdio: ['ignore', 'pipe', 'pipe']});
    const stdout = prefixer(step.name, process.stdout);
    const stderr = prefixer(step.name, process.stderr);
    child.stdout.on('data', (chunk) => stdout.write(chunk));
    child.stderr.on('data', (chunk) => stderr.write(chunk));
    const done = (code) => {
      stdout.flush();
      stderr.flush();
      resolve({name: step.name, code, seconds: (Date.now() - started) / 1000});
    };
    child.on('error', (error) => {
      stderr.write(`${error.message}\n`);
      done(1);
    });
    // 'close' waits for the output pipes, so no line is lost after the exit.
    child.on('close', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

/** Runs a lane's steps one after another, each to its end whatever the one before gave. */
async function runLane(lane, cwd) {
  const outcomes = [];
  for (const step of lane) {
    const outcome = await runStep(step, cwd);
    console.info(`== ${outcome.name}: ${outcome.code === 0 ? 'passed' : `failed (exit ${outcome.code})`}, ${outcome.seconds.toFixed(0)} s`);
    outcomes.push(outcome);
  }
  return outcomes;
}

/**
 * Runs the groups in order. A group's entries run at the same time; an entry is a step, or a lane of steps run
 * one after another. A failed group's other steps still run to their end, so one run reports every fault, but
 * no later group starts. Resolves with the exit code.
 * @param {(Step | Step[])[][]} groups
 */
export async function runGroups(groups, {cwd = process.cwd()} = {}) {
  const started = Date.now();
  const results = [];
  let failed = false;
  for (const group of groups) {
    const lanes = group.map((entry) => (Array.isArray(entry) ? entry : [entry]));
    console.info(`== ${lanes.map((lane) => lane.map((step) => step.name).join(' > ')).join(' | ')}`);
    const outcomes = (await Promise.all(lanes.map((lane) => runLane(lane, cwd)))).flat();
    results.push(...outcomes);
    if (outcomes.some((outcome) => outcome.code !== 0)) {
      failed = true;
      break;
    }
  }
  console.info('\n== steps');
  for (const result of results) console.info(`   ${result.name.padEnd(NAME_WIDTH)} ${result.code === 0 ? 'passed' : 'FAILED'} ${result.seconds.toFixed(0).padStart(5)} s`);
  const skipped = groups.flat(2).filter((step) => !results.some((result) => result.name === step.name));
  for (const step of skipped) console.info(`   ${step.name.padEnd(NAME_WIDTH)} not run`);
  console.info(`   ${'total'.padEnd(NAME_WIDTH)} ${failed ? 'FAILED' : 'passed'} ${((Date.now() - started) / 1000).toFixed(0).padStart(5)} s`);
  return failed ? 1 : 0;
}
