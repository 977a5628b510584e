// npm run bench: one streamed chunk into the direct chat page at 500 messages against 50, applied by the engine and
// rendered, side by side. The aim is at most 1.5 times.
import {act} from '@testing-library/react-native';

import {ChatMessageModel} from '@/features/chat/data/chat_message_model';
import {renderChatPage} from '@/features/chat/testing/legacy_chat_page_harness';

import {measuredInTurn} from './median';

jest.mock('@/features/chat/presentation/widgets/window_rect', () => ({windowRectOf: async () => ({x: 300, y: 600, width: 60, height: 48})}));

const AIM = 1.5;
const CHUNKS = 40;
const WARM_UPS = 5;
// Each round mounts both conversations afresh; the median of each round's chunks is that round's figure.
const ROUNDS = 5;
const CHUNK = ' and the next line of the plan, with **bold** words';

function history(count: number): ChatMessageModel[] {
  return Array.from({length: count}, (_, i) =>
    ChatMessageModel.fromJson(
      i % 3 === 0
        ? {id: `h${i}`, role: 'user', content: `question ${i}`}
        : i % 3 === 1
          ? {id: `h${i}`, role: 'assistant', type: 'thinking', content: `thinking about ${i}`}
          : {id: `h${i}`, role: 'assistant', content: `## Answer ${i}\n\nA paragraph with **markdown** and a list:\n\n- one\n- two`},
    ),
  );
}

/** Median milliseconds from a chunk's arrival to its rows committed, in a conversation of `count` messages. */
async function chunkMs(count: number): Promise<number> {
  const {remote, chat, repository, view} = renderChatPage();
  remote.getSessionMessages.mockResolvedValue(history(count));
  await act(async () => chat().switchSession('bench'));
  act(() => chat().sendMessage('go on'));
  repository.emit({kind: 'text', content: 'Start'});
  // Lets the list finish drawing its later batches, so only the chunks are timed.
  for (let i = 0; i < 50; i += 1) act(() => jest.advanceTimersByTime(100));
  const times: number[] = [];
  for (let i = 0; i < WARM_UPS + CHUNKS; i += 1) {
    const started = process.hrtime.bigint();
    repository.emit({kind: 'text', content: CHUNK});
    if (i >= WARM_UPS) times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  view.unmount();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// The engine's 80 ms coalescing runs on fake time; the stopwatch (hrtime) stays real.
beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick', 'hrtime']}));
afterEach(() => jest.useRealTimers());

it('applies and renders a streamed chunk at 500 messages within 1.5 times 50', async () => {
  const {first: smallMs, second: largeMs, ratio} = await measuredInTurn(ROUNDS, 1, () => chunkMs(50), () => chunkMs(500));
  console.info(
    [
      `Direct chat: one streamed chunk applied and rendered (median of ${CHUNKS} chunks, ${ROUNDS} rounds, react-test-renderer on Node)`,
      `  50 messages   ${smallMs.toFixed(2)} ms`,
      `  500 messages  ${largeMs.toFixed(2)} ms`,
      `  by round ${ratio.toFixed(2)}x (aim ≤ ${AIM}x)`,
    ].join('\n'),
  );
  expect(ratio).toBeLessThanOrEqual(AIM);
}, 120_000);
