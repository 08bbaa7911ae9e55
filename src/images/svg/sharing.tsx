/* Pictures of sharing and invitations. */
import { Circle, Ellipse, G, Path } from "react-native-svg";
import { picture, solid, stroke } from "./kit";

const LOOP = "#4357AD";
const LOOP_LIGHT = "#DDE2FF";
const FRIEND = "#FFC83D";

/** Two arrows chasing each other round a wide ring, with friends on it: a brevlet passed on and back. */
export const referralLoop = picture(
  (p) => (
    <G>
      <Ellipse cx={150} cy={110} rx={138} ry={100} {...stroke(p, LOOP_LIGHT, 16)} />
      <Path d="M18 96C30 40 90 12 150 10" {...stroke(p, LOOP, 6)} />
      <Path d="M138 0l14 10-13 11" {...stroke(p, LOOP, 6)} />
      <Path d="M282 124c-12 56-72 84-132 86" {...stroke(p, LOOP, 6)} />
      <Path d="M162 220l-14-10 13-11" {...stroke(p, LOOP, 6)} />
      {[
        [16, 140],
        [284, 80],
        [250, 30],
        [50, 190],
      ].map(([cx, cy]) => (
        <G key={`${cx}-${cy}`}>
          <Circle cx={cx} cy={cy} r={13} {...solid(p, FRIEND)} />
          <Circle cx={cx} cy={cy - 3} r={4.5} {...solid(p, "#FFFFFF")} />
          <Path d={`M${cx - 7} ${cy + 8}a7 6 0 0 1 14 0z`} {...solid(p, "#FFFFFF")} />
        </G>
      ))}
    </G>
  ),
  "-4 -4 308 228",
);
