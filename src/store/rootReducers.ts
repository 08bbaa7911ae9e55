/*
 * Combines the slice reducers into the one reducer of the root state and holds the initial value
 * of each slice. At load, withReset wraps the reducers of the per-account slices so that "RESET"
 * puts their initial values back, and the result becomes rootReducers. For each action rootReducer
 * walks those reducers in key order, hands each its own slice and compares old and new by
 * reference. A new slice therefore needs an entry in both maps, and one in PER_ACCOUNT_SLICES if
 * "RESET" has to clear it without its own reducer's help.
 */
import type { Action } from "./action";
import type { RootState } from "./rootState";
import { initialUserState, userReducer } from "./slices/user";
import { initialSettingsState, settingsReducer } from "./slices/settings";
import { initialSettingsUIState, settingsUIReducer } from "./slices/settingsUI";
import { initialProfileState, profileReducer } from "./slices/profile";
import { initialConnectionsState, connectionsReducer } from "./slices/connections";
import { initialBooksState, booksReducer } from "./slices/books";
import { initialCategoriesState, categoriesReducer } from "./slices/categories";
import { initialNotificationsState, notificationsReducer } from "./slices/notifications";
import { initialNotificationsInfoState, notificationsInfoReducer } from "./slices/notificationsInfo";
import { initialHighlightsState, highlightsReducer } from "./slices/highlights";
import { initialQueryState, queryReducer } from "./slices/query";
import { initialFriendSuggestionsState, friendSuggestionsReducer } from "./slices/friendSuggestions";
import { initialReadingBookState, readingBookReducer } from "./slices/readingBook";
import { initialConnectivityState, connectivityReducer } from "./slices/connectivity";
import { initialReaderState, readerReducer } from "./slices/reader";
import { initialOnboardingState, onboardingReducer } from "./slices/onboarding";
import { initialToastState, toastReducer } from "./slices/toast";
import { initialCachedAudiosState, cachedAudiosReducer } from "./slices/cachedAudios";
import { initialLocalSettingsState, localSettingsReducer } from "./slices/localSettings";
import { initialTermsModalState, termsModalReducer } from "./slices/termsModal";
import { initialLocaleState, localeReducer } from "./slices/locale";
import { initialPlaybackState, playbackReducer } from "./slices/playback";
import { initialPopupState, popupReducer } from "./slices/popup";
import { initialInvitedState, invitedReducer } from "./slices/invited";
import { initialLibraryState, libraryReducer } from "./slices/library";
import { initialWishlistState, wishlistReducer } from "./slices/wishlist";
import { initialPlaylistState, playlistReducer } from "./slices/playlist";
import { initialPostReadingState, postReadingReducer } from "./slices/postReading";
import { initialOnboardingPreferencesState, onboardingPreferencesReducer } from "./slices/onboardingPreferences";
import { initialBifocalRatingsState, bifocalRatingsReducer } from "./slices/bifocalRatings";
import { initialExperimentsState, experimentsReducer } from "./slices/experiments";
import { initialRemoteConfigState, remoteConfigReducer } from "./slices/remoteConfig";
import { initialFirebaseState, firebaseReducer } from "./slices/firebase";
import { initialChallengesState, challengesReducer } from "./slices/challenges";
import { initialQuizState, quizReducer } from "./slices/quiz";
import { initialGrowthbookState, growthbookReducer } from "./slices/growthbook";
import { initialOutboxState, outboxReducer } from "./slices/outbox";

/**
 * Ties each key to a reducer of that slice's own state. The check falls where sliceReducers is
 * passed to withReset: a missing key or a reducer of the wrong slice does not compile there.
 */
type SliceReducers = { [K in keyof RootState]: (state: RootState[K] | undefined, action: Action) => RootState[K] };

/**
 * The order of these keys is the order in which the reducers run: the spread in withReset and
 * Object.keys both keep it, and overwriting a key later does not move it.
 */
const sliceReducers = {
  user: userReducer,
  settings: settingsReducer,
  settingsUI: settingsUIReducer,
  profile: profileReducer,
  connections: connectionsReducer,
  books: booksReducer,
  categories: categoriesReducer,
  notifications: notificationsReducer,
  notificationsInfo: notificationsInfoReducer,
  highlights: highlightsReducer,
  query: queryReducer,
  friendSuggestions: friendSuggestionsReducer,
  readingBook: readingBookReducer,
  connectivity: connectivityReducer,
  reader: readerReducer,
  onboarding: onboardingReducer,
  toast: toastReducer,
  cachedAudios: cachedAudiosReducer,
  localSettings: localSettingsReducer,
  termsModal: termsModalReducer,
  locale: localeReducer,
  playback: playbackReducer,
  popup: popupReducer,
  invited: invitedReducer,
  library: libraryReducer,
  wishlist: wishlistReducer,
  playlist: playlistReducer,
  postReading: postReadingReducer,
  onboardingPreferences: onboardingPreferencesReducer,
  bifocalRatings: bifocalRatingsReducer,
  experiments: experimentsReducer,
  remoteConfig: remoteConfigReducer,
  firebase: firebaseReducer,
  challenges: challengesReducer,
  quiz: quizReducer,
  growthbook: growthbookReducer,
  outbox: outboxReducer,
};

/**
 * Must be initialised before rootReducers, because withReset reads it while the module loads and a
 * const read before its declaration has run throws. The same slice objects serve as the first
 * state and as the values after "RESET", so no reducer may change them in place.
 */
export const initialRootState: RootState = {
  user: initialUserState,
  settings: initialSettingsState,
  settingsUI: initialSettingsUIState,
  profile: initialProfileState,
  connections: initialConnectionsState,
  books: initialBooksState,
  categories: initialCategoriesState,
  notifications: initialNotificationsState,
  notificationsInfo: initialNotificationsInfoState,
  highlights: initialHighlightsState,
  query: initialQueryState,
  friendSuggestions: initialFriendSuggestionsState,
  readingBook: initialReadingBookState,
  connectivity: initialConnectivityState,
  reader: initialReaderState,
  onboarding: initialOnboardingState,
  toast: initialToastState,
  cachedAudios: initialCachedAudiosState,
  localSettings: initialLocalSettingsState,
  termsModal: initialTermsModalState,
  locale: initialLocaleState,
  playback: initialPlaybackState,
  popup: initialPopupState,
  invited: initialInvitedState,
  library: initialLibraryState,
  wishlist: initialWishlistState,
  playlist: initialPlaylistState,
  postReading: initialPostReadingState,
  onboardingPreferences: initialOnboardingPreferencesState,
  bifocalRatings: initialBifocalRatingsState,
  experiments: initialExperimentsState,
  remoteConfig: initialRemoteConfigState,
  firebase: initialFirebaseState,
  challenges: initialChallengesState,
  quiz: initialQuizState,
  growthbook: initialGrowthbookState,
  outbox: initialOutboxState,
};

/** Slices that belong to the signed-in account: "RESET" returns them to their initial values. */
export const PER_ACCOUNT_SLICES = [
  "settings",
  "settingsUI",
  "toast",
  "friendSuggestions",
  "profile",
  "notifications",
  "notificationsInfo",
  "connections",
  "books",
  "library",
  "readingBook",
  "highlights",
  "query",
] as const satisfies readonly (keyof RootState)[];

/**
 * Drops the link between a slice and its state type. Inside a loop the key is a union of names,
 * and TypeScript cannot match the state of one key with the reducer of the same key.
 */
type AnyReducer = (state: unknown, action: Action) => unknown;

/**
 * On "RESET" the slice's own reducer is not called, so nothing it does for that action would take
 * effect. The value given back is the same initial object each time, so a slice that is already at
 * its initial value counts as unchanged in rootReducer.
 */
function resettable(initial: unknown, reducer: AnyReducer): AnyReducer {
  return (state, action) => (action.type === "RESET" ? initial : reducer(state, action));
}

function withReset(reducers: SliceReducers): SliceReducers {
  // The copy leaves the map passed in as it was; only the copy gets the wrapped reducers.
  const out = { ...reducers };
  for (const key of PER_ACCOUNT_SLICES) {
    // Slices outside the list keep their plain reducer, which still receives "RESET" and decides
    // for itself what to do with it.
    (out as Record<string, AnyReducer>)[key] = resettable(initialRootState[key], reducers[key] as AnyReducer);
  }
  return out;
}

/** The map from slice key to slice reducer, in the order slices apply an action. */
export const rootReducers: SliceReducers = withReset(sliceReducers);

/**
 * Taken once at load, so a key added to rootReducers afterwards would never be run.
 */
const sliceKeys = Object.keys(rootReducers) as (keyof RootState)[];

/** Runs every slice reducer in order; the state is a new record only when a slice changed. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  // Without a state, as on a store's first action, each reducer is given its slice's initial value
  // and not undefined.
  const held = state ?? initialRootState;
  // A first call counts as a change, so it returns a record of its own and never initialRootState
  // itself.
  let changed = state === undefined;
  const next = {} as Record<keyof RootState, unknown>;
  for (const key of sliceKeys) {
    const before = held[key];
    // Each reducer sees only its own slice, as it was before the action, so no reducer can depend
    // on what an earlier one has just produced.
    const after = (rootReducers[key] as AnyReducer)(before, action);
    next[key] = after;
    // A comparison by reference: a reducer has to return the object it was given when nothing
    // changed, and a new one when something did. A slice changed in place would pass as unchanged,
    // while an equal copy would count as a change.
    if (after !== before) changed = true;
  }
  // If only the toast slice gives a new object, the new record holds that object and the old
  // references of the other slices. If none does, the old record itself goes back, so a check of
  // the root state by reference sees no change.
  return changed ? (next as RootState) : held;
}
