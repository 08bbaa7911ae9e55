import { StyleSheet, View } from "react-native";
import { PlaceholderFade, PlaceholderLine, PlaceholderRoundedSquare } from "src/ui/placeholder";
import { colors } from "src/ui/theme";
import { CoverSpine } from "./CoverSpine";
import { cardStyles, searchCardSize } from "./SearchResultCard";

/**
 * The tests expect exactly this many placeholders.
 */
const CARDS = 6;

/**
 * The local style comes after cardStyles.card in the array, so its grey background wins, while the
 * height, rounded corners and bottom margin still come from the shared card. The index serves only
 * to give each card its own test id.
 */
function PlaceholderCard({ index }: { index: number }) {
  return (
    <View style={[cardStyles.card, styles.card]} testID={`search-placeholder-${index}`}>
      <View style={styles.top}>
        <PlaceholderRoundedSquare size={22} color={colors.placeholder} />
        <PlaceholderLine textSize={8} width={40} color={colors.placeholder} />
      </View>
      <View style={styles.bottom}>
        <PlaceholderLine textSize={12} width="80%" lineSpacing={8} color={colors.placeholder} />
        <PlaceholderLine textSize={12} width="55%" color={colors.placeholder} />
      </View>
      <CoverSpine />
    </View>
  );
}

/** Six grey cards of the result size, in the grid's two columns, while the search runs. */
export function IncrementalLoading() {
  // The cards are fixed in number and never reordered, so the index is a stable key. Two fit in a
  // row: at a width of 400 each is 172, and the 360 between the side margins leaves 16 between
  // them.
  return (
    <PlaceholderFade>
      <View style={gridStyles.grid} testID="search-loading" accessibilityLabel="Loading">
        {Array.from({ length: CARDS }, (_, index) => (
          <PlaceholderCard key={index} index={index} />
        ))}
      </View>
    </PlaceholderFade>
  );
}

/** Two columns 20 from the screen's sides, the free space between them. */
export const gridStyles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", marginHorizontal: 20, marginTop: 20 },
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.lightGrey, width: searchCardSize.width },
  top: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingTop: 16,
    paddingLeft: 24,
    paddingRight: 14,
  },
  bottom: { position: "absolute", left: 24, right: 14, bottom: 24 },
});
