import { bookWorkflows } from "../books/workflows/bookWorkflows";
import { localeWorkflows } from "../settings/workflows/localeWorkflows";
import { userAccountWorkflows } from "../account/workflows/userAccountWorkflows";
import { onboardingHelperWorkflows } from "../account/workflows/onboardingHelperWorkflows";
import { onboardingFlowWorkflows } from "../account/workflows/onboardingFlowWorkflows";
import { bookCacheWorkflows } from "../storage/workflows/bookCacheWorkflows";
import { audioDownloadWorkflows } from "../player/workflows/audioDownloadWorkflows";
import { bookOptionsWorkflows } from "../books/workflows/bookOptionsWorkflows";
import { toastWorkflows } from "../app/workflows/toastWorkflows";
import { localSettingsWorkflows } from "../storage/workflows/localSettingsWorkflows";
import { deepLinkWorkflows } from "../app/workflows/deepLinkWorkflows";
import { navigationWorkflows } from "../app/workflows/navigationWorkflows";
import { connectivityWorkflows } from "../app/workflows/connectivityWorkflows";
import { countryLookupWorkflows } from "../storage/workflows/countryLookupWorkflows";
import { inviteWorkflows } from "../engagement/workflows/inviteWorkflows";
import { wishlistWorkflows } from "../discover/workflows/wishlistWorkflows";
import { errorReportingUserWorkflows } from "../app/workflows/errorReportingUserWorkflows";
import { playerWorkflows } from "../player/workflows/playerWorkflows";
import { playlistWorkflows } from "../player/workflows/playlistWorkflows";
import { helpLinkWorkflows } from "../settings/workflows/helpLinkWorkflows";
import { postReadingWorkflows } from "../engagement/workflows/postReadingWorkflows";
import { searchWorkflows } from "../discover/workflows/searchWorkflows";
import { profileWorkflows } from "../engagement/workflows/profileWorkflows";
import { appRatingWorkflows } from "../engagement/workflows/appRatingWorkflows";
import { pushPermissionWorkflows } from "../account/workflows/pushPermissionWorkflows";
import { appTrackingWorkflows } from "../account/workflows/appTrackingWorkflows";
import { bifocalRatingWorkflows } from "../engagement/workflows/bifocalRatingWorkflows";
import { heroButtonWorkflows } from "../books/workflows/heroButtonWorkflows";
import { remoteConfigWorkflows } from "../analytics/workflows/remoteConfigWorkflows";
import { lookUpWorkflows } from "../account/workflows/lookUpWorkflows";
import { challengeWorkflows } from "../engagement/workflows/challengeWorkflows";
import { quizWorkflows } from "../engagement/workflows/quizWorkflows";
import { identifyAnalyticsWorkflows } from "../analytics/workflows/identifyAnalyticsWorkflows";
import { authAnalyticsWorkflows } from "../analytics/workflows/authAnalyticsWorkflows";
import { contentAnalyticsWorkflows } from "../analytics/workflows/contentAnalyticsWorkflows";
import { onboardingAnalyticsWorkflows } from "../analytics/workflows/onboardingAnalyticsWorkflows";
import { pushRatingAnalyticsWorkflows } from "../analytics/workflows/pushRatingAnalyticsWorkflows";
import { playerAnalyticsWorkflows } from "../analytics/workflows/playerAnalyticsWorkflows";
import { screenAnalyticsWorkflows } from "../analytics/workflows/screenAnalyticsWorkflows";
import { clickAnalyticsWorkflows } from "../analytics/workflows/clickAnalyticsWorkflows";
import { quizAnalyticsWorkflows } from "../analytics/workflows/quizAnalyticsWorkflows";
import type { Workflow } from "./effects";

/** Every long-lived workflow of the app, started once each, in this order, with the store. */
export const rootWorkflows: readonly Workflow[] = [
  ...bookWorkflows,
  ...localeWorkflows,
  ...userAccountWorkflows,
  ...onboardingHelperWorkflows,
  ...onboardingFlowWorkflows,
  ...bookCacheWorkflows,
  ...audioDownloadWorkflows,
  ...bookOptionsWorkflows,
  ...toastWorkflows,
  ...localSettingsWorkflows,
  ...deepLinkWorkflows,
  ...navigationWorkflows,
  ...connectivityWorkflows,
  ...countryLookupWorkflows,
  ...inviteWorkflows,
  ...wishlistWorkflows,
  ...errorReportingUserWorkflows,
  ...playerWorkflows,
  ...playlistWorkflows,
  ...helpLinkWorkflows,
  ...postReadingWorkflows,
  ...searchWorkflows,
  ...profileWorkflows,
  ...appRatingWorkflows,
  ...pushPermissionWorkflows,
  ...appTrackingWorkflows,
  ...bifocalRatingWorkflows,
  ...heroButtonWorkflows,
  ...remoteConfigWorkflows,
  ...lookUpWorkflows,
  ...challengeWorkflows,
  ...quizWorkflows,
  ...identifyAnalyticsWorkflows,
  ...authAnalyticsWorkflows,
  ...contentAnalyticsWorkflows,
  ...onboardingAnalyticsWorkflows,
  ...pushRatingAnalyticsWorkflows,
  ...playerAnalyticsWorkflows,
  ...screenAnalyticsWorkflows,
  ...clickAnalyticsWorkflows,
  ...quizAnalyticsWorkflows,
];

