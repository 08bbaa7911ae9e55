/* Route names and their params: the shared vocabulary of every navigation in the app. */
export type StackRouteParams = {
  /**
   * The union with undefined here and below lets a route be opened without params, so its screen
   * has to cope with none at all.
   */
  AppTrackingPermission: { isFromOnboarding?: boolean } | undefined;
  Settings: undefined;
  CategoryModal: { categoryId?: number; load?: "newest" | "popular" } | undefined;
  Book: { bookId?: number; source?: string } | undefined;
  Reader: undefined;
  Player: undefined;
  PlaylistDetail: { id?: number } | undefined;
  DownloadInfoPopup: undefined;
  ContentLanguages: undefined;
  PostReading: { id?: number } | undefined;
  RatingAppPopup: undefined;
  ShareBook:
    | {
        id?: number;
        title?: string;
        image?: string;
        author?: string;
        description?: string;
        sharingUrl?: string;
        amazonLink?: string;
      }
    | undefined;
  ChangePassword: undefined;
  ChallengeDetail: undefined;
  ChallengeBookFinished: undefined;
  Achievements: { challengeName?: string } | undefined;
  QuizStart: undefined;
  QuizStartVariant: undefined;
  QuizQuestions: undefined;
  QuizQuestionsVariant: undefined;
  QuizOutcome: undefined;
  QuizOutcomeVariant: undefined;
  WelcomeModal: undefined;
  LoginModal: undefined;
  /**
   * Also an onboarding route. This one serves the app while the tabs show, when the onboarding
   * stack is not mounted.
   */
  RecoverPassword: undefined;
};

/**
 * The root holds one of the two navigators, Onboarding or Main, and the full-screen routes beside
 * it. The navigation service types its container with plain string names, so calls through it are
 * not checked against these params.
 */
export type RootStackParams = { Onboarding: undefined; Main: undefined } & StackRouteParams;

/**
 * Covers tabs that are left out of the tab bar too, such as Playlists and Profile.
 */
export type TabRouteParams = {
  Discover: undefined;
  Search: undefined;
  Library: undefined;
  Playlists: undefined;
  Profile: undefined;
};

export type OnboardingRouteParams = {
  Welcome: undefined;
  /** `side`: the form that opens first; `email`: the address to fill in. */
  Authentication: { side?: "login" | "register"; email?: string } | undefined;
  AppTracking: { isFromOnboarding?: boolean } | undefined;
  InterestsSelection: undefined;
  InterestsSelectionVariant: undefined;
  BooksSelection: undefined;
  BooksSelectionVariant: undefined;
  LookUp: undefined;
  QueueInfo: undefined;
  PushNotificationPermission: undefined;
  RecoverPassword: undefined;
  SendEmail: undefined;
};

/**
 * Types the names in the screen table, so an entry for a route not declared above fails to
 * compile.
 */
export type StackRouteName = keyof StackRouteParams;
export type TabRouteName = keyof TabRouteParams;
