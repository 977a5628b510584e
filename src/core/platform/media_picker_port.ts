import {type StreamBody} from '@/core/network/request_body';

/** Pictures from the gallery and the camera come re-encoded as JPEG at this quality (1–100) by default… */
export const PICKED_IMAGE_QUALITY = 85;
/** …and scaled to fit within a square of this side, in pixels. */
export const PICKED_IMAGE_MAX_EDGE_PX = 1568;
/** A camera video ends after this long. */
export const CAPTURED_VIDEO_MAX_MS = 30_000;

/** A file's contents for an upload: streamed from disk on the device, the browser's own Blob on the web. */
export type PickedFileBody = StreamBody | Blob;

/**
 * A picked or captured file, held by handle: nothing is read until asked. Captured photos and videos and
 * re-encoded pictures are the app's own copies; `delete` removes such a copy and never the user's original.
 */
export interface PickedFile {
  /** The file name, extension included, as the platform gives it. */
  readonly name: string;
  /** Where the file is: a device path or URI; on the web, the name again (browsers show no paths). */
  readonly path: string;
  readonly size: number;
  /** The platform's idea of the type; undefined when it has none. */
  readonly mimeType: string | undefined;
  /** False for an entry with nothing to read (a cloud document that was never downloaded). */
  readonly hasLocalFile: boolean;
  bytes(): Promise<Uint8Array>;
  body(): PickedFileBody;
  /** Removes the app's own copy; a no-op for the user's files and for a copy already gone. */
  delete(): Promise<void>;
}

/** How a picked or captured picture is re-encoded; videos and files are never touched. */
export type ImageEncodeOptions = {
  /** The longest edge in pixels (default `PICKED_IMAGE_MAX_EDGE_PX`); smaller pictures are not enlarged. */
  readonly maxEdgePx?: number;
  /** JPEG quality, 1–100 (default `PICKED_IMAGE_QUALITY`). */
  readonly quality?: number;
};

export type MediaPickOptions = ImageEncodeOptions & {
  /** Several at once (default true). */
  readonly multiple?: boolean;
  /** Photos only, no videos (default false). */
  readonly imagesOnly?: boolean;
};

/** The system's gallery, camera and file pickers. Every call resolves; a cancel gives [] or null. */
export interface MediaPickerPort {
  /** Photos and videos from the gallery; photos re-encoded. */
  pickMedia(options?: MediaPickOptions): Promise<PickedFile[]>;
  /** One photo from the rear camera, re-encoded. */
  takePhoto(options?: ImageEncodeOptions): Promise<PickedFile | null>;
  /** One video from the rear camera, at most `CAPTURED_VIDEO_MAX_MS` long. */
  recordVideo(): Promise<PickedFile | null>;
  /** Files of any type, their contents not read. */
  pickFiles(options?: {readonly multiple?: boolean}): Promise<PickedFile[]>;
}

/** Fits `width` × `height` within a square of `maxEdgePx`, keeping the aspect; never enlarges. */
export function fitWithinPickedEdge(width: number, height: number, maxEdgePx: number = PICKED_IMAGE_MAX_EDGE_PX): {width: number; height: number} {
  const scale = Math.min(1, maxEdgePx / Math.max(width, height, 1));
  return {width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale))};
}

/** `name` with its extension replaced by `extension` (added when it has none). */
export function renameExtension(name: string, extension: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot <= 0 ? name : name.slice(0, dot)}.${extension}`;
}

/** The options with their defaults filled in; quality as the 0–1 fraction the encoders take. */
export function imageEncoding(options: ImageEncodeOptions | undefined): {maxEdgePx: number; compress: number} {
  const quality = Math.min(100, Math.max(1, options?.quality ?? PICKED_IMAGE_QUALITY));
  return {maxEdgePx: options?.maxEdgePx ?? PICKED_IMAGE_MAX_EDGE_PX, compress: quality / 100};
}
