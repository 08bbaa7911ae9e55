/*
 * Tables the full-screen routes, pairing each route name with a lazily loaded screen and its
 * presentation options. Two small builders produce the options, so every entry hides the
 * navigator's header and differs only in animation and in being a card or a transparent modal.
 * Building the table merely wraps import functions; a screen's module is fetched later, when its
 * route is shown. The navigation tests pin the table at 25 entries and the root navigator at 26
 * routes with a user, so adding or removing an entry means changing those numbers.
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { lazyScreen } from "src/ui/lazyScreen";
import type { StackRouteName } from "./routes";

/**
 * One full-screen route. The name is what callers pass to navigate() and may differ from the
 * component's: ChallengeDetail, for instance, draws ChallengeVariant. The second argument to
 * lazyScreen names the export to take from the imported module, so renaming a screen means
 * changing both the path and that string.
 */
export interface StackScreen {
  name: StackRouteName;
  component: ComponentType;
  options: NativeStackNavigationOptions;
}

/**
 * Leaves the animation key out when none is given instead of setting it to undefined, so the
 * navigator's default applies. card() gives just the hidden header, while card("fade_from_bottom")
 * adds that animation to it.
 */
const card = (animation?: NativeStackNavigationOptions["animation"]): NativeStackNavigationOptions =>
  animation ? { headerShown: false, animation } : { headerShown: false };
/**
 * Builds on card(), so a modal hides the header as well. The transparent presentation keeps the
 * screen beneath visible, which suits popups that do not fill the display. With "fade" the result
 * has all three options; without an argument it has the hidden header and the presentation, and
 * the animation stays the platform's own.
 */
const transparentModal = (animation?: NativeStackNavigationOptions["animation"]): NativeStackNavigationOptions => ({
  ...card(animation),
  presentation: "transparentModal",
});

/**
 * The full-screen routes over the tabs (or the onboarding stack), in order. Each screen's code is
 * fetched when the route is first shown, so start-up loads none of them.
 */
export const stackScreens: readonly StackScreen[] = [
  {
    name: "AppTrackingPermission",
    component: lazyScreen(() => import("src/account/screens/AppTrackingPermissionConnected"), "AppTrackingPermissionConnected"),
    options: card("fade_from_bottom"),
  },
  { name: "Settings", component: lazyScreen(() => import("src/settings/screens/Settings"), "Settings"), options: card() },
  {
    name: "CategoryModal",
    component: lazyScreen(() => import("src/discover/screens/CategoryListContainer"), "CategoryListContainer"),
    options: card(),
  },
  {
    name: "Book",
    component: lazyScreen(() => import("src/books/screens/BookContainer"), "BookContainer"),
    options: card("fade_from_bottom"),
  },
  {
    name: "Reader",
    component: lazyScreen(() => import("src/reader/screens/ReaderViewContainer"), "ReaderViewContainer"),
    options: card("fade_from_bottom"),
  },
  {
    name: "Player",
    component: lazyScreen(() => import("src/player/screens/PlayerConnected"), "PlayerConnected"),
    options: card("fade_from_bottom"),
  },
  {
    name: "PlaylistDetail",
    component: lazyScreen(() => import("src/player/screens/PlaylistDetailConnected"), "PlaylistDetailConnected"),
    options: card("fade_from_bottom"),
  },
  {
    name: "DownloadInfoPopup",
    component: lazyScreen(() => import("src/books/screens/DownloadInfoPopup"), "DownloadInfoPopup"),
    options: transparentModal(),
  },
  {
    name: "ContentLanguages",
    component: lazyScreen(() => import("src/settings/screens/ContentLanguagesConnected"), "ContentLanguagesConnected"),
    options: card(),
  },
  {
    name: "PostReading",
    component: lazyScreen(() => import("src/engagement/screens/PostReadingConnected"), "PostReadingConnected"),
    options: card("fade_from_bottom"),
  },
  {
    name: "RatingAppPopup",
    component: lazyScreen(() => import("src/engagement/screens/RatingAppPopupConnected"), "RatingAppPopupConnected"),
    options: transparentModal(),
  },
  {
    name: "ShareBook",
    component: lazyScreen(() => import("src/engagement/screens/ShareBookConnected"), "ShareBookConnected"),
    options: transparentModal(),
  },
  {
    name: "ChangePassword",
    component: lazyScreen(() => import("src/settings/screens/ChangePasswordConnected"), "ChangePasswordConnected"),
    options: card(),
  },
  {
    name: "ChallengeDetail",
    component: lazyScreen(() => import("src/engagement/screens/ChallengeVariant"), "ChallengeVariant"),
    options: card("fade_from_bottom"),
  },
  {
    name: "ChallengeBookFinished",
    component: lazyScreen(() => import("src/engagement/screens/ChallengeBookFinished"), "ChallengeBookFinished"),
    options: card("fade_from_bottom"),
  },
  {
    name: "Achievements",
    component: lazyScreen(() => import("src/engagement/screens/Achievements"), "Achievements"),
    options: card(),
  },
  {
    name: "QuizStart",
    component: lazyScreen(() => import("src/engagement/screens/StartScreen"), "StartScreen"),
    options: card(),
  },
  {
    name: "QuizStartVariant",
    component: lazyScreen(() => import("src/engagement/screens/StartScreenVariant"), "StartScreenVariant"),
    options: card(),
  },
  {
    name: "QuizQuestions",
    component: lazyScreen(() => import("src/engagement/screens/QuestionScreen"), "QuestionScreen"),
    options: card(),
  },
  {
    name: "QuizQuestionsVariant",
    component: lazyScreen(() => import("src/engagement/screens/QuestionScreenVariant"), "QuestionScreenVariant"),
    options: card(),
  },
  {
    name: "QuizOutcome",
    component: lazyScreen(() => import("src/engagement/screens/QuizOutcome"), "QuizOutcome"),
    options: card(),
  },
  {
    name: "QuizOutcomeVariant",
    component: lazyScreen(() => import("src/engagement/screens/QuizOutcomeVariant"), "QuizOutcomeVariant"),
    options: card(),
  },
  {
    name: "WelcomeModal",
    component: lazyScreen(() => import("src/account/screens/welcome/WelcomeModal"), "WelcomeModal"),
    options: transparentModal("fade"),
  },
  {
    name: "LoginModal",
    component: lazyScreen(() => import("src/account/screens/signIn/LoginModal"), "LoginModal"),
    options: transparentModal("fade"),
  },
  // The login modal's "Forgot Password?" while the tabs show, where the onboarding routes are not mounted.
  {
    name: "RecoverPassword",
    component: lazyScreen(() => import("src/account/screens/recover/RecoverPassword"), "RecoverPassword"),
    options: card(),
  },
];
