import type { ComponentType } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSecondPass } from "src/ui/secondPass";
import { Slot } from "src/ui/slots";
import { colors } from "src/ui/theme";
import { DiscoverErrorBlock } from "./DiscoverErrorBlock";
import type { DiscoverScreenProps } from "./useDiscoverContainer";

type Section = ComponentType<DiscoverScreenProps>;

/** The sections a Discover screen stacks; each variant brings its own module. */
export interface DiscoverSections {
  DiscoverHeader: ComponentType<Pick<DiscoverScreenProps, "onPressSettingsButton">>;
  BookOfTheDay: Section;
  ForYouList: Section;
  ChallengesList: Section;
  NewTitlesList: Section;
  Categories: Section;
  OriginalsList: Section;
}

/** Leaves room for the mini player while audio plays or is paused. */
export const isAudioActive = (status: string) => status === "playing" || status === "paused";

export function DiscoverLayout({ sections, ...props }: DiscoverScreenProps & { sections: DiscoverSections }) {
  const { DiscoverHeader, BookOfTheDay, ForYouList, ChallengesList, NewTitlesList, Categories, OriginalsList } = sections;
  // The rows under the daily pick come in a second pass: the pick and its cover first.
  const rowsShown = useSecondPass();
  return (
    <View style={styles.screen} testID="discover">
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={isAudioActive(props.playerStatus) ? styles.roomForPlayer : null}
        testID="discover-scroll"
      >
        <DiscoverHeader onPressSettingsButton={props.onPressSettingsButton} />
        {props.failedLoads.length > 0 ? <DiscoverErrorBlock onRetry={props.onRetryFailedLoads} /> : null}
        <BookOfTheDay {...props} />
        {rowsShown ? (
          <View style={styles.sections}>
            <ForYouList {...props} />
            <ChallengesList {...props} />
            <NewTitlesList {...props} />
            <Categories {...props} />
            <OriginalsList {...props} />
          </View>
        ) : null}
      </ScrollView>
      {props.isAnonymousUser ? null : <Slot name="MiniPlayer" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  roomForPlayer: { marginBottom: 70 },
  sections: { marginTop: 10 },
});
