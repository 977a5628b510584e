import {isJsonObject} from '@/core/json/json_read';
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
    const id = value.id;
    if (typeof id !== 'string' || id === '') return null;
    const duration = value.duration_sec;
    return new HubRemakeItem(
      id,
      textOr(value.title),
      typeof duration === 'number' && Number.isFinite(duration) ? duration : null,
      textOr(value.brief_summary),
      isJsonObject(value.brief) ? value.brief : {},
    );
  }
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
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
    const text = (key: string): string => {
      const value = map[key];
      if (value === undefined || value === null) return '';
      if (typeof value !== 'string') throw new TypeError(`ticket "${key}" is not a text`);
      return value;
    };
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

function shotText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The parts of a production brief that its sheet shows. */
export function readBrief(brief: Readonly<Record<string, unknown>>): RemakeBrief {
  const overviewMap = isJsonObject(brief.overview) ? brief.overview : {};
  const overview = BRIEF_OVERVIEW_KEYS.flatMap((key) => {
    const value = overviewMap[key];
    return typeof value === 'string' && value.trim() !== '' ? [{key, text: value.trim()}] : [];
  });
  const shotList = Array.isArray(brief.shots) ? brief.shots : [];
  const shots = shotList.filter(isJsonObject).map((shot) => ({
    no: shotText(shot.no),
    from: shotSeconds(shot.from_sec),
    to: shotSeconds(shot.to_sec),
    sizeAndCamera: `${shotText(shot.shot_size)} ${shotText(shot.camera)}`.trim(),
    prompt: shotText(shot.prompt),
  }));
  const onScreen = Array.isArray(brief.on_screen_text) ? brief.on_screen_text.map((line) => shotText(line)) : [];
  return {overview, shotCount: shotList.length, shots, onScreenText: onScreen};
}
