/* Pictures of headers, tabs, search and the product's logo. */
import { Circle, G, Path, Rect } from "react-native-svg";
import { INK, picture, solid, stroke } from "./kit";

/**
 * Defines the pictures for moving around the app as Drawing values created once, when the module
 * loads. Calling draw with a Paint turns one into shapes, with stroke giving the line parts their
 * weight and round ends and solid filling the small dots and brand shapes. Line weight is 1.8
 * unless a part passes its own. The grid is the coordinate box except for the logo and the wide
 * white chevron, which pass their own viewBox, so their coordinates do not compare with the
 * others.
 */
const BRAND_BLUE = "#4357AD";

/**
 * The shaft stops at x = 5, just short of the tip at 4.5, so its round cap stays hidden under the
 * head's stroke.
 */
export const arrowLeft = picture((p) => (
  <G>
    <Path d="M19 12H5" {...stroke(p)} />
    <Path d="M11 5.5L4.5 12l6.5 6.5" {...stroke(p)} />
  </G>
));

/**
 * Same geometry as arrowLeft mirrored about x = 12, but at weight 2.2 instead of 1.8, so the two
 * do not match as a pair.
 */
export const arrowRight = picture((p) => (
  <G>
    <Path d="M5 12h14" {...stroke(p, INK, 2.2)} />
    <Path d="M13 5.5l6.5 6.5-6.5 6.5" {...stroke(p, INK, 2.2)} />
  </G>
));

/**
 * At weight 2.8 the shaft's cap reaches x = 4.1, still behind the rounded tip at 3.1.
 */
export const arrowLeftBold = picture((p) => (
  <G>
    <Path d="M19 12H5.5" {...stroke(p, INK, 2.8)} />
    <Path d="M11 5.5L4.5 12l6.5 6.5" {...stroke(p, INK, 2.8)} />
  </G>
));

export const chevronLeft = picture((p) => <Path d="M15 4.5L7.5 12l7.5 7.5" {...stroke(p, INK, 2)} />);
/**
 * Mirrors chevronDown about y = 12: the arms start at 15 instead of 9 and the tip is at 8 instead
 * of 16.
 */
export const chevronUp = picture((p) => <Path d="M5 15l7-7 7 7" {...stroke(p, INK, 2)} />);
export const chevronDown = picture((p) => <Path d="M5 9l7 7 7-7" {...stroke(p, INK, 2)} />);

export const arrowDown = picture((p) => (
  <G>
    <Path d="M12 4v15" {...stroke(p, INK, 2)} />
    <Path d="M5.5 12.5L12 19l6.5-6.5" {...stroke(p, INK, 2)} />
  </G>
));

export const cross = picture((p) => <Path d="M5 5l14 14M19 5L5 19" {...stroke(p, INK, 2.2)} />);

export const crossInCircle = picture((p) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} {...stroke(p)} />
    <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...stroke(p)} />
  </G>
));

/**
 * The needle is symmetric about the centre: (15.8, 8.2) pairs with (8.2, 15.8), and (13.6, 13.6)
 * with (10.4, 10.4). Move points in pairs to keep it centred.
 */
export const compass = picture((p) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} {...stroke(p)} />
    <Path d="M15.8 8.2l-2.2 5.4-5.4 2.2 2.2-5.4z" {...stroke(p)} />
  </G>
));

/**
 * The handle starts about 6.8 from the lens centre, within the ring's stroke of 5.5 to 7.5, so no
 * gap shows between them.
 */
export const magnifier = picture((p) => (
  <G>
    <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(p, INK, 2)} />
    <Path d="M15.3 15.3L20 20" {...stroke(p, INK, 2.2)} />
  </G>
));

/**
 * The thicker ring covers 5.1 to 7.9 from the centre. The handle starts at about 7.1, and its 1.5
 * cap reaches in to about 5.6, so it does not poke into the lens.
 */
export const magnifierBold = picture((p) => (
  <G>
    <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(p, INK, 2.8)} />
    <Path d="M15.5 15.5L20 20" {...stroke(p, INK, 3)} />
  </G>
));

export const magnifyingGlass = picture((p) => (
  <G>
    <Circle cx={10} cy={10} r={6} {...stroke(p)} />
    <Path d="M7.2 8.6a3 3 0 0 1 2.2-2" {...stroke(p, INK, 1.4)} />
    <Path d="M14.4 14.4l5.6 5.6" {...stroke(p, INK, 2.6)} />
  </G>
));

/**
 * The upright books both end at y = 19 (4 + 15 and 6.5 + 12.5). With the stroke they reach 19.9,
 * and the shelf's stroke begins at 20.1, which keeps a thin gap.
 */
export const libraryShelf = picture((p) => (
  <G>
    <Rect x={3.5} y={4} width={4} height={15} rx={1} {...stroke(p)} />
    <Rect x={9} y={6.5} width={4} height={12.5} rx={1} {...stroke(p)} />
    <Path d="M14.6 7.4l3.7-1.3 3.8 11.8-3.7 1.3z" {...stroke(p)} />
    <Path d="M2.5 21h19" {...stroke(p)} />
  </G>
));

export const playlists = picture((p) => (
  <G>
    <Path d="M3.5 6h11M3.5 11h11M3.5 16h6" {...stroke(p)} />
    <Path d="M14 14.5l6 3.5-6 3.5z" {...stroke(p)} />
  </G>
));

export const person = picture((p) => (
  <G>
    <Circle cx={12} cy={8} r={4} {...stroke(p)} />
    <Path d="M4.5 20.5c.8-4 3.8-6.3 7.5-6.3s6.7 2.3 7.5 6.3" {...stroke(p)} />
  </G>
));

/**
 * The shoulder line breaks off at (14.2, 15.5) to leave room for the plus, whose left arm starts
 * at x = 15.5.
 */
export const personPlus = picture((p) => (
  <G>
    <Circle cx={10} cy={8} r={4} {...stroke(p)} />
    <Path d="M3 20.5c.8-4 3.6-6.3 7-6.3 1.6 0 3 .5 4.2 1.3" {...stroke(p)} />
    <Path d="M18.5 14v6M15.5 17h6" {...stroke(p)} />
  </G>
));

/**
 * Strokes do not hide what lies under them, so the second person is drawn only as the open arcs
 * that show beside the first.
 */
export const people = picture((p) => (
  <G>
    <Circle cx={9} cy={8.5} r={3.5} {...stroke(p)} />
    <Path d="M2.5 20c.6-3.6 3.2-5.6 6.5-5.6s5.9 2 6.5 5.6" {...stroke(p)} />
    <Path d="M15.5 5.3a3.5 3.5 0 0 1 0 6.4M17.5 14.7c2 .7 3.4 2.5 3.9 5.3" {...stroke(p)} />
  </G>
));

export const addressBook = picture((p) => (
  <G>
    <Rect x={5} y={3} width={14} height={18} rx={2} {...stroke(p)} />
    <Circle cx={12} cy={10} r={2.6} {...stroke(p)} />
    <Path d="M8.3 17c.6-2 2-3 3.7-3s3.1 1 3.7 3M3 7.5h2.5M3 12h2.5M3 16.5h2.5" {...stroke(p)} />
  </G>
));

/**
 * The tiles are 3 apart, of which the strokes take 1.8, leaving 1.2 clear.
 */
export const grid = picture((p) => (
  <G>
    <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} {...stroke(p)} />
    <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} {...stroke(p)} />
    <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} {...stroke(p)} />
    <Rect x={13.5} y={13.5} width={7} height={7} rx={1.5} {...stroke(p)} />
  </G>
));

/**
 * The closing z draws the left flare, from (4.5, 18.5) to (6, 16.5), as the mirror of the right
 * one.
 */
export const bell = picture((p) => (
  <G>
    <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" {...stroke(p)} />
    <Path d="M10 21h4" {...stroke(p)} />
  </G>
));

export const info = picture((p) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} {...stroke(p)} />
    <Path d="M12 11v6" {...stroke(p, INK, 2)} />
    <Circle cx={12} cy={7.6} r={1.2} {...solid(p)} />
  </G>
));

/**
 * Red is passed as the own colour of the three parts, so a tint still replaces it; the mark stays
 * readable then because the parts do not overlap.
 */
export const alertMark = picture((p) => (
  <G>
    <Path d="M12 3.5l9.5 16.5h-19z" {...stroke(p, "#EF5350")} />
    <Path d="M12 9.5v5" {...stroke(p, "#EF5350", 2)} />
    <Circle cx={12} cy={17.2} r={1.1} {...solid(p, "#EF5350")} />
  </G>
));

export const envelope = picture((p) => (
  <G>
    <Rect x={3} y={5.5} width={18} height={13} rx={2} {...stroke(p)} />
    <Path d="M3.5 7l8.5 6.5L20.5 7" {...stroke(p)} />
  </G>
));

/** The product mark: a book ribbon in a rounded frame. */
export const quivenMark = picture((p) => (
  <G>
    <Rect x={3} y={3} width={18} height={18} rx={5} {...stroke(p, BRAND_BLUE, 2)} />
    <Path d="M9 7h6v10l-3-2.4L9 17z" {...solid(p, BRAND_BLUE)} />
  </G>
));

/** The product mark with the name beside it, drawn in strokes (103 × 23.3). */
export const quivenLogo = picture(
  (p) => (
    <G>
      <Rect x={1.2} y={1.2} width={19.6} height={19.6} rx={5.5} {...stroke(p, BRAND_BLUE, 2.4)} />
      <Path d="M7.5 5.8h7v10.6L11 13.6l-3.5 2.8z" {...solid(p, BRAND_BLUE)} />
      <Circle cx={33.5} cy={11.5} r={5.3} {...stroke(p, BRAND_BLUE, 2.6)} />
      <Path d="M38.8 6.2v15.6" {...stroke(p, BRAND_BLUE, 2.6)} />
      <Path d="M43.5 6.2v6.8a4.5 4.5 0 0 0 9 0V6.2M52.5 12.5v4.7" {...stroke(p, BRAND_BLUE, 2.6)} />
      <Path d="M57.5 7v10.2" {...stroke(p, BRAND_BLUE, 2.6)} />
      <Circle cx={57.5} cy={2.4} r={1.5} {...solid(p, BRAND_BLUE)} />
      <Path d="M61.5 6.2l4.8 11 4.8-11" {...stroke(p, BRAND_BLUE, 2.6)} />
      <Path d="M74.7 11.6h10.6a5.3 5.3 0 1 0-1.6 3.9" {...stroke(p, BRAND_BLUE, 2.6)} />
      <Path d="M89.5 17.2V6.2M89.5 10.7a4.5 4.5 0 0 1 9 0v6.5" {...stroke(p, BRAND_BLUE, 2.6)} />
    </G>
  ),
  "0 0 103 23.3",
);

/** The white downward chevron that closes a playlist's page; drawn on its own wide box. */
export const backButton = picture(
  (p) => <Path d="M1.3 1.3l6.755 6.68 6.755-6.68" {...stroke(p, "#FFFFFF", 2.2)} />,
  "0 0 16.11 9.28",
);
