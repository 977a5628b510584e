import {optString} from '@/core/json/json_read';
import {connectivityProvider} from '@/core/network/connectivity_notifier';
import {Notifier, notifierProvider, provider, type Ref} from '@/core/providers';
import {TelemetryService} from '@/core/telemetry/telemetry_service';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {invalidateSession} from '@/features/auth/domain/invalidate_session';
import {type LogoutReason, LogoutReasonCode} from '@/features/auth/domain/logout_reason';
import {boxStatusProvider} from '@/features/box/domain/box_status_notifier';
import {approvalsPushFeedProvider} from '@/features/selfmedia_approvals/domain/approvals_push_feed';
import {invalidateAllDrafts} from '@/features/selfmedia_approvals/domain/selfmedia_drafts_provider';
import {selfmediaTodosProvider, TODOS_CHANGED_EVENT} from '@/features/selfmedia_todos/domain/selfmedia_todos_notifier';

import {brokerChatDatasourceProvider} from '../data/broker_chat_datasource';
import {brokerChatStreamFactoryProvider} from '../data/broker_chat_stream';
import {brokerSessionsDatasourceProvider} from '../data/broker_sessions_datasource';
import {type JsonObject} from '../data/chat_stream_frame';

import {BrokerChatNotifier} from './broker_chat_notifier';
import {type BrokerChatState} from './broker_chat_state';
import {chatPushFramesProvider} from './chat_push_frames';

const TAG = 'BrokerChatNotifier';

/** `sessionKey`: the conversation the message was sent in. */
export type UndeliveredMessage = {readonly key: string; readonly text: string; readonly sessionKey: string};

/** The last message the engine gave up delivering; the chat screen takes it into its outbox and resets it. */
class ChatUndeliveredNotifier extends Notifier<UndeliveredMessage | null> {
  protected build(): UndeliveredMessage | null {
    return null;
  }

  set(message: UndeliveredMessage | null): void {
    this.state = message;
  }
}

export const chatUndeliveredProvider = notifierProvider(() => new ChatUndeliveredNotifier(), {name: 'chatUndeliveredProvider'});

/** Text the chat screen sends by itself when it is set; the engine never touches it. */
class PendingAutoSendNotifier extends Notifier<string | null> {
  protected build(): string | null {
    return null;
  }

  set(text: string | null): void {
    this.state = text;
  }
}

export const pendingAutoSendProvider = notifierProvider(() => new PendingAutoSendNotifier(), {name: 'pendingAutoSendProvider'});

/** "pairing_revoked": who took over ("new_device_label") and when ("at", epoch seconds). */
export function logoutReasonOf(payload: JsonObject): LogoutReason {
  const label = optString(payload, 'new_device_label');
  const at = typeof payload.at === 'number' && Number.isFinite(payload.at) ? new Date(payload.at * 1000) : undefined;
  return {reasonCode: LogoutReasonCode.takenOver, newDeviceName: label, occurredAt: at};
}

function guarded(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    debugLog(TAG, `${step} failed  err=${errorText(error)}`);
  }
}

function feedSelfmedia(ref: Ref, event: string, payload: JsonObject): void {
  // The approvals stores hear it through the push port the session binds.
  ref.read(chatPushFramesProvider).emit(event, payload);
  const conversation = payload.conversation_id;
  // The holders are keyed by the bare key, so a prefixed id reaches the chat's views too.
  if (event === TODOS_CHANGED_EVENT && typeof conversation === 'string' && conversation !== '') {
    guarded('todos', () => ref.read(selfmediaTodosProvider(conversation).notifier).ingestPushFrame(payload));
  }
  if (event === 'selfmedia.workflow.finished') guarded('drafts', () => invalidateAllDrafts(ref.container));
}

/** The monotonic clock the chat engine's timers run on: tests whose timers are fake give their fake clock. */
export const chatTimerClockProvider = provider<() => number>(() => () => performance.now(), {name: 'chatTimerClockProvider'});

/** The chat engine of the session; a rebuild of its transport or data sources makes a new one. */
export const brokerChatProvider = provider(
  (ref) => {
    const frames = ref.read(chatPushFramesProvider);
    // Listening before the socket can open, so the approvals stores hear its first frame.
    guarded('approvals feed', () => ref.read(approvalsPushFeedProvider));
    const engine = new BrokerChatNotifier({
      streamFactory: ref.watch(brokerChatStreamFactoryProvider),
      chat: ref.watch(brokerChatDatasourceProvider),
      sessions: ref.watch(brokerSessionsDatasourceProvider),
      timerNow: ref.read(chatTimerClockProvider),
      callbacks: {
        onUndelivered: (text, key, sessionKey) => ref.read(chatUndeliveredProvider.notifier).set({key, text, sessionKey}),
        onConnectionTrouble: () => {
          guarded('suspect', () => ref.read(boxStatusProvider.notifier).suspect());
          guarded('probe', () => void ref.read(connectivityProvider.notifier).probeBurst());
        },
        onConnected: () => guarded('online', () => ref.read(connectivityProvider.notifier).markOnline()),
        onSelfmediaFrame: (event, payload) => feedSelfmedia(ref, event, payload),
        onPairingRevoked: (payload) => void invalidateSession(ref.container, logoutReasonOf(payload)),
      },
      logUserAction: (name, properties) => guarded('telemetry', () => TelemetryService.instance.logUserAction(name, properties as never)),
    });
    const sessionKey = (): string => engine.getSnapshot().sessionKey;
    frames.attach(sessionKey);
    ref.onDispose(() => {
      frames.detach(sessionKey);
      void engine.dispose();
    });
    return engine;
  },
  {name: 'brokerChatProvider'},
);

/** The engine's state, for screens to watch. */
export const brokerChatStateProvider = provider<BrokerChatState>(
  (ref) => {
    const engine = ref.watch(brokerChatProvider);
    ref.onDispose(engine.subscribe(() => ref.setSelf(engine.getSnapshot())));
    return engine.getSnapshot();
  },
  {name: 'brokerChatStateProvider'},
);

/**
 * The engine's state for what is drawn around the conversation: it stays the same object while only the
 * streaming reply's text grows, so the app bar, the composer and the sheets do not draw again for each frame
 * of a reply. Its messages may then lag behind: only the conversation reads them, from `brokerChatStateProvider`.
 */
export const brokerChatFrameStateProvider = provider<BrokerChatState>(
  (ref) => {
    let shown = ref.read(brokerChatStateProvider);
    ref.listen(brokerChatStateProvider, (next) => {
      if (shown.grewOnlyStreamingText(next)) return;
      shown = next;
      ref.setSelf(next);
    });
    return shown;
  },
  {name: 'brokerChatFrameStateProvider'},
);
