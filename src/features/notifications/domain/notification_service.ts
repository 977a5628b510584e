import {isJsonObject} from '@/core/json/json_read';
import {type Socket} from 'socket.io-client';

import {appConfigProvider} from '@/core/config/app_config';
import {type MobileKeypairStore, mobileKeypairStoreProvider} from '@/core/crypto/mobile_keypair';
import {_canonical} from '@/core/network/api_signer';
import {loadLazily} from '@/core/router/shared_chunk';
import {type IdleScheduler, onIdle} from '@/core/utils/idle';
import {localNotifier} from '@/core/platform/local_notifier';
import {Notifier, notifierProvider, provider} from '@/core/providers';
import {utf8Bytes} from '@/core/utils/utf8';
import {secureStorageProvider} from '@/features/auth/data/secure_storage_provider';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';
import {ambientFirstScreenL10n} from '@/l10n/app_localizations';

import {type AppNotification, appNotificationFromJson} from './app_notification';
import {OPS_CHANNEL_ID} from './push_service';

export const OPS_SOCKET_PATH = '/ws/comm';
const ACCESS_TOKEN_KEY = 'access_token';

/** The handshake's credentials, read at every connect: the bearer when signed in, else the paired device's signature. */
export type OpsSocketAuth = () => Promise<Record<string, unknown>>;

type Listener = (notification: AppNotification) => void;

/** The operations-notification socket of the signed-in tenant: each event is shown and published. */
export class NotificationService {
  private socket: Socket | null = null;
  /** Counts connects and disconnects, so a socket whose client loads after a newer call is never opened. */
  private generation = 0;
  private tenantId: string | null = null;
  private readonly listeners = new Set<Listener>();
  private nextId = 0;
  private channelReady = false;
  private cancelLoad = (): void => undefined;

  constructor(
    private readonly deps: {apiBaseUrl: string; auth: OpsSocketAuth; idle?: IdleScheduler},
  ) {}

  /** Subscribers get only the events that arrive after they subscribe. */
  readonly notifications = {
    listen: (listener: Listener): (() => void) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  get connectedTenantId(): string | null {
    return this.tenantId;
  }

  /**
   * Opens a new socket for `tenantId`, replacing any earlier one. Returns at once. Disconnects are not handled
   * here: the Socket.IO client reconnects by itself, and every connect joins the room again.
   */
  connect(tenantId: string): void {
    this.tenantId = tenantId;
    this.closeSocket();
    const generation = this.generation;
    // The client is loaded with the first socket, not with the app's first screen, and once the thread is idle: a
    // restore connects while that screen's code is still being evaluated and drawn.
    this.cancelLoad = (this.deps.idle ?? onIdle)(() => {
      void loadLazily(() => import('socket.io-client')).then(({io}) => {
        if (generation === this.generation) this.open(io, tenantId);
      });
    });
  }

  disconnect(): void {
    this.closeSocket();
    this.tenantId = null;
  }

  private closeSocket(): void {
    this.generation += 1;
    this.cancelLoad();
    this.socket?.disconnect();
    this.socket = null;
  }

  private open(io: typeof import('socket.io-client').io, tenantId: string): void {
    const auth = this.deps.auth;
    // The address's path is the Socket.IO namespace. A manager of its own, so a replaced socket shares nothing with the next.
    const socket = io(`${this.deps.apiBaseUrl}${OPS_SOCKET_PATH}`, {
      transports: ['websocket'],
      forceNew: true,
      // Read at every connect, reconnects included, so a refreshed credential is used.
      auth: (send) => void auth().then(send, () => send({})),
    });
    socket.on('connect', () => socket.emit('join', {room: `tenant:${tenantId}`}));
    socket.on('notification', (data: unknown) => {
      if (isJsonObject(data)) void this.receive(appNotificationFromJson(data));
    });
    this.socket = socket;
  }

  private async receive(notification: AppNotification): Promise<void> {
    for (const listener of [...this.listeners]) listener(notification);
    try {
      if (!this.channelReady) {
        const l10n = ambientFirstScreenL10n();
        const exists = (await localNotifier.listChannels()).some((c) => c.id === OPS_CHANNEL_ID);
        if (!exists) await localNotifier.createChannel({id: OPS_CHANNEL_ID, name: l10n.coreNotifOpsChannelName, description: l10n.coreNotifOpsChannelDesc});
        this.channelReady = true;
      }
      // Shown in the foreground too, unlike push messages.
      await localNotifier.show({id: this.nextId++, channelId: OPS_CHANNEL_ID, title: notification.title, body: notification.body, payload: notification.actionRoute ?? undefined});
    } catch {
      // A notification that cannot be shown is still in the list.
    }
  }
}

async function signedAuth(keypairStore: MobileKeypairStore, deviceId: string): Promise<Record<string, unknown>> {
  const keypair = await keypairStore.getOrCreate();
  const timestamp = Date.now();
  const signature = await keypair.sign(utf8Bytes(await _canonical('GET', OPS_SOCKET_PATH, timestamp, new Uint8Array(0))));
  return {deviceId, timestamp: String(timestamp), signature};
}

export const notificationServiceProvider = provider(
  (ref) => {
    const secure = ref.read(secureStorageProvider);
    const auth: OpsSocketAuth = async () => {
      const token = await secure.getItem(ACCESS_TOKEN_KEY);
      if (token !== null && token !== '') return {token};
      const device = ref.read(pairedDeviceProvider);
      return device === null ? {} : signedAuth(ref.read(mobileKeypairStoreProvider), device.deviceId);
    };
    const service = new NotificationService({apiBaseUrl: ref.read(appConfigProvider).apiBaseUrl, auth});
    ref.onDispose(() => service.disconnect());
    return service;
  },
  {name: 'notificationServiceProvider'},
);

/** The operations notifications received in this session, newest first. */
export class NotificationListNotifier extends Notifier<readonly AppNotification[]> {
  protected build(): readonly AppNotification[] {
    return [];
  }

  add(notification: AppNotification): void {
    this.state = [notification, ...this.state];
  }
}

export const notificationListProvider = notifierProvider(() => new NotificationListNotifier(), {name: 'notificationListProvider'});
