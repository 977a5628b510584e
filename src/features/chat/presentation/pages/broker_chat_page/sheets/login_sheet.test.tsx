/*
 * Checks the login sheet's countdown, polling, expiry and switch to a remote view, all on a fake
 * clock fixed at `NOW`. The image and web view are mocked, and refresh, reject and close are
 * recorded as counts and reasons instead of reaching a store. Most tests render a request, then
 * advance time or pass in a newer copy of it, and look at the records and the screen.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWidget} from '@/core/widgets/widget_test_harness';
import {SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {AppLocalizationsEn} from '@/l10n/app_localizations_en';

import {countdownColor, countdownText, LOGIN_CLOSED_REASON, LOGIN_TIMEOUT_REASON, LoginSheetBody} from './login_sheet';

const en = new AppLocalizationsEn();
/**
 * Fixed starting time for the fake clock; the deadlines in `login` are computed from it.
 */
const NOW = Date.parse('2026-12-26T10:00:00Z');
const HUMAN_CHECK = en.brokerChatHumanVerification;

jest.mock('@/core/widgets/signed_image', () => {
  const {Text} = jest.requireActual<typeof import('react-native')>('react-native');
  // Stands in for the signed fetch: shows which address the sheet asked for.
  return {SignedImage: ({url, testID}: {url: string; testID?: string}) => <Text testID={testID}>{url}</Text>};
});
jest.mock('@/core/widgets/takeover_web_view', () => ({TakeoverWebView: () => null}));

/**
 * Builds a pending request created one second before `NOW`. A negative `timeoutInMs` makes one
 * whose deadline has already passed.
 */
function login(payload: Record<string, unknown>, timeoutInMs = 120_000): SelfmediaApproval {
  return new SelfmediaApproval('l1', 'selfmedia', 'agent:main:s1', 'xhs_login_required', payload as never, 'pending', new Date(NOW - 1000), new Date(NOW + timeoutInMs));
}

/**
 * `request` stays what the sheet was opened with, while `current` is the copy from the pending
 * list. Passing undefined for `current` here triggers the default, so only `rerender` can show a
 * request that has left the list.
 */
function renderSheet(request: SelfmediaApproval, current: SelfmediaApproval | undefined = request) {
  const calls = {refresh: 0, rejected: [] as string[], closed: 0};
  const props = {
    request,
    title: 'Xiaohongshu login',
    l10n: en,
    refresh: () => (calls.refresh += 1),
    reject: (reason: string) => calls.rejected.push(reason),
    // Only counts, so the sheet stays mounted after closing and a repeated rejection would show
    // up.
    onClose: () => (calls.closed += 1),
  };
  const view = renderWidget(<LoginSheetBody {...props} current={current} />);
  return {calls, rerender: (next: SelfmediaApproval | undefined) => view.rerender(<LoginSheetBody {...props} current={next} />)};
}

beforeEach(() => {
  // Timers and the date are faked together, so advancing the timers also moves the countdown;
  // `nextTick` stays real.
  jest.useFakeTimers({now: NOW, doNotFake: ['nextTick']});
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

// Covers both sides of each limit: 61 seconds still has the first colour, 60 down to 1 the second,
// and 0 swaps the time for the timeout text.
test.each([
  [61, '1:01 left', '#FBBF24'],
  [60, '1:00 left', '#F87171'],
  [1, '0:01 left', '#F87171'],
  [0, 'This round timed out; start login again', '#64748B'],
])('%i seconds read "%s" in %s', (seconds, text, color) => {
  expect(countdownText(seconds, en)).toBe(text);
  expect(countdownColor(seconds)).toBe(color);
});

// With 7.5 seconds to go, the refreshes fall at 3 and 6 seconds. By 8 seconds the deadline has
// passed, giving one rejection and one close, and five more seconds add no second rejection.
test('refreshes every 3 s and rejects and closes at the deadline', () => {
  const {calls} = renderSheet(login({qr_url: 'https://box.example/qr.png'}, 7_500));
  act(() => jest.advanceTimersByTime(6_000));
  expect(calls.refresh).toBe(2);
  expect(calls.rejected).toEqual([]);
  act(() => jest.advanceTimersByTime(2_000));
  expect(calls.rejected).toEqual([LOGIN_TIMEOUT_REASON]);
  expect(calls.closed).toBe(1);
  act(() => jest.advanceTimersByTime(5_000));
  expect(calls.rejected).toHaveLength(1);
});

test('a deadline already past is rejected at the first tick', () => {
  const {calls} = renderSheet(login({qr_url: 'https://box.example/qr.png'}, -5_000));
  // Rendering alone must not reject; that happens on the one-second tick.
  expect(calls.rejected).toEqual([]);
  act(() => jest.advanceTimersByTime(1_000));
  expect(calls.rejected).toEqual([LOGIN_TIMEOUT_REASON]);
});

test('a remote view that arrives later replaces the code, and its cross rejects', () => {
  const request = login({qr_url: 'https://box.example/qr.png'});
  const {calls, rerender} = renderSheet(request);
  expect(screen.queryByTestId('login-takeover-close')).toBeNull();
  expect(screen.getByTestId('login-footer')).not.toHaveTextContent(HUMAN_CHECK);
  // The same request now carries a remote address, as a refresh would deliver it.
  rerender(login({qr_url: 'https://box.example/qr.png', vnc_url: 'https://box.example/vnc'}));
  expect(screen.getByTestId('login-footer')).toHaveTextContent(HUMAN_CHECK);
  fireEvent.press(screen.getByTestId('login-takeover-close'));
  expect(calls.rejected).toEqual([LOGIN_CLOSED_REASON]);
  expect(calls.closed).toBe(1);
});

// Neither address opens the remote view, yet the presence of the field is enough to change the
// footer.
test.each([
  ['an empty remote address', {qr_url: 'https://box.example/qr.png', vnc_url: ''}],
  ['a remote address of another scheme', {qr_url: 'https://box.example/qr.png', vnc_url: 'javascript:alert(1)'}],
])('%s keeps the code under the human-check footer', (_name, payload) => {
  renderSheet(login(payload));
  expect(screen.queryByTestId('login-takeover-close')).toBeNull();
  expect(screen.getByTestId('login-footer')).toHaveTextContent(HUMAN_CHECK);
});

// The sheet prefers the current copy and falls back to the request it was opened with, so the code
// goes from the first to the second and back to the first.
test('once its request has left the pending list, a sheet still open shows the first code, not a spinner', () => {
  const first = 'https://box.example/qr-1.png';
  const {rerender} = renderSheet(login({qr_url: first}));
  rerender(login({qr_url: 'https://box.example/qr-2.png'}));
  expect(screen.getByTestId('login-qr')).toHaveTextContent('https://box.example/qr-2.png');
  rerender(undefined);
  expect(screen.getByTestId('login-qr')).toHaveTextContent(first);
  expect(screen.queryByTestId('login-loading')).toBeNull();
});
