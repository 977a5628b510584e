export type ImageSize = {readonly width: number; readonly height: number};

/**
 * The decoded size of a network image, from the same loader and cache the image views draw from, so measuring
 * never fetches an image a second time.
 */
export interface ImageSizePort {
  /** Rejects when the image cannot be loaded or decoded. */
  sizeOf(url: string): Promise<ImageSize>;
}
