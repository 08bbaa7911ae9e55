/*
 * Makes QueueInfoScreen an onboarding route; withI18n adds translations, the container adds
 * screenProps.
 */
import { withI18n } from "src/ui/i18n";
import { PreferencesContainerHOC } from "./preferences/PreferencesContainerHOC";
import { QueueInfoScreen } from "./preferences/queue/QueueInfoScreen";

export const QueueInfo = PreferencesContainerHOC(withI18n(QueueInfoScreen));
