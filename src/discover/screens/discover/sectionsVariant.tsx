/*
 * Offers the same section names as the plain module, but with For you and New titles able to load
 * further pages. The other sections are passed through unchanged, so a layout can take either
 * module without other edits. Reaching the end of a paging row calls its load-more callback, and
 * while the matching status is "loading_more" the row ends in placeholder cards.
 */
import { View } from "react-native";
import { SectionTitle } from "src/ui/components";
import { useI18n } from "src/ui/i18n";
import { LoadingMoreCards } from "./LoadingMoreCards";
import { BrevletRow } from "./sections";
import type { DiscoverScreenProps } from "./useDiscoverContainer";

export {
  BookOfTheDay,
  Categories,
  ChallengesList,
  DiscoverHeader,
  DiscoverSearchBar,
  OriginalsList,
  PlaylistsSection,
} from "./sections";

/**
 * The load-more callback is optional in the props; without it BrevletRow sets no threshold and the
 * row does not page.
 */
export function ForYouList(props: DiscoverScreenProps) {
  const { trending, onOpenBook, onLoadMoreTrendingBooks, tredingStatus } = props;
  const { t } = useI18n();
  return (
    <View testID="discover-for-you">
      <SectionTitle title={t("DISCOVER_SCREEN_SECTION_FORYOU_TITLE")} subTitle={t("DISCOVER_SCREEN_SECTION_FORYOU_SUBTITLE")} />
      <BrevletRow
        books={trending}
        source="for_you_list"
        onOpenBook={onOpenBook}
        testID="for-you-row"
        onEndReached={onLoadMoreTrendingBooks}
        footer={tredingStatus === "loading_more" ? <LoadingMoreCards /> : undefined}
      />
    </View>
  );
}

/**
 * Pages on its own status and callback, so a load here leaves the For you row's footer alone.
 */
export function NewTitlesList(props: DiscoverScreenProps) {
  const { newest, onOpenBook, onLoadMoreNewestBooks, newestStatus } = props;
  const { t } = useI18n();
  return (
    <View testID="discover-new-titles">
      <SectionTitle title={t("DISCOVER_SCREEN_SECTION_NEW_TITLE")} subTitle={t("DISCOVER_SCREEN_SECTION_NEW_SUBTITLE")} />
      <BrevletRow
        books={newest}
        source="new_titles_list"
        onOpenBook={onOpenBook}
        testID="new-titles-row"
        boxed
        onEndReached={onLoadMoreNewestBooks}
        footer={newestStatus === "loading_more" ? <LoadingMoreCards /> : undefined}
      />
    </View>
  );
}
