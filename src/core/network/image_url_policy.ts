import {buildUri, originOf} from './uri';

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

/** The service's paths that serve media to this device alone: only their fetch carries its signature. */
const SIGNED_MEDIA_PREFIXES: readonly string[] = [BOX_MEDIA_PREFIX];

/**
 * Whether an image on the service is fetched without the device's signature and sign-in: every path of the
 * service but its media paths. Text from outside (a reply, a log-in request) can name any address, and a
 * signed fetch of another path could read it, or end the session with two refusals. An escaped dot in the
 * path counts as another path, because the wire may resolve it after the signature was made.
 * Another host is never signed anyway, and is not this rule's business.
 */
export function isPlainServiceImage(url: string, apiBaseUrl: string): boolean {
  const uri = buildUri(apiBaseUrl, url.trim());
  if (originOf(uri) !== originOf(apiBaseUrl) && originOf(uri) !== '') return false;
  const path = uri.slice(originOf(uri).length).split(/[?#]/, 1)[0];
  if (/%2e|\\/i.test(path)) return true;
  return !SIGNED_MEDIA_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`));
}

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
