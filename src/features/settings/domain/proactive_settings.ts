/*
 * Turns stored JSON into proactive settings and back, and holds the editing rules for their topic
 * lists. Reading starts from a full set of defaults and takes a stored value only where it passes
 * its check, so one bad member doesn't cost the others. Writing rebuilds the nested stored shape
 * section by section. The ask-first readers at the end look at raw JSON directly and fall back to
 * the cautious answer. Nothing here keeps state, and the list functions return new arrays instead
 * of changing their input.
 */
import {isJsonObject, optBool} from '@/core/json/json_read';
import {type JsonObject} from '@/features/box/data/box_docs_datasource';

/**
 * toggleTopic sorts presets by this order, so moving an entry also reorders the lists it returns.
 */
export const PRESET_TOPICS = ['inbox', 'calendar', 'business', 'money', 'goals', 'news'] as const;
export type PresetTopic = (typeof PRESET_TOPICS)[number];
export const MAX_TOPICS = 10;
export const MAX_TOPIC_LENGTH = 80;
export const EVERY_HOURS_CHOICES = [2, 3, 4, 6, 8, 12] as const;
export const DEFAULT_PROACTIVE_ZONE = 'America/Los_Angeles';

/**
 * Hours run from 00 to 23, so 24:00 fails, and so does 7:30 for want of a leading zero.
 */
const HHMM = /^(?:[01]\d|2[0-3]):[0-5]\d$/;

/** Exactly "HH:MM", 24-hour, two digits each. */
export function isHhmm(value: unknown): value is string {
  return typeof value === 'string' && value.length === 5 && HHMM.test(value);
}

/** Text entries, trimmed, 1 to 80 long, no two equal ignoring case, at most 10. */
export function normalizeTopics(list: readonly unknown[]): string[] {
  const kept: string[] = [];
  for (const entry of list) {
    if (typeof entry !== 'string') continue;
    const topic = entry.trim();
    if (topic === '' || topic.length > MAX_TOPIC_LENGTH) continue;
    // The first spelling wins: Inbox followed by inbox leaves Inbox.
    if (kept.some((k) => k.toLowerCase() === topic.toLowerCase())) continue;
    kept.push(topic);
    // Only kept entries count towards the ten; skipped ones use up no place.
    if (kept.length === MAX_TOPICS) break;
  }
  return kept;
}

/** The list with `text` appended, or null when it cannot be added (empty, too long, a repeat, or the list full). */
export function addFreeTopic(topics: readonly string[], text: string): string[] | null {
  const topic = text.trim();
  if (topic === '' || topic.length > MAX_TOPIC_LENGTH || topics.length >= MAX_TOPICS) return null;
  if (topics.some((t) => t.toLowerCase() === topic.toLowerCase())) return null;
  return [...topics, topic];
}

/** Presets first in preset order, then the free topics in their order. A full list takes no new preset. */
export function toggleTopic(topics: readonly string[], preset: PresetTopic, on: boolean): string[] {
  const set = new Set(topics);
  if (on) {
    // A full list comes back as a copy in its present order, without the sorting below.
    if (set.size >= MAX_TOPICS) return [...topics];
    set.add(preset);
  } else {
    set.delete(preset);
  }
  const presets: readonly string[] = PRESET_TOPICS;
  // Adding calendar to news, Acme, inbox gives inbox, calendar, news from the first part and Acme
  // from the second.
  return [...PRESET_TOPICS.filter((p) => set.has(p)), ...topics.filter((t) => !presets.includes(t) && set.has(t))];
}

export type ProactiveBrief = {readonly enabled: boolean; readonly time: string; readonly tz: string; readonly topics: readonly string[]; readonly whatsapp: boolean};
export type ProactiveWatch = {
  readonly enabled: boolean;
  readonly everyHours: number;
  readonly quietStart: string;
  readonly quietEnd: string;
  readonly topics: readonly string[];
  readonly whatsapp: boolean;
};
/**
 * The type shares its name with the constant below that carries defaults, fromJson and toJson, so
 * one import serves both uses.
 */
export type ProactiveSettings = {readonly brief: ProactiveBrief; readonly watch: ProactiveWatch};

/**
 * Builds new objects and arrays on each call, so no two results share a topic list.
 */
function defaults(zone: string): ProactiveSettings {
  return {
    brief: {enabled: true, time: '07:30', tz: zone, topics: ['inbox', 'calendar', 'business', 'goals'], whatsapp: false},
    watch: {enabled: false, everyHours: 4, quietStart: '21:00', quietEnd: '08:00', topics: ['inbox', 'business'], whatsapp: false},
  };
}

/** Lenient: each malformed member keeps its default, one by one. */
function fromJson(data: JsonObject | null | undefined, fallbackZone: string): ProactiveSettings {
  const d = defaults(fallbackZone);
  // A missing or wrongly typed section becomes an empty object, and its members then fail their
  // own checks and take the defaults.
  const b = isJsonObject(data?.brief) ? data.brief : {};
  const w = isJsonObject(data?.watch) ? data.watch : {};
  const q = isJsonObject(w.quiet) ? w.quiet : {};
  // An empty list is a real choice and stays empty; only a value that is no list brings the
  // defaults.
  const topics = (v: unknown, fallback: readonly string[]): readonly string[] => (Array.isArray(v) ? normalizeTopics(v) : fallback);
  // 6.7 becomes 6, which is an allowed choice, while 5 is not and ends as 4. NaN matches no
  // choice, so a non-number ends as 4 too.
  const hours = typeof w.everyHours === 'number' ? Math.trunc(w.everyHours) : NaN;
  return {
    brief: {
      enabled: optBool(b, 'enabled') ?? d.brief.enabled,
      time: isHhmm(b.time) ? b.time : d.brief.time,
      tz: typeof b.tz === 'string' && b.tz.trim() !== '' ? b.tz : fallbackZone,
      topics: topics(b.topics, d.brief.topics),
      whatsapp: optBool(b, 'whatsapp') ?? d.brief.whatsapp,
    },
    watch: {
      enabled: optBool(w, 'enabled') ?? d.watch.enabled,
      everyHours: (EVERY_HOURS_CHOICES as readonly number[]).includes(hours) ? hours : d.watch.everyHours,
      quietStart: isHhmm(q.start) ? q.start : d.watch.quietStart,
      quietEnd: isHhmm(q.end) ? q.end : d.watch.quietEnd,
      topics: topics(w.topics, d.watch.topics),
      whatsapp: optBool(w, 'whatsapp') ?? d.watch.whatsapp,
    },
  };
}

export function briefToJson(b: ProactiveBrief): JsonObject {
  return {enabled: b.enabled, time: b.time, tz: b.tz, topics: [...b.topics], whatsapp: b.whatsapp};
}

/**
 * The flat quietStart and quietEnd go back under quiet as start and end, where fromJson looks for
 * them.
 */
export function watchToJson(w: ProactiveWatch): JsonObject {
  return {enabled: w.enabled, everyHours: w.everyHours, quiet: {start: w.quietStart, end: w.quietEnd}, topics: [...w.topics], whatsapp: w.whatsapp};
}

function toJson(s: ProactiveSettings): JsonObject {
  return {brief: briefToJson(s.brief), watch: watchToJson(s.watch)};
}

export const ProactiveSettings = {defaults, fromJson, toJson};

// ---- the ask-first rules

export const ASK_FIRST_CATEGORIES = ['send', 'post', 'change', 'delete', 'share', 'pay'] as const;
export type AskFirstCategory = (typeof ASK_FIRST_CATEGORIES)[number];

/** Every category asks first unless stored exactly false; payments always ask. */
export function askFirstOf(data: JsonObject | null | undefined): Record<AskFirstCategory, boolean> {
  const stored = isJsonObject(data?.askFirst) ? data.askFirst : {};
  const out = {} as Record<AskFirstCategory, boolean>;
  // With send and pay both stored as false, send becomes false and pay stays true. A missing value
  // is not false, so it asks.
  for (const c of ASK_FIRST_CATEGORIES) out[c] = c === 'pay' ? true : stored[c] !== false;
  return out;
}

/** Scheduled tasks act only when stored exactly true. */
export function unattendedMayActOf(data: JsonObject | null | undefined): boolean {
  return data?.unattendedMayAct === true;
}
