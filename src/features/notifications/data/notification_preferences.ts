import {isJsonObject, optString} from '@/core/json/json_read';
import {type ApiClient} from '@/core/network/api_client';
import {dioClientProvider} from '@/core/network/api_client_provider';
import {PermFeature, PermOutcome} from '@/core/permissions/perm_copy';
import {checkPermission} from '@/core/permissions/permission_gate';
import {deviceInfo} from '@/core/platform/device_info';
import {futureProvider, provider} from '@/core/providers';

/** One channel of what the service sends. */
export type NotificationChannelPreference = {readonly channelKey: string; readonly isMandatory: boolean; readonly enabled: boolean};

export function notificationChannelPreferenceFromJson(json: unknown): NotificationChannelPreference {
  const o = isJsonObject(json) ? json : {};
  return {
    channelKey: optString(o, 'channelKey') ?? '',
    isMandatory: o.isMandatory === true,
    enabled: o.enabled !== false,
  };
}

export const NotificationChannelPreference = {fromJson: notificationChannelPreferenceFromJson};

export const CHANNEL_PREFS_PATH = '/api/v1/notifications/channels/me/preferences';
export const MARKETING_PATH = '/v1/me/marketing';

/** "Tovan/<version> (android <os>)": what the service records with an opt-in. Browsers drop it; the service must not need it. */
export function marketingUserAgent(): string {
  const info = deviceInfo.get();
  return `Tovan/${info.appVersion} (android ${info.osVersion ?? ''})`;
}

/** Channel preferences and the marketing opt-in; every failure reaches the caller. */
export class NotificationPreferencesApi {
  constructor(private readonly client: ApiClient) {}

  async channels(): Promise<readonly NotificationChannelPreference[]> {
    const data = (await this.client.get(CHANNEL_PREFS_PATH)).data;
    if (!Array.isArray(data)) throw new Error('channel preferences: the answer is not a list');
    return data.map(notificationChannelPreferenceFromJson);
  }

  async setChannels(changes: readonly {channelKey: string; enabled: boolean}[]): Promise<void> {
    await this.client.put(CHANNEL_PREFS_PATH, {preferences: changes.map((c) => ({channelKey: c.channelKey, enabled: c.enabled}))});
  }

  async marketing(): Promise<boolean> {
    const data = (await this.client.get(MARKETING_PATH)).data;
    return isJsonObject(data) && data.optedIn === true;
  }

  /** The value that holds afterwards. */
  async setMarketing(optIn: boolean): Promise<boolean> {
    const data = (await this.client.put(MARKETING_PATH, {optIn}, {headers: {'User-Agent': marketingUserAgent()}})).data;
    return isJsonObject(data) && data.optedIn === true;
  }
}

export const notificationPreferencesApiProvider = provider((ref) => new NotificationPreferencesApi(ref.read(dioClientProvider)), {name: 'notificationPreferencesApiProvider'});

// ---- the pages' reads, each discarded when its page closes

/** True only when notifications are granted. */
export const pushOnProvider = futureProvider(async () => (await checkPermission(PermFeature.notification)) === PermOutcome.granted, {autoDispose: true, name: 'pushOnProvider'});
export const channelsProvider = futureProvider((ref) => ref.read(notificationPreferencesApiProvider).channels(), {autoDispose: true, name: 'channelsProvider'});
/** Null when the read fails: the page then leaves the e-mail section out rather than show a default. */
export const marketingProvider = futureProvider((ref) => ref.read(notificationPreferencesApiProvider).marketing().catch(() => null), {autoDispose: true, name: 'marketingProvider'});
export const channelPrefsProvider = futureProvider((ref) => ref.read(notificationPreferencesApiProvider).channels(), {autoDispose: true, name: 'channelPrefsProvider'});
