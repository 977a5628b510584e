// On the device, React Native lays `left`, `right` and the other physical edges out as the leading and trailing
// edges when the app runs right to left (I18nManager's doLeftAndRightSwapInRTL, on by default). Paper's text
// fields, menus and snack bars, and our own styles, are written for that. react-native-web keeps them physical
// and mirrors only the logical names (`start`, `marginEnd`, …), so before it reads a style the web build renames
// each physical edge to its logical twin: the same style then reads the same in both directions on both sides.

type Style = Readonly<Record<string, unknown>>;
type Preprocess<Options> = (style: Style | null | undefined, options?: Options) => Record<string, unknown>;

/** Each physical edge and the logical name the device reads it as in right to left. */
const LOGICAL_EDGE: ReadonlyMap<string, string> = new Map([
  ['left', 'start'],
  ['right', 'end'],
  ['marginLeft', 'marginStart'],
  ['marginRight', 'marginEnd'],
  ['paddingLeft', 'paddingStart'],
  ['paddingRight', 'paddingEnd'],
  ['borderLeftWidth', 'borderStartWidth'],
  ['borderRightWidth', 'borderEndWidth'],
  ['borderLeftColor', 'borderStartColor'],
  ['borderRightColor', 'borderEndColor'],
  ['borderLeftStyle', 'borderStartStyle'],
  ['borderRightStyle', 'borderEndStyle'],
  ['borderTopLeftRadius', 'borderTopStartRadius'],
  ['borderTopRightRadius', 'borderTopEndRadius'],
  ['borderBottomLeftRadius', 'borderBottomStartRadius'],
  ['borderBottomRightRadius', 'borderBottomEndRadius'],
]);

/**
 * The style with every physical edge under its logical name; the same object when it has none. Where a style
 * names both, the physical one wins, as on the device.
 */
export function logicalEdges(style: Style): Style {
  let renamed: Record<string, unknown> | null = null;
  for (const key in style) {
    const logical = LOGICAL_EDGE.get(key);
    if (logical === undefined || !Object.hasOwn(style, key)) continue;
    renamed ??= {...style};
    const value = style[key];
    delete renamed[key];
    // An unset physical edge (undefined) must not clear a logical one it would not have replaced.
    if (value !== undefined) renamed[logical] = value;
  }
  return renamed ?? style;
}

/** react-native-web's style preprocessor, reading physical edges as the device does. */
export function withLogicalEdges<Options>(preprocess: Preprocess<Options>): Preprocess<Options> {
  return (style, options) => preprocess(style == null ? style : logicalEdges(style), options);
}
