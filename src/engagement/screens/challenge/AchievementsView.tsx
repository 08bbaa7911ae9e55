/*
 * Draws a challenge's progress as a vertical path of milestone titles, connecting lines and
 * badges. AchievementsView picks the content from a tagged state: Milestones when loaded, a
 * message with an optional retry when failed, an overlay while loading. The header stays in all
 * three, so going back is possible at any time. Milestones works by position in the array and
 * hands single entries to MilestoneTitle, which copes with a missing one.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { Achievement } from "src/api/records";
import { Header, LoadingOverlay, SlateButton } from "src/ui/components";
import type { WithI18nProps } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors, dimensions } from "src/ui/theme";
import { challengeColors } from "./challengeTheme";

/**
 * Tagged by type so that the list exists just in the loaded case and canRetry just in the failed
 * one; the view must check type before reading either.
 */
export type AchievementsState =
  { type: "loading" } | { type: "failed"; canRetry: boolean } | { type: "loaded"; achievements: Achievement[] };

export interface AchievementsViewProps extends WithI18nProps {
  /**
   * May be absent, for instance before the name is known; the header is then rendered without a
   * title.
   */
  challengeName?: string;
  state: AchievementsState;
  onBack(): void;
  onRetry(): void;
}

/**
 * Locked titles stay readable but take the disabled colour, and accessibilityState tells screen
 * readers the same thing, so the lock is not conveyed by colour alone.
 */
function MilestoneTitle({ milestone, size, testID }: { milestone?: Achievement; size: number; testID: string }) {
  // A milestone the server did not send counts as locked and has no title.
  if (!milestone) return null;
  return (
    <Text
      style={[styles.title, { fontSize: size }, milestone.unlocked ? null : styles.disabled]}
      accessibilityState={{ disabled: !milestone.unlocked }}
      testID={testID}
    >
      {milestone.title.toUpperCase()}
    </Text>
  );
}

/**
 * Example: with the first two unlocked and the last locked, the first line and the halfway badge
 * are enabled, the second line is disabled, the final badge is locked and no description appears.
 */
function Milestones({ achievements }: { achievements: Achievement[] }) {
  // Order carries the meaning: index 0 is the first milestone, 1 halfway, 2 the last. A shorter
  // array leaves the rest undefined, which reads as locked, and entries past the third are not
  // drawn.
  const [first, halfway, last] = [achievements[0], achievements[1], achievements[2]];
  // The comparison with true folds a missing milestone into false, so icons and test ids can be
  // chosen without a separate check.
  const unlocked = (milestone?: Achievement) => milestone?.unlocked === true;
  // The first line follows the first milestone, but the second line follows the last one: it
  // lights up together with the final badge, not when halfway is reached.
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.columnContent} testID="achievements-list">
      <Icon id="starting_range" style={styles.start} />
      <MilestoneTitle milestone={first} size={24} testID="achievement-0-title" />
      <Icon
        id={unlocked(first) ? "achievement_first_line_enabled" : "achievement_first_line_disabled"}
        style={styles.line}
        testID={`achievement-line-1-${unlocked(first) ? "enabled" : "disabled"}`}
      />
      <Icon
        id={unlocked(halfway) ? "halfway" : "halfway_disabled"}
        style={styles.badge}
        testID={`achievement-1-badge-${unlocked(halfway) ? "halfway" : "halfway_disabled"}`}
      />
      <MilestoneTitle milestone={halfway} size={20} testID="achievement-1-title" />
      <Icon
        id={unlocked(last) ? "achievement_second_line_enabled" : "achievement_second_line_disabled"}
        style={styles.line}
        testID={`achievement-line-2-${unlocked(last) ? "enabled" : "disabled"}`}
      />
      <Icon
        id={unlocked(last) ? "habit_master" : "final_badge_locked"}
        style={styles.badge}
        testID={`achievement-2-badge-${unlocked(last) ? "habit_master" : "final_badge_locked"}`}
      />
      <MilestoneTitle milestone={last} size={20} testID="achievement-2-title" />
      {last && unlocked(last) ? (
        <Text style={styles.description} testID="achievement-2-description">
          {last.description.toUpperCase()}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/** Three milestones of a challenge: the first brevlet, halfway and the last. */
export function AchievementsView({ challengeName, state, onBack, onRetry, i18n }: AchievementsViewProps) {
  // An empty box the size of the usual icon fills the header's right side, balancing the back
  // control so the title can stay centred. The three blocks below test the same tag, so exactly
  // one of them is rendered.
  return (
    <SafeAreaView style={styles.screen} testID="screen-Achievements">
      <Header
        title={challengeName}
        inversed
        onBack={onBack}
        rightItem={<View style={styles.emptyRight} />}
        testID="achievements-header"
      />
      {state.type === "loaded" ? <Milestones achievements={state.achievements} /> : null}
      {state.type === "failed" ? (
        <View style={styles.error} testID="achievements-error">
          <Text style={styles.errorTitle} accessibilityRole="alert">
            {i18n.t("CHALLENGE_ACHIEVEMENTS_ERROR_TITLE")}
          </Text>
          {state.canRetry ? (
            <SlateButton label={i18n.t("CHALLENGE_ERROR_RETRY_BUTTON")} onPress={onRetry} testID="achievements-retry" />
          ) : null}
        </View>
      ) : null}
      {state.type === "loading" ? (
        <LoadingOverlay backgroundColor={colors.white} color={colors.newQuivenBlue} testID="achievements-loading" />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  emptyRight: { width: 24, height: 24 },
  column: { flex: 1, backgroundColor: challengeColors.achievementsBackground },
  columnContent: { alignItems: "center", paddingTop: 24, paddingBottom: 40 },
  start: { width: dimensions.screenWidth, height: 26, marginBottom: 12 },
  title: { fontWeight: "bold", color: colors.newQuivenBlack, textAlign: "center", marginTop: 8, paddingHorizontal: 20 },
  disabled: { color: challengeColors.disabledTitle },
  line: { width: 120, height: 98, marginVertical: 8 },
  badge: { width: 114, height: 100 },
  description: {
    fontSize: 10,
    color: challengeColors.achievementDescription,
    width: 0.3 * dimensions.screenWidth,
    textAlign: "center",
    marginTop: 6,
  },
  error: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 30, gap: 20 },
  errorTitle: { fontSize: 18, fontWeight: "800", textAlign: "center", color: colors.black },
});
