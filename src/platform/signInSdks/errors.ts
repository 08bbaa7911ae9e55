/** The codes every layer gives its failures, beside the providers' own. */
export const SIGN_IN_CANCELLED = "CANCELLED";
export const SIGN_IN_NOT_AVAILABLE = "NOT_AVAILABLE";

/** A failure of a sign-in SDK, with a code that callers can tell apart. */
export class SignInSdkError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = "SignInSdkError";
  }
}

/** The code of a failure, when it has one. */
export function signInErrorCode(error: unknown): string | undefined {
  if (typeof error !== "object" || error === null || !("code" in error)) return undefined;
  const { code } = error as { code: unknown };
  return typeof code === "string" ? code : undefined;
}
