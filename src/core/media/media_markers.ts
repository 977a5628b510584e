export const MediaKind = {audio: 'audio', image: 'image', video: 'video', document: 'document', other: 'other'} as const;
export type MediaKind = (typeof MediaKind)[keyof typeof MediaKind];

export class MediaRef {
  constructor(
    readonly url: string,
    readonly kind: MediaKind,
  ) {}

  equals(other: MediaRef): boolean {
    return this.url === other.url && this.kind === other.kind;
  }

  toString(): string {
    return `MediaRef(MediaKind.${this.kind}, ${this.url})`;
  }
}

export class ParsedMessageText {
  constructor(
    /** The message text without its markers. */
    readonly text: string,
    /** In order of first appearance, each URL once. */
    readonly media: readonly MediaRef[],
  ) {}

  get firstAudio(): MediaRef | undefined {
    return this.media.find((ref) => ref.kind === MediaKind.audio);
  }
}

const MARKER_PREFIX = '[media attached:';
const _mediaMarkerRe = /\[media attached: (https?:\/\/[^\s\]]+)\]/g;

// bmp and tif(f) are documents on purpose: the timeline shows them as files, not as pictures.
const KIND_BY_EXTENSION: ReadonlyMap<string, MediaKind> = new Map(
  (
    [
      ['audio', ['m4a', 'aac', 'mp3', 'wav', 'ogg', 'opus']],
      ['image', ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic']],
      ['video', ['mp4', 'mov', 'm4v', 'webm', 'avi', 'mkv']],
      ['document', ['pdf', 'txt', 'md', 'doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx', 'csv', 'bmp', 'tif', 'tiff']],
    ] as const
  ).flatMap(([kind, extensions]) => extensions.map((ext) => [ext, kind] as const)),
);

/** Takes the "[media attached: URL]" markers out of a message text. */
export function parseMediaMarkers(text: string): ParsedMessageText {
  if (text === '' || !text.includes(MARKER_PREFIX)) return new ParsedMessageText(text, []);
  const seen = new Set<string>();
  const media: MediaRef[] = [];
  const rest = text.replace(_mediaMarkerRe, (_marker, url: string) => {
    if (!seen.has(url)) {
      seen.add(url);
      media.push(new MediaRef(url, mediaKindOf(url)));
    }
    return '';
  });
  return new ParsedMessageText(_collapseWhitespace(rest), media);
}

/** The media kind of a URL by the extension of its last path segment. */
export function mediaKindOf(url: string): MediaKind {
  const path = url.split('#', 1)[0].split('?', 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0 || dot === segment.length - 1) return MediaKind.other;
  return KIND_BY_EXTENSION.get(segment.slice(dot + 1).toLowerCase()) ?? MediaKind.other;
}

function _collapseWhitespace(text: string): string {
  const lines: string[] = [];
  for (const raw of text.split('\n')) {
    const line = raw.replace(/[ \t]+/g, ' ').trim();
    if (line === '' && lines.length > 0 && lines[lines.length - 1] === '') continue;
    lines.push(line);
  }
  while (lines.length > 0 && lines[0] === '') lines.shift();
  while (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  return lines.join('\n');
}
