import {parseLocalIso8601, toLocalIso8601} from '@/core/time/local_date_time';
import {
  type ApprovalRequest,
  ChatAttachment,
  ChatMessage,
  type JsonObject,
  type MessageRole,
  MessageType,
  ToolExecution,
  ToolStatus,
} from '@/features/chat/domain/chat_entities';

import {asObject, optInt, optList, optObject, optString} from './json_fields';

const APPROVAL_LIFETIME_MS = 300_000;

/** ISO 8601 as the service writes it; anything else reads as now. */
export function parseIsoOrNow(text: string | undefined, now: () => Date = () => new Date()): Date {
  if (text === undefined) return now();
  try {
    return parseLocalIso8601(text);
  } catch {
    const parsed = new Date(text);
    return Number.isNaN(parsed.getTime()) ? now() : parsed;
  }
}

function roleOf(text: string): MessageRole {
  const lower = text.toLowerCase();
  return lower === 'user' || lower === 'system' ? lower : 'assistant';
}

const TYPE_NAMES: ReadonlyMap<string, MessageType> = new Map(Object.entries({
  tool_use: MessageType.toolUse,
  tooluse: MessageType.toolUse,
  tool_result: MessageType.toolResult,
  toolresult: MessageType.toolResult,
  approval: MessageType.approval,
  thinking: MessageType.thinking,
  standing_order_draft: MessageType.standingOrderDraft,
  standingorderdraft: MessageType.standingOrderDraft,
}));

function typeOf(text: string): MessageType {
  return TYPE_NAMES.get(text.toLowerCase()) ?? MessageType.text;
}

const TOOL_STATUS_NAMES: ReadonlyMap<string, ToolStatus> = new Map(Object.entries({
  completed: ToolStatus.completed,
  error: ToolStatus.error,
  blocked: ToolStatus.blocked,
  awaiting_approval: ToolStatus.awaitingApproval,
  awaitingapproval: ToolStatus.awaitingApproval,
}));

function toolExecutionOf(json: JsonObject): ToolExecution {
  return new ToolExecution({
    toolName: optString(json, 'toolName', 'tool_name') ?? '',
    input: optString(json, 'input') ?? '',
    output: optString(json, 'output'),
    riskLevel: optInt(json, 'riskLevel', 'risk_level') ?? 0,
    status: TOOL_STATUS_NAMES.get((optString(json, 'status') ?? 'executing').toLowerCase()) ?? ToolStatus.executing,
  });
}

function approvalRequestOf(json: JsonObject, now: () => Date): ApprovalRequest {
  const expiresAt = optString(json, 'expiresAt', 'expires_at');
  return {
    taskId: optString(json, 'taskId', 'task_id') ?? '',
    command: optString(json, 'command') ?? '',
    riskLevel: optInt(json, 'riskLevel', 'risk_level') ?? 0,
    targetServer: optString(json, 'targetServer', 'target_server'),
    expiresAt: parseIsoOrNow(expiresAt, () => new Date(now().getTime() + APPROVAL_LIFETIME_MS)),
    status: optString(json, 'status'),
  };
}

function attachmentOf(json: JsonObject): ChatAttachment {
  return new ChatAttachment({
    base64Data: optString(json, 'base64Data') ?? '',
    mediaType: optString(json, 'mediaType') ?? 'image/jpeg',
    fileName: optString(json, 'fileName'),
  });
}

/** A stored message as JSON, read leniently: other spellings and missing members take defaults. */
export class ChatMessageModel {
  constructor(
    readonly id: string,
    readonly role: string,
    readonly content: string,
    readonly timestamp: string,
    readonly type?: string,
    readonly toolExecution?: JsonObject,
    readonly approvalRequest?: JsonObject,
    readonly metadata?: JsonObject,
    readonly attachments?: readonly JsonObject[],
  ) {}

  static fromJson(value: unknown): ChatMessageModel {
    const json = asObject(value, 'a stored message');
    return new ChatMessageModel(
      optString(json, 'id') ?? '',
      optString(json, 'role') ?? 'assistant',
      optString(json, 'content', 'text') ?? '',
      optString(json, 'timestamp', 'created_at', 'createdAt') ?? toLocalIso8601(new Date()),
      optString(json, 'type'),
      optObject(json, 'tool_execution', 'toolExecution'),
      optObject(json, 'approval_request', 'approvalRequest'),
      optObject(json, 'metadata'),
      optList(json, 'attachments')?.map((item) => ({...asObject(item, 'an attachment')})),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      role: this.role,
      content: this.content,
      timestamp: this.timestamp,
      ...(this.type === undefined ? {} : {type: this.type}),
      ...(this.toolExecution === undefined ? {} : {toolExecution: this.toolExecution}),
      ...(this.approvalRequest === undefined ? {} : {approvalRequest: this.approvalRequest}),
      ...(this.metadata === undefined ? {} : {metadata: this.metadata}),
      ...(this.attachments === undefined ? {} : {attachments: this.attachments}),
    };
  }

  /** Throws a `TypeError` when a nested member has the wrong type ("riskLevel" that is no integer). */
  toEntity(now: () => Date = () => new Date()): ChatMessage {
    return new ChatMessage({
      id: this.id,
      role: roleOf(this.role),
      content: this.content,
      timestamp: parseIsoOrNow(this.timestamp, now),
      type: this.type === undefined ? undefined : typeOf(this.type),
      toolExecution: this.toolExecution === undefined ? undefined : toolExecutionOf(this.toolExecution),
      approvalRequest: this.approvalRequest === undefined ? undefined : approvalRequestOf(this.approvalRequest, now),
      isStreaming: false,
      metadata: this.metadata,
      attachments: this.attachments?.map(attachmentOf),
    });
  }
}
