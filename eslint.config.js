// Lint: Expo's rules, Prettier's formatting, one import style and the layer boundaries of src/.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierConfig = require("eslint-config-prettier");

// The modules every layer may use. They import only src/platform and each other.
const SHARED = [
  "app/config", // appConfig
  "app/errorReporting", // captureException, errorMessage
  "app/navigation/navigationService.ts",
  "app/navigation/routes.ts", // route names and their params
  "app/push", // the push-notification wrapper and its permission questions
  "app/featureFlags", // flag keys, built-in values and the flag reader
  "ui/i18n", // the translation engine and the string tables
  "app/firstScreen.ts", // work held back until the first screen has shown
];

const FEATURES = ["account", "books", "reader", "player", "discover", "settings", "engagement", "analytics"];

// The only files that import features: the root workflow list, the root reducer, the route
// tables, the entry's registration and the provider tree (with the parts it hands to feature
// screens through slots).
const COMPOSITION = [
  "src/store/rootWorkflows*",
  "src/store/rootReducers*",
  "src/app/navigation/RootNavigation*",
  "src/app/navigation/stackScreens*",
  "src/app/navigation/tabScreens*",
  "src/app/navigation/navigation.test.tsx",
  "src/app/App*",
  "src/app/registerApp*",
  "src/app/startApp*",
  "src/app/Quiven*",
  "src/app/startupCalls*",
  "src/app/slotParts*",
  "src/app/gallery/ComponentGallery*",
];

/**
 * Each layer: the files it holds (folders or files under src/) and what it may import (the
 * same, under src/). A later layer wins over an earlier one for the files both name.
 */
const LAYERS = [
  {
    name: "the app shell",
    files: ["app"],
    may: ["app", "store", "api", "storage", "ui", "images", "platform"],
    why: "src/app reaches features only through its composition files",
  },
  {
    name: "the store",
    files: ["store"],
    may: ["store", "api", "storage", "platform", "ui/theme", ...SHARED],
    why: "src/store imports no feature and no UI but theme tokens",
  },
  {
    name: "the UI kit",
    files: ["ui"],
    may: ["ui", "images", "platform", "api/records.ts", ...SHARED],
    why: "src/ui imports no store or feature code",
  },
  { name: "the images", files: ["images"], may: ["images"], why: "src/images draws pictures only" },
  {
    name: "the API client",
    files: ["api"],
    may: ["api", "platform", "storage/deviceRecords.ts", ...SHARED],
    why: "src/api imports only platform, the device records and the shared modules",
  },
  {
    name: "local storage",
    files: ["storage"],
    may: ["storage", "platform", "api/records.ts", "api/objects.ts", ...SHARED],
    why: "src/storage imports only platform, the API records and the shared modules",
  },
  {
    name: "the storage workflows",
    files: ["storage/workflows", "storage/testing"],
    may: ["storage", "api", "store", "platform", ...SHARED],
    why: "workflows reach the store and the API client, never a feature",
  },
  { name: "the platform ports", files: ["platform"], may: ["platform"], why: "src/platform imports nothing else of src/" },
  ...FEATURES.map((feature) => ({
    name: `the ${feature} feature`,
    files: [feature],
    may: [feature, "store", "api", "storage", "ui", "images", "platform", ...SHARED],
    why: "features meet through actions, selectors, the route table and slots, never by importing each other",
    feature: true,
  })),
  { name: "the shared modules", files: SHARED, may: ["platform", ...SHARED], why: "shared modules import only platform" },
];

// A feature's tests may also run a real store with the app's own workflows or its root
// component, never another feature; tests elsewhere (nothing imports them) may use any folder.
const FEATURE_TEST_EXTRAS = ["store", "app", "storage/workflows"];

const isFile = (entry) => /\.[a-z]+$/.test(entry);
const sourceGlobs = (entry) => (isFile(entry) ? [`src/${entry}`] : [`src/${entry}/**`]);
const testGlobs = (entry) => (isFile(entry) ? [] : [`src/${entry}/**/*.test.{ts,tsx}`, `src/${entry}/**/testing/**`]);

const noServer = { target: "./src", from: "./server", message: "Only tests reach the local stand-in server." };

function layerBlock(layer, { tests }) {
  const may = tests ? [...new Set([...layer.may, ...FEATURE_TEST_EXTRAS])] : layer.may;
  const zones = [{ target: "./src", from: "./src", except: may.map((entry) => `./${entry}`), message: `${layer.why}.` }];
  return {
    name: `quiven/layers: ${layer.name}${tests ? " (tests)" : ""}`,
    files: layer.files.flatMap(tests ? testGlobs : sourceGlobs),
    rules: { "import/no-restricted-paths": ["error", { zones: tests ? zones : [...zones, noServer] }] },
  };
}

module.exports = defineConfig([
  {
    ignores: [
      "dist/**",
      "dist-native/**",
      "reports/**",
      "test-results/**",
      "playwright-report/**",
      "coverage/**",
      ".expo/**",
      "bench/.out/**",
      "expo-env.d.ts",
      "scripts/lint/fixtures/**",
      "**/*.json",
    ],
  },
  expoConfig,
  prettierConfig,
  {
    name: "quiven/resolution",
    settings: {
      "import/resolver": {
        typescript: {
          project: ["./tsconfig.json"],
          extensions: [".ios.ts", ".ios.tsx", ".native.ts", ".native.tsx", ".ts", ".tsx", ".d.ts", ".js", ".jsx", ".json"],
        },
        node: true,
      },
    },
  },
  {
    name: "quiven/typescript checks names",
    // The type checks already prove every imported name; this rule misreads packages that
    // choose their files by platform.
    rules: { "import/namespace": "off" },
  },
  {
    name: "quiven/node scripts",
    files: [
      "*.config.js",
      "babel.config.js",
      "scripts/**/*.{js,mjs}",
      "server/**/*.js",
      "src/platform/httpClient/nodeFetchEnvironment.js",
    ],
    languageOptions: { globals: { ...require("globals").node } },
  },
  {
    name: "quiven/tests",
    files: ["**/*.test.{ts,tsx}", "jest.setup.ts"],
    // Tests load modules after their mocks are in place, or afresh, with require; their
    // `use...` set-up helpers (`useStandIn`, like jest's `useFakeTimers`) are not React hooks.
    rules: { "@typescript-eslint/no-require-imports": "off", "react-hooks/rules-of-hooks": "off" },
  },
  {
    name: "quiven/import style",
    files: ["src/**", "server/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "^\\.\\./",
              message: "Across folders import from the root (src/... or server/...); relative paths only within a folder.",
            },
          ],
        },
      ],
    },
  },
  ...LAYERS.map((layer) => layerBlock(layer, { tests: false })),
  {
    name: "quiven/layers: tests outside the features",
    files: ["src/**/*.test.{ts,tsx}", "src/**/testing/**"],
    rules: { "import/no-restricted-paths": "off" },
  },
  ...LAYERS.filter((layer) => layer.feature).map((layer) => layerBlock(layer, { tests: true })),
  {
    name: "quiven/layers: composition",
    files: COMPOSITION,
    rules: { "import/no-restricted-paths": ["error", { zones: [noServer] }] },
  },
]);
