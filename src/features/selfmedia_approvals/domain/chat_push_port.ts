import {requiredProvider} from '@/core/providers';

import {type JsonObject} from '../data/json_read';

export type PushFrameListener = (event: string, payload: JsonObject) => void;

/** What the approvals stores need of the chat engine. The session binds it, so they never import the engine. */
export type ChatPushPort = {
  /** The chat's conversation now; "" before it has one. */
  readonly sessionKey: () => string;
  /** Hears each selfmedia push frame of the chat's socket; returns the removal. */
  readonly listen: (listener: PushFrameListener) => () => void;
};

export const chatPushPortProvider = requiredProvider<ChatPushPort>('chatPushPortProvider: bind the chat push port (src/session)', {
  name: 'chatPushPortProvider',
});
