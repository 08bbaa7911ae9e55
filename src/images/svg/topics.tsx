/* Pictures of interests, challenges, rewards and larger illustrations. */
import { Circle, G, Path, Rect } from "react-native-svg";
import { INK, picture, solid, starPath, stroke } from "./kit";

/**
 * Given to `stroke` or `solid` together with `p`, never used as a raw fill.
 */
const BRAND_BLUE = "#4357AD";
const GOLD = "#FFC140";

/**
 * The three stars share the point 12, 12.6, so one can replace another without a shift; only the
 * last two figures differ.
 */
export const starLine = picture((p) => <Path d={starPath(12, 12.6, 9.5, 4.2)} {...stroke(p)} />);
/**
 * The width is the third argument of `stroke`, so a colour has to be named to reach it.
 */
export const starThin = picture((p) => <Path d={starPath(12, 12.6, 9, 4)} {...stroke(p, INK, 1.2)} />);
export const starFilled = picture((p) => <Path d={starPath(12, 12.6, 10, 4.4)} {...solid(p, GOLD)} />);

/**
 * The stem starts at y = 14.5, the lowest point of the cup's arc (9.5 + 5), and ends on the foot's
 * top edge at 17.5.
 */
export const trophy = picture((p) => (
  <G>
    <Path d="M7 3.5h10v6a5 5 0 0 1-10 0z" {...stroke(p, GOLD, 1.8)} />
    <Path d="M7 5.5H4.5v1.5A3.5 3.5 0 0 0 7.4 10.5M17 5.5h2.5v1.5a3.5 3.5 0 0 1-2.9 3.5" {...stroke(p, GOLD, 1.8)} />
    <Path d="M12 14.5v3M8 20.5h8l-.8-3H8.8z" {...stroke(p, GOLD, 1.8)} />
  </G>
));

/**
 * The halves mirror each other about x = 12: a change at x on one side needs 24 - x on the other,
 * with the arc's sweep flag flipped. The fold lines come last and thinner, at 1.4.
 */
export const brain = picture((p) => (
  <G>
    <Path
      d="M12 5.5a3 3 0 0 0-5.6-1.3A3.2 3.2 0 0 0 3.8 8a3.4 3.4 0 0 0 .3 5.7 3.3 3.3 0 0 0 3 4.3A3 3 0 0 0 12 19.5z"
      {...stroke(p)}
    />
    <Path
      d="M12 5.5a3 3 0 0 1 5.6-1.3A3.2 3.2 0 0 1 20.2 8a3.4 3.4 0 0 1-.3 5.7 3.3 3.3 0 0 1-3 4.3 3 3 0 0 1-4.9 1.5z"
      {...stroke(p)}
    />
    <Path
      d="M12 5.5v14M8.5 9.5c1 0 1.8.6 2 1.5M15.5 9.5c-1 0-1.8.6-2 1.5M8.5 15c.9-.8 1.9-1 3-.8M15.5 15c-.9-.8-1.9-1-3-.8"
      {...stroke(p, INK, 1.4)}
    />
  </G>
));

/**
 * The equator, 2.5 + 19 = 21.5, and the meridians' poles end exactly on the circle of radius 9.5.
 */
export const globe = picture((p) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} {...stroke(p)} />
    <Path
      d="M2.5 12h19M12 2.5c2.6 2.6 3.9 5.8 3.9 9.5s-1.3 6.9-3.9 9.5c-2.6-2.6-3.9-5.8-3.9-9.5S9.4 5.1 12 2.5z"
      {...stroke(p)}
    />
  </G>
));

/**
 * The band at y = 20.5 is a separate line, 2.5 below the crown's lower edge at 18.
 */
export const crown = picture((p) => (
  <G>
    <Path d="M3.5 8l4 3.5L12 5l4.5 6.5 4-3.5-1.8 10H5.3z" {...stroke(p, GOLD, 1.8)} />
    <Path d="M5.5 20.5h13" {...stroke(p, GOLD, 1.8)} />
  </G>
));

/**
 * An outline that starts and ends at the base, 12, 21.5.
 */
export const flame = picture((p) => (
  <Path
    d="M12 21.5c-4 0-6.5-2.7-6.5-6.3 0-3.7 3-5.6 3.8-9.7 2 1.3 3 3.2 3.1 5.3 1-.8 1.6-1.9 1.8-3.4 2.5 1.8 4.3 4.9 4.3 7.8 0 3.6-2.5 6.3-6.5 6.3z"
    {...stroke(p, "#FF7043", 1.8)}
  />
));

/**
 * A single closed outline; `z` draws the last edge back to the top point.
 */
export const lightning = picture((p) => <Path d="M13.5 2.5L5 13.5h6l-1 8 8.5-11h-6z" {...stroke(p, GOLD, 1.8)} />);

/**
 * The handle's ends sit at y = 7, the body's top edge, so moving the body means moving the handle.
 */
export const briefcase = picture((p) => (
  <G>
    <Rect x={3} y={7} width={18} height={13} rx={2} {...stroke(p)} />
    <Path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M3 12.5h18M12 11.5v2" {...stroke(p)} />
  </G>
));

/**
 * Four columns stand 4 apart, from 6 to 18, with a gap of 2.5 to both the roof and the ground
 * line.
 */
export const columns = picture((p) => (
  <G>
    <Path d="M3 9.5L12 4l9 5.5zM4 20.5h16M6 12v6M10 12v6M14 12v6M18 12v6" {...stroke(p)} />
  </G>
));

/**
 * The blade is left open at its base, ending at 7.5, 19.5 rather than returning to 5, 19.
 */
export const leaf = picture((p) => (
  <G>
    <Path d="M5 19c-1-7 3.5-13 15-14 .5 11-5.5 15.5-12.5 14.5" {...stroke(p, "#19B58F")} />
    <Path d="M4 20.5c3-5 6.5-8.5 11-11" {...stroke(p, "#19B58F")} />
  </G>
));

/**
 * The pole starts on the left peak, 2.5 + 6.5 = 9 and 20.5 - 10 = 10.5; move the peak and the pole
 * must follow.
 */
export const mountainFlag = picture((p) => (
  <G>
    <Path d="M2.5 20.5l6.5-10 3.5 5 2.5-3.5 6.5 8.5z" {...stroke(p)} />
    <Path d="M9 10.5V3.5l4 1.5-4 1.5" {...stroke(p)} />
  </G>
));

/**
 * The line's steps add up to 19.5, 7, which is also the corner of the arrowhead.
 */
export const chartRising = picture((p) => (
  <G>
    <Path d="M3.5 3.5v17h17" {...stroke(p)} />
    <Path d="M7 15l4-4.5 3 3 5.5-6.5M15.5 7h4v4" {...stroke(p)} />
  </G>
));

/**
 * The liquid's line, 7.2 to 16.8 at y = 15, stops just inside the sloping walls.
 */
export const flask = picture((p) => (
  <G>
    <Path d="M9.5 3.5h5M10.2 3.5v6L4.6 18.6A1.6 1.6 0 0 0 6 21h12a1.6 1.6 0 0 0 1.4-2.4L13.8 9.5v-6" {...stroke(p)} />
    <Path d="M7.2 15h9.6" {...stroke(p)} />
  </G>
));

/**
 * The tiers widen downwards, 9, 12 and 15 units, and the trunk begins at the lowest edge, 19.5.
 */
export const pineTree = picture((p) => (
  <G>
    <Path d="M12 2.5l4.5 6h-2.5l4 5.5h-2.5l4 5.5H4.5l4-5.5H6l4-5.5H7.5z" {...stroke(p, "#19B58F")} />
    <Path d="M12 19.5v2.5" {...stroke(p, "#8D6E63")} />
  </G>
));

/**
 * Two four-pointed stars: tips 6.5 from the centre 10, 10 and 3 from 18, 17, the small one with a
 * thinner line.
 */
export const sparkles = picture((p) => (
  <G>
    <Path d="M10 3.5l1.6 4.9 4.9 1.6-4.9 1.6L10 16.5l-1.6-4.9L3.5 10l4.9-1.6z" {...stroke(p, BRAND_BLUE)} />
    <Path d="M18 14l.8 2.2 2.2.8-2.2.8L18 20l-.8-2.2-2.2-.8 2.2-.8z" {...stroke(p, BRAND_BLUE, 1.4)} />
  </G>
));

/**
 * The two rings run from y = 3 to 7, so they straddle the page's top edge at 5.
 */
export const calendarStreak = picture((p) => (
  <G>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...stroke(p)} />
    <Path d="M3.5 9.5h17M8 3v4M16 3v4" {...stroke(p)} />
    <Path d="M8 14.5l2.5 2.5 5-5" {...stroke(p)} />
  </G>
));

/**
 * The ribbon is open at the top because its ends lie on the cover's edge at y = 2.5; it is drawn
 * last so its blue covers that edge.
 */
export const bookProgress = picture((p) => (
  <G>
    <Path d="M5 4.5a2 2 0 0 1 2-2h12v16H7a2 2 0 0 0-2 2z" {...stroke(p)} />
    <Path d="M5 20.5a1.5 1.5 0 0 0 1.5 1.5H19v-3.5" {...stroke(p)} />
    <Path d="M12 2.5v7l2-1.5 2 1.5v-7" {...stroke(p, BRAND_BLUE)} />
  </G>
));

/** An open envelope with a letter and a heart: the invitation picture (larger). */
export const inviteIllustration = picture(
  (p) => (
    <G>
      <Rect x={8} y={10} width={48} height={34} rx={4} {...solid(p, "#E9EAF9")} />
      <Rect x={14} y={4} width={36} height={30} rx={3} {...solid(p, "#ffffff")} />
      <Path
        d="M32 24.5s-6-3.6-7.1-7.3c-.7-2.6.9-4.7 3.4-4.7 1.6 0 2.9.9 3.7 2.2.8-1.3 2.1-2.2 3.7-2.2 2.5 0 4.1 2.1 3.4 4.7C38 20.9 32 24.5 32 24.5z"
        {...solid(p, "#EF5350")}
      />
      <Path d="M8 22l24 14 24-14v18a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4z" {...solid(p, BRAND_BLUE)} />
    </G>
  ),
  "0 0 64 48",
);

/** A paper plane leaving an envelope: the picture of the e-mail step (larger). */
export const sendEmailIllustration = picture(
  (p) => (
    <G>
      <Rect x={4} y={18} width={40} height={28} rx={4} {...solid(p, "#E9EAF9")} />
      <Path d="M5 20l19 13 19-13" {...stroke(p, BRAND_BLUE, 2.4)} />
      <Path d="M34 14L60 3l-8 26-7-8-5 5v-7z" {...solid(p, BRAND_BLUE)} />
      <Path d="M45 21L60 3" {...stroke(p, "#ffffff", 1.6)} />
    </G>
  ),
  "0 0 64 48",
);
