import {type DevState, defineSlot} from '../dev_state';

import {type AgentConnection, agentFrameHandlers} from './agent_ws';
import {type DevArea} from './area';
import {type FormPart, parseMultipart} from './multipart_form';
import {keepRawBodies, rawBodyOf, requireSignature} from './signing';
import {isJsonObject, type JsonObject} from '../json_body';


/** One frame of a scripted run and the pause before it. */
export type ScriptStep = {frame: JsonObject; pauseMs?: number};

export type AgentTask = {
  id: string;
  sessionId: string;
  prompt: string;
  attachments: unknown[];
  status: 'created' | 'running' | 'awaiting_approval' | 'done' | 'cancelled' | 'replaced';
  /** Answers to the approval, in order. */
  approvals: boolean[];
};

export type AgentTasksArea = {
  tasks: Map<string, AgentTask>;
  /** The older chat's conversations as GET "/api/v1/agent/sessions" lists them; any JSON, for the lenient reader. */
  sessions: unknown[];
  /** Stored messages per conversation id, any JSON. */
  messages: Map<string, unknown>;
  standingOrders: JsonObject[];
  /** The multipart parts of each transcription request, parsed from the bytes that came. */
  transcriptions: FormPart[][];
  transcript: string;
  /** Replaces the built-in run of the next subscribed task. */
  nextScript: ScriptStep[] | null;
  /** Replaces the built-in run of every subscribed task (a scenario's own run). */
  scriptFor: ((task: AgentTask) => ScriptStep[]) | null;
  /** Each approval answer's body, in order, beside the task it answered. */
  answers: {taskId: string; body: JsonObject}[];
  /** Sessions whose conversation has run on a socket: where a follow-up's frames go. */
  sockets: Map<string, AgentConnection>;
  nextId: number;
};

export const agentTasksOf = defineSlot<AgentTasksArea>('agentTasks', () => ({
  tasks: new Map(),
  sessions: [],
  messages: new Map(),
  standingOrders: [],
  transcriptions: [],
  transcript: '  Remind me at nine  ',
  nextScript: null,
  scriptFor: null,
  answers: [],
  sockets: new Map(),
  nextId: 1,
}));

// Longer than the app's 80 ms coalescing window, so each step shows on its own.
const STEP_MS = 100;
const WAIT_POLL_MS = 10;
const WAIT_LIMIT_MS = 30_000;

const event = (type: string, data: JsonObject): JsonObject => ({event: 'stream_event', data: {type, data}});

/**
 * The built-in run, chosen by words of the prompt: "approve" asks for an approval first, "fail" ends in an
 * error frame, "slow" waits after its text until the task is cancelled. The two text chunks go together, so
 * they arrive within the app's coalescing window.
 */
function builtInScript(task: AgentTask): ScriptStep[] {
  const opening: ScriptStep[] = [
    {frame: event('thinking', {content: 'Looking into it'})},
    {frame: {event: 'message', data: {content: 'Hel'}}},
    {frame: {event: 'message', data: {content: 'lo'}}, pauseMs: 0},
  ];
  if (/\bfail\b/i.test(task.prompt)) return [...opening, {frame: {event: 'error', message: 'The box stopped the task'}}];
  if (/\bslow\b/i.test(task.prompt)) return opening;
  const tools: ScriptStep[] = [
    {frame: event('tool_call', {name: 'search', input: {q: 'x'}})},
    {frame: event('tool_result', {tool_name: 'search', output: '3 results'})},
  ];
  const approval: ScriptStep[] = /\bapprove\b/i.test(task.prompt)
    ? [{frame: event('approval_required', {task_id: task.id, command: 'restart nginx', risk_level: 2})}]
    : [];
  return [...opening, ...tools, ...approval, {frame: {event: 'done', summary: 'Done'}}];
}

function send(connection: AgentConnection, frame: JsonObject): void {
  if (connection.socket.readyState === connection.socket.OPEN) connection.socket.send(JSON.stringify(frame));
}

async function pause(ms: number): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits until `ready` holds (an approval answered); false when the task stops or the wait runs out. */
async function waitFor(task: AgentTask, ready: () => boolean): Promise<boolean> {
  for (let waited = 0; waited < WAIT_LIMIT_MS; waited += WAIT_POLL_MS) {
    if (ready()) return true;
    if (task.status === 'cancelled' || task.status === 'replaced') return false;
    await pause(WAIT_POLL_MS);
  }
  return false;
}

async function run(task: AgentTask, connection: AgentConnection, script: ScriptStep[]): Promise<void> {
  task.status = 'running';
  for (const step of script) {
    await pause(step.pauseMs ?? STEP_MS);
    if (task.status !== 'running') return;
    send(connection, step.frame);
    if ((step.frame.data as {type?: unknown} | undefined)?.type === 'approval_required') {
      task.status = 'awaiting_approval';
      const answered = await waitFor(task, () => task.approvals.length > 0);
      if (!answered || task.status !== 'awaiting_approval') return;
      task.status = 'running';
      if (task.approvals[0] === false) {
        send(connection, {event: 'done', summary: 'Rejected'});
        task.status = 'done';
        return;
      }
    }
  }
  if (task.status === 'running' && script.some((step) => ['done', 'error'].includes(String(step.frame.event)))) task.status = 'done';
}

/** "subscribe_session" starts the newest task of that session that has not run yet. */
function onAgentFrame(state: DevState, connection: AgentConnection, frame: JsonObject): void {
  if (frame.event !== 'subscribe_session') return;
  const data = (frame.data ?? {}) as {sessionId?: unknown; taskId?: unknown};
  const area = agentTasksOf(state);
  const task = typeof data.taskId === 'string' ? area.tasks.get(data.taskId) : undefined;
  if (task === undefined || task.status !== 'created' || task.sessionId !== data.sessionId) return;
  area.sockets.set(task.sessionId, connection);
  const script = area.nextScript ?? area.scriptFor?.(task) ?? builtInScript(task);
  area.nextScript = null;
  void run(task, connection, script);
}

agentFrameHandlers.add(onAgentFrame);

/**
 * The older task chat's REST calls (every one signed) and its scripted runs on the agent socket. Tests seed
 * conversations and stored messages, read what arrived, and may replace the next run's frames.
 */
export const agentTasksRoutes: DevArea = async (app, {state}) => {
  keepRawBodies(app);
  const newTask = (area: AgentTasksArea, sessionId: string, prompt: string, attachments: unknown[]): AgentTask => {
    const task: AgentTask = {id: `task-${area.nextId++}`, sessionId, prompt, attachments, status: 'created', approvals: []};
    area.tasks.set(task.id, task);
    return task;
  };

  app.post('/api/v1/agent/tasks', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const body = request.body;
    if (!isJsonObject(body) || typeof body.prompt !== 'string') return reply.code(400).send({error: 'a task is {"prompt": text}'});
    const area = agentTasksOf(state);
    const sessionId = typeof body.sessionId === 'string' ? body.sessionId : `sess-${area.nextId}`;
    const task = newTask(area, sessionId, body.prompt, Array.isArray(body.attachments) ? body.attachments : []);
    return {taskId: task.id, sessionId};
  });

  app.post<{Params: {id: string}}>('/api/v1/agent/tasks/:id/inject', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = agentTasksOf(state);
    const replaced = area.tasks.get(request.params.id);
    const body = request.body;
    if (replaced === undefined) return reply.code(404).send({error: 'no such task'});
    if (!isJsonObject(body) || typeof body.message !== 'string') return reply.code(400).send({error: 'an inject is {"message": text}'});
    replaced.status = 'replaced';
    const task = newTask(area, replaced.sessionId, body.message, []);
    const connection = area.sockets.get(task.sessionId);
    // The follow-up runs on the socket already open: the replaced task says it was cancelled first.
    if (connection !== undefined) {
      void run(task, connection, [
        {frame: event('cancelled', {task_id: replaced.id})},
        {frame: {event: 'message', data: {content: `Noted: ${body.message}`}}},
        {frame: {event: 'done', summary: 'Done'}},
      ]);
    }
    return {taskId: task.id};
  });

  app.delete<{Params: {id: string}}>('/api/v1/agent/tasks/:id', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const task = agentTasksOf(state).tasks.get(request.params.id);
    if (task === undefined) return reply.code(404).send({error: 'no such task'});
    task.status = 'cancelled';
    return {};
  });

  app.post<{Params: {id: string}}>('/api/v1/agent/tasks/:id/approve', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const task = agentTasksOf(state).tasks.get(request.params.id);
    const body = request.body;
    if (task === undefined) return reply.code(404).send({error: 'no such task'});
    if (!isJsonObject(body) || typeof body.approved !== 'boolean') return reply.code(400).send({error: 'an answer is {"approved": boolean}'});
    if (body.reason !== undefined && typeof body.reason !== 'string') return reply.code(400).send({error: 'a "reason" is text'});
    task.approvals.push(body.approved);
    agentTasksOf(state).answers.push({taskId: task.id, body});
    return {};
  });

  app.post('/api/v1/ops/standing-orders', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    if (!isJsonObject(request.body)) return reply.code(400).send({error: 'a standing order is an object'});
    const orders = agentTasksOf(state).standingOrders;
    orders.push(request.body);
    return {orderId: `order-${orders.length}`};
  });

  app.post('/api/v1/agent/transcribe', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const parts = parseMultipart(request.headers['content-type'], rawBodyOf(request));
    const audio = parts?.find((part) => part.name === 'audio' && part.filename !== null);
    if (parts === null || audio === undefined) return reply.code(400).send({error: 'a multipart form with a file part "audio" is required'});
    const area = agentTasksOf(state);
    area.transcriptions.push(parts);
    return {text: area.transcript};
  });

  app.get('/api/v1/agent/sessions', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    return {sessions: agentTasksOf(state).sessions};
  });

  app.delete<{Params: {id: string}}>('/api/v1/agent/sessions/:id', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    const area = agentTasksOf(state);
    area.sessions = area.sessions.filter((session) => !isJsonObject(session) || session.id !== request.params.id);
    area.messages.delete(request.params.id);
    return {};
  });

  app.get<{Params: {id: string}}>('/api/v1/agent/sessions/:id/messages', async (request, reply) => {
    if (requireSignature(state, request, reply) === null) return reply;
    return {messages: agentTasksOf(state).messages.get(request.params.id) ?? []};
  });
};
