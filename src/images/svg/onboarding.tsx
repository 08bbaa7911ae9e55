/* Onboarding's illustrations: the tracking pre-prompt's phone of suggested brevlets, the queue and the notification step. */
import { Circle, G, Path, Rect } from "react-native-svg";
import { checkOutline, picture, solid, stroke, type Paint } from "./kit";

/**
 * Composes the large onboarding scenes from flat coloured shapes. Within a scene, order is depth:
 * the backdrop comes first, then the phone or panel, then the rows and cards, then the badges over
 * them, so moving an element up or down changes what covers it. The two helpers draw repeated rows
 * and take the scene's Paint along, which lets a tint reach their parts too. Their x positions are
 * fixed numbers in the calling scene's viewBox; only y is passed in.
 */
const BRAND_BLUE = "#4357AD";
/**
 * Used for detail on the brand blue, such as the phones' speaker slots and the track of the
 * progress bar.
 */
const DEEP_BLUE = "#343DA7";
const PALE_BLUE = "#E9EAF9";
/**
 * Also the edge of the reminder card, which is the same rectangle drawn twice, first solid and
 * then stroked, because stroke sets its fill to none.
 */
const LINE_BLUE = "#C9CDEB";
const GREEN = "#19B58F";
/**
 * The progress bar's gold part starts at the same x as its track and is painted after it: 60 of
 * 130 wide, a little under half.
 */
const GOLD = "#FFC140";
const CORAL = "#F47C6B";
/**
 * White borders on the heart and the shield set them off from the phone beneath; those parts spell
 * out fill and stroke because solid gives no stroke. The shield's check is scaled before it is
 * shifted: x 6.3 to 17.7 times 1.6 plus 167 gives about 177 to 195, around the shield's axis at
 * 186.
 */
const WHITE = "#FFFFFF";

/** One suggested brevlet on the phone's screen: a cover and two title lines. */
function bookRow(paint: Paint, y: number, cover: string, lines: [number, number]) {
  // Everything hangs from y, the top of the 30-high cover: at y = 40 the cover runs to 70 and the
  // two lines start at 46 and 57. Rows set 40 apart therefore leave 10 between covers. The lines
  // array holds the widths of the upper and the lower line, both starting at x = 126.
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

/** One brevlet card of the queue: a cover, two title lines and its add or added mark (200 × 50). */
function queueCard(paint: Paint, y: number, cover: string, added: boolean) {
  // The mark sits at y + 25, half the card's height. At y = 86 its centre is (208, 111): the tick
  // runs from (203, 111) through (206.5, 114.5) to (213, 107.5), while a plus would reach 6 each
  // way from the centre. Disc colour and sign both follow added, so they cannot disagree. Cards 56
  // apart leave a gap of 6, and the third, at 198, ends at 248, just inside the panel's edge at
  // 250.
  return (
    <G>
      <Rect x={30} y={y} width={200} height={50} rx={12} {...solid(paint, WHITE)} />
      <Rect x={40} y={y + 7} width={27} height={36} rx={5} {...solid(paint, cover)} />
      <Rect x={78} y={y + 13} width={90} height={8} rx={4} {...solid(paint, LINE_BLUE)} />
      <Rect x={78} y={y + 28} width={64} height={6} rx={3} {...solid(paint, PALE_BLUE)} />
      <Circle cx={208} cy={y + 25} r={11} {...solid(paint, added ? GREEN : BRAND_BLUE)} />
      {added ? (
        <Path d={`M203 ${y + 25}l3.5 3.5 6.5-7`} {...stroke(paint, WHITE, 2.4)} />
      ) : (
        <Path d={`M208 ${y + 19}v12M202 ${y + 25}h12`} {...stroke(paint, WHITE, 2.4)} />
      )}
    </G>
  );
}

/** A queue of three brevlet cards under a play bar, the next one being added (260 × 264). */
export const queueFeature = picture(
  (p) => (
    <G>
      <Rect x={10} y={14} width={240} height={236} rx={28} {...solid(p, PALE_BLUE)} />
      <Rect x={30} y={30} width={200} height={44} rx={12} {...solid(p, BRAND_BLUE)} />
      <Circle cx={54} cy={52} r={12} {...solid(p, WHITE)} />
      <Path d="M50 45v14l11-7z" {...solid(p, BRAND_BLUE)} />
      <Rect x={76} y={46} width={130} height={5} rx={2.5} {...solid(p, DEEP_BLUE)} />
      <Rect x={76} y={46} width={60} height={5} rx={2.5} {...solid(p, GOLD)} />
      <Rect x={76} y={56} width={80} height={4} rx={2} {...solid(p, LINE_BLUE)} />
      {queueCard(p, 86, CORAL, true)}
      {queueCard(p, 142, GREEN, true)}
      {queueCard(p, 198, GOLD, false)}
      <Circle cx={22} cy={96} r={5} {...solid(p, GOLD)} />
      <Circle cx={244} cy={28} r={4} {...solid(p, CORAL)} />
    </G>
  ),
  "0 0 260 264.44",
);

/** A phone with a ringing bell and a reminder card over it (187 × 235). */
export const pushNotification = picture(
  (p) => (
    <G>
      <Circle cx={93} cy={120} r={86} {...solid(p, PALE_BLUE)} />
      <Rect x={46} y={22} width={96} height={196} rx={18} {...solid(p, BRAND_BLUE)} />
      <Rect x={54} y={36} width={80} height={168} rx={10} {...solid(p, WHITE)} />
      <Rect x={80} y={27} width={28} height={4} rx={2} {...solid(p, DEEP_BLUE)} />
      <Rect x={14} y={74} width={160} height={50} rx={12} {...solid(p, WHITE)} />
      <Rect x={14} y={74} width={160} height={50} rx={12} {...stroke(p, LINE_BLUE, 2)} />
      <Circle cx={38} cy={99} r={13} {...solid(p, GOLD)} />
      <Path d="M32 104h12M34 104v-6a4 4 0 0 1 8 0v6M36.5 107.5h3" {...stroke(p, WHITE, 2)} />
      <Rect x={60} y={88} width={96} height={7} rx={3.5} {...solid(p, DEEP_BLUE)} />
      <Rect x={60} y={103} width={70} height={6} rx={3} {...solid(p, LINE_BLUE)} />
      {bookRow(p, 140, CORAL, [32, 24])}
      {bookRow(p, 176, GREEN, [28, 30])}
      <Circle cx={150} cy={40} r={18} {...solid(p, CORAL)} />
      <Path d="M142 46h16M144.5 46v-7a5.5 5.5 0 0 1 11 0v7M148 50h4" {...stroke(p, WHITE, 2.2)} />
      <Path d="M170 24c4 4 6 9 6 15M130 24c-4 4-6 9-6 15" {...stroke(p, GOLD, 2.6)} />
      <Circle cx={20} cy={40} r={5} {...solid(p, GOLD)} />
      <Circle cx={172} cy={200} r={4} {...solid(p, BRAND_BLUE)} />
    </G>
  ),
  "0 0 186.77 235.39",
);
