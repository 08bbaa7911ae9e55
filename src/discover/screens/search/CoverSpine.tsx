import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";
import { searchColors } from "./searchTheme";
import { colors } from "src/ui/theme";

/** The shading of a book's spine along a cover's left edge: a dark strip, a fold line and a gloss. */
export function CoverSpine() {
  return (
    <View style={styles.spine} pointerEvents="none">
      <View style={styles.strip} />
      <View style={styles.line} />
      <LinearGradient
        colors={[colors.transparent, searchColors.spineGloss]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gloss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spine: { position: "absolute", top: 0, bottom: 0, left: 0, width: 20 },
  strip: { position: "absolute", top: 0, bottom: 0, left: 0, width: 10, backgroundColor: searchColors.spineShade },
  line: { position: "absolute", top: 0, bottom: 0, left: 7, width: 2, backgroundColor: searchColors.spineLine },
  gloss: { position: "absolute", top: 0, bottom: 0, left: 10, width: 10 },
});
