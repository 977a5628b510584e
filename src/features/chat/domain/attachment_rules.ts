/** Inline attachments a message carries at most. */
export const MAX_INLINE_ATTACHMENTS = 5;
export const INLINE_IMAGE_MAX_BYTES = 5_000_000;
export const INLINE_FILE_MAX_BYTES = 20_000_000;
export const UPLOADED_DOCUMENT_MAX_BYTES = 16_777_216;
const BYTES_PER_MB = 1_048_576;

// Keyed by file names' extensions: Maps, so "x.constructor" finds nothing instead of Object's own members.
const INLINE_MIME: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
  ['pdf', 'application/pdf'],
  ['txt', 'text/plain'],
]);

const DOCUMENT_CONTENT_TYPE: ReadonlyMap<string, string> = new Map([
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['ppt', 'application/vnd.ms-powerpoint'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['csv', 'text/csv'],
  ['md', 'text/markdown'],
  ['bmp', 'image/bmp'],
  ['tif', 'image/tiff'],
  ['tiff', 'image/tiff'],
]);

const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'm4v', 'webm', 'avi', 'mkv', '3gp']);
const VIDEO_CONTENT_TYPE: ReadonlyMap<string, string> = new Map([
  ['mov', 'video/quicktime'],
  ['webm', 'video/webm'],
  ['avi', 'video/x-msvideo'],
  ['mkv', 'video/x-matroska'],
]);

export function _mimeFromExt(extension: string): string | undefined {
  return INLINE_MIME.get(extension.toLowerCase());
}

/** None for a name without ".". */
export function _mimeFromName(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : _mimeFromExt(name.slice(dot + 1));
}

/** The extension of a path or gallery name: after the last ".", none without one. */
function extensionOfPath(path: string): string | undefined {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? undefined : path.slice(dot + 1).toLowerCase();
}

export function isVideoPath(path: string): boolean {
  const extension = extensionOfPath(path);
  return extension !== undefined && VIDEO_EXTENSIONS.has(extension);
}

export function _videoContentType(path: string): string {
  return VIDEO_CONTENT_TYPE.get(extensionOfPath(path) ?? '') ?? 'video/mp4';
}

export function documentContentType(extension: string): string {
  return DOCUMENT_CONTENT_TYPE.get(extension.toLowerCase()) ?? 'application/octet-stream';
}

/** A file from the file picker, before its bytes are read. `hasLocalFile` false: nothing to read. */
export type PickedFileInfo = {readonly name: string; readonly size: number; readonly hasLocalFile: boolean};

export type OversizeKind = 'image' | 'document';

export type PickedFilePlan = {
  /** Files read into the message, with their MIME type. */
  readonly inline: readonly {readonly file: PickedFileInfo; readonly mimeType: string}[];
  /** Files uploaded as owner assets, with their extension. */
  readonly upload: readonly {readonly file: PickedFileInfo; readonly extension: string}[];
  readonly unsupported: number;
  readonly oversize: number;
  /** The first file over its limit, for the message. */
  readonly firstOversize?: {readonly name: string; readonly sizeMb: string; readonly kind: OversizeKind; readonly limitMb: string};
};

/** The file picker's extension: after the last "."; a name without "." is its own extension. */
function pickerExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

/**
 * What happens to each picked file: kept up to the free inline slots (uploads count too), then read inline,
 * uploaded, or counted as unsupported or too large. Files without a local file are skipped uncounted.
 */
export function planPickedFiles(files: readonly PickedFileInfo[], pendingInline: number): PickedFilePlan {
  const kept = files.slice(0, Math.max(0, MAX_INLINE_ATTACHMENTS - pendingInline));
  const inline: {file: PickedFileInfo; mimeType: string}[] = [];
  const upload: {file: PickedFileInfo; extension: string}[] = [];
  let unsupported = 0;
  let oversize = 0;
  let firstOversize: PickedFilePlan['firstOversize'];
  const tooLarge = (file: PickedFileInfo, kind: OversizeKind, limit: number): void => {
    oversize += 1;
    firstOversize ??= {name: file.name, sizeMb: (file.size / BYTES_PER_MB).toFixed(1), kind, limitMb: (limit / BYTES_PER_MB).toFixed(0)};
  };
  for (const file of kept) {
    if (!file.hasLocalFile) continue;
    const extension = pickerExtension(file.name);
    const mimeType = _mimeFromExt(extension);
    if (DOCUMENT_CONTENT_TYPE.has(extension)) {
      if (file.size <= UPLOADED_DOCUMENT_MAX_BYTES) upload.push({file, extension});
      else tooLarge(file, 'document', UPLOADED_DOCUMENT_MAX_BYTES);
    } else if (mimeType !== undefined) {
      const isImage = mimeType.startsWith('image/');
      const limit = isImage ? INLINE_IMAGE_MAX_BYTES : INLINE_FILE_MAX_BYTES;
      if (file.size <= limit) inline.push({file, mimeType});
      else tooLarge(file, isImage ? 'image' : 'document', limit);
    } else unsupported += 1;
  }
  return {inline, upload, unsupported, oversize, firstOversize};
}
