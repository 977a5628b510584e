/*
 * Holds one snapshot of three feeds' progress and reduces it to a single badge. A feed reports
 * through the notifier's methods; these go through change, which has copyWith build a new state
 * and assigns it, so the old object is never edited in place. A success stores its phase and time
 * together, while a later start or failure changes the phase alone and leaves the last success
 * readable.
 */
import {Notifier, notifierProvider} from '@/core/providers';

/** The phase of one feed. */
export const SyncPhase = {idle: 'idle', syncing: 'syncing', ok: 'ok', error: 'error', noPermission: 'noPermission'} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * their strings.
 */
export type SyncPhase = (typeof SyncPhase)[keyof typeof SyncPhase];

/** The one-glance state of the three feeds. */
export const SyncBadge = {idle: 'idle', syncing: 'syncing', done: 'done', error: 'error', noPermission: 'noPermission'} as const;
export type SyncBadge = (typeof SyncBadge)[keyof typeof SyncBadge];

type SyncStatusFields = {
  readonly media: SyncPhase;
  readonly doc: SyncPhase;
  readonly calendar: SyncPhase;
  readonly mediaAt: Date | null;
  readonly docAt: Date | null;
  readonly calendarAt: Date | null;
  readonly lastMediaCount: number;
  readonly lastDocCount: number;
  readonly mediaPartial: boolean;
};

/** The media, document and calendar feeds of this session; in memory only. */
export class SyncStatusState implements SyncStatusFields {
  readonly media: SyncPhase = SyncPhase.idle;
  readonly doc: SyncPhase = SyncPhase.idle;
  readonly calendar: SyncPhase = SyncPhase.idle;
  readonly mediaAt: Date | null = null;
  readonly docAt: Date | null = null;
  readonly calendarAt: Date | null = null;
  readonly lastMediaCount: number = 0;
  readonly lastDocCount: number = 0;
  readonly mediaPartial: boolean = false;

  constructor(fields: Partial<SyncStatusFields> = {}) {
    // Runs after the field initializers, so a given member replaces its default. An explicit
    // undefined would replace it too; copyWith filters those out first.
    Object.assign(this, fields);
  }

  /** An omitted or null member keeps its field, so a time or a count is never cleared. */
  copyWith(changes: {[K in keyof SyncStatusFields]?: SyncStatusFields[K] | null}): SyncStatusState {
    const kept: Partial<Record<keyof SyncStatusFields, unknown>> = {};
    // Compares with null and undefined rather than testing truthiness, so 0 and false are stored:
    // mediaDone(0) after mediaDone(3) leaves a count of 0.
    for (const [key, value] of Object.entries(changes)) if (value !== undefined && value !== null) kept[key as keyof SyncStatusFields] = value;
    return new SyncStatusState({...this.fields(), ...(kept as Partial<SyncStatusFields>)});
  }

  /**
   * The first match wins, so the order of the checks is the ranking. Media without permission
   * beside a calendar that is ok gives noPermission; if documents then start syncing, the badge is
   * syncing. A noPermission document phase is not looked at.
   */
  get badge(): SyncBadge {
    const phases = [this.media, this.doc, this.calendar];
    if (phases.includes(SyncPhase.syncing)) return SyncBadge.syncing;
    if (phases.includes(SyncPhase.error)) return SyncBadge.error;
    if (this.media === SyncPhase.noPermission || this.calendar === SyncPhase.noPermission) return SyncBadge.noPermission;
    // Decided by times, not phases: one past success is enough for done while the other two feeds
    // are still idle.
    if (this.mediaAt === null && this.docAt === null && this.calendarAt === null) return SyncBadge.idle;
    return SyncBadge.done;
  }

  /**
   * A new field has to be listed here as well, or copyWith would drop it; for a required one the
   * return type makes the compiler complain.
   */
  private fields(): SyncStatusFields {
    const {media, doc, calendar, mediaAt, docAt, calendarAt, lastMediaCount, lastDocCount, mediaPartial} = this;
    return {media, doc, calendar, mediaAt, docAt, calendarAt, lastMediaCount, lastDocCount, mediaPartial};
  }
}

/** The feeds' only way to change the sync status; each feed writes its own fields. */
export class SyncStatusNotifier extends Notifier<SyncStatusState> {
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  protected build(): SyncStatusState {
    return new SyncStatusState();
  }

  private change(changes: Parameters<SyncStatusState['copyWith']>[0]): void {
    this.state = this.state.copyWith(changes);
  }

  mediaSyncing(): void {
    this.change({media: SyncPhase.syncing});
  }
  mediaDone(count: number): void {
    this.change({media: SyncPhase.ok, mediaAt: this.now(), lastMediaCount: count});
  }
  mediaError(): void {
    this.change({media: SyncPhase.error});
  }
  mediaNoPermission(): void {
    this.change({media: SyncPhase.noPermission});
  }
  mediaPartialAccess(partial: boolean): void {
    this.change({mediaPartial: partial});
  }
  docSyncing(): void {
    this.change({doc: SyncPhase.syncing});
  }
  docDone(count: number): void {
    this.change({doc: SyncPhase.ok, docAt: this.now(), lastDocCount: count});
  }
  docError(): void {
    this.change({doc: SyncPhase.error});
  }
  calendarSyncing(): void {
    this.change({calendar: SyncPhase.syncing});
  }
  calendarDone(): void {
    this.change({calendar: SyncPhase.ok, calendarAt: this.now()});
  }
  calendarError(): void {
    this.change({calendar: SyncPhase.error});
  }
  calendarNoPermission(): void {
    this.change({calendar: SyncPhase.noPermission});
  }
}

export const syncStatusProvider = notifierProvider(() => new SyncStatusNotifier(), {name: 'syncStatusProvider'});
