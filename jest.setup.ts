import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";
import { installDefaultFakes, setCurrentFakes } from "./src/platform/testing";

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);
jest.mock("expo-audio", () => require("./src/platform/audioService/expoAudioMock"));
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));

beforeEach(() => {
  setCurrentFakes(installDefaultFakes());
});
