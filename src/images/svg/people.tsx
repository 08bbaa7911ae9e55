/* Faces of the rating steps, social marks and reactions. */
import type { ReactElement } from "react";
import { Circle, G, Path, Rect } from "react-native-svg";
import { INK, type Paint, picture, solid, stroke } from "./kit";

/**
 * Draws rating faces, thumbs and the marks of sign-in and sharing as Drawing values on the
 * 24-point grid. The faces share one builder, which lays the yellow disc and then calls the given
 * features function with the same Paint, so disc and features follow the same tint. The other
 * pictures call picture directly. Parts listed later cover earlier ones, which the faces rely on
 * for eyes, mouths and teeth.
 */
const FACE = "#FFC83D";
const FEATURE = "#5B3A12";
/**
 * Shown at opacity 0.6 over the face, so the visible shade is a blend and not this exact colour.
 */
const CHEEK = "#FF8A65";

/**
 * Takes a function and not a ready element because the Paint is known only when draw runs. The
 * disc spans 1.5 to 22.5, and features have to stay inside it by their own coordinates, as nothing
 * clips them.
 */
function face(features: (p: Paint) => ReactElement) {
  return picture((p) => (
    <G>
      <Circle cx={12} cy={12} r={10.5} {...solid(p, FACE)} />
      {features(p)}
    </G>
  ));
}

export const smileFace = face((p) => (
  <G>
    <Circle cx={8.5} cy={9.5} r={1.4} {...solid(p, FEATURE)} />
    <Circle cx={15.5} cy={9.5} r={1.4} {...solid(p, FEATURE)} />
    <Path d="M7.5 14c1 2 2.6 3 4.5 3s3.5-1 4.5-3" {...stroke(p, FEATURE, 1.6)} />
  </G>
));

/**
 * The brows' inner ends are higher than the outer ones, y 6.3 against 7.3, which with the
 * downturned mouth makes the face sad.
 */
export const sadFace = face((p) => (
  <G>
    <Circle cx={8.5} cy={10} r={1.4} {...solid(p, FEATURE)} />
    <Circle cx={15.5} cy={10} r={1.4} {...solid(p, FEATURE)} />
    <Path d="M8 17c1-1.5 2.4-2.2 4-2.2s3 .7 4 2.2" {...stroke(p, FEATURE, 1.6)} />
    <Path d="M6.5 7.3l2.8-1M17.5 7.3l-2.8-1" {...stroke(p, FEATURE, 1.3)} />
  </G>
));

/**
 * Only the start point is absolute; the rest is relative, so the heart moves as a whole. It runs
 * from cy - 3.2 to cy + 2.4, so (cx, cy) is a little below its middle: for (8.3, 8.8) the top is
 * at 5.6 and the tip at 11.2.
 */
const smallHeart = (cx: number, cy: number) =>
  `M${cx} ${cy + 2.4}s-2.8-1.7-3.2-3.4c-.3-1.2.5-2.2 1.6-2.2.7 0 1.3.4 1.6 1 .3-.6.9-1 1.6-1 1.1 0 1.9 1 1.6 2.2-.4 1.7-3.2 3.4-3.2 3.4z`;

export const loveFace = face((p) => (
  <G>
    <Path d={smallHeart(8.3, 8.8)} {...solid(p, "#E53935")} />
    <Path d={smallHeart(15.7, 8.8)} {...solid(p, "#E53935")} />
    <Path d="M7 14h10c-.6 2.4-2.6 4-5 4s-4.4-1.6-5-4z" {...solid(p, FEATURE)} />
  </G>
));

/**
 * Bridge and arms end exactly on the lenses: 8.3 + 2.9 = 11.2 and 15.7 - 2.9 = 12.8. Moving or
 * resizing a lens means changing that path too. The tooth comes last so that it covers the mouth
 * line.
 */
export const nerdFace = face((p) => (
  <G>
    <Circle cx={8.3} cy={10} r={2.9} {...stroke(p, FEATURE, 1.4)} />
    <Circle cx={15.7} cy={10} r={2.9} {...stroke(p, FEATURE, 1.4)} />
    <Path d="M11.2 10h1.6M2.5 9.5l2.9.5M21.5 9.5l-2.9.5" {...stroke(p, FEATURE, 1.4)} />
    <Circle cx={8.3} cy={10} r={1} {...solid(p, FEATURE)} />
    <Circle cx={15.7} cy={10} r={1} {...solid(p, FEATURE)} />
    <Path d="M9 15.3c.9 1.1 1.9 1.7 3 1.7s2.1-.6 3-1.7" {...stroke(p, FEATURE, 1.5)} />
    <Rect x={10.6} y={16.3} width={2.8} height={1.8} rx={0.4} {...solid(p, "#ffffff")} />
  </G>
));

/**
 * The closed eye is centred on x = 15.5, where smileFace has its right eye.
 */
export const winkFace = face((p) => (
  <G>
    <Circle cx={8.5} cy={9.5} r={1.4} {...solid(p, FEATURE)} />
    <Path d="M14 9.7c.6-.8 2.4-.8 3 0" {...stroke(p, FEATURE, 1.5)} />
    <Path d="M7.5 14c1 2 2.6 3 4.5 3s3.5-1 4.5-3" {...stroke(p, FEATURE, 1.6)} />
    <Circle cx={17.5} cy={13.5} r={1.3} {...solid(p, CHEEK)} opacity={0.6} />
  </G>
));

/**
 * The hand's outline is left open at x = 7.5; the edge of the cuff closes it.
 */
export const thumbsUp = picture((p) => (
  <G>
    <Path d="M7.5 10.5v9.5H4.5a1 1 0 0 1-1-1v-7.5a1 1 0 0 1 1-1z" {...stroke(p)} />
    <Path d="M7.5 10.5l3.6-6.3c1.4 0 2.4 1.2 2.1 2.6l-.7 3.2h5.6a2 2 0 0 1 2 2.4l-1.4 6a2 2 0 0 1-2 1.6H7.5" {...stroke(p)} />
  </G>
));

/**
 * This is thumbsUp turned by half a circle about (12, 12), not flipped: (7.5, 10.5) becomes (16.5,
 * 13.5). A turn keeps the arcs' sweep flags as they are.
 */
export const thumbsDown = picture((p) => (
  <G>
    <Path d="M16.5 13.5V4h3a1 1 0 0 1 1 1v7.5a1 1 0 0 1-1 1z" {...stroke(p)} />
    <Path d="M16.5 13.5l-3.6 6.3c-1.4 0-2.4-1.2-2.1-2.6l.7-3.2H5.9a2 2 0 0 1-2-2.4l1.4-6A2 2 0 0 1 7.3 4h9.2" {...stroke(p)} />
  </G>
));

/** Letter marks of the sign-in and share options, drawn in the app's own style. */
export const letterF = picture((p) => (
  <G>
    <Rect x={2.5} y={2.5} width={19} height={19} rx={4.5} {...solid(p, "#3C5A9A")} />
    <Path
      d="M13.2 21.5v-7h2.4l.4-2.8h-2.8V10c0-.8.3-1.4 1.4-1.4H16V6.1a17 17 0 0 0-2.2-.1c-2.2 0-3.6 1.3-3.6 3.7v2H7.8v2.8h2.4v7z"
      fill={p("#ffffff")}
    />
  </G>
));

/**
 * The stem runs down to y = 21.5 and merges with the ring's stroke there.
 */
export const letterFCircle = picture((p) => (
  <G>
    <Circle cx={12} cy={12} r={10} {...stroke(p, "#3C5A9A")} />
    <Path d="M13 21.5v-8h2.3M10.2 12.5h5M15.2 7.5H14a1 1 0 0 0-1 1v4" {...stroke(p, "#3C5A9A")} />
  </G>
));

/**
 * The blue is written out here, so changing the BRAND_BLUE constants of the sibling modules does
 * not reach it.
 */
export const letterG = picture((p) => (
  <Path
    d="M20.5 12.2c0-.7-.1-1.3-.2-1.9H12v3.6h4.8a4.5 4.5 0 0 1-1.9 2.8 5.4 5.4 0 0 1-8-2.9 5.5 5.5 0 0 1 5.1-7.1c1.4 0 2.6.5 3.6 1.4l2.6-2.6A9 9 0 0 0 3.6 8 9 9 0 0 0 12 21c2.4 0 4.5-.8 6-2.2a8.8 8.8 0 0 0 2.5-6.6z"
    {...solid(p, "#4357AD")}
  />
));

/**
 * The stem starts at y = 7.5 and its round cap overlaps the dip of the body at y = 8, so the two
 * stay joined.
 */
export const appleFruit = picture((p) => (
  <G>
    <Path
      d="M12 8c-1.4-1-4.8-1.6-6.3 1.3-1.8 3.4.2 8.6 2.4 10.6 1.2 1.1 2.5.8 3.9.2 1.4.6 2.7.9 3.9-.2 2.2-2 4.2-7.2 2.4-10.6C16.8 6.4 13.4 7 12 8z"
      {...solid(p, INK)}
    />
    <Path d="M12 7.5c0-2.2 1.3-3.6 3.5-4" {...stroke(p, INK, 1.6)} />
  </G>
));

export const letterIn = picture((p) => (
  <G>
    <Rect x={2.5} y={2.5} width={19} height={19} rx={4.5} {...stroke(p)} />
    <Path d="M8 11v6M12 17v-6M12 13.5a2.5 2.5 0 0 1 5 0V17" {...stroke(p)} />
    <Circle cx={8} cy={7.8} r={1.1} {...solid(p)} />
  </G>
));

/**
 * The large-arc flag sends the bubble the long way round between two points less than 4 apart;
 * without it only a short arc would be drawn.
 */
export const chatPhone = picture((p) => (
  <G>
    <Path d="M4.2 19.8l1.1-3.6A8.5 8.5 0 1 1 8 18.8z" {...stroke(p)} />
    <Path d="M9 8.5c0 3.3 3.2 6.5 6.5 6.5l.8-1.6-2-1-1 .9a4.5 4.5 0 0 1-2.6-2.6l.9-1-1-2z" {...stroke(p, INK, 1.2)} />
  </G>
));

export const cameraSquare = picture((p) => (
  <G>
    <Rect x={3} y={3} width={18} height={18} rx={5} {...stroke(p)} />
    <Circle cx={12} cy={12} r={4} {...stroke(p)} />
    <Circle cx={17.2} cy={6.8} r={1} {...solid(p)} />
  </G>
));

/**
 * The tail is part of the same outline, so no line separates it from the bubble.
 */
export const speechBubble = picture((p) => (
  <G>
    <Path
      d="M4 5.5h16a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-9l-4.5 3.5v-3.5H4A1.5 1.5 0 0 1 2.5 16V7A1.5 1.5 0 0 1 4 5.5z"
      {...stroke(p)}
    />
    <Path d="M7 10h10M7 13.5h6" {...stroke(p)} />
  </G>
));
