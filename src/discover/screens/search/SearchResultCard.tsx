/*
 * Draws one search result as a cover that can be pressed and sets the card size for the whole
 * result grid. The size and the card style are exported because the loading placeholders are built
 * from them, so results and placeholders cannot drift apart. The card knows nothing of ids: the
 * caller binds the brevlet into onPress.
 */
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { useI18n } from "src/ui/i18n";
import { searchColors } from "./searchTheme";
import { colors, dimensions } from "src/ui/theme";
import { CoverSpine } from "./CoverSpine";

export interface SearchResultCardProps {
  /** The cover's address. */
  image?: string;
  onPress: () => void;
  /**
   * Names the card, and with "-cover" added its image, which exists only when there is an address.
   */
  testID?: string;
}

/** Result cards and their placeholders: 43 % of the screen wide, 260 high. */
export const searchCardSize = { width: Math.round(dimensions.screenWidth * 0.43), height: 260 } as const;

/** One cover of the result grid; the whole card opens the brevlet, without press feedback. */
export function SearchResultCard({ image, onPress, testID = "search-result-card" }: SearchResultCardProps) {
  const { t } = useI18n();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Book cover"
      onPress={onPress}
      style={cardStyles.card}
      testID={testID}
    >
      {image ? <Image source={{ uri: image }} resizeMode="cover" style={styles.cover} testID={`${testID}-cover`} /> : null}
      <CoverSpine />
      <View style={styles.band} pointerEvents="none">
        <Text style={styles.bandText} numberOfLines={1}>
          {t("BREVLET_CARD_SUMMARY_REVIEW_TEXT")}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Clipping the overflow is what rounds the cover's corners along with the card's. The grey
 * background shows when there is no image.
 */
export const cardStyles = StyleSheet.create({
  card: { ...searchCardSize, borderRadius: 5, overflow: "hidden", marginBottom: 20, backgroundColor: colors.littleGray },
});

/**
 * Cover and band are both positioned absolutely, so their order in the markup decides what lies on
 * top: the band comes last and is drawn over the cover.
 */
const styles = StyleSheet.create({
  cover: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  band: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: searchColors.coverBand,
  },
  bandText: { color: colors.white, fontSize: 10 },
});
