import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { colors } from "src/ui/theme";

export interface ContainerProps {
  /** White when absent. */
  background?: string;
  children?: ReactNode;
}

/** The padded page of the tracking screens and the onboarding steps: it fills its parent. */
export function Container({ background = colors.white, children }: ContainerProps) {
  return <View style={[styles.page, { backgroundColor: background }]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 20 },
});
