import {type JsonObject} from '../data/chat_stream_frame';

import {BrokerChatMessage, SelfmediaFinished} from './broker_chat_message';
import {BrokerChatStatus} from './broker_chat_state';
import {MessageList} from './message_list';
import {deviceReadyOf, isForOtherConversation, runEventOutcome, selfmediaSignal} from './run_events';
import {NO_TRACKING, type Turn} from './turn_text';

const KEY = 'conv-1';
const FAILED = 'Tovan could not answer.';

type Played = {turn: Turn; then: (string | undefined)[]; published: number};

/** Replays events as the engine applies them: every step published, the tracking kept, what follows noted. */
function replay(events: [string, JsonObject][], start: BrokerChatMessage[] = [], status: BrokerChatStatus = BrokerChatStatus.streaming, sessionKey = KEY): Played {
  let n = 0;
  const played: Played = {turn: {messages: MessageList.of(start), tracking: NO_TRACKING}, then: [], published: 0};
  for (const [event, payload] of events) {
    const outcome = runEventOutcome({event, payload, turn: played.turn, status, sessionKey, newId: () => `m${(n += 1)}`, failedNotice: () => FAILED});
    if (outcome === undefined) continue;
    played.published += outcome.steps.length;
    played.turn = outcome.turn;
    played.then.push(outcome.then);
  }
  return played;
}

const lines = (played: Played) => played.turn.messages.toArray().map((m) => `${m.role}${m.streaming ? '*' : ''}:${m.text}`);
const placeholder = () => [new BrokerChatMessage({id: 'u', role: 'user', text: 'q'}), new BrokerChatMessage({id: 'p', role: 'assistant', text: '', streaming: true})];
const agent = (stream: string, data: unknown, extra: JsonObject = {}): [string, JsonObject] => ['agent', {runId: 'run-1', sessionKey: KEY, stream, data, ...extra}];
const text = (value: string) => ({type: 'text', text: value});

test('A, a tool call and its result, then a "chat" with A and B, then final: A, both tool lines and B, never more', () => {
  const played = replay(
    [
      agent('assistant', {delta: 'A.'}),
      agent('tool', {phase: 'start', name: 'web_search', args: {q: 'x'}, id: 'call-1'}),
      agent('tool', {phase: 'result', result: {hits: 1}, toolCallId: 'call-1'}),
      ['chat', {runId: 'run-1', sessionKey: KEY, state: 'delta', message: {content: [text('A.'), text(' B.')]}}],
      ['chat', {runId: 'run-1', sessionKey: KEY, state: 'final', message: {content: [text('A.'), text(' B.')]}}],
    ],
    placeholder(),
  );
  expect(lines(played)).toEqual(['user:q', 'assistant:A.', 'tool:call web_search {"q":"x"}', 'tool:{"hits":1}', 'assistant*: B.']);
  expect(played.turn.messages.toArray().filter((m) => m.role === 'tool').map((m) => m.toolCallId)).toEqual(['call-1', 'call-1']);
  expect(played.turn.tracking).toMatchObject({renderedPrefix: 'A.', renderedBlocks: 1, trackedRunId: 'run-1'});
  // The engine ends the turn on "final"; marking the bubble done is its step.
  expect(played.then.at(-1)).toBe('endTurn');
});

test.each([
  ['the whole text after the sealed one', 'A. B.', 'B.'],
  ['the same text with other white space inside A', 'A.\n\nB.', 'B.'],
  ['a text that does not begin with A, whole', 'Something else', 'Something else'],
])('after a seal, an "agent" assistant text of %s', (_, whole, expected) => {
  const played = replay([agent('assistant', {delta: 'A.'}), agent('tool', {phase: 'start', name: 'n'}), agent('assistant', {text: whole})], placeholder());
  expect(lines(played).at(-1)).toBe(`assistant*:${expected}`);
});

test('a "chat" whose only text blocks equal the sealed text changes nothing', () => {
  const played = replay([agent('assistant', {delta: 'A.'}), agent('tool', {phase: 'start', name: 'n'}), ['chat', {runId: 'run-1', message: {content: [text(' A. ')]}}]], placeholder());
  expect(lines(played)).toEqual(['user:q', 'assistant:A.', 'tool:call n']);
});

test.each([
  ['without name and args', {phase: 'start'}, 'call tool'],
  ['with text args', {phase: 'start', name: 'n', args: 'a b'}, 'call n a b'],
  ['with blank args', {phase: 'start', name: 'n', args: '  '}, 'call n'],
  ['a text result', {phase: 'result', result: 'found it'}, 'found it'],
])('a tool event %s gives the line "%s"', (_, data, expected) => {
  expect(lines(replay([agent('tool', data)], placeholder())).at(-1)).toBe(`tool:${expected}`);
});

test.each([
  ['a blank result', {phase: 'result', result: '  '}],
  ['a non-text name', {phase: 'start', name: 5}],
  ['a non-text phase', {phase: 1, name: 'n'}],
])('a tool event with %s adds no line', (_, data) => {
  expect(lines(replay([agent('tool', data)], placeholder()))).toEqual(['user:q', 'assistant*:']);
});

test.each([
  ['"chat" state "error" on the empty placeholder: the notice without a line break', 'error', [], `assistant*:⚠️ ${FAILED}`],
  ['"chat" state "error" after answer text: no notice', 'error', [agent('assistant', {delta: 'Partial'})], 'assistant*:Partial'],
  ['"chat" state "aborted": no notice', 'aborted', [], 'assistant*:'],
])('%s, and the turn ends', (_, state, before, last) => {
  const played = replay([...before, ['chat', {runId: 'run-1', state}]], placeholder());
  expect(lines(played).at(-1)).toBe(last);
  expect(played.then.at(-1)).toBe('endTurn');
});

test.each([
  ['"chat.partial" takes "delta"', ['chat.partial', {delta: 'x', text: 'y'}], 'x', undefined],
  ['"chat.partial" takes "text" without "delta"', ['chat.partial', {text: 'y'}], 'y', undefined],
  ['"chat.partial" with a non-text "delta" takes nothing', ['chat.partial', {delta: 1, text: 'y'}], '', undefined],
  ['"chat.done" appends, then the turn ends', ['chat.done', {content: 'z'}], 'z', 'endTurn'],
] as [string, [string, JsonObject], string, string | undefined][])('%s', (_, event, grown, then) => {
  const played = replay([event], placeholder());
  expect(lines(played).at(-1)).toBe(`assistant*:${grown}`);
  expect(played.then).toEqual([then]);
});

test.each([
  ['"chat.thinking"', ['chat.thinking', {thinking: 'hmm'}]],
  ['"chat.thinking" with "text" only', ['chat.thinking', {text: 'hmm'}]],
  ['an "agent" thinking stream', agent('thinking', {delta: 'hmm'})],
] as [string, [string, JsonObject]][])('%s goes to the reasoning', (_, event) => {
  expect(replay([event], placeholder()).turn.messages.last?.thinking).toBe('hmm');
});

test.each([
  ['"start" while idle asks whether the box is busy', 'start', BrokerChatStatus.idle, 'refreshActive'],
  ['"start" during a local turn does nothing more', 'start', BrokerChatStatus.streaming, undefined],
  ['"end" ends the turn, whatever the status', 'end', BrokerChatStatus.idle, 'endTurn'],
])('an "agent" lifecycle %s', (_, phase, status, then) => {
  expect(replay([agent('lifecycle', {phase})], [], status).then).toEqual([then]);
});

test('a new run id after a finished answer opens a new bubble instead of overwriting it', () => {
  const played = replay([agent('assistant', {delta: 'First.'}), ['chat', {runId: 'run-1', state: 'final'}]], placeholder());
  // The engine marks the bubble done at the end of the turn.
  const finished: Turn = {...played.turn, messages: played.turn.messages.replaceLast(played.turn.messages.last!.copyWith({streaming: false}))};
  let n = 0;
  const next = runEventOutcome({event: 'agent', payload: {runId: 'run-2', stream: 'assistant', data: {delta: 'Second.'}}, turn: finished, status: BrokerChatStatus.idle, sessionKey: KEY, newId: () => `x${(n += 1)}`, failedNotice: () => FAILED});
  expect(next!.turn.messages.toArray().map((m) => m.text)).toEqual(['q', 'First.', 'Second.']);
});

test('events without an effect give nothing', () => {
  for (const event of ['tick', 'heartbeat', 'presence', 'something.else']) expect(replay([[event, {delta: 'x'}]]).then).toEqual([]);
});

test.each([
  ['no key', {}, KEY, false],
  ['this conversation', {sessionKey: KEY}, KEY, false],
  ['this conversation with an agent prefix', {sessionKey: `agent:main:${KEY}`}, KEY, false],
  ['another conversation', {sessionKey: 'conv-2'}, KEY, true],
  ['a scheduled run in an ordinary conversation', {sessionKey: 'agent:main:cron:job'}, KEY, true],
  ['a scheduled run in its own conversation', {sessionKey: 'agent:main:cron:job'}, 'agent:main:cron:job', false],
  ['a key that is not a text', {sessionKey: 7}, KEY, true],
])('an event naming %s is for another conversation: %s', (_, payload, current, other) => {
  expect(isForOtherConversation(payload, current)).toBe(other);
});

test.each([
  ['ready false', {ready: false}, false],
  ['ready true', {ready: true}, true],
  ['no "ready"', {}, true],
  ['no payload', undefined, true],
  ['a "ready" that is not a bool: skipped', {ready: 'no'}, undefined],
])('"device.status" with %s', (_, payload, ready) => {
  expect(deviceReadyOf(payload)).toBe(ready);
});

describe('self-media signals', () => {
  const finished = (init: Partial<ConstructorParameters<typeof SelfmediaFinished>[0]> = {}) => new SelfmediaFinished({outcome: 'published', runId: 'wf-1', ...init});

  test.each([
    ['a content production start', 'selfmedia.workflow.started', {workflow_type: 'content_production_video'}, {working: true}],
    ['another workflow start', 'selfmedia.workflow.started', {workflow_type: 'research'}, {}],
    ['an approval request', 'selfmedia.approval.request', {kind: 'publish'}, {working: false}],
    ['a format choice', 'selfmedia.approval.request', {kind: 'content_form_choice'}, {}],
    ['a changed approval', 'selfmedia.approval.changed', {}, {working: false}],
    ['a finished draft', 'selfmedia.workflow.finished', {outcome: 'draft_ready'}, {working: false}],
    ['another conversation', 'selfmedia.workflow.started', {session_key: 'conv-2', workflow_type: 'content_production'}, {}],
    ['a non-integer count', 'selfmedia.workflow.finished', {reply_count: 1.5}, {}],
    ['a non-text kind', 'selfmedia.approval.request', {kind: 3}, {}],
    ['an unknown self-media event', 'selfmedia.todos.changed', {}, {}],
  ])('%s', (_, event, payload, signal) => {
    expect(selfmediaSignal(event, {session_key: KEY, ...payload}, KEY, [])).toEqual(signal);
  });

  test('a finished workflow adds one card, and the same run again none', () => {
    const payload = {session_key: KEY, outcome: 'published', run_id: 'wf-1', reply_count: 2};
    const first = selfmediaSignal('selfmedia.workflow.finished', payload, KEY, []);
    expect(first.working).toBe(false);
    expect(first.finished).toEqual([expect.objectContaining({outcome: 'published', runId: 'wf-1', replyCount: 2, sessionKey: KEY})]);
    expect(selfmediaSignal('selfmedia.workflow.finished', payload, KEY, first.finished!)).toEqual({working: false});
  });

  test('without "run_id" cards differ by outcome, post id and title; without "outcome" it is "failed"', () => {
    const known = [finished({runId: undefined, outcome: 'published', postId: 'p1', title: 'T'})];
    expect(selfmediaSignal('selfmedia.workflow.finished', {session_key: KEY, outcome: 'published', post_id: 'p1', title: 'T'}, KEY, known).finished).toBeUndefined();
    expect(selfmediaSignal('selfmedia.workflow.finished', {session_key: KEY, outcome: 'published', post_id: 'p2', title: 'T'}, KEY, known).finished).toHaveLength(2);
    expect(selfmediaSignal('selfmedia.workflow.finished', {session_key: KEY}, KEY, []).finished?.[0].outcome).toBe('failed');
  });
});
