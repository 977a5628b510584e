/** @jest-environment node */
import {failureOf, received, type TestSession, withTestServer} from '@/core/network/testing/api_harness';
import {files} from '@/core/platform/files';
import {preferenceMemory, preferenceStore} from '@/core/platform/preference_store_fake';
import {collect, openTaskChatSession} from '@/features/chat/testing/task_chat_harness';

import {agentTasksOf} from '../../../../devserver/routes/agent_tasks';
import {MessageType} from '../domain/chat_entities';

import {chatRemoteDatasourceProvider, chatRepositoryProvider} from './chat_data_providers';
import {ChatLocalDatasource} from './chat_local_datasource';

const handle = withTestServer();
let session: TestSession;

beforeEach(async () => {
  session = await openTaskChatSession(handle.server);
});
afterEach(() => session.dispose());

const area = () => agentTasksOf(handle.server.state);
const repository = () => session.container.read(chatRepositoryProvider);
const remote = () => session.container.read(chatRemoteDatasourceProvider);
const event = (type: string, data: Record<string, unknown>) => ({event: 'stream_event', data: {type, data}});

describe('sending a task', () => {
  it('posts no "sessionId" for a new conversation and follows the run on the agent socket to its end', async () => {
    const run = await collect(repository().sendMessage(null, 'find x', 'new'));
    const [task] = received(handle.server, '/api/v1/agent/tasks');
    expect(task.body).toEqual({prompt: 'find x'});
    const {sessionId} = [...area().tasks.values()][0];
    expect(run.events).toEqual([
      {kind: 'sessionInfo', sessionId},
      {kind: 'taskInfo', taskId: 'task-1'},
      {kind: 'thinking', content: 'Looking into it'},
      {kind: 'text', content: 'Hel'},
      {kind: 'text', content: 'lo'},
      {kind: 'toolUse', toolName: 'search', input: {q: 'x'}},
      {kind: 'toolResult', toolName: 'search', output: '3 results', isError: false},
      {kind: 'completed', summary: 'Done'},
    ]);
    expect(run.done).toBe(true);
  });

  it('reports "new" as the session when the answer names none; attachments and a known session are posted', async () => {
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/agent/tasks', count: 1, status: 200, body: {}});
    const run = await collect(repository().sendMessage(null, 'hi', 'new'), 300);
    expect(run.events).toEqual([{kind: 'sessionInfo', sessionId: 'new'}]);

    await collect(repository().sendMessage([{base64Data: 'AA==', mediaType: 'image/png'}], 'look', 'sess-7'), 300);
    expect(received(handle.server, '/api/v1/agent/tasks').at(-1)?.body).toEqual({prompt: 'look', sessionId: 'sess-7', attachments: [{base64Data: 'AA==', mediaType: 'image/png'}]});
  });

  it('maps the frame table: event frames, ignored names, the end with an empty summary', async () => {
    area().nextScript = [
      {frame: {event: 'message', data: {content: 'hi'}}},
      {frame: {event: 'heartbeat', data: {content: 'no'}}},
      {frame: {data: {content: 'no name'}}},
      {frame: event('tool_call', {name: 'ls', input: {p: 1}})},
      {frame: {event: 'stream_event', data: {type: 'approval', data: {taskId: 't', command: 'rm a', riskLevel: 3}}}},
      {frame: {event: 'message', data: {type: 'oauth_prompt', data: {url: 'https://x.test/a', instanceId: 'i1'}}}},
      {frame: {event: 'done'}},
      {frame: {event: 'message', data: {content: 'after the end'}}},
    ];
    const run = await collect(repository().sendMessage(null, 'go', 'new'));
    expect(run.events.slice(2)).toEqual([
      {kind: 'text', content: 'hi'},
      {kind: 'toolUse', toolName: 'ls', input: {p: 1}},
      {kind: 'approvalRequired', taskId: 't', command: 'rm a', riskLevel: 3},
      {kind: 'oauthPrompt', url: 'https://x.test/a', instanceId: 'i1', instanceName: 'Ruiou'},
      {kind: 'completed', summary: ''},
    ]);
    expect(run.done).toBe(true);
  });

  it('ends on an error frame with its message, or the streaming error text without one', async () => {
    expect((await collect(repository().sendMessage(null, 'please fail', 'new'))).events.at(-1)).toEqual({kind: 'error', message: 'The box stopped the task'});
    area().nextScript = [{frame: {event: 'error'}}];
    expect((await collect(repository().sendMessage(null, 'go', 'new'))).events.at(-1)).toEqual({kind: 'error', message: 'Streaming error'});
  });

  it('fails the stream before any event when the task cannot be created', async () => {
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/agent/tasks', count: 4, status: 500, body: {error: 'down'}});
    const run = await collect(repository().sendMessage(null, 'hi', 'new'));
    expect(run.events).toEqual([]);
    expect(run.error).toBeDefined();
  });

  it('keeps the replaced task\'s "cancelled" off a follow-up stream on the open socket', async () => {
    const first = await collect(repository().sendMessage(null, 'slow please', 'new'), 400);
    expect(first.done).toBe(false);
    const followUp = await collect(repository().injectMessage('also y', 'task-1'));
    expect(received(handle.server, '/api/v1/agent/tasks/task-1/inject')[0].body).toEqual({message: 'also y'});
    expect(followUp.events).toEqual([
      {kind: 'taskInfo', taskId: 'task-2'},
      {kind: 'text', content: 'Noted: also y'},
      {kind: 'completed', summary: 'Done'},
    ]);
  });
});

describe('the REST calls', () => {
  it('puts an id with "/" and ":" into each path as one segment', async () => {
    const id = 'agent:main/t 1';
    handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/agent', count: 5, status: 200, body: {}});
    await remote().cancelTask(id);
    await remote().approveCommand(id);
    await remote().deleteSession(id);
    await remote().getSessionMessages(id);
    await remote().injectMessage('m', id);
    expect(received(handle.server, '/api/v1/agent').map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /api/v1/agent/tasks/agent%3Amain%2Ft%201',
      'POST /api/v1/agent/tasks/agent%3Amain%2Ft%201/approve',
      'DELETE /api/v1/agent/sessions/agent%3Amain%2Ft%201',
      'GET /api/v1/agent/sessions/agent%3Amain%2Ft%201/messages',
      'POST /api/v1/agent/tasks/agent%3Amain%2Ft%201/inject',
    ]);
    expect(received(handle.server, '/api/v1/agent/sessions/').at(-1)?.query).toEqual({limit: '50'});
  });

  it('answers an approval both ways and confirms a standing order with the draft\'s own "sessionId"', async () => {
    await remote().createTask(null, 'restart it', 'sess-1');
    await repository().approveCommand('task-1');
    await repository().rejectCommand('task-1');
    await repository().confirmStandingOrder('sess-1', {name: 'Daily', sessionId: 'sess-draft', cron: '0 9 * * *'});
    expect(area().tasks.get('task-1')?.approvals).toEqual([true, false]);
    expect(area().standingOrders).toEqual([{sessionId: 'sess-draft', name: 'Daily', cron: '0 9 * * *'}]);
  });

  it('sends a recording as the form part "audio" named after its file, and gives the text trimmed', async () => {
    const path = `${files.documentsDirectory()}/voice/rec-42.m4a`;
    await files.createDirectory(`${files.documentsDirectory()}/voice`);
    const bytes = new Uint8Array([0, 1, 2, 250, 13, 10, 45, 45, 255]);
    await (await import('node:fs/promises')).writeFile(path, bytes);
    expect(await remote().transcribeAudio(path)).toBe('Remind me at nine');
    const [parts] = area().transcriptions;
    expect(parts.map((p) => [p.name, p.filename])).toEqual([['audio', 'rec-42.m4a']]);
    expect(new Uint8Array(parts[0].bytes)).toEqual(bytes);
  });

  it('lists conversations newest first; one wrongly typed member fails the list', async () => {
    area().sessions = [
      {id: 'a', updatedAt: '2026-03-01T10:00:00Z', createdAt: '2026-03-07T09:05:00Z'},
      {id: 'b', updatedAt: '2026-03-03T10:00:00Z', metadata: {title: 'Groceries'}},
      {id: 'c', updatedAt: '2026-03-02T10:00:00Z', createdAt: '2026-03-07T21:30:00', metadata: {voiceMode: true}},
      {id: 'd', updatedAt: '2026-02-01T10:00:00Z'},
    ];
    expect((await remote().listSessions()).map((s) => [s.id, s.title])).toEqual([
      ['b', 'Groceries'],
      ['c', 'Voice chat 3/7 21:30'],
      ['a', 'Chat 3/7 9:05'],
      ['d', 'New conversation'],
    ]);
    area().sessions = [{id: 'a'}, {id: 'b', status: 3}];
    expect(await failureOf(remote().listSessions())).toBeInstanceOf(TypeError);
  });

  it('reads stored messages leniently: other spellings and letter case, defaults, a 300 s expiry; a non-integer risk fails', async () => {
    area().messages.set('s1', [
      {id: 'm1', role: 'USER', text: 'hi', created_at: '2026-03-05T09:05:00Z'},
      {id: 'm2', type: 'ToolUse', tool_execution: {tool_name: 'ls', status: 'Awaiting_Approval', risk_level: 2}},
      {id: 'm3', approvalRequest: {task_id: 't1', command: 'rm x'}},
    ]);
    const before = Date.now();
    const [user, tool, approval] = (await remote().getSessionMessages('s1')).map((m) => m.toEntity());
    expect([user.role, user.content, user.type, user.timestamp.toISOString()]).toEqual(['user', 'hi', undefined, '2026-03-05T09:05:00.000Z']);
    expect([tool.role, tool.type, tool.toolExecution]).toEqual(['assistant', MessageType.toolUse, expect.objectContaining({toolName: 'ls', status: 'awaitingApproval', riskLevel: 2})]);
    expect(approval.approvalRequest?.expiresAt.getTime()).toBeGreaterThanOrEqual(before + 300_000);
    expect(approval.approvalRequest?.expiresAt.getTime()).toBeLessThanOrEqual(Date.now() + 300_000);

    area().messages.set('s2', [{id: 'm4', toolExecution: {toolName: 'ls', riskLevel: 1.5}}]);
    const [risky] = await remote().getSessionMessages('s2');
    expect(() => risky.toEntity()).toThrow(TypeError);
    area().messages.set('s3', ['not an object']);
    expect(await failureOf(remote().getSessionMessages('s3'))).toBeInstanceOf(TypeError);
  });
});

describe('ChatLocalDatasource', () => {
  it('removes every "chat_messages_" key and nothing else', async () => {
    preferenceMemory.entries.clear();
    for (const key of ['chat_messages_a', 'chat_messages_b', 'chat_outbox_v1', 'ai_disclosure_v1']) preferenceMemory.entries.set(key, '1');
    await new ChatLocalDatasource(preferenceStore).clearAllCaches();
    expect([...preferenceMemory.entries.keys()]).toEqual(['chat_outbox_v1', 'ai_disclosure_v1']);
  });
});
