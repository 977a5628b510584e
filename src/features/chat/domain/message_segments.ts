import {buildUri} from '@/core/network/uri';

export const SegKind = {text: 'text', image: 'image', file: 'file'} as const;
export type SegKind = (typeof SegKind)[keyof typeof SegKind];

/** One segment of a reply: markdown text, an image URL or a library path. */
export type Seg = {readonly kind: SegKind; readonly text: string};

const _libraryFile = /^\[library file:\s*([^\]\n]{1,300})\]/;
const _barePobexLink = /(?<![([])pobex:\/\/chat\/[A-Za-z0-9\-_.:]+/g;
const MEDIA_PREFIX = 'MEDIA:';
const BOX_MEDIA_PATH = '/v1/box/media';

/** A box path ("/workspace/a.png") as the box media URL; "/v1/…" paths and full URLs stay as they are. */
export function mediaReferenceUrl(reference: string): string {
  if (reference.startsWith('/') && !reference.startsWith('/v1/')) return buildUri('', BOX_MEDIA_PATH, {path: reference});
  return reference;
}

/** Cuts a reply into text, image ("MEDIA:" lines) and file ("[library file: …]" lines) segments. */
export function splitSegments(text: string): Seg[] {
  const segments: Seg[] = [];
  let buffer = '';
  const flush = (): void => {
    if (buffer.trim() !== '') segments.push({kind: SegKind.text, text: buffer});
    buffer = '';
  };
  for (const line of text.split('\n')) {
    const lead = line.trimStart();
    const file = _libraryFile.exec(lead);
    if (file !== null) {
      flush();
      segments.push({kind: SegKind.file, text: file[1].trim()});
      const rest = lead.slice(file[0].length).trim();
      if (rest !== '') buffer += `${rest}\n`;
    } else if (lead.startsWith(MEDIA_PREFIX)) {
      flush();
      const rest = lead.slice(MEDIA_PREFIX.length).trim();
      const space = rest.search(/\s/);
      const reference = space === -1 ? rest : rest.slice(0, space);
      if (reference !== '') segments.push({kind: SegKind.image, text: mediaReferenceUrl(reference)});
      if (space !== -1) buffer += `${rest.slice(space + 1)}\n`;
    } else {
      buffer += `${line}\n`;
    }
  }
  flush();
  return segments;
}

/** Bare "pobex://chat/…" links as markdown links; one already in link syntax is left alone. */
export function autolink(text: string): string {
  if (!text.includes('pobex://chat/')) return text;
  return text.replace(_barePobexLink, (match) => `[${match}](${match})`);
}
