import {createContext, Fragment, memo, Profiler, type ProfilerOnRenderCallback, type ReactNode, useContext, useMemo, useState} from 'react';
import {Image, Platform, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle} from 'react-native';
import type {Token} from 'markdown-it';

import {WEB_BLOCK} from '@/core/theme/web_block';

import {isLoadableMarkdownImage, isTappableLink} from './link_policy';
import {GrowingMarkdown, type MdBlock, type MdNode, type MdTableRow, tableRowsOf} from './markdown_tree';

/** What a caller may change about how markdown looks; every member has a plain default. Keep it stable (memoised). */
export type MarkdownOptions = {
  /** Called with the URL of a tapped link that `isTappableLink` allows; without it links do nothing. */
  readonly onLinkTap?: (url: string) => void;
  /** Look of a tappable link's text over the text around it; without it a link is underlined in the text colour. */
  readonly linkStyle?: TextStyle;
  /** Styles of headings 1 to 6. */
  readonly headingStyles?: readonly TextStyle[];
  readonly tableBuilder?: (rows: readonly MdTableRow[], style: TextStyle) => ReactNode;
  readonly textAlign?: TextStyle['textAlign'];
  /** Draws an image whose address `isLoadableMarkdownImage` allows; others stay their alt text. */
  readonly imageBuilder?: (src: string, alt: string, key: string) => ReactNode;
  /** Space under each block; 8 unless given (table cells pass 0). */
  readonly blockGap?: number;
};

/** Development hook: commits of each block, so a test or a benchmark can see which blocks re-rendered. */
export const MarkdownProfilerContext = createContext<ProfilerOnRenderCallback | null>(null);

const DEFAULT_FONT_SIZE = 15;
const DEFAULT_BLOCK_GAP = 8;
const IMAGE_WIDTH = 240;
const MONO = 'monospace';

type Ctx = {readonly style: TextStyle; readonly selectable: boolean; readonly options: MarkdownOptions};

function renderInline(tokens: readonly Token[], ctx: Ctx, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  let i = 0;
  const walk = (until: string | null, key: string): ReactNode[] => {
    const parts: ReactNode[] = [];
    while (i < tokens.length) {
      const token = tokens[i];
      const k = `${key}.${i}`;
      i += 1;
      if (until !== null && token.type === until) return parts;
      switch (token.type) {
        case 'text':
          parts.push(token.content);
          break;
        case 'softbreak':
          parts.push(' ');
          break;
        case 'hardbreak':
          parts.push('\n');
          break;
        case 'code_inline':
          parts.push(
            <Text key={k} style={styles.codeInline}>
              {token.content}
            </Text>,
          );
          break;
        case 'strong_open':
          parts.push(
            <Text key={k} style={styles.strongInline}>
              {walk('strong_close', k)}
            </Text>,
          );
          break;
        case 'em_open':
          parts.push(
            <Text key={k} style={styles.em}>
              {walk('em_close', k)}
            </Text>,
          );
          break;
        case 's_open':
          parts.push(
            <Text key={k} style={styles.strike}>
              {walk('s_close', k)}
            </Text>,
          );
          break;
        case 'link_open': {
          const href = String(token.attrGet('href') ?? '');
          const children = walk('link_close', k);
          parts.push(renderLink(children, href, ctx, k));
          break;
        }
        case 'image': {
          const src = String(token.attrGet('src') ?? '');
          parts.push(renderImage(src, token.content, k, ctx));
          break;
        }
        default:
          if (token.content !== '') parts.push(token.content);
      }
    }
    return parts;
  };
  out.push(...walk(null, keyPrefix));
  return out;
}

function renderLink(children: ReactNode[], href: string, ctx: Ctx, key: string): ReactNode {
  // Anything but the web and the app's own links reads as plain text.
  if (!isTappableLink(href)) return <Fragment key={key}>{children}</Fragment>;
  const {onLinkTap, linkStyle} = ctx.options;
  const onPress = onLinkTap === undefined ? undefined : () => onLinkTap(href.trim());
  return (
    <Text key={key} onPress={onPress} accessibilityRole="link" style={linkStyle === undefined ? styles.link : [ctx.style, linkStyle, styles.inline]}>
      {children}
    </Text>
  );
}

function renderImage(src: string, alt: string, key: string, ctx: Ctx): ReactNode {
  if (!isLoadableMarkdownImage(src)) return alt;
  if (ctx.options.imageBuilder !== undefined) return ctx.options.imageBuilder(src.trim(), alt, key);
  return <Image key={key} source={{uri: src.trim()}} accessibilityLabel={alt} style={styles.image} resizeMode="contain" />;
}

/** A block's only child when that is an inline run (a paragraph's, a heading's), else `null`. */
function onlyInline(node: MdNode): Extract<MdNode, {kind: 'inline'}> | null {
  if (node.kind !== 'element' || node.children.length !== 1) return null;
  const [child] = node.children;
  return child.kind === 'inline' ? child : null;
}

/**
 * An inline run as one text: a paragraph or a heading is that text itself, with the block's spacing on it, rather
 * than a box around a text, so a long reply holds one element and one component fewer for each of its blocks.
 */
function inlineText(node: Extract<MdNode, {kind: 'inline'}>, ctx: Ctx, key: string, blockStyle?: StyleProp<TextStyle>, role?: 'header'): ReactNode {
  const {textAlign} = ctx.options;
  return (
    <Text
      key={key}
      style={[ctx.style, textAlign !== undefined && ALIGN_STYLES[textAlign], blockStyle !== undefined && [styles.textBlock, blockStyle]]}
      selectable={ctx.selectable}
      accessibilityRole={role}
    >
      {renderInline(node.tokens, ctx, key)}
    </Text>
  );
}

function renderNode(node: MdNode, ctx: Ctx, key: string, inList: {ordered: boolean; index: number} | null = null): ReactNode {
  const {style, selectable} = ctx;
  if (node.kind === 'inline') return inlineText(node, ctx, key);
  if (node.kind === 'leaf') {
    switch (node.type) {
      case 'fence':
      case 'code_block':
        return (
          <View key={key} style={styles.codeBlock}>
            <Text style={[style, styles.codeText]} selectable={selectable}>
              {node.content.replace(/\n$/, '')}
            </Text>
          </View>
        );
      case 'hr':
        return (
          <View key={key} style={styles.hrSpace}>
            <View style={styles.hr} />
          </View>
        );
      default:
        return node.content === '' ? null : (
          <Text key={key} style={style} selectable={selectable}>
            {node.content}
          </Text>
        );
    }
  }
  const children = (nodes: readonly MdNode[], childCtx: Ctx = ctx): ReactNode[] => nodes.map((child, i) => renderNode(child, childCtx, `${key}.${i}`));
  const gap = gapStyle(ctx.options.blockGap ?? DEFAULT_BLOCK_GAP);
  switch (node.type) {
    case 'paragraph': {
      const only = onlyInline(node);
      if (only !== null) return inlineText(only, ctx, key, inList === null ? gap : [gap, styles.listBody]);
      return (
        <View key={key} style={gap}>
          {children(node.children)}
        </View>
      );
    }
    case 'heading': {
      const level = Number(node.tag.slice(1)) - 1;
      const headingCtx = {...ctx, style: ctx.options.headingStyles?.[level] ?? {...style, fontWeight: '600' as const}};
      const only = onlyInline(node);
      if (only !== null) return inlineText(only, headingCtx, key, styles.heading, 'header');
      return (
        <View key={key} style={styles.heading} accessibilityRole="header">
          {children(node.children, headingCtx)}
        </View>
      );
    }
    case 'bullet_list':
    case 'ordered_list': {
      const ordered = node.type === 'ordered_list';
      const start = Number(node.attrs.start ?? '1');
      return (
        <View key={key} style={styles.list}>
          {node.children.map((item, i) => renderNode(item, ctx, `${key}.${i}`, {ordered, index: start + i}))}
        </View>
      );
    }
    case 'list_item': {
      // An item of one paragraph, as most are, is that paragraph's text beside the bullet, with no box around it.
      const [first] = node.children;
      const single = node.children.length === 1 && first.kind === 'element' && first.type === 'paragraph';
      return (
        <View key={key} style={styles.listItem}>
          <Text style={[style, styles.bullet]}>{inList?.ordered === true ? `${inList.index}.` : '•'}</Text>
          {single ? renderNode(first, ctx, `${key}.0`, inList) : <View style={styles.listBody}>{children(node.children)}</View>}
        </View>
      );
    }
    case 'blockquote':
      return (
        <View key={key} style={styles.quote}>
          {children(node.children)}
        </View>
      );
    case 'table': {
      const rows = tableRowsOf(node);
      if (ctx.options.tableBuilder !== undefined) return <View key={key}>{ctx.options.tableBuilder(rows, style)}</View>;
      return (
        <View key={key}>
          {rows.map((row, r) => (
            <Text key={r} style={[style, row.isHeader && styles.strong]} selectable={selectable}>
              {row.cells.map((cell) => cell.text).join(' | ')}
            </Text>
          ))}
        </View>
      );
    }
    default:
      return <View key={key}>{children(node.children)}</View>;
  }
}

type BlockProps = {readonly block: MdBlock; readonly style: TextStyle; readonly selectable: boolean; readonly options: MarkdownOptions; readonly id: string};

function BlockBody({block, style, selectable, options, id}: BlockProps): ReactNode {
  const onRender = useContext(MarkdownProfilerContext);
  const body = renderNode(block.node, {style, selectable, options}, id);
  return onRender === null ? (
    body
  ) : (
    <Profiler id={id} onRender={onRender}>
      {body}
    </Profiler>
  );
}

function sameBlock(a: MdBlock, b: MdBlock): boolean {
  return a.source === b.source;
}

// A block whose source lines did not change is not drawn again: a streaming reply redraws only its last block.
const MarkdownBlockView = memo(
  BlockBody,
  (a, b) => sameBlock(a.block, b.block) && a.style === b.style && a.selectable === b.selectable && a.options === b.options && a.id === b.id,
);

/** Blocks per run: the browser lays out and paints a run as one box. */
export const BLOCK_RUN = 16;
/** Blocks React passes over at once inside a run. */
const BLOCK_QUAD = 4;
/** Blocks of the runs React passes over at once. */
export const CHAPTER_BLOCKS = 4 * BLOCK_RUN;

/**
 * A run in a text that may still grow: `still` (the text is done), `growing` (the run of the text's last block,
 * which may change) or `finished` (a run before it, which no longer changes).
 */
type RunMode = 'still' | 'growing' | 'finished';

type GroupProps = {
  /** The group's blocks, the first being the text's block number `from`. */
  readonly blocks: readonly MdBlock[];
  readonly from: number;
  readonly style: TextStyle;
  readonly selectable: boolean;
  readonly options: MarkdownOptions;
  readonly idPrefix: string;
};

type ModeGroupProps = GroupProps & {readonly mode: RunMode};

function sameGroup(a: GroupProps, b: GroupProps): boolean {
  if (a.from !== b.from || a.style !== b.style || a.selectable !== b.selectable || a.options !== b.options || a.idPrefix !== b.idPrefix) return false;
  if (a.blocks.length !== b.blocks.length) return false;
  for (let i = 0; i < a.blocks.length; i += 1) if (a.blocks[i] !== b.blocks[i] && !sameBlock(a.blocks[i], b.blocks[i])) return false;
  return true;
}

const sameModeGroup = (a: ModeGroupProps, b: ModeGroupProps): boolean => a.mode === b.mode && sameGroup(a, b);

// Every unchanged component React passes over costs a walk up the whole tree (for context changes), some
// hundreds of components deep in the app, so a streaming frame passes over as few as it can: finished blocks a
// quad at a time, finished runs four at a time. A block's quad, run and chapter follow from its number alone, so
// no block moves to another parent (and is drawn anew) as the text grows; quads and chapters add no element.
const MarkdownBlockQuad = memo(function BlockQuad({blocks, from, style, selectable, options, idPrefix}: GroupProps): ReactNode {
  return blocks.map((block, k) => <MarkdownBlockView key={from + k} id={`${idPrefix}-${from + k}`} block={block} style={style} selectable={selectable} options={options} />);
}, sameGroup);

function groupsOf(blocks: readonly MdBlock[], size: number, draw: (part: readonly MdBlock[], at: number) => ReactNode): ReactNode[] {
  const groups: ReactNode[] = [];
  for (let at = 0; at < blocks.length; at += size) groups.push(draw(blocks.slice(at, at + size), at));
  return groups;
}

const MarkdownBlockRun = memo(function BlockRun({mode, ...group}: ModeGroupProps): ReactNode {
  const quads = groupsOf(group.blocks, BLOCK_QUAD, (part, at) => <MarkdownBlockQuad key={group.from + at} {...group} blocks={part} from={group.from + at} />);
  return RUN_STYLES === null ? quads : <View style={RUN_STYLES[mode]}>{quads}</View>;
}, sameModeGroup);

/** Runs of a chapter: a growing chapter (the text's last) has the growing run last, the rest finished. */
const MarkdownBlockChapter = memo(function BlockChapter({mode, ...group}: ModeGroupProps): ReactNode {
  return groupsOf(group.blocks, BLOCK_RUN, (part, at) => {
    const runMode: RunMode = mode !== 'growing' ? mode : at + BLOCK_RUN < group.blocks.length ? 'finished' : 'growing';
    return <MarkdownBlockRun key={group.from + at} {...group} blocks={part} from={group.from + at} mode={runMode} />;
  });
}, sameModeGroup);

export type MarkdownViewProps = {
  readonly text: string;
  readonly style: TextStyle;
  readonly selectable?: boolean;
  readonly options?: MarkdownOptions;
  /** Prefix of each block's profiler id. */
  readonly blockIdPrefix?: string;
  /** The text still grows at its end (a streaming reply): every block but the last is finished. */
  readonly growing?: boolean;
  /** Read as the text's last characters (a streaming reply's cursor), given apart so the text is not copied to add it. */
  readonly cursor?: string;
  /** Test id of the view that holds the blocks. */
  readonly testID?: string;
};

const NO_OPTIONS: MarkdownOptions = {};

/** Markdown as native text and views, one memoised component per top-level block. */
export function MarkdownView({text, style, selectable = false, options = NO_OPTIONS, blockIdPrefix = 'md', growing = false, cursor = '', testID}: MarkdownViewProps): ReactNode {
  // A streamed reply only grows: its finished blocks keep their parse, and only its end is parsed again.
  const [parse] = useState(() => new GrowingMarkdown());
  const blocks = useMemo(() => parse.blocksOf(text, cursor), [parse, text, cursor]);
  // A done text of one block (a table cell, a short reply) is that block alone, with no column around it.
  if (!growing && blocks.length === 1) {
    const block = <MarkdownBlockView id={`${blockIdPrefix}-0`} block={blocks[0]} style={style} selectable={selectable} options={options} />;
    return testID === undefined ? block : <View testID={testID}>{block}</View>;
  }
  const chapters = groupsOf(blocks, CHAPTER_BLOCKS, (part, from) => {
    const mode: RunMode = !growing ? 'still' : from + CHAPTER_BLOCKS < blocks.length ? 'finished' : 'growing';
    return <MarkdownBlockChapter key={from} from={from} blocks={part} style={style} selectable={selectable} options={options} idPrefix={blockIdPrefix} mode={mode} />;
  });
  return (
    <View testID={testID} style={styles.blocks}>
      {chapters}
    </View>
  );
}

export function baseFontSize(style: TextStyle): number {
  return style.fontSize ?? DEFAULT_FONT_SIZE;
}

// In the browser each run of blocks is a box of its own, laid out as blocks too; unpositioned, it adds no layer
// of its own and lets its blocks' margins through, so a done reply is drawn to the pixel as one plain column is.
// While a reply streams, the browser may skip laying out and painting its finished runs while they are off
// screen: otherwise each frame paints the whole reply again as it moves up. A skipped run keeps the size it last
// had on screen, which a run records from its first frame on (`contain-intrinsic-size: auto`); the growing run is
// always drawn, so the reply grows as before.
const RUN_BOX = {...WEB_BLOCK, position: 'static'} as ViewStyle;
const RUN_STYLES: Readonly<Record<RunMode, ViewStyle>> | null =
  Platform.OS === 'web'
    ? StyleSheet.create({
        still: RUN_BOX,
        growing: {...RUN_BOX, containIntrinsicSize: 'auto none'} as ViewStyle,
        finished: {...RUN_BOX, containIntrinsicSize: 'auto none', contentVisibility: 'auto'} as ViewStyle,
      })
    : null;

// A text that is a block of its own is laid out as one in the browser too, whatever its parent's display.
const TEXT_BLOCK = Platform.select<TextStyle>({web: {display: 'block' as TextStyle['display']}, default: {}});

// In the browser a text is positioned, and so a paint layer of its own, which each frame of a streaming reply
// paints and layers again. The spans of a line and a list's bullets have no offset and nothing over them, so
// unpositioned they draw the same, as part of their block's layer.
const IN_LINE = Platform.select<TextStyle>({web: {position: 'static'}, default: {}});

// A style made once resolves to class names in the browser; one made as a text is drawn is turned into CSS for
// every element of the growing block on every frame of a streaming reply.
const ALIGN_STYLES: Readonly<Record<NonNullable<TextStyle['textAlign']>, TextStyle>> = StyleSheet.create({
  auto: {textAlign: 'auto'},
  left: {textAlign: 'left'},
  right: {textAlign: 'right'},
  center: {textAlign: 'center'},
  justify: {textAlign: 'justify'},
});

type GapStyle = {readonly marginBottom: number};

const GAP_STYLES = new Map<number, GapStyle>();

function gapStyle(marginBottom: number): GapStyle {
  let style = GAP_STYLES.get(marginBottom);
  if (style === undefined) {
    style = StyleSheet.create({gap: {marginBottom}}).gap;
    GAP_STYLES.set(marginBottom, style);
  }
  return style;
}

const styles = StyleSheet.create({
  // In the browser a column of a long reply's blocks is laid out as blocks, not as a flexbox: when the last block
  // grows, a flex column lays every block out again (about 30 ms a frame on a slow phone for a 14 KB reply), block
  // layout only the one that changed. No top-level block has a top margin, which would merge into the one above
  // it: space above a block is its padding.
  blocks: WEB_BLOCK,
  textBlock: TEXT_BLOCK,
  heading: {paddingTop: 4, marginBottom: 8},
  inline: IN_LINE,
  strong: {fontWeight: '700'},
  strongInline: {fontWeight: '700', ...IN_LINE},
  em: {fontStyle: 'italic', ...IN_LINE},
  strike: {textDecorationLine: 'line-through', ...IN_LINE},
  link: {textDecorationLine: 'underline', ...IN_LINE},
  codeInline: {fontFamily: MONO, backgroundColor: '#1E293B', ...IN_LINE},
  codeBlock: {backgroundColor: '#0B1220', borderRadius: 6, padding: 10, marginBottom: 8},
  codeText: {fontFamily: MONO, fontSize: 13},
  hrSpace: {paddingVertical: 8},
  hr: {height: 1, backgroundColor: '#334155'},
  list: {marginBottom: 8},
  listItem: {flexDirection: 'row', marginBottom: 2},
  bullet: {width: 22, ...IN_LINE},
  listBody: {flex: 1, minWidth: 0},
  quote: {borderLeftWidth: 3, borderLeftColor: '#334155', paddingLeft: 10, marginBottom: 8},
  image: {width: IMAGE_WIDTH, height: IMAGE_WIDTH * 0.75, marginVertical: 4},
});
