/*
 * Checks which attributes end up on the shared flag client after a device step, a user step, or
 * both overlapping. The steps write to that client rather than return anything, so the
 * expectations read it back.
 */
import { featureFlagClient } from "./featureFlagClient";
import { currentFakes } from "src/platform/testing";
import { createAttributeStep, versionNumber } from "./flagAttributes";

const settings = { userId: 9, email: "a@b.co", interfaceLanguage: "pt" as const, createdAt: "2024-01-02T03:04:05.678Z" };

// The client is one module-level object, and a user step keeps what it already holds, so leftovers
// from an earlier test would change the next result.
beforeEach(() => featureFlagClient.setAttributes({}));

describe("feature-flag attributes", () => {
  it.each([
    ["2.1.5", 215],
    ["3.12.0", 3120],
    ["2.0.10", 2010],
  ])("reads the version %s as the whole number %d of its digits", (version, expected) => {
    expect(versionNumber(version)).toBe(expected);
  });

  it("replaces all attributes with the device's while settings are not loaded", async () => {
    Object.assign(currentFakes().deviceInfo.state, {
      uniqueId: "dev-7",
      buildNumber: "345",
      version: "3.12.0",
      platform: "android",
    });
    featureFlagClient.setAttributes({ stale: true });
    await createAttributeStep()(undefined);
    expect(featureFlagClient.getAttributes()).toEqual({
      anonymousId: "dev-7",
      platform: "android",
      buildNumber: 345,
      appVersion: 3120,
      sessionId: 1_700_000_000_000,
    });
  });

  it("lays the attributes already set over the user's, and never carries an e-mail address", async () => {
    // Held values win over the settings: "es" beats "pt" and the platform stays. The address is
    // dropped from both sides, the held one by the PERSONAL filter and the settings' one because
    // userAttributes does not copy it.
    featureFlagClient.setAttributes({ email: "kept@b.co", platform: "ios", language: "es" });
    await createAttributeStep()(settings);
    expect(featureFlagClient.getAttributes()).toEqual({
      userId: 9,
      language: "es",
      signedUpAt: Date.parse(settings.createdAt) / 1000,
      platform: "ios",
    });
  });

  it("never lets a late device answer undo a user step", async () => {
    const step = createAttributeStep();
    // The device step notes a count of 0 and waits; the user step raises it to 1, so the late
    // answer is discarded. Both calls must use the same `step`, since the counter lives in its
    // closure.
    const device = step(undefined);
    await step(settings);
    await device;
    expect(featureFlagClient.getAttributes()).toMatchObject({ userId: 9 });
    expect(featureFlagClient.getAttributes()).not.toHaveProperty("anonymousId");
  });
});
