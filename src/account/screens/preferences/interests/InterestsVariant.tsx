/*
 * Offers groups of categories of which one at a time can be picked. A tap stores the card's place,
 * the place leads to the cluster, and Next sends that cluster's category ids through the same
 * callback as the plain interests step. Placeholders stand in while the interests load.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import type { WithI18nProps } from "src/ui/i18n";
import { NEXT_BUTTON_CLEARANCE, NextButton } from "src/account/screens/preferences/NextButton";
import { Title } from "src/account/screens/preferences/Title";
import type { PreferencesStepProps } from "src/account/screens/preferences/screenProps";
import { ClusterItem } from "./ClusterItem";
import { InterestPlaceholders } from "./interestPlaceholders";

/** The cluster step: one group of categories; its ids are what Next sends. */
export function InterestsVariant({ screenProps, i18n }: PreferencesStepProps & WithI18nProps) {
  const { clusters, isLoadingInterests, onFinishInterestsSelection } = screenProps;
  // The entry tapped, by its place: two clusters with equal ids are still two choices.
  const [pickedAt, setPickedAt] = useState<number | null>(null);
  // Waits for the interests although the cards are drawn from `clusters`; it must stay below the
  // state hook.
  if (isLoadingInterests) return <InterestPlaceholders />;
  // A place beyond the end of a shortened list gives `undefined`, which is handled like no pick.
  const picked = pickedAt === null ? undefined : clusters[pickedAt];
  // No pick and a cluster without categories both end as an empty list, so the one length check
  // below disables Next for both.
  const categoryIds = picked?.categoryIds ?? [];
  // A tap on the picked card goes back to `null`: tapping place 0 twice gives 0, then `null`. A
  // tap on another card simply replaces the place.
  return (
    <View style={styles.page} testID="onboarding-goals-screen">
      <ScrollView contentContainerStyle={styles.list}>
        <Title title={i18n.t("INTERESTS_SELECTION_TITLE")} subTitle={i18n.t("INTERESTS_SELECTION_SUBTITLE")} />
        <View style={styles.items}>
          {clusters.map((cluster, index) => (
            <ClusterItem
              key={index}
              cluster={cluster}
              picked={index === pickedAt}
              onPress={() => setPickedAt((held) => (held === index ? null : index))}
              testID={`cluster-option${index}`}
            />
          ))}
        </View>
      </ScrollView>
      <NextButton
        disabled={categoryIds.length === 0}
        onPress={() => onFinishInterestsSelection(categoryIds)}
        testID="goal-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: NEXT_BUTTON_CLEARANCE },
  items: { marginTop: 24 },
});
