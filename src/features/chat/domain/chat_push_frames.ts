import {provider} from '@/core/providers';

import {type JsonObject} from '../data/chat_stream_frame';

type Listener = (event: string, payload: JsonObject) => void;

/**
 * The engine's side of the push port: it hands its selfmedia frames and its conversation here, and the session
 * binds the stores that follow them. No engine code, so the binding loads none.
 */
export class ChatPushFrames {
  private readonly listeners = new Set<Listener>();
  private currentSessionKey: () => string = () => '';

  /** The engine that now owns the conversation. */
  attach(sessionKey: () => string): void {
    this.currentSessionKey = sessionKey;
  }

  detach(sessionKey: () => string): void {
    if (this.currentSessionKey === sessionKey) this.currentSessionKey = () => '';
  }

  sessionKey(): string {
    return this.currentSessionKey();
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(event: string, payload: JsonObject): void {
    for (const listener of [...this.listeners]) listener(event, payload);
  }
}

export const chatPushFramesProvider = provider(() => new ChatPushFrames(), {name: 'chatPushFramesProvider'});
