/*
 * Drives the call page through its real controller and views, with fakes at the edges: the room,
 * the HTTP client and the settings repository. Jest's fake timers stand in for the clock, so
 * ringing, connecting, ticking and closing happen when a test advances time. Tests press buttons
 * by testID, emit room events into the first fake room and read the result from the screen. The
 * heading and waveform are wrapped in counters to measure which parts redraw.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {agentRoomFake} from '@/core/platform/agent_room_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {DEFAULT_APP_SETTINGS, settingsRepositoryProvider} from '@/features/settings/domain/app_settings';

import {AgentCallPage} from './agent_call_page';

/**
 * Read as totals since the last reset, so a test compares two snapshots of it.
 */
const renders = {heading: 0, bars: 0};
jest.mock('./call_heading', () => {
  const actual = jest.requireActual('./call_heading');
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks run inside this wrapper and each
    // redraw they cause is counted.
    CallHeading: (props: object) => {
      renders.heading += 1;
      return actual.CallHeading(props);
    },
  };
});
jest.mock('./call_view_parts', () => {
  const actual = jest.requireActual('./call_view_parts');
  // WaveformBars is wrapped in memo, which yields an object and not a function; `.type` is the
  // function inside it that can be called.
  const Real = actual.WaveformBars.type;
  return {
    ...actual,
    WaveformBars: (props: object) => {
      renders.bars += 1;
      return Real(props);
    },
  };
});

const AGENT = {identity: 'agent', isAgent: true, audioLevel: 0.3};
/**
 * Request bodies in arrival order, so a test can check both what was asked for and how often.
 */
const tokenBodies: unknown[] = [];
const client = {
  post: async (_path: string, body: unknown) => {
    tokenBodies.push(body);
    return {status: 200, data: {token: 'tok', livekit_url: 'ws://room'}, headers: {}};
  },
} as unknown as ApiClient;

function renderCall(onClose = jest.fn()) {
  renderWidget(<AgentCallPage onClose={onClose} />, {
    overrides: [
      apiClientProvider.overrideWithValue(client),
      settingsRepositoryProvider.overrideWithValue({loadSettings: async () => DEFAULT_APP_SETTINGS, saveSettings: async () => {}}),
    ],
  });
  return onClose;
}

async function accept(): Promise<void> {
  fireEvent.press(screen.getByTestId('call-accept'));
  // Accepting runs through a chain of promises; advancing by zero fires timers already due and
  // lets those promises settle without moving the clock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  agentRoomFake.reset();
  // Set after the reset and before a page renders, so a room the call opens already has the agent
  // in it.
  agentRoomFake.prepare = (room) => {
    room.participants = [AGENT];
  };
  // Emptied in place because the client above keeps pushing to this same array.
  tokenBodies.length = 0;
  renders.heading = 0;
  renders.bars = 0;
});
afterEach(() => jest.useRealTimers());

test('ringing → accept → active with the clock; the end button closes the screen after the call ended', async () => {
  const onClose = renderCall();
  expect(screen.getByText('AI Ops Voice Assistant')).toBeTruthy();
  await accept();
  expect(tokenBodies).toEqual([{tts_voice: 'coral', engine_type: 'claude_agent_sdk'}]);
  expect(screen.getByTestId('call-clock')).toHaveTextContent('00:00');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2_000);
  });
  expect(screen.getByTestId('call-clock')).toHaveTextContent('00:02');
  // The call starts in push-to-talk with these settings; the mode button then turns it off and the
  // mute button appears.
  expect(screen.queryByTestId('call-mute')).toBeNull(); // not in push-to-talk mode
  fireEvent.press(screen.getByTestId('call-mode'));
  expect(screen.getByTestId('call-mute')).toBeTruthy();
  fireEvent.press(screen.getByTestId('call-end'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByText('Call ended')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a waveform tick redraws the bars only', async () => {
  renderCall();
  await accept();
  act(() => agentRoomFake.rooms[0]!.emit({type: 'trackSubscribed'}));
  // Copied after the track event, so the redraws that event causes stay out of the comparison.
  const before = {...renders};
  // Without this check a counter that never ran would also pass the equality at the end.
  expect(before.heading).toBeGreaterThan(0);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  // Three redraws in 300 ms is one per 100 ms, while the time is too short for the clock to reach
  // its next second.
  expect(renders.bars - before.bars).toBe(3);
  expect(renders.heading).toBe(before.heading);
});

test('the reconnecting line gets its number with the first attempt; the chat view keeps the text', async () => {
  renderCall();
  await accept();
  const room = agentRoomFake.rooms[0]!;
  act(() => room.emit({type: 'reconnecting'}));
  expect(screen.getByText('Reconnecting...')).toBeTruthy();
  act(() => room.emit({type: 'reconnectAttempt', attempt: 1}));
  expect(screen.getByText('Reconnecting (1)...')).toBeTruthy();
  fireEvent.press(screen.getByTestId('call-keyboard'));
  // Collapsing swaps ChatView out for CallView, so the draft survives only if it is held outside
  // the mounted chat view.
  fireEvent.changeText(screen.getByTestId('call-input'), 'hello');
  fireEvent.press(screen.getByTestId('call-keyboard')); // collapse
  fireEvent.press(screen.getByTestId('call-keyboard'));
  expect(screen.getByTestId('call-input')).toHaveProp('value', 'hello');
  await act(async () => {
    fireEvent.press(screen.getByTestId('call-send'));
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(room.sentJson()).toEqual([{type: 'text_inject', text: 'hello'}]);
  act(() => room.emit({type: 'dataReceived', topic: 'text_reply', payload: new TextEncoder().encode('{"text":"hi there"}'), sender: AGENT}));
  expect(screen.getByText('hi there')).toBeTruthy();
});

test('an authorisation prompt shows its host; the button opens it', async () => {
  renderCall();
  await accept();
  act(() =>
    agentRoomFake.rooms[0]!.emit({
      type: 'dataReceived',
      topic: 'oauth_prompt',
      payload: new TextEncoder().encode(JSON.stringify({url: 'https://auth.example.org/x', instanceName: 'Ops'})),
      sender: AGENT,
    }),
  );
  expect(screen.getByTestId('call-oauth-host')).toHaveTextContent('auth.example.org');
  expect(screen.getByText('Authorize “Ops” to connect auth.example.org')).toBeTruthy();
  fireEvent.press(screen.getByTestId('call-oauth-authorize'));
  expect(screen.queryByTestId('call-oauth-sheet')).toBeNull();
});
