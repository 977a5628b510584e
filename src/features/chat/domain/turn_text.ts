// The bubbles of one turn: how its text grows, is sealed around tool lines and is kept from being shown twice.
// Plain values in, plain values out; the engine publishes each step.
import {BrokerChatMessage} from './broker_chat_message';
import {type MessageList} from './message_list';
import {stripRenderedPrefix} from './run_content';

/** What the engine remembers of the turn's text between events. */
export type TextTracking = {
  /** Text of this turn already sealed into earlier bubbles. */
  readonly renderedPrefix: string;
  /** How many assistant bubbles of this turn have been sealed. */
  readonly renderedBlocks: number;
  /** The run id of this turn's events. */
  readonly trackedRunId: string | null;
  /** The run id that last wrote the last assistant bubble. */
  readonly bubbleRunId: string | null;
};

export const NO_TRACKING: TextTracking = {renderedPrefix: '', renderedBlocks: 0, trackedRunId: null, bubbleRunId: null};

export type Turn = {readonly messages: MessageList; readonly tracking: TextTracking};

/** One change to publish; `grewOnly`: only the last bubble's text or reasoning grew, which listeners may hear a frame later. */
export type TurnStep = {readonly turn: Turn; readonly grewOnly: boolean};

/** The tracking of a turn that begins (or was ended by a result); which run wrote the last bubble stays known. */
export function resetTracking(tracking: TextTracking): TextTracking {
  return {...NO_TRACKING, bubbleRunId: tracking.bubbleRunId};
}

/** A new run id starts its text afresh. */
export function noteRun(tracking: TextTracking, runId: string | undefined): TextTracking {
  if (runId === undefined || runId === '' || runId === tracking.trackedRunId) return tracking;
  return {...tracking, trackedRunId: runId, renderedPrefix: '', renderedBlocks: 0};
}

/** An assistant bubble that is done while this turn's run differs from the one that wrote it. */
export function isOtherFinishedRun(message: BrokerChatMessage, tracking: TextTracking): boolean {
  const {trackedRunId, bubbleRunId} = tracking;
  return message.role === 'assistant' && !message.streaming && trackedRunId !== null && bubbleRunId !== null && trackedRunId !== bubbleRunId;
}

function newAssistant(newId: () => string, text: string, thinking = ''): BrokerChatMessage {
  return new BrokerChatMessage({id: newId(), role: 'assistant', text, thinking, streaming: true});
}

function writtenBy(tracking: TextTracking): TextTracking {
  const {trackedRunId, bubbleRunId} = tracking;
  // Every delta of a run comes through here: the same tracking when nothing changes.
  return trackedRunId === null || trackedRunId === bubbleRunId ? tracking : {...tracking, bubbleRunId: trackedRunId};
}

/** The last assistant bubble grows by `text`, or a new one opens (after a tool line, or after another finished run). */
export function appendToAssistant(turn: Turn, text: string, newId: () => string): TurnStep {
  const {messages, tracking} = turn;
  const last = messages.last;
  const grows = last !== undefined && last.role === 'assistant' && !isOtherFinishedRun(last, tracking);
  const next = grows ? messages.replaceLast(last.copyWith({text: last.text + text})) : messages.append(newAssistant(newId, text));
  return {turn: {messages: next, tracking: writtenBy(tracking)}, grewOnly: grows};
}

/** The last assistant bubble's text becomes `text` (without what earlier bubbles show, unless `aligned`); null when nothing is new. */
export function replaceAssistantText(turn: Turn, text: string, aligned: boolean, newId: () => string): TurnStep | null {
  const {messages, tracking} = turn;
  const shown = aligned ? text : stripRenderedPrefix(text, tracking.renderedPrefix);
  if (shown === null || shown === '') return null;
  const last = messages.last;
  const next = last !== undefined && last.role === 'assistant' && !isOtherFinishedRun(last, tracking) ? messages.replaceLast(last.copyWith({text: shown})) : messages.append(newAssistant(newId, shown));
  return {turn: {messages: next, tracking: writtenBy(tracking)}, grewOnly: false};
}

/** Reasoning joins the last assistant bubble; right after a tool line it is dropped (null). */
export function appendThinking(turn: Turn, text: string, newId: () => string): TurnStep | null {
  const {messages, tracking} = turn;
  const last = messages.last;
  if (last === undefined || last.role !== 'assistant') return null;
  if (isOtherFinishedRun(last, tracking)) return {turn: {messages: messages.append(newAssistant(newId, '', text)), tracking: {...tracking, bubbleRunId: tracking.trackedRunId}}, grewOnly: false};
  return {turn: {messages: messages.replaceLast(last.copyWith({thinking: last.thinking + text})), tracking}, grewOnly: true};
}

/** Seals a streaming last bubble (its text joins the rendered prefix) or drops it when empty, so later text opens a new one. */
export function sealed(turn: Turn): Turn {
  const {messages, tracking} = turn;
  const last = messages.last;
  if (last === undefined || last.role !== 'assistant' || !last.streaming) return turn;
  if (last.text === '' && last.thinking === '') return {messages: messages.dropLast(), tracking};
  return {
    messages: messages.replaceLast(last.copyWith({streaming: false})),
    tracking: {...tracking, renderedPrefix: tracking.renderedPrefix + last.text, renderedBlocks: tracking.renderedBlocks + 1},
  };
}

export function appendToolLine(turn: Turn, text: string, toolCallId: string | undefined, newId: () => string): TurnStep {
  const base = sealed(turn);
  return {turn: {messages: base.messages.append(new BrokerChatMessage({id: newId(), role: 'tool', text, toolCallId})), tracking: base.tracking}, grewOnly: false};
}

/** A streaming last assistant bubble stops streaming; any other list is returned as it is. */
export function markedDone(messages: MessageList): MessageList {
  const last = messages.last;
  return last !== undefined && last.role === 'assistant' && last.streaming ? messages.replaceLast(last.copyWith({streaming: false})) : messages;
}

/** An assistant placeholder without text goes (reasoning does not count); any other last bubble is marked done. */
export function withoutEmptyAssistant(messages: MessageList): MessageList {
  const last = messages.last;
  if (last !== undefined && last.role === 'assistant' && last.text.trim() === '') return messages.dropLast();
  return markedDone(messages);
}
