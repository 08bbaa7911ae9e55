/* Navigation requests and popups. */
import { navigationService } from "src/app/navigation/navigationService";

/**
 * Returns a plain object and leaves `navigationService` alone; calling it moves nothing until the
 * action is handled.
 */
export const onBackNavigationRoute = () => ({ type: "BACK_NAVIGATION_ROUTE" as const });
export const onOpenSettingsScreen = () => ({ type: "ON_OPEN_SETTINGS_SCREEN" as const });

// Not dispatched by the app.
export const changeTab = (tab: string) => ({ type: "CHANGE_TAB" as const, tab });
/**
 * Names no popup, unlike `presentPopup`, so the action alone cannot tell which one to close.
 */
export const closePopup = () => ({ type: "CLOSE_POPUP" as const });
export const popDiscoverNavigation = () => ({ type: "POP_DISCOVER_NAVIGATION" as const });
export const popNotifNavigation = () => ({ type: "POP_NOTIF_NAVIGATION" as const });
export const popUserNavigation = () => ({ type: "POP_USER_NAVIGATION" as const });
/**
 * `params` is required: a popup without parameters needs an explicit `{}`.
 */
export const presentPopup = (popupName: string, params: Record<string, unknown>) => ({
  type: "PRESENT_POPUP" as const,
  popupName,
  params,
});
/**
 * Discover, Notif and User each have their own push, pop and reset types, so a handler for one
 * group does not react to another's.
 */
export const pushDiscoverNavigation = (route: string) => ({ type: "PUSH_DISCOVER_NAVIGATION" as const, route });
export const pushNotifNavigation = (route: string) => ({ type: "PUSH_NOTIF_NAVIGATION" as const, route });
export const pushUserNavigation = (route: string) => ({ type: "PUSH_USER_NAVIGATION" as const, route });
export const resetDiscoverNavigation = () => ({ type: "RESET_DISCOVER_NAVIGATION" as const });
export const resetNotifNavigation = () => ({ type: "RESET_NOTIF_NAVIGATION" as const });
export const resetUserNavigation = () => ({ type: "RESET_USER_NAVIGATION" as const });

/** Builds no action: it navigates straight away (no navigator has an "Invited" route). */
export const showMemberInvite = (): void => {
  // Runs when the creator is called, not on dispatch. The result is undefined, so call it
  // directly: `dispatch(showMemberInvite())` would hand the store no action.
  navigationService.navigate("Invited");
};
