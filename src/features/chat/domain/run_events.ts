// What the broker's "event" frames do to the conversation: the run events into bubble steps, the box's readiness
// and the self-media signals. Plain values in, plain values out; the engine publishes and runs what follows.
import {isJsonObject, jsonText, type JsonObject, optString, optStringOrFalse} from '@/core/json/json_read';

import {SelfmediaFinished} from './broker_chat_message';
import {BrokerChatStatus} from './broker_chat_state';
import {newFinishedItems, sameConversation} from './rehydration';
import {flattenContent, textBlocks} from './run_content';
import {isScheduledRun} from '@/core/utils/session_key';
import {type Turn, type TurnStep, appendThinking, appendToAssistant, appendToolLine, noteRun, replaceAssistantText} from './turn_text';

/** The readiness a "device.status" payload gives (ready unless it says otherwise); undefined for a malformed one. */
export function deviceReadyOf(payload: JsonObject | undefined): boolean | undefined {
  const ready = payload?.ready;
  if (ready !== undefined && typeof ready !== 'boolean') return undefined;
  return ready ?? true;
}

/**
 * Scheduled runs stay out of ordinary conversations; and an event naming another conversation stays out
 * of this one, or a switch mid-run would stream the old reply into the new conversation.
 */
export function isForOtherConversation(payload: JsonObject, sessionKey: string): boolean {
  const key = optStringOrFalse(payload, 'sessionKey');
  if (key === false) return true;
  if (key === undefined || key === '') return false;
  if (isScheduledRun(key) && !isScheduledRun(sessionKey)) return true;
  return !sameConversation(key, sessionKey);
}

export type RunEventInput = {
  readonly event: string;
  readonly payload: JsonObject;
  readonly turn: Turn;
  readonly status: BrokerChatStatus;
  readonly sessionKey: string;
  readonly newId: () => string;
  /** The failure notice shown when a run fails without any answer; read only then. */
  readonly failedNotice: () => string;
};

/**
 * The steps to publish in order, the turn as it stands after them (its tracking may change without a step),
 * and what the engine does next: end the turn, or ask whether the box is busy.
 */
export type RunEventOutcome = {readonly steps: readonly TurnStep[]; readonly turn: Turn; readonly then?: 'endTurn' | 'refreshActive'};

/** The effect of one run event ("chat", "agent", "chat.thinking", "chat.partial", "chat.done"); undefined for any other. */
export function runEventOutcome(input: RunEventInput): RunEventOutcome | undefined {
  const {event, payload, sessionKey} = input;
  switch (event) {
    case 'chat':
      return isForOtherConversation(payload, sessionKey) ? undefined : chatEvent(input);
    case 'agent':
      return isForOtherConversation(payload, sessionKey) ? undefined : agentEvent(input);
    case 'chat.thinking': {
      const text = optString(payload, 'thinking') ?? (payload.thinking === undefined ? optString(payload, 'text') : undefined);
      return new Steps(input).thinking(text).done();
    }
    case 'chat.partial':
    case 'chat.done': {
      const key = ['delta', 'text', 'content'].find((name) => payload[name] !== undefined);
      const text = key === undefined ? undefined : optString(payload, key);
      return new Steps(input).append(text).done(event === 'chat.done' ? 'endTurn' : undefined);
    }
    default:
      return undefined;
  }
}

/** Chains bubble steps over one turn. */
class Steps {
  private readonly steps: TurnStep[] = [];
  turn: Turn;

  constructor(private readonly input: RunEventInput) {
    this.turn = input.turn;
  }

  private push(step: TurnStep | null): this {
    if (step !== null) {
      this.steps.push(step);
      this.turn = step.turn;
    }
    return this;
  }

  noteRun(payload: JsonObject): this {
    const tracking = noteRun(this.turn.tracking, optString(payload, 'runId'));
    if (tracking !== this.turn.tracking) this.turn = {...this.turn, tracking};
    return this;
  }

  append(text: string | undefined): this {
    return text === undefined || text === '' ? this : this.push(appendToAssistant(this.turn, text, this.input.newId));
  }

  replace(text: string | undefined, aligned: boolean): this {
    return text === undefined || text === '' ? this : this.push(replaceAssistantText(this.turn, text, aligned, this.input.newId));
  }

  thinking(text: string | undefined): this {
    return text === undefined || text === '' ? this : this.push(appendThinking(this.turn, text, this.input.newId));
  }

  tool(text: string, id: string | undefined): this {
    return this.push(appendToolLine(this.turn, text, id, this.input.newId));
  }

  done(then?: 'endTurn' | 'refreshActive'): RunEventOutcome {
    return {steps: this.steps, turn: this.turn, then};
  }
}

function chatEvent(input: RunEventInput): RunEventOutcome | undefined {
  const {payload} = input;
  const state = optStringOrFalse(payload, 'state');
  if (state === false) return undefined;
  const steps = new Steps(input).noteRun(payload);
  const message = payload.message;
  if (isJsonObject(message)) {
    const {renderedBlocks: k, renderedPrefix} = steps.turn.tracking;
    const content = message.content;
    // Aligned: the content holds more text blocks than were sealed, so the sealed ones are skipped by count.
    const aligned = k >= 1 && textBlocks(content).length > k;
    steps.replace(flattenContent(content, k, renderedPrefix), aligned);
  }
  if (state === 'error' || state === 'aborted') {
    const last = steps.turn.messages.last;
    const answered = last !== undefined && last.role === 'assistant' && last.text.trim() !== '';
    if (!answered && state === 'error') steps.append(`⚠️ ${input.failedNotice()}`);
    return steps.done('endTurn');
  }
  return steps.done(state === 'final' ? 'endTurn' : undefined);
}

function agentEvent(input: RunEventInput): RunEventOutcome | undefined {
  const {payload} = input;
  const stream = optStringOrFalse(payload, 'stream');
  if (stream === false) return undefined;
  const steps = new Steps(input).noteRun(payload);
  const data = payload.data;
  if (!isJsonObject(data)) return steps.done();
  if (stream === 'lifecycle') {
    // A run the phone did not start shows as busy once the box is asked.
    if (data.phase === 'start' && input.status === BrokerChatStatus.idle && sameConversation(optString(payload, 'sessionKey'), input.sessionKey)) return steps.done('refreshActive');
    return steps.done(data.phase === 'end' ? 'endTurn' : undefined);
  }
  if (stream === 'tool') {
    const phase = optStringOrFalse(data, 'phase');
    const name = optStringOrFalse(data, 'name');
    const id = optStringOrFalse(data, 'id');
    const toolCallId = optStringOrFalse(data, 'toolCallId');
    if (phase === false || name === false || id === false || toolCallId === false) return steps.done();
    if (phase === 'start') {
      const args = jsonText(data.args);
      steps.tool(args.trim() === '' ? `call ${name ?? 'tool'}` : `call ${name ?? 'tool'} ${args}`, id ?? toolCallId);
    } else if (phase === 'result') {
      const text = jsonText(data.result);
      if (text.trim() !== '') steps.tool(text, toolCallId ?? id);
    }
  } else if (stream === 'thinking') {
    steps.thinking(optString(data, 'delta') ?? (data.delta === undefined ? optString(data, 'text') : undefined));
  } else if (stream === 'assistant') {
    const delta = optString(data, 'delta');
    if (delta !== undefined && delta !== '') steps.append(delta);
    else steps.replace(optString(data, 'text'), false);
  }
  return steps.done();
}

/** What a self-media push of this conversation changes: background work on or off, and the finished cards. */
export type SelfmediaSignal = {readonly working?: boolean; readonly finished?: readonly SelfmediaFinished[]};

/** The signal of a self-media event for the conversation `sessionKey`; none for another conversation or a malformed event. */
export function selfmediaSignal(event: string, payload: JsonObject, sessionKey: string, finished: readonly SelfmediaFinished[]): SelfmediaSignal {
  const key = optStringOrFalse(payload, 'session_key');
  if (key === false || !sameConversation(key, sessionKey)) return {};
  if (event === 'selfmedia.workflow.started') {
    const type = optStringOrFalse(payload, 'workflow_type');
    return type !== false && type?.includes('content_production') === true ? {working: true} : {};
  }
  if (event === 'selfmedia.approval.request' || event === 'selfmedia.approval.changed') {
    const kind = optStringOrFalse(payload, 'kind');
    return kind !== false && kind !== 'content_form_choice' ? {working: false} : {};
  }
  if (event !== 'selfmedia.workflow.finished') return {};
  const texts = ['outcome', 'run_id', 'post_id', 'platform', 'title', 'error'].map((name) => optStringOrFalse(payload, name));
  const counts = ['reply_count', 'failure_count'].map((name) => payload[name]);
  if (texts.includes(false) || counts.some((count) => count !== undefined && count !== null && !Number.isInteger(count))) return {};
  const [outcome, runId, postId, platform, title, error] = texts as (string | undefined)[];
  if ((outcome ?? 'failed') === 'draft_ready') return {working: false};
  const item = new SelfmediaFinished({
    outcome: outcome ?? 'failed',
    runId,
    postId,
    platform,
    title,
    error,
    sessionKey: key,
    replyCount: (counts[0] as number | undefined) ?? undefined,
    failureCount: (counts[1] as number | undefined) ?? undefined,
  });
  const added = newFinishedItems([item], finished, sessionKey);
  return added.length > 0 ? {working: false, finished: [...finished, ...added]} : {working: false};
}
