/*
 * Rains coloured pieces over the parent view for a few seconds each time a shower number changes.
 * `useShowerOnChange` turns changes of any value into such numbers; Confetti scatters a set of
 * pieces for each number, and every piece then runs its own delayed animation. A timer removes
 * them all after the last has landed.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from "react-native-reanimated";
import { colors } from "src/ui/theme";

/** One piece starts every 20 ms for 3,000 ms. */
export const CONFETTI_INTERVAL_MS = 20;
export const CONFETTI_DURATION_MS = 3000;
const FALL_MS = 1800;
/**
 * 3000 / 20 = 150 pieces. It is used as an array length, so the interval should divide the
 * duration evenly.
 */
const PIECE_COUNT = CONFETTI_DURATION_MS / CONFETTI_INTERVAL_MS;

const PALETTE = [
  colors.badgeTitlePurple,
  colors.badgeTitleGreen,
  colors.badgeTitleYellow,
  colors.newQuivenBlue,
  colors.quizFailAnswerRed,
  colors.white,
];

interface Piece {
  delay: number;
  /** Share of the width where the piece starts. */
  start: number;
  /**
   * Sideways travel over the whole fall, from -60 to 60 points.
   */
  drift: number;
  /**
   * Total turn in degrees, 360 to 900 either way.
   */
  spin: number;
  colour: string;
  size: number;
}

function scatter(): Piece[] {
  return Array.from({ length: PIECE_COUNT }, (_, index) => ({
    delay: index * CONFETTI_INTERVAL_MS,
    start: Math.random(),
    drift: (Math.random() - 0.5) * 120,
    spin: (Math.random() < 0.5 ? -1 : 1) * (360 + Math.random() * 540),
    colour: PALETTE[index % PALETTE.length],
    size: 6 + Math.random() * 6,
  }));
}

/**
 * Falls from 24 above the window to 24 below it as progress goes from 0 to 1. Opacity is 0 at both
 * ends, which hides pieces still waiting and those already down.
 */
function FallingPiece({ piece, width, height }: { piece: Piece; width: number; height: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withDelay(piece.delay, withTiming(1, { duration: FALL_MS, easing: Easing.in(Easing.quad) })));
    // Stops the animation when the piece unmounts or gets new data.
    return () => cancelAnimation(progress);
  }, [piece, progress]);
  const style = useAnimatedStyle(() => {
    const at = progress.get();
    return {
      opacity: at > 0 && at < 1 ? 1 : 0,
      transform: [
        { translateX: piece.start * width + piece.drift * at },
        { translateY: -24 + (height + 48) * at },
        { rotate: `${piece.spin * at}deg` },
      ],
    };
  });
  return (
    <Animated.View style={[styles.piece, { width: piece.size, height: piece.size / 2, backgroundColor: piece.colour }, style]} />
  );
}

export interface ConfettiProps {
  /** Every new value starts a shower; 0 is none. */
  shower: number;
  testID: string;
}

/** A shower of confetti over its parent, which it does not keep from being touched. */
export function Confetti({ shower, testID }: ConfettiProps) {
  const { width, height } = useWindowDimensions();
  // The shower whose last piece has landed.
  const [landed, setLanded] = useState(0);
  // Kept for the whole shower: scattering again on a re-render would make the pieces jump.
  const pieces = useMemo(() => (shower > 0 ? scatter() : []), [shower]);
  useEffect(() => {
    if (shower === 0) return;
    // The last piece starts at 149 × 20 = 2980 ms and lands at 4780, just before this fires at
    // 4800.
    const done = setTimeout(() => setLanded(shower), CONFETTI_DURATION_MS + FALL_MS);
    return () => clearTimeout(done);
  }, [shower]);
  // `landed` holds a number, not a flag, so the next shower shows without a reset.
  if (shower === 0 || landed === shower) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      {pieces.map((piece, index) => (
        <FallingPiece key={`${shower}-${index}`} piece={piece} width={width} height={height} />
      ))}
    </View>
  );
}

/** A shower number that moves on each time `value` changes, and at mount when `atMount` holds. */
export function useShowerOnChange(value: unknown, atMount: boolean): number {
  // `atMount` is read on the first render only.
  const [shower, setShower] = useState(atMount ? 1 : 0);
  const last = useRef(value);
  useEffect(() => {
    // Skips the run at mount, when the ref already equals the value.
    if (Object.is(last.current, value)) return;
    last.current = value;
    setShower((count) => count + 1);
  }, [value]);
  return shower;
}

const styles = StyleSheet.create({
  piece: { position: "absolute", top: 0, left: 0, borderRadius: 1 },
});
