/* The share-book screen's handler bodies: opening it, the share sheet for a brevlet's link and the buy-the-book link. */
import { api } from "src/api/api";
import type { BookRecord, ChallengeBook } from "src/api/records";
import { captureException } from "src/app/errorReporting/errorReporting";
import { navigate } from "src/app/navigation/navigationService";
import { linking } from "src/platform/linking";
import { logger } from "src/platform/logger";
import type { ShareContent } from "src/platform/share";
import type { ActionOf } from "src/store/action";
import { call, select, spawn, type Effect } from "src/store/effects";
import { getBookById } from "src/store/selectors";
import { translate } from "src/ui/i18n";
import { shareContent } from "src/ui/share";
import { isHttpsAddress, referralLink } from "./shareLinks";

type Step = Generator<Effect, void, unknown>;

const coverOf = (book: BookRecord | ChallengeBook): string | undefined =>
  book.newCoverImageUrl ?? book.coverImageUrl ?? book.thumbImageUrl;

/** The screen reads the brevlet from its route: the params are taken from the held record, else a fetched one. */
export function* showShareBook({ id }: ActionOf<"SHOW_SHARE_BOOK">): Step {
  let book: BookRecord | ChallengeBook;
  try {
    book = (yield* select(getBookById, id)) ?? (yield* call(api.getBook, id));
  } catch (error) {
    captureException(error, { where: "share-book: the brevlet", bookId: id });
    return;
  }
  const { title, author, description, sharingUrl } = book;
  const amazonLink = "amazonLink" in book ? book.amazonLink : undefined;
  yield* call(navigate, "ShareBook", { id, image: coverOf(book), author, title, description, sharingUrl, amazonLink });
}

/** Opens the share sheet (on the web: the browser's, else the link is copied) and does not wait for it. */
export function* shareInBackground(content: ShareContent): Step {
  yield* spawn(function* () {
    try {
      // Without a share sheet the link is copied, and the copy announced.
      yield* shareContent(content);
    } catch (error) {
      captureException(error, { where: "sharing a brevlet's link" });
    }
  });
}

export function* pressShareBook({ bookTitle, sharingUrl, code }: ActionOf<"PRESS_SHARE_BOOK">): Step {
  const title = yield* translate("BOOK_SHARE_MESSAGE", { title: bookTitle });
  // Before the profile has arrived the reader's invitation has no link: the title alone goes.
  const content: ShareContent = sharingUrl ? { title, message: referralLink(sharingUrl, code) } : { message: title };
  yield* shareInBackground(content);
}

export function* openAmazonLink({ amazonUrl }: ActionOf<"PRESS_AMAZON_BOOK_BUTTON">): Step {
  if (!isHttpsAddress(amazonUrl)) {
    logger.warn("buy-the-book: not an https address, not opened");
    return;
  }
  try {
    yield* call(linking.openURL, amazonUrl);
  } catch (error) {
    captureException(error, { where: "buy-the-book: opening the shop" });
  }
}
