// Test support: the direct chat page over a real `ChatNotifier` whose repository the test drives by hand.
import {act, screen} from '@testing-library/react-native';

import {webSocketClientProvider} from '@/core/network/agent_ws_client';
import {ProviderContainer} from '@/core/providers';
import {renderWidget} from '@/core/widgets/widget_test_harness';
import {chatRemoteDatasourceProvider, chatRepositoryProvider} from '@/features/chat/data/chat_data_providers';
import {type ChatMessageModel} from '@/features/chat/data/chat_message_model';
import {type ChatRemoteDatasource} from '@/features/chat/data/chat_remote_datasource';
import {type ChatRepositoryImpl} from '@/features/chat/data/chat_repository_impl';
import {type LegacySessionSummary} from '@/features/chat/data/legacy_session_summary';
import {type JsonObject} from '@/features/chat/domain/chat_entities';
import {ChatMode} from '@/features/chat/domain/chat_mode';
import {type ChatNotifier} from '@/features/chat/domain/chat_notifier';
import {chatProvider} from '@/features/chat/domain/chat_provider';
import {type ChatRepository} from '@/features/chat/domain/chat_repository';
import {type EventStream, type EventStreamHandlers, type StreamEvent} from '@/features/chat/domain/stream_event';

import {AgentCallPage} from '@/features/agent_call/presentation/agent_call_page';
import {ChatPage} from '@/features/chat/presentation/pages/chat_page/chat_page';

type Opened = {readonly kind: 'send' | 'inject'; readonly text: string; readonly attachments: readonly JsonObject[] | null; handlers?: EventStreamHandlers<StreamEvent>};

/** A repository whose runs the test plays event by event, and whose answers it can hold or fail. */
export class ScriptedRepository implements ChatRepository {
  readonly opened: Opened[] = [];
  readonly approvals: string[] = [];
  readonly rejections: [string, string | null | undefined][] = [];
  readonly orders: JsonObject[] = [];
  readonly cancelled: string[] = [];
  /** How each answer call ends; replace to hold or fail them. */
  answer: () => Promise<void> = async () => undefined;

  private open(entry: Opened): EventStream<StreamEvent> {
    this.opened.push(entry);
    return {
      listen: (handlers) => {
        entry.handlers = handlers;
        return {cancel: () => undefined};
      },
    };
  }

  sendMessage(attachments: readonly JsonObject[] | null, text: string): EventStream<StreamEvent> {
    return this.open({kind: 'send', text, attachments});
  }
  injectMessage(text: string): EventStream<StreamEvent> {
    return this.open({kind: 'inject', text, attachments: null});
  }
  async cancelTask(taskId: string): Promise<void> {
    this.cancelled.push(taskId);
  }
  approveCommand(taskId: string): Promise<void> {
    this.approvals.push(taskId);
    return this.answer();
  }
  rejectCommand(taskId: string, reason?: string | null): Promise<void> {
    this.rejections.push([taskId, reason]);
    return this.answer();
  }
  confirmStandingOrder(_sessionId: string, draft: JsonObject): Promise<void> {
    this.orders.push(draft);
    return this.answer();
  }

  /** Plays events on the newest run, then lets the engine's coalescing window pass. */
  emit(...events: StreamEvent[]): void {
    const handlers = this.opened.at(-1)?.handlers;
    if (handlers === undefined) throw new Error('no run is open');
    act(() => {
      for (const event of events) handlers.onEvent(event);
      jest.advanceTimersByTime(100);
    });
  }

  end(): void {
    act(() => this.opened.at(-1)?.handlers?.onDone());
  }
}

export type RemoteFake = {
  transcribeAudio: jest.Mock<Promise<string>, [string]>;
  listSessions: jest.Mock<Promise<LegacySessionSummary[]>, []>;
  deleteSession: jest.Mock<Promise<void>, [string]>;
  getSessionMessages: jest.Mock<Promise<ChatMessageModel[]>, [string]>;
};

export function renderChatPage(mode: ChatMode = ChatMode.main) {
  const repository = new ScriptedRepository();
  const remote: RemoteFake = {
    transcribeAudio: jest.fn<Promise<string>, [string]>(async () => 'post it at nine'),
    listSessions: jest.fn<Promise<LegacySessionSummary[]>, []>(async () => []),
    deleteSession: jest.fn<Promise<void>, [string]>(async () => undefined),
    getSessionMessages: jest.fn<Promise<ChatMessageModel[]>, [string]>(async () => []),
  };
  const container = new ProviderContainer({
    overrides: [
      chatRepositoryProvider.overrideWithValue(repository as unknown as ChatRepositoryImpl),
      chatRemoteDatasourceProvider.overrideWithValue(remote as unknown as ChatRemoteDatasource),
      webSocketClientProvider.overrideWithValue({disconnect: async () => undefined} as never),
    ],
  });
  const view = renderWidget(<ChatPage mode={mode} callPage={AgentCallPage} />, {container});
  const chat = (): ChatNotifier => container.read(chatProvider.notifier);
  return {repository, remote, container, view, chat, state: () => container.read(chatProvider)};
}

/** The props a timeline node was drawn with (its rail flags, its status). */
export function nodeProps(testID: string): {isLast?: boolean; isFirst?: boolean; status: string; title: string} {
  return screen.UNSAFE_getAllByProps({testID})[0].props as never;
}

/** Lets fake time pass and the promises it releases settle. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}
