import { definePort } from "src/platform/port";
import { createMemoryFirebaseAnalytics } from "./memory";
import type { FirebaseAnalytics } from "./types";

export type * from "./types";

export const firebaseAnalytics = definePort<FirebaseAnalytics>("firebaseAnalytics", createMemoryFirebaseAnalytics);
