/*
 * Test helper: a stand-in of the navigation service that records where workflows went.
 * Use it as the module's mock:
 *   jest.mock("src/app/navigation/navigationService", () => require("./navigationRecorder").navigationModule);
 */
export type NavigationEntry = { route: string; params?: Record<string, unknown> } | { back: true };

type Listener = (entry: NavigationEntry) => void;
let listener: Listener | undefined;

/** Every navigation goes to `next` until another listener replaces it. */
export function onNavigation(next: Listener | undefined): void {
  listener = next;
}

const navigate = (route: string, params?: Record<string, unknown>) =>
  listener?.(params === undefined ? { route } : { route, params });
const goBack = () => listener?.({ back: true });
const popToTop = () => undefined;
const getCurrentRouteName = () => undefined;

export const navigationModule = {
  navigate,
  goBack,
  popToTop,
  getCurrentRouteName,
  isReadyRef: { current: true },
  navigationService: { navigate, goBack, popToTop, getCurrentRouteName, isReadyRef: { current: true } },
};
