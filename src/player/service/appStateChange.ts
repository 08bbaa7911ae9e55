import { AppState, type AppStateStatus } from "react-native";

export interface AppStateEvent {
  nextAppState: AppStateStatus;
}

/** Emits each change of the application's state ("active", "inactive", "background"); returns the unsubscribe. */
export function appStateChange(emit: (event: AppStateEvent) => void): () => void {
  const subscription = AppState.addEventListener("change", (nextAppState) => emit({ nextAppState }));
  return () => subscription.remove();
}
