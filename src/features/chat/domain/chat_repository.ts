import {type JsonObject} from './chat_entities';
import {type EventStream, type StreamEvent} from './stream_event';

/** The older task chat: each message is a task whose run arrives as a stream of events. */
export interface ChatRepository {
  /** `sessionId` is "new" for a conversation the service has not seen yet. */
  sendMessage(attachments: readonly JsonObject[] | null, text: string, sessionId: string): EventStream<StreamEvent>;
  injectMessage(text: string, taskId: string): EventStream<StreamEvent>;
  cancelTask(taskId: string): Promise<void>;
  approveCommand(taskId: string): Promise<void>;
  /** `reason`: what the user gave for refusing, or null. */
  rejectCommand(taskId: string, reason?: string | null): Promise<void>;
  confirmStandingOrder(sessionId: string, draft: JsonObject): Promise<void>;
}

export class SendMessage {
  constructor(private readonly repository: ChatRepository) {}

  execute(attachments: readonly JsonObject[] | null, text: string, sessionId: string): EventStream<StreamEvent> {
    return this.repository.sendMessage(attachments, text, sessionId);
  }
}

export class CancelTask {
  constructor(private readonly repository: ChatRepository) {}

  execute(taskId: string): Promise<void> {
    return this.repository.cancelTask(taskId);
  }
}
