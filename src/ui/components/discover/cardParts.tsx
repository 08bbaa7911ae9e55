import type { ReactNode } from "react";
import { ImageBackground, type ImageStyle, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from "react-native";
import type { I18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";

interface CardPressProps {
  /** The card's name for screen readers. */
  label: string | undefined;
  onOpen(): void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A whole card as one button that opens what it shows. */
export function CardPress({ label, onOpen, style, testID, children }: CardPressProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onOpen}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

interface CoverCardProps extends CardPressProps {
  cover: string | undefined;
  resizeMode: "contain" | "cover";
  imageStyle?: StyleProp<ImageStyle>;
}

/** A card drawn over a brevlet's cover; a card without a cover keeps its own background. */
export function CoverCard({ cover, resizeMode, imageStyle, children, ...press }: CoverCardProps) {
  return (
    <CardPress {...press}>
      <ImageBackground
        source={cover ? { uri: cover } : undefined}
        resizeMode={resizeMode}
        style={styles.fill}
        imageStyle={imageStyle}
      >
        {children}
      </ImageBackground>
    </CardPress>
  );
}

/** The labels of a card's library toggle. */
export const libraryLabels = (i18n: I18n) => ({
  addLabel: i18n.t("ACTION_SHEET_ADD_TO_LIBRARY_TEXT"),
  removeLabel: i18n.t("ACTION_SHEET_REMOVE_FROM_LIBRARY_TEXT"),
});

/** The white texts the tall cards set over a cover. */
export const coverTexts = StyleSheet.create({
  author: { fontSize: 12, fontWeight: "300", color: colors.white },
  title: { fontSize: 24, fontWeight: "bold", color: colors.white },
  description: { fontSize: 14, color: colors.white },
  review: { fontSize: 12, color: colors.white },
  /** The toggle or cross on the left, the play button on the right. */
  foot: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: 8 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
