import {createContext, useContext} from 'react';

/** The chat list's scroll movements, for widgets that react to leaving the screen (the remake card). */
export type ChatScrollEvents = {
  subscribe(listener: () => void): () => void;
};

/** A source of scroll events: the list calls `emit` from its `onScroll`. */
export function createChatScrollEvents(): ChatScrollEvents & {emit(): void} {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit() {
      listeners.forEach((listener) => listener());
    },
  };
}

const NO_EVENTS: ChatScrollEvents = {subscribe: () => () => undefined};

export const ChatScrollContext = createContext<ChatScrollEvents>(NO_EVENTS);

export function useChatScrollEvents(): ChatScrollEvents {
  return useContext(ChatScrollContext);
}
