/*
 * Shows a chosen list of theme colours as a grid of swatches, each with its name and its value.
 * The list holds only names; both the fill and the printed value are looked up in the theme while
 * drawing, so a changed colour needs no edit here.
 */
import { StyleSheet, Text, View } from "react-native";
import { type ColorName, colors } from "src/ui/theme";
import { Section } from "src/ui/showcase/Section";

/**
 * The ColorName type makes a name the theme lacks a compile error, so the spelling must match the
 * theme's key exactly. The names are also React keys, so none may appear twice. They are drawn in
 * this order.
 */
const BRAND: ColorName[] = [
  "newQuivenBlue",
  "newQuivenBlack",
  "quivenGreen",
  "newQuivenGreenTransparent",
  "blue",
  "black",
  "grey",
  "littleGray",
  "placeholder",
  "lightRed",
  "facebookBlue",
  "darkReader",
  "inactiveTintColor",
  "settingsIcon",
  "trasparentGrey",
  "progressBarColor",
];

export function ThemeSection() {
  return (
    <Section title="Colours" testID="gallery-colours">
      <View style={styles.grid}>
        {BRAND.map((name) => (
          <View key={name} style={styles.cell}>
            <View style={[styles.swatch, { backgroundColor: colors[name] }]} />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.value} numberOfLines={1}>
              {colors[name]}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Cells of 25% make four columns, so the 16 names fill four rows. The border keeps a swatch's
 * outline visible when its colour is close to the background or partly transparent.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: 12 },
  cell: { width: "25%", padding: 4 },
  swatch: { height: 40, borderRadius: 6, borderWidth: 1, borderColor: colors.separator },
  name: { fontSize: 9, color: colors.newQuivenBlack, marginTop: 2 },
  value: { fontSize: 8, color: colors.greyDark },
});
