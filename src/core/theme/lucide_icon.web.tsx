// Lucide's icon factory in the browser build (metro.config.js points every Lucide icon module here). Lucide's own
// icon is three components deep (the named icon, its shared icon, react-native-svg's root class) and rebuilds the
// glyph's attributes and shapes on every draw; each glyph here is one function drawing the browser's own <svg>
// with the same attributes and the same shapes, made once. A long list builds several icons in every row it
// adds while scrolling. The shapes stay apart: joined into one path, the pixels where two of them cross are
// smoothed differently.
import {createElement, type ReactNode, type Ref} from 'react';
import createNativeWebElement from 'react-native-web/dist/exports/createElement';

/** A glyph's shapes as Lucide ships them: the element's name and its attributes. */
type GlyphNode = readonly (readonly [string, Readonly<Record<string, string | number | undefined>>])[];

type LucideIconData = {
  readonly name?: string;
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
  readonly node: GlyphNode;
  readonly aliases?: readonly unknown[];
};

type LineIconProps = {
  readonly color?: string;
  readonly size?: number | string;
  readonly strokeWidth?: number | string;
  readonly style?: unknown;
  readonly testID?: string;
  readonly ref?: Ref<SVGSVGElement>;
  readonly children?: ReactNode;
  readonly [attribute: string]: unknown;
};

const SVG_NS = 'http://www.w3.org/2000/svg';
const DEFAULT_SIZE = 24;
const DEFAULT_STROKE_WIDTH = 2;

function classNameOf(data: LucideIconData): string {
  const names = ['lucide'];
  if (data.name !== undefined && data.name !== '') names.push(`lucide-${data.name}`);
  for (const alias of data.aliases ?? []) if (typeof alias === 'string' && alias.trim() !== '') names.push(`lucide-${alias}`);
  return [...new Set(names)].join(' ');
}

/** The glyph's shapes, one element each; stroke and fill come from the <svg>, as Lucide gives each the same. */
function shapesOf(data: LucideIconData): readonly ReactNode[] {
  return data.node.map(([name, {key, ...attrs}], index) => createElement(name, {key: String(key ?? index), ...attrs}));
}

/** The icon component of one Lucide glyph; a drop-in for Lucide's own `createLucideIcon`. */
export default function createLucideIcon(data: LucideIconData): (props: LineIconProps) => ReactNode {
  const className = classNameOf(data);
  const viewBox = `0 0 ${data.size ?? data.width ?? DEFAULT_SIZE} ${data.size ?? data.height ?? DEFAULT_SIZE}`;
  let shapes: readonly ReactNode[] | undefined;

  function LineIcon({color = 'currentColor', size = DEFAULT_SIZE, strokeWidth = DEFAULT_STROKE_WIDTH, style, testID, ref, children, ...rest}: LineIconProps): ReactNode {
    shapes ??= shapesOf(data);
    const attributes = {
      xmlns: SVG_NS,
      width: size,
      height: size,
      viewBox,
      fill: 'none',
      stroke: color,
      strokeWidth,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      className,
    };
    const content = children === undefined ? shapes : [...shapes, children];
    // A styled icon, or one given attributes of its own, takes react-native-web's element factory as it did
    // through react-native-svg: it turns the style into the page's style classes and its props into the DOM's.
    if (style != null || Object.keys(rest).length > 0) return createNativeWebElement('svg', {...attributes, ...rest, style, testID, ref, children: content});
    return createElement('svg', {...attributes, 'data-testid': testID, ref}, ...content);
  }
  return LineIcon;
}
