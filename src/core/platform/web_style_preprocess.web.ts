// The web build's stand-in for react-native-web's style preprocessor (metro.config.js resolves that module here
// for every importer but this file): the same module, with physical edges read as the device reads them.
import {preprocess as physicalPreprocess} from 'react-native-web/dist/exports/StyleSheet/preprocess';

import {withLogicalEdges} from './web_style_edges';

export * from 'react-native-web/dist/exports/StyleSheet/preprocess';

export const preprocess = withLogicalEdges(physicalPreprocess);
export default preprocess;
