import {type JsonObject} from '@/features/chat/domain/chat_entities';
import {type StreamEvent} from '@/features/chat/domain/stream_event';
import {ambientL10n} from '@/l10n/app_localizations';

import {asObject, isJsonObject, optBool, optInt, optObject, optString} from './json_fields';

/** One event of a task run as the agent socket carries it: a name and its data. */
export class StreamEventModel {
  constructor(
    readonly event: string,
    readonly data: JsonObject,
  ) {}

  static fromJson(value: unknown): StreamEventModel {
    const json = asObject(value, 'a stream event');
    const event = optString(json, 'type', 'event', 'text') ?? '';
    return new StreamEventModel(event, isJsonObject(json.data) ? json.data : json);
  }

  /** Names not listed here are text. */
  toEntity(): StreamEvent {
    const data = this.data;
    const content = (): string => optString(data, 'content', 'text') ?? '';
    switch (this.event.toLowerCase()) {
      case 'thinking':
        return {kind: 'thinking', content: content()};
      case 'tool_use':
      case 'tool_call':
        return {kind: 'toolUse', toolName: optString(data, 'toolName', 'tool_name', 'name') ?? '', input: optObject(data, 'input') ?? {}};
      case 'tool_result':
        return {
          kind: 'toolResult',
          toolName: optString(data, 'toolName', 'tool_name') ?? '',
          output: optString(data, 'output', 'content') ?? '',
          isError: optBool(data, 'isError', 'is_error') ?? false,
        };
      case 'approval_required':
      case 'approval':
        return {kind: 'approvalRequired', taskId: optString(data, 'taskId', 'task_id') ?? '', command: optString(data, 'command') ?? '', riskLevel: optInt(data, 'riskLevel', 'risk_level') ?? 0};
      case 'completed':
      case 'done':
      case 'stream_end':
        return {kind: 'completed', summary: optString(data, 'summary', 'content') ?? ''};
      case 'error':
        return {kind: 'error', message: optString(data, 'message', 'error') ?? ambientL10n().commonUnknownError};
      case 'standing_order_draft':
        return {kind: 'standingOrderDraft', draft: optObject(data, 'draft') ?? data};
      case 'standing_order_confirmed':
        return {kind: 'standingOrderConfirmed', orderId: optString(data, 'orderId', 'order_id') ?? '', orderName: optString(data, 'orderName', 'order_name') ?? ''};
      case 'task_info':
        return {kind: 'taskInfo', taskId: optString(data, 'taskId', 'task_id') ?? ''};
      case 'cancelled':
        return {kind: 'cancelled'};
      case 'oauth_prompt':
        return {
          kind: 'oauthPrompt',
          url: optString(data, 'url') ?? '',
          instanceId: optString(data, 'instanceId') ?? '',
          instanceName: optString(data, 'instanceName') ?? ambientL10n().chatDefaultAgentName,
        };
      default:
        return {kind: 'text', content: content()};
    }
  }
}
