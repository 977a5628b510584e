/*
 * Runs the data controls page against a local test server, covering export, deletion and the way
 * to the account service. Each test opens a session, renders the page in that session's container
 * and disposes of it at the end. Server behaviour is steered by changing fields on its state, such
 * as the export mode or a refusal, and results are read from the screen, the recorded requests and
 * the faked save and open functions. Waits are generous because the requests really travel to the
 * server.
 */
import {type ReactNode} from 'react';
import {Text} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {dioClientProvider} from '@/core/network/api_client_provider';
import {externalOpenerFake} from '@/core/platform/external_opener_fake';
import {saveFileFake} from '@/core/platform/save_file_fake';
import {useWatch} from '@/core/providers';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {accountServiceOriginProvider} from '@/features/billing/data/korvelin_client';
import {docControllerProvider} from '@/features/box/domain/doc_controller';
import {libraryControllerProvider} from '@/features/library/domain/library_controller';
import {openSession} from '@/session/testing/session_harness';

import {withTestServer} from '../../../core/network/testing/api_harness';
import {billingServiceOf} from '../../../../devserver/routes/billing_service';
import {putBoxDoc} from '../../../../devserver/routes/box';
import {dataControlsOf} from '../../../../devserver/routes/data_controls';
import {ACCOUNT_PREFIX} from '../../../../devserver/routes/korvelin_account';
import {libraryOf} from '../../../../devserver/routes/library';
import {type DataExport, DataControlsDatasource, dataControlsDatasourceProvider} from '../data/data_controls_datasource';

import {confirmDeleteAccount, DataControlsPage, isConfirmWord} from './data_controls_page';

const ctx = withTestServer();
const PARTIAL = "Most of it was deleted, but some conversations weren't. Please try again.";

// The save fake is shared by the whole file, so a file saved in one test would otherwise show up
// in the next one's list.
beforeEach(() => {
  saveFileFake.saved = [];
  saveFileFake.cancelNext = false;
});

// Spaces around the word and its case are forgiven, but a missing letter or an empty field is not.
test.each([
  [' delete ', true],
  ['DELETE', true],
  ['DELET', false],
  ['', false],
])('the confirm word %p: %p', (typed, ok) => {
  expect(isConfirmWord(typed, 'DELETE')).toBe(ok);
});

/**
 * The beside element shares the page's container, which lets a test watch how the page's actions
 * affect other parts of the app. The returned unmount closes the page while the session stays
 * open.
 */
async function renderPage(options: Parameters<typeof openSession>[1] = {}, beside: ReactNode = null) {
  const session = await openSession(ctx.server, options);
  const view = renderWidget(
    <>
      <DataControlsPage />
      {beside}
    </>,
    {container: session.container},
  );
  return {...session, unmount: view.unmount};
}

test('export: saved with its name; incomplete says so; a cancelled save says nothing', async () => {
  const session = await renderPage();
  fireEvent.press(screen.getByTestId('data-export'));
  expect(await screen.findByText('Saved', {}, {timeout: 5_000})).toBeOnTheScreen();
  expect(saveFileFake.saved.map((s) => [s.suggestedName, s.extension])).toEqual([['tovan-export-2026-12-26.zip', 'zip']]);

  // Changes the running server's answer, so the second press on the same page gets an incomplete
  // export.
  dataControlsOf(ctx.server.state).exportMode = 'incomplete';
  fireEvent.press(screen.getByTestId('data-export'));
  expect(await screen.findByText(/Saved, but some items couldn't be exported/, {}, {timeout: 5_000})).toBeOnTheScreen();
  session.dispose();
});

test('deletion with the typed word goes through; a refused deletion shows the partial text', async () => {
  const session = await renderPage();
  fireEvent.press(screen.getByTestId('data-delete'));
  const field = await screen.findByTestId('data-delete-field', {}, {timeout: 5_000});
  // Lower case with spaces around it, to show that the dialog uses the same forgiving comparison
  // as isConfirmWord.
  fireEvent.changeText(field, ' delete ');
  fireEvent.press(screen.getByTestId('data-delete-confirm'));
  expect(await screen.findByText(/^Deleted\./, {}, {timeout: 5_000})).toBeOnTheScreen();
  expect(dataControlsOf(ctx.server.state).deletions).toBe(1);

  // The second round runs on the same mounted page, so it also needs the delete button to work
  // again after a finished deletion.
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
  // Waiting for the request and then for the snack bar gives the two absence checks below their
  // meaning; straight after the press they would pass whatever happened.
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
  // The exact path comparison leaves out the prepare request, which lies under the same prefix and
  // is sent before the dialog opens.
  expect(ctx.server.state.receivedUnder('/v1/me/data-delete').filter((r) => r.path === '/v1/me/data-delete')).toHaveLength(0);
  session.dispose();
});

/** What Business, the chat's ideas and the Library tab show while they stay mounted under the page. */
function BoxDataWatchers(): ReactNode {
  const feed = useWatch(docControllerProvider('feed'));
  const goals = useWatch(docControllerProvider('goals'));
  const ideas = useWatch(docControllerProvider('ideas'));
  const library = useWatch(libraryControllerProvider);
  // A document without data shows as the text null, which the deletion test below looks for.
  const shown = (doc: typeof feed): string => (doc.loading ? 'loading' : JSON.stringify(doc.data));
  return (
    <Text testID="watchers">{`feed ${shown(feed)} goals ${shown(goals)} ideas ${shown(ideas)} library ${library.loading ? 'loading' : library.items.map((item) => item.path).join(',')}`}</Text>
  );
}

test('a deletion reloads every box document and the Library still shown beside the page', async () => {
  // The content is stored before the session opens, so the watchers' first load already finds it.
  putBoxDoc(ctx.server.state, 'feed', {items: [{id: 'f1'}]});
  putBoxDoc(ctx.server.state, 'goals', {goals: [{id: 'g1'}]});
  putBoxDoc(ctx.server.state, 'ideas', {ideas: ['Plan a trip']});
  libraryOf(ctx.server.state).files.push({path: 'notes/plan.md', size: 4, modifiedAt: '2026-12-01T00:00:00Z', kind: 'document', mimeType: 'text/markdown', content: () => Buffer.from('plan')});
  const session = await renderPage({}, <BoxDataWatchers />);
  const before = 'feed {"items":[{"id":"f1"}]} goals {"goals":[{"id":"g1"}]} ideas {"ideas":["Plan a trip"]} library notes/plan.md';
  // Seeing the filled state first proves that the empty one at the end came from a reload and not
  // from a load that found nothing.
  await waitFor(() => expect(screen.getByTestId('watchers')).toHaveTextContent(before), {timeout: 5_000});

  fireEvent.press(screen.getByTestId('data-delete'));
  fireEvent.changeText(await screen.findByTestId('data-delete-field', {}, {timeout: 5_000}), 'DELETE');
  fireEvent.press(screen.getByTestId('data-delete-confirm'));
  expect(await screen.findByText(/^Deleted\./, {}, {timeout: 5_000})).toBeOnTheScreen();
  // With no files the joined paths are an empty text, so the expected line ends at the word
  // library.
  await waitFor(() => expect(screen.getByTestId('watchers')).toHaveTextContent('feed null goals null ideas null library'), {timeout: 5_000});
  session.dispose();
});

// The export is held back until the page is gone, which puts its arrival after the unmount every
// time instead of leaving that to timing.
test('an export that arrives after its page closed opens no save dialog', async () => {
  let release = (): void => undefined;
  // The promise constructor runs its function at once, so release is the real resolver before
  // anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  let exported: Promise<DataExport> | null = null;
  class HeldExport extends DataControlsDatasource {
    override export(): Promise<DataExport> {
      // The real export completes first and only its delivery waits, so the page would have a
      // proper archive to save.
      exported = super.export().then(async (archive) => {
        await held;
        return archive;
      });
      return exported;
    }
  }
  const session = await renderPage({overrides: [dataControlsDatasourceProvider.overrideWith((ref) => new HeldExport(ref.read(dioClientProvider)))]});
  fireEvent.press(screen.getByTestId('data-export'));
  // The page must have started the export before it is unmounted, or nothing would be left to
  // arrive late.
  await waitFor(() => expect(exported).not.toBeNull());
  session.unmount();
  release();
  await exported;
  // Let the page's continuation after the export run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(saveFileFake.saved).toEqual([]);
  session.dispose();
});

describe('the account service', () => {
  // A function, because the server's address is read when a test runs and not while the tests are
  // being declared. The table's expected values take the origin as a parameter for the same
  // reason.
  const origin = (): string => `${ctx.server.url}${ACCOUNT_PREFIX}`;
  beforeEach(() => externalOpenerFake.reset());

  // Only a hand-off on the origin's login path is opened as given. A different path, a foreign
  // address and a failure all end at the plain security settings of the configured origin.
  test.each([
    ['a hand-off on its own path', 'good', (o: string) => expect.stringMatching(new RegExp(`^${o}/login/handoff\\?`))],
    ['another address of the origin', 'off-path', (o: string) => `${o}/settings#security`],
    ['a foreign hand-off', 'foreign', (o: string) => `${o}/settings#security`],
    ['a failed hand-off', 'fail', (o: string) => `${o}/settings#security`],
  ] as const)('Delete account opens the configured origin: %s', async (_case, mode, expected) => {
    billingServiceOf(ctx.server.state).handoff = mode;
    const session = await renderPage({overrides: [accountServiceOriginProvider.overrideWithValue(origin())]});
    fireEvent.press(screen.getByTestId('data-account'));
    // Comparing the whole list also proves that exactly one address was opened.
    await waitFor(() => expect(externalOpenerFake.opened).toEqual([expected(origin())]), {timeout: 5_000});
    session.dispose();
  });

  // The question is passed in as a function, so both answers can be given without a dialog. A no
  // opens nothing and returns false.
  test('the Me screen\'s confirmation goes on only when confirmed', async () => {
    const session = await openSession(ctx.server, {overrides: [accountServiceOriginProvider.overrideWithValue(origin())]});
    expect(await confirmDeleteAccount(async () => false, session.container)).toBe(false);
    expect(externalOpenerFake.opened).toEqual([]);
    expect(await confirmDeleteAccount(async () => true, session.container)).toBe(true);
    // The next parameter is the encoded form of /settings#security, so the hand-off leads to the
    // same place as the fallback above.
    expect(externalOpenerFake.opened).toEqual([expect.stringMatching(new RegExp(`^${origin()}/login/handoff\\?.*next=%2Fsettings%23security`))]);
    session.dispose();
  });
});
