/* The wishlist's illustration: an open book with a wished-for title rising from it. */
import { Circle, G, Path, Rect } from "react-native-svg";
import { picture, solid, starPath, stroke } from "./kit";

/**
 * Holds the same value as the constant of this name in the topics pictures but is separate from
 * it: changing one leaves the other as it was.
 */
const BRAND_BLUE = "#4357AD";
/**
 * Shared by the floating cover and the small dot at the left.
 */
const SOFT_BLUE = "#9098F2";
/**
 * Fills the large disc, which is painted first so that everything else lies over it.
 */
const PALE_BLUE = "#E9EAF9";
/**
 * Colours the lines of text, stroked 4 wide over the white pages.
 */
const LINE_BLUE = "#C9CDEB";
const GOLD = "#FFC140";
const CORAL = "#F47C6B";
/**
 * Used for the pages and for the title bar on the cover, so both change together.
 */
const WHITE = "#FFFFFF";

/** An open book, a floating cover marked with a heart, and stars around it (240 × 200). */
export const wishlistArt = picture(
  (p) => (
    <G>
      <Circle cx={120} cy={108} r={88} {...solid(p, PALE_BLUE)} />
      <Path d="M30 150c30-14 62-14 90 4 28-18 60-18 90-4v22c-30-12-62-12-90 6-28-18-60-18-90-6z" {...solid(p, BRAND_BLUE)} />
      <Path d="M38 146c26-11 54-10 82 6v-64c-28-16-56-17-82-6z" {...solid(p, WHITE)} />
      <Path d="M202 146c-26-11-54-10-82 6v-64c28-16 56-17 82-6z" {...solid(p, WHITE)} />
      <Path
        d="M50 104c18-6 38-5 56 3M50 118c18-6 38-5 56 3M134 107c18-8 38-9 56-3M134 121c18-8 38-9 56-3"
        {...stroke(p, LINE_BLUE, 4)}
      />
      <Rect x={96} y={22} width={48} height={64} rx={6} {...solid(p, SOFT_BLUE)} />
      <Rect x={103} y={30} width={34} height={5} rx={2.5} {...solid(p, WHITE)} />
      <Path d="M120 72c-9-6-14-11-12-17 2-5 9-6 12-1 3-5 10-4 12 1 2 6-3 11-12 17z" {...solid(p, CORAL)} />
      <Path d={starPath(64, 46, 10)} {...solid(p, GOLD)} />
      <Path d={starPath(184, 58, 7)} {...solid(p, GOLD)} />
      <Circle cx={196} cy={28} r={5} {...solid(p, BRAND_BLUE)} />
      <Circle cx={40} cy={80} r={4} {...solid(p, SOFT_BLUE)} />
    </G>
  ),
  "0 0 240 200",
);
