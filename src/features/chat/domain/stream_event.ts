import {type JsonObject} from './chat_entities';

/** The events of one task run, as the repository reports them. */
export type StreamEvent =
  | {readonly kind: 'thinking'; readonly content: string}
  | {readonly kind: 'text'; readonly content: string}
  | {readonly kind: 'toolUse'; readonly toolName: string; readonly input: JsonObject}
  | {readonly kind: 'toolResult'; readonly toolName: string; readonly output: string; readonly isError: boolean}
  | {readonly kind: 'approvalRequired'; readonly taskId: string; readonly command: string; readonly riskLevel: number}
  | {readonly kind: 'completed'; readonly summary: string}
  | {readonly kind: 'error'; readonly message: string}
  | {readonly kind: 'standingOrderDraft'; readonly draft: JsonObject}
  | {readonly kind: 'standingOrderConfirmed'; readonly orderId: string; readonly orderName: string}
  | {readonly kind: 'sessionInfo'; readonly sessionId: string}
  | {readonly kind: 'taskInfo'; readonly taskId: string}
  | {readonly kind: 'cancelled'}
  | {readonly kind: 'oauthPrompt'; readonly url: string; readonly instanceId: string; readonly instanceName: string};

export type ThinkingEvent = Extract<StreamEvent, {kind: 'thinking'}>;
export type TextEvent = Extract<StreamEvent, {kind: 'text'}>;
export type ToolUseEvent = Extract<StreamEvent, {kind: 'toolUse'}>;
export type ToolResultEvent = Extract<StreamEvent, {kind: 'toolResult'}>;
export type ApprovalRequiredEvent = Extract<StreamEvent, {kind: 'approvalRequired'}>;
export type CompletedEvent = Extract<StreamEvent, {kind: 'completed'}>;
export type ErrorEvent = Extract<StreamEvent, {kind: 'error'}>;
export type StandingOrderDraftEvent = Extract<StreamEvent, {kind: 'standingOrderDraft'}>;
export type StandingOrderConfirmedEvent = Extract<StreamEvent, {kind: 'standingOrderConfirmed'}>;
export type SessionInfoEvent = Extract<StreamEvent, {kind: 'sessionInfo'}>;
export type TaskInfoEvent = Extract<StreamEvent, {kind: 'taskInfo'}>;
export type CancelledEvent = Extract<StreamEvent, {kind: 'cancelled'}>;
export type OAuthPromptEvent = Extract<StreamEvent, {kind: 'oauthPrompt'}>;

export type EventStreamHandlers<T> = {
  onEvent: (event: T) => void;
  onError: (error: unknown) => void;
  onDone: () => void;
};

/** A stream started lazily by `listen`; after `cancel` nothing more reaches the handlers. */
export type EventSubscription = {cancel: () => void};
export type EventStream<T> = {listen: (handlers: EventStreamHandlers<T>) => EventSubscription};
