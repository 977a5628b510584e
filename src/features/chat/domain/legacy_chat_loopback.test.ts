/** @jest-environment node */
import {received, type TestSession, withTestServer} from '@/core/network/testing/api_harness';
import {files} from '@/core/platform/files';
import {eventually, openTaskChatSession} from '@/features/chat/testing/task_chat_harness';

import {LEGACY_REPLY_CHUNKS, LEGACY_TRANSCRIPT, seedLegacyChat} from '../../../../devserver/legacy_chat_scenario';
import {agentTasksOf} from '../../../../devserver/routes/agent_tasks';

import {ChatAttachment, MessageType, ToolStatus} from './chat_entities';
import {type ChatNotifier} from './chat_notifier';
import {chatProvider} from './chat_provider';
import {AgentStatus} from './chat_state';

jest.setTimeout(20_000);

const handle = withTestServer();
let session: TestSession;
let chat: ChatNotifier;

beforeEach(async () => {
  seedLegacyChat(handle.server.state);
  session = await openTaskChatSession(handle.server);
  chat = session.container.read(chatProvider.notifier);
});
afterEach(() => session.dispose());

const state = () => session.container.read(chatProvider);
const bodies = (path: string): unknown[] => received(handle.server, path).map((r) => r.body);
const awaiting = (): Promise<void> => eventually(() => state().agentStatus === AgentStatus.awaitingApproval && state().messages.some((m) => m.type === MessageType.approval), 8_000);

it('starts the task with each attachment as {base64Data, mediaType, fileName}, and plays the scripted run', async () => {
  const pdf = new ChatAttachment({base64Data: 'JVBERg==', mediaType: 'application/pdf', fileName: 'PLAN.PDF'});
  const image = new ChatAttachment({base64Data: 'iVBORw0KGgo=', mediaType: 'image/png'});
  chat.sendMessage('Week plan', {attachments: [image, pdf]});
  await awaiting();
  expect(bodies('/api/v1/agent/tasks')[0]).toEqual({
    prompt: 'Week plan',
    attachments: [
      {base64Data: 'iVBORw0KGgo=', mediaType: 'image/png'},
      {base64Data: 'JVBERg==', mediaType: 'application/pdf', fileName: 'PLAN.PDF'},
    ],
  });
  const tools = state().messages.filter((m) => m.type === MessageType.toolResult).map((m) => m.toolExecution?.status);
  expect(tools).toEqual([ToolStatus.completed, ToolStatus.error]);
  const approval = state().messages.find((m) => m.type === MessageType.approval)?.approvalRequest;
  expect(approval).toMatchObject({command: 'sudo systemctl restart poster', riskLevel: 2});
  const lifetime = (approval?.expiresAt.getTime() ?? 0) - Date.now();
  expect(lifetime).toBeGreaterThan(290_000);
  expect(lifetime).toBeLessThanOrEqual(300_000);

  expect(await chat.approveCommand(approval?.taskId ?? '')).toBe(true);
  await eventually(() => state().agentStatus === AgentStatus.idle, 8_000);
  expect(agentTasksOf(handle.server.state).answers.map((a) => a.body)).toEqual([{approved: true}]);
  const kinds = state().messages.map((m) => m.type);
  expect(kinds.filter((k) => k === MessageType.oauthPrompt)).toHaveLength(2);
  expect(state().messages.find((m) => m.type === MessageType.text && m.role === 'assistant')?.content).toBe(LEGACY_REPLY_CHUNKS.join(''));

  // The draft goes with the conversation's id; the draft's own entries beside it.
  const draft = state().messages.find((m) => m.type === MessageType.standingOrderDraft)?.metadata ?? {};
  expect(await chat.confirmStandingOrder(draft)).toBe(true);
  expect(bodies('/api/v1/ops/standing-orders')).toEqual([{sessionId: state().sessionId, ...draft}]);
  expect(draft).toMatchObject({orderName: 'Weekly plan', servers: ['web-01', 'web-02']});
});

it.each([
  ['with the reason the user gave', '  not before Friday  ', {approved: false, reason: 'not before Friday'}],
  ['without a reason', null, {approved: false}],
  ['with a blank reason as none', '   ', {approved: false}],
])('rejects %s', async (_name, reason, body) => {
  chat.sendMessage('restart it');
  await awaiting();
  const taskId = state().taskId ?? '';
  expect(await chat.rejectCommand(taskId, reason)).toBe(true);
  expect(bodies(`/api/v1/agent/tasks/${taskId}/approve`)).toEqual([body]);
  expect(state().agentStatus).toBe(AgentStatus.idle);
});

it('injects a follow-up with {"message"} and stops the next task with a DELETE', async () => {
  chat.sendMessage('Week plan');
  await eventually(() => state().taskId !== undefined && state().messages.some((m) => m.type === MessageType.thinking), 8_000);
  const first = state().taskId ?? '';
  chat.injectMessage('also add a poll');
  await eventually(() => state().taskId !== undefined && state().taskId !== first, 8_000);
  expect(bodies(`/api/v1/agent/tasks/${first}/inject`)).toEqual([{message: 'also add a poll'}]);
  const second = state().taskId ?? '';
  chat.cancelCurrentTask();
  await eventually(() => received(handle.server, `/api/v1/agent/tasks/${second}`).some((r) => r.method === 'DELETE'));
  expect(agentTasksOf(handle.server.state).tasks.get(second)?.status).toBe('cancelled');
  expect(state().agentStatus).toBe(AgentStatus.idle);
});

it('reports a failed answer as false, with the error on the state', async () => {
  expect(await chat.approveCommand('task-missing')).toBe(false);
  expect(state().error).toMatch(/^Approval failed: /);
  expect(await chat.confirmStandingOrder({name: 'x'})).toBe(false);
  expect(bodies('/api/v1/ops/standing-orders')).toEqual([]);
});

it('uploads a recording as the multipart part "audio" and gives the fixed text; a fault fails it', async () => {
  const path = `${files.temporaryDirectory()}/voice_42.m4a`;
  await files.createDirectory(files.temporaryDirectory());
  await (await import('node:fs/promises')).writeFile(path, new Uint8Array([0, 1, 2, 3]));
  expect(await chat.transcribeAudio(path)).toBe(LEGACY_TRANSCRIPT);
  const parts = agentTasksOf(handle.server.state).transcriptions[0];
  expect(parts.map((p) => [p.name, p.filename, p.bytes.length])).toEqual([['audio', 'voice_42.m4a', 4]]);
  handle.server.state.faults.add({kind: 'status', pathPrefix: '/api/v1/agent/transcribe', status: 400, count: 1});
  await expect(chat.transcribeAudio(path)).rejects.toBeDefined();
});
