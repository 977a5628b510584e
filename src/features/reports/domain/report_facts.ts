import {isJsonObject, objectItems, stringOrUndefined} from '@/core/json/json_read';
export type JsonMap = Record<string, unknown>;

/** The sections a report may look at; also the keys of both "available" maps and a gap's "section". */
export const ReportSection = {
  content: 'content',
  posts: 'posts',
  interaction: 'interaction',
  merchant: 'merchant',
  audience: 'audience',
  wechat: 'wechat',
  todo: 'todo',
} as const;
export type ReportSection = (typeof ReportSection)[keyof typeof ReportSection];

// Optional sign, digits with an optional fraction (or a bare fraction), optional exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A figure of the facts: a JSON number, or a text that is a whole decimal number; anything else, NaN and infinities are none. */
export function _num(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A count: the figure truncated toward zero, 0 when there is none. */
export function countOf(value: unknown): number {
  const n = _num(value);
  return n === undefined ? 0 : Math.trunc(n);
}

function mapsIn(value: unknown): JsonMap[] {
  return objectItems(value).map((item) => ({...item}));
}

/** The read-only view over a report approval's "facts" map. Reading never fails: wrong types read as missing. */
export class ReportFacts {
  private constructor(private readonly facts: JsonMap) {}

  static tryFrom(value: unknown): ReportFacts | undefined {
    return isJsonObject(value) ? new ReportFacts({...value}) : undefined;
  }

  _m(key: string): JsonMap {
    const value = this.facts[key];
    return isJsonObject(value) ? value : {};
  }

  get content(): JsonMap {
    return this._m(ReportSection.content);
  }
  get posts(): JsonMap {
    return this._m(ReportSection.posts);
  }
  get interaction(): JsonMap {
    return this._m(ReportSection.interaction);
  }
  get merchant(): JsonMap {
    return this._m(ReportSection.merchant);
  }
  get audience(): JsonMap {
    return this._m(ReportSection.audience);
  }
  get wechat(): JsonMap {
    return this._m(ReportSection.wechat);
  }
  get todo(): JsonMap {
    return this._m(ReportSection.todo);
  }

  get series(): JsonMap | undefined {
    const value = this.facts.series;
    return isJsonObject(value) ? value : undefined;
  }

  get prev(): JsonMap | undefined {
    const value = this.facts.prev;
    return isJsonObject(value) ? value : undefined;
  }

  private _points(key: string): JsonMap[] {
    return mapsIn(this.series?.[key]);
  }

  get points(): JsonMap[] {
    return this._points('points');
  }

  get prevPoints(): JsonMap[] {
    return this._points('prev_points');
  }

  get gaps(): JsonMap[] {
    return mapsIn(this.facts.gaps);
  }

  get periodKey(): string {
    const value = this.facts.period;
    return typeof value === 'string' ? value : 'daily';
  }

  seriesAvailable(section: string): boolean {
    return availableOf(this.series)?.[section] === true;
  }

  prevAvailable(section: string): boolean {
    return availableOf(this.prev)?.[section] === true;
  }

  /** The report looked at the section at all, whether or not it found data. */
  sectionQueried(section: string): boolean {
    const prev = availableOf(this.prev);
    if (prev !== undefined && Object.hasOwn(prev, section)) return true;
    const series = availableOf(this.series);
    return series !== undefined && Object.hasOwn(series, section);
  }
}

function availableOf(map: JsonMap | undefined): JsonMap | undefined {
  const value = map?.available;
  return isJsonObject(value) ? value : undefined;
}

/** What the approvals page hands the dashboard, read from a report approval's payload. */
export type ReportView = {
  readonly facts: ReportFacts;
  readonly windowLabel: string;
  readonly summary: string | undefined;
  readonly factsText: string;
};

/** The dashboard's four values from a payload, or undefined when its "facts" is not a map. */
export function reportViewOf(payload: JsonMap): ReportView | undefined {
  const facts = ReportFacts.tryFrom(payload.facts);
  if (facts === undefined) return undefined;
  return {
    facts,
    windowLabel: stringOrUndefined(payload.window_label)?.trim() ?? '',
    summary: stringOrUndefined(payload.summary)?.trim(),
    factsText: stringOrUndefined(payload.facts_text)?.trim() ?? '',
  };
}
