// The web build's stand-in for react-native-web's index (metro.config.js resolves the index here for every
// importer). The packages that take the whole of `react-native` (the router's, for `Platform` or a hook) made the
// index load all of its sixty-odd modules with the bundle, pickers, switches and section lists among them, which no
// screen of a start draws; here each export's module is loaded the first time the export is read, then kept.
/* eslint-disable @typescript-eslint/no-require-imports */

// A script, not a module: what it hands Metro is `module.exports` itself, an object of getters.
module.exports = (() => {
  // Only `default` is read from a required module; its other exports are ignored.
  type ExportModule = {readonly default: unknown};

  // Filled with getters below and handed out before any export module has run.
  const index: Record<string, unknown> = {};
  // Read as an ES module's namespace, so an `import *` of it reads only the exports it uses.
  Object.defineProperty(index, '__esModule', {value: true});

  // Defines `name` as a getter that calls `load` on the first read. Reading `Platform`, for
  // example, runs its `require`, takes `default` and puts that value in the getter's place, so a
  // second read finds a plain property and does not call `load` again. If `load` throws, the
  // getter is still there and the next read tries again.
  function lazy(name: string, load: () => ExportModule): void {
    // `enumerable` lets `Object.keys` list the name without running the getter, but copying the
    // object with a spread reads every value and so loads every module. `configurable` is needed
    // because the getter redefines this same property; without it that second `defineProperty`
    // would throw a TypeError.
    Object.defineProperty(index, name, {
      enumerable: true,
      configurable: true,
      get: () => {
        const value = load().default;
        // Turns the getter into a data property. `writable` is not given and so becomes false,
        // which means an importer cannot assign to the export; `configurable` is not given either
        // and keeps its earlier true.
        Object.defineProperty(index, name, {value, enumerable: true});
        return value;
      },
    });
  }

  // Each path is written out as a literal because Metro finds dependencies by reading the source;
  // a path built from `name` would not be bundled. The arrow function around `require` puts off
  // running the module until the export is read. This is the one export whose name differs from
  // its module's, so the two strings must not be made to match here.
  lazy('unstable_createElement', () => require('react-native-web/dist/exports/createElement'));
  lazy('findNodeHandle', () => require('react-native-web/dist/exports/findNodeHandle'));
  lazy('processColor', () => require('react-native-web/dist/exports/processColor'));
  lazy('render', () => require('react-native-web/dist/exports/render'));
  lazy('unmountComponentAtNode', () => require('react-native-web/dist/exports/unmountComponentAtNode'));
  lazy('NativeModules', () => require('react-native-web/dist/exports/NativeModules'));
  lazy('AccessibilityInfo', () => require('react-native-web/dist/exports/AccessibilityInfo'));
  lazy('Alert', () => require('react-native-web/dist/exports/Alert'));
  // A module's own imports run along with it, so the first read of an export can load more than
  // one module.
  lazy('Animated', () => require('react-native-web/dist/exports/Animated'));
  lazy('Appearance', () => require('react-native-web/dist/exports/Appearance'));
  lazy('AppRegistry', () => require('react-native-web/dist/exports/AppRegistry'));
  lazy('AppState', () => require('react-native-web/dist/exports/AppState'));
  lazy('AssetRegistry', () => require('react-native-web/dist/exports/AssetRegistry'));
  lazy('BackHandler', () => require('react-native-web/dist/exports/BackHandler'));
  lazy('Clipboard', () => require('react-native-web/dist/exports/Clipboard'));
  lazy('Dimensions', () => require('react-native-web/dist/exports/Dimensions'));
  lazy('Easing', () => require('react-native-web/dist/exports/Easing'));
  lazy('I18nManager', () => require('react-native-web/dist/exports/I18nManager'));
  lazy('Keyboard', () => require('react-native-web/dist/exports/Keyboard'));
  lazy('InteractionManager', () => require('react-native-web/dist/exports/InteractionManager'));
  lazy('LayoutAnimation', () => require('react-native-web/dist/exports/LayoutAnimation'));
  lazy('Linking', () => require('react-native-web/dist/exports/Linking'));
  lazy('NativeEventEmitter', () => require('react-native-web/dist/exports/NativeEventEmitter'));
  lazy('PanResponder', () => require('react-native-web/dist/exports/PanResponder'));
  lazy('PixelRatio', () => require('react-native-web/dist/exports/PixelRatio'));
  lazy('Platform', () => require('react-native-web/dist/exports/Platform'));
  lazy('Share', () => require('react-native-web/dist/exports/Share'));
  lazy('StyleSheet', () => require('react-native-web/dist/exports/StyleSheet'));
  lazy('UIManager', () => require('react-native-web/dist/exports/UIManager'));
  lazy('Vibration', () => require('react-native-web/dist/exports/Vibration'));
  lazy('ActivityIndicator', () => require('react-native-web/dist/exports/ActivityIndicator'));
  lazy('Button', () => require('react-native-web/dist/exports/Button'));
  lazy('CheckBox', () => require('react-native-web/dist/exports/CheckBox'));
  lazy('FlatList', () => require('react-native-web/dist/exports/FlatList'));
  lazy('Image', () => require('react-native-web/dist/exports/Image'));
  lazy('ImageBackground', () => require('react-native-web/dist/exports/ImageBackground'));
  lazy('InputAccessoryView', () => require('react-native-web/dist/exports/InputAccessoryView'));
  lazy('KeyboardAvoidingView', () => require('react-native-web/dist/exports/KeyboardAvoidingView'));
  lazy('Modal', () => require('react-native-web/dist/exports/Modal'));
  lazy('Picker', () => require('react-native-web/dist/exports/Picker'));
  lazy('Pressable', () => require('react-native-web/dist/exports/Pressable'));
  lazy('ProgressBar', () => require('react-native-web/dist/exports/ProgressBar'));
  lazy('RefreshControl', () => require('react-native-web/dist/exports/RefreshControl'));
  lazy('SafeAreaView', () => require('react-native-web/dist/exports/SafeAreaView'));
  lazy('ScrollView', () => require('react-native-web/dist/exports/ScrollView'));
  lazy('SectionList', () => require('react-native-web/dist/exports/SectionList'));
  lazy('StatusBar', () => require('react-native-web/dist/exports/StatusBar'));
  lazy('Switch', () => require('react-native-web/dist/exports/Switch'));
  lazy('Text', () => require('react-native-web/dist/exports/Text'));
  lazy('TextInput', () => require('react-native-web/dist/exports/TextInput'));
  lazy('Touchable', () => require('react-native-web/dist/exports/Touchable'));
  lazy('TouchableHighlight', () => require('react-native-web/dist/exports/TouchableHighlight'));
  lazy('TouchableNativeFeedback', () => require('react-native-web/dist/exports/TouchableNativeFeedback'));
  lazy('TouchableOpacity', () => require('react-native-web/dist/exports/TouchableOpacity'));
  lazy('TouchableWithoutFeedback', () => require('react-native-web/dist/exports/TouchableWithoutFeedback'));
  lazy('View', () => require('react-native-web/dist/exports/View'));
  lazy('VirtualizedList', () => require('react-native-web/dist/exports/VirtualizedList'));
  lazy('YellowBox', () => require('react-native-web/dist/exports/YellowBox'));
  lazy('LogBox', () => require('react-native-web/dist/exports/LogBox'));
  lazy('DeviceEventEmitter', () => require('react-native-web/dist/exports/DeviceEventEmitter'));
  // Reading a hook's name loads its module and returns the function; the hook itself runs when a
  // component calls it.
  lazy('useColorScheme', () => require('react-native-web/dist/exports/useColorScheme'));
  lazy('useLocaleContext', () => require('react-native-web/dist/exports/useLocaleContext'));
  lazy('useWindowDimensions', () => require('react-native-web/dist/exports/useWindowDimensions'));
  // The test compares these names, sorted, with the package's own index, so an export that an
  // upgrade adds or drops must be added or dropped here too. The order of the lines does not
  // matter.
  return index;
})();
