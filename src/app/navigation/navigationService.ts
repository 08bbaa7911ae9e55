/*
 * Navigation for workflows and screens that hold no navigation object of their own.
 * Calls made before the container is ready are dropped, not replayed.
 */
import { CommonActions, createNavigationContainerRef, StackActions } from "@react-navigation/native";

export type RouteParams = Record<string, unknown>;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams | undefined>>();

/** Unset at load, false once the root component mounts, true when the container is ready. */
export const isReadyRef: { current: boolean | undefined } = { current: undefined };

function ready(): boolean {
  return isReadyRef.current === true && navigationRef.isReady();
}

/** Opens a route; a route already open comes back to the focus with the new params merged in. */
export function navigate(name: string, params?: RouteParams): void {
  if (!ready()) return;
  navigationRef.navigate(name, params, { merge: true, pop: true });
}

export function goBack(): void {
  if (!ready() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** The stack that has the focus returns to its first screen. */
export function popToTop(): void {
  if (!ready() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

/**
 * Merges params into the route with this key: a route of the navigator on screen or of one that
 * holds it (a screen's own header, say). A key of no such route changes nothing.
 */
export function setParams(routeKey: string, params: RouteParams): void {
  if (!ready()) return;
  navigationRef.dispatch({ ...CommonActions.setParams(params), source: routeKey });
}

/** The name of the route on screen; none until the container is ready. */
export function getCurrentRouteName(): string | undefined {
  return ready() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export const navigationService = { navigate, goBack, popToTop, setParams, getCurrentRouteName, navigationRef, isReadyRef };
