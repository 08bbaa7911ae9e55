/*
 * Pins the theme's values, so that a changed colour or a size read at the wrong moment fails a
 * test. The colour tests work together: one fixes single values, one fixes which keys share a
 * text, and one fixes the totals. The dimension tests load their module inside the test body,
 * because it reads the window as it loads.
 */
import { colors } from "./colors";

describe("colors", () => {
  test.each([
    ["newQuivenBlue", "#4357AD"],
    ["newQuivenBlack", "#080A1B"],
    ["quivenGreen", "#50FFB1"],
    ["newQuivenGreenTransparent", "rgba(80, 255, 177, 0.5)"],
    ["blue", "rgb(58, 72, 178)"],
    ["transpBlue", "rgba(58, 72, 178, 0.9)"],
    ["white", "#ffffff"],
    ["black", "rgba(35, 37, 42, 1)"],
    ["lightBlack", "rgba(35, 37, 42, 0.6)"],
    ["justBlack", "#000000"],
    ["grey", "#9ba5b8"],
    ["darkGrey", "#56637b"],
    ["lightGrey", "#d7dae7"],
    ["littleGray", "#eeeeee"],
    ["placeholder", "#C0C0C0"],
    ["transparent", "rgba(0,0,0,0)"],
    ["transparentGrey", "#616161"],
    ["trasparentGrey", "#616161"],
    ["activeTintColor", "#4357AD"],
    ["inactiveTintColor", "#A1A1B8"],
    ["settingsIcon", "#727376"],
    ["darkReader", "rgb(23, 23, 28)"],
    ["lightRed", "#EF5350"],
    ["facebookBlue", "#3C5A9A"],
    ["loginBackground", "#4357AD"],
    ["purpleBlue", "#343DA7"],
    ["phoneNumberBox", "#5365B3"],
    ["tinyBlack", "#212126"],
    ["tinyGrayson", "#E9EAF9"],
    ["inputBorderColor", "#E9EAF9"],
    ["bgInputGrey", "#F4F4FC"],
    ["placeholderDark", "#5A5A67"],
    ["tagButtonBorderColor", "#D2D3ED"],
    ["libraryListBackground", "#F2F2FF"],
    ["libraryListSeparator", "#C8CAF5"],
    ["green", "rgb(139, 195, 19)"],
    ["transpYellow", "rgb(255, 174, 0)"],
    ["fluorescentGreen", "#00FAB6"],
    ["challengeScreenBackground", "#F6F8FF"],
    ["quizAnswerBoxBorder", "#DBDCE1"],
    ["quizCorrectAnswerGreen", "#19B58F"],
    ["quizFailAnswerRed", "#F34545"],
  ] as const)("%s is %s", (key, value) => {
    // Compares text, not colour: the same colour written in another case or notation would fail.
    expect(colors[key]).toBe(value);
  });

  test("the keys that share a colour hold the very same text", () => {
    // Each list must be complete, since the test gathers the holders from the whole record. A new
    // key that reuses one of these texts has to be added to its group.
    const groups: Record<string, (keyof typeof colors)[]> = {
      "#4357AD": ["newQuivenBlue", "postReadingBlueText", "loginBackground", "badgePurple", "goalSelected", "activeTintColor"],
      "#E9EAF9": [
        "categorieItemBackground",
        "tinyGrayson",
        "inactiveSlideDotColor",
        "unfilledProgressBarColor",
        "categoryItemBorder",
        "radioButtonBackground",
        "inputBorderColor",
      ],
      "#F4F4FC": ["weekBoxGrey", "purpleGrey", "selectedCategoryBg", "backgroundGoogleButton", "bgInputGrey"],
      "#616161": ["transparentGrey", "trasparentGrey", "bigCardSubTitleGrey"],
      "#343DA7": ["slideDotColor", "radioButtonInsideColor", "purpleBlue"],
      "#FFC140": ["progressBarColor", "yellowButton"],
      "#5A5A67": ["termsBlack", "placeholderDark"],
      "#474448": ["placeholderGrey", "upgradeSubTitleBlack"],
      "#F2F2FF": ["bookOfTheDayCard", "libraryListBackground"],
      "#212126": ["bookRowTitle", "tinyBlack"],
      "#ffffff": ["white", "postReadingBackgroundB"],
    };
    for (const [value, keys] of Object.entries(groups)) {
      const holders = Object.entries(colors)
        .filter(([, held]) => held === value)
        .map(([key]) => key);
      // Both sides are sorted, so the order of keys in the record does not matter; `sort` works in
      // place, so the expected list is copied first.
      expect(holders.sort()).toEqual([...keys].sort());
    }
  });

  // The totals agree with the groups above: their 36 keys share 11 texts, which accounts for the
  // 36 - 11 = 25 keys beyond the 90 different texts. Adding or removing a colour means updating
  // these numbers, and a new shared text needs a group too.
  test("the record holds 115 keys and 90 different texts", () => {
    expect(Object.keys(colors)).toHaveLength(115);
    expect(new Set(Object.values(colors)).size).toBe(90);
  });
});

describe("dimensions", () => {
  test("the close button is 16 points", () => {
    const { dimensions } = require("./dimensions") as typeof import("./dimensions");
    expect(dimensions.closeButtonSize).toBe(16);
  });

  test("the window size is read once, when the theme loads, and kept after the device turns", () => {
    // A separate module registry makes the dimensions module run again here, even if an earlier
    // test has already loaded it.
    jest.isolateModules(() => {
      // Taken from the same registry, so that the spy sits on the very `Dimensions` object the
      // fresh module will read.
      const { Dimensions: isolated } = require("react-native") as typeof import("react-native");
      // The spy must be in place before the next line, whose import reads the window at once.
      const get = jest.spyOn(isolated, "get").mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      const { dimensions } = require("./dimensions") as typeof import("./dimensions");
      // Stands for the device turning: a read made after loading would give 844 by 390 and fail
      // the check below.
      get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
      expect(dimensions).toMatchObject({ screenWidth: 390, screenHeight: 844 });
      // One read supplies both width and height, so the two belong to the same orientation.
      expect(get).toHaveBeenCalledTimes(1);
    });
  });
});
