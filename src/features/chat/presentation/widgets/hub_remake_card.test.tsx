import {act, fireEvent, screen} from '@testing-library/react-native';

import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {videoPlayerFake} from '@/core/platform/video_player_fake';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {type HubRemakeItem} from '@/features/chat/domain/hub_remake_item';

import {createChatScrollEvents, ChatScrollContext} from './chat_scroll_events';
import {HubRemakeCard} from './hub_remake_card';

let mockCardRect = {x: 0, y: 100, width: 360, height: 200};
jest.mock('./window_rect', () => ({windowRectOf: async () => mockCardRect}));

type Answer = {data: unknown} | Error;

/** The ticket endpoint: each GET takes the next scripted answer for its id (default: a ticket without expiry). */
function ticketServer() {
  const asked: string[] = [];
  const scripted = new Map<string, Answer[]>();
  const pending: {resolve: () => void}[] = [];
  let holding = false;
  const client = {
    async get(path: string) {
      const id = decodeURIComponent(/hub-remake\/([^/]+)\/ticket/.exec(path)?.[1] ?? '');
      asked.push(id);
      if (holding) await new Promise<void>((resolve) => pending.push({resolve}));
      const answer = scripted.get(id)?.shift() ?? {data: {video_url: `https://cdn.example/${id}-${asked.length}.mp4`, cover_url: ''}};
      if (answer instanceof Error) throw answer;
      return {status: 200, data: answer.data};
    },
  };
  return {
    client: client as unknown as ApiClient,
    asked,
    script: (id: string, ...answers: Answer[]) => scripted.set(id, answers),
    hold: () => (holding = true),
    releaseAll: () => pending.splice(0).forEach((p) => p.resolve()),
  };
}

const ITEMS = [
  {id: 'a', title: 'First', duration_sec: 12.5},
  {id: 'b', title: 'Second'},
];

async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type CardOptions = {
  payload?: unknown;
  enabled?: boolean;
  onRemake?: (item: HubRemakeItem) => Promise<void>;
  /** Set up the ticket server before the card's first fetch. */
  before?: (server: ReturnType<typeof ticketServer>) => void;
};

function renderCard(options: CardOptions = {}) {
  const server = ticketServer();
  options.before?.(server);
  const scroll = createChatScrollEvents();
  const onRemake = jest.fn(options.onRemake ?? (async () => undefined));
  const view = renderWidget(
    <ChatScrollContext.Provider value={scroll}>
      <HubRemakeCard approval={{id: 'ap1', payload: options.payload ?? {items: ITEMS, has_persona: true}}} enabled={options.enabled ?? true} onRemake={onRemake} />
    </ChatScrollContext.Provider>,
    {overrides: [apiClientProvider.overrideWithValue(server.client)]},
  );
  const card = screen.queryByTestId('hub-remake-card-ap1');
  if (card !== null) fireEvent(card, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 200}}});
  return {server, scroll, onRemake, view};
}

const playersFor = (id: string) => videoPlayerFake.players.filter((p) => p.url.includes(`/${id}-`));

beforeEach(() => {
  jest.useFakeTimers({now: Date.parse('2026-05-01T10:00:00Z')});
  videoPlayerFake.reset();
  mockCardRect = {x: 0, y: 100, width: 360, height: 200};
});
afterEach(() => jest.useRealTimers());

test.each([
  ['no items', {has_persona: true}],
  ['only items without an id', {items: [{title: 'x'}, {id: 3}]}],
])('%s shows nothing', (_name, payload) => {
  renderCard({payload});
  expect(screen.queryByTestId('hub-remake-card-ap1')).toBeNull();
});

test('the first page is prepared on start; its ticket is reused for 510 s, then a new one builds a new player', async () => {
  const {server} = renderCard();
  await flush();
  expect(server.asked).toEqual(['a']);
  const first = playersFor('a')[0]!;
  act(() => first.ready());
  await flush();
  expect(first.plays).toBe(0);
  expect(screen.getByTestId('hub-remake-badge-a')).toHaveTextContent('13s');

  fireEvent.press(screen.getByTestId('hub-remake-cover-tap-a'));
  await flush();
  expect(first.plays).toBe(1);
  fireEvent.press(screen.getByTestId('hub-remake-cover-tap-a'));
  await flush(509_000);
  fireEvent.press(screen.getByTestId('hub-remake-cover-tap-a'));
  await flush();
  expect(first.plays).toBe(2);
  expect(server.asked).toEqual(['a']);

  fireEvent.press(screen.getByTestId('hub-remake-cover-tap-a'));
  await flush(2_000);
  fireEvent.press(screen.getByTestId('hub-remake-cover-tap-a'));
  await flush();
  expect(first.disposed).toBe(true);
  expect(server.asked).toEqual(['a', 'a']);
  const second = playersFor('a')[1]!;
  act(() => second.ready());
  await flush();
  expect(second.plays).toBe(1);
});

test('a playback error of an opened item reopens it once with a new ticket; the next error only fetches a ticket', async () => {
  const {server} = renderCard();
  await flush();
  act(() => playersFor('a')[0]!.ready());
  await flush();
  fireEvent.press(screen.getByTestId('hub-remake-cover-tap-a'));
  await flush();
  act(() => playersFor('a')[0]!.failPlayback());
  await flush();
  expect(server.asked).toEqual(['a', 'a']);
  const reopened = playersFor('a')[1]!;
  act(() => reopened.failInit());
  await flush();
  // The failed open leaves a ticket for the cover and tries nothing more on its own.
  expect(server.asked).toEqual(['a', 'a', 'a']);
  expect(playersFor('a')).toHaveLength(2);
});

test('a failed ticket shows the retry text; the next tap fetches again', async () => {
  const {server} = renderCard({before: (s) => s.script('a', new Error('500'))});
  await flush();
  expect(screen.getByText('Video failed to load, tap to retry')).toBeTruthy();
  fireEvent.press(screen.getByTestId('hub-remake-cover-tap-a'));
  await flush();
  expect(server.asked).toEqual(['a', 'a']);
});

test('a page change pauses the page left, closes it, and prepares the new one without playing it', async () => {
  renderCard();
  await flush();
  act(() => playersFor('a')[0]!.ready());
  await flush();
  fireEvent.press(screen.getByTestId('hub-remake-cover-tap-a'));
  await flush();
  expect(playersFor('a')[0]!.status.playing).toBe(true);
  fireEvent.scroll(screen.getByTestId('hub-remake-pager'), {nativeEvent: {contentOffset: {x: 400 * 0.88, y: 0}}});
  await flush();
  expect(playersFor('a')[0]!.status.playing).toBe(false);
  expect(screen.queryByTestId('hub-remake-opened-a')).toBeNull();
  expect(screen.getByTestId('hub-remake-counter')).toHaveTextContent('2/2');
  act(() => playersFor('b')[0]!.ready());
  await flush();
  expect(playersFor('b')[0]!.plays).toBe(0);
});

test('scrolled off screen, the card pauses and closes; with nothing opened a scroll does nothing', async () => {
  const {scroll} = renderCard();
  await flush();
  act(() => playersFor('a')[0]!.ready());
  await flush();
  act(() => scroll.emit());
  await flush();
  fireEvent.press(screen.getByTestId('hub-remake-cover-tap-a'));
  await flush();
  act(() => scroll.emit());
  await flush();
  expect(playersFor('a')[0]!.status.playing).toBe(true);
  mockCardRect = {x: 0, y: -300, width: 360, height: 200};
  act(() => scroll.emit());
  await flush();
  expect(playersFor('a')[0]!.status.playing).toBe(false);
  expect(screen.queryByTestId('hub-remake-opened-a')).toBeNull();
});

test('one remake at a time: every button is off and the chosen one spins until the callback ends', async () => {
  let finish = (): void => undefined;
  const {onRemake} = renderCard({onRemake: () => new Promise<void>((resolve) => (finish = resolve))});
  await flush();
  fireEvent.press(screen.getByTestId('hub-remake-button-a'));
  fireEvent.press(screen.getByTestId('hub-remake-button-b'));
  await flush();
  expect(onRemake).toHaveBeenCalledTimes(1);
  expect(onRemake.mock.calls[0]![0].id).toBe('a');
  expect(screen.getByTestId('hub-remake-spinner-a')).toBeTruthy();
  expect(screen.getByTestId('hub-remake-button-b').props.accessibilityState.disabled).toBe(true);
  await act(async () => finish());
  expect(screen.queryByTestId('hub-remake-spinner-a')).toBeNull();
  expect(screen.getByTestId('hub-remake-button-b').props.accessibilityState.disabled).toBe(false);
});

test.each([
  ['without a digital twin', {items: ITEMS}, true, true],
  ['while the chat is busy', {items: ITEMS, has_persona: true}, false, false],
])('%s the buttons are off', async (_name, payload, enabled, warning) => {
  renderCard({payload, enabled});
  await flush();
  expect(screen.getByTestId('hub-remake-button-a').props.accessibilityState.disabled).toBe(true);
  expect(screen.queryByTestId('hub-remake-need-persona') !== null).toBe(warning);
});

test('nothing happens after the card goes: a ticket that arrives late builds no player', async () => {
  const {server, view} = renderCard({before: (s) => s.hold()});
  await flush();
  view.unmount();
  server.releaseAll();
  await flush();
  expect(videoPlayerFake.players).toHaveLength(0);
});

test('a player that finishes initialising after the card went is disposed', async () => {
  const {view} = renderCard();
  await flush();
  view.unmount();
  act(() => playersFor('a')[0]!.ready());
  await flush();
  expect(playersFor('a')[0]!.disposed).toBe(true);
});
