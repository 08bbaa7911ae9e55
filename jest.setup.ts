import mockAsyncStorage from "@react-native-async-storage/async-storage/jest/async-storage-mock";
import { installDefaultFakes, setCurrentFakes } from "src/platform/testing";

jest.mock("@react-native-async-storage/async-storage", () => mockAsyncStorage);
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);

beforeEach(() => {
  setCurrentFakes(installDefaultFakes());
});
