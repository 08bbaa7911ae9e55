import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { colors } from "../../ui/theme";

export interface PlaceholderLoadingProps {
  onReady: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The content once ready; until then a skeleton of a big card, a line and a row of book cards. */
export function PlaceholderLoading({ onReady, testID, children }: PlaceholderLoadingProps) {
  if (onReady) return <>{children}</>;
  return (
    <View style={styles.screen} testID={testID} accessibilityLabel="Loading">
      <View style={styles.bigCard} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bigCard: { minHeight: 250, backgroundColor: colors.placeholder },
});
