/** @jest-environment node */
import {withTestServer} from '@/core/network/testing/api_harness';
import {type FeatureTestSession as TestSession, openSession} from '@/session/testing/session_harness';
import {type JsonObject} from '@/features/box/data/box_docs_datasource';
import {type DocController, docControllerProvider, type DocState} from '@/features/box/domain/doc_controller';
import {runEdit} from '@/features/box/domain/doc_list';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {boxOf, editBeforeNextPut} from '../../../../devserver/routes/box';
import {seedGoals} from '../../../../devserver/report_scenarios';

import {addGoalChange, checkInChange, editGoalChange, GOALS_DOC, MAX_CHECKINS, newGoal, statusChange} from './goal_rules';

const handle = withTestServer();
const l10n = new AppLocalizationsEn();
let session: TestSession;
let unwatch: (() => void) | undefined;
let snacks: string[];

/**
 * showSnackBar looks up "snacks" at each call, so the text lands in the array beforeEach made for
 * the current test.
 */
const context = {l10n, showSnackBar: (text: string) => snacks.push(text), isMounted: () => true};

beforeEach(async () => {
  snacks = [];
  session = await openSession(handle.server);
});
// The listener belongs to the session's container, so it is ended before the session is disposed.
afterEach(() => {
  unwatch?.();
  unwatch = undefined;
  session.dispose();
});

/**
 * setImmediate gives the event loop a turn, so network callbacks can run; awaiting a resolved
 * promise would only drain microtasks, and the loading loop below could spin forever.
 */
const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * Call it after seeding, as it returns once the first load has ended. The listener's empty body
 * only keeps the provider watched until afterEach; "state" reads afresh at each call, so it shows
 * the outcome of later writes.
 */
async function watchGoals(): Promise<{controller: DocController; state: () => DocState}> {
  const provider = docControllerProvider(GOALS_DOC);
  unwatch = session.container.listen(provider, () => undefined);
  const controller = session.container.read(provider.notifier);
  while (session.container.read(provider).loading) await nextTurn();
  return {controller, state: () => session.container.read(provider)};
}

/**
 * Read from the server's own state, not the controller's, so the assertions below show what was
 * really written.
 */
const stored = (): JsonObject => boxOf(handle.server.state).docs.get(GOALS_DOC)?.data ?? {};
const goalOf = (id: string): JsonObject | undefined => (stored().goals as JsonObject[]).find((goal) => goal.id === id);

test('a check-in made while another phone renamed the goal merges both after one conflict', async () => {
  seedGoals(handle.server.state, 'goals-mixed');
  const {controller} = await watchGoals();
  editBeforeNextPut(handle.server.state, GOALS_DOC, (data) => ({
    ...data,
    goals: (data.goals as JsonObject[]).map((goal) => (goal.id === 'g-run' ? {...goal, title: 'Run 120 km', target: 120} : goal)),
  }));
  // mutate takes a function of the data rather than finished data, so the check-in can be applied
  // to the goal as the other phone left it.
  expect(await runEdit(context, () => controller.mutate(editGoalChange('g-run', checkInChange(100, undefined, '2026-12-26T10:00:00.000Z'))))).toBe(true);
  // The target changed elsewhere to 120, so 100 no longer completes it.
  expect(goalOf('g-run')).toMatchObject({title: 'Run 120 km', target: 120, progress: 100, status: 'active', coach: {level: 2}, note: 'Keep the pace'});
  expect(snacks).toEqual([]);
});

test('a second conflict shows the conflict text and keeps the reloaded data', async () => {
  seedGoals(handle.server.state, 'goals-mixed');
  const {controller, state} = await watchGoals();
  // Two edits are queued, so the repeated write meets a conflict as well. runEdit then gives false
  // and the status change is not stored, while the state holds the second phone's data.
  editBeforeNextPut(handle.server.state, GOALS_DOC, (data) => ({...data, owner: 'phone A'}));
  editBeforeNextPut(handle.server.state, GOALS_DOC, (data) => ({...data, owner: 'phone B'}));
  expect(await runEdit(context, () => controller.mutate(editGoalChange('g-run', statusChange('done'))))).toBe(false);
  expect(snacks).toEqual([l10n.boxConflict]);
  expect(state().data).toMatchObject({owner: 'phone B'});
  expect(goalOf('g-run')?.status).toBe('active');
});

test('the first goal of a document without "goals" leaves its other keys as they were', async () => {
  seedGoals(handle.server.state, 'goals-other-keys');
  const {controller} = await watchGoals();
  await controller.mutate(addGoalChange(newGoal('goal-1', {title: 'Run'})));
  // addGoalChange starts a list when there is none, and spreads the other keys unchanged.
  expect(stored()).toEqual({theme: 'calm', pinned: ['a', 'b'], goals: [{id: 'goal-1', status: 'active', progress: 0, title: 'Run'}]});
});

test('check-ins keep the last 365 in the stored goal', async () => {
  seedGoals(handle.server.state, 'goals-mixed');
  const {controller} = await watchGoals();
  await controller.mutate(editGoalChange('g-year', checkInChange(366, 'one more', '2027-01-01T00:00:00.000Z')));
  const checkins = goalOf('g-year')?.checkins as JsonObject[];
  expect(checkins).toHaveLength(MAX_CHECKINS);
  // The cap holds on the write path too: the oldest entry makes room, leaving 2 as the first value
  // and 366 as the last.
  expect(checkins[0].value).toBe(2);
  expect(checkins.at(-1)).toEqual({at: '2027-01-01T00:00:00.000Z', value: 366, note: 'one more'});
});

test('deleting a goal by id leaves the goals without an id and the other keys in place', async () => {
  seedGoals(handle.server.state, 'goals-mixed');
  const {controller} = await watchGoals();
  await controller.mutate(editGoalChange('g-read', () => undefined));
  const goals = stored().goals as JsonObject[];
  // The list is rebuilt from its objects: the stray text goes, every other goal stays.
  expect(goals.map((goal) => goal.id ?? goal.title)).toEqual(['g-run', 'g-code', 'g-known', 'g-year', 'A goal without an id', 'Another goal without an id', 'g-arch']);
  expect(stored().owner).toBe('assistant');
});

test("an offline write shows the box-unreachable text; a failure that is not the box's reaches the caller", async () => {
  seedGoals(handle.server.state, 'goals-archived');
  const {controller} = await watchGoals();
  session.setBoxWritable(false);
  expect(await runEdit(context, () => controller.mutate(editGoalChange('old-1', statusChange('active'))))).toBe(false);
  expect(snacks).toEqual([l10n.boxUnreachable]);
  // A box failure becomes a text and false, but a programming error is passed on, so it is not
  // mistaken for being offline.
  await expect(runEdit(context, () => Promise.reject(new TypeError('bug')))).rejects.toThrow('bug');
  // The box is still not writable here, so even an edit that changes nothing fails; with the view
  // gone no text is shown and the count stays at 1.
  expect(await runEdit({...context, isMounted: () => false}, () => controller.mutate((data) => data ?? {}))).toBe(false);
  expect(snacks).toHaveLength(1);
});
