import {ChatMessage, type ChatMessageInit, MessageRole, MessageType, ToolExecution, ToolStatus} from './chat_entities';
import {AgentStatus, ChatState} from './chat_state';
import {countdownLabel, isOpenableOauthUrl, lineCount, needsWorkingNode, type RowTexts, standingOrderViewOf, timelineRowOf} from './legacy_chat_rules';

const TEXTS: RowTexts = {
  thinking: 'Thinking...',
  executionFailed: 'Execution failed',
  executionResult: 'Execution result',
  needsApproval: 'Needs approval',
  standingOrderDraft: 'Standing order draft',
  dingtalkAuth: 'DingTalk authorization',
  replying: 'Replying...',
  reply: 'Reply',
};

const message = (init: Partial<ChatMessageInit>): ChatMessage =>
  new ChatMessage({id: '1', role: MessageRole.assistant, content: 'c', timestamp: new Date(0), ...init});
const tool = (status: ToolStatus, input = '', output?: string): ToolExecution => new ToolExecution({toolName: 'search', input, output, riskLevel: 0, status});
const EXPIRES = new Date(300_000);

describe('each message as a timeline row', () => {
  it.each<[string, Partial<ChatMessageInit>, boolean, object]>([
    ['a user message, any type', {role: MessageRole.user, type: MessageType.thinking, content: 'Plan my week'}, true, {status: 'completed', title: 'Plan my week', body: null, icon: 'user'}],
    ['a user message with pictures', {role: MessageRole.user, attachments: [{base64Data: 'AA==', mediaType: 'image/png'} as never]}, false, {body: {kind: 'attachments'}, icon: 'user'}],
    ['thinking while it streams last', {type: MessageType.thinking, content: 'hmm'}, true, {status: 'active', title: 'Thinking...', body: {kind: 'thinking', text: 'hmm', streaming: true}, icon: null}],
    ['finished thinking', {type: MessageType.thinking, content: 'hmm'}, false, {status: 'completed', body: {kind: 'thinking', text: 'hmm', streaming: false}}],
    ['a running tool', {type: MessageType.toolUse, toolExecution: tool(ToolStatus.executing, '{"q":1}')}, false, {status: 'active', title: 'search', body: {kind: 'toolInput', text: '{"q":1}'}, icon: null}],
    ['a finished tool without input', {type: MessageType.toolUse, toolExecution: tool(ToolStatus.completed)}, false, {status: 'completed', body: null, icon: 'done'}],
    ['a tool use without its run', {type: MessageType.toolUse}, true, {status: 'completed', title: 'unknown', body: null, icon: 'done'}],
    ['a result', {type: MessageType.toolResult, toolExecution: tool(ToolStatus.completed, '', '3 hits')}, false, {status: 'completed', title: 'Execution result', body: {kind: 'toolOutput', text: '3 hits', failed: false}, icon: 'done'}],
    ['a failed result', {type: MessageType.toolResult, toolExecution: tool(ToolStatus.error, '', 'denied')}, false, {status: 'error', title: 'Execution failed', body: {kind: 'toolOutput', failed: true}, icon: 'failure'}],
    ['a result with an empty output', {type: MessageType.toolResult, toolExecution: tool(ToolStatus.completed, '', '')}, false, {title: 'Execution result', body: null}],
    [
      'an approval',
      {type: MessageType.approval, approvalRequest: {taskId: 't', command: 'ls', riskLevel: 2, expiresAt: EXPIRES}},
      true,
      {status: 'warning', title: 'Needs approval', body: {kind: 'approval', request: {taskId: 't', command: 'ls', riskLevel: 2, expiresAt: EXPIRES}}, icon: 'approval'},
    ],
    ['an approval without its request', {type: MessageType.approval}, false, {status: 'warning', body: null}],
    ['a standing-order draft without metadata', {type: MessageType.standingOrderDraft}, false, {status: 'warning', title: 'Standing order draft', body: {kind: 'standingOrder', draft: {}}, icon: 'standingOrder'}],
    ['an interruption', {type: MessageType.interrupted, content: 'Interrupted'}, false, {status: 'warning', title: 'Interrupted', body: null, icon: 'failure'}],
    ['an authorization with a wrong-typed url', {type: MessageType.oauthPrompt, metadata: {url: 7, instanceName: 'Ops'}}, false, {status: 'warning', title: 'DingTalk authorization', body: {kind: 'oauth', url: '', instanceName: 'Ops'}, icon: 'authorization'}],
    ['an authorization without metadata', {type: MessageType.oauthPrompt}, false, {body: {kind: 'oauth', url: '', instanceName: null}}],
    ['a reply while it streams last', {content: 'Hi'}, true, {status: 'active', title: 'Replying...', body: {kind: 'reply', text: 'Hi', streaming: true}, icon: null}],
    ['a finished reply', {type: MessageType.text, content: 'Hi'}, false, {status: 'completed', title: 'Reply', body: {kind: 'reply', streaming: false}, icon: 'done'}],
  ])('%s', (_name, init, streamingLast, expected) => {
    expect(timelineRowOf(message(init), streamingLast, TEXTS)).toMatchObject(expected);
  });
});

describe('the working row', () => {
  const user = message({role: MessageRole.user});
  const reply = message({id: '2'});
  it.each<[string, AgentStatus, ChatMessage[], boolean]>([
    ['the user waits while the agent thinks', AgentStatus.thinking, [user], true],
    ['the agent already answered', AgentStatus.executing, [user, reply], false],
    ['idle', AgentStatus.idle, [user], false],
    ['failed', AgentStatus.error, [user], false],
    ['an empty conversation', AgentStatus.thinking, [], false],
  ])('%s', (_name, status, messages, expected) => {
    expect(needsWorkingNode(new ChatState(messages, status))).toBe(expected);
  });
});

it.each([
  [300_000, '05:00'],
  [299_001, '04:59'],
  [299_900, '04:59'],
  [90 * 60_000, '90:00'],
  [65 * 60_000, '65:00'],
  [9_000, '00:09'],
  [-5_000, '00:00'],
])('counts %i ms down as %s', (ms, label) => {
  expect(countdownLabel(ms)).toBe(label);
});

describe('a standing-order draft', () => {
  it('takes the second spellings, and joins the targets', () => {
    expect(standingOrderViewOf({orderName: 'Weekly', schedule: '0 9 * * 1', prompt: 'plan it', servers: ['web-01', 2]})).toEqual({
      name: 'Weekly',
      schedule: '0 9 * * 1',
      command: 'plan it',
      targets: ['web-01', '2'],
    });
  });

  it('counts values of the wrong kind as absent', () => {
    expect(standingOrderViewOf({name: 3, cron: ['x'], command: {}, targets: 'web-01'})).toEqual({name: null, schedule: '', command: '', targets: []});
    expect(standingOrderViewOf({name: 3, orderName: 'Second'}).name).toBe('Second');
  });
});

it.each([
  ['https://login.dingtalk.com/oauth2/auth?x=1', true],
  ['dingtalk://dingtalkclient/action/open', true],
  ['DingTalk://dingtalkclient/action/open', true],
  ['intent://authorize#Intent;scheme=dingtalk;end', false],
  ['http://login.dingtalk.com', false],
  ['javascript:alert(1)', false],
  ['', false],
  ['not a url', false],
])('opens %s: %s', (url, expected) => {
  expect(isOpenableOauthUrl(url)).toBe(expected);
});

it('counts lines by their breaks', () => {
  expect([lineCount('a'), lineCount('a\nb\nc'), lineCount('a\n\n\nb'), lineCount('')]).toEqual([1, 3, 4, 1]);
});
