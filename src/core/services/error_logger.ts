import {isJsonObject} from '@/core/json/json_read';
import {preferenceStore} from '@/core/platform/preference_store';

export type ErrorRecord = Record<string, unknown>;

const STORAGE_KEY = 'error_log';
const CAPACITY = 50;

/**
 * The last 50 error records, kept across launches in the preference store.
 * Never cleared: sign-out and session restarts leave it alone.
 */
export class ErrorLogger {
  static readonly instance = new ErrorLogger();

  private entries: ErrorRecord[] = [];
  private loaded = false;
  private loading: Promise<void> | null = null;

  private constructor() {}

  /** A logger apart from the process one, as a fresh launch would make it (tests). */
  static detached(): ErrorLogger {
    return new ErrorLogger();
  }

  /** Loads the stored log once; later calls wait for that load. */
  init(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  /** Appends, trims to 50 and starts a write of the whole log without waiting for it. */
  log(record: ErrorRecord): void {
    this.entries.push(record);
    this.trim();
    // Before the stored log is loaded a write would replace the previous launch's records;
    // the load merges and persists instead.
    if (this.loaded) void this.persist();
  }

  /** A copy of the records, oldest first. */
  get records(): readonly ErrorRecord[] {
    return [...this.entries];
  }

  private async load(): Promise<void> {
    const stored: ErrorRecord[] = [];
    try {
      const raw = await preferenceStore.getItem(STORAGE_KEY);
      if (raw !== null) {
        const decoded: unknown = JSON.parse(raw);
        if (Array.isArray(decoded)) {
          for (const item of decoded) {
            if (!isJsonObject(item)) break;
            stored.push(item as ErrorRecord);
          }
        }
      }
    } catch {
      // A missing store or bad JSON loads nothing.
    }
    // Records logged before or during the load come after the previous launch's.
    const early = this.entries.length;
    this.entries = [...stored, ...this.entries];
    this.trim();
    this.loaded = true;
    if (early > 0) void this.persist();
  }

  private trim(): void {
    if (this.entries.length > CAPACITY) this.entries.splice(0, this.entries.length - CAPACITY);
  }

  private async persist(): Promise<void> {
    try {
      await preferenceStore.setItem(STORAGE_KEY, JSON.stringify(this.entries));
    } catch {
      // The in-memory queue stays; the stored copy may be older.
    }
  }
}
