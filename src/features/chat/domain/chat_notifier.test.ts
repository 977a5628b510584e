/** @jest-environment node */
import {webSocketClientProvider} from '@/core/network/agent_ws_client';
import {received, type TestSession, withTestServer} from '@/core/network/testing/api_harness';
import {eventually, openTaskChatSession} from '@/features/chat/testing/task_chat_harness';

import {agentSocketsOf} from '../../../../devserver/routes/agent_ws';
import {agentTasksOf, type ScriptStep} from '../../../../devserver/routes/agent_tasks';

import {MessageType, ToolStatus} from './chat_entities';
import {type ChatNotifier} from './chat_notifier';
import {chatProvider} from './chat_provider';
import {AgentStatus, type ChatState, nextMessageId} from './chat_state';

const handle = withTestServer();
let session: TestSession;
let chat: ChatNotifier;
let states: ChatState[];

beforeEach(async () => {
  session = await openTaskChatSession(handle.server);
  chat = session.container.read(chatProvider.notifier);
  states = [];
  session.container.listen(chatProvider, (next) => states.push(next));
});
afterEach(() => session.dispose());

const area = () => agentTasksOf(handle.server.state);
const state = (): ChatState => session.container.read(chatProvider);
const settled = (): Promise<void> => eventually(() => state().agentStatus === AgentStatus.idle || state().agentStatus === AgentStatus.error, 5_000);
const shown = (s: ChatState = state()): string[] => s.messages.map((m) => `${m.role}:${m.type ?? '-'}:${m.content}`);
const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function script(...steps: ScriptStep[]): void {
  area().nextScript = steps;
}

describe('a task run over the agent socket', () => {
  it('folds the run into the list: "Hel" + "lo" in one update, the tool marked by its result, the session kept', async () => {
    chat.sendMessage('find x');
    expect(state().agentStatus).toBe(AgentStatus.thinking);
    await settled();
    expect(shown()).toEqual([
      'user:text:find x',
      'assistant:thinking:Looking into it',
      'assistant:text:Hello',
      'assistant:toolUse:Running: search',
      'assistant:toolResult:3 results',
    ]);
    const tool = state().messages[3].toolExecution;
    expect([tool?.input, tool?.status]).toEqual(['{"q":"x"}', ToolStatus.completed]);
    expect(state()).toMatchObject({agentStatus: AgentStatus.idle, sessionId: 'sess-1', taskId: undefined, error: undefined});
    // The two chunks arrived within one window: the text bubble appeared once, already whole.
    const textUpdates = states.filter((s, i) => s.messages !== states[i - 1]?.messages && s.messages.some((m) => m.type === MessageType.text && m.role === 'assistant'));
    expect(shown(textUpdates[0]).at(-1)).toBe('assistant:text:Hello');
    const ids = state().messages.map((m) => m.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('shows the summary only while the conversation holds no assistant text', async () => {
    script({frame: {event: 'done', summary: 'Done'}});
    chat.sendMessage('tidy up');
    await settled();
    expect(shown()).toEqual(['user:text:tidy up', 'assistant:text:Done']);
    script({frame: {event: 'done', summary: 'Again'}});
    chat.sendMessage('once more');
    await eventually(() => received(handle.server, '/api/v1/agent/tasks').length === 2);
    await settled();
    expect(shown()).toEqual(['user:text:tidy up', 'assistant:text:Done', 'user:text:once more']);
  });

  it('keeps the error of an error event after the stream ends, until the next change', async () => {
    chat.sendMessage('please fail');
    await settled();
    await pause(50);
    expect(state()).toMatchObject({agentStatus: AgentStatus.error, error: 'The box stopped the task', taskId: undefined});
    expect(shown().at(-1)).toBe('assistant:text:Hello');
  });

  it('waits for an approval, and approving it goes on executing until the run ends', async () => {
    chat.sendMessage('approve the restart');
    await eventually(() => state().agentStatus === AgentStatus.awaitingApproval, 5_000);
    const request = state().messages.at(-1);
    expect([request?.type, request?.content, request?.approvalRequest?.riskLevel]).toEqual([MessageType.approval, 'Approval needed: restart nginx', 2]);
    await chat.approveCommand(request?.approvalRequest?.taskId ?? '');
    expect(state().agentStatus).toBe(AgentStatus.executing);
    await settled();
    expect(state().agentStatus).toBe(AgentStatus.idle);
    expect(area().tasks.get('task-1')?.approvals).toEqual([true]);
  });

  it('a failed approval keeps the status and says why', async () => {
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/agent/tasks/t-9/approve', count: 4, status: 404, body: {error: 'gone'}});
    await chat.approveCommand('t-9');
    expect(state().agentStatus).toBe(AgentStatus.idle);
    expect(state().error).toMatch(/^Approval failed: /);
  });

  it('stops a running task: the note, executing tools completed, the service told', async () => {
    script({frame: {event: 'stream_event', data: {type: 'tool_use', data: {name: 'ls', input: {}}}}});
    chat.sendMessage('list');
    await eventually(() => state().taskId !== undefined && state().agentStatus === AgentStatus.executing, 5_000);
    chat.cancelCurrentTask();
    expect(shown().slice(-2)).toEqual(['assistant:toolUse:Running: ls', 'assistant:interrupted:Interrupted']);
    expect(state().messages.at(-2)?.toolExecution?.status).toBe(ToolStatus.completed);
    expect(state().messages.at(-1)?.id).toMatch(/^\d+_interrupted$/);
    expect(state()).toMatchObject({agentStatus: AgentStatus.idle, taskId: undefined});
    await eventually(() => area().tasks.get('task-1')?.status === 'cancelled');
  });

  it('a stop with a session but no task notes it and calls nothing; a follow-up with no task is a new task', async () => {
    area().messages.set('s1', [{id: 'm1', role: 'user', content: 'earlier'}]);
    await chat.switchSession('s1');
    chat.cancelCurrentTask();
    expect(shown()).toEqual(['user:-:earlier', 'assistant:interrupted:Interrupted']);
    expect(received(handle.server, '/api/v1/agent/tasks')).toEqual([]);
    chat.injectMessage('and then?');
    await settled();
    expect(received(handle.server, '/api/v1/agent/tasks')[0].body).toEqual({prompt: 'and then?', sessionId: 's1'});
  });

  it('a follow-up interrupts the running task and runs on the open socket without its "cancelled"', async () => {
    chat.sendMessage('slow please');
    await eventually(() => state().taskId === 'task-1' && shown().includes('assistant:text:Hello'), 5_000);
    chat.injectMessage('also y');
    expect(shown().slice(-2)).toEqual(['assistant:interrupted:Interrupted (follow-up instruction added)', 'user:text:also y']);
    await eventually(() => shown().includes('assistant:text:Noted: also y'), 5_000);
    await settled();
    expect(state().agentStatus).toBe(AgentStatus.idle);
  });
});

describe('conversations', () => {
  it('switching loads the last 50 messages; a failed load shows none and says why', async () => {
    area().messages.set('s1', [{id: 'm1', role: 'assistant', content: 'hello again'}]);
    await chat.switchSession('s1');
    expect(state()).toMatchObject({sessionId: 's1', agentStatus: AgentStatus.idle});
    expect(shown()).toEqual(['assistant:-:hello again']);
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/agent/sessions/s2', count: 4, status: 404, body: {error: 'no'}});
    await chat.switchSession('s2');
    expect(state().messages).toEqual([]);
    expect(state().error).toMatch(/^Failed to load conversation history: /);
  });

  it('a slow load of a conversation left meanwhile does not replace the one on screen', async () => {
    area().messages.set('a', [{id: 'a1', content: 'from a'}]);
    area().messages.set('b', [{id: 'b1', content: 'from b'}]);
    handle.server.state.faults.add({kind: 'delay', pathPrefix: '/api/v1/agent/sessions/a/messages', count: 1, ms: 300});
    const slow = chat.switchSession('a');
    await chat.switchSession('b');
    await slow;
    expect(state().sessionId).toBe('b');
    expect(shown()).toEqual(['assistant:-:from b']);
  });

  it('deleting the conversation on screen stops its stream and pending text, like a new chat', async () => {
    script({frame: {event: 'message', data: {content: 'part one'}}}, {frame: {event: 'message', data: {content: ' late'}}, pauseMs: 400}, {frame: {event: 'done'}});
    chat.sendMessage('write');
    await eventually(() => state().agentStatus === AgentStatus.executing, 5_000);
    await chat.deleteSession(state().sessionId ?? '');
    expect(state()).toMatchObject({messages: [], agentStatus: AgentStatus.idle, sessionId: undefined});
    await pause(600);
    expect(state().messages).toEqual([]);
    expect(received(handle.server, '/api/v1/agent/sessions/sess-1').map((r) => r.method)).toEqual(['DELETE']);
  });

  it('deleting another conversation leaves the state as it is', async () => {
    area().messages.set('s1', [{id: 'm1', content: 'kept'}]);
    await chat.switchSession('s1');
    const before = state();
    await chat.deleteSession('other');
    expect(state()).toBe(before);
  });

  it('a new chat leaves the running task alone on the service; the end of the session closes the socket', async () => {
    chat.sendMessage('slow please');
    await eventually(() => area().tasks.get('task-1')?.status === 'running', 5_000);
    chat.startNewChat();
    expect(state()).toMatchObject({messages: [], sessionId: undefined, taskId: undefined});
    expect(area().tasks.get('task-1')?.status).toBe('running');
    expect(session.container.read(webSocketClientProvider).isConnected).toBe(true);
    session.dispose();
    await eventually(() => agentSocketsOf(handle.server.state).connections.length === 0);
  });
});

describe('message ids', () => {
  it('are epoch microseconds, strictly increasing even within one millisecond', () => {
    const at = 1_767_225_600_123;
    const ids = [nextMessageId(at), nextMessageId(at), nextMessageId(at - 5)];
    expect(BigInt(ids[0])).toBeGreaterThanOrEqual(BigInt(at) * 1000n);
    expect(BigInt(ids[1])).toBeGreaterThan(BigInt(ids[0]));
    expect(BigInt(ids[2])).toBeGreaterThan(BigInt(ids[1]));
  });
});
