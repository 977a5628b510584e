import {ambientL10n} from '@/l10n/app_localizations';

import {type JsonObject, optBoolOrThrow, optObjectOrThrow, optStringOrThrow, reqObject} from '@/core/json/json_read';

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The wall-clock fields of an ISO 8601 text as the user lived them: a text that names a zone is that instant
 * on the phone's clock; one without a zone (a date alone too, which `Date` would read as UTC) keeps its
 * fields as written.
 */
type IsoTime = {readonly instant: Date; readonly month: number; readonly day: number; readonly hour: number; readonly minute: number};

function parseIso(text: string | undefined): IsoTime | null {
  const match = text === undefined ? null : ISO_DATE_TIME.exec(text.trim());
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(fraction.slice(0, 3).padEnd(3, '0'))] as const;
  if (fields[1] > 11 || fields[2] < 1 || fields[2] > 31 || fields[3] > 23 || fields[4] > 59 || fields[5] > 59) return null;
  if (zone === undefined) {
    const instant = new Date(...fields);
    return {instant, month: fields[1] + 1, day: fields[2], hour: fields[3], minute: fields[4]};
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    offsetMinutes = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0')) * (digits[0] === '-' ? -1 : 1);
  }
  const instant = new Date(Date.UTC(...fields) - offsetMinutes * 60_000);
  return {instant, month: instant.getMonth() + 1, day: instant.getDate(), hour: instant.getHours(), minute: instant.getMinutes()};
}

/**
 * A conversation of the older task chat, as its drawer lists it. Not the
 * broker's session row (`SessionSummary` in session_summary.ts).
 */
export class LegacySessionSummary {
  private constructor(
    readonly id: string,
    readonly title: string,
    readonly updatedAt: Date,
  ) {}

  /** Throws a `TypeError` when "id" is missing or a member it reads has the wrong type. */
  static fromJson(value: unknown): LegacySessionSummary {
    const json = reqObject(value, 'a conversation');
    const id = optStringOrThrow(json, 'id');
    if (id === undefined) throw new TypeError('a session has no "id"');
    optStringOrThrow(json, 'status');
    const updatedAt = parseIso(optStringOrThrow(json, 'updatedAt'))?.instant ?? new Date();
    return new LegacySessionSummary(id, LegacySessionSummary.generateTitle(json), updatedAt);
  }

  private static generateTitle(json: JsonObject): string {
    const metadata = optObjectOrThrow(json, 'metadata');
    const given = metadata === undefined ? undefined : optStringOrThrow(metadata, 'title');
    const voiceMode = metadata === undefined ? undefined : optBoolOrThrow(metadata, 'voiceMode');
    const created = parseIso(optStringOrThrow(json, 'createdAt'));
    const l10n = ambientL10n();
    if (given !== undefined && given !== '') return given;
    if (created === null) return l10n.chatNewConversationTitle;
    const stamp = `${created.month}/${created.day} ${created.hour}:${String(created.minute).padStart(2, '0')}`;
    return voiceMode === true ? l10n.chatVoiceConversationTitle(stamp) : l10n.chatConversationTitle(stamp);
  }
}
