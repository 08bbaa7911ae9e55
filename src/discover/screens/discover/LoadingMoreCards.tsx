/*
 * Draws a fixed horizontal run of placeholder cards, each with the summary strip and a spinner.
 * The size and shadow come from the shared brevlet card styles, so a change to those carries over
 * here.
 */
import { Spinner } from "src/ui/components/spinner/Spinner";
import { StyleSheet, View } from "react-native";
import { brevletCardShadow, brevletCardSize, SummaryLabelStrip } from "src/ui/components";
import { useI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";

/**
 * The values double as React keys and testID suffixes, loading-more-card-0 to loading-more-card-4.
 */
const CARDS = [0, 1, 2, 3, 4];

/** Five stand-in covers after the last card while a further page loads. */
export function LoadingMoreCards() {
  const { t } = useI18n();
  return (
    <View style={styles.row} accessibilityLabel={t("DISCOVER_LOADING_MORE")} testID="loading-more-cards">
      {CARDS.map((index) => (
        <View key={index} style={styles.card} testID={`loading-more-card-${index}`}>
          <SummaryLabelStrip text={t("BREVLET_CARD_SUMMARY_REVIEW_TEXT")} />
          <Spinner size="small" color={colors.newQuivenBlue} />
        </View>
      ))}
    </View>
  );
}

/**
 * Spread order matters: keys set after brevletCardSize override it, and brevletCardShadow, coming
 * last, overrides those above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  card: {
    ...brevletCardSize,
    borderRadius: 8,
    marginBottom: 20,
    marginRight: 15,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.littleGray,
    ...brevletCardShadow,
  },
});
