/* Turns links from outside into screens, one link at a time. */
import { openBookOfDay } from "src/store/bookOfDay";
import { api } from "src/api/api";
import type { BookRecord } from "src/api/records";
import { linking } from "src/platform/linking";
import { localSettingsStorage } from "src/storage/deviceRecords";
import {
  addBook,
  closeBook,
  endBookReview,
  hideCategories,
  hideSearch,
  onOpenChallenge,
  openBook,
  openPlaylist,
  receiveBook,
  removeUser,
  setUser,
  startPreferences,
} from "src/store/actions";
import { call, delay, put, select, take, takeFrom } from "src/store/effects";
import { getAnonymousStatus, getLocale } from "src/store/selectors";
import type { RootState } from "src/store/rootState";
import { captureException } from "src/app/errorReporting/errorReporting";
import { registerSecret } from "src/platform/logger";
import { navigate } from "src/app/navigation/navigationService";
import { eventSource } from "src/store/eventSource";
import { confirmSignIn } from "./confirmSignIn";
import { canPassThrough, findScreen, isUsableLink, linkId, linkSlug, type DeepLinkScreen } from "./findScreen";

export const LINK_DELAY_MS = 2500;

type Step<R = void> = Generator<unknown, R, unknown>;
type Link = { url: string };

const signedInUser = (state: RootState) => state.user;
/** The stored user is known once its load at start has ended. */
const userLoadEnded = (state: RootState) => state.onboarding.hasAppStarted && !state.onboarding.isLoadingApp;

function* untilUserLoaded(): Step {
  while (!(yield* select(userLoadEnded))) yield* take("LOADING_USER_ENDS");
}

/** Emits the link that opened the app, if any, and then every link delivered while it runs. */
function linkSource() {
  return eventSource<Link>((emit) => {
    const unsubscribe = linking.addListener((url) => emit({ url }));
    linking
      .getInitialURL()
      .then((url) => url && emit({ url }))
      .catch(() => undefined);
    return unsubscribe;
  });
}

export function* closeAllPopups(): Step {
  yield* put(hideSearch());
  yield* put(hideCategories());
  yield* put(closeBook());
  yield* put(endBookReview());
}

function* openBookLink(screen: Extract<DeepLinkScreen, { type: "book" | "add_book" }>, url: string): Step {
  try {
    const slug = linkSlug(screen.slugOrId);
    if (!slug) throw new Error("the link names no brevlet");
    const locale = screen.type === "book" ? screen.locale : undefined;
    const book: BookRecord = locale
      ? yield* call(api.getBookBySlugWithLocale, slug, locale)
      : yield* call(api.getBookBySlug, slug);
    yield* put(openBook(book.id));
    yield* put(receiveBook(book.id, book));
    if (screen.type === "add_book") yield* put(addBook(book.id));
    // An anonymous account gets the sign-up offer from the opening, not the page on top of it.
    if (!(yield* select(getAnonymousStatus))) yield* call(navigate, "Book", { bookId: book.id });
  } catch {
    if (canPassThrough(url)) yield* call(linking.openURL, url);
  }
}

/** Carries out a link for a signed-in user; one whose id or slug names nothing does nothing. */
export function* openScreen(screen: DeepLinkScreen, url: string): Step {
  if (!isUsableLink(screen)) return;
  yield* closeAllPopups();
  switch (screen.type) {
    case "book":
    case "add_book":
      yield* openBookLink(screen, url);
      return;
    case "playlist":
      yield* put(openPlaylist(linkId(screen.id) ?? Number.NaN, true, true));
      break;
    case "challenge":
      yield* put(onOpenChallenge(linkId(screen.id) ?? Number.NaN));
      break;
    default:
      break;
  }
  switch (screen.type) {
    case "book_of_day":
      yield* openBookOfDay();
      return;
    case "library":
      yield* call(navigate, "Library");
      return;
    case "playlists":
      yield* call(navigate, "Playlists");
      return;
    default:
      yield* call(navigate, "Discover");
  }
}

/**
 * Signs in from a link's "token&email", after the web API and the person both confirm it. The
 * link's token is checked on that one request and installed only after "Yes"; an account signed
 * in meanwhile is signed out the normal way first (REMOVE_USER, then RESET), so nothing of it stays.
 */
export function* signInFromLink(userData: string | undefined): Step {
  const [token, email] = (userData ?? "").split("&");
  if (!token || !email) return;
  // Whatever comes of it, the link's token never reaches a log line or a report.
  registerSecret(token);
  const current = yield* select(signedInUser);
  if (current?.token === token) return;
  let confirmed = false;
  try {
    const settings = yield* call(api.getSettings, token);
    if (settings.email === email) {
      const { value } = yield* select(getLocale);
      confirmed = yield* call(confirmSignIn, value, email);
    }
  } catch {
    confirmed = false;
  }
  if (!confirmed) return;
  if (current) {
    yield* put(removeUser());
    yield* take("RESET");
  }
  yield* put(setUser({ token, email }));
  yield* put(startPreferences());
}

function* handleSignedOutLink(screen: DeepLinkScreen): Step {
  if (screen.type === "onboarding") {
    yield* call(localSettingsStorage.set, "onboardingInterests", Number.isNaN(screen.param) ? null : screen.param);
  }
}

export function* handleLinks(): Step {
  const links = linkSource();
  for (;;) {
    const { url } = yield* takeFrom(links);
    yield* delay(LINK_DELAY_MS);
    // A link that starts the app is handled for the stored user, once that user is known.
    yield* untilUserLoaded();
    const signedIn = (yield* select(signedInUser)) !== null;
    const screen = findScreen(url);
    // A link whose id or slug names nothing the app can ask for is dropped: no request, no screen.
    if (!screen || !isUsableLink(screen)) continue;
    try {
      // A sign-in link asks first, whoever is signed in; it never leaves a token of its own behind.
      if (screen.type === "authenticate") yield* signInFromLink(screen.userData);
      else if (signedIn) yield* openScreen(screen, url);
      else yield* handleSignedOutLink(screen);
    } catch (error) {
      // One bad link must not end link handling for the rest of the run.
      captureException(error, { message: "a link could not be opened", linkType: screen.type });
    }
  }
}
