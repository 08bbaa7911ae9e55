/* The invitation handlers' bodies: the referral rewards, and the invitation link shared over one of six channels. */
import { api } from "src/api/api";
import { captureException } from "src/app/errorReporting/errorReporting";
import { facebookShare } from "src/platform/facebookShare";
import { linking } from "src/platform/linking";
import { logger } from "src/platform/logger";
import { requestLastRewardsSuccess } from "src/store/actions";
import type { ActionOf } from "src/store/action";
import { call, delay, put, spawn, type Effect } from "src/store/effects";
import { translate } from "src/ui/i18n";
import { alerts } from "src/platform/alerts";
import { clipboard } from "src/platform/clipboard";
import { shareContent } from "src/ui/share";
import { linkedInShareLink, twitterShareLink, whatsappShareLink } from "./shareLinks";

type Step = Generator<Effect, void, unknown>;

export const FACEBOOK_DIALOG_DELAY_MS = 1000;

export function* loadLastRewards(_action: ActionOf<"REQUEST_LAST_REWARDS">): Step {
  try {
    // The inner call finishes before the action is built, so a failed request puts nothing.
    yield* put(requestLastRewardsSuccess(yield* call(api.getLastRewards)));
  } catch (error) {
    // The rewards shown stay as they were.
    captureException(error, { where: "invitations: loading the rewards" });
  }
}

type Channel = (url: string, text: string) => Step;

const message = (url: string, text: string) => `${text} ${url}`;

function* openAddress(address: string): Step {
  yield* call(linking.openURL, address);
}

/**
 * Keyed by the action's social value. A channel gets the link and the translated text apart, since
 * Facebook and LinkedIn take the link as a value of its own while the others send one joined
 * message.
 */
const channels: Record<string, Channel> = {
  *facebook(url, text) {
    // On a timer of its own: a later share does not cancel the dialog.
    yield* spawn(function* () {
      yield* delay(FACEBOOK_DIALOG_DELAY_MS);
      // A spawned task is detached, so its errors do not reach the catch in shareInvitation; it
      // needs this one of its own.
      try {
        yield* call(facebookShare.showDialog, { contentType: "link", contentUrl: url, contentDescription: text });
      } catch (error) {
        captureException(error, { where: "invitations: the Facebook dialog" });
      }
    });
  },
  *linkedin(url, text) {
    yield* openAddress(linkedInShareLink(url, message(url, text)));
  },
  *whatsapp(url, text) {
    yield* openAddress(whatsappShareLink(message(url, text)));
  },
  *twitter(url, text) {
    yield* openAddress(twitterShareLink(message(url, text)));
  },
  *clipboard(url, text) {
    yield* call(clipboard.setString, message(url, text));
    // Comes after the copy, so a copy that throws is reported by shareInvitation and not announced
    // as done.
    alerts.alert(yield* translate("INVITE_CODE_COPIED"));
  },
  *generic(url, text) {
    // Without a share sheet the message is copied, and the copy announced.
    yield* shareContent({ message: message(url, text) });
  },
};

export function* shareInvitation({ social, url }: ActionOf<"SHARE_INVITE_CODE">): Step {
  // Looks at own keys alone: a plain lookup of a name such as "toString" would find the function
  // inherited from Object.prototype and run it as a channel.
  const channel = Object.prototype.hasOwnProperty.call(channels, social) ? channels[social] : undefined;
  if (channel === undefined) {
    logger.warn(`invitations: no channel named ${social}`);
    return;
  }
  try {
    // The text is translated before the channel starts. An error from either step is reported
    // below with the channel's name, so it does not escape to the workflow.
    yield* channel(url, yield* translate("SHARE_INVITE_CODE_TEXT"));
  } catch (error) {
    captureException(error, { where: "invitations: sharing", social });
  }
}
