const B64U_TEXT = /^[A-Za-z0-9_-]*$/;

/** base64url without the trailing "=". */
export function b64uEncode(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Pads with "=" to a multiple of four and decodes base64url; throws on anything else. */
export function b64uDecode(text: string): Uint8Array {
  if (!B64U_TEXT.test(text) || text.length % 4 === 1) throw new Error('b64uDecode: not base64url');
  const padded = text.padEnd(text.length + ((4 - (text.length % 4)) % 4), '=');
  const binary = atob(padded.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
