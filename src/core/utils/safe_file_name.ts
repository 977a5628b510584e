/**
 * Names from outside (a download's Content-Disposition, a shared document's name) become file names only through
 * `safeFileName`. Android decodes a file URI's percent escapes, so "..%2Fdatabases%2Fx" written under the
 * documents folder would land in the app's databases: every encoding of a separator has to go, not just "/".
 */
export const FALLBACK_FILE_NAME = 'file';
/** File systems take 255 bytes a name; the rest is room for a suffix the system adds ("name (1).zip"). */
export const MAX_FILE_NAME_BYTES = 200;
/** Longer tails after the last dot are no extension worth keeping whole when a name is cut. */
const MAX_EXTENSION_LENGTH = 16;
/** Enough rounds for any nesting a sender would use; a name still encoded after them loses its "%" below. */
const MAX_DECODE_ROUNDS = 8;

const ESCAPE_RUN = /(?:%[0-9a-f]{2})+/gi;
// Control and format characters (bidi overrides and isolates, zero-width marks), separators and the characters
// some file system or URI parser reads as syntax ("%" escapes, "#" and "?" end a URI's path).
const UNSAFE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}:*?"<>|%#]/gu;
const EDGES = /^[\s.]+|[\s.]+$/gu;

/** One round of percent-decoding; a run that is no valid UTF-8 stays as it is. */
function decodeOnce(text: string): string {
  return text.replace(ESCAPE_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

function fullyDecoded(text: string): string {
  let current = text;
  for (let round = 0; round < MAX_DECODE_ROUNDS; round += 1) {
    const next = decodeOnce(current);
    if (next === current) break;
    current = next;
  }
  return current;
}

function utf8Length(text: string): number {
  let length = 0;
  for (const char of text) {
    const code = char.codePointAt(0)!;
    length += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return length;
}

/** Cut to `maxBytes` of UTF-8 by whole code points, keeping a short extension. */
function bounded(name: string, maxBytes: number): string {
  if (utf8Length(name) <= maxBytes) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH ? name.slice(dot) : '';
  const stem = Array.from(extension === '' ? name : name.slice(0, dot));
  const room = maxBytes - utf8Length(extension);
  let length = 0;
  let kept = 0;
  while (kept < stem.length && length + utf8Length(stem[kept]!) <= room) {
    length += utf8Length(stem[kept]!);
    kept += 1;
  }
  return stem.slice(0, kept).join('').replace(EDGES, '') + extension;
}

/**
 * A bare file name from `name`: percent escapes decoded (however often nested), compatibility forms folded (a
 * full-width solidus is a solidus), only the last segment after any "/" or "\", no control, bidi or reserved
 * characters, no leading or trailing dots or spaces (so never "." or ".."), at most `MAX_FILE_NAME_BYTES` of
 * UTF-8, and `fallback` when nothing is left.
 */
export function safeFileName(name: string, fallback: string = FALLBACK_FILE_NAME): string {
  const decoded = fullyDecoded(name).normalize('NFKC');
  const segment = decoded.split(/[/\\]/).pop() ?? '';
  const cleaned = bounded(segment.replace(UNSAFE, '').replace(EDGES, ''), MAX_FILE_NAME_BYTES);
  return cleaned === '' ? fallback : cleaned;
}

/**
 * Whether `name` stays one plain name however it is read: percent-decoded as often as a reader likes and folded,
 * it holds no separator, no control or bidi character, and is no "." or "..". Escapes themselves are allowed.
 */
export function isPlainFileName(name: string): boolean {
  const decoded = fullyDecoded(name).normalize('NFKC');
  return decoded !== '' && decoded !== '.' && decoded !== '..' && !/[/\\\p{Cc}\p{Cf}]/u.test(decoded);
}

/** Whether `childUri` names an entry directly inside `folderUri` once its escapes are read, as Android reads them. */
export function isDirectlyInside(folderUri: string, childUri: string): boolean {
  let folder: string;
  let child: string;
  try {
    folder = decodeURIComponent(folderUri).replace(/\/+$/, '');
    child = decodeURIComponent(childUri);
  } catch {
    return false;
  }
  if (!child.startsWith(`${folder}/`)) return false;
  const rest = child.slice(folder.length + 1);
  return rest !== '' && rest !== '.' && rest !== '..' && !/[/\\]/.test(rest);
}
