import { definePort } from "src/platform/port";
import { createExpoSplashScreen } from "./expoSplash";
import type { SplashScreenService } from "./types";

export type * from "./types";

export const splashScreen = definePort<SplashScreenService>("splashScreen", createExpoSplashScreen);
