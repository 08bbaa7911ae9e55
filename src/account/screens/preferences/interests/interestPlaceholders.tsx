import { StyleSheet, View } from "react-native";
import { colors } from "src/ui/theme";
import { LoadingList } from "./LoadingList";

/** Seven still rows in the place of the interests while they load. */
export function InterestPlaceholders() {
  return (
    <View style={styles.page}>
      <LoadingList count={7} element={<View style={styles.row} testID="interest-placeholder" />} testID="interests-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 20 },
  row: { width: "100%", height: 48, borderRadius: 8, marginBottom: 17, backgroundColor: colors.littleGray },
});
