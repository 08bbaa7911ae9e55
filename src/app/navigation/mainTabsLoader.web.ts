import { lazyScreen } from "src/ui/lazyScreen";

/** The browser fetches the tab navigator's code while the skeleton waits for the settings. */
export const MainTabs = lazyScreen(() => import("./MainTabs"), "MainTabs");
