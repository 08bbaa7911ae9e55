/* Password recovery and change, the Google sign-out at sign-out, and the account-deletion form. */
import { api } from "src/api/api";
import { deleteAccountFormUrls } from "src/app/config/appConfig";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { captureException } from "src/app/errorReporting/errorReporting";
import { navigationService } from "src/app/navigation/navigationService";
import type { InterfaceLanguage } from "src/api/records";
import { alerts } from "src/platform/alerts";
import { linking } from "src/platform/linking";
import { changePasswordError, changePasswordSuccess, recoverError, recoverSuccess } from "src/store/actions";
import { call, put, select, takeEvery, takeLeading } from "src/store/effects";
import { getInterfaceLanguage } from "src/ui/i18n/selectors";
import { translate } from "src/ui/i18n/translate";
import { googleSignOut } from "./socialSdks";

export function* goToRecoverPasswordScreen() {
  yield* takeEvery("ON_PRESS_FORGOT_PASSWORD", function* () {
    navigationService.navigate("RecoverPassword");
  });
}

/** One recovery request at a time; the success alert belongs to the recovery form's workflow. */
export function* handleRecover() {
  yield* takeLeading("REQUEST_RECOVER", function* ({ email }) {
    try {
      yield* call(api.recoverAccount, email);
      yield* put(recoverSuccess());
    } catch (error) {
      yield* put(recoverError(errorMessage(error)));
    }
  });
}

/** The screen has closed before the answer: a refused change is told in an alert with the server's message. */
export function* changePassword() {
  yield* takeEvery("CHANGE_PASSWORD", function* ({ password, confirmPassword }) {
    try {
      yield* call(api.changePassword, { password, confirmPassword });
      yield* put(changePasswordSuccess());
    } catch (error) {
      const message = errorMessage(error);
      yield* put(changePasswordError(message));
      alerts.alert(yield* translate("CHANGE_PASSWORD_FAILED_TITLE"), message);
    }
  });
}

/** Google forgets the account at sign-out; its failures (Google never used) change nothing. */
export function* handleGoogleSignOut() {
  yield* takeEvery("REMOVE_USER", function* () {
    yield* call(googleSignOut);
  });
}

/** The deletion form of an interface language: Portuguese and English have their own. */
export function deleteAccountFormUrl(language: InterfaceLanguage | null): string {
  if (language === "pt") return deleteAccountFormUrls.pt;
  if (language === "en") return deleteAccountFormUrls.en;
  return deleteAccountFormUrls.other;
}

/** Opens the deletion form in the browser; the account is deleted outside the app, and stays signed in. */
export function* handleDeleteAccount() {
  yield* takeEvery("ON_PRESS_DELETE_ACCOUNT_BUTTON", function* () {
    const language = yield* select(getInterfaceLanguage);
    try {
      yield* call(linking.openURL, deleteAccountFormUrl(language));
    } catch (error) {
      captureException(error, { where: "opening the account-deletion form" });
    }
  });
}
