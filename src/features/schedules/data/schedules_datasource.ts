/*
 * Reads and changes the box's scheduled jobs over its HTTP API. Each request goes through
 * `boxRequest`, which is told what payload shape to accept, and list answers are filtered before
 * their entries are wrapped in `ScheduleJob` or `ScheduleRun`. Those wrappers keep the raw JSON
 * and interpret it on access, so a badly typed field affects that field and not the whole list.
 * Write calls return nothing, so a caller that needs the resulting job has to fetch the list
 * again.
 */
import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {pathSegment} from '@/core/network/uri';
import {provider} from '@/core/providers';
import {type JsonObject, objectItems, optObject, optString, truncatedIntOrUndefined} from '@/core/json/json_read';
import {boxRequest, payloadAs} from '@/features/box/data/box_request';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';

const MANAGED_PREFIX = 'Tovan: ';
const RUNS_LIMIT = 50;

/**
 * Keyed by the exact job name, prefix included. The first function of a pair gives the shown name,
 * the second the shown task; a managed name that is not a key falls back to a general text for
 * each.
 */
const MANAGED_NAMES: ReadonlyMap<string, readonly [(l: AppLocalizations) => string, (l: AppLocalizations) => string]> = new Map([
  ['Tovan: refresh ideas', [(l) => l.schedulesNameIdeas, (l) => l.schedulesTovanIdeas]],
  ['Tovan: refresh feed', [(l) => l.schedulesNameFeed, (l) => l.schedulesTovanFeed]],
  ['Tovan: daily brief', [(l) => l.schedulesNameBrief, (l) => l.schedulesTovanBrief]],
  ['Tovan: watch', [(l) => l.schedulesNameWatch, (l) => l.schedulesTovanWatch]],
]);


/**
 * Zero is a valid time, the epoch, so only an unreadable value gives undefined.
 */
function timeOf(value: unknown): Date | undefined {
  const ms = truncatedIntOrUndefined(value);
  return ms === undefined ? undefined : new Date(ms);
}

/**
 * One scheduled job as the box sent it; never changed. Values of the wrong
 * type read as absent (a "name" that is not text is "").
 */
export class ScheduleJob {
  constructor(readonly raw: JsonObject) {}

  get id(): string {
    return optString(this.raw, 'id') ?? '';
  }
  get name(): string {
    return optString(this.raw, 'name') ?? '';
  }
  get description(): string | undefined {
    return optString(this.raw, 'description');
  }
  get enabled(): boolean {
    // Only a literal `false` disables a job; a missing or wrongly typed value counts as enabled.
    return this.raw.enabled !== false;
  }
  get task(): string {
    const payload = (optObject(this.raw, 'payload') ?? {});
    return optString(payload, 'message') ?? optString(payload, 'text') ?? '';
  }
  get schedule(): JsonObject {
    return (optObject(this.raw, 'schedule') ?? {});
  }
  get state(): JsonObject {
    return (optObject(this.raw, 'state') ?? {});
  }
  get nextRunAt(): Date | undefined {
    return timeOf(this.state.nextRunAtMs);
  }
  get lastRunAt(): Date | undefined {
    return timeOf(this.state.lastRunAtMs);
  }
  get running(): boolean {
    // The start time itself is the flag: any number means running, and its absence means idle.
    return typeof this.state.runningAtMs === 'number';
  }
  get lastStatus(): string | undefined {
    return optString(this.state, 'lastRunStatus') ?? optString(this.state, 'lastStatus');
  }
  get lastError(): string | undefined {
    return optString(this.state, 'lastError');
  }
  get managed(): boolean {
    return this.name.startsWith(MANAGED_PREFIX);
  }
  shownName(l: AppLocalizations): string {
    if (!this.managed) return this.name;
    // The fallback is picked before the call, so "Tovan: watch" gets its own label and any other
    // name with the prefix gets the general one.
    return (MANAGED_NAMES.get(this.name)?.[0] ?? ((x: AppLocalizations) => x.schedulesNameTovanOther))(l);
  }
  shownTask(l: AppLocalizations): string {
    if (!this.managed) return this.task;
    return (MANAGED_NAMES.get(this.name)?.[1] ?? ((x: AppLocalizations) => x.schedulesTovanOther))(l);
  }
  get shownDescription(): string | undefined {
    return this.managed ? undefined : this.description;
  }
}

/** One entry of a job's run history. A "runAtMs" that is not a number reads as absent. */
export class ScheduleRun {
  constructor(readonly raw: JsonObject) {}

  get at(): Date {
    const runAt = this.raw.runAtMs;
    // The cast holds because `runs` drops entries without a finite `ts`; code that builds a
    // `ScheduleRun` elsewhere must ensure the same, or the date is invalid when `runAtMs` is
    // absent too.
    return new Date(Math.trunc(typeof runAt === 'number' && Number.isFinite(runAt) ? runAt : (this.raw.ts as number)));
  }
  get status(): string {
    return optString(this.raw, 'status') ?? 'ok';
  }
  get error(): string | undefined {
    return optString(this.raw, 'error');
  }
  get summary(): string | undefined {
    return optString(this.raw, 'summary');
  }
}

function jobPath(id: string): string {
  // An id may hold spaces or slashes, so it is encoded to stay one segment: "morning brief/daily"
  // becomes "morning%20brief%2Fdaily".
  return `/v1/schedules/${pathSegment(id)}`;
}

/** The box's scheduled jobs; every failure is a `BoxApiException`. */
export class SchedulesDatasource {
  /**
   * Takes a function rather than a client, so the client is looked up for each request instead of
   * being fixed at construction.
   */
  constructor(private readonly client: () => ApiClient) {}

  async list(): Promise<ScheduleJob[]> {
    const payload = await boxRequest(() => this.client().get('/v1/schedules', {query: {include_disabled: '1'}}), payloadAs.object);
    // Jobs without a text id are dropped, since run, switch and delete address a job by its id.
    return objectItems(payload.jobs)
      .filter((job) => typeof job.id === 'string')
      .map((job) => new ScheduleJob(job));
  }

  async runs(id: string): Promise<ScheduleRun[]> {
    const payload = await boxRequest(() => this.client().get(`${jobPath(id)}/runs`, {query: {limit: String(RUNS_LIMIT)}}), payloadAs.object);
    return objectItems(payload.entries)
      .filter((run) => typeof run.ts === 'number' && Number.isFinite(run.ts))
      .map((run) => new ScheduleRun(run));
  }

  async runNow(id: string): Promise<void> {
    await boxRequest(() => this.client().post(`${jobPath(id)}/run`), payloadAs.any);
  }

  async setEnabled(id: string, enabled: boolean): Promise<void> {
    await boxRequest(() => this.client().patch(jobPath(id), {enabled}), payloadAs.any);
  }

  async delete(id: string): Promise<void> {
    await boxRequest(() => this.client().delete(jobPath(id)), payloadAs.any);
  }
}

export const schedulesDatasourceProvider = provider((ref) => new SchedulesDatasource(() => ref.read(apiClientProvider)), {name: 'schedulesDatasourceProvider'});
