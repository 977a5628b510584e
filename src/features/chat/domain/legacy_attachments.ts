import {type PickedFile} from '@/core/platform/media_picker_port';

import {ChatAttachment} from './chat_entities';

/** Attachments one message of the direct chat carries at most. */
export const LEGACY_MAX_ATTACHMENTS = 5;
/** Larger files are refused before they are read: each one is held whole in memory, as Base64, until sent. */
export const LEGACY_MAX_FILE_BYTES = 20 * 1024 * 1024;

const IMAGE_TYPES: ReadonlyMap<string, string> = new Map(Object.entries({png: 'image/png', webp: 'image/webp', gif: 'image/gif'}));
const FILE_TYPES: ReadonlyMap<string, string> = new Map(Object.entries({
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
}));

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Album and camera pictures: png, webp and gif by their extension, anything else is JPEG. */
export function imageMediaTypeOf(path: string): string {
  return IMAGE_TYPES.get(extensionOf(path)) ?? 'image/jpeg';
}

/** Files from the file picker: the five image kinds and PDF; null for any other extension. */
export function fileMediaTypeOf(name: string): string | null {
  return FILE_TYPES.get(extensionOf(name)) ?? null;
}

/** The preview tile's label of a file that is no image: its extension upper-cased, "FILE" without a name. */
export function filePreviewLabel(fileName: string | undefined): string {
  if (fileName === undefined || fileName === '') return 'FILE';
  return fileName.slice(fileName.lastIndexOf('.') + 1).toUpperCase();
}

export type PickOutcome = {
  readonly added: readonly ChatAttachment[];
  /** Room there was: how many could be added. */
  readonly room: number;
  /** More were picked than the room allowed. */
  readonly overflow: boolean;
  readonly unsupported: number;
  readonly tooLarge: number;
};

async function toAttachment(file: PickedFile, mediaType: string, fileName: string, encode: (bytes: Uint8Array) => string): Promise<ChatAttachment> {
  return new ChatAttachment({base64Data: encode(await file.bytes()), mediaType, fileName});
}

/**
 * Album or camera pictures into attachments: the first `room` of them in the order picked, each typed by the
 * image rule and named after its path's last segment.
 */
export async function attachPickedImages(pendingCount: number, picked: readonly PickedFile[], encode: (bytes: Uint8Array) => string): Promise<PickOutcome> {
  const room = Math.max(0, LEGACY_MAX_ATTACHMENTS - pendingCount);
  const added: ChatAttachment[] = [];
  let tooLarge = 0;
  for (const file of picked.slice(0, room)) {
    if (file.size > LEGACY_MAX_FILE_BYTES) {
      tooLarge += 1;
      continue;
    }
    added.push(await toAttachment(file, imageMediaTypeOf(file.path), lastSegment(file.path), encode));
  }
  return {added, room, overflow: picked.length > room, unsupported: 0, tooLarge};
}

/**
 * Picked files into attachments: the first `room` of them; one with nothing local to read is skipped silently,
 * one of another type is counted unsupported, one over the size limit too large; only the rest are read.
 */
export async function attachPickedFiles(pendingCount: number, picked: readonly PickedFile[], encode: (bytes: Uint8Array) => string): Promise<PickOutcome> {
  const room = Math.max(0, LEGACY_MAX_ATTACHMENTS - pendingCount);
  const added: ChatAttachment[] = [];
  let unsupported = 0;
  let tooLarge = 0;
  for (const file of picked.slice(0, room)) {
    if (!file.hasLocalFile) continue;
    const mediaType = fileMediaTypeOf(file.name);
    if (mediaType === null) {
      unsupported += 1;
      continue;
    }
    if (file.size > LEGACY_MAX_FILE_BYTES) {
      tooLarge += 1;
      continue;
    }
    added.push(await toAttachment(file, mediaType, file.name, encode));
  }
  return {added, room, overflow: picked.length > room, unsupported, tooLarge};
}
