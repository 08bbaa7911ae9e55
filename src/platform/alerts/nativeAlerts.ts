/*
 * Forwards alerts to React Native's Alert, building an options object only when `cancelable` is
 * given.
 */
import { Alert } from "react-native";
import type { AlertsService } from "./types";

export function createNativeAlerts(): AlertsService {
  return {
    alert: (title, message, buttons, options) =>
      Alert.alert(title, message, buttons, options?.cancelable === undefined ? undefined : { cancelable: options.cancelable }),
  };
}
