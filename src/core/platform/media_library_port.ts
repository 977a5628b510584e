/** Bytes that can be read again from the start as often as needed (a retry re-opens the file). */
export type ByteSource = {
  readonly length: number;
  open(): AsyncIterable<Uint8Array>;
  /** The browser's own file object, sent as it is where the platform takes one. */
  readonly blob?: Blob;
  /** The device's file URI, which the device's transport sends from the file itself. */
  readonly localUri?: string;
};

export type MediaAssetType = 'image' | 'video' | 'audio' | 'other';

/** One photo, video or audio item of the phone's library. */
export type MediaAsset = {
  readonly id: string;
  readonly type: MediaAssetType;
  readonly mimeType: string | null;
  readonly title: string;
  /** The library keeps modification times in whole seconds. */
  readonly modifiedSec: number;
  readonly width: number;
  readonly height: number;
  readonly durationSec: number;
  readonly createdAt: Date;
};

/** Images, videos and audio modified in [fromMs, toMs], oldest first. */
export type MediaQuery = {readonly fromMs: number; readonly toMs: number};

/** The phone's media library, read page by page. */
export interface MediaLibraryPort {
  /** The first album of the filtered list (the all-items album included) with its item count; null when none. */
  firstAlbum(query: MediaQuery): Promise<{readonly id: string; readonly count: number} | null>;
  page(albumId: string, query: MediaQuery, page: number, size: number): Promise<readonly MediaAsset[]>;
  /** The asset's original file, else its regular file; null when neither exists. */
  file(assetId: string): Promise<ByteSource | null>;
}
