import * as Application from "expo-application";
import { Platform } from "react-native";
import { definePort } from "src/platform/port";
import { createExpoSecureStorage } from "./expoSecureStore";
import type { SecureStorage } from "./types";
import { createWebSecureStorage } from "./webVault";

export type * from "./types";

/** On iOS the credential's service is the application's bundle identifier; elsewhere the storage's default. */
const defaultService = (): string | undefined =>
  Platform.OS === "ios" ? (Application.applicationId ?? undefined) : undefined;

export const secureStorage = definePort<SecureStorage>("secureStorage", () =>
  Platform.OS === "web" ? createWebSecureStorage() : createExpoSecureStorage(defaultService()),
);
