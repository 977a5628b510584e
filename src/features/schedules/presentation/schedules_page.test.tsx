/*
 * Renders the schedules page with its real controller over a fake datasource and checks what the
 * user sees after failures and for special jobs. A test describes the box in a Fake, opens the
 * page, then fires events. After each step that starts asynchronous work it awaits an empty act,
 * which lets pending promises settle before the next check.
 */
import {act, fireEvent, renderRouter, screen} from 'expo-router/testing-library';

import {ProviderContainer} from '@/core/providers';
import {WidgetTestScope} from '@/core/widgets/widget_test_harness';
import {BoxApiException} from '@/features/box/data/box_api_exception';

import {ScheduleJob, type SchedulesDatasource, schedulesDatasourceProvider} from '../data/schedules_datasource';

import {SchedulesPage} from './schedules_page';

/**
 * The English text for an answer that can't be read and for an "upstream" failure alike.
 */
const BOX_FAILED = 'Something went wrong. Please try again.';
const OFFLINE = "Your device is offline. Try again when it's connected.";

/**
 * Each entry of lists answers one load, calls records the writes in order, and failWrites makes
 * every write fail.
 */
type Fake = {lists: (() => ScheduleJob[])[]; calls: string[]; failWrites?: BoxApiException};

function fakeSource(fake: Fake): SchedulesDatasource {
  const write = async (what: string): Promise<void> => {
    // Recorded before the throw, so a test can see that a refused write was sent.
    fake.calls.push(what);
    if (fake.failWrites !== undefined) throw fake.failWrites;
  };
  return {
    // Answers are used up until one is left, which then repeats: with two entries, the first load
    // gets the first and all later loads the second. At least one entry is needed. Being async, it
    // turns a throwing entry into a rejected promise.
    list: async () => (fake.lists.length > 1 ? fake.lists.shift()! : fake.lists[0])(),
    runs: async () => [],
    runNow: (id: string) => write(`run ${id}`),
    setEnabled: (id: string, enabled: boolean) => write(`enabled ${id} ${enabled}`),
    delete: (id: string) => write(`delete ${id}`),
  } as unknown as SchedulesDatasource;
}

async function open(fake: Fake): Promise<void> {
  const container = new ProviderContainer({overrides: [schedulesDatasourceProvider.overrideWithValue(fakeSource(fake))]});
  renderRouter({index: () => <SchedulesPage />}, {initialUrl: '/', wrapper: ({children}) => <WidgetTestScope container={container}>{children}</WidgetTestScope>});
  // Lets the load that the controller starts on creation finish, so tests begin with its result on
  // screen.
  await act(async () => {});
}

/**
 * The changes are spread last, so they can replace the name and the schedule, which is every
 * minute by default.
 */
const job = (id: string, changes: Record<string, unknown> = {}): ScheduleJob => new ScheduleJob({id, name: id, schedule: {kind: 'every', everyMs: 60_000}, ...changes});

test('an answer of the wrong shape ends in the error view; Retry shows the list', async () => {
  const wrongShape = (): ScheduleJob[] => {
    throw new TypeError('box payload is not an object');
  };
  await open({lists: [wrongShape, () => [job('a')]], calls: []});
  expect(screen.getByText(BOX_FAILED)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('box-error-retry'));
  await act(async () => {});
  expect(screen.getByTestId('schedule-card-a')).toBeOnTheScreen();
});

test('a refused switch shows the box error and the switch stays as the state holds it', async () => {
  const fake: Fake = {lists: [() => [job('a')]], calls: [], failWrites: new BoxApiException(503, 'unreachable', 'offline')};
  await open(fake);
  fireEvent(screen.getByTestId('schedule-switch-a'), 'valueChange', false);
  await act(async () => {});
  expect(fake.calls).toEqual(['enabled a false']);
  expect(screen.getByText(OFFLINE)).toBeOnTheScreen();
  // The write failed before any reload, so the held job is still enabled.
  expect(screen.getByTestId('schedule-switch-a')).toHaveProp('value', true);
});

test('a managed job has the managed note instead of Delete; a running job has Run now disabled', async () => {
  // Any numeric start time marks the job as running, even one as early as 1.
  await open({lists: [() => [job('w', {name: 'Tovan: watch', state: {runningAtMs: 1}})]], calls: []});
  fireEvent.press(screen.getByTestId('schedule-card-w'));
  await act(async () => {});
  expect(screen.getByText('This task comes with Tovan. You can pause it but not delete it.')).toBeOnTheScreen();
  expect(screen.queryByTestId('schedule-delete')).toBeNull();
  expect(screen.getByTestId('schedule-run-now')).toBeDisabled();
  expect(screen.getByTestId('schedule-runs-empty')).toBeOnTheScreen();
});

test('a failed delete shows its error, still closes the sheet, and the job stays', async () => {
  // One failing write is enough here: the controller removes a job only after the box has accepted
  // the delete.
  const fake: Fake = {lists: [() => [job('a')]], calls: [], failWrites: new BoxApiException(500, 'upstream', 'x')};
  await open(fake);
  fireEvent.press(screen.getByTestId('schedule-card-a'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('schedule-delete'));
  // The dialog has to be on screen before its button can be pressed, and the delete waits for that
  // answer.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
  await act(async () => {});
  expect(fake.calls).toEqual(['delete a']);
  expect(screen.getByText(BOX_FAILED)).toBeOnTheScreen();
  expect(screen.queryByTestId('schedule-sheet')).toBeNull();
  expect(screen.getByTestId('schedule-card-a')).toBeOnTheScreen();
});

test('no jobs: the empty view', async () => {
  // An empty answer is a success, so it must lead to the empty view and not to the error view.
  await open({lists: [() => []], calls: []});
  expect(screen.getByTestId('box-empty-view')).toBeOnTheScreen();
});
