import {type WebSocketClient} from '@/core/network/agent_ws_client';
import {type JsonObject} from '@/features/chat/domain/chat_entities';
import {type ChatRepository} from '@/features/chat/domain/chat_repository';
import {type EventStream, type EventStreamHandlers, type StreamEvent} from '@/features/chat/domain/stream_event';
import {ambientL10n} from '@/l10n/app_localizations';

import {type ChatRemoteDatasource} from './chat_remote_datasource';
import {isJsonObject, optStringOrThrow} from '@/core/json/json_read';
import {StreamEventModel} from './stream_event_model';

const END_FRAMES: ReadonlySet<string> = new Set(['stream_end', 'done', 'complete']);
const EVENT_FRAMES: ReadonlySet<string> = new Set(['stream_event', 'message']);

function taskIdOf(answer: JsonObject): string | undefined {
  return optStringOrThrow(answer, 'taskId', 'task_id');
}

/** What one frame of the agent socket means for a task stream: an event, the last event, or nothing. */
function frameEvent(frame: JsonObject): {event: StreamEvent; isLast: boolean} | null {
  const name = optStringOrThrow(frame, 'event', 'type') ?? '';
  if (EVENT_FRAMES.has(name)) return {event: StreamEventModel.fromJson(isJsonObject(frame.data) ? frame.data : frame).toEntity(), isLast: false};
  if (END_FRAMES.has(name)) return {event: {kind: 'completed', summary: optStringOrThrow(frame, 'summary') ?? ''}, isLast: true};
  if (name === 'error') return {event: {kind: 'error', message: optStringOrThrow(frame, 'message') ?? ambientL10n().chatStreamError}, isLast: true};
  return null;
}

type Emitter = {
  emit: (event: StreamEvent) => void;
  /** False once the listener cancelled or the stream ended. */
  readonly isOpen: boolean;
};

/**
 * The task chat over REST and the agent socket. Frames are not filtered by session or task: the socket
 * carries one run at a time, and the notifier listens to one stream at a time.
 */
export class ChatRepositoryImpl implements ChatRepository {
  constructor(
    private readonly remote: ChatRemoteDatasource,
    private readonly socket: WebSocketClient,
    private readonly readAccessToken: () => Promise<string | null>,
  ) {}

  sendMessage(attachments: readonly JsonObject[] | null, text: string, sessionId: string): EventStream<StreamEvent> {
    return this.stream(async (out, follow) => {
      const answer = await this.remote.createTask(attachments, text, sessionId);
      if (!out.isOpen) return;
      const session = optStringOrThrow(answer, 'sessionId', 'session_id') ?? sessionId;
      out.emit({kind: 'sessionInfo', sessionId: session});
      const taskId = taskIdOf(answer);
      if (taskId !== undefined) out.emit({kind: 'taskInfo', taskId});
      const token = await this.readAccessToken();
      if (!out.isOpen) return;
      await this.socket.connect(token);
      if (!out.isOpen) return;
      // Listening first: the run may start the moment the subscription arrives.
      follow(false);
      this.socket.send({event: 'subscribe_session', data: {sessionId: session, taskId: taskId ?? null}});
    });
  }

  injectMessage(text: string, taskId: string): EventStream<StreamEvent> {
    return this.stream(async (out, follow) => {
      const answer = await this.remote.injectMessage(text, taskId);
      if (!out.isOpen) return;
      const newTaskId = taskIdOf(answer);
      if (newTaskId !== undefined) out.emit({kind: 'taskInfo', taskId: newTaskId});
      // The replaced task's "cancelled" must not stop the follow-up that replaced it.
      follow(true);
    });
  }

  cancelTask(taskId: string): Promise<void> {
    return this.remote.cancelTask(taskId);
  }

  approveCommand(taskId: string): Promise<void> {
    return this.remote.approveCommand(taskId);
  }

  rejectCommand(taskId: string, reason: string | null = null): Promise<void> {
    return this.remote.rejectCommand(taskId, reason);
  }

  confirmStandingOrder(sessionId: string, draft: JsonObject): Promise<void> {
    return this.remote.confirmStandingOrder(sessionId, draft);
  }

  /** A lazily started stream: `start` runs on `listen`; `follow` maps the socket's frames until an end frame. */
  private stream(start: (out: Emitter, follow: (dropCancelled: boolean) => void) => Promise<void>): EventStream<StreamEvent> {
    return {
      listen: (handlers: EventStreamHandlers<StreamEvent>) => {
        let open = true;
        let stopListening: (() => void) | null = null;
        const close = (): void => {
          open = false;
          stopListening?.();
          stopListening = null;
        };
        const out: Emitter = {
          emit: (event) => {
            if (open) handlers.onEvent(event);
          },
          get isOpen() {
            return open;
          },
        };
        const follow = (dropCancelled: boolean): void => {
          stopListening = this.socket.messages.listen((frame) => {
            if (!open) return;
            let mapped: ReturnType<typeof frameEvent>;
            try {
              mapped = frameEvent(frame);
            } catch (error) {
              handlers.onError(error);
              return;
            }
            if (mapped === null || (dropCancelled && mapped.event.kind === 'cancelled')) return;
            handlers.onEvent(mapped.event);
            if (mapped.isLast && open) {
              close();
              handlers.onDone();
            }
          });
        };
        start(out, follow).catch((error: unknown) => {
          if (!open) return;
          close();
          handlers.onError(error);
        });
        return {cancel: close};
      },
    };
  }
}
