import {readFile} from 'node:fs/promises';

import {type AlbumAccess, type MediaAlbumPort} from './media_album_port';

export type AlbumItem = {readonly id: string; readonly kind: 'video' | 'image'; readonly title: string; readonly bytes: number};

let access: AlbumAccess = 'authorised';
let refusal: string | null = null;
let requests = 0;
const items: AlbumItem[] = [];

async function save(kind: AlbumItem['kind'], path: string, title: string): Promise<string> {
  if (refusal !== null) throw new Error(refusal);
  // Read now: the caller deletes its file once the album has it.
  const bytes = (await readFile(path)).length;
  const id = `album-${items.length + 1}`;
  items.push({id, kind, title, bytes});
  return id;
}

/** An album in memory; a test sets the access answer and can make it refuse items. */
export const mediaAlbum: MediaAlbumPort = {
  async requestAccess() {
    requests += 1;
    return access;
  },
  saveVideo: (path, title) => save('video', path, title),
  saveImage: (path, title) => save('image', path, title),
};

export const mediaAlbumFake = {
  setAccess(next: AlbumAccess): void {
    access = next;
  },
  /** Every save throws `message` (null: saves succeed). */
  refuseItems(message: string | null): void {
    refusal = message;
  },
  get items(): readonly AlbumItem[] {
    return items;
  },
  get accessRequests(): number {
    return requests;
  },
  reset(): void {
    access = 'authorised';
    refusal = null;
    requests = 0;
    items.length = 0;
  },
};
