import {type ApiClient} from '@/core/network/api_client';
import {apiClientProvider} from '@/core/network/api_client_provider';
import {preferenceStore} from '@/core/platform/preference_store';
import {type PreferenceStorePort} from '@/core/platform/preference_store_port';
import {provider} from '@/core/providers';
import {debugLog} from '@/core/utils/debug_log';
import {isJsonObject} from '@/core/json/json_read';
import {boxRequest, payloadAs} from '@/features/box/data/box_request';

import {phoneReaderProvider} from '../data/device_phone_reader';
import {initialPhoneDataSettings, type PhoneDataSettings, PhoneKind, phoneKindNamed, type PhoneReader} from './phone_kind';

export const PHONE_DATA_PREF_KEY = 'phone_data_v1';
/** A trigger leaves a kind alone for this long after its last push; Sync now does not. */
export const PHONE_SYNC_MIN_INTERVAL_MS = 900_000;

function kindsOf(value: unknown): PhoneKind[] {
  if (!Array.isArray(value)) return [];
  const kinds: PhoneKind[] = [];
  for (const name of value) {
    const kind = phoneKindNamed(name);
    if (kind !== null && !kinds.includes(kind)) kinds.push(kind);
  }
  return kinds;
}

/**
 * Which kinds of phone data the box may see, and the complete copies it holds. Turning a kind off deletes the
 * box's copy; a delete that fails is kept as pending (beside the choice) and retried by every `syncAll`.
 */
export class PhoneDataController {
  private current: PhoneDataSettings = initialPhoneDataSettings;
  private pendingDeletes: PhoneKind[] = [];
  private running: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();
  /** Settles when the stored choice has been read. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly reader: PhoneReader,
    private readonly client: ApiClient,
    private readonly prefs: PreferenceStorePort = preferenceStore,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.loaded = this._load();
  }

  get state(): PhoneDataSettings {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set state(next: PhoneDataSettings) {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Pushes every enabled kind and retries pending deletes. A trigger's call during a run returns at once; a forced
   * call (Sync now) waits for the run, then makes its own pass, and its first failure reaches the caller.
   */
  async syncAll({force = false}: {force?: boolean} = {}): Promise<void> {
    if (this.running !== null) {
      if (!force) return;
      await this.running.catch(() => undefined);
      return this.syncAll({force});
    }
    const run = this.runSync(force);
    this.running = run;
    try {
      await run;
    } finally {
      this.running = null;
    }
  }

  /** False when access was refused; box failures propagate as `BoxApiException` after the choice was saved. */
  async setEnabled(kind: PhoneKind, on: boolean): Promise<boolean> {
    if (on) {
      if (!(await this.reader.requestAccess(kind))) return false;
      this.state = {...this.current, enabledKinds: this.current.enabledKinds.includes(kind) ? this.current.enabledKinds : [...this.current.enabledKinds, kind]};
      this.pendingDeletes = this.pendingDeletes.filter((pending) => pending !== kind);
      await this._save();
      if (kind === PhoneKind.notifications) this.reader.listen();
      await this._push(kind);
      return true;
    }
    const lastSyncAt = {...this.current.lastSyncAt};
    delete lastSyncAt[kind];
    this.state = {enabledKinds: this.current.enabledKinds.filter((one) => one !== kind), lastSyncAt};
    if (!this.pendingDeletes.includes(kind)) this.pendingDeletes = [...this.pendingDeletes, kind];
    await this._save();
    if (kind === PhoneKind.notifications) this.reader.stopListening();
    await this.deleteCopy(kind);
    return true;
  }

  private async runSync(force: boolean): Promise<void> {
    for (const kind of [...this.pendingDeletes]) {
      try {
        await this.deleteCopy(kind);
      } catch (error) {
        if (force) throw error;
        debugLog('phone-data', `${kind} delete retry failed: ${String(error)}`);
      }
    }
    for (const kind of this.current.enabledKinds) {
      const last = this.current.lastSyncAt[kind];
      if (!force && last !== undefined && this.now().getTime() - last.getTime() < PHONE_SYNC_MIN_INTERVAL_MS) continue;
      if (!(await this.reader.hasAccess(kind))) continue;
      try {
        await this._push(kind);
      } catch (error) {
        if (force) throw error;
        debugLog('phone-data', `${kind} sync skipped: ${String(error)}`);
      }
    }
  }

  private async deleteCopy(kind: PhoneKind): Promise<void> {
    await boxRequest(() => this.client.delete(`/v1/me/phone-data/${kind}`), payloadAs.any);
    this.pendingDeletes = this.pendingDeletes.filter((pending) => pending !== kind);
    await this._save();
  }

  async _load(): Promise<void> {
    try {
      const text = await this.prefs.getItem(PHONE_DATA_PREF_KEY);
      if (text === null) return;
      const decoded: unknown = JSON.parse(text);
      if (!isJsonObject(decoded)) return;
      const enabled = kindsOf(decoded.enabled);
      this.pendingDeletes = kindsOf(decoded.pendingDelete).filter((kind) => !enabled.includes(kind));
      this.state = {enabledKinds: enabled, lastSyncAt: this.current.lastSyncAt};
      if (enabled.includes(PhoneKind.notifications)) this.reader.listen();
    } catch (error) {
      debugLog('phone-data', `stored choice unreadable: ${String(error)}`);
    }
  }

  async _save(): Promise<void> {
    const stored: {enabled: PhoneKind[]; pendingDelete?: PhoneKind[]} = {enabled: [...this.current.enabledKinds]};
    if (this.pendingDeletes.length > 0) stored.pendingDelete = [...this.pendingDeletes];
    await this.prefs.setItem(PHONE_DATA_PREF_KEY, JSON.stringify(stored));
  }

  /**
   * A kind turned off while its items were read is not put at all; one turned off while its PUT was under way may
   * reach the box after the DELETE did, so the delete is sent again behind it: the box's last word is the delete.
   */
  async _push(kind: PhoneKind): Promise<void> {
    const items = await this.reader.read(kind);
    if (!this.current.enabledKinds.includes(kind)) return;
    try {
      await boxRequest(() => this.client.put(`/v1/me/phone-data/${kind}`, {data: {items, syncedAt: this.now().toISOString()}}), payloadAs.any);
    } finally {
      if (!this.current.enabledKinds.includes(kind)) await this.deleteAgain(kind);
    }
    if (!this.current.enabledKinds.includes(kind)) return;
    this.state = {enabledKinds: this.current.enabledKinds, lastSyncAt: {...this.current.lastSyncAt, [kind]: this.now()}};
  }

  /** Kept pending until it succeeds, so a failure here is retried by the next `syncAll`. */
  private async deleteAgain(kind: PhoneKind): Promise<void> {
    if (!this.pendingDeletes.includes(kind)) this.pendingDeletes = [...this.pendingDeletes, kind];
    await this._save();
    await this.deleteCopy(kind);
  }
}

export const phoneDataProvider = provider((ref) => new PhoneDataController(ref.watch(phoneReaderProvider), ref.watch(apiClientProvider)), {
  name: 'phoneDataProvider',
});
