/* The support chat, opened from the settings screen. */
import { supportChatUrl } from "src/app/config/appConfig";
import { call, takeLatest, type Workflow } from "src/store/effects";
import { openOutsideAddress } from "./outsideAddress";

export function* openWhatsAppContactLink() {
  yield* takeLatest("OPEN_HELP_POPUP", function* () {
    // openOutsideAddress catches a failed open itself and reports it as "opening the support
    // chat", so this watcher stays alive for the next press.
    yield* call(openOutsideAddress, supportChatUrl, "the support chat");
  });
}

export const helpLinkWorkflows: readonly Workflow[] = [openWhatsAppContactLink];
