/*
 * Draws the two messages CategoryList can show in place of rows once nothing is loading. The error
 * slate is chosen over the blank one when the load failed, and it alone offers an action. Both
 * take their texts from withI18n and share one base style.
 */
import { StyleSheet, Text, View } from "react-native";
import { SlateButton } from "src/ui/components";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";

export interface CategoryErrorSlateProps {
  /**
   * Called on each press of the button; CategoryList answers by loading the same category again
   * from its first page.
   */
  onRetry(): void;
}

function CategoryErrorSlateView({ onRetry, i18n }: CategoryErrorSlateProps & WithI18nProps) {
  return (
    <View style={styles.slate} testID="category-error-slate">
      <Text style={styles.errorTitle} accessibilityRole="alert">
        {i18n.t("CATEGORY_BOOKS_ERROR_SLATE_TITLE")}
      </Text>
      <SlateButton label={i18n.t("CATEGORY_BOOKS_ERROR_SLATE_BUTTON")} onPress={onRetry} testID="category-error-retry" />
    </View>
  );
}

/** The first page failed: a short message and a reload. */
export const CategoryErrorSlate = withI18n(CategoryErrorSlateView);

function CategoryBlankSlateView({ i18n }: WithI18nProps) {
  return (
    <View style={[styles.slate, styles.blank]} testID="category-blank-slate">
      <Text style={styles.blankLabel}>{i18n.t("CATEGORY_BOOKS_BLANK_SLATE_LABEL")}</Text>
    </View>
  );
}

/** The list holds no brevlets. */
export const CategoryBlankSlate = withI18n(CategoryBlankSlateView);

/**
 * The blank slate lays its white background over the shared slate style, so spacing changes there
 * affect both.
 */
const styles = StyleSheet.create({
  slate: { alignItems: "center", paddingHorizontal: 30, paddingVertical: 40 },
  blank: { backgroundColor: colors.white },
  errorTitle: { fontSize: 18, fontWeight: "800", textAlign: "center", color: colors.black, marginBottom: 20 },
  blankLabel: { fontSize: 18, textAlign: "center", color: colors.grey },
});
