/* The feature-flag attributes: the device's, then the user's laid under those already set. */
import { eventPipeline } from "src/analytics/hub/eventPipeline";
import { featureFlagClient } from "./featureFlagClient";
import type { SettingsRecord } from "src/api/records";
import { deviceInfo } from "src/platform/deviceInfo";

export type FlagAttributes = Record<string, unknown>;

/** The user's attributes. No e-mail: addresses go only to the engagement and push identify calls. */
export function userAttributes(settings: SettingsRecord): FlagAttributes {
  const signedUpMs = settings.createdAt ? Date.parse(settings.createdAt) : Number.NaN;
  return {
    userId: settings.userId,
    language: settings.interfaceLanguage,
    signedUpAt: Number.isNaN(signedUpMs) ? undefined : signedUpMs / 1000,
  };
}

/** "2.1.5" gives 215. */
export const versionNumber = (version: string): number => Number.parseInt(version.replace(/\D/g, ""), 10);

export async function deviceAttributes(): Promise<FlagAttributes> {
  const [anonymousId, buildNumber, version, sessionId] = await Promise.all([
    deviceInfo.getUniqueId(),
    Promise.resolve(deviceInfo.getBuildNumber()),
    Promise.resolve(deviceInfo.getVersion()),
    eventPipeline.getSessionId(),
  ]);
  return {
    anonymousId,
    platform: deviceInfo.platform,
    buildNumber: Number.parseInt(buildNumber, 10),
    appVersion: versionNumber(version),
    sessionId,
  };
}

/** Attributes that would identify a person and never go to the flag service. */
const PERSONAL = new Set(["email", "phone"]);

/**
 * Runs the attribute step for a settings state. A user step that runs while the device
 * answers are awaited is not undone when they arrive.
 */
export function createAttributeStep() {
  let userSteps = 0;
  return async (settings: SettingsRecord | undefined): Promise<void> => {
    if (settings) {
      userSteps += 1;
      const held = Object.entries(featureFlagClient.getAttributes()).filter(
        ([name, value]) => value !== undefined && !PERSONAL.has(name),
      );
      void featureFlagClient.setAttributes({ ...userAttributes(settings), ...Object.fromEntries(held) });
      return;
    }
    const before = userSteps;
    const attributes = await deviceAttributes().catch(() => undefined);
    if (attributes && userSteps === before) void featureFlagClient.setAttributes(attributes);
  };
}
