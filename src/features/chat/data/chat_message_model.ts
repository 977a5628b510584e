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

import {optIntOrThrow, optListOrThrow, optObjectOrThrow, optStringOrThrow, reqObject} from '@/core/json/json_read';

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
    toolName: optStringOrThrow(json, 'toolName', 'tool_name') ?? '',
    input: optStringOrThrow(json, 'input') ?? '',
    output: optStringOrThrow(json, 'output'),
    riskLevel: optIntOrThrow(json, 'riskLevel', 'risk_level') ?? 0,
    status: TOOL_STATUS_NAMES.get((optStringOrThrow(json, 'status') ?? 'executing').toLowerCase()) ?? ToolStatus.executing,
  });
}

function approvalRequestOf(json: JsonObject, now: () => Date): ApprovalRequest {
  const expiresAt = optStringOrThrow(json, 'expiresAt', 'expires_at');
  return {
    taskId: optStringOrThrow(json, 'taskId', 'task_id') ?? '',
    command: optStringOrThrow(json, 'command') ?? '',
    riskLevel: optIntOrThrow(json, 'riskLevel', 'risk_level') ?? 0,
    targetServer: optStringOrThrow(json, 'targetServer', 'target_server'),
    expiresAt: parseIsoOrNow(expiresAt, () => new Date(now().getTime() + APPROVAL_LIFETIME_MS)),
    status: optStringOrThrow(json, 'status'),
  };
}

function attachmentOf(json: JsonObject): ChatAttachment {
  return new ChatAttachment({
    base64Data: optStringOrThrow(json, 'base64Data') ?? '',
    mediaType: optStringOrThrow(json, 'mediaType') ?? 'image/jpeg',
    fileName: optStringOrThrow(json, 'fileName'),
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
    const json = reqObject(value, 'a stored message');
    return new ChatMessageModel(
      optStringOrThrow(json, 'id') ?? '',
      optStringOrThrow(json, 'role') ?? 'assistant',
      optStringOrThrow(json, 'content', 'text') ?? '',
      optStringOrThrow(json, 'timestamp', 'created_at', 'createdAt') ?? toLocalIso8601(new Date()),
      optStringOrThrow(json, 'type'),
      optObjectOrThrow(json, 'tool_execution', 'toolExecution'),
      optObjectOrThrow(json, 'approval_request', 'approvalRequest'),
      optObjectOrThrow(json, 'metadata'),
      optListOrThrow(json, 'attachments')?.map((item) => ({...reqObject(item, 'an attachment')})),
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
