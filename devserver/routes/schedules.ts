/*
 * Keeps a list of scheduled jobs and their run histories in per-state memory and serves them over
 * signed HTTP routes. `putSchedules` replaces both at once, for instance with what
 * `sampleSchedules` builds, and the handlers then read and edit that same stored data. A switch or
 * a run therefore shows up in the next list. Jobs are loose JSON objects, so the handlers have to
 * cope with entries that lack members or are not objects.
 */
import {type DevState, defineSlot} from '../dev_state';

import {type DevArea} from './area';
import {keepRawBodies, requireSignature} from './signing';
import {isJsonObject, type JsonObject} from '../json_body';


export type SchedulesArea = {
  jobs: JsonObject[];
  /** Run history by job id, newest first. */
  runs: Map<string, JsonObject[]>;
  /** Answers of the switch: "not-object" makes the list's payload a list instead of an object. */
  listAnswer: 'ok' | 'not-object';
};

/**
 * Starts with no jobs, so every id answers 404 until `putSchedules` fills the list.
 */
export const schedulesOf = defineSlot<SchedulesArea>('schedules', () => ({jobs: [], runs: new Map(), listAnswer: 'ok'}));

const ok = (payload: unknown): JsonObject => ({ok: true, payload});
const notFound = {ok: false, reason: 'not_found', error: 'no such job'};

/** Replaces the box's jobs and their run histories. */
export function putSchedules(state: DevState, jobs: JsonObject[], runs: Record<string, JsonObject[]> = {}): void {
  const area = schedulesOf(state);
  // Cloned because the run and switch handlers edit jobs in place; without the copy they would
  // change the caller's objects.
  area.jobs = structuredClone(jobs);
  // Leaving out `runs` empties every history. `listAnswer` is not reset here.
  area.runs = new Map(Object.entries(structuredClone(runs)));
}

const HOUR_MS = 3_600_000;

/** The jobs of the "schedules" scenario, their times counted from `now`. */
export function sampleSchedules(now: number): {jobs: JsonObject[]; runs: Record<string, JsonObject[]>} {
  // Negative hours lie in the past and fractions work: `at(-47.5)` is `now` minus 171,000,000 ms.
  const at = (hours: number): number => now + hours * HOUR_MS;
  // `extra` is spread last and replaces whole members without merging, so an entry that passes its
  // own `state` must repeat `nextRunAtMs` to keep one.
  const cron = (id: string, name: string, expr: string, tz?: string, extra: JsonObject = {}): JsonObject => ({
    id,
    name,
    enabled: true,
    payload: {message: `${name}: run the task`},
    schedule: tz === undefined ? {kind: 'cron', expr} : {kind: 'cron', expr, tz},
    state: {nextRunAtMs: at(5)},
    ...extra,
  });
  // Unlike the cron jobs, these carry their payload under `text`, not `message`. `extra` can
  // override even the name, as the numeric 42 below does.
  const every = (id: string, name: string, everyMs: number, extra: JsonObject = {}): JsonObject => ({
    id,
    name,
    enabled: true,
    payload: {text: `${name}: check`},
    schedule: {kind: 'every', everyMs},
    state: {nextRunAtMs: at(2)},
    ...extra,
  });
  // Mixes ordinary jobs with awkward ones: an hour of 24, six cron fields, a numeric name, a
  // numeric id and a bare string. Two of the 18 are disabled, so a plain list shows 16.
  const jobs: JsonObject[] = [
    cron('tovan-ideas', 'Tovan: refresh ideas', '0 7 * * *', 'Asia/Shanghai'),
    cron('tovan-feed', 'Tovan: refresh feed', '30 6 * * *', 'Asia/Shanghai'),
    cron('tovan-brief', 'Tovan: daily brief', '0 8 * * 1-5', undefined, {description: 'Written by the box'}),
    every('tovan-watch', 'Tovan: watch', 7_200_000, {description: 'Hidden for managed jobs'}),
    cron('tovan-other', 'Tovan: tidy up', '@monthly'),
    cron('morning brief/daily', 'Morning briefing', '0 9 * * *', undefined, {
      description: 'A short summary of yesterday',
      state: {nextRunAtMs: at(1), lastRunAtMs: at(-23), lastRunStatus: 'ok'},
    }),
    cron('weekly review', 'Weekly review', '0 10 * * mon', 'Europe/Berlin', {
      state: {nextRunAtMs: at(30), lastRunAtMs: at(-140), lastRunStatus: 'error', lastError: 'The shop did not answer in time.'},
    }),
    cron('weekdays', 'Stand-up notes', '15 9 * * MON-FRI', 'America/New_York', {state: {nextRunAtMs: at(3), runningAtMs: at(0)}}),
    cron('at-midnight', 'Night sweep', '@daily'),
    cron('hour-24', 'Odd hour', '0 24 * * *'),
    cron('steps', 'Every quarter hour', '*/15 * * * *'),
    cron('six-fields', 'Seconds too', '0 0 9 * * *'),
    every('every-day', 'Daily digest', 86_400_000, {enabled: false, state: {nextRunAtMs: at(12)}}),
    every('every-90s', 'Fast poll', 90_000),
    every('every-1s', 'Very fast poll', 1_000, {name: 42}),
    {id: 'once', name: 'Renew the domain', enabled: false, payload: {message: 'Remind me to renew'}, schedule: {kind: 'at', at: '2027-01-15T09:00:00Z'}, state: {}},
    {id: 7, name: 'Not a text id'},
    'not a job' as unknown as JsonObject,
  ];
  // Jobs without a key here answer an empty history. The entries include one whose `runAtMs` is
  // half an hour before its `ts`, and one whose `ts` is text.
  const runs: Record<string, JsonObject[]> = {
    'morning brief/daily': [
      {ts: at(-23), status: 'ok', summary: 'Sent the briefing.'},
      {ts: at(-47), runAtMs: at(-47.5), status: 'error', error: 'The box was asleep.'},
      {ts: at(-71), status: 'error', summary: 'Gave up after the first step.'},
      {ts: at(-95), status: 'skipped'},
      {ts: at(-119), status: 'ok'},
      {ts: 'not a number', status: 'ok'},
    ],
    'weekly review': [{ts: at(-140), status: 'error', error: 'The shop did not answer in time.'}],
  };
  return {jobs, runs};
}

/** The box's scheduled jobs: list, run history, run now, switch and delete; ids arrive percent-encoded. */
export const schedulesRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);

  app.get('/v1/schedules', async (request, reply) => {
    // Returning `reply` tells Fastify that the answer goes through it, not through a returned
    // payload.
    if (requireSignature(state, request, reply) === null) return reply;
    const area = schedulesOf(state);
    if (area.listAnswer === 'not-object') return ok(['not', 'an', 'object']);
    const query = request.query as {include_disabled?: string};
    // Only an explicit `false` hides a job: one without `enabled`, or the bare string, stays
    // listed. Any `include_disabled` value other than "1" filters too.
    const jobs = query.include_disabled === '1' ? area.jobs : area.jobs.filter((job) => job.enabled !== false);
    return ok({jobs});
  });

  // Strict comparison with the text from the path, so the job with the numeric id 7 is never found
  // by "7". The result is the stored object itself, which callers may edit.
  const find = (id: string): JsonObject | undefined => schedulesOf(state).jobs.find((job) => job.id === id);

  app.get<{Params: {id: string}; Querystring: {limit?: string}}>('/v1/schedules/:id/runs', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    if (find(request.params.id) === undefined) return reply.code(404).send(notFound);
    const limit = Number(request.query.limit ?? '50');
    // A limit of "3" gives the three newest runs; "abc" becomes NaN and falls back to 50.
    return ok({entries: (schedulesOf(state).runs.get(request.params.id) ?? []).slice(0, Number.isFinite(limit) ? limit : 50)});
  });

  app.post<{Params: {id: string}}>('/v1/schedules/:id/run', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const job = find(request.params.id);
    if (job === undefined) return reply.code(404).send(notFound);
    const now = Date.now();
    // Keeps the other state members, such as `nextRunAtMs`; a state that is not an object is
    // replaced.
    job.state = {...(isJsonObject(job.state) ? job.state : {}), runningAtMs: now};
    const area = schedulesOf(state);
    // Put in front to keep the history newest first, with the same time as `runningAtMs`.
    area.runs.set(request.params.id, [{ts: now, status: 'ok', summary: 'Started from the phone.'}, ...(area.runs.get(request.params.id) ?? [])]);
    return ok({started: true});
  });

  app.patch<{Params: {id: string}}>('/v1/schedules/:id', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const job = find(request.params.id);
    const body: unknown = request.body;
    // An unknown id answers 404 even when the body is bad too.
    if (job === undefined) return reply.code(404).send(notFound);
    if (!isJsonObject(body) || typeof body.enabled !== 'boolean') return reply.code(400).send({ok: false, reason: 'bad_request', error: 'expected {"enabled": boolean}'});
    job.enabled = body.enabled;
    return ok({id: job.id, enabled: job.enabled});
  });

  app.delete<{Params: {id: string}}>('/v1/schedules/:id', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = schedulesOf(state);
    if (find(request.params.id) === undefined) return reply.code(404).send(notFound);
    area.jobs = area.jobs.filter((job) => job.id !== request.params.id);
    // Dropped with the job, so no history stays behind under an id that is gone.
    area.runs.delete(request.params.id);
    return ok({deleted: true});
  });

  // Dev control: {"listAnswer": "not-object"} makes the next lists answer a payload that is not an object.
  app.post('/__dev/schedules', async (request, reply) => {
    const body: unknown = request.body;
    if (!isJsonObject(body)) return reply.code(400).send({error: 'expected {"listAnswer"?}'});
    const area = schedulesOf(state);
    // Other values are ignored, so an empty object just reads the current setting and job count.
    if (body.listAnswer === 'ok' || body.listAnswer === 'not-object') area.listAnswer = body.listAnswer;
    return {listAnswer: area.listAnswer, jobs: area.jobs.length};
  });
};
