import {type AppLocalizations} from '@/l10n/app_localizations';

import {type MediaEntry} from './library_item';

const KB = 1024;
const MB = 1024 * 1024;

/** "1023 B", "1.5 KB", "8.0 MB": one rounded decimal above a kilobyte. */
export function formatBytes(bytes: number): string {
  if (bytes < KB) return `${bytes} B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(1)} KB`;
  return `${(bytes / MB).toFixed(1)} MB`;
}

/** The second line of a file tile; "office" and unknown kinds are plain files. */
export function fileKindLabel(l: AppLocalizations, kind: string): string {
  switch (kind) {
    case 'markdown':
    case 'text':
      return l.libKindDoc;
    case 'pdf':
      return l.libKindPdf;
    case 'data':
      return l.libKindSheet;
    case 'image':
      return l.libraryImage;
    case 'video':
      return l.libraryVideo;
    case 'audio':
      return l.libraryAudio;
    case 'app':
      return l.libKindApp;
    default:
      return l.libKindFile;
  }
}

const SHARE_MIME_TYPES: Readonly<Record<string, string>> = {
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pdf: 'application/pdf',
};

/** By the name's extension for the four document types, else what the box said the file is. */
export function shareMimeType(name: string, fetchedMimeType: string): string {
  const dot = name.lastIndexOf('.');
  const extension = (dot === -1 ? name : name.slice(dot + 1)).toLowerCase();
  return Object.hasOwn(SHARE_MIME_TYPES, extension) ? SHARE_MIME_TYPES[extension] : fetchedMimeType;
}

/** "Video · Mar 3": the creation day, with the year only when it is not this year. */
export function mediaFallbackTitle(l: AppLocalizations, entry: MediaEntry, now: Date = new Date()): string {
  const locale = l.localeName.replace('_', '-');
  const options: Intl.DateTimeFormatOptions =
    entry.createdAt.getFullYear() === now.getFullYear() ? {month: 'short', day: 'numeric'} : {year: 'numeric', month: 'short', day: 'numeric'};
  const date = new Intl.DateTimeFormat(locale, options).format(entry.createdAt);
  if (entry.kind === 'video') return l.libMediaTitleVideo(date);
  if (entry.kind === 'audio') return l.libMediaTitleAudio(date);
  return l.libMediaTitleImage(date);
}
