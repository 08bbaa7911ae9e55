/* Pictures of the audio player and of listening. */
import { G, Path, Rect } from "react-native-svg";
import { circlePath, figuresPath, INK, picture, solid, stroke } from "./kit";

/**
 * Builds the player's control pictures as Drawing values on the 24-point grid. Loading the module
 * only stores draw functions; the shapes are made when a caller runs draw with a Paint, which
 * solid and stroke ask for the colour of each part. Parts are inked by default, and the blue below
 * is the own colour of the two round buttons alone. The speed picture is the exception in form: it
 * comes from a function, because its figures vary.
 */
const BRAND_BLUE = "#4357AD";

/**
 * The corners are rounded by short curves in the path itself, since a solid part has no stroke
 * whose round joins could soften them.
 */
export const play = picture((p) => (
  <Path d="M7.5 4.8c0-.8.9-1.3 1.6-.9l10.4 7.2c.6.4.6 1.3 0 1.7L9.1 20c-.7.5-1.6 0-1.6-.8z" {...solid(p)} />
));

export const pause = picture((p) => (
  <G>
    <Rect x={6} y={4.5} width={4} height={15} rx={1.2} {...solid(p)} />
    <Rect x={14} y={4.5} width={4} height={15} rx={1.2} {...solid(p)} />
  </G>
));

export const stop = picture((p) => <Rect x={5.5} y={5.5} width={13} height={13} rx={2} {...solid(p)} />);

export const skipPrevious = picture((p) => (
  <G>
    <Path d="M18.5 5.6v12.8c0 .8-.9 1.3-1.6.8L8.5 13c-.6-.5-.6-1.4 0-1.9l8.4-6.3c.7-.5 1.6 0 1.6.8z" {...solid(p)} />
    <Path d="M6 5v14" {...stroke(p, INK, 2.4)} />
  </G>
));

/**
 * Mirror of skipPrevious about x = 12: the bar moves from 6 to 18 and the triangle's flat side
 * from 18.5 to 5.5. Change both together.
 */
export const skipNext = picture((p) => (
  <G>
    <Path d="M5.5 5.6v12.8c0 .8.9 1.3 1.6.8l8.4-6.2c.6-.5.6-1.4 0-1.9L7.1 4.8c-.7-.5-1.6 0-1.6.8z" {...solid(p)} />
    <Path d="M18 5v14" {...stroke(p, INK, 2.4)} />
  </G>
));

/** Jump back: a circular arrow turning left around the seconds it skips. */
export const jumpBack = picture((p) => (
  <G>
    <Path d="M4.8 8.6A8.5 8.5 0 1 1 3.6 13.5" {...stroke(p)} />
    <Path d="M4.2 4.6v4.2h4.2" {...stroke(p)} />
    <Path d={figuresPath("15", 12.4, 13.4, 5.6)} {...stroke(p, INK, 1.4)} />
  </G>
));

/**
 * Mirrors jumpBack about x = 12, so the arc's sweep flag flips from 1 to 0. The figures are only
 * moved, from centre 12.4 to 11.6, because mirrored digits would be unreadable.
 */
export const jumpForward = picture((p) => (
  <G>
    <Path d="M19.2 8.6A8.5 8.5 0 1 0 20.4 13.5" {...stroke(p)} />
    <Path d="M19.8 4.6v4.2h-4.2" {...stroke(p)} />
    <Path d={figuresPath("15", 11.6, 13.4, 5.6)} {...stroke(p, INK, 1.4)} />
  </G>
));

/** The player's own skips: back 10 seconds, forward 30. */
export const jumpBack10 = picture((p) => (
  <G>
    <Path d="M4.8 8.6A8.5 8.5 0 1 1 3.6 13.5" {...stroke(p)} />
    <Path d="M4.2 4.6v4.2h4.2" {...stroke(p)} />
    <Path d={figuresPath("10", 12.4, 13.4, 5.6)} {...stroke(p, INK, 1.4)} />
  </G>
));

/**
 * The wider "30" still fits the ring: 4 + 1.5 + 4 = 9.5 cells at scale 5.6 / 6 is about 8.9 units,
 * from x 7.2 to 16.
 */
export const jumpForward30 = picture((p) => (
  <G>
    <Path d="M19.2 8.6A8.5 8.5 0 1 0 20.4 13.5" {...stroke(p)} />
    <Path d="M19.8 4.6v4.2h-4.2" {...stroke(p)} />
    <Path d={figuresPath("30", 11.6, 13.4, 5.6)} {...stroke(p, INK, 1.4)} />
  </G>
));

export const rewind = picture((p) => (
  <G>
    <Path d="M11.5 7.3v9.4L4.8 12z" {...stroke(p)} />
    <Path d="M19.5 7.3v9.4L12.8 12z" {...stroke(p)} />
  </G>
));

export const fastForward = picture((p) => (
  <G>
    <Path d="M12.5 7.3v9.4l6.7-4.7z" {...stroke(p)} />
    <Path d="M4.5 7.3v9.4l6.7-4.7z" {...stroke(p)} />
  </G>
));

/** The round play button of the player: the triangle is cut out of the disc. */
export const playButton = picture((p) => (
  <Path d={circlePath(12, 12, 11.5) + "M9.6 7.2l7.2 4.8-7.2 4.8z"} {...solid(p, BRAND_BLUE)} />
));

/**
 * Disc and bars must stay in one path: a point in a bar lies inside two outlines, an even count,
 * and is left unfilled.
 */
export const pauseButton = picture((p) => (
  <Path d={circlePath(12, 12, 11.5) + "M8.6 7.5h2.3v9H8.6zM13.1 7.5h2.3v9h-2.3z"} {...solid(p, BRAND_BLUE)} />
));

export const headphones = picture((p) => (
  <G>
    <Path d="M4 15v-3a8 8 0 0 1 16 0v3" {...stroke(p)} />
    <Rect x={3.5} y={14} width={4} height={6.5} rx={1.5} {...stroke(p)} />
    <Rect x={16.5} y={14} width={4} height={6.5} rx={1.5} {...stroke(p)} />
  </G>
));

/**
 * The cups are larger than in headphones because they have no stroke to widen them; there the 1.8
 * stroke already spreads a cup over x 2.6 to 8.4.
 */
export const headphonesFilled = picture((p) => (
  <G>
    <Path d="M4 15v-3a8 8 0 0 1 16 0v3" {...stroke(p)} />
    <Rect x={3} y={13.5} width={5} height={7.5} rx={1.8} {...solid(p)} />
    <Rect x={16} y={13.5} width={5} height={7.5} rx={1.8} {...solid(p)} />
  </G>
));

export const microphone = picture((p) => (
  <G>
    <Rect x={9} y={3} width={6} height={11} rx={3} {...stroke(p)} />
    <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6" {...stroke(p)} />
  </G>
));

export const playlist = picture((p) => (
  <G>
    <Path d="M3.5 6h12M3.5 11h12M3.5 16h7" {...stroke(p)} />
    <Path d="M18 18.5V9.5l3-1" {...stroke(p)} />
    <Path d={circlePath(16.3, 18.5, 1.8)} {...stroke(p)} />
  </G>
));

export const vibration = picture((p) => (
  <G>
    <Rect x={8} y={4} width={8} height={16} rx={1.8} {...stroke(p)} />
    <Path d="M4.5 8.5v7M2 10.5v3M19.5 8.5v7M22 10.5v3" {...stroke(p)} />
  </G>
));

/** A playback speed written out ("1.5x") in a rounded frame. */
export function pace(figures: string) {
  // Figures may use 0, 1, 2, 3, 5, 8, "." and "x"; other characters get no strokes. "1.5x" is 13.9
  // cells, about 12 units at scale 5.2 / 6, so it spans x 6 to 18 inside the frame. Each call
  // returns a new Drawing.
  return picture((p) => (
    <G>
      <Rect x={1} y={5.5} width={22} height={13} rx={4} {...stroke(p, INK, 1.4)} />
      <Path d={figuresPath(figures, 12, 12, 5.2)} {...stroke(p, INK, 1.3)} />
    </G>
  ));
}
