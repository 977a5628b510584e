import {buildUri} from '@/core/network/uri';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether a media reference may be fetched: a web URL, or a path on the service. "data:", "file:",
 * "javascript:" and the like are refused before any request is made.
 */
export function isFetchableImageUrl(url: string): boolean {
  const trimmed = url.trim();
  if (trimmed === '') return false;
  const scheme = SCHEME.exec(trimmed);
  if (scheme === null) return true;
  const name = scheme[1].toLowerCase();
  return (name === 'http' || name === 'https') && /^https?:\/\//i.test(trimmed);
}

export const BOX_MEDIA_PREFIX = '/v1/box/media';
export const BOX_MEDIA_PREVIEW_WIDTH = 720;

export function isBoxMedia(url: string): boolean {
  return url.startsWith(BOX_MEDIA_PREFIX);
}

/**
 * The box media URL with the width parameter set through the query builder: "?" or "&" as the URL needs, and a
 * "w" already there replaced rather than repeated.
 */
export function boxMediaPreviewUrl(url: string, width: number = BOX_MEDIA_PREVIEW_WIDTH): string {
  const mark = url.indexOf('?');
  const path = mark === -1 ? url : url.slice(0, mark);
  const kept = mark === -1 ? [] : url.slice(mark + 1).split('&').filter((part) => part !== '' && !part.startsWith('w='));
  const base = kept.length === 0 ? path : `${path}?${kept.join('&')}`;
  return buildUri('', base, {w: width});
}
