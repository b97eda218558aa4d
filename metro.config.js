// Expo's Metro set-up.
const { getDefaultConfig } = require('expo/metro-config');

// Production bundles, the phone's as the web's, leave out the exports nothing imports. The CLI
// reads these switches after loading this file. patches/@expo+metro-config* widens them: export
// lists and `import * as` read member by member are shaken too, and the phone's code is
// minified before Hermes, which drops what lost its export.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Apollo and graphql-tag use only graphql's language half (parse, print, visit, Kind): the
// package's main entry would also bundle the schema, validation and execution code.
const graphqlLanguage = require.resolve('graphql/language/index.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'graphql'
    ? { type: 'sourceFile', filePath: graphqlLanguage }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
