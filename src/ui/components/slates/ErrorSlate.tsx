import { StyleSheet, Text, View } from "react-native";
import { SlateButton } from "src/ui/components/buttons/SlateButton";
import { colors } from "src/ui/theme";

export interface ErrorSlateProps {
  title: string;
  /** The retry button's label. */
  button: string;
  onRetry?: () => void;
  testID?: string;
}

/** What a list shows in place of rows when its load failed, with a way to try again. */
export function ErrorSlate({ title, button, onRetry, testID = "error-slate" }: ErrorSlateProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title} accessibilityRole="alert">
        {title}
      </Text>
      <SlateButton label={button} onPress={onRetry ? () => onRetry() : undefined} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center", marginHorizontal: 40 },
  title: { fontSize: 17, fontWeight: "800", textAlign: "center", marginBottom: 30, color: colors.black },
});
