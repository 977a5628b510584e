import {BrokerChatMessage} from './broker_chat_message';
import {MessageList} from './message_list';
import {
  NO_TRACKING,
  type TextTracking,
  type Turn,
  appendThinking,
  appendToAssistant,
  appendToolLine,
  markedDone,
  noteRun,
  replaceAssistantText,
  resetTracking,
  sealed,
  withoutEmptyAssistant,
} from './turn_text';

const user = new BrokerChatMessage({id: 'u', role: 'user', text: 'question'});
const streaming = (text: string, thinking = '') => new BrokerChatMessage({id: 'a', role: 'assistant', text, thinking, streaming: true});
const done = (text: string) => new BrokerChatMessage({id: 'd', role: 'assistant', text, streaming: false});
const tool = new BrokerChatMessage({id: 't', role: 'tool', text: 'call search'});

function turnOf(messages: BrokerChatMessage[], tracking: Partial<TextTracking> = {}): Turn {
  return {messages: MessageList.of(messages), tracking: {...NO_TRACKING, ...tracking}};
}

function newIds(): () => string {
  let n = 0;
  return () => `new-${(n += 1)}`;
}

const shown = (turn: Turn) => turn.messages.toArray().map((m) => `${m.role}${m.streaming ? '*' : ''}:${m.text}${m.thinking === '' ? '' : ` [${m.thinking}]`}`);

/** A run other than the one that wrote the done bubble. */
const otherRun: Partial<TextTracking> = {trackedRunId: 'run-2', bubbleRunId: 'run-1'};

describe('appendToAssistant', () => {
  test.each([
    ['grows the streaming bubble', [user, streaming('Hel')], {}, ['user:question', 'assistant*:Hello'], true],
    ['grows a done bubble of the same run', [user, done('Hel')], {trackedRunId: 'run-1', bubbleRunId: 'run-1'}, ['user:question', 'assistant:Hello'], true],
    ['opens a bubble after a tool line', [user, tool], {}, ['user:question', 'tool:call search', 'assistant*:lo'], false],
    ['opens a bubble after another finished run', [user, done('Hel')], otherRun, ['user:question', 'assistant:Hel', 'assistant*:lo'], false],
    ['opens a bubble in an empty conversation', [], {}, ['assistant*:lo'], false],
  ])('%s', (_, messages, tracking, expected, grewOnly) => {
    const step = appendToAssistant(turnOf(messages, tracking), 'lo', newIds());
    expect(shown(step.turn)).toEqual(expected);
    expect(step.grewOnly).toBe(grewOnly);
  });

  test('the bubble is noted as written by the tracked run', () => {
    const step = appendToAssistant(turnOf([user, done('Hel')], otherRun), 'lo', newIds());
    expect(step.turn.tracking.bubbleRunId).toBe('run-2');
  });
});

describe('replaceAssistantText', () => {
  test.each([
    ['replaces the streaming text', [streaming('A')], '', 'AB', false, ['assistant*:AB']],
    ['strips what sealed bubbles show', [done('A'), tool, streaming('')], 'A', 'A B', false, ['assistant:A', 'tool:call search', 'assistant*:B']],
    ['aligned text is taken as it is', [done('A'), tool, streaming('')], 'A', 'A B', true, ['assistant:A', 'tool:call search', 'assistant*:A B']],
    ['opens a bubble after a tool line', [done('A'), tool], 'A', 'A then B', false, ['assistant:A', 'tool:call search', 'assistant*:then B']],
  ])('%s', (_, messages, prefix, text, aligned, expected) => {
    const step = replaceAssistantText(turnOf(messages, {renderedPrefix: prefix}), text, aligned, newIds());
    expect(step).not.toBeNull();
    expect(shown(step!.turn)).toEqual(expected);
    expect(step!.grewOnly).toBe(false);
  });

  test('nothing new beyond the rendered prefix changes nothing', () => {
    expect(replaceAssistantText(turnOf([done('A'), tool], {renderedPrefix: 'A'}), ' A  ', false, newIds())).toBeNull();
  });
});

describe('appendThinking', () => {
  test('grows the reasoning of the last assistant bubble, as text that only grew', () => {
    const step = appendThinking(turnOf([streaming('', 'Adding')]), ' numbers', newIds());
    expect(shown(step!.turn)).toEqual(['assistant*: [Adding numbers]']);
    expect(step!.grewOnly).toBe(true);
  });

  test.each([
    ['right after a tool line', [streaming('A'), tool]],
    ['with no messages', []],
  ])('is dropped %s', (_, messages) => {
    expect(appendThinking(turnOf(messages), 'hmm', newIds())).toBeNull();
  });

  test('on a sealed bubble of another finished run it opens a new bubble', () => {
    const step = appendThinking(turnOf([done('Old answer')], otherRun), 'hmm', newIds());
    expect(shown(step!.turn)).toEqual(['assistant:Old answer', 'assistant*: [hmm]']);
    expect(step!.turn.tracking.bubbleRunId).toBe('run-2');
  });
});

describe('tool lines and sealing', () => {
  test('a tool line seals the streaming bubble: its text joins the rendered prefix', () => {
    const step = appendToolLine(turnOf([user, streaming('Let me look.')], {renderedPrefix: 'Before. ', renderedBlocks: 1}), 'call search', 'call-1', newIds());
    expect(shown(step.turn)).toEqual(['user:question', 'assistant:Let me look.', 'tool:call search']);
    expect(step.turn.messages.last?.toolCallId).toBe('call-1');
    expect(step.turn.tracking).toMatchObject({renderedPrefix: 'Before. Let me look.', renderedBlocks: 2});
  });

  test('a tool line removes a streaming bubble that is still empty instead of sealing it', () => {
    const step = appendToolLine(turnOf([user, streaming('')]), 'call tool', undefined, newIds());
    expect(shown(step.turn)).toEqual(['user:question', 'tool:call tool']);
    expect(step.turn.tracking.renderedBlocks).toBe(0);
  });

  test('a bubble with reasoning only is sealed, not removed', () => {
    expect(shown(sealed(turnOf([streaming('', 'thinking')])))).toEqual(['assistant: [thinking]']);
  });

  test.each([
    ['a done bubble', [done('A')]],
    ['a tool line', [tool]],
  ])('sealing leaves %s as it is', (_, messages) => {
    const turn = turnOf(messages);
    expect(sealed(turn)).toBe(turn);
  });
});

describe('marking done and removing the placeholder', () => {
  test.each([
    ['a streaming bubble stops streaming', [user, streaming('A')], ['user:question', 'assistant:A']],
    ['a tool line stays', [user, tool], ['user:question', 'tool:call search']],
  ])('markedDone: %s', (_, messages, expected) => {
    expect(shown({messages: markedDone(MessageList.of(messages)), tracking: NO_TRACKING})).toEqual(expected);
  });

  test('markedDone returns the very list when nothing streams', () => {
    const list = MessageList.of([user, done('A')]);
    expect(markedDone(list)).toBe(list);
  });

  test.each([
    ['an empty placeholder goes', [user, streaming('  ')], ['user:question']],
    ['a placeholder with reasoning only goes too', [user, streaming('', 'hmm')], ['user:question']],
    ['a bubble with text is marked done', [user, streaming('A')], ['user:question', 'assistant:A']],
    ['a user bubble stays', [user], ['user:question']],
  ])('withoutEmptyAssistant: %s', (_, messages, expected) => {
    expect(shown({messages: withoutEmptyAssistant(MessageList.of(messages)), tracking: NO_TRACKING})).toEqual(expected);
  });
});

describe('tracking', () => {
  const tracking: TextTracking = {renderedPrefix: 'A', renderedBlocks: 1, trackedRunId: 'run-1', bubbleRunId: 'run-1'};

  test.each([
    ['a new run starts afresh', 'run-2', {renderedPrefix: '', renderedBlocks: 0, trackedRunId: 'run-2', bubbleRunId: 'run-1'}],
    ['the same run keeps its text', 'run-1', tracking],
    ['no run id keeps it', undefined, tracking],
    ['an empty run id keeps it', '', tracking],
  ])('noteRun: %s', (_, runId, expected) => {
    expect(noteRun(tracking, runId)).toEqual(expected);
  });

  test('resetting keeps which run wrote the last bubble', () => {
    expect(resetTracking(tracking)).toEqual({renderedPrefix: '', renderedBlocks: 0, trackedRunId: null, bubbleRunId: 'run-1'});
  });
});
