/*
 * Runs the push wrapper against the platform's fake service, in both its callback and its promise
 * form, and checks that a refusal or a failing service comes out as a plain false.
 */
import { push } from "src/platform/push";
import { currentFakes, installFake } from "src/platform/testing";
import { checkPermissions, getNotificationsPermission, pushNotifications } from "./pushNotifications";

describe("push notifications", () => {
  it("starts the service with the configured app id", () => {
    pushNotifications.init();
    expect(currentFakes().push.state.appId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([true, false])("answers checkPermissions exactly once with %s", async (granted) => {
    currentFakes().push.state.granted = granted;
    const callback = jest.fn();
    pushNotifications.checkPermissions(callback);
    // Lets the pending promise callbacks run first, so a second answer would show up in the
    // recorded calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback.mock.calls).toEqual([[null, granted]]);
  });

  it("answers false at once after an earlier refusal, and false when the service fails", async () => {
    currentFakes().push.state.promptAnswer = false;
    await expect(getNotificationsPermission()).resolves.toBe(false);
    // Keeps the rest of the fake and makes both questions reject; the wrapper must resolve to
    // false, not pass the rejection on.
    installFake(push, {
      ...currentFakes().push,
      hasPermission: () => Promise.reject(new Error("service down")),
      requestPermission: () => Promise.reject(new Error("service down")),
    });
    await expect(checkPermissions()).resolves.toBe(false);
  });
});
