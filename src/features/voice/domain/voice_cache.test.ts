/*
 * Checks that the extension comes from the path alone, so dots in the host, a directory or the
 * query don't count, while the hash in the file name covers the whole URL.
 */
import {extOf, voiceCacheFileName} from './voice_cache';

test.each([
  ['https://m.example/v/a.mp3?sig=1.2', '.mp3'],
  ['https://m.example/v/a', '.m4a'],
  ['https://m.example/v/CLIP.M4A', '.M4A'],
  ['https://cdn.m.example/clip', '.m4a'],
  ['https://m.example/v.d/clip', '.m4a'],
])('extOf(%s) is %s', (url, ext) => {
  expect(extOf(url)).toBe(ext);
});

test('one name per URL; a different query is a different file', () => {
  const a = voiceCacheFileName('https://m.example/a.m4a?x=1');
  expect(a).toMatch(/^voicecache_[0-9a-f]{32}\.m4a$/);
  expect(voiceCacheFileName('https://m.example/a.m4a?x=1')).toBe(a);
  expect(voiceCacheFileName('https://m.example/a.m4a?x=2')).not.toBe(a);
});
