import {type DevState} from './dev_state';
import {type AgentTask, agentTasksOf, type ScriptStep} from './routes/agent_tasks';

type JsonObject = Record<string, unknown>;

const DAY_MS = 86_400_000;
/** Longer than the app's 80 ms coalescing window, so the reply visibly grows. */
const CHUNK_MS = 160;
export const LEGACY_TRANSCRIPT = 'and post it at nine';
export const LEGACY_REPLY_CHUNKS = ['Here is your plan for the week:\n\n', '- **Mon** launch clip at 20:00\n', '- **Wed** recap carousel\n', '- **Fri** behind the scenes\n\n', 'Want me to schedule it?'];
export const LEGACY_DINGTALK_URL = 'dingtalk://dingtalkclient/action/open_mini_app?appId=tovan';
export const LEGACY_INTENT_URL = 'intent://authorize#Intent;scheme=dingtalk;end';

const event = (type: string, data: JsonObject): JsonObject => ({event: 'stream_event', data: {type, data}});

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/** A local wall-clock text without a zone, as some stored rows carry. */
function localText(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/** The conversations of the drawer, one or more in each date group, newest first by their update time. */
export function legacySessions(now: number, {malformed = false}: {malformed?: boolean} = {}): unknown[] {
  const sessions: unknown[] = [
    {id: 'legacy-today', status: 'done', createdAt: iso(now - 3_600_000), updatedAt: iso(now - 1_800_000), metadata: {title: 'Trip plan'}},
    {id: 'legacy-no-update', createdAt: '2025-03-07T09:05:00'},
    {id: 'legacy-yesterday', createdAt: iso(now - DAY_MS), updatedAt: iso(now - DAY_MS), metadata: {voiceMode: true}},
    {id: 'legacy-week', createdAt: localText(now - 3 * DAY_MS), updatedAt: iso(now - 3 * DAY_MS), metadata: {}},
    {id: 'legacy-month', createdAt: iso(now - 12 * DAY_MS), updatedAt: iso(now - 12 * DAY_MS)},
    {id: 'legacy-older', updatedAt: iso(now - 45 * DAY_MS), metadata: {title: 'Spring launch'}},
  ];
  if (malformed) sessions.splice(2, 0, {id: 7, updatedAt: iso(now)});
  return sessions;
}

/** The stored messages of the "Trip plan" conversation: a question, a finished tool step and an answered approval. */
function tripPlanMessages(now: number): unknown[] {
  return [
    {id: 'm1', role: 'user', content: 'Plan a trip post for Friday', timestamp: iso(now - 3_600_000)},
    {id: 'm2', role: 'assistant', type: 'thinking', content: 'Checking the calendar first.', timestamp: iso(now - 3_590_000)},
    {
      id: 'm3',
      role: 'assistant',
      type: 'tool_use',
      content: 'calendar',
      toolExecution: {toolName: 'calendar', input: '{"day":"friday"}', status: 'completed'},
      timestamp: iso(now - 3_580_000),
    },
    {
      id: 'm4',
      role: 'assistant',
      type: 'approval',
      content: 'Approval needed',
      approvalRequest: {taskId: 'task-stored', command: 'systemctl restart poster', riskLevel: 2, targetServer: 'web-01', expiresAt: iso(now - 60_000), status: 'approved'},
      timestamp: iso(now - 3_570_000),
    },
    {id: 'm5', role: 'assistant', content: 'Friday 18:00 is free: the post is drafted.', timestamp: iso(now - 3_560_000)},
  ];
}

/**
 * One run per send: thinking, a tool that works and one that fails, a command approval (risk 2, on "web-01", 300 s)
 * that waits for its answer, two authorization prompts (DingTalk's own link and an "intent:" one), a reply in
 * chunks and a standing-order draft.
 */
export function legacyChatScript(task: AgentTask): ScriptStep[] {
  return [
    {frame: event('thinking', {content: 'Reading your recent posts and '})},
    {frame: event('thinking', {content: 'the calendar.'})},
    {frame: event('tool_call', {name: 'search', input: {query: task.prompt.slice(0, 40)}})},
    {frame: event('tool_result', {tool_name: 'search', output: 'post 1: launch clip\npost 2: recap\npost 3: teaser\npost 4: poll'})},
    {frame: event('tool_call', {name: 'shell', input: {cmd: 'crontab -l'}})},
    {frame: event('tool_result', {tool_name: 'shell', output: 'crontab: permission denied', is_error: true})},
    {frame: event('approval_required', {task_id: task.id, command: 'sudo systemctl restart poster', risk_level: 2, target_server: 'web-01', expires_in: 300})},
    {frame: event('oauth_prompt', {url: LEGACY_DINGTALK_URL, instanceId: 'inst-1', instanceName: 'Tovan Ops'})},
    {frame: event('oauth_prompt', {url: LEGACY_INTENT_URL, instanceId: 'inst-2'})},
    ...LEGACY_REPLY_CHUNKS.map((content) => ({frame: {event: 'message', data: {content}}, pauseMs: CHUNK_MS})),
    {
      frame: event('standing_order_draft', {
        draft: {orderName: 'Weekly plan', schedule: '0 9 * * 1', prompt: 'Draft the week plan and send it to me', servers: ['web-01', 'web-02']},
      }),
    },
    {frame: {event: 'done', summary: 'Plan ready'}},
  ];
}

/** Seeds the direct chat: drawer conversations across the date groups, one stored history, the scripted run. */
export function seedLegacyChat(state: DevState, options: {malformed?: boolean} = {}): void {
  const area = agentTasksOf(state);
  const now = Date.now();
  area.sessions = legacySessions(now, options);
  area.messages.set('legacy-today', tripPlanMessages(now));
  area.transcript = LEGACY_TRANSCRIPT;
  area.scriptFor = legacyChatScript;
}
