import {type JsonObject, optBoolOrThrow, optObjectOrThrow, optStringOrThrow} from '@/core/json/json_read';
import {PlanQuota} from '@/features/billing/domain/plan_quota';

export type {JsonObject};

/** One decoded frame from the chat broker: an "event" (run events, pushes) or a "result" (an answer). */
export class ChatStreamFrame {
  private constructor(
    readonly type: string,
    readonly event: string | undefined,
    readonly ok: boolean | undefined,
    readonly idempotencyKey: string | undefined,
    readonly payload: JsonObject | undefined,
    readonly error: string | undefined,
    readonly quota: PlanQuota | undefined,
  ) {}

  /** Throws when "type" is not a text, "seq" not a number, or a member has the wrong kind. */
  static fromJson(json: JsonObject): ChatStreamFrame {
    if (typeof json.type !== 'string') throw new TypeError('"type" is not a text');
    if (json.seq !== undefined && json.seq !== null && typeof json.seq !== 'number') throw new TypeError('"seq" is not a number');
    return new ChatStreamFrame(
      json.type,
      optStringOrThrow(json, 'event'),
      optBoolOrThrow(json, 'ok'),
      optStringOrThrow(json, 'idempotency_key'),
      optObjectOrThrow(json, 'payload'),
      optStringOrThrow(json, 'error'),
      json.quota === undefined ? undefined : PlanQuota.fromJson(json.quota),
    );
  }

  /** For tests and the engine's made-up answers. */
  static of(init: {type: string; event?: string; ok?: boolean; idempotencyKey?: string; payload?: JsonObject; error?: string; quota?: PlanQuota}): ChatStreamFrame {
    return new ChatStreamFrame(init.type, init.event, init.ok, init.idempotencyKey, init.payload, init.error, init.quota);
  }

  get isEvent(): boolean {
    return this.type === 'event';
  }

  get isResult(): boolean {
    return this.type === 'result';
  }
}

/** The answer of the HTTP fallback. */
export class BrokerChatResult {
  private constructor(
    readonly ok: boolean,
    readonly payload: JsonObject | undefined,
    readonly error: string | undefined,
    readonly quota: PlanQuota | undefined,
  ) {}

  static fromJson(json: JsonObject): BrokerChatResult {
    return new BrokerChatResult(optBoolOrThrow(json, 'ok') ?? false, optObjectOrThrow(json, 'payload'), optStringOrThrow(json, 'error'), PlanQuota.fromJson(json.quota));
  }
}
