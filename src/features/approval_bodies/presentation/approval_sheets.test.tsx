/*
 * Drives the action request sheet and the browser take-over sheet from their reopen bars to the
 * decision that arrives at a local dev server. Each test puts an approval on the server, refreshes
 * the app's list, renders the bar in an overlay scope and presses through the sheet. It then
 * checks two sides: what the server recorded, and which layers remain on the overlay stack. The
 * server is shared by the whole file, while its state and the session are renewed before each
 * test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {type DevServer} from '../../../../devserver/dev_server';
import {addApproval, closeApproval, decisionsFor, pendingApproval} from '../../../../devserver/routes/selfmedia';
import {resetToScenario} from '../../../../devserver/scenarios';

import {type ProviderContainer} from '@/core/providers';
import {SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {selfmediaApprovalsProvider} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';
import {startTestServer} from '@/session/testing/router_harness';
import {type FeatureTestSession, openSession} from '@/session/testing/session_harness';

import {ActionRequestReopenBar} from './action_request_sheet';
import {type OverlayRoute} from '@/core/widgets/overlay_stack';

import {setBrowserTakeoverScreen} from './browser_takeover_body';
import {BrowserTakeoverReopenBar} from './browser_takeover_sheet';
import {overlayStack} from '@/core/widgets/overlay_host';
import {OverlayTestScope} from './testing_scope';

/**
 * The text expected on the sheet after the server answers with an error status.
 */
const FAILED = 'Something went wrong. Please try again.';

// Raised because one test may wait in several `until` calls, each of which can take up to five
// seconds.
jest.setTimeout(20_000);

let server: DevServer;
let session: FeatureTestSession;
let container: ProviderContainer;

beforeAll(async () => {
  server = await startTestServer();
  // Replaces the browser screen with a Text that prints the address it was given, so a test can
  // read which URL reached it.
  setBrowserTakeoverScreen((url) => <Text testID="stand-in-screen">{url}</Text>);
});
afterAll(() => {
  setBrowserTakeoverScreen(null);
  return server.close();
});
beforeEach(async () => {
  // Runs before the session is opened, so that the session starts from the default scenario and
  // not from what the previous test left.
  resetToScenario(server.state, 'default');
  session = await openSession(server);
  container = session.container;
});
afterEach(() => container.dispose());

/** The approval on the box and in the chat's store, as a pending request of the open conversation is. */
async function pending(id: string, kind: string, payload: Record<string, unknown>): Promise<SelfmediaApproval> {
  const approval = pendingApproval(id, kind, 'agent:main:s1', payload);
  // The order matters: the approval must be on the server before refresh, since the list is read
  // from there.
  addApproval(server.state, approval);
  await container.read(selfmediaApprovalsProvider.notifier).refresh();
  const listed = container.read(selfmediaApprovalsProvider).pending.find((each) => each.id === id);
  // Fails here with the id when the refresh did not bring the approval in, instead of later at a
  // button that cannot be found.
  if (listed === undefined) throw new Error(`approval_sheets.test: ${id} not listed`);
  return listed;
}

/**
 * Polls inside act: the overlay layer redraws from a store subscription, which the test renderer applies only
 * at the next act.
 */
async function until(check: () => void, timeoutMs = 5_000): Promise<void> {
  // The check runs about every 25 ms and at least once. A failed check is swallowed until the
  // deadline has passed; then its own error is thrown, so the report shows the real mismatch and
  // not a bare timeout.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

/**
 * Reduces each recorded decision to status, reason and response. An empty array means that nothing
 * was sent, and two rows would reveal a double answer.
 */
const decided = (id: string) => decisionsFor(server.state, id).map((decision) => [decision.status, decision.reject_reason, decision.response_payload]);
const isDisabled = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the action request sheet', () => {
  test('approving a TikTok post goes through the form and sends its choices under "tiktok"', async () => {
    // The spaces around the title are deliberate: the decision below must carry 'Market night'
    // without them.
    const approval = await pending('ap-tt', 'action_request', {category: 'post', summary: 'Post the market video', tiktok: {title: ' Market night '}});
    render(<OverlayTestScope container={container}><ActionRequestReopenBar approval={approval} /></OverlayTestScope>);
    expect(screen.getByText('Waiting for you: Post the market video')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('action-reopen-ap-tt'));
    fireEvent.press(await screen.findByTestId('action-sheet-approve'));

    // Leaving the form sends nothing and gives the buttons back.
    fireEvent.press(await screen.findByTestId('tt-back'));
    // The approve button is off while the form is open, so the second press has to wait until it
    // is back on.
    await until(() => expect(isDisabled('action-sheet-approve')).toBe(false));
    expect(decided('ap-tt')).toEqual([]);

    fireEvent.press(screen.getByTestId('action-sheet-approve'));
    fireEvent.press(await screen.findByTestId('tt-privacy'));
    fireEvent.press(screen.getByTestId('tt-privacy-option-PUBLIC_TO_EVERYONE'));
    fireEvent.press(screen.getByTestId('tt-post'));
    // The sheet goes only after the answer has been accepted, so its absence is the sign that the
    // decision can be read.
    await until(() => expect(screen.queryByTestId('action-sheet-ap-tt')).toBeNull());
    // Only the privacy choice was made, so the other five options go out as false.
    expect(decided('ap-tt')).toEqual([
      ['approved', null, {tiktok: {title: 'Market night', privacy: 'PUBLIC_TO_EVERYONE', allowComment: false, allowDuet: false, allowStitch: false, yourBrand: false, brandedContent: false}}],
    ]);
  });

  test('"Don\'t do it" sends the fixed reason; a failed answer shows the error and keeps the sheet', async () => {
    const approval = await pending('ap-pay', 'action_request', {category: 'pay', amount: {value: 12.5, currency: 'eur'}, content: 'Boost the video'});
    render(<OverlayTestScope container={container}><ActionRequestReopenBar approval={approval} /></OverlayTestScope>);
    fireEvent.press(screen.getByTestId('action-reopen-ap-pay'));
    // The value 12.5 with the currency 'eur' becomes a euro sign and two decimals.
    expect(await screen.findByText('Amount: €12.50')).toBeOnTheScreen();

    // count 1 spends the fault on the first answer. The second press gets through, which is why
    // exactly one decision is recorded at the end.
    server.state.faults.add({kind: 'status', pathPrefix: '/v1/selfmedia/approvals/ap-pay/respond', count: 1, status: 400, body: {error: 'bad_request'}});
    fireEvent.press(screen.getByTestId('action-sheet-reject'));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByTestId('action-sheet-ap-pay')).toBeOnTheScreen();
    // A press on a button that is still disabled would be ignored, so the retry waits for it.
    await until(() => expect(isDisabled('action-sheet-reject')).toBe(false));

    fireEvent.press(screen.getByTestId('action-sheet-reject'));
    await until(() => expect(screen.queryByTestId('action-sheet-ap-pay')).toBeNull());
    expect(decided('ap-pay')).toEqual([['rejected', 'rejected in app', null]]);
  });
});

describe('the browser take-over sheet', () => {
  const TAKEOVER = {summary: 'Solve the captcha', title: 'Log in', url: 'https://creator.douyin.com/login', vnc_url: 'http://127.0.0.1:8788/screen'};

  /** `under`: a layer of that kind opened before the sheet. */
  async function openSheet(id: string, payload: Record<string, unknown> = TAKEOVER, under?: 'page' | 'sheet'): Promise<void> {
    const approval = await pending(id, 'browser_takeover', payload);
    render(<OverlayTestScope container={container}><BrowserTakeoverReopenBar approval={approval} /></OverlayTestScope>);
    // Pushed before the sheet opens, so the stack becomes 'under', then 'browser_takeover'. `void`
    // drops the returned route, leaving act a callback without a result.
    if (under !== undefined) act(() => void overlayStack().push('under', under, null));
    fireEvent.press(screen.getByTestId(`browser-reopen-${id}`));
    await screen.findByTestId(`browser-sheet-${id}`);
  }

  // Layer names from bottom to top.
  const layers = (): string[] => overlayStack().getSnapshot().map((entry) => entry.name);

  test('answered elsewhere with the full-screen page on top: the page closes, then the sheet', async () => {
    await openSheet('ap-bt', TAKEOVER, 'page');
    expect(screen.getByTestId('stand-in-screen')).toHaveTextContent('http://127.0.0.1:8788/screen');
    // The heading joins the title with the host of `url`; the path /login is left off.
    expect(screen.getByText('Log in · creator.douyin.com')).toBeOnTheScreen();
    // The stack is now 'under', 'browser_takeover', 'takeover_fullscreen'. Two layers have to go,
    // and 'under' is a page too, so closing every page would be noticed.
    act(() => void overlayStack().push('takeover_fullscreen', 'page', null));

    // Ends the approval on the server only; the app learns of it through the refresh that follows.
    closeApproval(server.state, 'ap-bt', 'approved');
    await act(() => container.read(selfmediaApprovalsProvider.notifier).refresh());
    expect(layers()).toEqual(['under']);
  });

  test('Done approves and closes the sheet once, leaving what lies below', async () => {
    await openSheet('ap-done', TAKEOVER, 'sheet');
    fireEvent.press(screen.getByTestId('browser-done-ap-done'));
    // 'under' is a sheet here. If the answer and the approval's disappearance from the list each
    // popped a layer, it would go as well and the array would be empty.
    await until(() => expect(layers()).toEqual(['under']));
    expect(decided('ap-done')).toEqual([['approved', null, null]]);
  });

  test('with another sheet above it, nothing is popped, and it stays after that one closes', async () => {
    await openSheet('ap-covered');
    // The `!` is needed because the value is assigned inside the act callback, where TypeScript
    // cannot see that it happens before the use below.
    let above!: OverlayRoute;
    act(() => {
      above = overlayStack().push('other_sheet', 'sheet', null);
    });
    closeApproval(server.state, 'ap-covered', 'cancelled');
    await act(() => container.read(selfmediaApprovalsProvider.notifier).refresh());
    // The approval is gone, yet its sheet stays: popping now would take the top layer, which
    // belongs to someone else.
    expect(layers()).toEqual(['browser_takeover', 'other_sheet']);
    act(() => void above.pop());
    // It closes itself only once: a later change of the list finds it already closing, and leaves it.
    await act(() => container.read(selfmediaApprovalsProvider.notifier).refresh());
    expect(layers()).toEqual(['browser_takeover']);
  });

  test('Cancel sends the fixed reason; a screen address of another scheme is not shown', async () => {
    // With a javascript: address the screen component is not drawn at all, and the sheet explains
    // itself in text. Cancel still works, so the request can be answered.
    await openSheet('ap-js', {summary: 'Pay', vnc_url: 'javascript:alert(1)'});
    expect(screen.queryByTestId('stand-in-screen')).toBeNull();
    expect(screen.getByText('The browser screen is not available. Tap Cancel and ask your assistant to try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('browser-cancel-ap-js'));
    await until(() => expect(screen.queryByTestId('browser-sheet-ap-js')).toBeNull());
    expect(decided('ap-js')).toEqual([['rejected', 'cancelled in app', null]]);
  });
});
