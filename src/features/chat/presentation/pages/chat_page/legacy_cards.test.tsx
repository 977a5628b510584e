/*
 * Renders the approval, standing-order and DingTalk cards one at a time and drives them with
 * presses, typed text, timers and lifecycle changes. The clock starts at a fixed T0 under fake
 * timers, which makes countdown texts exact. Callbacks are mocks or promises that the test settles
 * itself, so a card can be examined while its request is still open. The audio session fake is
 * shared between tests and logs its calls in order, so it is reset before each one.
 */
import {Linking} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {setAppLifecycleState} from '@/core/platform/app_lifecycle_fake';
import {audioSessionFake} from '@/core/platform/audio_session_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {type ApprovalRequest} from '@/features/chat/domain/chat_entities';

import {ApprovalActionCard} from './approval_action_card';
import {OAuthPromptCard, StandingOrderContent} from './legacy_cards';

const T0 = 1_750_000_000_000;

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick']});
  // Has to follow useFakeTimers, since only the fake clock can be set.
  jest.setSystemTime(T0);
  audioSessionFake.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * By default the request runs out 300 s after T0, which the card shows as 05:00. The extra fields
 * are spread last, so they replace any default.
 */
function request(extra: Partial<ApprovalRequest> = {}): ApprovalRequest {
  return {taskId: 't1', command: 'systemctl restart nginx', riskLevel: 2, expiresAt: new Date(T0 + 300_000), ...extra};
}

/** A promise the test settles when it likes. */
function held(): {promise: Promise<boolean>; settle: (ok: boolean) => void} {
  let settle: (ok: boolean) => void = () => undefined;
  // The executor runs synchronously inside the constructor, so settle already holds the real
  // resolve when it is read for the return value. The function assigned above only gives the
  // variable a value until then.
  const promise = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  return {promise, settle};
}

/**
 * Lets callbacks of settled promises run inside act, so the state they set is rendered before the
 * next assertion. The fake clock does not move.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('the command approval card', () => {
  function renderCard(req: ApprovalRequest = request()) {
    const onApprove = jest.fn(async () => true);
    const onReject = jest.fn(async (_reason: string | null) => true);
    renderWidget(<ApprovalActionCard request={req} onApprove={onApprove} onReject={onReject} />);
    return {onApprove, onReject};
  }
  const countdown = (): string => String(screen.getByTestId('legacy-chat-approval-countdown').props.children);

  it('counts 300 s down once a second, to "Expired" in place of the buttons', () => {
    renderCard(request({targetServer: 'web-01'}));
    expect(countdown()).toBe('05:00');
    expect(screen.getByText('Target: web-01')).toBeTruthy();
    expect(screen.getByText('L2 High')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(countdown()).toBe('04:59');
    // Together with the first second this makes 300 s, the exact expiry moment. Only the tick
    // after it turns the card to "Expired".
    act(() => jest.advanceTimersByTime(299_000));
    // Due this very second: still live, at zero.
    expect(countdown()).toBe('00:00');
    act(() => jest.advanceTimersByTime(1_000));
    expect(countdown()).toBe('Expired');
    expect(screen.getByTestId('legacy-chat-approval-expired')).toHaveTextContent('Expired');
    expect(screen.queryByTestId('legacy-chat-approval-approve')).toBeNull();
    // Reaching expiry must also stop the ticking; a timer left behind would keep waking a card
    // that no longer changes.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts expired with no timer when the time has passed', () => {
    // One millisecond in the past is enough to count as expired.
    renderCard(request({expiresAt: new Date(T0 - 1)}));
    expect(countdown()).toBe('Expired');
    expect(screen.queryByTestId('legacy-chat-approval-reject')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['approved', '#22C55E'],
    ['rejected', '#F87171'],
  ])('shows the status %s upper-cased, with no buttons', (status, color) => {
    // The request still has its full 300 s here, so it is the status, not the expiry, that takes
    // the buttons away.
    renderCard(request({status}));
    expect(screen.getByTestId('legacy-chat-approval-status')).toHaveTextContent(status.toUpperCase());
    expect(screen.getByTestId('legacy-chat-approval-status')).toHaveStyle({color});
    expect(screen.queryByTestId('legacy-chat-approval-approve')).toBeNull();
  });

  // The reason is trimmed, and one with nothing left becomes null, so the callback does not get an
  // empty string to interpret.
  it.each([
    ['  not on a Friday  ', 'not on a Friday'],
    ['   ', null],
    ['', null],
  ])('rejects with the reason %j as %j', async (typed, passed) => {
    const {onReject, onApprove} = renderCard();
    fireEvent.press(screen.getByTestId('legacy-chat-approval-reject'));
    fireEvent.changeText(screen.getByTestId('legacy-chat-reject-reason'), typed);
    fireEvent.press(screen.getByTestId('legacy-chat-reject-confirm'));
    await flush();
    // Comparing the whole call list checks the argument and that there was just one call.
    expect(onReject.mock.calls).toEqual([[passed]]);
    expect(onApprove).not.toHaveBeenCalled();
  });

  it('calls nothing when the reject dialog is cancelled, and starts it empty the next time', () => {
    const {onReject, onApprove} = renderCard();
    fireEvent.press(screen.getByTestId('legacy-chat-approval-reject'));
    fireEvent.changeText(screen.getByTestId('legacy-chat-reject-reason'), 'maybe');
    fireEvent.press(screen.getByTestId('legacy-chat-reject-cancel'));
    expect(screen.queryByTestId('legacy-chat-reject-dialog')).toBeNull();
    // Opened a second time to show that "maybe" from the cancelled dialog was dropped.
    fireEvent.press(screen.getByTestId('legacy-chat-approval-reject'));
    expect(screen.getByTestId('legacy-chat-reject-reason').props.value).toBe('');
    expect([onReject.mock.calls.length, onApprove.mock.calls.length]).toEqual([0, 0]);
  });

  it('keeps both buttons off after a tap, and on again only when the answer failed', async () => {
    const answer = held();
    const onApprove = jest.fn(() => answer.promise);
    renderWidget(<ApprovalActionCard request={request()} onApprove={onApprove} onReject={async () => true} />);
    fireEvent.press(screen.getByTestId('legacy-chat-approval-approve'));
    // The promise is still open at this second press, so the count stays at 1 only if the first
    // press has already blocked the button.
    fireEvent.press(screen.getByTestId('legacy-chat-approval-approve'));
    expect(onApprove).toHaveBeenCalledTimes(1);
    // Reject goes off as well, so a request being approved can't be rejected at the same time.
    expect(screen.getByTestId('legacy-chat-approval-reject')).toBeDisabled();
    // Resolving false reports that the answer failed, and the user must be able to try again.
    answer.settle(false);
    await flush();
    expect(screen.getByTestId('legacy-chat-approval-approve')).toBeEnabled();
    fireEvent.press(screen.getByTestId('legacy-chat-approval-approve'));
    expect(onApprove).toHaveBeenCalledTimes(2);
  });
});

describe('the standing-order card', () => {
  it('shows the second spellings, and the targets joined', () => {
    // Here orderName, prompt and servers fill the title, the command block and the targets line;
    // the Confirm tests below give the title as name instead.
    renderWidget(<StandingOrderContent draft={{orderName: 'Weekly plan', schedule: '0 9 * * 1', prompt: 'Draft the plan', servers: ['web-01', 'web-02']}} onConfirm={async () => true} />);
    expect(screen.getByText('Weekly plan')).toBeTruthy();
    expect(screen.getByText('0 9 * * 1')).toBeTruthy();
    expect(screen.getByTestId('legacy-chat-standing-order-command')).toHaveTextContent('Draft the plan');
    expect(screen.getByText('Targets: web-01, web-02')).toBeTruthy();
  });

  it('shows "Unnamed order" and the two buttons for an empty draft', () => {
    // With no fields at all the title falls back to a fixed text and the command block is left
    // out, but the buttons remain.
    renderWidget(<StandingOrderContent draft={{}} onConfirm={async () => true} />);
    expect(screen.getByText('Unnamed order')).toBeTruthy();
    expect(screen.queryByTestId('legacy-chat-standing-order-command')).toBeNull();
    expect(screen.getByTestId('legacy-chat-standing-order-cancel')).toBeTruthy();
    expect(screen.getByTestId('legacy-chat-standing-order-confirm')).toBeTruthy();
  });

  it('sends the draft once: Confirm is off while it runs and stays off after success', async () => {
    const answer = held();
    const onConfirm = jest.fn(() => answer.promise);
    renderWidget(<StandingOrderContent draft={{name: 'Daily'}} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('legacy-chat-standing-order-confirm'));
    fireEvent.press(screen.getByTestId('legacy-chat-standing-order-confirm'));
    expect(screen.getByTestId('legacy-chat-standing-order-confirm')).toBeDisabled();
    answer.settle(true);
    await flush();
    // Pressed again after the success, because the button has to stay off then too and not only
    // while the request runs.
    fireEvent.press(screen.getByTestId('legacy-chat-standing-order-confirm'));
    expect(screen.getByTestId('legacy-chat-standing-order-confirm')).toBeDisabled();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('lets Confirm be pressed again after a failure', async () => {
    const onConfirm = jest.fn(async () => false);
    renderWidget(<StandingOrderContent draft={{name: 'Daily'}} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('legacy-chat-standing-order-confirm'));
    // The mock resolves false, so once its callbacks have run the card is back in its starting
    // phase.
    await flush();
    expect(screen.getByTestId('legacy-chat-standing-order-confirm')).toBeEnabled();
  });
});

describe('the DingTalk authorization card', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that a press opens nothing outside the test and the requested link can be read
    // back.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => opened.mockRestore());

  // The dingtalk and https links pass, while the intent, javascript and empty ones are refused.
  // For a refused link both logs must stay empty, which shows that the check comes before the
  // audio session is touched.
  it.each([
    ['dingtalk://dingtalkclient/action/open?x=1', true],
    ['https://login.dingtalk.com/oauth2/auth', true],
    ['intent://authorize#Intent;scheme=dingtalk;end', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('opens %s: %s', async (url, opens) => {
    renderWidget(<OAuthPromptCard url={url} instanceName="Tovan Ops" />);
    fireEvent.press(screen.getByTestId('legacy-chat-oauth-authorize'));
    await flush();
    expect(opened.mock.calls).toEqual(opens ? [[url]] : []);
    expect(audioSessionFake.calls).toEqual(opens ? ['configure', 'activate'] : []);
  });

  it('claims the audio session once for two presses and releases it on the next resume', async () => {
    renderWidget(<OAuthPromptCard url="dingtalk://open" instanceName="Tovan Ops" />);
    expect(screen.getByText('Tap the button below to complete one-tap authorization for "Tovan Ops" in DingTalk.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('legacy-chat-oauth-authorize'));
    await flush();
    fireEvent.press(screen.getByTestId('legacy-chat-oauth-authorize'));
    await flush();
    // The second press opens the link again but adds no audio calls, because the card still holds
    // the session from the first.
    expect(audioSessionFake.calls).toEqual(['configure', 'activate']);
    expect(opened).toHaveBeenCalledTimes(2);
    // Going to the background releases nothing by itself; the card reacts to the return to active.
    act(() => setAppLifecycleState('background'));
    act(() => setAppLifecycleState('active'));
    expect(audioSessionFake.calls).toEqual(['configure', 'activate', 'deactivate']);
  });

  it('opens the link without the keep-alive when the session is refused, and releases a held one when removed', async () => {
    audioSessionFake.refuse(true);
    const view = renderWidget(<OAuthPromptCard url="dingtalk://open" instanceName="Ops" />);
    fireEvent.press(screen.getByTestId('legacy-chat-oauth-authorize'));
    await flush();
    expect(opened).toHaveBeenCalledTimes(1);
    view.unmount();
    // The refused claim leaves no session held, so unmounting adds no deactivate to the log.
    expect(audioSessionFake.calls).toEqual(['configure']);
    // Clears the log and lifts the refusal, so the second card can claim the session normally.
    audioSessionFake.reset();
    const second = renderWidget(<OAuthPromptCard url="dingtalk://open" instanceName="Ops" />);
    fireEvent.press(screen.getByTestId('legacy-chat-oauth-authorize'));
    await flush();
    // No lifecycle change happens before this, so the deactivate in the log comes from the unmount
    // alone.
    second.unmount();
    expect(audioSessionFake.calls).toEqual(['configure', 'activate', 'deactivate']);
  });
});
