import {isJsonObject, optString} from '@/core/json/json_read';
import {preferenceStore} from '@/core/platform/preference_store';
import {Notifier, notifierProvider} from '@/core/providers';
import {debugLog} from '@/core/utils/debug_log';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';

export const TODAY_BRIEF_KEY_PREFIX = 'tovan_today_brief_v2:';
/** An older record shape; deleted at every load, never read. */
export const TODAY_BRIEF_OLD_KEY = 'tovan_today_brief_v1';
const TAG = 'today-brief';

export type TodayBriefRecord = {readonly brief: SelfmediaApproval | null; readonly dismissedId: string | null};

const EMPTY: TodayBriefRecord = {brief: null, dismissedId: null};

function wireOf(approval: SelfmediaApproval): Record<string, unknown> {
  return {
    id: approval.id,
    kind: approval.kind,
    workflow_type: approval.workflowType,
    payload: approval.payload,
    status: approval.status,
    requested_at: approval.requestedAt.toISOString(),
    timeout_at: approval.timeoutAt.toISOString(),
  };
}

/**
 * Today's brief and the one the user dismissed, per paired box, so the card outlives the pending list and a
 * dismissed brief never returns. Rebuilt (empty, then loading) whenever the paired device changes.
 */
export class TodayBriefStore extends Notifier<TodayBriefRecord> {
  /** The paired device's id, or "" (nothing is stored then). */
  deviceId = '';
  private rememberedDuringLoad = false;
  /** Saves run one after another, so a slow earlier write cannot overwrite a later state. */
  private saves: Promise<void> = Promise.resolve();

  protected build(): TodayBriefRecord {
    const device = this.ref.watch(pairedDeviceProvider);
    this.deviceId = device?.deviceId ?? '';
    this.rememberedDuringLoad = false;
    void this.load(this.deviceId);
    return EMPTY;
  }

  private get key(): string {
    return TODAY_BRIEF_KEY_PREFIX + this.deviceId;
  }

  private async load(deviceId: string): Promise<void> {
    try {
      await preferenceStore.removeItem(TODAY_BRIEF_OLD_KEY);
      if (deviceId === '') return;
      const text = await preferenceStore.getItem(TODAY_BRIEF_KEY_PREFIX + deviceId);
      if (text === null) return;
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) return;
      const brief = isJsonObject(json.brief) ? SelfmediaApproval.fromJson(json.brief) : null;
      const dismissedId = optString(json, 'dismissed') ?? null;
      // A brief remembered while we read wins; the next save overwrites the stored record.
      if (!this.mounted || this.rememberedDuringLoad || deviceId !== this.deviceId) return;
      this.state = {brief, dismissedId};
    } catch (error) {
      debugLog(TAG, `load failed: ${error instanceof Error ? error.name : 'unknown'}`);
    }
  }

  /** Keeps `approval` as today's brief; a second call with the same id does nothing. Not awaited. */
  remember(approval: SelfmediaApproval): void {
    if (this.state.brief?.id === approval.id) return;
    this.rememberedDuringLoad = true;
    this.state = {brief: approval, dismissedId: this.state.dismissedId};
    this.save();
  }

  /** The brief `id` never shows again on this paired box. Not awaited. */
  dismiss(id: string): void {
    this.state = {brief: this.state.brief, dismissedId: id};
    this.save();
  }

  /** The chain of saves started so far; tests wait on it. */
  get settled(): Promise<void> {
    return this.saves;
  }

  private save(): void {
    if (this.deviceId === '') return;
    const key = this.key;
    const {brief, dismissedId} = this.state;
    const text = JSON.stringify({brief: brief === null ? null : wireOf(brief), dismissed: dismissedId});
    this.saves = this.saves.then(() =>
      preferenceStore.setItem(key, text).catch((error: unknown) => {
        debugLog(TAG, `save failed: ${error instanceof Error ? error.name : 'unknown'}`);
      }),
    );
  }
}

export const todayBriefStoreProvider = notifierProvider(() => new TodayBriefStore(), {name: 'todayBriefStoreProvider'});
