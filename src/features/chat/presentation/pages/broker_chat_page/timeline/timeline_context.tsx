import {createContext, useContext, useSyncExternalStore} from 'react';

import {type BrokerChatMessage} from '../../../../domain/broker_chat_message';
import {type HubRemakeItem} from '../../../../domain/hub_remake_item';
import {type TimelineRequest} from '../../../../domain/timeline/timeline_rows';

/** What rows call on the screen; the screen hands stable functions, so rows never redraw for them. */
export type TimelineActions = {
  readonly sessionKey: () => string;
  readonly onLinkTap: (url: string) => void;
  readonly onReport: (message: BrokerChatMessage) => void;
  readonly onRemake: (request: TimelineRequest, item: HubRemakeItem) => Promise<void>;
  readonly onDraftTap: (request: TimelineRequest) => void;
  readonly expandedSteps: ExpandedSteps;
  /** The engine's newest message as it is now, which the drawn rows may lag behind while a reply streams. */
  readonly newestMessage: NewestMessage;
};

export type NewestMessage = {readonly subscribe: (onChange: () => void) => () => void; readonly current: () => BrokerChatMessage | undefined};

/** The ids of opened step rows, kept for the screen's life; each row follows only its own id. */
export class ExpandedSteps {
  private readonly ids = new Set<string>();
  private readonly listeners = new Set<() => void>();

  has(id: string): boolean {
    return this.ids.has(id);
  }

  toggle(id: string): void {
    if (!this.ids.delete(id)) this.ids.add(id);
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const TimelineActionsContext = createContext<TimelineActions | null>(null);
export const TimelineActionsProvider = TimelineActionsContext.Provider;

export function useTimelineActions(): TimelineActions {
  const actions = useContext(TimelineActionsContext);
  if (actions === null) throw new Error('timeline rows need TimelineActionsProvider');
  return actions;
}

export function useStepExpanded(id: string): boolean {
  const {expandedSteps} = useTimelineActions();
  return useSyncExternalStore(expandedSteps.subscribe, () => expandedSteps.has(id));
}
