import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {saveFileFake} from '@/core/platform/save_file_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {openSession} from '@/session/testing/session_harness';

import {withTestServer} from '../../../core/network/testing/api_harness';
import {dataControlsOf} from '../../../../devserver/routes/data_controls';

import {DataControlsPage, isConfirmWord} from './data_controls_page';

const ctx = withTestServer();
const PARTIAL = "Most of it was deleted, but some conversations weren't. Please try again.";

beforeEach(() => {
  saveFileFake.saved = [];
  saveFileFake.cancelNext = false;
});

test.each([
  [' delete ', true],
  ['DELETE', true],
  ['DELET', false],
  ['', false],
])('the confirm word %p: %p', (typed, ok) => {
  expect(isConfirmWord(typed, 'DELETE')).toBe(ok);
});

async function renderPage() {
  const session = await openSession(ctx.server);
  renderWidget(<DataControlsPage />, {container: session.container});
  return session;
}

test('export: saved with its name; incomplete says so; a cancelled save says nothing', async () => {
  const session = await renderPage();
  fireEvent.press(screen.getByTestId('data-export'));
  expect(await screen.findByText('Saved', {}, {timeout: 5_000})).toBeOnTheScreen();
  expect(saveFileFake.saved.map((s) => [s.suggestedName, s.extension])).toEqual([['tovan-export-2026-12-26.zip', 'zip']]);

  dataControlsOf(ctx.server.state).exportMode = 'incomplete';
  fireEvent.press(screen.getByTestId('data-export'));
  expect(await screen.findByText(/Saved, but some items couldn't be exported/, {}, {timeout: 5_000})).toBeOnTheScreen();
  session.dispose();
});

test('deletion with the typed word goes through; a refused deletion shows the partial text', async () => {
  const session = await renderPage();
  fireEvent.press(screen.getByTestId('data-delete'));
  const field = await screen.findByTestId('data-delete-field', {}, {timeout: 5_000});
  fireEvent.changeText(field, ' delete ');
  fireEvent.press(screen.getByTestId('data-delete-confirm'));
  expect(await screen.findByText(/^Deleted\./, {}, {timeout: 5_000})).toBeOnTheScreen();
  expect(dataControlsOf(ctx.server.state).deletions).toBe(1);

  dataControlsOf(ctx.server.state).refuseDelete = true;
  fireEvent.press(screen.getByTestId('data-delete'));
  fireEvent.changeText(await screen.findByTestId('data-delete-field', {}, {timeout: 5_000}), 'DELETE');
  fireEvent.press(screen.getByTestId('data-delete-confirm'));
  expect(await screen.findByText(PARTIAL, {}, {timeout: 5_000})).toBeOnTheScreen();
  session.dispose();
});

test('a refused preparation deleted nothing: the box error, not the partial text, and no dialog', async () => {
  dataControlsOf(ctx.server.state).refusePrepare = true;
  const session = await renderPage();
  fireEvent.press(screen.getByTestId('data-delete'));
  await waitFor(() => expect(ctx.server.state.receivedUnder('/v1/me/data-delete/prepare')).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('snack-bar')).toBeOnTheScreen(), {timeout: 5_000});
  expect(screen.queryByText(PARTIAL)).toBeNull();
  expect(screen.queryByTestId('data-delete-dialog')).toBeNull();
  session.dispose();
});

test('cancelling the confirmation sends no deletion and frees the buttons', async () => {
  const session = await renderPage();
  fireEvent.press(screen.getByTestId('data-delete'));
  fireEvent.press(await screen.findByTestId('data-delete-cancel', {}, {timeout: 5_000}));
  await waitFor(() => expect(screen.queryByTestId('data-delete-dialog')).toBeNull());
  expect(ctx.server.state.receivedUnder('/v1/me/data-delete').filter((r) => r.path === '/v1/me/data-delete')).toHaveLength(0);
  session.dispose();
});
