// Expo's Metro settings, with inline requires on: a module then runs when first used, not when the bundle
// starts. The web build keeps our own modules running at import, as written. With ours inlined too, the browser's
// back (system_back.web.ts), which must add its history listener before the router adds its own, loaded only when
// first used, after the router's: closing a layer such as the drafts' media viewer then also left the page under
// it. Keeping only its importer at import mends that, but the start was no faster, so all of ours stay at import.
const {createHash} = require('node:crypto');
const {readdirSync} = require('node:fs');
const path = require('node:path');
const {getDefaultConfig} = require('expo/metro-config');

const {devScreensBlockList} = require('./scripts/lib/dev_screens.js');

const config = getDefaultConfig(__dirname);
const SOURCE_DIR = path.join(__dirname, 'src');

// An export writes the values of `EXPO_PUBLIC_*` into the modules it compiles, while Metro's transform cache (in
// the temp folder, shared by every checkout on the machine) keys a module by its text and the Babel config
// only. With the values in the key, a build never takes a module compiled with another build's values (a
// release build's switches in a test build, or the other way round); builds with the same values still share.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = `${config.cacheVersion ?? ''}+env-${createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex').slice(0, 16)}`;

/** Our own modules, by absolute path: what the web build's inline requires leave out. */
function ownModules() {
  const modules = {};
  for (const file of readdirSync(SOURCE_DIR, {recursive: true})) if (/\.tsx?$/.test(file)) modules[path.join(SOURCE_DIR, file)] = true;
  return modules;
}

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  const inlineRequires = options.platform === 'web' ? {blockList: ownModules()} : true;
  return {...expoOptions, transform: {...expoOptions.transform, inlineRequires}};
};
// A release bundle holds no development screen: Metro never sees their files, so neither their routes nor
// their code can ship.
const blocked = devScreensBlockList(path.resolve(__dirname), process.env);
if (blocked.length > 0) config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), ...blocked];

// Paper draws its icons through an optional Material icon package we do not ship: that package resolves to the
// app's own icon set, so every Paper icon is one of ours instead of an empty box.
const PAPER_ICON_PACKAGE = '@react-native-vector-icons/material-design-icons';
const PAPER_ICON_SET = path.resolve(__dirname, 'src/core/theme/paper_icon_set.tsx');
// react-native-web keeps `left`, `right` and the other physical edges physical in right to left, where the device
// reads them as leading and trailing (Paper's text fields are written for that): on the web, its style
// preprocessor is our wrapper, which renames them to their logical twins first.
const WEB_STYLE_PREPROCESS = path.resolve(__dirname, 'src/core/platform/web_style_preprocess.web.ts');
const RNW_DIST = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist');
const RNW_STYLE_SHEET_DIR = path.join(RNW_DIST, 'exports/StyleSheet');
const RNW_PREPROCESS = path.join(RNW_STYLE_SHEET_DIR, 'preprocess.js');
// Its StyleSheet compiles every style when `create` is called, most of them while the bundle loads: on the web,
// StyleSheet is our wrapper, which compiles each style when it is first read.
const WEB_STYLE_SHEET = path.resolve(__dirname, 'src/core/platform/web_style_sheet.web.ts');
const RNW_STYLE_SHEET = path.join(RNW_STYLE_SHEET_DIR, 'index.js');
// Its index loads all of its modules as soon as anything is taken from it, most of them parts no start draws:
// on the web, the index is our stand-in, which loads each export's module when the export is first read.
const WEB_RNW_INDEX = path.resolve(__dirname, 'src/core/platform/react_native_web_index.web.ts');
const RNW_INDEX = path.join(RNW_DIST, 'index.js');
// Its views tell `onLayout` of a new size after a walk up all of their ancestors: on the web, the hook is our
// stand-in, which reads a view and its parent, and walks up only for a place on the page that is asked for.
const WEB_ELEMENT_LAYOUT = path.resolve(__dirname, 'src/core/platform/web_element_layout.web.ts');
const RNW_ELEMENT_LAYOUT = path.join(RNW_DIST, 'modules/useElementLayout/index.js');
// expo-router's navigators read their frame's size with a layout forced in a mount effect: on the web, the frame
// size is our stand-in, which takes it from the resize observer alone.
const WEB_FRAME_SIZE = path.resolve(__dirname, 'src/core/platform/navigator_frame_size.web.tsx');
const ROUTER_FRAME_SIZE = path.join(path.dirname(require.resolve('expo-router/package.json')), 'build/react-navigation/elements/useFrameSize.js');
// Its virtualised list draws the rows it adds to its window in one task: on the web, the list is our subclass,
// which draws them as a transition.
const WEB_VIRTUALIZED_LIST = path.resolve(__dirname, 'src/core/platform/virtualized_list.web.ts');
const RNW_VIRTUALIZED_LIST = path.join(RNW_DIST, 'vendor/react-native/VirtualizedList/index.js');
/** Library modules our web stand-ins replace, for every importer but the stand-in itself. */
const WEB_STAND_INS = new Map([
  [RNW_PREPROCESS, WEB_STYLE_PREPROCESS],
  [RNW_STYLE_SHEET, WEB_STYLE_SHEET],
  [RNW_INDEX, WEB_RNW_INDEX],
  [RNW_ELEMENT_LAYOUT, WEB_ELEMENT_LAYOUT],
  [ROUTER_FRAME_SIZE, WEB_FRAME_SIZE],
  [RNW_VIRTUALIZED_LIST, WEB_VIRTUALIZED_LIST],
]);
// Lucide draws an icon through three components and react-native-svg, which on the web wraps each of its shapes in
// react-native-web's element factory: there, each Lucide icon module makes its component with our factory, which
// draws the browser's own <svg> and its shapes.
const LUCIDE_ICONS_DIR = path.resolve(__dirname, 'node_modules/lucide-react-native/dist/esm/icons');
const LUCIDE_ICON_FACTORY = path.resolve(__dirname, 'src/core/theme/lucide_icon.web.tsx');
// Paper's theme library copies the whole theme for each part of a Paper component as it mounts: on every
// platform, its theming module is our stand-in, which takes a theme handed down unchanged as it is.
const LIBRARY_THEMING = path.join(path.dirname(require.resolve('@callstack/react-theme-provider/package.json')), 'lib/createTheming.js');
const PAPER_THEMING = path.resolve(__dirname, 'src/core/theme/paper_theming.ts');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === PAPER_ICON_PACKAGE) return {type: 'sourceFile', filePath: PAPER_ICON_SET};
  if (platform === 'web' && moduleName === '../createLucideIcon.mjs' && path.dirname(context.originModulePath) === LUCIDE_ICONS_DIR) return {type: 'sourceFile', filePath: LUCIDE_ICON_FACTORY};
  const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === LIBRARY_THEMING && context.originModulePath !== PAPER_THEMING) return {type: 'sourceFile', filePath: PAPER_THEMING};
  const standIn = platform === 'web' && resolution.type === 'sourceFile' ? WEB_STAND_INS.get(resolution.filePath) : undefined;
  if (standIn !== undefined && context.originModulePath !== standIn) return {type: 'sourceFile', filePath: standIn};
  return resolution;
};
module.exports = config;
