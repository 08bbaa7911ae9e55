/* Test helpers: every port gets a fresh fake before each test (see jest.setup.ts). */
import { crashReporter } from "./crashReporter";
import { createFakeCrashReporter } from "./crashReporter/fake";
import { deviceInfo } from "./deviceInfo";
import { createFakeDeviceInfo } from "./deviceInfo/fake";
import { errorService } from "./errorService";
import { createFakeErrorService } from "./errorService/fake";
import { keyValueStorage } from "./keyValueStorage";
import { createFakeKeyValueStorage } from "./keyValueStorage/fake";
import { alerts } from "./alerts";
import { createFakeAlerts } from "./alerts/fake";
import { linking } from "./linking";
import { createFakeLinking } from "./linking/fake";
import { network } from "./network";
import { createFakeNetwork } from "./network/fake";
import { push } from "./push";
import { createFakePush } from "./push/fake";
import { attribution } from "./attribution";
import { createFakeAttribution } from "./attribution/fake";
import { deviceModel } from "./deviceModel";
import { createFakeDeviceModel } from "./deviceModel/fake";
import { httpClient } from "./httpClient";
import { createFakeHttpClient } from "./httpClient/fake";
import { performanceTrace } from "./performanceTrace";
import { createFakePerformanceTrace } from "./performanceTrace/fake";
import { webView } from "./webView";
import { createFakeWebView } from "./webView/fake";
import { engagementService } from "./engagementService";
import { createFakeEngagementService } from "./engagementService/fake";
import { signInSdks } from "./signInSdks";
import { createFakeSignInSdks } from "./signInSdks/fake";
import { splashScreen } from "./splashScreen";
import { createFakeSplashScreen } from "./splashScreen/fake";
import { safeArea } from "./safeArea";
import { createFakeSafeArea } from "./safeArea/fake";
import { secureStorage } from "./secureStorage";
import { createFakeSecureStorage } from "./secureStorage/fake";
import { watch } from "./watch";
import { createFakeWatch } from "./watch/fake";
import { secureRandom } from "./secureRandom";
import { createFakeSecureRandom } from "./secureRandom/fake";
import { audioService } from "./audioService";
import { createFakeAudioService } from "./audioService/fake";
import { eventPipelineService } from "./eventPipeline";
import { createFakeEventPipeline } from "./eventPipeline/fake";
import { remoteConfig } from "./remoteConfig";
import { createFakeRemoteConfig } from "./remoteConfig/fake";
import { audioFiles } from "./audioFiles";
import { createFakeAudioFileCache } from "./audioFiles/fake";
import { imageColors } from "./imageColors";
import { createFakeImageColors } from "./imageColors/fake";
import { offlineAudio } from "./offlineAudio";
import { createFakeOfflineAudio } from "./offlineAudio/fake";
import { productAnalytics } from "./productAnalytics";
import { createFakeProductAnalytics } from "./productAnalytics/fake";
import { firebaseAnalytics } from "./firebaseAnalytics";
import { createFakeFirebaseAnalytics } from "./firebaseAnalytics/fake";
import { appEvents } from "./appEvents";
import { createFakeAppEvents } from "./appEvents/fake";
import { share } from "./share";
import { createFakeShare } from "./share/fake";
import { clipboard } from "./clipboard";
import { createFakeClipboard } from "./clipboard/fake";
import { keyboard } from "./keyboard";
import { createFakeKeyboard } from "./keyboard/fake";
import { notificationPermission } from "./notificationPermission";
import { createFakeNotificationPermission } from "./notificationPermission/fake";
import { imagePicker } from "./imagePicker";
import { createFakeImagePicker } from "./imagePicker/fake";
import { storeReview } from "./storeReview";
import { createFakeStoreReview } from "./storeReview/fake";
import { vibration } from "./vibration";
import { createFakeVibration } from "./vibration/fake";
import { facebookShare } from "./facebookShare";
import { createFakeFacebookShare } from "./facebookShare/fake";
import { installFake } from "./port";

export { installFake } from "./port";

/**
 * Builds a new fake for each port listed below, hands it to `installFake` and collects the results
 * under one key per port. Because every call creates the fakes again, nothing recorded earlier
 * carries over: if one test leaves the splash screen's `hides` at 2, the fake made by the next
 * call starts at 0 again. The function does not store its result, so `currentFakes` sees the new
 * set only once the caller has passed it to `setCurrentFakes`. A port left out of this list gets
 * no fake from here.
 */
export function installDefaultFakes() {
  // The keys are what tests use to reach a fake, and they need not equal the port's export name:
  // the port `eventPipelineService` is found under `eventPipeline`. Renaming a key therefore
  // changes `DefaultFakes` and every test that reads it, but not which port is replaced.
  return {
    errorService: installFake(errorService, createFakeErrorService()),
    crashReporter: installFake(crashReporter, createFakeCrashReporter()),
    deviceInfo: installFake(deviceInfo, createFakeDeviceInfo()),
    keyValueStorage: installFake(keyValueStorage, createFakeKeyValueStorage()),
    secureStorage: installFake(secureStorage, createFakeSecureStorage()),
    watch: installFake(watch, createFakeWatch()),
    httpClient: installFake(httpClient, createFakeHttpClient()),
    performanceTrace: installFake(performanceTrace, createFakePerformanceTrace()),
    attribution: installFake(attribution, createFakeAttribution()),
    deviceModel: installFake(deviceModel, createFakeDeviceModel()),
    linking: installFake(linking, createFakeLinking()),
    network: installFake(network, createFakeNetwork()),
    alerts: installFake(alerts, createFakeAlerts()),
    push: installFake(push, createFakePush()),
    signInSdks: installFake(signInSdks, createFakeSignInSdks()),
    engagementService: installFake(engagementService, createFakeEngagementService()),
    splashScreen: installFake(splashScreen, createFakeSplashScreen()),
    safeArea: installFake(safeArea, createFakeSafeArea()),
    secureRandom: installFake(secureRandom, createFakeSecureRandom()),
    audioService: installFake(audioService, createFakeAudioService()),
    offlineAudio: installFake(offlineAudio, createFakeOfflineAudio()),
    audioFiles: installFake(audioFiles, createFakeAudioFileCache()),
    imageColors: installFake(imageColors, createFakeImageColors()),
    webView: installFake(webView, createFakeWebView()),
    share: installFake(share, createFakeShare()),
    clipboard: installFake(clipboard, createFakeClipboard()),
    remoteConfig: installFake(remoteConfig, createFakeRemoteConfig()),
    eventPipeline: installFake(eventPipelineService, createFakeEventPipeline()),
    productAnalytics: installFake(productAnalytics, createFakeProductAnalytics()),
    firebaseAnalytics: installFake(firebaseAnalytics, createFakeFirebaseAnalytics()),
    appEvents: installFake(appEvents, createFakeAppEvents()),
    keyboard: installFake(keyboard, createFakeKeyboard()),
    notificationPermission: installFake(notificationPermission, createFakeNotificationPermission()),
    imagePicker: installFake(imagePicker, createFakeImagePicker()),
    storeReview: installFake(storeReview, createFakeStoreReview()),
    vibration: installFake(vibration, createFakeVibration()),
    facebookShare: installFake(facebookShare, createFakeFacebookShare()),
  };
}

/**
 * Inferred from the object above, so a port added there appears here with no second list to
 * maintain. Each key has the type that `installFake` returns for its port.
 */
export type DefaultFakes = ReturnType<typeof installDefaultFakes>;

/**
 * Held at module level, so all importers of the same module instance share one set. It stays
 * undefined until `setCurrentFakes` runs; a copy of the module loaded afresh, as after
 * `jest.resetModules()`, starts out undefined again.
 */
let fakes: DefaultFakes | undefined;

/** The fakes installed for the running test. */
export function currentFakes(): DefaultFakes {
  // Throwing here keeps undefined out of the return type, so tests can use a fake without checking
  // for it first. It also means a call made before `setCurrentFakes`, for example while a module
  // is still being loaded, fails at once with a clear message and not later on a missing property.
  if (!fakes) throw new Error("fakes are installed only under jest");
  // Returns the stored object itself, not a copy, so changes a test makes to a fake's state are
  // seen by everyone holding the set. Fetch it inside the test: a reference kept from before the
  // next `setCurrentFakes` still points to the earlier fakes.
  return fakes;
}

/**
 * Replaces the whole set that `currentFakes` returns. It only stores the reference and installs
 * nothing on the ports, so pass the result of the latest `installDefaultFakes` call; with an older
 * set, tests would inspect fakes that the ports no longer use.
 */
export function setCurrentFakes(value: DefaultFakes): void {
  fakes = value;
}
