import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from "react-native";
import { Picture } from "src/ui/components/images/Picture";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { colors, dimensions } from "src/ui/theme";

export interface BrevletCardProps {
  /** The cover's address. */
  image?: string;
  onPress: () => void;
  /** Merged over the card's own box. */
  style?: StyleProp<ViewStyle>;
  /** The brevlet's title, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Covers on the content-delivery host are drawn with their own label; every other cover gets the strip. */
export function showsSummaryLabel(image: string | null | undefined): boolean {
  return !(typeof image === "string" && /^https:\/\/cdn\./i.test(image));
}

export const brevletCardSize = { width: dimensions.screenWidth * 0.43, height: 241 } as const;

/** The label strip across the top of a cover, also drawn on the loading cards of a paged row. */
export function SummaryLabelStrip({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.strip} testID={testID}>
      <Text style={styles.stripText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** A brevlet's cover; a press opens it. */
export function BrevletCardView({
  image,
  onPress,
  style,
  accessibilityLabel,
  testID = "brevlet-card",
  i18n,
}: BrevletCardProps & WithI18nProps) {
  const label = i18n.t("BREVLET_CARD_SUMMARY_REVIEW_TEXT");
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={[styles.card, style]}
      testID={testID}
    >
      {image ? <Picture uri={image} style={styles.cover} testID={`${testID}-cover`} /> : null}
      {showsSummaryLabel(image) ? <SummaryLabelStrip text={label} testID={`${testID}-label`} /> : null}
    </TouchableOpacity>
  );
}

export const BrevletCard = withI18n(BrevletCardView);

export const brevletCardShadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 3,
} as const;

const styles = StyleSheet.create({
  card: {
    ...brevletCardSize,
    borderRadius: 8,
    marginBottom: 20,
    backgroundColor: colors.white,
    ...brevletCardShadow,
  },
  cover: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  strip: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 20,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.coverLabelVeil,
  },
  stripText: { color: colors.white, fontSize: 10 },
});
