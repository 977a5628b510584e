import {type JsonObject, optBoolOrThrow, optObjectOrThrow, optStringOrThrow} from '@/core/json/json_read';
import {PlanQuota} from '@/features/billing/domain/plan_quota';

export type {JsonObject};

/**
 * `json[key]` when absent (as undefined) or of the `kind` asked; any other value, and an array for an object, goes
 * to `strict`, which gives undefined for null and throws for the wrong kind. Every delta of a reply is read here.
 */
function member(json: JsonObject, key: string, kind: 'string' | 'boolean' | 'object', strict: (json: JsonObject, key: string) => unknown): unknown {
  const value = json[key];
  if (value === undefined) return undefined;
  if (typeof value === kind && (kind !== 'object' || (value !== null && !Array.isArray(value)))) return value;
  return strict(json, key);
}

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
      member(json, 'event', 'string', optStringOrThrow) as string | undefined,
      member(json, 'ok', 'boolean', optBoolOrThrow) as boolean | undefined,
      member(json, 'idempotency_key', 'string', optStringOrThrow) as string | undefined,
      member(json, 'payload', 'object', optObjectOrThrow) as JsonObject | undefined,
      member(json, 'error', 'string', optStringOrThrow) as string | undefined,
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
