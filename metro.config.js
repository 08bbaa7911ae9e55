// Metro's settings: Expo's, with two additions.
const { getDefaultConfig } = require("expo/metro-config");
const { withCompileHints } = require("./scripts/compile-hints");

const config = getDefaultConfig(__dirname);

// The workflow runner's packages resolve by their "import" condition to a wrapper around their
// CommonJS build, while "redux-saga/effects" resolves to the ES module build: two copies of the
// runner's code. Resolving all of them by their "module" condition keeps one.
const isRunnerPackage = (name) => /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/.test(name);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (!isRunnerPackage(moduleName)) return resolve(context, moduleName, platform);
  return resolve({ ...context, unstable_conditionNames: ["module", ...context.unstable_conditionNames] }, moduleName, platform);
};

module.exports = withCompileHints(config);
