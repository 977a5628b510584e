/** One part of a "multipart/form-data" body, as the bytes on the wire had it. */
export type FormPart = {name: string; filename: string | null; contentType: string | null; bytes: Buffer};

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/**
 * Splits the raw body by the boundary of its content type. Null when the type is not multipart or the
 * body does not follow it (a missing closing delimiter, a part without headers).
 */
export function parseMultipart(contentType: string | undefined, body: Buffer): FormPart[] | null {
  const boundary = /^multipart\/form-data;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (boundary === null) return null;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at !== 0) return null;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (!body.subarray(at, at + 2).equals(CRLF)) return null;
    const headerEnd = body.indexOf(HEADER_END, at);
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), at);
    if (headerEnd < 0 || next < 0 || headerEnd > next) return null;
    const headers = body.subarray(at + 2, headerEnd).toString('utf8');
    const disposition = /content-disposition:\s*form-data;\s*name="([^"]*)"(?:;\s*filename="([^"]*)")?/i.exec(headers);
    if (disposition === null) return null;
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers);
    parts.push({name: disposition[1], filename: disposition[2] ?? null, contentType: type?.[1].trim() ?? null, bytes: Buffer.from(body.subarray(headerEnd + 4, next))});
    at = next + CRLF.length;
  }
}
