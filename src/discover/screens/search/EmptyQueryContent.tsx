/*
 * Renders what the search tab offers before any text is typed. Data and callbacks enter through
 * EmptyQueryContent, which keeps no state and hands each section only the props it uses. Taps
 * travel back up through those callbacks, mostly as ids, so navigation and loading stay with the
 * caller. Vertical scrolling also belongs to the screen around it, while the categories and the
 * challenges scroll sideways inside their own sections.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import type { Category, Challenge, Pagination } from "src/api/records";
import { ChallengeRow, TagButton } from "src/ui/components";
import { useI18n } from "src/ui/i18n";
import { searchColors } from "./searchTheme";
import { colors, dimensions } from "src/ui/theme";
import { Recommendations, type SearchBook } from "./Recommendations";

export interface EmptyQueryContentProps {
  categories: readonly Category[];
  challenges: readonly Challenge[];
  /**
   * Only nextPage is read here, to tell the row whether more challenges can be asked for.
   */
  challengesPagination: Pagination;
  trending: readonly SearchBook[];
  onOpenNewest: () => void;
  onOpenPopular: () => void;
  openCategory: (categoryId: number) => void;
  /**
   * The title is optional, so a handler has to cope with receiving the id alone.
   */
  onOpenChallenge: (challengeId: number, challengeTitle?: string) => void;
  loadChallenges: (page: number) => void;
  /**
   * Recommendations calls this only for a book that has an id; tapping one without an id does
   * nothing.
   */
  openBook: (id: number) => void;
}

/** The pills' area is this many screen widths wide; the pills wrap into rows inside it. */
const CATEGORY_AREA_WIDTHS = 5.8;

function SectionHeading({ title }: { title: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {title}
    </Text>
  );
}

/**
 * A horizontal scroll view puts no limit on its content's width, so the pills would run on in one
 * endless row. The fixed width of the inner view is what makes them wrap: on a screen 400 wide it
 * is 2320, and after the 20 of padding on each side 2280 is left for each row of pills.
 */
function CategoryPills({ categories, openCategory }: Pick<EmptyQueryContentProps, "categories" | "openCategory">) {
  const { t } = useI18n();
  return (
    <View testID="search-categories">
      <SectionHeading title={t("SEARCH_SCREEN_CATEGORIES_HEADER_TITLE")} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="search-categories-scroll">
        <View style={styles.pills}>
          {categories.map((category) => (
            <TouchableOpacity
              key={category.id}
              accessibilityRole="button"
              accessibilityLabel={category.title}
              onPress={() => openCategory(category.id)}
              style={styles.pill}
              testID={`search-category-${category.id}`}
            >
              <Text style={styles.pillText} numberOfLines={1}>
                {category.title}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Paging is left to ChallengeRow, which gets the next page number, the loader and the spinner to
 * show as its trailing element. A null nextPage means the last page is in: the spinner goes and
 * reaching the end asks for nothing.
 */
function ChallengeSection({
  challenges,
  challengesPagination,
  onOpenChallenge,
  loadChallenges,
}: Pick<EmptyQueryContentProps, "challenges" | "challengesPagination" | "onOpenChallenge" | "loadChallenges">) {
  const { t } = useI18n();
  return (
    <View testID="search-challenges">
      <SectionHeading title={t("CHALLENGES_LIST_TITLE")} />
      <ChallengeRow
        challenges={challenges}
        nextPage={challengesPagination.nextPage}
        loadChallenges={loadChallenges}
        onOpenChallenge={onOpenChallenge}
        cardTestID="search-challenge-"
        more={<ActivityIndicator size="small" color={colors.blue} style={styles.spinner} testID="search-challenges-more" />}
        contentContainerStyle={styles.challengeContent}
        testID="search-challenges-row"
      />
    </View>
  );
}

/** What the tab offers while the field is empty: the two lists, the categories, the challenges, recommendations. */
export function EmptyQueryContent(props: EmptyQueryContentProps) {
  const { t } = useI18n();
  return (
    <View testID="search-empty-query">
      <View style={styles.tags}>
        <TagButton role="button" label={t("SEARCH_SCREEN_TAG_NEWESTS")} onPress={props.onOpenNewest} testID="search-tag-newest" />
        <TagButton
          role="button"
          label={t("SEARCH_SCREEN_TAG_POPULAR")}
          onPress={props.onOpenPopular}
          testID="search-tag-popular"
        />
      </View>
      <CategoryPills categories={props.categories} openCategory={props.openCategory} />
      <ChallengeSection
        challenges={props.challenges}
        challengesPagination={props.challengesPagination}
        onOpenChallenge={props.onOpenChallenge}
        loadChallenges={props.loadChallenges}
      />
      <Recommendations recommendations={props.trending} onPress={props.openBook} />
    </View>
  );
}

/**
 * Built once when the module loads, so the width of the pills' area is worked out from the screen
 * width at that moment and not again on each render.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: "row", marginHorizontal: 20, marginTop: 12 },
  heading: {
    marginHorizontal: 20,
    marginTop: 24,
    marginBottom: 12,
    fontSize: 20,
    fontWeight: "700",
    color: colors.newQuivenBlack,
  },
  pills: {
    width: dimensions.screenWidth * CATEGORY_AREA_WIDTHS,
    flexDirection: "row",
    flexWrap: "wrap",
    paddingHorizontal: 20,
    gap: 8,
  },
  pill: {
    height: 33,
    borderRadius: 8,
    paddingHorizontal: 14,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: searchColors.categoryPill,
  },
  pillText: { fontSize: 14, fontWeight: "500", color: colors.newQuivenBlack },
  challengeContent: { paddingHorizontal: 20, paddingVertical: 6 },
  spinner: { alignSelf: "center", marginHorizontal: 12 },
});
