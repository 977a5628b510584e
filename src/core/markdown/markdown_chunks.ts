/**
 * Where a long markdown text may be cut into parts that each draw on their own, the same as the whole would:
 * before a line that starts a new top-level paragraph or heading after a blank line, outside a code fence, once
 * the part before holds at least `CHUNK_CHARS` characters. A place depends only on the text before it and on its
 * own (complete) line, so a text that grows at its end never moves a place it had: every part but the last holds
 * finished blocks only.
 */
export type MarkdownChunks = {
  /** Where each part starts; the first is 0. */
  readonly starts: readonly number[];
  /** A line of the text is a table's separator row (known for a text of several parts). */
  readonly hasTable: boolean;
};

/** More than a phone screen of reply text. */
export const CHUNK_CHARS = 1_500;

const ONE_PART: MarkdownChunks = {starts: [0], hasTable: false};
const FENCE = /^ {0,3}(`{3,}|~{3,})/;
// A line that continues a list, starts one, or is indented (code, a list item's body) belongs with what is above it.
const NOT_A_START = /^(\s|[-*+](\s|$)|\d{1,9}[.)](\s|$)|\[|MEDIA:|Sources:\s*$|来源：\s*$)/;
// A link reference definition is read by the whole text: such a text stays one part.
const DEFINITION = /^ {0,3}\[[^\]]+\]:/;
const TABLE_SEPARATOR_LINE = /^\s*\|?\s*:?-{3,}:?\s*(\|\s*:?-{3,}:?\s*)+\|?\s*$/;

/** What is known of a text up to `read`, the end of its last complete line read. */
type Scan = {
  text: string;
  read: number;
  starts: number[];
  fence: string | null;
  blankBefore: boolean;
  hasTable: boolean;
  hasDefinition: boolean;
};

/**
 * The parts of texts that may grow, as a streamed reply does: each call for a growing text reads only the lines
 * added since the last. Only growing texts are remembered, so a done one is not held here.
 */
export class MarkdownChunker {
  private readonly scans = new Map<string, Scan>();

  /** The parts of `text`, known by `id` from one call to the next while it is `growing`. */
  chunksOf(id: string, text: string, growing: boolean): MarkdownChunks {
    let scan = this.scans.get(id);
    if (!growing) this.scans.delete(id);
    if (text.length < 2 * CHUNK_CHARS) return ONE_PART;
    if (scan === undefined || !text.startsWith(scan.text.slice(0, scan.read))) {
      scan = {text, read: 0, starts: [0], fence: null, blankBefore: false, hasTable: false, hasDefinition: false};
      if (growing) this.scans.set(id, scan);
    }
    scan.text = text;
    readLines(scan);
    const open = text.slice(scan.read);
    const hasTable = scan.hasTable || TABLE_SEPARATOR_LINE.test(open);
    if (scan.hasDefinition || DEFINITION.test(open)) return {starts: [0], hasTable};
    return {starts: scan.starts, hasTable};
  }
}

function readLines(scan: Scan): void {
  const {text} = scan;
  for (let end = text.indexOf('\n', scan.read); end !== -1; end = text.indexOf('\n', scan.read)) {
    const at = scan.read;
    const line = text.slice(at, end);
    scan.read = end + 1;
    if (scan.fence !== null) {
      const close = FENCE.exec(line);
      if (close !== null && close[1][0] === scan.fence[0] && close[1].length >= scan.fence.length && line.slice(close[0].length).trim() === '') scan.fence = null;
      scan.blankBefore = false;
      continue;
    }
    const open = FENCE.exec(line);
    if (scan.blankBefore && !NOT_A_START.test(line) && at - scan.starts[scan.starts.length - 1] >= CHUNK_CHARS) scan.starts.push(at);
    if (open !== null) scan.fence = open[1];
    if (TABLE_SEPARATOR_LINE.test(line)) scan.hasTable = true;
    if (DEFINITION.test(line)) scan.hasDefinition = true;
    scan.blankBefore = line.trim() === '';
  }
}
