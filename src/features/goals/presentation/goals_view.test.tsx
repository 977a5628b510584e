/*
 * Drives the goals view through presses and typed text against a document held in memory. Each
 * test hands its starting document to show, which renders the view with the datasource overridden
 * and returns the list of writes. That list fills up later, so a test can act first and then check
 * exactly what was stored.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWidget} from '@/core/widgets/widget_test_harness';
import {type BoxDocsDatasource, boxDocsDatasourceProvider, type JsonObject} from '@/features/box/data/box_docs_datasource';

import {GoalsView} from './goals_view';

/** The box's "goals" document in memory; every write is kept. */
function memoryDocs(data: JsonObject | null): {datasource: BoxDocsDatasource; writes: JsonObject[]} {
  // The caller gets this same array, so writes made after show has returned still appear in it.
  const writes: JsonObject[] = [];
  let current = data;
  let revision = 1;
  // put replaces the document and returns the raised revision, so a later get sees the last write.
  // It compares no revisions, so conflicts cannot be tested with it.
  const datasource = {
    get: async () => ({revision, data: current}),
    put: async (_name: string, next: JsonObject) => {
      writes.push(next);
      current = next;
      revision += 1;
      return revision;
    },
  } as unknown as BoxDocsDatasource;
  return {datasource, writes};
}

async function show(data: JsonObject | null): Promise<JsonObject[]> {
  const {datasource, writes} = memoryDocs(data);
  renderWidget(<GoalsView showSnackBar={() => undefined} />, {overrides: [boxDocsDatasourceProvider.overrideWithValue(datasource)]});
  // An empty async act lets the pending get resolve and the view render its result before the test
  // looks at the screen.
  await act(async () => {});
  return writes;
}

// getByText throws on two matches, so finding "Health" once proves that ' Health ' and 'Health'
// share a section. The code-like 'shop_launch' falls under "Other", a missing category under
// "General".
test('sections by category, a collapsed archive with its count, and goals without an id offered no action', async () => {
  await show({
    goals: [
      {id: 'a', title: 'Run', category: ' Health '},
      {id: 'b', title: 'Read', category: 'Health'},
      {id: 'c', title: 'Shop', category: 'shop_launch'},
      {title: 'Written by the assistant', status: 'active'},
      {id: 'z', title: 'Old', status: 'archived'},
    ],
  });
  expect(screen.getByText('Health')).toBeOnTheScreen();
  expect(screen.getByText('Other')).toBeOnTheScreen();
  expect(screen.getByText('General')).toBeOnTheScreen();
  expect(screen.getByText('Archived (1)')).toBeOnTheScreen();
  expect(screen.queryByText('Old')).toBeNull();
  expect(screen.queryByTestId('goal-card-no-id-menu')).toBeNull();
  // Pressing the card without an id must do nothing, as an edit would have no id to find the goal
  // by.
  fireEvent.press(screen.getByTestId('goal-card-no-id'));
  await act(async () => {});
  expect(screen.queryByTestId('goal-progress-dialog')).toBeNull();
  fireEvent.press(screen.getByTestId('goals-archived'));
  expect(screen.getByText('Old')).toBeOnTheScreen();
});

test('a document without goals shows the empty view, and its add button still shows', async () => {
  await show({theme: 'calm'});
  expect(screen.getByText('No goals yet. Tap New goal, or just tell the assistant what you want to achieve.')).toBeOnTheScreen();
  expect(screen.getByTestId('goals-add')).toBeOnTheScreen();
});

test('tapping a done goal without check-ins opens its history, which has none', async () => {
  await show({goals: [{id: 'd', title: 'Done already', status: 'done'}]});
  expect(screen.getByTestId('goal-card-d-done')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('goal-card-d'));
  await act(async () => {});
  expect(screen.getByText('No check-ins yet.')).toBeOnTheScreen();
});

// Guards against treating 0 as missing: '' must disable Save, while '0' must replace the progress
// of 4 and be recorded as a check-in.
test('a check-in of 0 is accepted, an empty value keeps Save disabled', async () => {
  const writes = await show({goals: [{id: 'g', title: 'Run', target: 10, unit: 'km', progress: 4}]});
  fireEvent.press(screen.getByTestId('goal-card-g'));
  await act(async () => {});
  expect(screen.getByText('/ 10 km')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('goal-progress-value'), '');
  expect(screen.getByTestId('goal-progress-save')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('goal-progress-value'), '0');
  fireEvent.press(screen.getByTestId('goal-progress-save'));
  await act(async () => {});
  // toMatchObject leaves room for members not listed here, such as a check-in time that differs on
  // each run.
  expect((writes[0].goals as JsonObject[])[0]).toMatchObject({progress: 0, checkins: [{value: 0}]});
});

test('the goal dialog keeps its target error once a save was refused, and an edit that clears the unit removes it', async () => {
  const writes = await show({goals: [{id: 'g', title: 'Run', target: 10, unit: 'km', extra: true}]});
  fireEvent.press(screen.getByTestId('goal-card-g-menu'));
  fireEvent.press(screen.getByTestId('goal-menu-edit'));
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('goal-dialog-target'), '1.2.3');
  fireEvent.press(screen.getByTestId('goal-dialog-save'));
  expect(screen.getByText('Enter a number above 0')).toBeOnTheScreen();
  // 12 is valid, yet the error stays: after a refused save the text does not vanish while the user
  // types, and the next save decides.
  fireEvent.changeText(screen.getByTestId('goal-dialog-target'), '12');
  expect(screen.getByText('Enter a number above 0')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('goal-dialog-unit'), '');
  fireEvent.press(screen.getByTestId('goal-dialog-save'));
  await act(async () => {});
  // Comparing the whole list proves that the refused save wrote nothing. It also shows that the
  // unknown member "extra" survives an edit and that the cleared unit is not stored as ''.
  expect(writes).toEqual([{goals: [{id: 'g', title: 'Run', target: 12, extra: true}]}]);
});
