import { type ComponentType, memo } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { usePasses } from "src/ui/secondPass";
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

/**
 * The sections, each drawn again only when its props change: a later pass that adds the next
 * section leaves those drawn before it alone.
 */
export function memoSections(sections: DiscoverSections): DiscoverSections {
  return {
    DiscoverHeader: memo(sections.DiscoverHeader),
    BookOfTheDay: memo(sections.BookOfTheDay),
    ForYouList: memo(sections.ForYouList),
    ChallengesList: memo(sections.ChallengesList),
    NewTitlesList: memo(sections.NewTitlesList),
    Categories: memo(sections.Categories),
    OriginalsList: memo(sections.OriginalsList),
  };
}

/** The rows under the daily pick, one pass each, top to bottom. */
const ROW_PASSES = 5;

export function DiscoverLayout({ sections, ...props }: DiscoverScreenProps & { sections: DiscoverSections }) {
  const { DiscoverHeader, BookOfTheDay, ForYouList, ChallengesList, NewTitlesList, Categories, OriginalsList } = sections;
  // The daily pick and its cover first; the rows under it follow one per pass, so each is drawn
  // in a task of its own rather than all of them in the one that draws the screen.
  const rowsShown = usePasses(ROW_PASSES);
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
        {rowsShown > 0 ? (
          <View style={styles.sections}>
            <ForYouList {...props} />
            {rowsShown > 1 ? <ChallengesList {...props} /> : null}
            {rowsShown > 2 ? <NewTitlesList {...props} /> : null}
            {rowsShown > 3 ? <Categories {...props} /> : null}
            {rowsShown > 4 ? <OriginalsList {...props} /> : null}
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
