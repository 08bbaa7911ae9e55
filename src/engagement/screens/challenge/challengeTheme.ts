/* Colours and sizes that only the challenge screens use, beside the theme's own. */
import { colors, dimensions } from "src/ui/theme";

export const challengeColors = {
  cta: colors.newQuivenBlue,
  /** The dark cover over a locked card: black at 70 %. */
  lockedCover: "#000000B3",
  finishedSubtitle: "#555555",
  achievementDescription: "#4F4F4F",
  disabledTitle: colors.disabledAchievementText,
  achievementsBackground: colors.challengeScreenBackground,
} as const;

export const CARD_WIDTH = 179;
export const CARD_HEIGHT = 260;
export const CARD_GAP = 13.29;
/** The next brevlet's card stands this far from the list's left edge after the automatic scroll. */
export const NEXT_CARD_INSET = 0.2 * dimensions.screenWidth;
export const CTA_WIDTH = 0.8 * dimensions.screenWidth;
