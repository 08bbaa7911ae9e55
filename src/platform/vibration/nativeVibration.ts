/*
 * Forwards each vibration request to React Native's Vibration module unchanged.
 */
import { Vibration } from "react-native";
import type { VibrationService } from "./types";

export function createNativeVibration(): VibrationService {
  return { vibrate: (durationMs) => Vibration.vibrate(durationMs) };
}
