import { bookWorkflows } from "src/books/workflows/bookWorkflows";
import { localeWorkflows } from "src/settings/workflows/localeWorkflows";
import { userAccountWorkflows } from "src/account/workflows/userAccountWorkflows";
import { onboardingHelperWorkflows } from "src/account/workflows/onboardingHelperWorkflows";
import { onboardingFlowWorkflows } from "src/account/workflows/onboardingFlowWorkflows";
import { bookCacheWorkflows } from "src/storage/workflows/bookCacheWorkflows";
import { audioDownloadWorkflows } from "src/player/workflows/audioDownloadWorkflows";
import { bookOptionsWorkflows } from "src/books/workflows/bookOptionsWorkflows";
import { toastWorkflows } from "src/app/workflows/toastWorkflows";
import { localSettingsWorkflows } from "src/storage/workflows/localSettingsWorkflows";
import { deepLinkWorkflows } from "src/app/workflows/deepLinkWorkflows";
import { navigationWorkflows } from "src/app/workflows/navigationWorkflows";
import { connectivityWorkflows } from "src/app/workflows/connectivityWorkflows";
import { countryLookupWorkflows } from "src/storage/workflows/countryLookupWorkflows";
import { inviteWorkflows } from "src/engagement/workflows/inviteWorkflows";
import { wishlistWorkflows } from "src/discover/workflows/wishlistWorkflows";
import { errorReportingUserWorkflows } from "src/app/workflows/errorReportingUserWorkflows";
import { playerWorkflows } from "src/player/workflows/playerWorkflows";
import { playlistWorkflows } from "src/player/workflows/playlistWorkflows";
import { helpLinkWorkflows } from "src/settings/workflows/helpLinkWorkflows";
import { postReadingWorkflows } from "src/engagement/workflows/postReadingWorkflows";
import { searchWorkflows } from "src/discover/workflows/searchWorkflows";
import { profileWorkflows } from "src/engagement/workflows/profileWorkflows";
import { appRatingWorkflows } from "src/engagement/workflows/appRatingWorkflows";
import { pushPermissionWorkflows } from "src/account/workflows/pushPermissionWorkflows";
import { appTrackingWorkflows } from "src/account/workflows/appTrackingWorkflows";
import { bifocalRatingWorkflows } from "src/engagement/workflows/bifocalRatingWorkflows";
import { heroButtonWorkflows } from "src/books/workflows/heroButtonWorkflows";
import { remoteConfigWorkflows } from "src/analytics/workflows/remoteConfigWorkflows";
import { lookUpWorkflows } from "src/account/workflows/lookUpWorkflows";
import { challengeWorkflows } from "src/engagement/workflows/challengeWorkflows";
import { quizWorkflows } from "src/engagement/workflows/quizWorkflows";
import { identifyAnalyticsWorkflows } from "src/analytics/workflows/identifyAnalyticsWorkflows";
import { authAnalyticsWorkflows } from "src/analytics/workflows/authAnalyticsWorkflows";
import { contentAnalyticsWorkflows } from "src/analytics/workflows/contentAnalyticsWorkflows";
import { onboardingAnalyticsWorkflows } from "src/analytics/workflows/onboardingAnalyticsWorkflows";
import { pushRatingAnalyticsWorkflows } from "src/analytics/workflows/pushRatingAnalyticsWorkflows";
import { playerAnalyticsWorkflows } from "src/analytics/workflows/playerAnalyticsWorkflows";
import { screenAnalyticsWorkflows } from "src/analytics/workflows/screenAnalyticsWorkflows";
import { clickAnalyticsWorkflows } from "src/analytics/workflows/clickAnalyticsWorkflows";
import { quizAnalyticsWorkflows } from "src/analytics/workflows/quizAnalyticsWorkflows";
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
