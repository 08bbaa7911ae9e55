/*
 * Draws the message for a search that ended without a match. It takes no props and keeps no state:
 * the texts come from the translations and the icon is scaled to the screen. SearchResults places
 * it above the suggested brevlets.
 */
import { StyleSheet, Text, View } from "react-native";
import { useI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors, dimensions } from "src/ui/theme";

/** The not-found slate: a loupe over its title and line, centred. */
export function EmptySearch() {
  const { t } = useI18n();
  // The loupe takes 15 % of the screen's width, so it is 60 on a screen 400 wide.
  const size = dimensions.screenWidth * 0.15;
  return (
    <View style={styles.box} testID="empty-search">
      <Icon id="loupe2" size={size} color={colors.newQuivenBlue} />
      <Text style={styles.title} accessibilityRole="header">
        {t("SEARCH_BOOK_NOTFOUND_TITLE")}
      </Text>
      <Text style={styles.subtitle}>{t("SEARCH_BOOK_NOTFOUND_SUBTITLE")}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", marginTop: 30, marginHorizontal: 40 },
  title: { marginTop: 16, fontSize: 20, fontWeight: "700", textAlign: "center", color: colors.newQuivenBlack },
  subtitle: { marginTop: 6, fontSize: 14, textAlign: "center", color: colors.darkGrey },
});
