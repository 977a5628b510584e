// The one react-native-web module the web build reaches into (see src/core/platform/web_style_preprocess.web.ts).
declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  export function preprocess(style: Readonly<Record<string, unknown>> | null | undefined, options?: {shadow?: boolean; textShadow?: boolean}): Record<string, unknown>;
  export function createBoxShadowValue(style: Readonly<Record<string, unknown>>): string | undefined;
  export function createTextShadowValue(style: Readonly<Record<string, unknown>>): string | undefined;
  export function createBoxShadowArrayValue(value: readonly unknown[]): string;
  export function createTransformValue(value: readonly unknown[]): string;
  export function createTransformOriginValue(value: readonly unknown[]): string;
  export default preprocess;
}
