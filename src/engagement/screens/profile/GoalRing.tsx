/*
 * Draws a share as an arc over a full pale circle and lays the children in a round, clipped area
 * inside it. The drawing sits in an absolute layer that takes no touches, so a button among the
 * children stays pressable.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Circle } from "react-native-svg";
import { colors } from "src/ui/theme";

const RADIUS = 70;
const WIDTH = 8;
const UNFILLED = "#F4F4FC";

/** The weekly goal as a ring filled clockwise from the top, around whatever it holds. */
export function GoalRing({ share, children, testID }: { share: number; children: ReactNode; testID?: string }) {
  // A stroke straddles its path, so the radius is pulled in by half the width: 70 - 4 = 66 puts
  // the outer edge at 70, flush with the 140-point drawing.
  const r = RADIUS - WIDTH / 2;
  // One dash of circumference * share, then a gap of a whole circumference, leaves a single arc:
  // about 207 of 415 for a share of 0.5. At 0 the arc is left out, since its round caps would
  // still paint a dot.
  const circumference = 2 * Math.PI * r;
  return (
    <View style={styles.box} testID={testID} accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={RADIUS * 2} height={RADIUS * 2}>
          <Circle cx={RADIUS} cy={RADIUS} r={r} stroke={UNFILLED} strokeWidth={WIDTH} fill={colors.white} />
          {share > 0 ? (
            <Circle
              cx={RADIUS}
              cy={RADIUS}
              r={r}
              stroke={colors.newQuivenBlue}
              strokeWidth={WIDTH}
              fill="none"
              strokeLinecap="round"
              strokeDasharray={`${circumference * share} ${circumference}`}
              transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
              testID={testID ? `${testID}-fill` : undefined}
            />
          ) : null}
        </Svg>
      </View>
      <View style={styles.inside}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: RADIUS * 2, height: RADIUS * 2, alignItems: "center", justifyContent: "center" },
  inside: {
    width: (RADIUS - WIDTH) * 2,
    height: (RADIUS - WIDTH) * 2,
    borderRadius: RADIUS - WIDTH,
    overflow: "hidden",
    backgroundColor: colors.white,
  },
});
