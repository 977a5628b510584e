/** Something an `<Image>` can show, made from encoded image bytes held in memory. */
export type ImageSource = {
  readonly uri: string;
  /** Frees what the source holds; called when the picture is replaced or its view goes away. */
  release(): void;
};

/** Turns fetched image bytes into an image source; null when the bytes are no image this platform can show. */
export interface ImageBytesPort {
  open(bytes: Uint8Array): ImageSource | null;
}
