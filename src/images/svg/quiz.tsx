/* The quiz's illustrations: the start picture, the praise balloon and the rabbit with its medal. */
import { Circle, Ellipse, G, Path, Rect } from "react-native-svg";
import { INK, picture, solid, stroke, type Paint } from "./kit";

/**
 * Paints the quiz scenes in layers from back to front, each in a viewBox of its own. Small helpers
 * return props or elements for repeated pieces and receive the scene's Paint, so a tint reaches
 * them like the rest. In the rabbit the order matters most: ears before body, body before head,
 * ribbon before medal, and paws after the medal. The pencil is drawn upright and turned as a group
 * by 35 degrees about (196, 170), so its coordinates are those before the turn.
 */
const BRAND_BLUE = "#4357AD";
const DEEP_BLUE = "#343DA7";
/**
 * The colours are declared separately in this module; changing one here leaves the same-named
 * constant of the onboarding pictures as it is.
 */
const PALE_BLUE = "#E9EAF9";
const LINE_BLUE = "#C9CDEB";
/**
 * Second line of an answer row, a shade lighter than LINE_BLUE so that the first line reads as the
 * heading.
 */
const FAINT_BLUE = "#E1E3F4";
const GREEN = "#19B58F";
/**
 * Marks a wrong answer, and also colours the pencil's blunt end.
 */
const RED = "#F34545";
/**
 * The medal's disc is painted over the lower ends of the ribbon, which reach y = 164 while the
 * disc begins at 162.
 */
const GOLD = "#FFC140";
/**
 * An inner ear follows directly after its white ear; drawn earlier, it would be covered.
 */
const PINK = "#F8B4C4";
/**
 * The nose has fill and stroke in this one colour, so that the round joins soften the corners of
 * the small triangle.
 */
const ROSE = "#E76F8A";
const WHITE = "#FFFFFF";

/** A filled part with the ink outline of the rabbit. */
function outlined(paint: Paint, fill: string, width = 3) {
  // Gives fill and stroke together, which neither solid nor stroke does. The line is centred on
  // the shape's edge, so a width of 3 adds 1.5 outside it; allow for that when placing parts side
  // by side.
  return { fill: paint(fill), stroke: paint(INK), strokeWidth: width, strokeLinejoin: "round" as const };
}

/**
 * A four-pointed star around (x, y): the points lie r away on the axes and the notches at k on the
 * diagonals. For (34, 97) and r = 11, k is 3.85, so the path goes from the top at (34, 86) to the
 * notch at (37.85, 93.15) and on to the right point at (45, 97).
 */
function sparkle(paint: Paint, x: number, y: number, r: number, colour: string) {
  // Must stay between 0 and r: the path writes its minus signs as text before k and r - k, and a
  // negative value would put two signs in a row. A smaller factor gives thinner points.
  const k = r * 0.35;
  return (
    <Path
      d={`M${x} ${y - r}l${k} ${r - k} ${r - k} ${k}-${r - k} ${k}-${k} ${r - k}-${k}-${r - k}-${r - k}-${k} ${r - k}-${k}z`}
      {...solid(paint, colour)}
    />
  );
}

/**
 * Draws one answer with its mark, hung from y, the top of the 18-high square. The lines array
 * gives the widths of the upper and lower bar.
 */
function answerRow(paint: Paint, y: number, right: boolean, lines: [number, number]) {
  // The cross is centred on the square: x 79 to 87 around 83, and y + 5 to y + 13 around y + 9. At
  // y = 122 that centre is (83, 131). Rows 36 apart leave 18 free between squares.
  return (
    <G>
      <Rect x={74} y={y} width={18} height={18} rx={5} {...solid(paint, right ? GREEN : RED)} />
      {right ? (
        <Path d={`M78 ${y + 9}l3.5 3.5 6.5-7`} {...stroke(paint, WHITE, 3)} />
      ) : (
        <Path d={`M79 ${y + 5}l8 8M87 ${y + 5}l-8 8`} {...stroke(paint, WHITE, 3)} />
      )}
      <Rect x={100} y={y + 3} width={lines[0]} height={5} rx={2.5} {...solid(paint, LINE_BLUE)} />
      <Rect x={100} y={y + 12} width={lines[1]} height={5} rx={2.5} {...solid(paint, FAINT_BLUE)} />
    </G>
  );
}

/** A clipboard of answers, a question bubble and a pencil (240 × 240.32). */
export const quizMain = picture(
  (p) => (
    <G>
      <Circle cx={120} cy={126} r={104} {...solid(p, PALE_BLUE)} />
      <Rect x={52} y={52} width={124} height={160} rx={14} {...solid(p, BRAND_BLUE)} />
      <Rect x={62} y={66} width={104} height={136} rx={8} {...solid(p, WHITE)} />
      <Rect x={90} y={42} width={48} height={22} rx={8} {...solid(p, DEEP_BLUE)} />
      <Circle cx={114} cy={50} r={4} {...solid(p, PALE_BLUE)} />
      {answerRow(p, 86, true, [54, 36])}
      {answerRow(p, 122, false, [48, 40])}
      {answerRow(p, 158, true, [52, 30])}
      <Path
        d="M176 30c22 0 38 15 38 34s-16 34-38 34c-5 0-10-1-14-2l-14 9 3-15c-8-7-13-16-13-26 0-19 16-34 38-34z"
        fill={p(GOLD)}
        stroke={p(WHITE)}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d="M166 55c0-7 5-11 11-11s11 4 11 10c0 8-10 8-10 15" {...stroke(p, INK, 5)} />
      <Circle cx={178} cy={81} r={3.5} {...solid(p, INK)} />
      <G transform="rotate(35 196 170)">
        <Rect x={188} y={120} width={16} height={70} rx={3} {...solid(p, GOLD)} />
        <Rect x={188} y={120} width={16} height={12} rx={3} {...solid(p, RED)} />
        <Rect x={188} y={130} width={16} height={5} {...solid(p, LINE_BLUE)} />
        <Path d="M188 190h16l-8 16z" {...solid(p, "#F7D9A8")} />
        <Path d="M193.5 201h5l-2.5 5z" {...solid(p, INK)} />
      </G>
      {sparkle(p, 34, 97, 11, BRAND_BLUE)}
      <Circle cx={40} cy={170} r={4} {...solid(p, GREEN)} />
      <Circle cx={208} cy={120} r={3.5} {...solid(p, BRAND_BLUE)} />
    </G>
  ),
  "0 0 240 240.32",
);

/** A speech balloon whose tail points down (238.69 × 88.2); the praise is written over it. */
export const quizBalloon = picture(
  (p) => (
    <G>
      <Path
        d="M22 3h194.69a19 19 0 0 1 19 19v30a19 19 0 0 1-19 19H134l-14.7 15-14.7-15H22A19 19 0 0 1 3 52V22A19 19 0 0 1 22 3z"
        {...solid(p, BRAND_BLUE)}
      />
      <Path d="M16 16c3-4 7-6 12-6" {...stroke(p, "#8F9BD0", 3)} />
      <Circle cx={220} cy={56} r={3} {...solid(p, "#7483C4")} />
    </G>
  ),
  "0 0 238.69 88.2",
);

/** A smiling rabbit holding the medal it won (222 × 222). */
export const rabbitQuiz = picture(
  (p) => (
    <G>
      <Circle cx={111} cy={122} r={96} {...solid(p, PALE_BLUE)} />
      <Ellipse cx={111} cy={208} rx={58} ry={6} {...solid(p, LINE_BLUE)} />
      <Path d="M78 92C66 64 62 30 74 18c12-10 26 8 30 36 3 20 2 34-2 42z" {...outlined(p, WHITE)} />
      <Path d="M80 84C73 62 71 38 77 30c6-6 15 6 18 26 2 14 1 24-1 30z" {...solid(p, PINK)} />
      <Path d="M120 96C122 66 132 32 148 24c15-6 20 16 12 42-6 20-14 32-22 38z" {...outlined(p, WHITE)} />
      <Path d="M126 90C129 68 136 44 146 38c9-4 12 10 7 28-4 14-10 24-15 28z" {...solid(p, PINK)} />
      <Path d="M62 206c-4-34 14-62 49-62s53 28 49 62z" {...outlined(p, WHITE)} />
      <Path d="M88 206c0-22 10-36 23-36s23 14 23 36z" {...solid(p, "#F1F2FA")} />
      <Ellipse cx={111} cy={118} rx={48} ry={42} {...outlined(p, WHITE)} />
      <Path d="M88 112c3-6 11-6 14 0M120 112c3-6 11-6 14 0" {...stroke(p, INK, 3.2)} />
      <Ellipse cx={84} cy={128} rx={8} ry={5} {...solid(p, PINK)} />
      <Ellipse cx={138} cy={128} rx={8} ry={5} {...solid(p, PINK)} />
      <Path d="M106 124h10l-5 6z" fill={p(ROSE)} stroke={p(ROSE)} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M111 130v5M111 135c-3 5-9 5-11 1M111 135c3 5 9 5 11 1" {...stroke(p, INK, 2.6)} />
      <Path d="M70 122l-14-3M70 129l-14 2M152 122l14-3M152 129l14 2" {...stroke(p, INK, 2)} />
      <Path d="M100 146l-8 18h12M122 146l8 18h-12" {...stroke(p, BRAND_BLUE, 5)} />
      <Circle cx={111} cy={176} r={14} {...outlined(p, GOLD)} />
      <Path d="M111 168l2.4 5 5.4.6-4 3.7 1.1 5.3-4.9-2.7-4.9 2.7 1.1-5.3-4-3.7 5.4-.6z" {...solid(p, WHITE)} />
      <Ellipse cx={84} cy={176} rx={10} ry={8} {...outlined(p, WHITE)} />
      <Ellipse cx={138} cy={176} rx={10} ry={8} {...outlined(p, WHITE)} />
      {sparkle(p, 40, 81, 11, GOLD)}
      {sparkle(p, 186, 96, 8, BRAND_BLUE)}
      <Circle cx={176} cy={56} r={4} {...solid(p, GREEN)} />
      <Circle cx={48} cy={150} r={3.5} {...solid(p, BRAND_BLUE)} />
    </G>
  ),
  "0 0 222 222",
);
