import {ambientL10n} from '@/l10n/app_localizations';
import {isScheduledRun} from '@/core/utils/session_key';

import {type JsonObject, optNumberOrThrow, optObjectOrThrow, optStringOrThrow, optTruncatedIntOrThrow} from '@/core/json/json_read';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "MM/DD HH:mm" in the phone's local time. */
function taskStamp(at: Date): string {
  return `${pad2(at.getMonth() + 1)}/${pad2(at.getDate())} ${pad2(at.getHours())}:${pad2(at.getMinutes())}`;
}

/**
 * One row of the box's session list. The getters read the raw element on
 * demand; a member of the wrong type throws there as it would have in `fromJson`.
 */
export class SessionSummary {
  private constructor(
    readonly key: string,
    readonly updatedAt: Date,
    readonly title: string,
    readonly totalTokens: number,
    readonly raw: Readonly<JsonObject>,
  ) {}

  /** Throws a `TypeError` when "key" is missing or a member has the wrong type. */
  static fromJson(json: JsonObject): SessionSummary {
    const key = optStringOrThrow(json, 'key');
    if (key === undefined) throw new TypeError('a session has no "key"');
    const updatedAtMs = optTruncatedIntOrThrow(json, 'updatedAt') ?? 0;
    const totalTokens = optTruncatedIntOrThrow(json, 'totalTokens') ?? 0;
    const label = optStringOrThrow(json, 'label')?.trim() ?? '';
    const updatedAt = new Date(updatedAtMs);
    // Built without a screen, so the texts come from the ambient catalogue.
    const l10n = ambientL10n();
    const title = label !== '' ? label : updatedAtMs >= 1 ? l10n.chatBrokerTaskStamp(taskStamp(updatedAt)) : l10n.chatNewTask;
    return new SessionSummary(key, updatedAt, title, totalTokens, json);
  }

  private get stage(): JsonObject | undefined {
    return optObjectOrThrow(this.raw, 'stage');
  }

  get stageSince(): Date | undefined {
    const stage = this.stage;
    const since = stage === undefined ? undefined : optTruncatedIntOrThrow(stage, 'since');
    return since !== undefined && since > 0 ? new Date(since) : undefined;
  }

  get stageText(): string | undefined {
    const stage = this.stage;
    return stage === undefined ? undefined : optStringOrThrow(stage, 'text')?.trim();
  }

  get stageCode(): string | undefined {
    const stage = this.stage;
    return stage === undefined ? undefined : optStringOrThrow(stage, 'code');
  }

  get lastMessagePreview(): string | undefined {
    return optStringOrThrow(this.raw, 'lastMessagePreview')?.trim();
  }

  get startedAt(): Date | undefined {
    const ms = optTruncatedIntOrThrow(this.raw, 'startedAt');
    return ms === undefined ? undefined : new Date(ms);
  }

  get isEnded(): boolean {
    if (optNumberOrThrow(this.raw, 'endedAt') !== undefined) return true;
    const status = this.runStatusRaw;
    return status !== undefined && status !== 'running';
  }

  get runStatusRaw(): string | undefined {
    return optStringOrThrow(this.raw, 'status');
  }

  get parentSessionKey(): string | undefined {
    return optStringOrThrow(this.raw, 'parentSessionKey') ?? optStringOrThrow(this.raw, 'spawnedBy');
  }

  get isBackgroundWorker(): boolean {
    return this.key.includes(':subagent:') || isScheduledRun(this.key);
  }

  /** True for `key` itself and for keys that end in ":" + `key`; never for an empty `key`. */
  matchesKey(key: string): boolean {
    return key !== '' && (this.key === key || this.key.endsWith(`:${key}`));
  }
}
