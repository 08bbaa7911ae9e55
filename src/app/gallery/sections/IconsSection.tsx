/*
 * Draws the whole icon map as a labelled grid, then a fixed set of eight icons in two colours,
 * then the ellipsis glyphs beside an id that is not an icon. The grid and the count in the title
 * both come from the keys of the map, so an icon added there appears here without an edit. The two
 * tinted rows repeat the same ids in the same order, so that each drawing can be compared on the
 * light and the dark ground.
 */
import { StyleSheet, Text, View } from "react-native";
import { Icon } from "src/ui/icons";
import { icons } from "src/ui/icons/icons";
import { colors } from "src/ui/theme";
import { Example, Section } from "src/ui/showcase/Section";

/**
 * Read once when the module loads. Object keys are unique, so each name can also serve as the
 * React key of its cell.
 */
const names = Object.keys(icons);

export function IconsSection() {
  // In the grid no colour is passed, so each icon shows as it looks without a tint. The two logos
  // get a box from a style, as they are far wider than high; the others are drawn at 28.
  return (
    <Section title={`Icons (${names.length})`} testID="gallery-icons">
      <View style={styles.grid}>
        {names.map((name) => (
          <View key={name} style={styles.cell}>
            <Icon
              id={name}
              size={28}
              style={name === "quiven_logo" || name === "ic_quiven_logo_title_big" ? styles.logo : undefined}
            />
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <Example label="Tinted with newQuivenBlue, then white on blue">
        <View style={styles.row}>
          {["back", "cross", "settings", "share", "headphones_toolbar", "player_play", "show_password", "library"].map((name) => (
            <Icon key={name} id={name} size={24} color={colors.newQuivenBlue} />
          ))}
        </View>
      </Example>
      <Example dark>
        <View style={styles.row}>
          {["back", "cross", "settings", "share", "headphones_toolbar", "player_play", "show_password", "library"].map((name) => (
            <Icon key={name} id={name} size={24} color={colors.white} />
          ))}
        </View>
      </Example>
      <Example label="Glyphs: ellipsis and vellipsis (20, box 30); an unknown id draws nothing">
        <View style={styles.row}>
          <Icon id="ellipsis" size={20} width={30} color={colors.newQuivenBlack} />
          <Icon id="vellipsis" size={20} width={30} color={colors.newQuivenBlack} />
          <Icon id="not_an_icon" size={20} />
        </View>
      </Example>
    </Section>
  );
}

/**
 * A cell takes 20% of the width left inside the grid's padding, so five fit in a row: a grid 416
 * wide leaves 400, or 80 for each cell. Padding counts within that width, but a horizontal margin
 * on the cell would push the fifth one to the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: 8 },
  cell: { width: "20%", alignItems: "center", paddingVertical: 6, paddingHorizontal: 2 },
  logo: { width: 70, height: 16 },
  name: { fontSize: 8, color: colors.greyDark, textAlign: "center", marginTop: 4 },
  row: { flexDirection: "row", justifyContent: "space-around", alignItems: "center", paddingHorizontal: 16 },
});
