import {type ApiClient} from '@/core/network/api_client';
import {checkPermission} from '@/core/permissions/permission_gate';
import {PermFeature, PermOutcome} from '@/core/permissions/perm_copy';
import {appLifecycle} from '@/core/platform/app_lifecycle';
import {deviceInfo} from '@/core/platform/device_info';
import {localNotifier} from '@/core/platform/local_notifier';
import {pushProvider} from '@/core/platform/push_provider';
import {type PushHandlers, type PushMessage} from '@/core/platform/push_provider_port';
import {debugLog} from '@/core/utils/debug_log';
import {logger} from '@/core/utils/logger';
import {loadLazily} from '@/core/router/shared_chunk';
import {ambientFirstScreenL10n, loadAmbientL10n} from '@/l10n/app_localizations';

export const PushPlatform = {fcm: 'fcm', hms: 'hms', mi: 'mi', oppo: 'oppo', vivo: 'vivo'} as const;
export type PushPlatform = (typeof PushPlatform)[keyof typeof PushPlatform];

export const PUSH_CHANNEL_ID = 'zem_push_high';
export const OPS_CHANNEL_ID = 'zem_notifications';
export const PUSH_SMALL_ICON = '@drawable/ic_stat_tovan';
export const DEVICE_TOKEN_PATH = '/api/v1/notifications/device-token';
/** How long start-up waits for the message that launched the app. */
export const LAUNCH_MESSAGE_WAIT_MS = 5_000;
const TAG = 'Push';

type NoticeLabels = typeof import('@/l10n/notice_labels');
/** A push's shown title, given the notice texts. */
type PushTitle = (m: PushMessage, labels: NoticeLabels) => string;

// Only a push that arrives needs the notice texts: they stay out of the first screen's code.
function loadNoticeLabels(): Promise<NoticeLabels> {
  return loadLazily(() => import('@/l10n/notice_labels'));
}
const VENDOR_NAMES = {mi: 'Xiaomi', oppo: 'OPPO', vivo: 'vivo'} as const;

const PLATFORM_TABLE: readonly {platform: PushPlatform; brand: readonly string[]; manufacturer: readonly string[]}[] = [
  {platform: PushPlatform.hms, brand: ['huawei', 'honor'], manufacturer: ['huawei', 'honor']},
  {platform: PushPlatform.mi, brand: ['xiaomi', 'redmi', 'poco'], manufacturer: ['xiaomi']},
  {platform: PushPlatform.oppo, brand: ['oppo', 'oneplus', 'realme'], manufacturer: ['oppo']},
  {platform: PushPlatform.vivo, brand: ['vivo'], manufacturer: ['vivo']},
];

/** The push service a phone uses, by its brand and maker; FCM for any other. */
export function _detectPlatform(brand: string, manufacturer: string): PushPlatform {
  const b = brand.toLowerCase();
  const m = manufacturer.toLowerCase();
  const row = PLATFORM_TABLE.find((r) => r.brand.some((x) => b.includes(x)) || r.manufacturer.some((x) => m.includes(x)));
  return row?.platform ?? PushPlatform.fcm;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type TapListener = () => void;

/**
 * Push registration for the paired device, one for the process: its started state survives the session's
 * rebuild. Arriving messages are shown only while the app is in the background; every tap is one event.
 */
export class PushService {
  private static single: PushService | null = null;

  static get instance(): PushService {
    PushService.single ??= new PushService();
    return PushService.single;
  }

  /** A fresh process singleton, for tests. */
  static resetForTests(): void {
    PushService.single = null;
  }

  private client: ApiClient | null = null;
  private initializedFlag = false;
  private platform: PushPlatform | null = null;
  private deviceId: string | null = null;
  private readonly tapListeners = new Set<TapListener>();

  get initialized(): boolean {
    return this.initializedFlag;
  }

  get chosenPlatform(): PushPlatform | null {
    return this.platform;
  }

  get registeredDeviceId(): string | null {
    return this.deviceId;
  }

  /** One event per notification tap; returns the unsubscribe function. */
  static onNotificationTap(listener: TapListener): () => void {
    const service = PushService.instance;
    service.tapListeners.add(listener);
    return () => service.tapListeners.delete(listener);
  }

  /** Renames both channels into the current language, only those that exist. Never fails. */
  static async refreshChannelNames(): Promise<void> {
    try {
      const l10n = ambientFirstScreenL10n();
      const existing = new Set((await localNotifier.listChannels()).map((c) => c.id));
      if (existing.has(PUSH_CHANNEL_ID)) await localNotifier.createChannel({id: PUSH_CHANNEL_ID, name: l10n.coreNotifPushChannelName});
      if (existing.has(OPS_CHANNEL_ID)) await localNotifier.createChannel({id: OPS_CHANNEL_ID, name: l10n.coreNotifOpsChannelName, description: l10n.coreNotifOpsChannelDesc});
    } catch (error) {
      debugLog(TAG, `refreshChannelNames failed: ${errorText(error)}`);
    }
  }

  /** Starts push for the paired device unless it is started already. Never fails; a failed start stays unstarted. */
  async init(deviceId: string, client: ApiClient): Promise<void> {
    debugLog(TAG, `init device=${deviceId} initialized=${this.initializedFlag}`);
    if (this.initializedFlag) return;
    this.deviceId = deviceId;
    this.client = client;
    try {
      await this.initLocalNotifications();
      if ((await checkPermission(PermFeature.notification)) !== PermOutcome.granted) {
        logger.warning('[Push] notifications are off: pushes arrive but are not shown');
      }
      const details = await deviceInfo.details();
      this.platform = _detectPlatform(details.brand, deviceInfo.get().manufacturer ?? '');
      await this.startPlatform(this.platform);
      this.initializedFlag = true;
      debugLog(TAG, `started on ${this.platform}`);
    } catch (error) {
      debugLog(TAG, `start-up failed, will be tried again: ${errorText(error)}`);
    }
  }

  /** Removes this device's registration; `initialized` is false afterwards either way. */
  async unregister(): Promise<void> {
    if (this.platform === null || this.deviceId === null || this.client === null) return;
    try {
      // Signed as the device it was registered for: the pairing may already be gone.
      await this.client.delete(DEVICE_TOKEN_PATH, {platform: this.platform.toUpperCase(), deviceId: this.deviceId}, {signAsDevice: this.deviceId});
    } catch (error) {
      logger.warning(`[Push] Unregister failed: ${errorText(error)}`);
    }
    // Registered under no device any more: a second call (sign-out, then the pairing's own end) sends nothing.
    this.deviceId = null;
    this.initializedFlag = false;
  }

  /**
   * Shows a push message, unless the app is in the foreground. A push can come in at start, before the whole
   * catalogue and the notice texts have (the browser build loads them after the first screen).
   */
  private async showPush(m: PushMessage, titleOf: PushTitle): Promise<void> {
    const [labels, l10n] = await Promise.all([loadNoticeLabels(), loadAmbientL10n()]);
    const title = titleOf(m, labels);
    const text = labels.localizeBoxNoticeLine(m.notification?.body ?? '', l10n);
    if (appLifecycle.current() === 'active') {
      logger.info('[Push] foreground message not shown');
      return;
    }
    await localNotifier.show({id: Date.now() & 0x7fffffff, channelId: PUSH_CHANNEL_ID, title, body: text});
  }

  private emitTap(): void {
    for (const listener of [...this.tapListeners]) listener();
  }

  private async initLocalNotifications(): Promise<void> {
    await localNotifier.createChannel({id: PUSH_CHANNEL_ID, name: ambientFirstScreenL10n().coreNotifPushChannelName});
    // Once push has started, a tap on any of the app's notifications is a push tap; the payload is never used.
    await localNotifier.initialize({smallIcon: PUSH_SMALL_ICON, onTap: () => this.emitTap()});
  }

  private async registerToken(token: string): Promise<void> {
    if (this.client === null || this.platform === null || this.deviceId === null) throw new Error('push not set up');
    debugLog(TAG, `register token ${token.slice(0, 16)}…`);
    await this.client.post(DEVICE_TOKEN_PATH, {platform: this.platform.toUpperCase(), token, deviceId: this.deviceId});
  }

  private registerQuietly(token: string): void {
    this.registerToken(token).catch((error: unknown) => debugLog(TAG, `token registration failed: ${errorText(error)}`));
  }

  private handlers(titleOf: PushTitle): PushHandlers {
    return {
      onMessage: (m) => void this.showPush(m, titleOf),
      onOpened: () => this.emitTap(),
      onTokenRefresh: (token) => {
        if (token !== '') this.registerQuietly(token);
      },
    };
  }

  private async startPlatform(platform: PushPlatform): Promise<void> {
    if (platform === PushPlatform.fcm) return this.initFcm();
    const plain = (m: PushMessage): string => m.notification?.title ?? '';
    try {
      const token = platform === PushPlatform.hms ? await pushProvider.startHms(this.handlers(plain)) : await pushProvider.startVendor(platform, this.handlers(plain));
      if (token !== null && token !== '') {
        if (platform === PushPlatform.hms) this.registerQuietly(token);
        else await this.registerToken(token);
      }
    } catch (error) {
      // Counted as started: these need host code, and a retry would not bring it.
      const name = platform === PushPlatform.hms ? 'HMS' : VENDOR_NAMES[platform];
      logger.error(`[Push] ${name} init failed: ${errorText(error)}`);
    }
  }

  private async initFcm(): Promise<void> {
    await pushProvider.startFcm(this.handlers((m, labels) => labels.pushTitleText(m.data) ?? m.notification?.title ?? ''));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const launch = await Promise.race([
      pushProvider.fcmInitialMessage().catch(() => null),
      new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), LAUNCH_MESSAGE_WAIT_MS))),
    ]);
    clearTimeout(timer);
    if (launch !== null) this.emitTap();
    const token = await pushProvider.fcmToken();
    if (token === null || token === '') {
      debugLog(TAG, 'no FCM token; nothing registered');
      return;
    }
    // A failed first registration fails the start-up, so the retry schedule applies.
    await this.registerToken(token);
  }
}
