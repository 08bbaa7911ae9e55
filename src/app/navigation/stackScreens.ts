import type { NativeStackNavigationOptions } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { AppTrackingPermissionConnected } from "../../account/screens/AppTrackingPermissionConnected";
import { LoginModal } from "../../account/screens/LoginModal";
import { WelcomeModal } from "../../account/screens/WelcomeModal";
import { BookContainer } from "../../books/screens/BookContainer";
import { DownloadInfoPopup } from "../../books/screens/DownloadInfoPopup";
import { CategoryList } from "../../discover/screens/CategoryList";
import { Achievements } from "../../engagement/screens/Achievements";
import { ChallengeBookFinished } from "../../engagement/screens/ChallengeBookFinished";
import { ChallengeVariant } from "../../engagement/screens/ChallengeVariant";
import { PostReadingConnected } from "../../engagement/screens/PostReadingConnected";
import { QuestionScreen } from "../../engagement/screens/QuestionScreen";
import { QuestionScreenVariant } from "../../engagement/screens/QuestionScreenVariant";
import { QuizOutcome } from "../../engagement/screens/QuizOutcome";
import { QuizOutcomeVariant } from "../../engagement/screens/QuizOutcomeVariant";
import { RatingAppPopupConnected } from "../../engagement/screens/RatingAppPopupConnected";
import { ShareBookConnected } from "../../engagement/screens/ShareBookConnected";
import { StartScreen } from "../../engagement/screens/StartScreen";
import { StartScreenVariant } from "../../engagement/screens/StartScreenVariant";
import { PlayerConnected } from "../../player/screens/PlayerConnected";
import { PlaylistDetailConnected } from "../../player/screens/PlaylistDetailConnected";
import { ReaderViewContainer } from "../../reader/screens/ReaderViewContainer";
import { ChangePasswordConnected } from "../../settings/screens/ChangePasswordConnected";
import { ContentLanguagesConnected } from "../../settings/screens/ContentLanguagesConnected";
import { Settings } from "../../settings/screens/Settings";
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
];
