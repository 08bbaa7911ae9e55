import { StyleSheet, View } from "react-native";
import { ListLoader } from "src/ui/components";
import type { WithI18nProps } from "src/ui/i18n";
import { LoadFailed } from "src/account/screens/preferences/LoadFailed";
import type { PreferencesScreenProps } from "src/account/screens/preferences/screenProps";

/**
 * What a brevlets step shows while it has none: the list placeholder while they are on their way,
 * else why there are none, with a retry.
 */
export function RecommendationsPending({ screenProps, i18n }: { screenProps: PreferencesScreenProps } & WithI18nProps) {
  const { recommendationsStatus, onReloadRecommendations } = screenProps;
  if (recommendationsStatus === "loading") {
    return (
      <View style={styles.loader}>
        <ListLoader showTitle testID="books-loading" />
      </View>
    );
  }
  return (
    <LoadFailed
      message={i18n.t(recommendationsStatus === "errored" ? "ONBOARDING_RECOMMENDATIONS_ERROR" : "ONBOARDING_BOOKS_BLANK_SLATE")}
      retryLabel={i18n.t("CATEGORIES_SELECTION_ERROR_BUTTON_TITLE")}
      onRetry={onReloadRecommendations}
      testID="books-error"
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, marginTop: 20 },
});
