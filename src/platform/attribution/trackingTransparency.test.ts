/*
 * Checks how the permission library's status becomes the numeric tracking answer. Each case sets
 * the mocked reply, loads the phone layer afresh and asks through the created service.
 */
import type { PermissionStatus } from "expo-tracking-transparency";

const mockRequest = jest.fn();
jest.mock("expo-tracking-transparency", () => ({
  PermissionStatus: { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" },
  // The arrow function looks up `mockRequest` only when called, since Jest hoists `jest.mock`
  // above its declaration.
  requestTrackingPermissionsAsync: () => mockRequest(),
}));

// The port's set-up loaded this layer before the mock: load it afresh over the mock.
function phoneLayer(): typeof import("./trackingTransparency") {
  let layer: typeof import("./trackingTransparency") | undefined;
  jest.isolateModules(() => {
    layer = require("./trackingTransparency");
  });
  return layer!;
}

describe("the phone's tracking prompt", () => {
  it.each([
    ["granted", 3],
    ["denied", 2],
    ["undetermined", 0],
  ])("answers %s as %s", async (status, expected) => {
    mockRequest.mockResolvedValue({ status: status as PermissionStatus, granted: false, canAskAgain: true, expires: "never" });
    await expect(phoneLayer().createPhoneAttribution().requestTrackingAuthorization()).resolves.toBe(expected);
  });
});
