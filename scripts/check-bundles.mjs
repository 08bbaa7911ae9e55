#!/usr/bin/env node
// Checks, from the source maps of the exports, that each bundle holds only its own platform's
// layers: no native module code in the web bundle, no browser engine in the Android bundle; and
// that every web script carries the compile hint.
// Usage: node scripts/check-bundles.mjs <web export dir> <android export dir>
import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

const { HINT } = createRequire(import.meta.url)("./compile-hints.js");

const [webDir = "dist", androidDir = "dist-native"] = process.argv.slice(2);

// What a bundle must not hold, as patterns over its source paths.
const NOT_IN_WEB = [
  /^\/node_modules\/(expo-secure-store|expo-audio|expo-file-system|expo-clipboard|expo-image-picker|expo-image-manipulator|expo-notifications|expo-store-review|react-native-webview|react-native-image-colors)\//,
  /^\/src\/.*\.(native|ios|android)\.[jt]sx?$/,
  /^\/src\/platform\/secureStorage\/expoSecureStore\.ts$/,
  /^\/src\/platform\/alerts\/nativeAlerts\.ts$/,
  /^\/src\/platform\/linking\/expoLinking\.ts$/,
  /^\/src\/platform\/webView\/nativeWebView\.tsx$/,
  /^\/src\/platform\/audioService\/expoOutput\.ts$/,
  /^\/src\/platform\/offlineAudio\/files\.ts$/,
  /^\/src\/platform\/audioFiles\/expoFiles\.ts$/,
  /^\/src\/platform\/imageColors\/nativeColors\.ts$/,
  /^\/src\/platform\/clipboard\/expoClipboard\.ts$/,
  /^\/src\/platform\/share\/nativeShare\.ts$/,
  /^\/src\/platform\/notificationPermission\/expoNotifications\.ts$/,
  /^\/src\/platform\/imagePicker\/expoImagePicker\.ts$/,
  /^\/src\/platform\/storeReview\/expoStoreReview\.ts$/,
  /^\/src\/platform\/vibration\/nativeVibration\.ts$/,
  /^\/src\/app\/GestureRoot\.tsx$/,
];
const NOT_IN_ANDROID = [
  /^\/src\/.*\.web\.[jt]sx?$/,
  /^\/src\/platform\/secureStorage\/(webVault|indexedDbVaultStore|credentialVault)\.ts$/,
  /^\/src\/platform\/alerts\/webAlerts\.ts$/,
  /^\/src\/platform\/linking\/webLinking\.ts$/,
  /^\/src\/platform\/webView\/iframeWebView\.tsx$/,
  /^\/src\/platform\/push\/webPush\.ts$/,
  /^\/src\/platform\/audioService\/htmlOutput\.ts$/,
  /^\/src\/platform\/offlineAudio\/browser\.ts$/,
  /^\/src\/platform\/audioFiles\/browserFiles\.ts$/,
  /^\/src\/platform\/imageColors\/canvasColors\.ts$/,
  /^\/src\/platform\/clipboard\/browserClipboard\.ts$/,
  /^\/src\/platform\/share\/webShare\.ts$/,
  /^\/src\/platform\/notificationPermission\/browserNotifications\.ts$/,
  /^\/src\/platform\/imagePicker\/fileInputImagePicker\.ts$/,
  /^\/src\/platform\/storeReview\/browserStoreReview\.ts$/,
  /^\/src\/platform\/vibration\/browserVibration\.ts$/,
];

function sourcesOf(dir, platform) {
  const folder = path.join(dir, "_expo/static/js", platform);
  const maps = fs.existsSync(folder) ? fs.readdirSync(folder).filter((name) => name.endsWith(".map")) : [];
  if (maps.length === 0) throw new Error(`no source map under ${folder}: export with --source-maps`);
  // The entry's map is indexed (a section per module), a chunk's map plain.
  const sourcesOfMap = (map) => (map.sections ? map.sections.flatMap((section) => sourcesOfMap(section.map)) : map.sources);
  return maps.flatMap((name) => sourcesOfMap(JSON.parse(fs.readFileSync(path.join(folder, name), "utf8"))));
}

let failures = 0;
for (const [platform, dir, forbidden] of [
  ["web", webDir, NOT_IN_WEB],
  ["android", androidDir, NOT_IN_ANDROID],
]) {
  const sources = sourcesOf(dir, platform);
  const found = sources.filter((source) => forbidden.some((pattern) => pattern.test(source)));
  for (const source of found) console.log(`${platform} bundle holds ${source}`);
  failures += found.length;
  console.log(`${platform}: ${sources.length} modules, ${found.length} of another platform`);
}
// Every web script carries the compile hint that the build puts at its top.
const webScripts = path.join(webDir, "_expo/static/js/web");
const unhinted = fs
  .readdirSync(webScripts)
  .filter((name) => name.endsWith(".js") && !fs.readFileSync(path.join(webScripts, name), "utf8").startsWith(HINT));
for (const name of unhinted) console.log(`web script without the compile hint: ${name}`);
failures += unhinted.length;
console.log(`web: ${unhinted.length} scripts without the compile hint`);

process.exit(failures === 0 ? 0 : 1);
