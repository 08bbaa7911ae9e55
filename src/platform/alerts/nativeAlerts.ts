import { Alert } from "react-native";
import type { AlertsService } from "./types";

export function createNativeAlerts(): AlertsService {
  return { alert: (title, message, buttons) => Alert.alert(title, message, buttons) };
}
