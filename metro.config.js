// Expo's Metro set-up, with one redirect: the UI kit draws its glyphs through the app's Icon, so
// its own icon font never ships.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const kitIconModules = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const kitFolder = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const kitIcon = path.join(__dirname, 'src/components/PaperIcon.tsx');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (kitIconModules.has(moduleName) && context.originModulePath.includes(kitFolder)) {
    return { type: 'sourceFile', filePath: kitIcon };
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
