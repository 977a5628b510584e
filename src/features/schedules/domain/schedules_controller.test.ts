/** @jest-environment node */
import {received, withTestServer} from '@/core/network/testing/api_harness';
import {type FeatureTestSession as TestSession, openSession} from '@/session/testing/session_harness';
import {BoxApiException} from '@/features/box/data/box_api_exception';

import {putSchedules, sampleSchedules, schedulesOf} from '../../../../devserver/routes/schedules';
import {schedulesDatasourceProvider} from '../data/schedules_datasource';

import {type SchedulesController, schedulesControllerProvider, type SchedulesState} from './schedules_controller';

const handle = withTestServer();
let session: TestSession;
let unwatch: (() => void) | undefined;
const NOW = Date.UTC(2026, 11, 26, 12, 0);
const HOUR_MS = 3_600_000;

beforeEach(async () => {
  session = await openSession(handle.server);
});
afterEach(() => {
  // Stops listening before the session is disposed, and clears the handle so that a test which
  // never calls `watch` does not run an old one again.
  unwatch?.();
  unwatch = undefined;
  session.dispose();
});

/**
 * Waits for a full turn of the event loop. An already resolved promise would only yield to other
 * promise callbacks, and a loop on it would keep the server's network events from being handled.
 */
const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * Starts listening, then waits until the first load has ended, in success or failure, so a test
 * begins from a settled state. `state` is a function because every call must read the current
 * value; a captured one would go stale after the next change.
 */
async function watch(): Promise<{controller: SchedulesController; state: () => SchedulesState}> {
  unwatch = session.container.listen(schedulesControllerProvider, () => undefined);
  const controller = session.container.read(schedulesControllerProvider.notifier);
  while (session.container.read(schedulesControllerProvider).loading) await nextTurn();
  return {controller, state: () => session.container.read(schedulesControllerProvider)};
}

/**
 * `changes` is spread last, so a test can override any default, the name included, which otherwise
 * equals the id.
 */
const job = (id: string, changes: Record<string, unknown> = {}): Record<string, unknown> => ({id, name: id, enabled: true, schedule: {kind: 'every', everyMs: 60_000}, ...changes});
/**
 * Counts list requests only: writes are excluded by method and run histories by path, so the
 * number shows how often the controller reloaded.
 */
const lists = (): number => received(handle.server, '/v1/schedules').filter((r) => r.method === 'GET' && !r.path.includes('/runs')).length;

test('sorts enabled jobs by next run (those without one after), then disabled ones by name in any case', async () => {
  putSchedules(handle.server.state, [
    job('off-b', {name: 'beta', enabled: false, state: {nextRunAtMs: NOW}}),
    job('none', {name: 'a-none'}),
    job('ten', {name: 'z-ten', state: {nextRunAtMs: NOW + 10 * HOUR_MS}}),
    job('off-a', {name: 'Alpha', enabled: false}),
    job('nine', {name: 'y-nine', state: {nextRunAtMs: NOW + 9 * HOUR_MS}}),
  ]);
  const {state} = await watch();
  // By name "a-none" would come first, yet it follows the jobs with a next run. "off-b" has the
  // earliest next run of all and still comes last, because a disabled job is placed by name alone.
  expect(state().jobs.map((j) => j.id)).toEqual(['nine', 'ten', 'none', 'off-a', 'off-b']);
  expect(state()).toMatchObject({loading: false, error: null});
});

test('lists disabled jobs too and leaves out those without a text id; wrong-typed values read as absent', async () => {
  const {jobs} = sampleSchedules(NOW);
  putSchedules(handle.server.state, jobs);
  const {state} = await watch();
  expect(state().jobs).toHaveLength(16);
  const fast = state().jobs.find((j) => j.id === 'every-1s')!;
  expect(fast.name).toBe('');
  const odd = await session.container.read(schedulesDatasourceProvider).list();
  // Asks the datasource directly, to show that a disabled job is already in the fetched list and
  // that the query parameter below does its work.
  expect(odd.some((j) => j.id === 'every-day' && !j.enabled)).toBe(true);
  expect(received(handle.server, '/v1/schedules')[0].query).toEqual({include_disabled: '1'});
});

test('ids with spaces and slashes arrive intact, and the runs keep only entries with a numeric "ts"', async () => {
  const {jobs, runs} = sampleSchedules(NOW);
  putSchedules(handle.server.state, jobs, runs);
  const datasource = session.container.read(schedulesDatasourceProvider);
  const entries = await datasource.runs('morning brief/daily');
  expect(entries.map((run) => run.status)).toEqual(['ok', 'error', 'error', 'skipped', 'ok']);
  expect(entries[1].at.getTime()).toBe(NOW - 47.5 * HOUR_MS);
  // The slash has to arrive as %2F; sent bare, it would split the id into two path segments and
  // match another route.
  const [request] = received(handle.server, '/v1/schedules/morning%20brief%2Fdaily/runs');
  expect(request.query).toEqual({limit: '50'});
  await datasource.setEnabled('morning brief/daily', false);
  expect(schedulesOf(handle.server.state).jobs.find((j) => j.id === 'morning brief/daily')?.enabled).toBe(false);
});

test('delete removes the job here without a reload; run now and the switch reload the list', async () => {
  putSchedules(handle.server.state, [job('a'), job('b b')]);
  const {controller, state} = await watch();
  expect(lists()).toBe(1);
  await controller.delete(state().jobs[1]);
  expect(state().jobs.map((j) => j.id)).toEqual(['a']);
  // The count is still 1, so the job went from the held list and not through a new fetch.
  expect(lists()).toBe(1);

  await controller.runNow(state().jobs[0]);
  // Each of these writes adds exactly one list request, 1 to 2 and then 2 to 3, and the flags
  // checked after them are read once that reload is done.
  expect(lists()).toBe(2);
  expect(state().jobs[0].running).toBe(true);
  await controller.setEnabled(state().jobs[0], false);
  expect(lists()).toBe(3);
  expect(state().jobs[0].enabled).toBe(false);
});

test('with the box offline the list comes from the read cache and writes fail as unreachable, leaving the state', async () => {
  putSchedules(handle.server.state, [job('a'), job('b')]);
  const {controller, state} = await watch();
  session.setBoxWritable(false);
  // The server's list is emptied after the first load, so finding "a" and "b" after the refresh
  // proves that they come from the cache and not from the server.
  putSchedules(handle.server.state, []);
  await controller.refresh();
  expect(state().jobs.map((j) => j.id)).toEqual(['a', 'b']);
  const before = state();
  // The rejection is caught and becomes the value. If the write succeeded, `failure` would be
  // undefined and reading its status would fail the test.
  const failure = (await controller.setEnabled(before.jobs[0], false).catch((error: unknown) => error)) as BoxApiException;
  expect([failure.statusCode, failure.reason]).toEqual([503, 'unreachable']);
  // Compares identity, not content: a failed write must not even publish an equal copy of the
  // state.
  expect(state()).toBe(before);
});

test('a list whose payload is not an object ends in an "upstream" error, keeping the jobs held', async () => {
  putSchedules(handle.server.state, [job('a')]);
  const {controller, state} = await watch();
  // Set only after the first load, so there are jobs to keep when the refresh gets the bad
  // payload.
  schedulesOf(handle.server.state).listAnswer = 'not-object';
  await controller.refresh();
  expect(state()).toMatchObject({loading: false});
  expect(state().error?.reason).toBe('upstream');
  expect(state().jobs.map((j) => j.id)).toEqual(['a']);
});

test('a failed first load records the error; the next refresh clears it', async () => {
  // Added before `watch`, because that call triggers the first load. The count of 1 uses the fault
  // up there, so the later refresh reaches the normal answer.
  handle.server.state.faults.add({kind: 'status', pathPrefix: '/v1/schedules', status: 500, count: 1, body: {ok: false, reason: 'upstream', error: 'x'}});
  const {controller, state} = await watch();
  expect(state().error?.statusCode).toBe(500);
  putSchedules(handle.server.state, [job('a')]);
  await controller.refresh();
  // `toMatchObject` checks that the old error is gone and not merely joined by the new jobs.
  expect(state()).toMatchObject({error: null, loading: false});
  expect(state().jobs).toHaveLength(1);
});
