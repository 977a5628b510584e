import {ambientL10n} from '@/l10n/app_localizations';

import {asObject, optBool, optObject, optText} from './json_fields';
import {parseIsoOrNow} from './chat_message_model';

// "2026-03-07T09:05:00Z": the fields as written; the zone is not applied (a stored stamp reads the same everywhere).
const ISO_FIELDS = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

function stampOf(createdAt: string | undefined): string | null {
  const match = createdAt === undefined ? null : ISO_FIELDS.exec(createdAt);
  if (match === null) return null;
  const [, , month, day, hour, minute] = match;
  if (Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > 31 || Number(hour) > 23 || Number(minute) > 59) return null;
  return `${Number(month)}/${Number(day)} ${Number(hour)}:${minute}`;
}

/** One conversation of the older task chat, as its drawer lists it. Not the broker engine's session row. */
export class SessionSummary {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly updatedAt: Date,
  ) {}

  /** Throws a `TypeError` for a missing "id" or a member of the wrong type. */
  static fromJson(value: unknown): SessionSummary {
    const json = asObject(value, 'a conversation');
    const id = optText(json, 'id');
    if (id === undefined) throw new TypeError('"id" must be text');
    optText(json, 'status');
    return new SessionSummary(id, SessionSummary.generateTitle(json), parseIsoOrNow(optText(json, 'updatedAt')));
  }

  private static generateTitle(json: Record<string, unknown>): string {
    const metadata = optObject(json, 'metadata');
    const title = metadata === undefined ? undefined : optText(metadata, 'title');
    const voiceMode = metadata === undefined ? undefined : optBool(metadata, 'voiceMode');
    const stamp = stampOf(optText(json, 'createdAt'));
    if (title !== undefined && title !== '') return title;
    const l10n = ambientL10n();
    if (stamp === null) return l10n.chatNewConversationTitle;
    return voiceMode === true ? l10n.chatVoiceConversationTitle(stamp) : l10n.chatConversationTitle(stamp);
  }
}
