import {readFileSync} from 'node:fs';
import {join} from 'node:path';

type JsonObject = Record<string, unknown>;

/** One frame the box sends while a run plays, `afterMs` after the one before. */
export type RunStep = {afterMs: number; frame: JsonObject};

/**
 * A scripted assistant turn: the result the send gets, the run's events and the reply kept in history.
 * `open` runs never end by themselves (tests push their events and end them); `steerable` runs take steering.
 */
export type RunScript = {
  result: {ok: boolean; error?: string; quota?: JsonObject};
  steps: RunStep[];
  reply: string;
  open: boolean;
  steerable: boolean;
};

const FIXTURE_NAME = /^[a-z0-9-]+$/;
const FIXTURES_DIR = join(__dirname, '..', 'fixtures', 'chat');
const DEFAULT_STEP_MS = 5;

export function isFixtureName(name: string): boolean {
  return FIXTURE_NAME.test(name);
}

/** Replaces "{runId}", "{sessionKey}" and "{message}" in every text of `value`. */
function fill(value: unknown, vars: Record<string, string>): unknown {
  if (typeof value === 'string') return value.replace(/\{(runId|sessionKey|message)\}/g, (_, name: string) => vars[name]);
  if (Array.isArray(value)) return value.map((item) => fill(item, vars));
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fill(item, vars)]));
  return value;
}

/** A fixture of fixtures/chat/<name>.json, filled for one run. */
export function loadRun(name: string, vars: {runId: string; sessionKey: string; message: string}): RunScript {
  if (!isFixtureName(name)) throw new Error(`not a fixture name: ${name}`);
  const raw = fill(JSON.parse(readFileSync(join(FIXTURES_DIR, `${name}.json`), 'utf8')), vars) as JsonObject;
  const steps = Array.isArray(raw.steps) ? (raw.steps as JsonObject[]) : [];
  return {
    result: (raw.result as RunScript['result'] | undefined) ?? {ok: true},
    steps: steps.map(({after_ms: afterMs, ...frame}) => ({afterMs: typeof afterMs === 'number' ? afterMs : DEFAULT_STEP_MS, frame: {type: 'event', ...frame}})),
    reply: typeof raw.reply === 'string' ? raw.reply : '',
    open: raw.open === true,
    steerable: raw.steerable === true,
  };
}

/** Without a queued fixture: the message echoed back in two deltas, then the final frame. */
export function echoRun(vars: {runId: string; sessionKey: string; message: string}): RunScript {
  const reply = `Echo: ${vars.message}`;
  const half = Math.ceil(reply.length / 2);
  const agent = (delta: string): JsonObject => ({type: 'event', event: 'agent', payload: {runId: vars.runId, sessionKey: vars.sessionKey, stream: 'assistant', data: {delta}}});
  return {
    result: {ok: true},
    steps: [
      {afterMs: DEFAULT_STEP_MS, frame: agent(reply.slice(0, half))},
      {afterMs: DEFAULT_STEP_MS, frame: agent(reply.slice(half))},
      {afterMs: DEFAULT_STEP_MS, frame: {type: 'event', event: 'chat', payload: {runId: vars.runId, sessionKey: vars.sessionKey, state: 'final', message: {content: [{type: 'text', text: reply}]}}}},
    ],
    reply,
    open: false,
    steerable: false,
  };
}

/** A small seeded generator (mulberry32), so a chaos run can be repeated from its printed seed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
