import {type JsonObject} from '@/features/chat/domain/chat_entities';
import {type StreamEvent} from '@/features/chat/domain/stream_event';
import {ambientL10n} from '@/l10n/app_localizations';

import {isJsonObject, optBoolOrThrow, optIntOrThrow, optObjectOrThrow, optStringOrThrow, reqObject} from '@/core/json/json_read';

/** One event of a task run as the agent socket carries it: a name and its data. */
export class StreamEventModel {
  constructor(
    readonly event: string,
    readonly data: JsonObject,
  ) {}

  static fromJson(value: unknown): StreamEventModel {
    const json = reqObject(value, 'a stream event');
    const event = optStringOrThrow(json, 'type', 'event', 'text') ?? '';
    return new StreamEventModel(event, isJsonObject(json.data) ? json.data : json);
  }

  /** Names not listed here are text. */
  toEntity(): StreamEvent {
    const data = this.data;
    const content = (): string => optStringOrThrow(data, 'content', 'text') ?? '';
    switch (this.event.toLowerCase()) {
      case 'thinking':
        return {kind: 'thinking', content: content()};
      case 'tool_use':
      case 'tool_call':
        return {kind: 'toolUse', toolName: optStringOrThrow(data, 'toolName', 'tool_name', 'name') ?? '', input: optObjectOrThrow(data, 'input') ?? {}};
      case 'tool_result':
        return {
          kind: 'toolResult',
          toolName: optStringOrThrow(data, 'toolName', 'tool_name') ?? '',
          output: optStringOrThrow(data, 'output', 'content') ?? '',
          isError: optBoolOrThrow(data, 'isError', 'is_error') ?? false,
        };
      case 'approval_required':
      case 'approval':
        return {kind: 'approvalRequired', taskId: optStringOrThrow(data, 'taskId', 'task_id') ?? '', command: optStringOrThrow(data, 'command') ?? '', riskLevel: optIntOrThrow(data, 'riskLevel', 'risk_level') ?? 0};
      case 'completed':
      case 'done':
      case 'stream_end':
        return {kind: 'completed', summary: optStringOrThrow(data, 'summary', 'content') ?? ''};
      case 'error':
        return {kind: 'error', message: optStringOrThrow(data, 'message', 'error') ?? ambientL10n().commonUnknownError};
      case 'standing_order_draft':
        return {kind: 'standingOrderDraft', draft: optObjectOrThrow(data, 'draft') ?? data};
      case 'standing_order_confirmed':
        return {kind: 'standingOrderConfirmed', orderId: optStringOrThrow(data, 'orderId', 'order_id') ?? '', orderName: optStringOrThrow(data, 'orderName', 'order_name') ?? ''};
      case 'task_info':
        return {kind: 'taskInfo', taskId: optStringOrThrow(data, 'taskId', 'task_id') ?? ''};
      case 'cancelled':
        return {kind: 'cancelled'};
      case 'oauth_prompt':
        return {
          kind: 'oauthPrompt',
          url: optStringOrThrow(data, 'url') ?? '',
          instanceId: optStringOrThrow(data, 'instanceId') ?? '',
          instanceName: optStringOrThrow(data, 'instanceName') ?? ambientL10n().chatDefaultAgentName,
        };
      default:
        return {kind: 'text', content: content()};
    }
  }
}
