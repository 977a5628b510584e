import {fireEvent, screen, waitFor} from 'expo-router/testing-library';

import {type DevServer} from '../../../../devserver/dev_server';
import {selfmediaOf} from '../../../../devserver/routes/selfmedia';
import {draftSwitchesOf} from '../../../../devserver/routes/selfmedia_drafts';
import {resetToScenario} from '../../../../devserver/scenarios';

import {ErrorLogger} from '@/core/services/error_logger';
import {brokerChatProvider} from '@/features/chat/domain/broker_chat_provider';
import {selfmediaDraftsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_drafts_provider';
import {currentPathname, newRouterSession, pairPhone, renderApp, resetPhoneStorage, type RouterSession, startTestServer} from '@/session/testing/router_harness';

import {attachDraftToastHost, currentDraftToast} from '@/features/draft_media/domain/draft_toast';
import {currentDraftsNotice} from '../domain/drafts_notice';

// The first render of the route files is slow on a cold cache.
jest.setTimeout(30_000);

let server: DevServer;
let session: RouterSession;
let detachToasts: () => void;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetToScenario(server.state, 'drafts-every-state');
  resetPhoneStorage();
  session = newRouterSession(server);
  await pairPhone(session, server);
  detachToasts = attachDraftToastHost();
});
afterEach(() => {
  detachToasts();
  session.container.dispose();
  // renderRouter turns fake timers on; the server's own close needs real ones.
  jest.useRealTimers();
});

async function showInbox(): Promise<void> {
  renderApp(session, '/selfmedia/drafts');
  expect(await screen.findByTestId('drafts-card-d-gallery', {}, {timeout: 10_000})).toBeOnTheScreen();
}

const posts = (path: string) => server.state.receivedUnder(path).filter((request) => request.method === 'POST');
const deleteRequests = () => posts('/v1/selfmedia/drafts/batch-delete').map((request) => (request.body as {ids: string[]}).ids);
const boxDraft = (id: string) => selfmediaOf(server.state).drafts.find((draft) => draft.id === id);

async function select(...ids: string[]): Promise<void> {
  fireEvent.press(screen.getByTestId('drafts-manage'));
  for (const id of ids) fireEvent.press(await screen.findByTestId(`drafts-card-${id}`));
}

async function askDelete(): Promise<void> {
  fireEvent.press(screen.getByTestId('drafts-delete'));
  expect(await screen.findByTestId('drafts-delete-confirm')).toBeOnTheScreen();
}


describe('batch delete', () => {
  test('only the selected drafts still listed are counted and sent; the published warning shows on its own tab only', async () => {
    await showInbox();
    await select('d-text', 'd-odd');
    expect(screen.getByText('2 selected')).toBeOnTheScreen();
    // The box drops one meanwhile: after the reload it is neither counted nor sent, and the rest stays selected.
    selfmediaOf(server.state).drafts = selfmediaOf(server.state).drafts.filter((draft) => draft.id !== 'd-odd');
    session.container.invalidate(selfmediaDraftsProvider(''));
    expect(await screen.findByText('1 selected')).toBeOnTheScreen();
    expect(screen.queryByTestId('drafts-card-d-odd')).toBeNull();
    await askDelete();
    expect(screen.getByText('Delete 1 item?')).toBeOnTheScreen();
    expect(screen.queryByTestId('drafts-delete-warning')).toBeNull();
    fireEvent.press(screen.getByTestId('drafts-delete-cancel'));
    expect(deleteRequests()).toEqual([]);

    // Switching tabs empties the selection but stays in selection mode.
    fireEvent.press(screen.getByTestId('drafts-tab-published'));
    expect(await screen.findByText('Delete')).toBeOnTheScreen();
    fireEvent.press(await screen.findByTestId('drafts-card-p-1'));
    fireEvent.press(screen.getByTestId('drafts-card-p-2'));
    await askDelete();
    expect(screen.getByTestId('drafts-delete-warning')).toHaveTextContent(/^2 of them are already published/);
    fireEvent.press(screen.getByTestId('drafts-delete-confirm'));
    await waitFor(() => expect(deleteRequests()).toEqual([['p-1', 'p-2']]));
    expect(await screen.findByText('Deleted 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('drafts-delete')).toBeNull();
  });

  test('a partial answer shows requested minus deleted as failed and ends the selection', async () => {
    draftSwitchesOf(server.state).deviceFailed = ['d-text'];
    await showInbox();
    await select('d-text', 'd-due');
    await askDelete();
    fireEvent.press(screen.getByTestId('drafts-delete-confirm'));
    expect(await screen.findByText('Deleted 1; 1 failed to delete (refresh and retry)')).toBeOnTheScreen();
    expect(screen.queryByTestId('drafts-delete')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('drafts-card-d-due')).toBeNull());
    expect(screen.getByTestId('drafts-card-d-text')).toBeOnTheScreen();
  });

  test.each<[string, string]>([
    ['device_unreachable', "The device is offline and unreachable. The master copy of the draft lives on the device, so it can't be deleted while the device is offline — try again once it's back online."],
    ['not_found', 'Some content no longer exists; pull to refresh and try again'],
    ['too_many_ids', 'You can delete at most 200 at a time; please do it in batches'],
    ['drafts_disabled', "The server hasn't enabled deletion (drafts_disabled)"],
    ['device_call_unconfigured', "The server hasn't enabled deletion (device_call_unconfigured)"],
  ])('"%s" shows its message, keeps the selection and is logged', async (code, message) => {
    draftSwitchesOf(server.state).deleteError = code;
    const logged = ErrorLogger.instance.records.length;
    await showInbox();
    await select('d-text', 'd-due');
    await askDelete();
    fireEvent.press(screen.getByTestId('drafts-delete-confirm'));
    expect(await screen.findByText(`Delete failed: ${message}`)).toBeOnTheScreen();
    expect(screen.getByText('Delete (2)')).toBeOnTheScreen();
    expect(ErrorLogger.instance.records.slice(logged).filter((record) => record.source === 'DraftBatchDelete')).toEqual([expect.objectContaining({source: 'DraftBatchDelete', message, count: 2, ids: 'd-due,d-text'})]);
  });

  test('a 200 answer that is an HTML page is a failure, not "Deleted"', async () => {
    draftSwitchesOf(server.state).htmlAnswers = true;
    await showInbox();
    await select('d-text');
    await askDelete();
    fireEvent.press(screen.getByTestId('drafts-delete-confirm'));
    expect(await screen.findByText(/^Delete failed: /)).toBeOnTheScreen();
    expect(screen.getByText('Delete (1)')).toBeOnTheScreen();
  });
});

describe('edit', () => {
  async function openEdit(id: string): Promise<void> {
    await showInbox();
    if (id.startsWith('p-')) fireEvent.press(screen.getByTestId('drafts-tab-published'));
    fireEvent.press(await screen.findByTestId(`drafts-card-${id}`));
    fireEvent.press(await screen.findByTestId('drafts-detail-edit'));
    expect(await screen.findByTestId('draft-edit-save')).toBeOnTheScreen();
  }
  const edits = () => posts('/v1/selfmedia/drafts/').filter((request) => request.path.endsWith('/edit'));
  const toast = () => currentDraftToast()?.message;

  test('no change sends nothing; a "#" alone is no change, a new order is', async () => {
    await openEdit('d-due');
    fireEvent.changeText(screen.getByTestId('draft-edit-tags'), '#city #food');
    fireEvent.press(screen.getByTestId('draft-edit-save'));
    expect(toast()).toBe('No changes');
    fireEvent.changeText(screen.getByTestId('draft-edit-tags'), '#travel, food，travel  #city');
    fireEvent.press(screen.getByTestId('draft-edit-save'));
    await waitFor(() => expect(toast()).toBe('Saved'));
    expect(edits().map((request) => request.body)).toEqual([{title: 'Due already', body: 'A short body the assistant wrote.', tags: ['travel', 'food', 'city']}]);
    await waitFor(() => expect(screen.queryByTestId('draft-edit')).toBeNull());
  });

  test('a published draft is saved as a new draft and says so', async () => {
    await openEdit('p-1');
    expect(screen.getByText('Save as new draft')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('draft-edit-tags'), 'food city');
    fireEvent.press(screen.getByTestId('draft-edit-save'));
    await waitFor(() => expect(toast()).toBe('Saved as a new draft; the published one is unchanged'));
    expect(boxDraft('p-1')).toMatchObject({status: 'published', tags: ['city', 'food']});
  });

  test.each<[string, () => void, string]>([
    ['"device_copy_failed"', () => void (draftSwitchesOf(server.state).editError = 'device_copy_failed'), 'Save failed: Saving on the device failed; try again later'],
    ['a plain 500', () => server.state.faults.add({kind: 'status', pathPrefix: '/v1/selfmedia/drafts/d-due/edit', count: 1, status: 500, body: {detail: 'boom'}}), 'Save failed: Network error (HTTP 500)'],
  ])('%s keeps the sheet open with the text as typed', async (_, arrange, message) => {
    await openEdit('d-due');
    arrange();
    fireEvent.changeText(screen.getByTestId('draft-edit-title'), 'Due already  ');
    fireEvent.press(screen.getByTestId('draft-edit-save'));
    await waitFor(() => expect(toast()).toBe(message));
    expect(screen.getByTestId('draft-edit-title').props.value).toBe('Due already  ');
    expect(boxDraft('d-due')?.title).toBe('Due already');
  });
});

describe('publish', () => {
  async function publish(id: string): Promise<void> {
    fireEvent.press(await screen.findByTestId(`drafts-card-${id}`));
    fireEvent.press(await screen.findByTestId('drafts-detail-publish'));
  }

  test('accepted: the chat moves to the draft conversation and the app lands on the assistant tab', async () => {
    const switchTo = jest.spyOn(session.container.read(brokerChatProvider), 'switchTo').mockResolvedValue(undefined);
    await showInbox();
    await publish('d-due');
    await waitFor(() => expect(currentPathname()).toBe('/my-agents'));
    expect(currentDraftsNotice()?.text).toBe('Publishing started; the approval card will appear shortly');
    expect(switchTo).toHaveBeenCalledWith('agent:main:s1', true);
    expect(posts('/v1/selfmedia/drafts/d-due/publish').map((request) => request.body)).toEqual([{platform: 'douyin', action: 'publish'}]);
  });

  test('already publishing, and an empty session key: no switch, still the assistant tab', async () => {
    const switchTo = jest.spyOn(session.container.read(brokerChatProvider), 'switchTo').mockResolvedValue(undefined);
    boxDraft('d-copy')!.status = 'publishing';
    await showInbox();
    await publish('d-copy');
    await waitFor(() => expect(currentPathname()).toBe('/my-agents'));
    expect(currentDraftsNotice()?.text).toBe("This one is already publishing (don't tap again)");
    expect(switchTo).not.toHaveBeenCalled();
  });

  test.each<[string, () => void]>([
    ['a failure answer', () => server.state.faults.add({kind: 'status', pathPrefix: '/v1/selfmedia/drafts/d-due/publish', count: 1, status: 409, body: {error: 'device_unreachable'}})],
    ['a 200 HTML page', () => void (draftSwitchesOf(server.state).htmlAnswers = true)],
  ])('%s stays on the inbox and says publishing did not start', async (_, arrange) => {
    jest.spyOn(session.container.read(brokerChatProvider), 'switchTo').mockResolvedValue(undefined);
    arrange();
    await showInbox();
    await publish('d-due');
    await waitFor(() => expect(currentDraftsNotice()?.text).toMatch(/^Failed to start publishing: /));
    expect(currentPathname()).toBe('/selfmedia/drafts');
  });
});
