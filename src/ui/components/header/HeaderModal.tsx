import { Children, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

export interface HeaderModalProps {
  children?: ReactNode;
  testID?: string;
}

/**
 * The top row of the brevlet information screen: two children stand at the two ends of one
 * row; any other number is drawn over the content, packed at the left.
 */
export function HeaderModal({ children, testID = "header-modal" }: HeaderModalProps) {
  const twoEnds = Children.toArray(children).length === 2;
  return (
    <View style={[styles.base, twoEnds ? styles.twoEnds : styles.overlay]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: "row", paddingTop: 40, paddingHorizontal: 30, paddingBottom: 10 },
  twoEnds: { justifyContent: "space-between", alignItems: "center" },
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    justifyContent: "flex-start",
    alignItems: "flex-start",
  },
});
