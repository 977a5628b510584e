import MarkdownIt from 'markdown-it';
import type {Token} from 'markdown-it';

import {ownString} from '@/core/utils/own_string';

// Raw HTML stays text, bare URLs stay text, quotes stay as typed; GFM tables and strikethrough are on.
const parser = new MarkdownIt('default', {html: false, linkify: false, typographer: false});

export type MdAlign = 'left' | 'center' | 'right' | undefined;

/** A block element with its children, or an inline run (`inline`) with its inline tokens. */
export type MdNode =
  | {readonly kind: 'element'; readonly type: string; readonly tag: string; readonly info: string; readonly attrs: Readonly<Record<string, string>>; readonly children: readonly MdNode[]}
  | {readonly kind: 'leaf'; readonly type: string; readonly tag: string; readonly content: string; readonly info: string}
  | {readonly kind: 'inline'; readonly content: string; readonly tokens: readonly Token[]};

/** One top-level block and the source lines it came from, which say whether it changed. */
export type MdBlock = {readonly source: string; readonly node: MdNode};

function attrsOf(token: Token): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const [name, value] of token.attrs ?? []) attrs[name] = String(value);
  return attrs;
}

function buildNodes(tokens: readonly Token[], from: number, until: (token: Token) => boolean): {nodes: MdNode[]; next: number} {
  const nodes: MdNode[] = [];
  let i = from;
  while (i < tokens.length && !until(tokens[i])) {
    const token = tokens[i];
    if (token.type === 'inline') {
      nodes.push({kind: 'inline', content: token.content, tokens: token.children ?? []});
      i += 1;
    } else if (token.nesting === 1) {
      const closeType = token.type.replace(/_open$/, '_close');
      const inner = buildNodes(tokens, i + 1, (t) => t.type === closeType && t.level === token.level);
      nodes.push({kind: 'element', type: token.type.replace(/_open$/, ''), tag: token.tag, info: token.info, attrs: attrsOf(token), children: inner.nodes});
      i = inner.next + 1;
    } else {
      nodes.push({kind: 'leaf', type: token.type, tag: token.tag, content: token.content, info: token.info});
      i += 1;
    }
  }
  return {nodes, next: i};
}

/** The text's top-level blocks, in order. */
export function parseMarkdownBlocks(text: string): MdBlock[] {
  return parseFrom(text, 0, 0).blocks;
}

/**
 * Blocks with the line each starts on, that line's first character and the line after the block's last (`null`
 * where the parser gave no lines).
 */
type LineBlocks = {blocks: MdBlock[]; starts: (number | null)[]; offsets: (number | null)[]; ends: (number | null)[]};

/** Parses `input`, the text from its line `fromLine` (character `fromOffset`) on; the places it gives are the whole text's. */
function parseFrom(input: string, fromLine: number, fromOffset: number): LineBlocks {
  // Where line `k` of the input starts; the blocks come in order, so one pass over the text finds them all.
  let line = 0;
  let at = 0;
  const offsetOf = (k: number): number => {
    if (k < line) {
      line = 0;
      at = 0;
    }
    while (line < k && at <= input.length) {
      const end = input.indexOf('\n', at);
      at = end === -1 ? input.length + 1 : end + 1;
      line += 1;
    }
    return at;
  };
  const tokens = parser.parse(input, {});
  const blocks: MdBlock[] = [];
  const starts: (number | null)[] = [];
  const offsets: (number | null)[] = [];
  const ends: (number | null)[] = [];
  let i = 0;
  while (i < tokens.length) {
    const first = tokens[i];
    let end = i;
    if (first.nesting === 1) {
      const closeType = first.type.replace(/_open$/, '_close');
      while (end < tokens.length && !(tokens[end].type === closeType && tokens[end].level === first.level)) end += 1;
    }
    const {nodes} = buildNodes(tokens.slice(i, end + 1), 0, () => false);
    const map = first.map;
    let source = first.content;
    let offset: number | null = null;
    if (map !== null) {
      offset = offsetOf(map[0]);
      source = input.slice(offset, offsetOf(map[1]) - 1);
    }
    for (const node of nodes) {
      blocks.push({source, node});
      starts.push(map === null ? null : fromLine + map[0]);
      offsets.push(offset === null ? null : fromOffset + offset);
      ends.push(map === null ? null : fromLine + map[1]);
    }
    i = end + 1;
  }
  return {blocks, starts, offsets, ends};
}

/** A parse that the next, longer text can build on. */
export type MarkdownParse = {
  readonly text: string;
  /** What was parsed after `text` (a cursor). */
  readonly end: string;
  readonly blocks: readonly MdBlock[];
  readonly starts: readonly (number | null)[];
  readonly offsets: readonly (number | null)[];
  readonly ends: readonly (number | null)[];
  /** The text defines a link reference somewhere. */
  readonly hasDefinition: boolean;
};

// A link reference defined anywhere changes links everywhere: such a text is always parsed whole.
const REFERENCE_DEFINITION = /^ {0,3}\[[^\]]+\]:/m;

/**
 * The blocks of `text` followed by `end`, reusing `previous` where `text` only grew it (a streamed reply, whose
 * last character may be a cursor that moves on, given in `end` or as the text's last character). Lines can join
 * the last blocks (a list item's continuation, a table's rows, a heading's underline), never an earlier one: a
 * block is closed for good once a block after it has begun, so at most the last two are parsed again and the
 * blocks before them keep their parse. Only that tail is read again, so a frame of a streamed reply costs the
 * same at its end as at its start. A cursor given apart is joined to that tail alone: joined to the whole reply,
 * it made the engine copy the reply once more on every frame, in two bytes a character.
 */
export function parseMarkdownGrowing(previous: MarkdownParse | null, text: string, end = ''): MarkdownParse {
  const from = previous === null ? null : reparseFrom(previous, text);
  if (previous === null || from === null) return parseWhole(text, end);
  const input = ownString(text.slice(from.offset) + end);
  if (REFERENCE_DEFINITION.test(input)) return parseWhole(text, end);
  const tail = parseFrom(input, from.line, from.offset);
  const {kept} = from;
  return {
    text,
    end,
    blocks: previous.blocks.slice(0, kept).concat(tail.blocks),
    starts: previous.starts.slice(0, kept).concat(tail.starts),
    offsets: previous.offsets.slice(0, kept).concat(tail.offsets),
    ends: previous.ends.slice(0, kept).concat(tail.ends),
    hasDefinition: false,
  };
}

function parseWhole(text: string, end: string): MarkdownParse {
  const whole = text + end;
  // A growing text's blocks outlive it: what they hold is cut from a copy of the text they came from alone.
  return {text, end, ...parseFrom(ownString(whole), 0, 0), hasDefinition: REFERENCE_DEFINITION.test(whole)};
}

/** One view's parse, kept so that the next text can build on it; the blocks depend on the text alone. */
export class GrowingMarkdown {
  private last: MarkdownParse | null = null;

  blocksOf(text: string, end = ''): readonly MdBlock[] {
    // Drawn again with the same text (a table's unchanged cell while its table grows): the same blocks.
    if (this.last !== null && this.last.text === text && this.last.end === end) return this.last.blocks;
    this.last = parseMarkdownGrowing(this.last, text, end);
    return this.last.blocks;
  }
}

/**
 * Whether no line after `node` can join it, `blankAfter` saying whether a blank line follows it. A heading, a rule
 * and a fence that another block follows are whole; a paragraph, a table and a quote end at a blank line, which a
 * list (a loose item) and indented code (a blank line inside) go on past. Without a blank line the line after a
 * paragraph may still turn out to continue it (`***` that goes on as `***x`).
 */
function isClosed(node: MdNode, blankAfter: boolean): boolean {
  if (node.kind === 'leaf') return node.type === 'fence' || node.type === 'hr';
  if (node.kind !== 'element') return false;
  if (node.type === 'heading') return true;
  return blankAfter && (node.type === 'paragraph' || node.type === 'table' || node.type === 'blockquote');
}

// A line that may go on a list (an item, an item's indented body) or indented code.
const MAY_CONTINUE = /^[\s\d*+-]/;

/**
 * Whether the line at `at` ends every block before it for good: it follows a blank line and starts at its margin
 * with what begins no list item, so nothing open above it (a list, a quote, indented code) goes on past it.
 */
function endsEveryBlock(text: string, at: number): boolean {
  if (at < 2 || at >= text.length || text[at - 1] !== '\n' || MAY_CONTINUE.test(text[at])) return false;
  const lineStart = text.lastIndexOf('\n', at - 2) + 1;
  return text.slice(lineStart, at - 1).trim() === '';
}

/** The line (and its first character) to parse again from and the blocks kept before it, or `null` for a whole parse. */
function reparseFrom(previous: MarkdownParse, text: string): {line: number; offset: number; kept: number} | null {
  // Two cuts of the same length, compared as wholes: in Node's engine `startsWith` of a text made of pieces
  // (a reply and its cursor) went a character at a time, about ten times slower for a long reply. A last
  // character may be a cursor that moves on, unless the cursor was given apart.
  const upTo = previous.end === '' ? previous.text.length - 1 : previous.text.length;
  if (previous.hasDefinition || text.length < upTo || text.slice(0, upTo) !== previous.text.slice(0, upTo)) return null;
  const {starts, offsets, ends, blocks} = previous;
  const n = starts.length;
  if (n < 2 || starts.includes(null)) return null;
  // The last block alone is parsed again when the one before it is closed: every line before the last block's
  // is complete, so what joins neither stays as it was.
  const last = starts[n - 1] as number;
  const at = offsets[n - 1] as number;
  if (starts[n - 2] !== last && (isClosed(blocks[n - 2].node, (ends[n - 2] as number) < last) || endsEveryBlock(text, at))) {
    return {line: last, offset: at, kept: n - 1};
  }
  if (n < 3) return null;
  const line = starts[n - 2] as number;
  const offset = offsets[n - 2] as number;
  // Blocks that share a start line (one source line, two nodes) are parsed again together.
  const kept = starts.indexOf(line);
  return kept > 0 ? {line, offset, kept} : null;
}

/** A table's rows as the table view takes them: header flag, and each cell's markdown text and alignment. */
export type MdTableCell = {readonly text: string; readonly align: MdAlign};
export type MdTableRow = {readonly isHeader: boolean; readonly cells: readonly MdTableCell[]};

function alignOf(attrs: Readonly<Record<string, string>>): MdAlign {
  const match = /text-align:\s*(left|center|right)/.exec(attrs.style ?? '');
  return match === null ? undefined : (match[1] as MdAlign);
}

export function tableRowsOf(table: MdNode): MdTableRow[] {
  const rows: MdTableRow[] = [];
  if (table.kind !== 'element') return rows;
  for (const section of table.children) {
    if (section.kind !== 'element') continue;
    for (const row of section.children) {
      if (row.kind !== 'element' || row.type !== 'tr') continue;
      const cells: MdTableCell[] = [];
      for (const cell of row.children) {
        if (cell.kind !== 'element') continue;
        const inline = cell.children.find((child) => child.kind === 'inline');
        cells.push({text: inline?.kind === 'inline' ? inline.content : '', align: alignOf(cell.attrs)});
      }
      rows.push({isHeader: section.type === 'thead', cells});
    }
  }
  return rows;
}
