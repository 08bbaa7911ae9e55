/*
 * Shows one of three views: placeholders while loading, a failure with a retry, or the list of
 * interests with Next. Taps on the rows gather ids in local state, and Next hands them over in the
 * order of picking. The data and the callbacks come from `screenProps`.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import type { WithI18nProps } from "src/ui/i18n";
import { LoadFailed } from "src/account/screens/preferences/LoadFailed";
import { NEXT_BUTTON_CLEARANCE, NextButton } from "src/account/screens/preferences/NextButton";
import { Title } from "src/account/screens/preferences/Title";
import { toggled } from "src/account/screens/preferences/choice";
import type { PreferencesStepProps } from "src/account/screens/preferences/screenProps";
import { GoalItem } from "./GoalItem";
import { InterestPlaceholders } from "./interestPlaceholders";

/** The interests step: any number of the server's interests, sent in the order they were picked. */
export function Interests({ screenProps, i18n }: PreferencesStepProps & WithI18nProps) {
  const { interests, isLoadingInterests, onFinishInterestsSelection, onReloadInterests } = screenProps;
  // Declared before the early returns, since hooks must run on every render. For the same reason
  // picks outlast a spell of loading while the step stays mounted.
  const [picked, setPicked] = useState<number[]>([]);
  // Checked before `null`, so a retry after a failure shows the placeholders and not the old
  // error.
  if (isLoadingInterests) return <InterestPlaceholders />;
  // `null` means there is no list to show; an empty array is a list too and falls through to the
  // title with a disabled Next.
  if (interests === null) {
    return (
      <LoadFailed
        message={i18n.t("CATEGORIES_SELECTION_ERROR_TITLE")}
        retryLabel={i18n.t("CATEGORIES_SELECTION_ERROR_BUTTON_TITLE")}
        onRetry={onReloadInterests}
        testID="interests-error"
      />
    );
  }
  // Next needs at least one pick. Taps on 21, 22, 23 and 22 again leave `[21, 23]`, and that is
  // what it sends.
  return (
    <View style={styles.page} testID="onboarding-goals-screen">
      <ScrollView contentContainerStyle={styles.list}>
        <Title title={i18n.t("INTERESTS_SELECTION_TITLE")} subTitle={i18n.t("INTERESTS_SELECTION_SUBTITLE")} />
        <View style={styles.items}>
          {interests.map((interest) => (
            <GoalItem
              key={interest.id}
              interest={interest}
              picked={picked.includes(interest.id)}
              onPress={() => setPicked((held) => toggled(held, interest.id))}
            />
          ))}
        </View>
      </ScrollView>
      <NextButton disabled={picked.length === 0} onPress={() => onFinishInterestsSelection(picked)} testID="goal-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: NEXT_BUTTON_CLEARANCE },
  items: { marginTop: 24 },
});
