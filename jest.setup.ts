import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";
import { restoreTrackers } from "./src/analytics/hub/testing";
import { forgetRateLimits } from "./src/api/apiFetch";
import { clearTestFlags } from "./src/app/featureFlags/testing";
import { installDefaultFakes, setCurrentFakes } from "./src/platform/testing";
import { nativeWebViewMock } from "./src/platform/webView/testing/reactNativeWebViewMock";

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);
jest.mock("react-native-fbsdk-next", () => require("react-native-fbsdk-next/jest/mocks").default);
jest.mock("expo-audio", () => require("./src/platform/audioService/expoAudioMock"));
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
// The web view's native module cannot load under jest; tests read what reached it from the mock.
jest.mock("react-native-webview", () => require("./src/platform/webView/testing/reactNativeWebViewMock"));
// The gesture system's native parts, and the worklet runtime it binds to, run as their own mocks.
require("react-native-gesture-handler/jestSetup");
jest.mock("react-native-worklets", () => require("react-native-worklets/lib/module/mock"));
// The library registers for push tokens when imported; the app asks it only for the permission.
jest.mock("expo-notifications", () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
}));

beforeEach(() => {
  nativeWebViewMock.reset();
  setCurrentFakes(installDefaultFakes());
  // Each test is a fresh run of the app, which starts without any rate-limited operation.
  forgetRateLimits();
});

afterEach(() => {
  clearTestFlags();
  restoreTrackers();
});
