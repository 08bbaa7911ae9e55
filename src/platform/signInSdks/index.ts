import { definePort } from "src/platform/port";
import { createNativeSignInSdks } from "./native";
import type { SignInSdks } from "./types";

export type * from "./types";
export { SIGN_IN_CANCELLED, SIGN_IN_NOT_AVAILABLE, SignInSdkError, signInErrorCode } from "./errors";

export const signInSdks = definePort<SignInSdks>("signInSdks", createNativeSignInSdks);
