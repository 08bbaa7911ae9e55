import * as Application from "expo-application";
import { Platform } from "react-native";
import { definePort } from "src/platform/port";
import { createExpoSecureStorage } from "./expoSecureStore";
import type { SecureStorage } from "./types";

export type * from "./types";

/** On iOS the credential's service is the application's bundle identifier; on Android the storage's default. */
const defaultService = (): string | undefined =>
  Platform.select({ ios: Application.applicationId ?? undefined, default: undefined });

export const secureStorage = definePort<SecureStorage>("secureStorage", () => createExpoSecureStorage(defaultService()));
