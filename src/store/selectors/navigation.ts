/* Analytics names of the screen on show. None of these is called; the state keeps no navigation record, so what
   depended on one reads as unset. */
import type { OnboardingRouteParams, RootStackParams, TabRouteParams } from "src/app/navigation/routes";
import type { RootState } from "src/store/rootState";

type RouteName = keyof RootStackParams | keyof TabRouteParams | keyof OnboardingRouteParams;

// Every route of the app, checked against the route types so that a new route cannot be missed.
const ROUTES: Record<RouteName, true> = {
  Onboarding: true,
  Main: true,
  AppTrackingPermission: true,
  Settings: true,
  CategoryModal: true,
  Book: true,
  Reader: true,
  Player: true,
  PlaylistDetail: true,
  DownloadInfoPopup: true,
  ContentLanguages: true,
  PostReading: true,
  RatingAppPopup: true,
  ShareBook: true,
  ChangePassword: true,
  ChallengeDetail: true,
  ChallengeBookFinished: true,
  Achievements: true,
  QuizStart: true,
  QuizStartVariant: true,
  QuizQuestions: true,
  QuizQuestionsVariant: true,
  QuizOutcome: true,
  QuizOutcomeVariant: true,
  WelcomeModal: true,
  LoginModal: true,
  Discover: true,
  Search: true,
  Library: true,
  Playlists: true,
  Profile: true,
  Welcome: true,
  Authentication: true,
  AppTracking: true,
  InterestsSelection: true,
  InterestsSelectionVariant: true,
  BooksSelection: true,
  BooksSelectionVariant: true,
  LookUp: true,
  QueueInfo: true,
  PushNotificationPermission: true,
  RecoverPassword: true,
  SendEmail: true,
};

const isRouteName = (id: string): id is RouteName => Object.prototype.hasOwnProperty.call(ROUTES, id);

export type PopupName = "Reader" | "Player" | "Book Cover";

/**
 * The analytics screen name of a route: the route's own name, as the trackers report screens. An id that is no
 * route of the app has none. The list descriptor named no list that this app has and is not read.
 */
export const getCurrentScreenName = (routeId: string, _listDescriptor?: unknown): RouteName | undefined =>
  isRouteName(routeId) ? routeId : undefined;

/** The analytics name of the open brevlet's tab; none while no brevlet is open. */
export function getCurrentPopupName(state: RootState): PopupName | undefined {
  switch (state.readingBook?.tab) {
    case undefined:
      return undefined;
    case "reader":
      return "Reader";
    case "player":
      return "Player";
    default:
      return "Book Cover";
  }
}

export const getCurrentTabScreenName = (_state: RootState): undefined => undefined;

export const getCurrentTabIndex = (_state: RootState): undefined => undefined;

export const getCurrentBookTabIndex = (_state: RootState): undefined => undefined;
