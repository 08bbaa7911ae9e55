import { Platform } from "react-native";
import { definePort } from "src/platform/port";
import { createExpoLinking } from "./expoLinking";
import type { LinkingService } from "./types";
import { createWebLinking } from "./webLinking";

export type * from "./types";

export const linking = definePort<LinkingService>("linking", () =>
  Platform.OS === "web" ? createWebLinking() : createExpoLinking(),
);
