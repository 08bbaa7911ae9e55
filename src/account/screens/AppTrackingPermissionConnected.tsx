/*
 * Joins the tracking pre-prompt to its route and the store. The route's isFromOnboarding goes down
 * as a property, the screen hands it back on Continue, and the callback puts it into the
 * dispatched action.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback } from "react";
import { useDispatch } from "react-redux";
import type { StackRouteParams } from "src/app/navigation/routes";
import { checkForAppTrackingPermission, onDismissAppTrackingPermission } from "src/store/actions";
import { withI18n } from "src/ui/i18n";
import { AppTrackingPermission } from "./AppTrackingPermission";

/**
 * Wrapped outside the component, because wrapping during render would remount the screen each
 * time.
 */
const Screen = withI18n(AppTrackingPermission);

/** The "AppTrackingPermission" route: maps no state, and the two actions of the pre-prompt. */
export function AppTrackingPermissionConnected() {
  const dispatch = useDispatch();
  // params is undefined when the route is opened without any, and the flag then stays undefined.
  const { params } = useRoute<RouteProp<StackRouteParams, "AppTrackingPermission">>();
  const onOpenAllowingTracking = useCallback(
    (isFromOnboarding?: boolean) => dispatch(checkForAppTrackingPermission(isFromOnboarding)),
    [dispatch],
  );
  const onDismiss = useCallback(
    (isFromOnboarding?: boolean) => dispatch(onDismissAppTrackingPermission(isFromOnboarding)),
    [dispatch],
  );
  return (
    <Screen
      isFromOnboarding={params?.isFromOnboarding}
      onOpenAllowingTracking={onOpenAllowingTracking}
      onDismissAppTrackingPermission={onDismiss}
    />
  );
}
