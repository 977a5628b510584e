/** Pixel size read from an encoded image's header: PNG, GIF, JPEG and WebP; null when it cannot be read. */
export function imageDimensions(bytes: Uint8Array): {width: number; height: number} | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const at = (i: number, text: string): boolean => [...text].every((c, k) => bytes[i + k] === c.charCodeAt(0));
  const size = (width: number, height: number) => (width > 0 && height > 0 ? {width, height} : null);
  if (bytes.length >= 24 && bytes[0] === 0x89 && at(1, 'PNG') && at(12, 'IHDR')) return size(view.getUint32(16), view.getUint32(20));
  if (bytes.length >= 10 && at(0, 'GIF8')) return size(view.getUint16(6, true), view.getUint16(8, true));
  if (bytes.length >= 30 && at(0, 'RIFF') && at(8, 'WEBP')) {
    if (at(12, 'VP8 ')) return size(view.getUint16(26, true) & 0x3fff, view.getUint16(28, true) & 0x3fff);
    if (at(12, 'VP8L')) {
      const bits = view.getUint32(21, true);
      return size((bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1);
    }
    if (at(12, 'VP8X')) return size(1 + (bytes[24] | (bytes[25] << 8) | (bytes[26] << 16)), 1 + (bytes[27] | (bytes[28] << 8) | (bytes[29] << 16)));
    return null;
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let i = 2;
    while (i + 9 < bytes.length) {
      if (bytes[i] !== 0xff) return null;
      const marker = bytes[i + 1];
      const length = view.getUint16(i + 2);
      // Start-of-frame markers (C0–CF but not the DHT, JPG and DAC ones) carry the size.
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) return size(view.getUint16(i + 7), view.getUint16(i + 5));
      i += 2 + length;
    }
  }
  return null;
}
