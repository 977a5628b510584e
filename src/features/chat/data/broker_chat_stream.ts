import {appConfigProvider} from '@/core/config/app_config';
import {type MobileKeypairStore, mobileKeypairStoreProvider} from '@/core/crypto/mobile_keypair';
import {type AgentWsChannel, type AgentWsOpener, WebSocketChannelError} from '@/core/network/agent_ws_client_channel';
import {openAgentWs} from '@/core/network/agent_ws_client_socket';
import {_canonical, SignatureHeader} from '@/core/network/api_signer';
import {provider} from '@/core/providers';
import {debugLog} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';
import {utf8Bytes} from '@/core/utils/utf8';
import {pairedDeviceProvider} from '@/features/auth/domain/paired_device_notifier';

import {isJsonObject} from '@/core/json/json_read';
import {parseJsonKeepingOrder} from '@/core/json/ordered_json';
import {APPROVAL_CHANGED_EVENT, APPROVAL_REQUEST_EVENT} from '@/features/selfmedia_approvals/domain/selfmedia_approvals_notifier';

import {ChatStreamFrame, type JsonObject} from './chat_stream_frame';

const TAG = 'BrokerChatStream';
export const BROKER_CHAT_PATH = '/v1/chat';
export const UPGRADE_TIMEOUT_MS = 25_000;
export const CHAT_TIMEOUT_MS = 1_800_000;
const GOING_AWAY = 1001;
const LOGGED_TEXT_CHARS = 80;
const APPROVAL_EVENTS: ReadonlySet<string> = new Set([APPROVAL_REQUEST_EVENT, APPROVAL_CHANGED_EVENT]);

export const NOT_PAIRED_STREAM_MESSAGE = 'cannot open chat stream: device not paired yet';

/** "http…" → "ws…" (so "https" gives "wss"), then "/v1/chat". */
export function brokerChatUrl(apiBaseUrl: string): string {
  return `${apiBaseUrl.replace(/^http/, 'ws')}${BROKER_CHAT_PATH}`;
}

/** What listens to a stream's frames; decoding failures and socket errors arrive as errors. */
export type FrameListener = {
  onFrame(frame: ChatStreamFrame): void;
  onError(error: unknown): void;
  onDone(): void;
};

export type BrokerChatStreamDeps = {
  readonly apiBaseUrl: string;
  readonly keypairStore: MobileKeypairStore;
  readonly deviceId: string;
  readonly open: AgentWsOpener;
  readonly now?: () => number;
};

/** One connection attempt to the chat broker: a signed upgrade, decoded frames in, JSON frames out. Never connected twice. */
export class BrokerChatStream {
  private channel: AgentWsChannel | null = null;
  private subscribed = false;
  private readonly listeners = new Set<FrameListener>();
  private framesClosed = false;

  constructor(private readonly deps: BrokerChatStreamDeps) {}

  /** Any number of listeners; nothing is buffered for late ones. */
  listen(listener: FrameListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async connect(): Promise<void> {
    if (this.channel !== null) throw new Error('already connected');
    const keypair = await this.deps.keypairStore.getOrCreate();
    const timestamp = Math.floor((this.deps.now ?? Date.now)());
    const signature = await keypair.sign(utf8Bytes(await _canonical('GET', BROKER_CHAT_PATH, timestamp, new Uint8Array(0))));
    const headers = {
      [SignatureHeader.deviceId]: this.deps.deviceId,
      [SignatureHeader.timestamp]: String(timestamp),
      [SignatureHeader.signature]: signature,
    };
    const url = brokerChatUrl(this.deps.apiBaseUrl);
    debugLog(TAG, `connect ${url}`);
    await new Promise<void>((resolve, reject) => {
      let settled = false;
      const settle = (error?: unknown): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (error === undefined) resolve();
        else reject(error);
      };
      const timer = setTimeout(() => {
        const channel = this.channel;
        this.channel = null;
        closeQuietly(channel);
        settle(new WebSocketChannelError(`upgrade not finished within ${UPGRADE_TIMEOUT_MS} ms`));
      }, UPGRADE_TIMEOUT_MS);
      try {
        this.channel = this.deps.open(url, headers, {
          onOpen: () => {
            this.subscribed = true;
            settle();
          },
          onText: (text) => {
            if (this.subscribed) this.receive(text);
          },
          onError: (error) => {
            if (!settled) {
              this.channel = null;
              settle(error);
            } else if (this.subscribed) this.emitError(error);
          },
          onClose: (code) => {
            if (!settled) {
              this.channel = null;
              settle(new WebSocketChannelError(`Connection closed before upgrade (${code})`));
            } else if (this.subscribed) this.closeFrames();
          },
        });
      } catch (error) {
        this.channel = null;
        settle(error);
      }
    }).catch((error: unknown) => {
      debugLog(TAG, `connect failed  err=${errorText(error)}`);
      throw error;
    });
    debugLog(TAG, 'connected');
  }

  /** Writes one "chat.send" and returns its key; only queued, the broker's "result" confirms it. */
  send(sessionKey: string, message: string, idempotencyKey: string, attachments?: readonly JsonObject[], canSteer?: boolean): string {
    const frame: JsonObject = {type: 'chat.send', session_key: sessionKey, message, idempotency_key: idempotencyKey, timeout_ms: CHAT_TIMEOUT_MS};
    if (attachments !== undefined) frame.attachments = attachments;
    if (canSteer === true) frame.can_steer = true;
    const text = JSON.stringify(frame);
    this.write(text);
    debugLog(TAG, `sent chat.send idem=${idempotencyKey} len=${text.length}`);
    return idempotencyKey;
  }

  sendFrame(frame: JsonObject): void {
    this.write(JSON.stringify(frame));
  }

  /** Never fails; nothing without a channel. */
  sendAppState(foreground: boolean): void {
    try {
      if (this.channel !== null) this.write(JSON.stringify({type: 'app.state', foreground}));
    } catch (error) {
      debugLog(TAG, `app.state not sent  err=${errorText(error)}`);
    }
  }

  /** Safe to call more than once, and on a stream that never connected. */
  async close(): Promise<void> {
    this.subscribed = false;
    const channel = this.channel;
    this.channel = null;
    closeQuietly(channel);
    this.closeFrames();
  }

  private write(text: string): void {
    if (this.channel === null) throw new Error('not connected');
    this.channel.send(text);
  }

  private receive(text: string): void {
    // Built only where it is printed: a reply's every delta passes here.
    if (__DEV__) debugLog(TAG, `frame len=${text.length} ${text.slice(0, LOGGED_TEXT_CHARS)}`);
    let frame: ChatStreamFrame;
    try {
      frame = ChatStreamFrame.fromJson(frameJson(text));
    } catch {
      this.emitError(new Error(`bad server frame: ${text}`));
      return;
    }
    for (const listener of [...this.listeners]) listener.onFrame(frame);
  }

  private emitError(error: unknown): void {
    debugLog(TAG, `frames error  err=${errorText(error)}`);
    for (const listener of [...this.listeners]) listener.onError(error);
  }

  private closeFrames(): void {
    if (this.framesClosed) return;
    this.framesClosed = true;
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) listener.onDone();
  }
}

/** A frame's JSON object. An approval's card may show its payload as written: its frames are read again, keeping the member order. */
function frameJson(text: string): JsonObject {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded)) throw new TypeError('not an object');
  if (decoded.type !== 'event' || typeof decoded.event !== 'string' || !APPROVAL_EVENTS.has(decoded.event)) return decoded;
  const ordered = parseJsonKeepingOrder(text);
  if (!isJsonObject(ordered)) throw new TypeError('not an object');
  return ordered;
}

function closeQuietly(channel: AgentWsChannel | null): void {
  try {
    channel?.close(GOING_AWAY);
  } catch {
    // Closing a socket that already failed may throw; it is gone either way.
  }
}

/** How the chat socket is opened: the platform's socket; Node tests put `ws` here. */
export const brokerChatOpenerProvider = provider<AgentWsOpener>(() => openAgentWs, {name: 'brokerChatOpenerProvider'});

export type BrokerChatStreamFactory = () => BrokerChatStream;

/** Each call reads the configuration, the paired device and the key store as they are then. */
export const brokerChatStreamFactoryProvider = provider<BrokerChatStreamFactory>(
  (ref) => () => {
    const device = ref.read(pairedDeviceProvider);
    if (device === null) throw new Error(NOT_PAIRED_STREAM_MESSAGE);
    return new BrokerChatStream({
      apiBaseUrl: ref.read(appConfigProvider).apiBaseUrl,
      keypairStore: ref.read(mobileKeypairStoreProvider),
      deviceId: device.deviceId,
      open: ref.read(brokerChatOpenerProvider),
    });
  },
  {name: 'brokerChatStreamFactoryProvider'},
);
