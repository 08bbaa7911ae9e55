/*
 * Under jest, Reanimated and Worklets must load the web variants of the files that need their
 * native runtime; React Native's own resolver keeps its subpaths mockable.
 */
const reactNativeResolver = require("@react-native/jest-preset/jest/resolver");
const reanimatedResolver = require("react-native-reanimated/jest/resolver");

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, resolved) => reactNativeResolver(path, { ...resolved, defaultResolver: options.defaultResolver }),
  });
