/*
 * Renders the real list over a real assembler and checks which rows are drawn, how often, and with
 * which controls. Messages go through input into one TimelineInput, Screen assembles that into a
 * view, and show keeps the same assembler for later rerenders, as a screen would. The reply text
 * and voice widgets are mocked: the first counts its renders by block id in a map shared by the
 * tests and cleared before each one, the second prints its props as text. The streaming tests also
 * note the shared prefix before a rerender, so the assembler gets old and new lists as related
 * ones.
 */
import {type ReactNode} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWidget} from '@/core/widgets/widget_test_harness';

import {BrokerAttachment, BrokerChatMessage} from '../../../../domain/broker_chat_message';
import {BrokerChatStatus} from '../../../../domain/broker_chat_state';
import {noteSharedPrefix} from '../../../../domain/timeline/shared_prefix';
import {TimelineAssembler, type TimelineInput} from '../../../../domain/timeline/timeline_assembler';
import {type SubagentRun} from '../../../../domain/subagent_activity';

import {ExpandedSteps, type TimelineActions, TimelineActionsProvider} from './timeline_context';
import {TimelineList} from './timeline_list';

// Named mock…: the only outside names a mock factory may use.
const mockRenders = new Map<string, number>();
jest.mock('../../../widgets/stream_text_widget', () => {
  const {Text} = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StreamTextWidget: ({text, blockIdPrefix}: {text: string; blockIdPrefix?: string}) => {
      mockRenders.set(blockIdPrefix ?? '', (mockRenders.get(blockIdPrefix ?? '') ?? 0) + 1);
      return <Text>{text}</Text>;
    },
  };
});
// Joins both props into one string, so a single assertion covers the link and the transcript.
jest.mock('../../../widgets/voice_bubble', () => {
  const {Text} = jest.requireActual<typeof import('react-native')>('react-native');
  return {VoiceBubble: ({url, transcript}: {url: string; transcript: string}) => <Text testID="voice-bubble">{`${url} | ${transcript}`}</Text>};
});

/**
 * One constant object, so the context value stays the same between renders; a fresh object each
 * time would redraw the context's consumers and spoil the render counts. The ExpandedSteps in it
 * is shared by the tests too.
 */
const ACTIONS: TimelineActions = {sessionKey: () => 's1', onLinkTap: () => undefined, onReport: () => undefined, onRemake: async () => undefined, onDraftTap: () => undefined, expandedSteps: new ExpandedSteps(), newestMessage: {subscribe: () => () => undefined, current: () => undefined}};

/**
 * An idle conversation with nothing pending by default; over is spread last, so its fields win.
 */
function input(messages: readonly BrokerChatMessage[], over: Partial<TimelineInput<SubagentRun>> = {}): TimelineInput<SubagentRun> {
  return {messages, status: BrokerChatStatus.idle, stopNote: undefined, steeredIds: new Set(), backgroundWorking: false, deviceReady: true, finished: [], pending: [], runs: [], ...over};
}

function Screen({timeline, state}: {timeline: TimelineAssembler<SubagentRun>; state: TimelineInput<SubagentRun>}): ReactNode {
  return (
    <TimelineActionsProvider value={ACTIONS}>
      <TimelineList view={timeline.assemble(state)} bottomSpace={80} />
    </TimelineActionsProvider>
  );
}

/**
 * The assembler is created once per show and reused by rerender. A rerender without a second
 * argument repeats the first overrides, so a test that ends a stream must pass its own.
 */
function show(messages: readonly BrokerChatMessage[], over: Partial<TimelineInput<SubagentRun>> = {}) {
  const timeline = new TimelineAssembler<SubagentRun>();
  const view = renderWidget(<Screen timeline={timeline} state={input(messages, over)} />);
  return {rerender: (next: readonly BrokerChatMessage[], nextOver = over) => view.rerender(<Screen timeline={timeline} state={input(next, nextOver)} />)};
}

const user = (id: string, text: string, attachments: BrokerAttachment[] = [], steered = false) => new BrokerChatMessage({id, role: 'user', text, attachments, steered});
const reply = (id: string, text: string, streaming = false) => new BrokerChatMessage({id, role: 'assistant', text, streaming});

beforeEach(() => mockRenders.clear());

test('a streamed delta draws the live reply again and no other row', () => {
  // Even indexes are questions and odd ones answers: u0, a1, u2 and so on up to a11. The live
  // reply makes the thirteenth message.
  const messages = Array.from({length: 12}, (_, i) => (i % 2 === 0 ? user(`u${i}`, `question ${i}`) : reply(`a${i}`, `answer ${i}`)));
  const live = [...messages, reply('live', 'Hel', true)];
  const {rerender} = show(live, {status: BrokerChatStatus.streaming});
  // A copy, because the mock goes on changing mockRenders in place.
  const before = new Map(mockRenders);
  // The first twelve entries are the same message objects as before; just the last is a new copy
  // with longer text.
  const next = [...live.slice(0, -1), live.at(-1)!.copyWith({text: 'Hello'})];
  // The third argument is how many leading messages both lists share: 13 - 1 = 12.
  noteSharedPrefix(next, live, live.length - 1);
  act(() => rerender(next, {status: BrokerChatStatus.streaming}));
  // Keeps the ids whose count changed. An id first drawn after the copy would show up too, since
  // its earlier count is undefined.
  const drawnAgain = [...mockRenders].filter(([id, count]) => count !== before.get(id)).map(([id]) => id);
  expect(drawnAgain).toEqual(['live']);
});

test('a long reply streams as one row and, once done, is drawn as its parts: no paragraph twice, the report button after the last', () => {
  const paragraphs = Array.from({length: 150}, (_, i) => `Paragraph ${i} of a long answer, long enough that a few of them make a screen.`);
  // Comes to more than 11,000 characters. It has to stay longer than the 9,000 the loop below runs
  // to, or the slice would stop growing and the loop would never end.
  const full = paragraphs.join('\n\n');
  const history = [user('u', 'question')];
  let text = full.slice(0, 4_000);
  const {rerender} = show([...history, reply('a', text, true)], {status: BrokerChatStatus.streaming});
  // Parts by where they start: the first is the message's id, the others carry their start.
  const startOf = (id: string): number => Number(id.split('@')[1] ?? 0);
  // Sorted by number, because the map keeps the order of first drawing. For example 'a' counts as
  // 0 and 'a@4200' as 4200.
  const partIds = (): string[] => [...mockRenders.keys()].filter((id) => id.startsWith('a')).sort((x, y) => startOf(x) - startOf(y));
  // Grows the reply in ten steps of 500 characters, from 4,000 to 9,000, often cutting a paragraph
  // in the middle as a stream does.
  while (text.length < 9_000) {
    const previous = [...history, reply('a', text, true)];
    text = full.slice(0, text.length + 500);
    const next = [...history, reply('a', text, true)];
    noteSharedPrefix(next, previous, history.length);
    act(() => rerender(next, {status: BrokerChatStatus.streaming}));
  }
  // The map remembers each id drawn since the test began, so a lone 'a' proves that no part was
  // drawn at any step of the stream.
  expect(partIds()).toEqual(['a']);
  // The empty overrides bring the status back to idle; left out, rerender would repeat the
  // streaming status.
  act(() => rerender([...history, reply('a', full)], {}));
  expect(partIds().length).toBeGreaterThan(1);
  // One text node can hold several paragraphs, so the numbers are collected from inside each node
  // and not one per node.
  const drawn = screen
    .getAllByText(/Paragraph \d+ of/)
    .flatMap((node) => [...String(node.props.children).matchAll(/Paragraph (\d+) of/g)].map((match) => Number(match[1])))
    .sort((x, y) => x - y);
  // A repeated paragraph would make the set smaller than the list. The next check wants the last
  // paragraph, number 149, to be among those drawn.
  expect(new Set(drawn).size).toBe(drawn.length);
  expect(drawn.at(-1)).toBe(paragraphs.length - 1);
  expect(screen.getByTestId('chat-report-a')).toBeOnTheScreen();
});

describe('user rows', () => {
  it('an audio attachment with a link is the voice, and the text its transcript; without a link it is a file chip', () => {
    show([
      user('v', 'hello', [new BrokerAttachment({content: '', mimeType: 'audio/mp4', fileName: 'note.m4a', url: 'https://cdn.example/note.m4a'})]),
      user('f', 'hi', [new BrokerAttachment({content: '', mimeType: 'audio/mp4', fileName: 'note.m4a'})]),
    ]);
    expect(screen.getByTestId('voice-bubble')).toHaveTextContent('https://cdn.example/note.m4a | hello');
    // Exactly one chip: the linked recording of the first message became the voice bubble and must
    // not appear as a file as well.
    expect(screen.getAllByTestId('chat-user-file-chip')).toHaveLength(1);
  });

  it('shows media markers as chips by kind and the steered line', () => {
    // The address ending decides the word on the chip: mp4 gives Video, pdf gives File. The last
    // argument marks the message as steered.
    show([user('m', 'see [media attached: https://cdn.example/v/clip.mp4] and [media attached: https://cdn.example/d/plan.pdf]', [], true)]);
    expect(screen.getByText('Video · clip.mp4')).toBeOnTheScreen();
    expect(screen.getByText('File · plan.pdf')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-user-steered-m')).toHaveTextContent('Added to what Tovan is doing');
  });
});

describe('reply rows', () => {
  const withSources = 'The answer.\n\nSources:\n1. [Tovan](https://tovan.example/a)';
  it('while live, cuts the sources and shows neither sources nor report; afterwards both', () => {
    const {rerender} = show([user('u', 'q'), reply('a', withSources, true)], {status: BrokerChatStatus.streaming});
    expect(screen.queryByTestId('chat-sources-a')).toBeNull();
    expect(screen.queryByTestId('chat-report-a')).toBeNull();
    // Same id and same text; what changes is that the message no longer streams and the status is
    // idle.
    rerender([user('u', 'q'), reply('a', withSources)], {status: BrokerChatStatus.idle});
    expect(screen.getByTestId('chat-sources-a')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-report-a')).toBeOnTheScreen();
  });

  it('a box notice shows its view and the report button', () => {
    show([reply('n', '\u26A0\uFE0F No reply this time. Reason: the model timed out')]);
    expect(screen.getByTestId('chat-box-notice-n')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-report-n')).toBeOnTheScreen();
  });
});

describe('step rows', () => {
  it('a system line is cut to three lines until tapped, and back', () => {
    // The cast gets the role past the type check. Five lines of text are enough to go over the
    // limit of three.
    show([new BrokerChatMessage({id: 's', role: 'system' as never, text: 'a\nb\nc\nd\ne'})]);
    // A function, so each expectation finds the node again and reads the props of the latest
    // render.
    const text = () => screen.getByTestId('code-block').findByType(Text);
    expect(text().props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByTestId('chat-step-s'));
    expect(text().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('chat-step-s'));
    expect(text().props.numberOfLines).toBe(3);
  });

  it('a call whose result reads as empty shows Done as its output', () => {
    // The shared toolCallId ties the result to its call, and the step is found under the call's
    // id. The result is blanks, not an empty string, so it has to be trimmed to count as empty.
    show([new BrokerChatMessage({id: 'c', role: 'tool', text: 'call exec {"cmd":"ls"}', toolCallId: '1'}), new BrokerChatMessage({id: 'r', role: 'tool', text: '   ', toolCallId: '1'})]);
    // The output is looked for after the step has been opened by a tap.
    fireEvent.press(screen.getByTestId('chat-step-c'));
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });
});
