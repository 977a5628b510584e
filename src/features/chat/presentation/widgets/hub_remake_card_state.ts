import {ApiEndpoints} from '@/core/config/app_config';
import {type ApiClient} from '@/core/network/api_client';
import {videoPlayer} from '@/core/platform/video_player';
import {type VideoPlayback} from '@/core/platform/video_player_port';
import {errorText} from '@/core/utils/error_text';
import {logger} from '@/core/utils/logger';
import {type HubRemakeItem, RemakeTicket} from '@/features/chat/domain/hub_remake_item';

const TAG = '[hub-remake] ';
const EXPIRY_MARGIN_MS = 30_000;
const ENDED_SLACK_MS = 120;
const REWIND_POLL_MS = 50;
const REWIND_POLLS = 12;
const REWIND_NEAR_START_MS = 300;

export type RemakeCardInputs = {
  readonly client: Pick<ApiClient, 'get'>;
  readonly onRemake: (item: HubRemakeItem) => Promise<void>;
};

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Played to its end (the last 120 ms count as the end). */
export function isEnded(player: VideoPlayback): boolean {
  const s = player.status;
  return s.ready && s.durationMs > 0 && !s.playing && s.positionMs >= s.durationMs - ENDED_SLACK_MS;
}

/**
 * What the remake card holds between builds: tickets, players and which pages are open, keyed by item id.
 * The view calls `subscribe` to redraw; every asynchronous step checks `mounted` before it changes anything.
 */
export class _HubRemakeCardState {
  readonly tickets = new Map<string, RemakeTicket>();
  readonly ticketFailed = new Set<string>();
  readonly players = new Map<string, VideoPlayback>();
  readonly playerExpiry = new Map<string, number>();
  readonly retried = new Set<string>();
  readonly opened = new Set<string>();
  readonly opening = new Set<string>();
  remakingId: string | null = null;
  page = 0;
  private mounted = true;
  private listener: (() => void) | null = null;

  constructor(
    readonly items: readonly HubRemakeItem[],
    private inputs: RemakeCardInputs,
  ) {}

  bind(inputs: RemakeCardInputs): void {
    this.inputs = inputs;
  }

  subscribe(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  private rebuild(): void {
    if (this.mounted) this.listener?.();
  }

  /** Start: the first page is made ready before anyone taps it. */
  start(): void {
    this.mounted = true;
    const first = this.items[0];
    if (first !== undefined) this.preload(first.id);
  }

  /** End: players go with the card; pending fetches and opens touch nothing afterwards. */
  end(): void {
    this.mounted = false;
    for (const player of this.players.values()) player.dispose();
    this.players.clear();
  }

  async ensureTicket(id: string): Promise<RemakeTicket | null> {
    const held = this.tickets.get(id);
    if (held !== undefined && held.isFresh(Date.now())) return held;
    try {
      const answer = await this.inputs.client.get(ApiEndpoints.meHubRemakeTicket(id));
      const ticket = RemakeTicket.fromJson(answer.data, Date.now());
      if (this.mounted) {
        this.tickets.set(id, ticket);
        this.ticketFailed.delete(id);
        this.rebuild();
      }
      return ticket;
    } catch (error) {
      logger.info(`${TAG}取票失败 id=${id} err=${errorText(error)}`);
      if (this.mounted) {
        this.ticketFailed.add(id);
        this.rebuild();
      }
      return null;
    }
  }

  pauseAll(): void {
    for (const player of this.players.values()) if (player.status.playing) player.pause();
  }

  private disposePlayer(id: string): void {
    const player = this.players.get(id);
    this.players.delete(id);
    this.playerExpiry.delete(id);
    if (player !== undefined) {
      this.rebuild();
      player.dispose();
    }
  }

  private attachListener(id: string, player: VideoPlayback): void {
    let endedSeen = false;
    let errorSeen = false;
    player.subscribe(() => {
      if (!this.mounted) return;
      const ended = isEnded(player);
      if (ended !== endedSeen) endedSeen = ended;
      // The play icon follows the player's playing flag.
      this.rebuild();
      const failure = player.status.error;
      if (failure === null || errorSeen) return;
      errorSeen = true;
      logger.info(`${TAG}播放出错 id=${id} err=${failure}`);
      if (this.players.get(id) !== player) return;
      this.players.delete(id);
      this.playerExpiry.delete(id);
      this.tickets.delete(id);
      this.rebuild();
      player.dispose();
      const firstError = !this.retried.has(id);
      this.retried.add(id);
      if (firstError && this.opened.has(id)) void this.togglePlay(id);
      else void this.ensureTicket(id);
    });
  }

  async openPlayer(id: string, autoplay: boolean): Promise<void> {
    if (this.opening.has(id)) return;
    this.opening.add(id);
    let player: VideoPlayback | null = null;
    try {
      const ticket = await this.ensureTicket(id);
      if (ticket === null || !this.mounted) return;
      if (autoplay) this.pauseAll();
      player = videoPlayer.create(ticket.videoUrl);
      await player.initialise();
      player.setLooping(false);
      if (!this.mounted) {
        player.dispose();
        return;
      }
      this.attachListener(id, player);
      this.players.set(id, player);
      this.playerExpiry.set(id, ticket.expiresAtMs);
      this.retried.delete(id);
      this.rebuild();
      if (autoplay) {
        player.play();
        this.rebuild();
      }
    } catch (error) {
      logger.info(`${TAG}播放器初始化失败 id=${id} err=${errorText(error)}`);
      player?.dispose();
      if (this.mounted) {
        this.tickets.delete(id);
        this.rebuild();
        void this.ensureTicket(id);
      }
    } finally {
      this.opening.delete(id);
    }
  }

  async togglePlay(id: string): Promise<void> {
    if (!this.opened.has(id)) {
      this.opened.add(id);
      this.rebuild();
    }
    const player = this.players.get(id);
    if (player !== undefined) {
      if (player.status.playing) {
        player.pause();
        this.rebuild();
        return;
      }
      const expiry = this.playerExpiry.get(id);
      if (expiry !== undefined && Date.now() < expiry - EXPIRY_MARGIN_MS) {
        if (isEnded(player)) await this.rewind(player);
        if (!this.mounted) return;
        player.play();
        this.rebuild();
        return;
      }
      logger.info(`${TAG}票已过期,换票重建播放器 id=${id}`);
      this.disposePlayer(id);
      this.tickets.delete(id);
    }
    await this.openPlayer(id, true);
  }

  private async rewind(player: VideoPlayback): Promise<void> {
    player.seekTo(0);
    for (let i = 0; i < REWIND_POLLS && player.status.positionMs > REWIND_NEAR_START_MS; i += 1) await wait(REWIND_POLL_MS);
  }

  preload(id: string): void {
    if (!this.players.has(id) && !this.opening.has(id)) void this.openPlayer(id, false);
  }

  changePage(index: number): void {
    const item = this.items[index];
    if (item === undefined || index === this.page) return;
    for (const [id, player] of this.players) if (id !== item.id && player.status.playing) player.pause();
    this.page = index;
    for (const id of [...this.opened]) if (id !== item.id) this.opened.delete(id);
    this.rebuild();
    this.preload(item.id);
  }

  collapse(id: string): void {
    const player = this.players.get(id);
    if (player?.status.playing === true) player.pause();
    if (!this.mounted) return;
    this.opened.delete(id);
    this.rebuild();
  }

  async remake(item: HubRemakeItem): Promise<void> {
    if (this.remakingId !== null) return;
    this.remakingId = item.id;
    this.rebuild();
    this.pauseAll();
    try {
      await this.inputs.onRemake(item);
    } finally {
      if (this.mounted) {
        this.remakingId = null;
        this.rebuild();
      }
    }
  }

  /** The card left the screen while a page was open: playback pauses and the page closes. */
  leftScreen(): void {
    if (!this.mounted || this.opened.size === 0) return;
    this.pauseAll();
    this.opened.clear();
    this.rebuild();
  }
}
