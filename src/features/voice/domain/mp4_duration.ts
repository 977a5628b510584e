// Reads the length of an MP4/M4A file from its movie header ("moov" → "mvhd"), without decoding any audio.

type Box = {readonly payloadStart: number; readonly end: number};

const UNKNOWN_DURATION_V0 = 0xffffffff;

function typeAt(bytes: Uint8Array, at: number): string {
  return String.fromCharCode(bytes[at]!, bytes[at + 1]!, bytes[at + 2]!, bytes[at + 3]!);
}

/** The first box of `type` directly within [start, end), or null. */
function findBox(view: DataView, bytes: Uint8Array, start: number, end: number, type: string): Box | null {
  let p = start;
  while (p + 8 <= end) {
    const size32 = view.getUint32(p);
    const boxType = typeAt(bytes, p + 4);
    let boxEnd: number;
    let payloadStart: number;
    if (size32 === 1) {
      if (p + 16 > end) return null;
      // Read as signed: a size that does not fit a signed 64-bit integer counts as too small.
      const size64 = view.getBigInt64(p + 8);
      if (size64 < 16n) return null;
      boxEnd = size64 > BigInt(end - p) ? end : p + Number(size64);
      payloadStart = p + 16;
    } else if (size32 === 0) {
      boxEnd = end;
      payloadStart = p + 8;
    } else {
      if (size32 < 8) return null;
      boxEnd = p + size32;
      payloadStart = p + 8;
    }
    if (boxEnd > end) boxEnd = end;
    if (boxType === type) return {payloadStart, end: boxEnd};
    if (boxEnd <= p) return null;
    p = boxEnd;
  }
  return null;
}

function parseMvhd(view: DataView, start: number, end: number): number | null {
  if (end - start < 4) return null;
  const version = view.getUint8(start);
  let timeScale: number;
  let duration: bigint;
  if (version === 1) {
    if (end - start < 32) return null;
    timeScale = view.getUint32(start + 20);
    duration = view.getBigInt64(start + 24);
  } else {
    if (end - start < 20) return null;
    timeScale = view.getUint32(start + 12);
    duration = BigInt(view.getUint32(start + 16));
  }
  if (timeScale <= 0 || duration <= 0n || duration === BigInt(UNKNOWN_DURATION_V0)) return null;
  const ms = (duration * 1000n) / BigInt(timeScale);
  return ms > 0n ? Number(ms) : null;
}

/** The duration in whole ms from the file's top-level "moov" → "mvhd", or null when there is none or it holds no length. */
export function mp4DurationOf(bytes: Uint8Array): number | null {
  try {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const moov = findBox(view, bytes, 0, bytes.byteLength, 'moov');
    if (moov === null) return null;
    const mvhd = findBox(view, bytes, moov.payloadStart, moov.end, 'mvhd');
    if (mvhd === null) return null;
    return parseMvhd(view, mvhd.payloadStart, mvhd.end);
  } catch {
    // A read outside the bytes: not a file we can measure.
    return null;
  }
}
