// The react-native-web modules the web build reaches into (see src/core/platform/web_style_preprocess.web.ts,
// web_style_sheet.web.ts and src/core/theme/lucide_icon.web.tsx).
declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  // The options switch the shadow and text-shadow conversions separately. A null or undefined
  // style is accepted, and the result is still typed as a record, so callers need no null check on
  // it.
  export function preprocess(style: Readonly<Record<string, unknown>> | null | undefined, options?: {shadow?: boolean; textShadow?: boolean}): Record<string, unknown>;
  // Unlike the array variants below, this may give undefined, so a caller has to handle a style
  // that yields no shadow value.
  export function createBoxShadowValue(style: Readonly<Record<string, unknown>>): string | undefined;
  export function createTextShadowValue(style: Readonly<Record<string, unknown>>): string | undefined;
  export function createBoxShadowArrayValue(value: readonly unknown[]): string;
  export function createTransformValue(value: readonly unknown[]): string;
  export function createTransformOriginValue(value: readonly unknown[]): string;
  export default preprocess;
}

/**
 * Ambient types match by the exact import path and are not checked against the library, so a moved
 * or changed internal module would still compile and fail only in the bundle or at run time.
 */
declare module 'react-native-web/dist/exports/StyleSheet/index' {
  type Style = Readonly<Record<string, unknown>>;
  // Narrow with Array.isArray before use: the pair's second slot, the inline style, can be null.
  type Resolved = [Record<string, string>, Record<string, unknown> | null] | Record<string, unknown>;
  interface StyleSheetFunction {
    (styles: unknown, options?: {writingDirection?: 'ltr' | 'rtl'}): Resolved;
    create<T extends Record<string, unknown>>(styles: T): T;
    compose(first: unknown, second: unknown): unknown;
    flatten(...styles: unknown[]): Style;
    getSheet(): {id: string; textContent: string};
    absoluteFill: Style;
    absoluteFillObject: Style;
    hairlineWidth: number;
  }
  const StyleSheet: StyleSheetFunction;
  export default StyleSheet;
}

declare module 'react-native-web/dist/exports/createElement' {
  import {type ReactElement} from 'react';

  /** react-native-web's element factory: a DOM element of `component` with React Native's props made the DOM's. */
  export default function createElement(component: string, props: Readonly<Record<string, unknown>>): ReactElement;
}

declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/index' {
  import {Component} from 'react';

  /** react-native-web's virtualised list; its window of drawn rows is its one state. */
  export default class VirtualizedList<Item> extends Component<{data: unknown; renderItem: unknown} & Record<string, unknown>, Record<string, unknown>> {
    /**
     * Type-only marker: props leave data and renderItem unknown, so without this field lists of
     * different Item types would be interchangeable to the compiler. Being optional, it promises
     * no run-time value.
     */
    readonly __item?: Item;
  }
}
