/* Onboarding's illustrations: the tracking pre-prompt's phone of suggested brevlets. */
import { Circle, G, Path, Rect } from "react-native-svg";
import { checkOutline, picture, solid, stroke, type Paint } from "./kit";

const BRAND_BLUE = "#4357AD";
const DEEP_BLUE = "#343DA7";
const PALE_BLUE = "#E9EAF9";
const LINE_BLUE = "#C9CDEB";
const GREEN = "#19B58F";
const GOLD = "#FFC140";
const CORAL = "#F47C6B";
const WHITE = "#FFFFFF";

/** One suggested brevlet on the phone's screen: a cover and two title lines. */
function bookRow(paint: Paint, y: number, cover: string, lines: [number, number]) {
  return (
    <G>
      <Rect x={96} y={y} width={22} height={30} rx={4} {...solid(paint, cover)} />
      <Rect x={100} y={y + 6} width={14} height={3} rx={1.5} {...solid(paint, WHITE)} />
      <Rect x={126} y={y + 6} width={lines[0]} height={6} rx={3} {...solid(paint, LINE_BLUE)} />
      <Rect x={126} y={y + 17} width={lines[1]} height={5} rx={2.5} {...solid(paint, PALE_BLUE)} />
    </G>
  );
}

/** A phone of suggested brevlets with a guarding shield and a heart for the one picked (240 × 200). */
export const appTracking = picture(
  (p) => (
    <G>
      <Circle cx={120} cy={104} r={92} {...solid(p, PALE_BLUE)} />
      <Rect x={80} y={14} width={96} height={176} rx={18} {...solid(p, BRAND_BLUE)} />
      <Rect x={88} y={28} width={80} height={150} rx={10} {...solid(p, WHITE)} />
      <Rect x={114} y={19} width={28} height={4} rx={2} {...solid(p, DEEP_BLUE)} />
      {bookRow(p, 40, CORAL, [32, 24])}
      {bookRow(p, 80, BRAND_BLUE, [28, 34])}
      {bookRow(p, 120, GREEN, [34, 20])}
      <Path
        d="M62 95C50 87 44 80 46 72c2-7 12-9 16-2 4-7 14-5 16 2 2 8-4 15-16 23z"
        fill={p(CORAL)}
        stroke={p(WHITE)}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M186 104l26 10v20c0 18-11 30-26 36-15-6-26-18-26-36v-20z"
        fill={p(GREEN)}
        stroke={p(WHITE)}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path d={checkOutline(1.6, 167, 121)} {...solid(p, WHITE)} />
      <Path d="M40 150l6 6M46 150l-6 6" {...stroke(p, GOLD, 3)} />
      <Circle cx={204} cy={58} r={6} {...solid(p, GOLD)} />
      <Circle cx={34} cy={56} r={4} {...solid(p, BRAND_BLUE)} />
      <Circle cx={214} cy={186} r={3.5} {...solid(p, BRAND_BLUE)} />
    </G>
  ),
  "0 0 240 200",
);
