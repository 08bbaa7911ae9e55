import { OnboardingNavigation as Navigation } from "src/account/navigation/OnboardingNavigation";

/** On a phone the signed-out screens are part of the app's one bundle. */
export const OnboardingNavigation = Navigation;
