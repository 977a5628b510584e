/*
 * Builds small MP4 files byte by byte and checks the length that mp4DurationOf reads from them.
 * The helpers nest: mvhd fills a payload, box or box64 puts a header on it, and concat lines boxes
 * up into a file. A recorded fixture serves as the one real file, both whole and cut short. In the
 * table, null stands for every input that yields no usable length.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';

import {mp4DurationOf} from './mp4_duration';

const VOICE = new Uint8Array(readFileSync(join(__dirname, '../../../../devserver/fixtures/media/voice_3s.m4a')));

/**
 * `size` is only what the header claims; the array is sized from the payload. Passing 0 or 4
 * therefore makes a header that disagrees with the bytes behind it.
 */
function box(type: string, payload: Uint8Array, size: number = 8 + payload.length): Uint8Array {
  const out = new Uint8Array(8 + payload.length);
  new DataView(out.buffer).setUint32(0, size);
  out.set([...type].map((c) => c.charCodeAt(0)), 4);
  out.set(payload, 8);
  return out;
}

/**
 * A 32-bit size of 1 says that the real size follows the type as 64 bits, so the payload starts at
 * byte 16 instead of 8.
 */
function box64(type: string, payload: Uint8Array): Uint8Array {
  const out = new Uint8Array(16 + payload.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, 1);
  out.set([...type].map((c) => c.charCodeAt(0)), 4);
  view.setBigUint64(8, BigInt(out.length));
  out.set(payload, 16);
  return out;
}

/**
 * Version 1 has wider time fields, which moves the time scale from byte 12 to 20 and the duration
 * from 16 to 24. Both payloads stop right after the duration, the shortest the parser accepts.
 */
function mvhd(version: 0 | 1, timeScale: number, duration: bigint): Uint8Array {
  const payload = new Uint8Array(version === 1 ? 32 : 20);
  const view = new DataView(payload.buffer);
  view.setUint8(0, version);
  if (version === 1) {
    view.setUint32(20, timeScale);
    view.setBigUint64(24, duration);
  } else {
    view.setUint32(12, timeScale);
    view.setUint32(16, Number(duration));
  }
  return box('mvhd', payload);
}

const concat = (...parts: Uint8Array[]): Uint8Array => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  // The accumulator is the write offset: each part is copied there, then its length is added.
  parts.reduce((at, p) => (out.set(p, at), at + p.length), 0);
  return out;
};
const ftyp = box('ftyp', new Uint8Array(8));

test('reads the fixture\'s movie header', () => {
  const ms = mp4DurationOf(VOICE);
  expect(ms).toBeGreaterThan(2_900);
  expect(ms).toBeLessThan(3_200);
});

test.each([
  ['version 0, 5500 at 1000 Hz', concat(ftyp, box('moov', mvhd(0, 1000, 5500n))), 5_500],
  ['version 1, 64-bit duration', concat(ftyp, box('moov', mvhd(1, 48_000, 240_000n))), 5_000],
  ['integer ms, rounded down', concat(box('moov', mvhd(0, 44_100, 66_149n))), 1_499],
  ['a moov with a 64-bit size', concat(ftyp, box64('moov', mvhd(0, 1000, 700n))), 700],
  ['a last box of size 0 runs to the end', concat(ftyp, box('moov', mvhd(0, 1000, 900n), 0)), 900],
  ['duration 0xFFFFFFFF means unknown', box('moov', mvhd(0, 1000, 0xffffffffn)), null],
  ['a 64-bit all-ones duration is not a length', box('moov', mvhd(1, 1000, 0xffffffffffffffffn)), null],
  ['time scale 0', box('moov', mvhd(0, 0, 5500n)), null],
  ['3 at 44,100 Hz is 0 ms', box('moov', mvhd(0, 44_100, 3n)), null],
  ['an mvhd below a child of moov is not found', box('moov', box('trak', mvhd(0, 1000, 5500n))), null],
  ['an mvhd outside moov is not found', concat(mvhd(0, 1000, 5500n), box('moov', new Uint8Array(0))), null],
  ['a box of size 4 ends the walk', concat(box('free', new Uint8Array(0), 4), box('moov', mvhd(0, 1000, 5500n))), null],
  ['a 64-bit size under 16', (() => {
    // 15 is one less than the 16-byte header itself, so the box cannot even hold its own header.
    const b = box64('moov', mvhd(0, 1000, 5500n));
    new DataView(b.buffer).setBigUint64(8, 15n);
    return b;
  })(), null],
  ['a short mvhd', box('moov', box('mvhd', new Uint8Array(12))), null],
  ['an empty file', new Uint8Array(0), null],
  ['a file cut inside its boxes', VOICE.slice(0, 40), null],
])('%s', (_name, bytes, expected) => {
  expect(mp4DurationOf(bytes)).toBe(expected);
});
