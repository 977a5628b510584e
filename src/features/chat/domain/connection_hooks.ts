// What each step of the broker connection writes to the chat engine's state, and the frames about the connection
// itself (the box's readiness, a revoked pairing); the turn's frames go on to the engine. The socket and its redials
// are `broker_connection.ts`, which changes no chat state; these writes go through `ConnectionIo`, so the engine
// stays the one writer.
import {errorText} from '@/core/utils/error_text';

import {type ChatStreamFrame, type JsonObject} from '../data/chat_stream_frame';

import {type BrokerChatState, type BrokerChatStateChanges, BrokerChatStatus, TRANSPORT_FALLBACK, TRANSPORT_WS} from './broker_chat_state';
import {type ConnectionHooks} from './broker_connection';
import {connectionErrorText} from './connection_like';
import {deviceReadyOf} from './run_events';

/** The engine's side of the connection: what its steps read, and the writes they ask of it. */
export type ConnectionIo = {
  state(): BrokerChatState;
  update(changes: BrokerChatStateChanges): void;
  /** A send's attempt loop runs: a redial inside it is part of that send. */
  sendLooping(): boolean;
  /** The chat is on screen with the app in the foreground. */
  onScreen(): boolean;
  ownTurnRunning(): boolean;
  /** The stream of a reply was lost before its end. */
  replyCut(): void;
  /** The state shows the new socket: the engine's listeners, its history and its box watch hear of it. */
  socketUp(): void;
  /** Nothing waits on a lost socket any more: not the send's attempt, the watchdog or the side calls. */
  dropWaiters(): void;
  /** Any frame came: the socket is alive. */
  frameArrived(): void;
  pairingRevoked(payload: JsonObject): void;
  /** A frame of the turn or of the box's pushes. */
  frame(frame: ChatStreamFrame): void;
  /** A redial was scheduled. */
  connectionTrouble(): void;
  /** No socket, or one that was lost. */
  isDown(): boolean;
};

/** A broker refusal for want of the box (its device is not ready), rather than a network failure. */
function refusedForBox(error: unknown): boolean {
  return errorText(error).includes('HTTP status code: 502');
}

export function connectionHooks(io: ConnectionIo): ConnectionHooks {
  // A redial inside a send loop is part of that send: showing `idle` would let the outbox start another.
  const statusOr = (status: BrokerChatStatus): BrokerChatStatus => (io.sendLooping() ? BrokerChatStatus.sending : status);
  return {
    attempting: (first) => io.update({status: statusOr(first ? BrokerChatStatus.connecting : BrokerChatStatus.reconnecting), clearError: true}),
    up: (stream) => {
      stream.sendAppState(io.onScreen());
      io.update({status: statusOr(BrokerChatStatus.idle), transport: TRANSPORT_WS, deviceReady: true});
      io.socketUp();
    },
    failed: (error) => {
      io.update({status: statusOr(BrokerChatStatus.idle), transport: TRANSPORT_FALLBACK, error: connectionErrorText(error), deviceReady: refusedForBox(error) ? false : undefined});
    },
    lost: (text) => {
      const state = io.state();
      if (state.isBusy || io.ownTurnRunning() || state.messageList.last?.streaming === true) io.replyCut();
      io.dropWaiters();
      io.update({status: BrokerChatStatus.disconnected, transport: TRANSPORT_FALLBACK, error: text});
    },
    frame: (frame) => {
      io.frameArrived();
      if (frame.isEvent && frame.event === 'pairing_revoked') io.pairingRevoked(frame.payload ?? {});
      else if (frame.isEvent && frame.event === 'device.status') {
        const ready = deviceReadyOf(frame.payload);
        if (ready !== undefined && ready !== io.state().deviceReady) io.update({deviceReady: ready});
      } else io.frame(frame);
    },
    scheduled: () => io.connectionTrouble(),
    isDown: () => io.isDown(),
  };
}
