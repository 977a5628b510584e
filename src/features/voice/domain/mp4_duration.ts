// Reads the length of an MP4/M4A file from its movie header ("moov" → "mvhd"), without decoding any audio.

const CONTAINERS = new Set(['moov']);

function typeAt(bytes: Uint8Array, at: number): string {
  return String.fromCharCode(bytes[at] ?? 0, bytes[at + 1] ?? 0, bytes[at + 2] ?? 0, bytes[at + 3] ?? 0);
}

/** The duration in ms from the file's "mvhd" box, or null when there is none or it holds no length. */
export function mp4DurationMs(bytes: Uint8Array): number | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const walk = (start: number, end: number): number | null => {
    let at = start;
    while (at + 8 <= end) {
      let size = view.getUint32(at);
      const type = typeAt(bytes, at + 4);
      let header = 8;
      if (size === 1) {
        if (at + 16 > end) return null;
        size = Number(view.getBigUint64(at + 8));
        header = 16;
      } else if (size === 0) {
        size = end - at;
      }
      if (size < header || at + size > end) return null;
      if (type === 'mvhd') return mvhdDuration(view, at + header, at + size);
      if (CONTAINERS.has(type)) {
        const found = walk(at + header, at + size);
        if (found !== null) return found;
      }
      at += size;
    }
    return null;
  };
  return walk(0, bytes.byteLength);
}

function mvhdDuration(view: DataView, start: number, end: number): number | null {
  if (start + 4 > end) return null;
  const version = view.getUint8(start);
  let timescale: number;
  let duration: number;
  if (version === 1) {
    if (start + 32 > end) return null;
    timescale = view.getUint32(start + 20);
    duration = Number(view.getBigUint64(start + 24));
  } else {
    if (start + 20 > end) return null;
    timescale = view.getUint32(start + 12);
    duration = view.getUint32(start + 16);
  }
  if (timescale === 0 || duration === 0 || duration === 0xffffffff) return null;
  return (duration * 1000) / timescale;
}
