import {isJsonObject, type JsonObject} from '@/core/json/json_read';
import {appConfigProvider} from '@/core/config/app_config';
import {provider} from '@/core/providers';

import {type AgentWsChannel, type AgentWsOpener, bearerHeaders} from './agent_ws_client_channel';
import {AGENT_WS_PATH} from './agent_ws_client_protocol';
import {openAgentWs} from './agent_ws_client_socket';

export type {JsonObject};

export const HEARTBEAT_INTERVAL_MS = 30_000;
export const MAX_RECONNECT_ATTEMPTS = 10;
const RECONNECT_MAX_DELAY_S = 60;
const RECONNECT_JITTER_MS = 500;
const GOING_AWAY = 1001;

/** Every decoded JSON object received, to each listener. */
class MessageBroadcast {
  private readonly listeners = new Set<(message: JsonObject) => void>();

  /** Returns the function that stops listening. */
  listen(listener: (message: JsonObject) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(message: JsonObject): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}

/**
 * A channel with its own subscription: once cancelled, nothing it reports reaches the client. Frames sent
 * while it is still opening wait in `unsent` (a socket refuses them until then) and go out on open.
 */
type Subscription = {cancelled: boolean; opened: boolean; unsent: string[]};

/**
 * The older chat engine's socket to the agent endpoint: JSON frames both ways, a
 * ping every 30 s, and at most ten reconnects with growing delays. It reports no
 * errors: failures lead to reconnecting, frames sent while not connected are lost.
 */
export class WebSocketClient {
  private channel: AgentWsChannel | null = null;
  private subscription: Subscription | null = null;
  private heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private connected = false;
  private attempts = 0;
  private path: string | null = null;
  private lastToken: string | null = null;
  readonly messages = new MessageBroadcast();

  constructor(
    private readonly wsBaseUrl: string,
    private readonly open: AgentWsOpener = openAgentWs,
    /** 0 ≤ r < 1, for the reconnect jitter. */
    private readonly random: () => number = Math.random,
  ) {}

  get isConnected(): boolean {
    return this.connected;
  }

  /** Opens the socket (closing any earlier one); returns once the opening has started. */
  async connect(token?: string | null): Promise<void> {
    this.path = AGENT_WS_PATH;
    this.lastToken = token ?? null;
    this.closeCurrentConnection();
    const subscription: Subscription = {cancelled: false, opened: false, unsent: []};
    try {
      this.channel = this.open(`${this.wsBaseUrl.replace(/\/+$/, '')}${this.path}`, bearerHeaders(this.lastToken), {
        onOpen: () => {
          if (subscription.cancelled) return;
          this.attempts = 0;
          subscription.opened = true;
          const unsent = subscription.unsent.splice(0);
          for (const text of unsent) this.sendText(text);
        },
        onText: (text) => {
          if (!subscription.cancelled) this.receive(text);
        },
        onError: () => this.onChannelEnd(subscription),
        onClose: () => this.onChannelEnd(subscription),
      });
    } catch {
      this.connected = false;
      this.scheduleReconnect();
      return;
    }
    this.subscription = subscription;
    this.connected = true;
    this.heartbeatTimer = setInterval(() => this.send({type: 'ping'}), HEARTBEAT_INTERVAL_MS);
  }

  /** Sends one text frame when connected; otherwise the message is dropped. */
  send(message: JsonObject): void {
    if (!this.connected || this.channel === null) return;
    // Sent right after `connect` (a subscription), a frame would otherwise be refused by the opening socket.
    if (this.subscription !== null && !this.subscription.opened) this.subscription.unsent.push(JSON.stringify(message));
    else this.sendText(JSON.stringify(message));
  }

  private sendText(text: string): void {
    try {
      this.channel?.send(text);
    } catch {
      // A socket already closing refuses frames; they are lost, as while disconnected.
    }
  }

  /** Closes the socket and stops reconnecting until `connect` is called again. */
  async disconnect(): Promise<void> {
    this.cancelHeartbeat();
    this.cancelReconnect();
    this.attempts = MAX_RECONNECT_ATTEMPTS;
    this.closeCurrentConnection();
  }

  private receive(text: string): void {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return;
    }
    if (isJsonObject(decoded)) this.messages.add(decoded as JsonObject);
  }

  private onChannelEnd(subscription: Subscription): void {
    if (subscription.cancelled) return;
    this.connected = false;
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    this.cancelHeartbeat();
    this.cancelReconnect();
    if (this.attempts >= MAX_RECONNECT_ATTEMPTS) return;
    const delayMs = Math.min(2 ** this.attempts, RECONNECT_MAX_DELAY_S) * 1_000 + Math.floor(this.random() * RECONNECT_JITTER_MS);
    this.attempts += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.path !== null) void this.connect(this.lastToken);
    }, delayMs);
  }

  private closeCurrentConnection(): void {
    this.cancelHeartbeat();
    this.connected = false;
    // Cancelled first, so closing it reports no end of channel that would schedule a reconnect.
    if (this.subscription !== null) {
      this.subscription.cancelled = true;
      this.subscription.unsent = [];
    }
    this.subscription = null;
    const channel = this.channel;
    this.channel = null;
    try {
      channel?.close(GOING_AWAY);
    } catch {
      // Closing a socket that already failed may throw; it is gone either way.
    }
  }

  private cancelHeartbeat(): void {
    if (this.heartbeatTimer !== null) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = null;
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}

export const webSocketClientProvider = provider(
  (ref) => {
    const client = new WebSocketClient(ref.read(appConfigProvider).wsBaseUrl);
    ref.onDispose(() => void client.disconnect());
    return client;
  },
  {name: 'webSocketClientProvider'},
);
