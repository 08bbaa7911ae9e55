/*
 * Checks, with React Native's Share.share stubbed, that each action maps to the port's outcome.
 */
import { Share } from "react-native";
import { createNativeShare } from "./nativeShare";

describe("the phone's share sheet", () => {
  it.each([
    ["shared", Share.sharedAction, "shared"],
    ["closed without sharing", Share.dismissedAction, "dismissed"],
  ])("%s", async (_case, action, outcome) => {
    // The spy answers in place of the real sheet, so no system dialog is needed.
    const opened = jest.spyOn(Share, "share").mockResolvedValue({ action, activityType: undefined });
    await expect(
      createNativeShare().share(
        { title: "Reading A on #Quiven!", message: "https://quiven.example/b/1" },
        { dialogTitle: "Partilhar" },
      ),
    ).resolves.toBe(outcome);
    // objectContaining leaves room for the subject, which is passed beside dialogTitle.
    expect(opened).toHaveBeenCalledWith(
      { title: "Reading A on #Quiven!", message: "https://quiven.example/b/1" },
      expect.objectContaining({ dialogTitle: "Partilhar" }),
    );
  });
});
