import {LineIcon} from '@/core/theme/line_icons';
import {type LucideIcon} from '@/core/theme/glyphs';
import {FeatureIcon} from '@/features/inbox/presentation/inbox_icons';

/** The icon of each kind that has one of its own; "markdown" and "text" share one. */
export const KIND_ICONS: Readonly<Record<string, LucideIcon>> = {
  markdown: LineIcon.fileText,
  text: LineIcon.fileText,
  data: LineIcon.database,
  image: LineIcon.image,
  video: LineIcon.video,
  audio: LineIcon.music,
  pdf: FeatureIcon.document,
  office: LineIcon.fileSpreadsheet,
  app: LineIcon.appWindow,
};

/** The icon of a library kind; any other kind gets the plain file icon. */
export function iconForKind(kind: string): LucideIcon {
  return Object.hasOwn(KIND_ICONS, kind) ? KIND_ICONS[kind] : LineIcon.file;
}

/** A file tile's glyph: data files have their own, audio shares the media grid's, the rest is a text document. */
export function tileGlyphForKind(kind: string): LucideIcon {
  if (kind === 'data') return FeatureIcon.sheet;
  if (kind === 'audio') return LineIcon.music;
  if (kind === 'image' || kind === 'video' || kind === 'app') return iconForKind(kind);
  return LineIcon.fileText;
}
