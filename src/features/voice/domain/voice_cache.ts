// Where a voice file lives in the local cache: one name per URL, kept across sessions.
import {sha256} from '@noble/hashes/sha2.js';
import {bytesToHex, utf8ToBytes} from '@noble/hashes/utils.js';

export const VOICE_CACHE_DIR = 'voice_cache';
export const VOICE_CACHE_PREFIX = 'voicecache_';
export const VOICE_CACHE_MAX_FILES = 200;
const HASH_HEX_DIGITS = 32;
const DEFAULT_EXT = '.m4a';

/** The URL's extension with its dot and case, from the path only; ".m4a" when the last segment has none. */
export function extOf(url: string): string {
  const question = url.indexOf('?');
  const path = question < 0 ? url : url.slice(0, question);
  const dot = path.lastIndexOf('.');
  const slash = path.lastIndexOf('/');
  if (dot < 0 || slash > dot) return DEFAULT_EXT;
  return path.slice(dot);
}

export function voiceCacheFileName(url: string): string {
  return `${VOICE_CACHE_PREFIX}${bytesToHex(sha256(utf8ToBytes(url))).slice(0, HASH_HEX_DIGITS)}${extOf(url)}`;
}
