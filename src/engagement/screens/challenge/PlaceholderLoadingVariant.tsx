/*
 * Draws a fixed grey-box layout of a challenge page while `onReady` is false and hands over to the
 * children once it is true. The switch is left to PlaceholderReady, which gets the skeleton as an
 * element, so nothing here holds state or a timer. Card and button sizes come from challengeTheme,
 * so a change there alters the skeleton too.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { PlaceholderCircle, PlaceholderFade, PlaceholderLine, PlaceholderParagraph, PlaceholderReady } from "src/ui/placeholder";
import { colors } from "src/ui/theme";
import { CARD_GAP, CARD_HEIGHT, CARD_WIDTH, CTA_WIDTH } from "./challengeTheme";

export interface PlaceholderLoadingVariantProps {
  /**
   * A plain flag despite its name: a boolean the caller computes, not a callback.
   */
  onReady: boolean;
  children?: ReactNode;
}

/**
 * Each card is a single placeholder line whose text size is the card's height, 260. The row needs
 * 20 + 2 × (179 + 13.29) = 404.58 points, which is wider than many phones, so the page style hides
 * the overflow and the second card is cut at the edge.
 */
function Skeleton() {
  return (
    <View style={styles.page} testID="challenge-skeleton" accessibilityLabel="Loading">
      <PlaceholderFade>
        <View style={styles.centre}>
          <PlaceholderCircle size={111} />
          <PlaceholderLine textSize={22} width="60%" style={styles.gapTop} />
          <PlaceholderLine textSize={14} width="30%" style={styles.gapTop} />
          <PlaceholderLine textSize={48} width={CTA_WIDTH} style={styles.cta} />
        </View>
        <View style={styles.side}>
          <PlaceholderLine textSize={20} width="45%" />
          <PlaceholderParagraph lineNumber={3} textSize={14} lineSpacing={10} lastLineWidth="70%" style={styles.gapTop} />
          <PlaceholderLine textSize={20} width="30%" style={styles.heading} />
        </View>
        <View style={styles.cards}>
          {[0, 1].map((index) => (
            <View key={index} style={styles.card} testID={`challenge-skeleton-card-${index}`}>
              <PlaceholderLine textSize={CARD_HEIGHT} width={CARD_WIDTH} color={colors.placeholder} style={styles.cardShape} />
            </View>
          ))}
        </View>
      </PlaceholderFade>
    </View>
  );
}

/** The detail screen's skeleton until `onReady`, then its content. */
export function PlaceholderLoadingVariant({ onReady, children }: PlaceholderLoadingVariantProps) {
  return (
    <PlaceholderReady onReady={onReady} placeholder={<Skeleton />}>
      {children}
    </PlaceholderReady>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingTop: 20, overflow: "hidden" },
  centre: { alignItems: "center", paddingHorizontal: 20 },
  gapTop: { marginTop: 14 },
  cta: { marginTop: 24, borderRadius: 24 },
  side: { paddingHorizontal: 20, marginTop: 32 },
  heading: { marginTop: 32 },
  cards: { flexDirection: "row", paddingLeft: 20, marginTop: 16 },
  card: { marginRight: CARD_GAP },
  cardShape: { borderRadius: 15 },
});
