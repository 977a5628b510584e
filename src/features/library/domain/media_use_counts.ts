import {mediaKey} from './media_meta';

/** What a draft contributes: its media list and its main medium. */
export type DraftMedia = {readonly mediaUrl: string; readonly mediaUrls: readonly string[]};

/** Drafts using each medium, by `mediaKey`: once per draft, whatever signature each address carries. */
export function mediaUseCounts(drafts: readonly DraftMedia[]): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const draft of drafts) {
    const keys = new Set<string>();
    for (const url of draft.mediaUrls) if (url !== '') keys.add(mediaKey(url));
    if (draft.mediaUrl !== '') keys.add(mediaKey(draft.mediaUrl));
    for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

export const MEDIA_TILE_HEIGHT = 154;
export const MEDIA_TILE_HEIGHT_WITH_USES = 175;

/** Every tile is taller as soon as one medium is used, so the rows stay even. */
export function mediaTileHeight(urls: readonly string[], counts: ReadonlyMap<string, number>): number {
  return urls.some((url) => (counts.get(mediaKey(url)) ?? 0) > 0) ? MEDIA_TILE_HEIGHT_WITH_USES : MEDIA_TILE_HEIGHT;
}
