/* Pictures of brevlet actions, downloads and forms. */
import { Circle, G, Path, Rect } from "react-native-svg";
import { checkOutline, circlePath, gearPath, INK, picture, solid, stroke } from "./kit";

/**
 * The same value as BLUE in the challenge pictures, but a separate constant: changing one leaves
 * the other as it was.
 */
const BRAND_BLUE = "#4357AD";
const GREEN = "#19B58F";
const YELLOW = "#FFC140";

/**
 * The arms run from 7.5 to 16.5 both ways and cross at the circle's centre, 12.
 */
export const plusCircle = picture((p) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} {...stroke(p, BRAND_BLUE, 1.6)} />
    <Path d="M12 7.5v9M7.5 12h9" {...stroke(p, BRAND_BLUE, 1.8)} />
  </G>
));

/** A disc with the check cut out of it. */
export const checkDisc = picture((p) => <Path d={circlePath(12, 12, 10) + checkOutline()} {...solid(p, BRAND_BLUE)} />);

export const successCheck = picture((p) => <Path d={circlePath(12, 12, 10) + checkOutline()} {...solid(p, GREEN)} />);

/**
 * A drawn check, not a cut-out: it goes from (7.5, 12.3) down to (10.5, 15.3) and up to (16.5, 9).
 * INK is spelled out because the width comes after the colour in stroke's arguments.
 */
export const checkCircleLine = picture((p) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} {...stroke(p)} />
    <Path d="M7.5 12.3l3 3 6-6.3" {...stroke(p, INK, 2)} />
  </G>
));

/**
 * The tray's outline stops at x = 8 and x = 16, leaving its top edge open for the arrow's shaft at
 * 12.
 */
export const share = picture((p) => (
  <G>
    <Path d="M12 3.5v11.5M7.5 8L12 3.5 16.5 8" {...stroke(p)} />
    <Path d="M8 11H6.5a2 2 0 0 0-2 2v6a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-6a2 2 0 0 0-2-2H16" {...stroke(p)} />
  </G>
));

/**
 * The links end on the rims: (8.2, 10.8) lies 2.2 and 1.2 from the centre (6, 12), about 2.5 away,
 * the radius. The circles are hollow, so a longer line would show inside them.
 */
export const shareNodes = picture((p) => (
  <G>
    <Circle cx={18} cy={5.5} r={2.5} {...stroke(p)} />
    <Circle cx={6} cy={12} r={2.5} {...stroke(p)} />
    <Circle cx={18} cy={18.5} r={2.5} {...stroke(p)} />
    <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" {...stroke(p)} />
  </G>
));

/**
 * Later shapes are painted over earlier ones, so the disc must come before the white arrow and
 * tray.
 */
export const shareButtonBlue = picture((p) => (
  <G>
    <Circle cx={12} cy={12} r={11} {...solid(p, BRAND_BLUE)} />
    <Path
      d="M12 6.5v7.5M9 9.3l3-2.8 3 2.8M9.3 11.5h-.8a1.3 1.3 0 0 0-1.3 1.3v3.9A1.3 1.3 0 0 0 8.5 18h7a1.3 1.3 0 0 0 1.3-1.3v-3.9a1.3 1.3 0 0 0-1.3-1.3h-.8"
      {...stroke(p, "#ffffff", 1.5)}
    />
  </G>
));

/**
 * The lower edge of the book breaks off at x = 12 to make room for the arrow, whose head spans
 * 15.8 to 21.2.
 */
export const bookShare = picture((p) => (
  <G>
    <Path d="M4 5.5A2 2 0 0 1 6 3.5h9v13H6a2 2 0 0 0-2 2z" {...stroke(p)} />
    <Path d="M4 18.5a2 2 0 0 0 2 2h6" {...stroke(p)} />
    <Path d="M18.5 12.5v8M15.8 15.2l2.7-2.7 2.7 2.7" {...stroke(p)} />
  </G>
));

export const gear = picture((p) => (
  <G>
    <Path d={gearPath(12, 12, 10, 7.6)} {...stroke(p, INK, 1.6)} />
    <Circle cx={12} cy={12} r={3} {...stroke(p, INK, 1.6)} />
  </G>
));

export const downloadTray = picture((p) => (
  <G>
    <Path d="M12 3.5v11M7.5 10.5l4.5 4.5 4.5-4.5" {...stroke(p)} />
    <Path d="M4 15.5v2.5a2.5 2.5 0 0 0 2.5 2.5h11a2.5 2.5 0 0 0 2.5-2.5v-2.5" {...stroke(p)} />
  </G>
));

/**
 * Appended to a circle's path as a second outline, so it must open with an absolute M. It spans 7
 * to 17 across and 6.5 to 17 down, mirrored about x = 12 and well inside the disc's radius of 10.
 */
const arrowCutOut = "M10.9 6.5h2.2v6.4l2.4-2.4 1.5 1.5-5 5-5-5 1.5-1.5 2.4 2.4z";

export const downloadDiscGreen = picture((p) => <Path d={circlePath(12, 12, 10) + arrowCutOut} {...solid(p, GREEN)} />);
export const downloadDiscYellow = picture((p) => <Path d={circlePath(12, 12, 10) + arrowCutOut} {...solid(p, YELLOW)} />);
/**
 * Here the opacity fades the disc, while the arrow remains a hole in it.
 */
export const downloadDiscFaint = picture((p) => (
  <Path d={circlePath(12, 12, 10) + arrowCutOut} {...solid(p, "#9ba5b8")} opacity={0.45} />
));

export const downloadCircleLine = picture((p) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} {...stroke(p)} />
    <Path d="M12 7v9M8.5 12.5L12 16l3.5-3.5" {...stroke(p)} />
  </G>
));

/**
 * The yellow arc is a fixed quarter turn, from the top (12, 2.5) to the right (21.5, 12); it does
 * not follow a download's progress. It comes after the pale ring so that it covers it.
 */
export const downloadGoing = picture((p) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} {...stroke(p, "#d7dae7")} />
    <Path d="M12 2.5a9.5 9.5 0 0 1 9.5 9.5" {...stroke(p, YELLOW, 2.2)} />
    <Path d="M12 7.5v8M9 12.8l3 3 3-3" {...stroke(p)} />
  </G>
));

export const downloadDone = picture((p) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} {...stroke(p, GREEN)} />
    <Path d="M7.5 12.3l3 3 6-6.3" {...stroke(p, GREEN, 2)} />
  </G>
));

/**
 * The cloud's outline starts at x = 7 and ends at x = 17, both at y = 17.5; the arrow passes
 * through that gap.
 */
export const cloudDownload = picture((p) => (
  <G>
    <Path d="M7 17.5H6.5a4 4 0 0 1-.4-8 6 6 0 0 1 11.5 1.2 3.5 3.5 0 0 1 .4 6.8H17" {...stroke(p)} />
    <Path d="M12 11v9M9 17l3 3 3-3" {...stroke(p)} />
  </G>
));

/** The play triangle of cards (14.3 × 17.6). */
export const playTriangle = picture(
  (p) => <Path d="M2.2 1.3c-.9-.6-2 .1-2 1.1v12.8c0 1 1.1 1.7 2 1.1l10.6-6.4c.8-.5.8-1.7 0-2.2z" {...solid(p, BRAND_BLUE)} />,
  "0 0 14.3 17.6",
);

/**
 * The triangle's corners are (9.8, 7.6), (16.4, 12) and (9.8, 16.4). Their mean x is 12, so it
 * looks centred although its box lies to the right.
 */
export const smallPlayButton = picture((p) => (
  <Path d={circlePath(12, 12, 10) + "M9.8 7.6l6.6 4.4-6.6 4.4z"} {...solid(p, BRAND_BLUE)} />
));

/**
 * Centres 7 apart with a radius of 1.9 leave gaps of 3.2; the vertical form swaps x and y.
 */
export const dotsHorizontal = picture((p) => (
  <G>
    <Circle cx={5} cy={12} r={1.9} {...solid(p)} />
    <Circle cx={12} cy={12} r={1.9} {...solid(p)} />
    <Circle cx={19} cy={12} r={1.9} {...solid(p)} />
  </G>
));

export const dotsVertical = picture((p) => (
  <G>
    <Circle cx={12} cy={5} r={1.9} {...solid(p)} />
    <Circle cx={12} cy={12} r={1.9} {...solid(p)} />
    <Circle cx={12} cy={19} r={1.9} {...solid(p)} />
  </G>
));

export const heart = picture((p) => (
  <Path
    d="M12 20s-7.5-4.6-8.9-9.3C2.2 7.5 4.2 4.5 7.4 4.5c2 0 3.6 1.2 4.6 2.8 1-1.6 2.6-2.8 4.6-2.8 3.2 0 5.2 3 4.3 6.2C19.5 15.4 12 20 12 20z"
    {...stroke(p)}
  />
));

/** Quotation marks of the highlight call to action (20 × 14). */
export const quote = picture(
  (p) => (
    <Path
      d="M1 13V8.2C1 4.5 2.9 1.9 6.6 1l.7 1.6C5.2 3.4 4.2 4.8 4.1 6.7H7.8V13zM11.2 13V8.2c0-3.7 1.9-6.3 5.6-7.2l.7 1.6c-2.1.8-3.1 2.2-3.2 4.1H18V13z"
      {...solid(p, BRAND_BLUE)}
    />
  ),
  "0 0 20 14",
);

/**
 * The rails are broken where the hollow knobs sit: the upper gap, 13 to 17, is exactly the knob at
 * 15 with radius 2, the lower gap, 7 to 11, the one at 9.
 */
export const sliders = picture((p) => (
  <G>
    <Path d="M4 7h9M17 7h3M4 17h3M11 17h9" {...stroke(p)} />
    <Circle cx={15} cy={7} r={2} {...stroke(p)} />
    <Circle cx={9} cy={17} r={2} {...stroke(p)} />
  </G>
));

/**
 * Both letters stand on y = 18; the first is 12 high, the second 8 and drawn at width 1.5.
 */
export const textSize = picture((p) => (
  <G>
    <Path d="M3 18l4.5-12L12 18M4.6 14h5.8" {...stroke(p)} />
    <Path d="M14 18l3.2-8 3.3 8M15.2 15.3h4" {...stroke(p, INK, 1.5)} />
  </G>
));

export const eReader = picture((p) => (
  <G>
    <Rect x={5} y={2.5} width={14} height={19} rx={2.5} {...stroke(p)} />
    <Rect x={7.5} y={5} width={9} height={11} rx={0.8} {...stroke(p, INK, 1.3)} />
    <Path d="M10.5 18.8h3" {...stroke(p)} />
  </G>
));

export const eye = picture((p) => (
  <G>
    <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" {...stroke(p)} />
    <Circle cx={12} cy={12} r={3} {...stroke(p)} />
  </G>
));

/**
 * The eye's outline is in two pieces, with gaps where the slash from (4, 4) to (20, 20) crosses
 * it. The pupil keeps its lower left half, an arc whose ends lie on the slash.
 */
export const eyeSlash = picture((p) => (
  <G>
    <Path
      d="M6.4 7.5C3.9 9.3 2.5 12 2.5 12s3.5 6.5 9.5 6.5c1.7 0 3.2-.5 4.5-1.2M10 5.7c.6-.1 1.3-.2 2-.2 6 0 9.5 6.5 9.5 6.5s-.8 1.5-2.3 3.1"
      {...stroke(p)}
    />
    <Path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M4 4l16 16" {...stroke(p)} />
  </G>
));

export const trash = picture((p) => (
  <G>
    <Path d="M4 6.5h16M9.5 6.5V4.5h5v2M6 6.5l1 13.5h10l1-13.5M10 10.5v6M14 10.5v6" {...stroke(p)} />
  </G>
));

/**
 * The back sheet's outline ends at (15.5, 8.5) and (8.5, 15.5), on the front sheet's edges.
 * Nothing is filled, so a full rectangle would show through the front one.
 */
export const copy = picture((p) => (
  <G>
    <Rect x={8.5} y={8.5} width={11.5} height={11.5} rx={2} {...stroke(p)} />
    <Path d="M15.5 8.5V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7.5a2 2 0 0 0 2 2h2.5" {...stroke(p)} />
  </G>
));

export const bookmark = picture((p) => <Path d="M6.5 3.5h11v17L12 16.5l-5.5 4z" {...stroke(p)} />);

export const openBook = picture((p) => (
  <G>
    <Path d="M12 6.5C10 5 7 4.5 3 4.8v13.5c4-.3 7 .2 9 1.7 2-1.5 5-2 9-1.7V4.8c-4-.3-7 .2-9 1.7z" {...stroke(p)} />
    <Path d="M12 6.5V20" {...stroke(p)} />
  </G>
));

export const closedBook = picture((p) => (
  <G>
    <Path d="M5 4.5a2 2 0 0 1 2-2h12v16H7a2 2 0 0 0-2 2z" {...stroke(p)} />
    <Path d="M5 20.5a1.5 1.5 0 0 0 1.5 1.5H19v-3.5M9 7h6" {...stroke(p)} />
  </G>
));

export const funnel = picture((p) => <Path d="M3.5 5h17l-6.5 7.5v6l-4 2v-8z" {...stroke(p)} />);

export const cameraEdit = picture((p) => (
  <G>
    <Path d="M3 8.5a2 2 0 0 1 2-2h2.5L9 4h6l1.5 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" {...stroke(p)} />
    <Circle cx={12} cy={13} r={3.7} {...stroke(p)} />
  </G>
));

export const shoppingBag = picture((p) => (
  <G>
    <Path d="M5 7.5h14l-1 13H6z" {...stroke(p)} />
    <Path d="M9 10V6.5a3 3 0 0 1 6 0V10" {...stroke(p)} />
  </G>
));

/**
 * Both loops of the bow start and end at (12, 8), where the ribbon begins.
 */
export const gift = picture((p) => (
  <G>
    <Rect x={3.5} y={8} width={17} height={4} rx={1} {...stroke(p)} />
    <Path d="M5 12v8.5h14V12M12 8v12.5" {...stroke(p)} />
    <Path d="M12 8C10.5 4.5 6.5 4 6.8 6.6 7 8 9.5 8 12 8zM12 8c1.5-3.5 5.5-4 5.2-1.4C17 8 14.5 8 12 8z" {...stroke(p)} />
  </G>
));

/**
 * Rays lie between about 7.5 and 9.5 from the centre. A diagonal one ends 5.3 away on both axes,
 * and 5.3 × √2 is about 7.5, matching the straight rays.
 */
export const sun = picture((p) => (
  <G>
    <Circle cx={12} cy={12} r={4} {...stroke(p)} />
    <Path
      d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4"
      {...stroke(p)}
    />
  </G>
));

/**
 * The clock is centred on x = 11, not 12, with radius 8, which keeps the upper right corner free
 * for the sign.
 */
export const clockMinus = picture((p) => (
  <G>
    <Circle cx={11} cy={12} r={8} {...stroke(p)} />
    <Path d="M11 7.5V12l3 2" {...stroke(p)} />
    <Path d="M17.5 4.5h5" {...stroke(p)} />
  </G>
));

/**
 * Same clock and bar as clockMinus, with an upright at x = 20, the middle of the bar from 17.5 to
 * 22.5. Move the two pictures together.
 */
export const clockPlus = picture((p) => (
  <G>
    <Circle cx={11} cy={12} r={8} {...stroke(p)} />
    <Path d="M11 7.5V12l3 2" {...stroke(p)} />
    <Path d="M20 2v5M17.5 4.5h5" {...stroke(p)} />
  </G>
));

export const lock = picture((p) => (
  <G>
    <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2} {...stroke(p)} />
    <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5" {...stroke(p)} />
  </G>
));

/**
 * The shackle is an open line, so it is stroked; it reaches 10.5, half a unit into the body that
 * starts at 10, which hides the joint. The keyhole is a second outline within the body's path.
 */
export const lockFilled = picture((p) => (
  <G>
    <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...stroke(p, INK, 2)} />
    <Path d="M6.5 10h11a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2zM11 14.2v3h2v-3z" {...solid(p)} />
  </G>
));

export const flag = picture((p) => (
  <G>
    <Path d="M5.5 21V3.5" {...stroke(p)} />
    <Path d="M5.5 4.5c4-2 6.5 2 13 0v8.5c-6.5 2-9-2-13 0" {...stroke(p)} />
  </G>
));

export const dayChecked = picture((p) => <Path d={circlePath(12, 12, 10) + checkOutline()} {...solid(p, "#2EC48A")} />);

/**
 * Radius 9.3 plus half the 1.6 stroke gives 10.1, close to the radius 10 of dayChecked, so checked
 * and unchecked days look equally large.
 */
export const dayUnchecked = picture((p) => <Circle cx={12} cy={12} r={9.3} {...stroke(p, "#d7dae7", 1.6)} />);
