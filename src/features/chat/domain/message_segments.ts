import {buildUri} from '@/core/network/uri';
import {ownString} from '@/core/utils/own_string';

export const SegKind = {text: 'text', image: 'image', file: 'file'} as const;
export type SegKind = (typeof SegKind)[keyof typeof SegKind];

/** One segment of a reply: markdown text, an image URL or a library path. */
export type Seg = {readonly kind: SegKind; readonly text: string};

// A library file's reference. A line holds no line break, so its white space is any other.
const LIBRARY_FILE = String.raw`\[library file:[^\S\n]*([^\]\n]{1,300})\]`;
const _libraryFile = new RegExp(`^${LIBRARY_FILE}`);
const _barePobexLink = /(?<![([])pobex:\/\/chat\/[A-Za-z0-9\-_.:]+/g;
const MEDIA_PREFIX = 'MEDIA:';
const BOX_MEDIA_PATH = '/v1/box/media';

/** A box path ("/workspace/a.png") as the box media URL; "/v1/…" paths and full URLs stay as they are. */
export function mediaReferenceUrl(reference: string): string {
  if (reference.startsWith('/') && !reference.startsWith('/v1/')) return buildUri('', BOX_MEDIA_PATH, {path: reference});
  return reference;
}

/** Segments closed so far, and the text lines not yet closed by a media or file line. */
type SegmentsSoFar = {segments: Seg[]; buffer: string};

function flushText(state: SegmentsSoFar): void {
  if (state.buffer.trim() !== '') state.segments.push({kind: SegKind.text, text: state.buffer});
  state.buffer = '';
}

/** The line starts a media or file segment. */
function isSegmentLine(line: string): boolean {
  const lead = line.trimStart();
  return _libraryFile.test(lead) || lead.startsWith(MEDIA_PREFIX);
}

// A line that `isSegmentLine` takes, anywhere in a text: white space that breaks no line, then either opening.
const _segmentLine = new RegExp(String.raw`^[^\S\n]*(?:${MEDIA_PREFIX}|${LIBRARY_FILE})`, 'm');

/** Whether a line of `text` starts a media or file segment: without one, the text is one text segment. */
export function hasSegmentLine(text: string): boolean {
  // Most replies hold neither opening anywhere, which a plain search finds sooner than the pattern.
  return (text.includes(MEDIA_PREFIX) || text.includes('[library file:')) && _segmentLine.test(text);
}

/** Reads one line of a reply into `state`; `link` is applied to the text it adds. */
function takeLine(state: SegmentsSoFar, line: string, link: (text: string) => string = (text) => text): void {
  const lead = line.trimStart();
  const file = _libraryFile.exec(lead);
  if (file !== null) {
    flushText(state);
    state.segments.push({kind: SegKind.file, text: file[1].trim()});
    const rest = lead.slice(file[0].length).trim();
    if (rest !== '') state.buffer += link(`${rest}\n`);
  } else if (lead.startsWith(MEDIA_PREFIX)) {
    flushText(state);
    const rest = lead.slice(MEDIA_PREFIX.length).trim();
    const space = rest.search(/\s/);
    const reference = space === -1 ? rest : rest.slice(0, space);
    if (reference !== '') state.segments.push({kind: SegKind.image, text: mediaReferenceUrl(reference)});
    if (space !== -1) state.buffer += link(`${rest.slice(space + 1)}\n`);
  } else {
    state.buffer += link(`${line}\n`);
  }
}

/** Cuts a reply into text, image ("MEDIA:" lines) and file ("[library file: …]" lines) segments. */
export function splitSegments(text: string): Seg[] {
  const state: SegmentsSoFar = {segments: [], buffer: ''};
  for (const line of text.split('\n')) takeLine(state, line);
  flushText(state);
  return state.segments;
}

/** A reply's segments with links made in their text, and its whole text with links made. */
export type LinkedSegments = {readonly segments: readonly Seg[]; readonly linkedText: string};

/**
 * `splitSegments` and `autolink` of a reply that grows, as a streamed one does: the lines up to its last line
 * break are read once, and only the last line, which may still change, is read again for each text. A link
 * never spans a line break, so links are made line by line.
 */
export class GrowingSegments {
  /** The text read for good: up to and including its last line break. */
  private read = '';
  private linked = '';
  /** A read line held a link: `linked` differs from `read`. */
  private hasLinks = false;
  private state: SegmentsSoFar = {segments: [], buffer: ''};
  /** The open text segment (`state.buffer`) is white space only. */
  private isBufferBlank = true;

  segmentsOf(text: string): LinkedSegments {
    if (!text.startsWith(this.read)) {
      this.read = '';
      this.linked = '';
      this.hasLinks = false;
      this.state = {segments: [], buffer: ''};
      this.isBufferBlank = true;
    }
    const end = text.lastIndexOf('\n') + 1;
    if (end > this.read.length) {
      // What is read for good is kept in strings of its own, not as pieces of this text.
      const done = ownString(text.slice(this.read.length, end));
      for (const line of done.slice(0, -1).split('\n')) this.readLine(line);
      const linkedDone = autolink(done);
      this.hasLinks ||= linkedDone !== done;
      this.linked += linkedDone;
      this.read = text.slice(0, end);
    }
    const tail = text.slice(end);
    const linkedTail = autolink(tail);
    // Without a link the text itself, not a new string of the same characters that a reader copies whole again.
    const linkedText = this.hasLinks || linkedTail !== tail ? this.linked + linkedTail : text;
    if (isSegmentLine(tail)) {
      const last: SegmentsSoFar = {segments: [...this.state.segments], buffer: this.state.buffer};
      takeLine(last, tail, autolink);
      flushText(last);
      return {segments: last.segments, linkedText};
    }
    // A text line only adds to the open text segment, which is not read again to know whether it shows.
    const segments = [...this.state.segments];
    if (!this.isBufferBlank || tail.trim() !== '') segments.push({kind: SegKind.text, text: this.state.buffer + autolink(`${tail}\n`)});
    return {segments, linkedText};
  }

  private readLine(line: string): void {
    const beginsSegment = isSegmentLine(line);
    takeLine(this.state, line, autolink);
    // After a media or file line the open segment holds at most what followed its reference.
    this.isBufferBlank = beginsSegment ? this.state.buffer.trim() === '' : this.isBufferBlank && line.trim() === '';
  }
}

/** Bare "pobex://chat/…" links as markdown links; one already in link syntax is left alone. */
export function autolink(text: string): string {
  if (!text.includes('pobex://chat/')) return text;
  return text.replace(_barePobexLink, (match) => `[${match}](${match})`);
}
