/*
 * Pictures of the reading challenges: the padlock over a locked card, the start marker, the
 * lines between milestones and the milestone badges, each in an earned and a locked form.
 */
import { Circle, G, Path, Rect } from "react-native-svg";
import { picture, solid, starPath, stroke } from "./kit";

const BLUE = "#4357AD";
const LIGHT_BLUE = "#8E9BE0";
const GOLD = "#F2B233";
const DEEP_GOLD = "#C98A12";
const GREY = "#C9CBD6";
const DARK_GREY = "#9EA1B2";
const WHITE = "#FFFFFF";

/** A white padlock, drawn over the dark cover of a locked card (31.68 by 39.6). */
export const lockOnCover = picture(
  (p) => (
    <G>
      <Path d="M8 17V11a8 8 0 0 1 16 0v6" {...stroke(p, WHITE, 3.4)} />
      <Path
        d="M5.5 16h21a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3h-21a3 3 0 0 1-3-3V19a3 3 0 0 1 3-3zM14.3 24.5v5h3.4v-5z"
        {...solid(p, WHITE)}
      />
    </G>
  ),
  "0 0 32 40",
);

/** The start of the road: a track across the width with a flag at its middle. */
export const startingRange = picture(
  (p) => (
    <G>
      <Path d="M8 20H172M188 20H352" {...stroke(p, LIGHT_BLUE, 2)} strokeDasharray="2 7" />
      <Path d="M176 23V4" {...stroke(p, BLUE, 2)} />
      <Path d="M177 4h10l-3 4 3 4h-10z" {...solid(p, BLUE)} />
      <Circle cx={176} cy={23} r={2.5} {...solid(p, BLUE)} />
    </G>
  ),
  "0 0 360 26",
);

// The road from one milestone down to the next: a dashed S from the top middle to the bottom middle.
const roadPath = "M60 2C60 30 18 30 18 48S60 68 60 96";

function road(colour: string) {
  return picture((p) => <Path d={roadPath} {...stroke(p, colour, 3)} strokeDasharray="1 8" />, "0 0 120 98");
}

function roadBack(colour: string) {
  return picture(
    (p) => <Path d="M60 2C60 30 102 30 102 48S60 68 60 96" {...stroke(p, colour, 3)} strokeDasharray="1 8" />,
    "0 0 120 98",
  );
}

export const firstLineEnabled = road(BLUE);
export const firstLineDisabled = road(GREY);
export const secondLineEnabled = roadBack(BLUE);
export const secondLineDisabled = roadBack(GREY);

/** A round medal on a ribbon with a half-filled disc: halfway through the challenge. */
function halfwayBadge(ribbon: string, rim: string, face: string, mark: string) {
  return picture(
    (p) => (
      <G>
        <Path d="M34 6h14l10 26H44zM66 6h14L70 32H56z" {...solid(p, ribbon)} />
        <Circle cx={57} cy={62} r={32} {...solid(p, rim)} />
        <Circle cx={57} cy={62} r={25} {...solid(p, face)} />
        <Path d="M57 44a18 18 0 0 1 0 36z" {...solid(p, mark)} />
        <Circle cx={57} cy={62} r={18} {...stroke(p, mark, 3)} />
      </G>
    ),
    "0 0 114 100",
  );
}

export const halfway = halfwayBadge(BLUE, GOLD, "#FFE3A3", DEEP_GOLD);
export const halfwayDisabled = halfwayBadge(GREY, DARK_GREY, "#E6E7EE", DARK_GREY);

/** The last milestone: a cup with a star, earned; a grey cup with a padlock, locked. */
export const habitMaster = picture(
  (p) => (
    <G>
      <Path d="M28 14h58v30a29 29 0 0 1-58 0z" {...solid(p, GOLD)} />
      <Path d="M28 20H14v8a18 18 0 0 0 16 18M86 20h14v8a18 18 0 0 1-16 18" {...stroke(p, DEEP_GOLD, 5)} />
      <Path d="M50 72h14v12H50z" {...solid(p, DEEP_GOLD)} />
      <Rect x={34} y={84} width={46} height={12} rx={4} {...solid(p, BLUE)} />
      <Path d={starPath(57, 40, 15)} {...solid(p, WHITE)} />
    </G>
  ),
  "0 0 114 100",
);

export const finalBadgeLocked = picture(
  (p) => (
    <G>
      <Path d="M28 14h58v30a29 29 0 0 1-58 0z" {...solid(p, GREY)} />
      <Path d="M28 20H14v8a18 18 0 0 0 16 18M86 20h14v8a18 18 0 0 1-16 18" {...stroke(p, DARK_GREY, 5)} />
      <Path d="M50 72h14v12H50z" {...solid(p, DARK_GREY)} />
      <Rect x={34} y={84} width={46} height={12} rx={4} {...solid(p, DARK_GREY)} />
      <Path d="M50 38v-5a7 7 0 0 1 14 0v5" {...stroke(p, WHITE, 3)} />
      <Path d="M47 37h20a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H47a2 2 0 0 1-2-2V39a2 2 0 0 1 2-2z" {...solid(p, WHITE)} />
    </G>
  ),
  "0 0 114 100",
);
