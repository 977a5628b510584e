import {type AgentWsChannel, type AgentWsOpener} from '@/core/network/agent_ws_client_channel';
import {debugLog} from '@/core/utils/debug_log';

// The subset of Socket.IO (protocol 5 over Engine.IO 4, WebSocket transport only) the operations socket needs:
// the handshake with an auth payload, events both ways, ping answers and automatic reconnection.
const TAG = 'OpsSocket';
export const RECONNECT_FIRST_DELAY_MS = 1_000;
export const RECONNECT_MAX_DELAY_MS = 5_000;

export type SocketIoOptions = {
  /** The socket address without the Engine.IO query. */
  url: string;
  open: AgentWsOpener;
  /** The handshake's auth payload, read anew at every connect so a refreshed credential is used. */
  auth: () => Promise<Record<string, unknown>>;
  onConnect: () => void;
  onEvent: (name: string, data: unknown) => void;
  /** The server refused the handshake; no reconnect follows. */
  onRefused?: (message: string) => void;
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export class SocketIoClient {
  private channel: AgentWsChannel | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private delay = RECONNECT_FIRST_DELAY_MS;
  private disposed = false;
  private refused = false;
  private generation = 0;

  constructor(private readonly options: SocketIoOptions) {}

  start(): void {
    this.openOnce();
  }

  /** Closes the socket for good. */
  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.channel?.close(1000);
    this.channel = null;
  }

  emit(name: string, data: unknown): void {
    this.channel?.send(`42${JSON.stringify([name, data])}`);
  }

  private openOnce(): void {
    if (this.disposed) return;
    const generation = ++this.generation;
    const url = `${this.options.url}${this.options.url.includes('?') ? '&' : '?'}EIO=4&transport=websocket`;
    const mine = (): boolean => generation === this.generation && !this.disposed;
    try {
      this.channel = this.options.open(url, {}, {
        onOpen: () => undefined,
        onText: (text) => {
          if (mine()) void this.onPacket(text);
        },
        onError: (error) => debugLog(TAG, `socket error: ${error.message}`),
        onClose: () => {
          if (!mine()) return;
          this.channel = null;
          this.scheduleReconnect();
        },
      });
    } catch (error) {
      debugLog(TAG, `socket not opened: ${error instanceof Error ? error.message : String(error)}`);
      this.scheduleReconnect();
    }
  }

  private scheduleReconnect(): void {
    if (this.disposed || this.refused || this.timer !== null) return;
    const delay = this.delay;
    this.delay = Math.min(this.delay * 2, RECONNECT_MAX_DELAY_MS);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.openOnce();
    }, delay);
  }

  private async onPacket(text: string): Promise<void> {
    const channel = this.channel;
    if (channel === null) return;
    switch (text[0]) {
      case '0': {
        const auth = await this.options.auth().catch(() => ({}));
        if (this.channel === channel && !this.disposed) channel.send(`40${JSON.stringify(auth)}`);
        return;
      }
      case '2':
        channel.send('3');
        return;
      case '4':
        this.onSocketPacket(text.slice(1));
        return;
      default:
        return;
    }
  }

  private onSocketPacket(packet: string): void {
    switch (packet[0]) {
      case '0':
        this.delay = RECONNECT_FIRST_DELAY_MS;
        this.options.onConnect();
        return;
      case '2': {
        const event = parseJson(packet.slice(1));
        if (Array.isArray(event) && typeof event[0] === 'string') this.options.onEvent(event[0], event[1]);
        return;
      }
      case '4': {
        // Refused at the handshake: Socket.IO does not retry a server's refusal by itself.
        this.refused = true;
        const body = parseJson(packet.slice(1)) as {message?: unknown} | undefined;
        this.options.onRefused?.(typeof body?.message === 'string' ? body.message : 'refused');
        this.channel?.close(1000);
        return;
      }
      case '1':
        // The server ended this socket on purpose: no reconnect.
        this.refused = true;
        this.channel?.close(1000);
        return;
      default:
        return;
    }
  }
}
