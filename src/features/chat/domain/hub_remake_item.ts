import {isJsonObject, nonEmptyStringOrUndefined, optNumber, optStringOrThrow, scalarText, stringOrUndefined} from '@/core/json/json_read';
/** One reference video of a "hub_remake_pick" approval. */
export class HubRemakeItem {
  private constructor(
    readonly id: string,
    readonly title: string,
    readonly durationSec: number | null,
    readonly briefSummary: string,
    readonly brief: Readonly<Record<string, unknown>>,
  ) {}

  /** Null for a value that is not a map or whose "id" is not a non-empty text. */
  static tryParse(value: unknown): HubRemakeItem | null {
    if (!isJsonObject(value)) return null;
    const id = nonEmptyStringOrUndefined(value.id);
    if (id === undefined) return null;
    return new HubRemakeItem(
      id,
      stringOrUndefined(value.title) ?? '',
      optNumber(value, 'duration_sec') ?? null,
      stringOrUndefined(value.brief_summary) ?? '',
      isJsonObject(value.brief) ? value.brief : {},
    );
  }
}

/** The payload's items in payload order, unreadable ones dropped. */
export function remakeItemsOf(payload: unknown): HubRemakeItem[] {
  const items = isJsonObject(payload) ? payload.items : undefined;
  if (!Array.isArray(items)) return [];
  return items.map((item) => HubRemakeItem.tryParse(item)).filter((item): item is HubRemakeItem => item !== null);
}

export function hasPersonaOf(payload: unknown): boolean {
  return isJsonObject(payload) && payload.has_persona === true;
}

/** The badge text of a length in seconds ("13s"), or null when there is no badge. */
export function durationBadge(durationSec: number | null): string | null {
  if (durationSec === null || !(durationSec > 0)) return null;
  return `${Math.round(durationSec)}s`;
}

const DEFAULT_TICKET_LIFETIME_MS = 540_000;
const TICKET_MARGIN_MS = 30_000;

/** A short-lived playback ticket: the video and cover URLs and when they stop working. */
export class RemakeTicket {
  constructor(
    readonly videoUrl: string,
    readonly coverUrl: string,
    readonly expiresAtMs: number,
  ) {}

  /** Still usable: more than 30 s before it expires. */
  isFresh(nowMs: number): boolean {
    return nowMs < this.expiresAtMs - TICKET_MARGIN_MS;
  }

  /** Reads a ticket answer; throws when it has no video URL or a value of the wrong type. */
  static fromJson(body: unknown, nowMs: number): RemakeTicket {
    const map = body === null || body === undefined || body === '' ? {} : body;
    if (!isJsonObject(map)) throw new TypeError('ticket is not an object');
    const text = (key: string): string => optStringOrThrow(map, key) ?? '';
    const videoUrl = text('video_url');
    const coverUrl = text('cover_url');
    const expires = Date.parse(text('expires_at'));
    if (videoUrl === '') throw new Error('ticket without video_url');
    return new RemakeTicket(videoUrl, coverUrl, Number.isNaN(expires) ? nowMs + DEFAULT_TICKET_LIFETIME_MS : expires);
  }
}

/** "3" for a whole number of seconds, "2.5" otherwise, "" when it is not a number. */
export function shotSeconds(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

export const BRIEF_OVERVIEW_KEYS = ['genre', 'style', 'palette', 'music', 'sfx', 'narration'] as const;
export type BriefOverviewKey = (typeof BRIEF_OVERVIEW_KEYS)[number];

export type BriefShot = {readonly no: string; readonly from: string; readonly to: string; readonly sizeAndCamera: string; readonly prompt: string};

export type RemakeBrief = {
  readonly overview: readonly {readonly key: BriefOverviewKey; readonly text: string}[];
  /** Length of the "shots" list, counting elements that are not maps. */
  readonly shotCount: number;
  readonly shots: readonly BriefShot[];
  readonly onScreenText: readonly string[];
};

/** The parts of a production brief that its sheet shows. */
export function readBrief(brief: Readonly<Record<string, unknown>>): RemakeBrief {
  const overviewMap = isJsonObject(brief.overview) ? brief.overview : {};
  const overview = BRIEF_OVERVIEW_KEYS.flatMap((key) => {
    const value = overviewMap[key];
    return typeof value === 'string' && value.trim() !== '' ? [{key, text: value.trim()}] : [];
  });
  const shotList = Array.isArray(brief.shots) ? brief.shots : [];
  const shots = shotList.filter(isJsonObject).map((shot) => ({
    no: scalarText(shot.no),
    from: shotSeconds(shot.from_sec),
    to: shotSeconds(shot.to_sec),
    sizeAndCamera: `${scalarText(shot.shot_size)} ${scalarText(shot.camera)}`.trim(),
    prompt: scalarText(shot.prompt),
  }));
  const onScreen = Array.isArray(brief.on_screen_text) ? brief.on_screen_text.map((line) => scalarText(line)) : [];
  return {overview, shotCount: shotList.length, shots, onScreenText: onScreen};
}
