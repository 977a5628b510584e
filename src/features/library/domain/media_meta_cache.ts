import {type MediaMeta} from './media_meta';

type Listener = () => void;

/**
 * Measured facts of media by address, for the whole process (it outlives sign-out on purpose: an address's size
 * does not depend on who looks). Listeners can follow one address, so a measurement redraws only that medium's tiles.
 */
export class MediaMetaCache {
  static readonly instance = new MediaMetaCache();

  private readonly entries = new Map<string, MediaMeta>();
  private readonly everyone = new Set<Listener>();
  private readonly byAddress = new Map<string, Set<Listener>>();

  get(url: string): MediaMeta | undefined {
    return this.entries.get(url);
  }

  put(url: string, meta: MediaMeta): void {
    this.entries.set(url, meta);
    for (const listener of this.byAddress.get(url) ?? []) listener();
    for (const listener of this.everyone) listener();
  }

  /** Records an image's ratio unless the address was measured already (a video's measurement is never replaced by it). */
  putIfAbsent(url: string, meta: MediaMeta): void {
    if (!this.entries.has(url)) this.put(url, meta);
  }

  subscribe(listener: Listener): () => void {
    this.everyone.add(listener);
    return () => this.everyone.delete(listener);
  }

  subscribeTo(url: string, listener: Listener): () => void {
    let listeners = this.byAddress.get(url);
    if (listeners === undefined) {
      listeners = new Set();
      this.byAddress.set(url, listeners);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.byAddress.delete(url);
    };
  }
}
