/*
 * Tests the card for today's brief and the WeChat contacts editor against a local dev server.
 * Approvals are placed on the server first; newSession then signs in and refreshes the list that
 * the views read. After a press, `settle` gives the request time to finish, and the checks look at
 * both the screen and the decisions the server recorded. Stored preferences live in memory and
 * last through a test, so opening a second session plays an app restart.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {type DevServer} from '../../../../devserver/dev_server';
import {addApproval, closeApproval, decisionsFor, type DevApproval, pendingApproval, setPendingApprovals} from '../../../../devserver/routes/selfmedia';
import {resetToScenario} from '../../../../devserver/scenarios';

import {externalOpenerFake} from '@/core/platform/external_opener_fake';
import {preferenceMemory} from '@/core/platform/preference_store_fake';
import {type ProviderContainer} from '@/core/providers';
import {selfmediaAllApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {startTestServer} from '@/session/testing/router_harness';
import {openSession} from '@/session/testing/session_harness';

import {localDay} from '../domain/today_brief';
import {todayBriefStoreProvider} from '../domain/today_brief_store';

import {OverlayTestScope} from './testing_scope';
import {TodayBriefCard} from './today_brief_card';
import {WechatContactsManageBody} from './wechat_contacts_manage_body';

jest.setTimeout(20_000);

let server: DevServer;
/**
 * Every container a test opens is collected here, because a test with a restart has two of them to
 * dispose.
 */
const containers: ProviderContainer[] = [];

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  resetToScenario(server.state, 'default');
  // Without this, a brief dismissed in one test would still be remembered as dismissed in the
  // next.
  preferenceMemory.reset();
  externalOpenerFake.reset();
});
// splice(0) returns the containers and empties the array in one step, so none is disposed again
// after a later test.
afterEach(() => containers.splice(0).forEach((container) => container.dispose()));

/** A session of the same paired phone; a second one is the app after a restart. */
async function newSession(): Promise<ProviderContainer> {
  const {container} = await openSession(server);
  containers.push(container);
  // Read ahead of the refresh so that the store is in place when the list comes in.
  container.read(todayBriefStoreProvider);
  await container.read(selfmediaAllApprovalsProvider.notifier).refresh();
  return container;
}

/**
 * A fixed wait of 50 ms inside act, so that state changes from the server's answer are applied
 * before the next check. It does not poll: whatever follows takes the answer as having arrived.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * Takes fractions as well: 0.1 hours is 360,000 ms, a time stamp six minutes in the past.
 */
const hoursAgo = (hours: number): string => new Date(Date.now() - hours * 3_600_000).toISOString();

function brief(id: string, requestedAt: string, payload: Record<string, unknown> = {}, kind = 'assistant_brief'): DevApproval {
  // The given payload is spread last and so can replace the default language, title or items.
  // requested_at is set outside the payload, on the approval itself.
  return {...pendingApproval(id, kind, 'agent:main:s1', {lang: 'en', title: `Brief ${id}`, items: [{text: `Item of ${id}`}], ...payload}), requested_at: requestedAt};
}

const decided = (id: string) => decisionsFor(server.state, id).map((decision) => [decision.status, decision.reject_reason, decision.response_payload]);

describe("today's brief", () => {
  // Briefs within the last minutes are today's, whatever the hour the test runs at.
  const today = localDay(new Date());

  test('the latest brief of today shows; alerts and other days never do; "Got it" dismisses it for good', async () => {
    // Twelve minutes old against six for 'late', so this one waits its turn until the later brief
    // is dismissed.
    addApproval(server.state, brief('early', hoursAgo(0.2), {day: today}));
    addApproval(server.state, brief('late', hoursAgo(0.1), {day: today, items: [{text: 'Views up', url: 'https://stats.example/a', prompt: 'Why are views up?'}, {text: 'Odd link', url: 'ftp://x'}]}));
    // The alert and the brief of another day are both newer than 'late'. Picking by time alone
    // would show one of them, so kind and day must be checked too.
    addApproval(server.state, brief('alert', hoursAgo(0.05), {day: today}, 'assistant_alert'));
    addApproval(server.state, brief('yesterday', hoursAgo(0.01), {day: '2001-01-01'}));
    const container = await newSession();
    render(<OverlayTestScope container={container}><TodayBriefCard /></OverlayTestScope>);
    await settle();
    expect(screen.getByText('Brief late')).toBeOnTheScreen();
    expect(screen.getByTestId('brief-link-late-0')).toBeOnTheScreen();
    expect(screen.getByTestId('brief-ask-late-0')).toBeOnTheScreen();
    // The second item's address begins with ftp, for which no link is offered, though its text may
    // still be shown.
    expect(screen.queryByTestId('brief-link-late-1')).toBeNull();
    fireEvent.press(screen.getByTestId('brief-link-late-0'));
    expect(externalOpenerFake.opened).toEqual(['https://stats.example/a']);

    fireEvent.press(screen.getByTestId('assistant-today-got-it'));
    await settle();
    expect(decided('late')).toEqual([['approved', null, null]]);
    // The next brief of today takes its place.
    expect(screen.getByText('Brief early')).toBeOnTheScreen();
    // Waits until the store has finished saving; otherwise the second session could start before
    // the dismissal is written.
    await container.read(todayBriefStoreProvider.notifier).settled;

    // After a restart, the dismissed brief stays away even when the box lists it again.
    setPendingApprovals(server.state, [brief('late', hoursAgo(0.1), {day: today})]);
    // The preferences are not reset between the two sessions, so the new store finds the dismissed
    // id there. The server lists 'late' as pending again, which leaves that id as the only thing
    // to keep it away.
    const restarted = await newSession();
    render(<OverlayTestScope container={restarted}><TodayBriefCard /></OverlayTestScope>);
    await settle();
    expect(restarted.read(todayBriefStoreProvider).dismissedId).toBe('late');
    expect(screen.queryByText('Brief late')).toBeNull();
  });

  test('a remembered brief outlives the pending list, and its "Got it" skips the service', async () => {
    addApproval(server.state, brief('kept', hoursAgo(0.1), {day: today}));
    const container = await newSession();
    render(<OverlayTestScope container={container}><TodayBriefCard /></OverlayTestScope>);
    await settle();
    expect(screen.getByText('Brief kept')).toBeOnTheScreen();

    closeApproval(server.state, 'kept', 'approved');
    await act(() => container.read(selfmediaAllApprovalsProvider.notifier).refresh());
    // Confirms that the list is really empty, so the card checked next can only come from what the
    // store remembers.
    expect(container.read(selfmediaAllApprovalsProvider).pending).toEqual([]);
    expect(screen.getByText('Brief kept')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('assistant-today-got-it'));
    await settle();
    expect(screen.queryByTestId('assistant-today')).toBeNull();
    // The approval was already closed on the server, so there is nothing left to answer. The card
    // goes away without a request.
    expect(server.state.receivedUnder('/v1/selfmedia/approvals/kept/respond')).toEqual([]);
  });

  test('a failed "Got it" keeps the brief and says so', async () => {
    addApproval(server.state, brief('stuck', hoursAgo(0.1), {day: today}));
    const container = await newSession();
    render(<OverlayTestScope container={container}><TodayBriefCard /></OverlayTestScope>);
    await settle();
    // Makes the one answer to this brief fail with status 400. The dismissal must wait for
    // success, so the brief stays on screen next to the error.
    server.state.faults.add({kind: 'status', pathPrefix: '/v1/selfmedia/approvals/stuck/respond', count: 1, status: 400, body: {error: 'bad_request'}});
    fireEvent.press(screen.getByTestId('assistant-today-got-it'));
    await settle();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Brief stuck')).toBeOnTheScreen();
  });
});

describe('the WeChat contacts editor', () => {
  async function showBody(payload: Record<string, unknown>): Promise<void> {
    addApproval(server.state, pendingApproval('ap-wx', 'wechat_contacts_manage', 'agent:main:s1', payload));
    const container = await newSession();
    // Takes the first pending approval, so the contacts request has to head the list in the
    // default scenario.
    const approval = container.read(selfmediaAllApprovalsProvider).pending[0];
    render(<OverlayTestScope container={container}><WechatContactsManageBody approval={approval} /></OverlayTestScope>);
  }

  test('chips change the counts and the warning; Save sends both lists in name order', async () => {
    // Dee is on the whitelist but not among the contacts. She still gets a row with a note, which
    // makes four contacts: Ana, Bo, Cy and Dee.
    await showBody({all_contacts: ['Ana', 'Bo', 'Cy'], whitelist: ['Dee'], blacklist: ['Bo']});
    expect(screen.getByTestId('wechat-count')).toHaveTextContent('4 contacts; selected 1 auto-reply, 1 muted');
    expect(screen.getByText('Not in the current contacts (may have been removed or renamed)')).toBeOnTheScreen();
    // Dee was the only auto-reply contact, so clearing her brings up the warning. Choosing Cy two
    // presses later takes it away.
    fireEvent.press(screen.getByTestId('wechat-chip-Dee-none'));
    expect(screen.getByTestId('wechat-no-auto')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wechat-chip-Cy-auto'));
    fireEvent.press(screen.getByTestId('wechat-chip-Ana-block'));
    expect(screen.queryByTestId('wechat-no-auto')).toBeNull();

    // The search text is trimmed before matching. The filter only narrows the rows: the totals
    // still count hidden contacts, and '(0 shown)' is added.
    fireEvent.changeText(screen.getByTestId('wechat-search'), '  ZZ ');
    expect(screen.getByText('(No matching contacts)')).toBeOnTheScreen();
    expect(screen.getByTestId('wechat-count')).toHaveTextContent('4 contacts; selected 1 auto-reply, 2 muted (0 shown)');
    fireEvent.changeText(screen.getByTestId('wechat-search'), ' C ');
    expect(screen.queryByTestId('wechat-row-Ana')).toBeNull();
    expect(screen.getByTestId('wechat-row-Cy')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('wechat-save'));
    await settle();
    // Saved while the filter still hides Ana, yet she is sent. Bo was muted before her, but the
    // list goes out as Ana, Bo because it is sorted by name. Dee, now set to neither, is in no
    // list.
    expect(decided('ap-wx')).toEqual([['approved', null, {whitelist: ['Cy'], blacklist: ['Ana', 'Bo']}]]);
  });

  test('no contacts: the empty note and the warning; Keep sends the reason and no lists', async () => {
    // No contact lists in the payload at all; the editor treats them as empty instead of failing.
    await showBody({summary: 'Tidy the list'});
    expect(screen.getByText('Tidy the list')).toBeOnTheScreen();
    expect(screen.getByText('(Contacts are empty)')).toBeOnTheScreen();
    expect(screen.getByTestId('wechat-no-auto')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wechat-keep'));
    await settle();
    // Keeping the list is sent as a rejection with a fixed reason, and the null shows that no
    // lists go along with it.
    expect(decided('ap-wx')).toEqual([['rejected', 'Keep the list unchanged', null]]);
  });
});
