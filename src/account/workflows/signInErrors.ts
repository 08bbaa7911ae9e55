import { errorMessage } from "src/app/errorReporting/errorMessage";
import { NETWORK_FAILURE } from "src/platform/httpClient/fetch";
import { translate } from "src/ui/i18n/translate";

/**
 * The text a failed e-mail sign-in or sign-up shows: the no-connection text in the interface
 * language when the network failed, else the failure's own message (the server's, or the
 * request function's text for a refused burst of requests).
 */
export function* signInErrorText(error: unknown): Generator<unknown, string, unknown> {
  const message = errorMessage(error);
  return message === NETWORK_FAILURE ? yield* translate("NETWORK_ERROR") : message;
}
