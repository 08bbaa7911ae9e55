import { definePort } from "src/platform/port";
import type { SignInSdks } from "./types";
import { createUnavailableSignInSdks } from "./unavailable";

export type * from "./types";

export const signInSdks = definePort<SignInSdks>("signInSdks", createUnavailableSignInSdks);
