import { afterFirstScreen } from "src/app/firstScreen";
import { preloadPictures } from "src/ui/icons";
import { lazyScreen } from "src/ui/lazyScreen";

/**
 * The browser takes the signed-out screens out of the first page's scripts: their chunk is
 * fetched as soon as this module loads, so that it is here by the time the start-up gate opens.
 */
export const OnboardingNavigation = lazyScreen(
  () => import("src/account/navigation/OnboardingNavigation"),
  "OnboardingNavigation",
);
void OnboardingNavigation.preload().catch(() => undefined);
// The welcome screen draws no icon, the screens after it do: their drawings come once it shows.
void afterFirstScreen().then(preloadPictures);
