import MarkdownIt from 'markdown-it';
import type {Token} from 'markdown-it';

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
  const tokens = parser.parse(text, {});
  const lines = text.split('\n');
  const blocks: MdBlock[] = [];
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
    const source = map === null ? first.content : lines.slice(map[0], map[1]).join('\n');
    for (const node of nodes) blocks.push({source, node});
    i = end + 1;
  }
  return blocks;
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
