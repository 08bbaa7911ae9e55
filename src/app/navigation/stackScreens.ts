import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { AppTrackingPermissionConnected } from "src/account/screens/AppTrackingPermissionConnected";
import { RecoverPassword } from "src/account/screens/recover/RecoverPassword";
import { LoginModal } from "src/account/screens/signIn/LoginModal";
import { WelcomeModal } from "src/account/screens/welcome/WelcomeModal";
import { BookContainer } from "src/books/screens/BookContainer";
import { DownloadInfoPopup } from "src/books/screens/DownloadInfoPopup";
import { CategoryList } from "src/discover/screens/CategoryList";
import { Achievements } from "src/engagement/screens/Achievements";
import { ChallengeBookFinished } from "src/engagement/screens/ChallengeBookFinished";
import { ChallengeVariant } from "src/engagement/screens/ChallengeVariant";
import { PostReadingConnected } from "src/engagement/screens/PostReadingConnected";
import { QuestionScreen } from "src/engagement/screens/QuestionScreen";
import { QuestionScreenVariant } from "src/engagement/screens/QuestionScreenVariant";
import { QuizOutcome } from "src/engagement/screens/QuizOutcome";
import { QuizOutcomeVariant } from "src/engagement/screens/QuizOutcomeVariant";
import { RatingAppPopupConnected } from "src/engagement/screens/RatingAppPopupConnected";
import { ShareBookConnected } from "src/engagement/screens/ShareBookConnected";
import { StartScreen } from "src/engagement/screens/StartScreen";
import { StartScreenVariant } from "src/engagement/screens/StartScreenVariant";
import { PlayerConnected } from "src/player/screens/PlayerConnected";
import { PlaylistDetailConnected } from "src/player/screens/PlaylistDetailConnected";
import { ReaderViewContainer } from "src/reader/screens/ReaderViewContainer";
import { ChangePasswordConnected } from "src/settings/screens/ChangePasswordConnected";
import { ContentLanguagesConnected } from "src/settings/screens/ContentLanguagesConnected";
import { Settings } from "src/settings/screens/Settings";
import type { StackRouteName } from "./routes";

export interface StackScreen {
  name: StackRouteName;
  component: ComponentType;
  options: NativeStackNavigationOptions;
}

const card = (animation?: NativeStackNavigationOptions["animation"]): NativeStackNavigationOptions =>
  animation ? { headerShown: false, animation } : { headerShown: false };
const transparentModal = (animation?: NativeStackNavigationOptions["animation"]): NativeStackNavigationOptions => ({
  ...card(animation),
  presentation: "transparentModal",
});

/** The full-screen routes over the tabs (or the onboarding stack), in order. */
export const stackScreens: readonly StackScreen[] = [
  { name: "AppTrackingPermission", component: AppTrackingPermissionConnected, options: card("fade_from_bottom") },
  { name: "Settings", component: Settings, options: card() },
  { name: "CategoryModal", component: CategoryList, options: card() },
  { name: "Book", component: BookContainer, options: card("fade_from_bottom") },
  { name: "Reader", component: ReaderViewContainer, options: card("fade_from_bottom") },
  { name: "Player", component: PlayerConnected, options: card("fade_from_bottom") },
  { name: "PlaylistDetail", component: PlaylistDetailConnected, options: card("fade_from_bottom") },
  { name: "DownloadInfoPopup", component: DownloadInfoPopup, options: transparentModal() },
  { name: "ContentLanguages", component: ContentLanguagesConnected, options: card() },
  { name: "PostReading", component: PostReadingConnected, options: card("fade_from_bottom") },
  { name: "RatingAppPopup", component: RatingAppPopupConnected, options: transparentModal() },
  { name: "ShareBook", component: ShareBookConnected, options: transparentModal() },
  { name: "ChangePassword", component: ChangePasswordConnected, options: card() },
  { name: "ChallengeDetail", component: ChallengeVariant, options: card("fade_from_bottom") },
  { name: "ChallengeBookFinished", component: ChallengeBookFinished, options: card("fade_from_bottom") },
  { name: "Achievements", component: Achievements, options: card() },
  { name: "QuizStart", component: StartScreen, options: card() },
  { name: "QuizStartVariant", component: StartScreenVariant, options: card() },
  { name: "QuizQuestions", component: QuestionScreen, options: card() },
  { name: "QuizQuestionsVariant", component: QuestionScreenVariant, options: card() },
  { name: "QuizOutcome", component: QuizOutcome, options: card() },
  { name: "QuizOutcomeVariant", component: QuizOutcomeVariant, options: card() },
  { name: "WelcomeModal", component: WelcomeModal, options: transparentModal("fade") },
  { name: "LoginModal", component: LoginModal, options: transparentModal("fade") },
  // The login modal's "Forgot Password?" while the tabs show, where the onboarding routes are not mounted.
  { name: "RecoverPassword", component: RecoverPassword, options: card() },
];
