import {optString, stringOrUndefined} from '@/core/json/json_read';

import {type ApprovalRequest, type ChatMessage, type JsonObject, MessageRole, MessageType, ToolStatus} from './chat_entities';
import {AgentStatus, type ChatState} from './chat_state';

/** The marks of a timeline row; the same names as the node's statuses. */
export type RowStatus = 'active' | 'completed' | 'error' | 'warning';
export type RowIcon = 'user' | 'done' | 'failure' | 'approval' | 'standingOrder' | 'authorization';

/** What a row's body holds; the page draws each kind. */
export type RowBody =
  | {readonly kind: 'attachments'}
  | {readonly kind: 'thinking'; readonly text: string; readonly streaming: boolean}
  | {readonly kind: 'toolInput'; readonly text: string}
  | {readonly kind: 'toolOutput'; readonly text: string; readonly failed: boolean}
  | {readonly kind: 'approval'; readonly request: ApprovalRequest}
  | {readonly kind: 'standingOrder'; readonly draft: JsonObject}
  | {readonly kind: 'oauth'; readonly url: string; readonly instanceName: string | null}
  | {readonly kind: 'reply'; readonly text: string; readonly streaming: boolean};

/** Title texts the rule needs from the catalogue. */
export type RowTexts = {
  readonly thinking: string;
  readonly executionFailed: string;
  readonly executionResult: string;
  readonly needsApproval: string;
  readonly standingOrderDraft: string;
  readonly dingtalkAuth: string;
  readonly replying: string;
  readonly reply: string;
};

export type RowSpec = {readonly status: RowStatus; readonly title: string; readonly body: RowBody | null; readonly icon: RowIcon | null};

/** Thinking, executing or waiting for an approval. */
export function isAgentActive(status: AgentStatus): boolean {
  return status !== AgentStatus.idle && status !== AgentStatus.error;
}

/** The "Processing..." row: the agent works and the user's message is still the last word. */
export function needsWorkingNode(state: ChatState): boolean {
  return isAgentActive(state.agentStatus) && state.messages.length > 0 && state.messages[state.messages.length - 1].role === MessageRole.user;
}

/** One message as a timeline row; `isStreamingLast` when it is the last message and the agent still works. */
export function timelineRowOf(message: ChatMessage, isStreamingLast: boolean, texts: RowTexts): RowSpec {
  if (message.role === MessageRole.user) {
    const hasAttachments = (message.attachments?.length ?? 0) > 0;
    return {status: 'completed', title: message.content, body: hasAttachments ? {kind: 'attachments'} : null, icon: 'user'};
  }
  const tool = message.toolExecution;
  switch (message.type) {
    case MessageType.thinking:
      return {status: isStreamingLast ? 'active' : 'completed', title: texts.thinking, body: {kind: 'thinking', text: message.content, streaming: isStreamingLast}, icon: null};
    case MessageType.toolUse: {
      const executing = tool?.status === ToolStatus.executing;
      const input = tool?.input ?? '';
      return {status: executing ? 'active' : 'completed', title: tool?.toolName ?? 'unknown', body: input === '' ? null : {kind: 'toolInput', text: input}, icon: executing ? null : 'done'};
    }
    case MessageType.toolResult: {
      const failed = tool?.status === ToolStatus.error;
      const output = tool?.output ?? '';
      return {
        status: failed ? 'error' : 'completed',
        title: failed ? texts.executionFailed : texts.executionResult,
        body: output === '' ? null : {kind: 'toolOutput', text: output, failed},
        icon: failed ? 'failure' : 'done',
      };
    }
    case MessageType.approval:
      return {status: 'warning', title: texts.needsApproval, body: message.approvalRequest === undefined ? null : {kind: 'approval', request: message.approvalRequest}, icon: 'approval'};
    case MessageType.standingOrderDraft:
      return {status: 'warning', title: texts.standingOrderDraft, body: {kind: 'standingOrder', draft: message.metadata ?? {}}, icon: 'standingOrder'};
    case MessageType.interrupted:
      return {status: 'warning', title: message.content, body: null, icon: 'failure'};
    case MessageType.oauthPrompt:
      return {
        status: 'warning',
        title: texts.dingtalkAuth,
        body: {kind: 'oauth', url: stringOrUndefined(message.metadata?.url) ?? '', instanceName: stringOrUndefined(message.metadata?.instanceName) ?? null},
        icon: 'authorization',
      };
    default:
      return {
        status: isStreamingLast ? 'active' : 'completed',
        title: isStreamingLast ? texts.replying : texts.reply,
        body: {kind: 'reply', text: message.content, streaming: isStreamingLast},
        icon: isStreamingLast ? null : 'done',
      };
  }
}

// ---- Cards ---------------------------------------------------------------------------------------------------

/** Minutes (never split into hours) and seconds, both truncated: 4 min 59.9 s reads "04:59". */
export function countdownLabel(remainingMs: number): string {
  const totalSeconds = Math.max(0, Math.floor(remainingMs / 1000));
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

export type StandingOrderView = {readonly name: string | null; readonly schedule: string; readonly command: string; readonly targets: readonly string[]};

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return String(value);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A draft's fields; a value of the wrong kind counts as absent. `name` null: the unnamed text. */
export function standingOrderViewOf(draft: JsonObject): StandingOrderView {
  const list = Array.isArray(draft.targets) ? draft.targets : Array.isArray(draft.servers) ? draft.servers : [];
  return {
    name: optString(draft, 'name', 'orderName') ?? null,
    schedule: optString(draft, 'cron', 'schedule') ?? '',
    command: optString(draft, 'command', 'prompt') ?? '',
    targets: (list as unknown[]).map(textForm),
  };
}

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'dingtalk:']);

/** Only web pages and DingTalk's own links leave the app; any other scheme ("intent:", "javascript:") is ignored. */
export function isOpenableOauthUrl(url: string): boolean {
  if (url.trim() === '') return false;
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/** Lines of a block of text: its "\n" count plus one. */
export function lineCount(text: string): number {
  let count = 1;
  for (const ch of text) if (ch === '\n') count += 1;
  return count;
}
