/*
 * The start-up calls of the application module, made when it loads and before the store is
 * created, so that the store's start-up trace and its breadcrumbs reach the installed service.
 * The translation engine (and with it the date locales) loads first.
 */
import "src/ui/i18n";
import { Quivenlytics } from "src/analytics/hub/Quivenlytics";
import { initInsider } from "src/analytics/insider";
import { signInSdks } from "src/platform/signInSdks";
import { splashScreen } from "src/platform/splashScreen";
import { registerEventReporter } from "src/store/analytics";
import { facebookSignInIds } from "./config/appConfig";
import { errorReporting } from "./errorReporting/errorReporting";
import { networkActivity } from "./networkActivity";

splashScreen.preventAutoHide();
networkActivity.install();
errorReporting.install();
signInSdks.initFacebook(facebookSignInIds);
initInsider();
registerEventReporter(Quivenlytics);
