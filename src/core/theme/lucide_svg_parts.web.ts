// The react-native-svg that Lucide's icons are drawn with in the browser build (metro.config.js points Lucide's
// icon component here). The root stays react-native-svg's own, which takes the React Native style, test id and
// touch props. An icon's parts (paths, circles, lines) carry only plain SVG attributes, so they are the browser's
// own elements: react-native-svg would pass each through react-native-web's element factory and its style
// resolution, most of what an icon costs to draw on a page full of them, for the same DOM.
export {Svg} from 'react-native-svg';

export const Path = 'path';
export const Circle = 'circle';
export const Ellipse = 'ellipse';
export const Line = 'line';
export const Polygon = 'polygon';
export const Polyline = 'polyline';
export const Rect = 'rect';
