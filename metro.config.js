// Metro's settings: Expo's, with three additions.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { withCompileHints } = require("./scripts/compile-hints");

const config = getDefaultConfig(__dirname);

// The workflow runner's packages resolve by their "import" condition to a wrapper around their
// CommonJS build, while "redux-saga/effects" resolves to the ES module build: two copies of the
// runner's code. Resolving all of them by their "module" condition keeps one.
const isRunnerPackage = (name) => /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/.test(name);

// The web's style sheet compiles each style when it is first drawn, not when its module loads:
// every import of the library's module (the library's own imports too) gets the app's stand-in,
// the one file that imports the library's module itself.
const WEB_STYLE_SHEET = require.resolve("react-native-web/dist/exports/StyleSheet/index.js");
const LAZY_STYLE_SHEET = path.join(__dirname, "src/ui/theme/webStyleSheet.web.ts");

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  const resolved = isRunnerPackage(moduleName)
    ? resolve({ ...context, unstable_conditionNames: ["module", ...context.unstable_conditionNames] }, moduleName, platform)
    : resolve(context, moduleName, platform);
  if (
    platform === "web" &&
    resolved.type === "sourceFile" &&
    resolved.filePath === WEB_STYLE_SHEET &&
    context.originModulePath !== LAZY_STYLE_SHEET
  ) {
    return { type: "sourceFile", filePath: LAZY_STYLE_SHEET };
  }
  return resolved;
};

module.exports = withCompileHints(config);
