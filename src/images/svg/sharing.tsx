/* Pictures of sharing and invitations. */
import { Circle, G, Path } from "react-native-svg";
import { picture, solid, stroke } from "./kit";

const LOOP = "#4357AD";
const LOOP_LIGHT = "#DDE2FF";
const FRIEND = "#FFC83D";

/** Two arrows chasing each other round a ring, with friends on it: a brevlet passed on and back. */
export const referralLoop = picture(
  (p) => (
    <G>
      <Circle cx={150} cy={110} r={96} {...solid(p, LOOP_LIGHT)} />
      <Path d="M70 96a82 82 0 0 1 148-34" {...stroke(p, LOOP, 7)} />
      <Path d="M206 48l14 16-21 4" {...stroke(p, LOOP, 7)} />
      <Path d="M230 124a82 82 0 0 1-148 34" {...stroke(p, LOOP, 7)} />
      <Path d="M94 172l-14-16 21-4" {...stroke(p, LOOP, 7)} />
      {[
        [62, 128],
        [238, 92],
        [150, 26],
        [150, 194],
      ].map(([cx, cy]) => (
        <G key={`${cx}-${cy}`}>
          <Circle cx={cx} cy={cy} r={13} {...solid(p, FRIEND)} />
          <Circle cx={cx} cy={cy - 3} r={4.5} {...solid(p, "#FFFFFF")} />
          <Path d={`M${cx - 7} ${cy + 8}a7 6 0 0 1 14 0z`} {...solid(p, "#FFFFFF")} />
        </G>
      ))}
    </G>
  ),
  "0 0 300 220",
);
