// Expo's Metro settings, with inline requires on for the phone build: a module then runs when first used,
// not when the bundle starts. The web build leaves them off: route chunks already keep later screens out of
// the first download, and Expo's transform cannot tell which web modules rely on running at import.
const path = require('node:path');
const {getDefaultConfig} = require('expo/metro-config');

const {devScreensBlockList} = require('./scripts/lib/dev_screens.js');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {...expoOptions, transform: {...expoOptions.transform, inlineRequires: options.platform !== 'web'}};
};
// A release bundle holds no development screen: Metro never sees their files, so neither their routes nor
// their code can ship.
const blocked = devScreensBlockList(path.resolve(__dirname), process.env);
if (blocked.length > 0) config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), ...blocked];
module.exports = config;
