/* Pictures of the settings and the profile: content-language flags, ranking trophies and badges. */
import type { ReactElement } from "react";
import { Circle, G, Path, Rect } from "react-native-svg";
import { picture, solid, starPath, stroke } from "./kit";

/**
 * Passed to `picture` as the second argument: the flags are drawn on a 25 by 18 grid, so their
 * coordinates must stay inside it.
 */
const FLAG_BOX = "0 0 25 18";

/**
 * Of thirteen stripes of 18/13 (about 1.38) only the even ones are painted, over a white ground;
 * the last starts at 16.6 and ends at 18. The blue field is seven stripes high, about 9.7, so it
 * ends on a stripe's edge.
 */
export const flagUs = picture(
  (p) => (
    <G>
      <Rect x={0} y={0} width={25} height={18} rx={2} fill={p("#FFFFFF")} />
      {[0, 2, 4, 6, 8, 10, 12].map((stripe) => (
        <Rect key={stripe} x={0} y={stripe * (18 / 13)} width={25} height={18 / 13} fill={p("#C8313E")} />
      ))}
      <Rect x={0} y={0} width={11} height={(18 / 13) * 7} fill={p("#2B3A8C")} />
      <Path d={starPath(3, 3, 1.3) + starPath(8, 3, 1.3) + starPath(5.5, 6.5, 1.3)} {...solid(p, "#FFFFFF")} />
    </G>
  ),
  FLAG_BOX,
);

/**
 * The yellow band runs from 4.5 to 13.5, half the height, leaving 4.5 of the red ground above and
 * below.
 */
export const flagEs = picture(
  (p) => (
    <G>
      <Rect x={0} y={0} width={25} height={18} rx={2} fill={p("#C8313E")} />
      <Rect x={0} y={4.5} width={25} height={9} fill={p("#FFC400")} />
      <Rect x={5} y={7} width={3.5} height={4} rx={0.8} fill={p("#C8313E")} />
    </G>
  ),
  FLAG_BOX,
);

/**
 * Green covers 10 of the 25 units; the ring is centred on that seam at x = 10, so the two must
 * move together.
 */
export const flagPt = picture(
  (p) => (
    <G>
      <Rect x={0} y={0} width={25} height={18} rx={2} fill={p("#E2231A")} />
      <Rect x={0} y={0} width={10} height={18} fill={p("#046A38")} />
      <Circle cx={10} cy={9} r={3.6} {...stroke(p, "#FFD100", 1.4)} />
      <Rect x={8.6} y={7.4} width={2.8} height={3.4} rx={0.8} fill={p("#FFFFFF")} />
    </G>
  ),
  FLAG_BOX,
);

/** A trophy of the world ranking in its medal's colour. */
function rankTrophy(metal: string, shade: string) {
  // No box is passed here, so `picture` uses its default one. `metal` fills the cup and foot,
  // `shade` the handles and stem.
  return picture((p) => (
    <G>
      <Path d="M6.5 3h11v6.5a5.5 5.5 0 0 1-11 0z" {...solid(p, metal)} />
      <Path d="M6.5 5H4v1.6a3.6 3.6 0 0 0 3 3.6M17.5 5H20v1.6a3.6 3.6 0 0 1-3 3.6" {...stroke(p, shade, 1.6)} />
      <Path d="M10.8 14.5h2.4v3h-2.4z" {...solid(p, shade)} />
      <Path d="M7.5 21h9l-.8-3.5H8.3z" {...solid(p, metal)} />
    </G>
  ));
}

export const trophyFirst = rankTrophy("#F5B82E", "#C98A0B");
export const trophySecond = rankTrophy("#C9CED8", "#8E96A6");
export const trophyThird = rankTrophy("#D98E52", "#A25E2A");

/**
 * The outer shield spans 5 to 55 across and 2 to 68 down in this box.
 */
const BADGE_BOX = "0 0 60 70";

/** A badge: a shield in its colour with the badge's own sign. */
function badge(colour: string, light: string, sign: (p: Parameters<typeof solid>[0]) => ReactElement) {
  // Paint order matters: the rim, the lighter shield 6 units inside it at the sides, then the sign
  // on top. The sign gets the same `p`, so its colours are resolved as the shield's are.
  return picture(
    (p) => (
      <G>
        <Path d="M30 2l25 9v22c0 17-11 28-25 35C16 61 5 50 5 33V11z" {...solid(p, colour)} />
        <Path d="M30 8l19 7v18c0 13-8 22-19 28-11-6-19-15-19-28V15z" {...solid(p, light)} />
        {sign(p)}
      </G>
    ),
    BADGE_BOX,
  );
}

/**
 * Takes a colour as well, which `badge` does not supply; the arrow functions below bind it.
 */
type Sign = (p: Parameters<typeof solid>[0], colour: string) => ReactElement;

/**
 * Drawn in the badge's box, symmetric about its middle at x = 30.
 */
const bookSign: Sign = (p, colour) => (
  <Path d="M18 25c4-2 8-2 12 1 4-3 8-3 12-1v18c-4-2-8-2-12 1-4-3-8-3-12-1zM30 26v18" {...stroke(p, colour, 2.4)} />
);
const flameSign: Sign = (p, colour) => (
  <Path d="M30 18c6 7 10 11 10 18a10 10 0 0 1-20 0c0-4 2-7 4-9 0 3 1 5 3 6 0-6 1-10 3-15z" {...solid(p, colour)} />
);
const targetSign: Sign = (p, colour) => (
  <G>
    <Circle cx={30} cy={34} r={11} {...stroke(p, colour, 2.6)} />
    <Path d="M24.5 34.5l4 4 7-8" {...stroke(p, colour, 2.6)} />
  </G>
);

// A badge not earned yet: the same shield and sign in greys.
const NOT_EARNED = "#8E91A3";
/**
 * Darker than NOT_EARNED in spite of its name: it fills the inner shield, so the sign shows light
 * on dark.
 */
const NOT_EARNED_LIGHT = "#3A3D55";

/**
 * The colour is given twice, for the rim and for the sign; change both to keep them matching.
 */
export const badgeFirstRead = badge("#4357AD", "#DDE2FF", (p) => bookSign(p, "#4357AD"));
export const badgeOnFire = badge("#E0A100", "#FFE7A8", (p) => flameSign(p, "#E0A100"));
export const badgeWeeklyGoal = badge("#18A87A", "#CFF3E6", (p) => targetSign(p, "#18A87A"));
/**
 * Shares its sign function with the earned badge, so a change to the sign's path alters both.
 */
export const badgeFirstReadNotEarned = badge(NOT_EARNED, NOT_EARNED_LIGHT, (p) => bookSign(p, NOT_EARNED));
export const badgeOnFireNotEarned = badge(NOT_EARNED, NOT_EARNED_LIGHT, (p) => flameSign(p, NOT_EARNED));
export const badgeWeeklyGoalNotEarned = badge(NOT_EARNED, NOT_EARNED_LIGHT, (p) => targetSign(p, NOT_EARNED));
