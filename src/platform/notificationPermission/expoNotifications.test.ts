/*
 * Checks how the system's answer becomes one of the three statuses, and that the requested kinds
 * reach the system as iOS options.
 */
import * as Notifications from "expo-notifications";
import { createExpoNotificationPermission } from "./expoNotifications";

const request = Notifications.requestPermissionsAsync as unknown as jest.Mock;

it.each([
  ["granted", { granted: true, canAskAgain: true }, "granted"],
  ["refused, the system may ask again", { granted: false, canAskAgain: true }, "denied"],
  ["refused for good", { granted: false, canAskAgain: false }, "blocked"],
])("an answer %s reads as %s", async (_case, answer, expected) => {
  // Set for one call only, so an answer does not carry over to the next case.
  request.mockResolvedValueOnce(answer);
  await expect(createExpoNotificationPermission().request(["alert", "sound"])).resolves.toBe(expected);
  expect(request).toHaveBeenLastCalledWith({ ios: { allowAlert: true, allowSound: true } });
});
