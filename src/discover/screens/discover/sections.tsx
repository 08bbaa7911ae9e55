/*
 * Draws the Discover tab's sections: the header, the daily pick, the sideways rows of brevlets,
 * challenges, categories and playlists, and a search field. A section picks what it needs from the
 * screen's props and hands taps back through the callbacks found there, so no section loads or
 * stores data itself. For you, New titles and Originals differ in title, source and a few
 * switches, and share BrevletRow for the list itself. The daily pick and the challenges vanish
 * when they have nothing to show, while the other titled sections keep their title above an empty
 * row.
 */
import { Spinner } from "src/ui/components/spinner/Spinner";
import { memo, type ReactElement, useCallback, useMemo } from "react";
import { FlatList, type ListRenderItem, StyleSheet, TouchableOpacity, View } from "react-native";
import type { Category, Playlist } from "src/api/records";
import { BookOfTheDayCard, BrevletCard, Categorie, ChallengeRow, Header, SearchInput, SectionTitle } from "src/ui/components";
import { useI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import type { DiscoverSource } from "./discoverActions";
import type { DiscoverCardBook } from "./discoverProps";
import type { DiscoverScreenProps } from "./useDiscoverContainer";
import { PlaylistCardSlot } from "./PlaylistCardSlot";

type SectionProps = DiscoverScreenProps;

/**
 * Asks for a single prop, so a caller can draw the header without having the rest of the screen's
 * props at hand.
 */
export function DiscoverHeader({ onPressSettingsButton }: Pick<SectionProps, "onPressSettingsButton">) {
  const { t } = useI18n();
  // The title is empty because the logo stands in its place; the wrapping View is what gives a
  // screen reader one labelled image to announce.
  return (
    <Header
      testID="discover-screen"
      title=""
      backgroundColor={colors.white}
      leftItem={
        <View accessible accessibilityRole="image" accessibilityLabel={t("DISCOVER_HEADER_LOGO")} testID="discover-logo">
          <Icon id="quiven_logo" style={styles.logo} />
        </View>
      }
      rightItem={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t("DISCOVER_SETTINGS_BUTTON")}
          onPress={onPressSettingsButton}
          testID="discover-settings"
        >
          <Icon id="settings" size={24} color={colors.settingsIcon} />
        </TouchableOpacity>
      }
    />
  );
}

export function BookOfTheDay({ featured, onOpenBook, onOpenPlayer, canOpenPlayerScreen }: SectionProps) {
  const { t } = useI18n();
  // Without a daily pick (its load failed) the section has nothing to show.
  if (featured === null) return null;
  // Both taps carry the same "book_of_the_day" source, so opening the brevlet and playing it are
  // reported to the callbacks as coming from one place.
  return (
    <View testID="discover-book-of-the-day">
      <SectionTitle
        title={t("BOOK_OF_THE_DAY_DISCOVERY_CARD_HEADLINE")}
        subTitle={t("BOOK_OF_THE_DAY_DISCOVERY_CARD_SUBHEADLINE")}
        style={styles.firstTitle}
      />
      <BookOfTheDayCard
        bookImage={featured.newCoverImageUrl}
        bookTitle={featured.title}
        bookAuthor={featured.author}
        bookDescription={featured.description}
        onOpenBook={() => onOpenBook(featured.id, "book_of_the_day")}
        onPressPlay={() => onOpenPlayer(featured.id, canOpenPlayerScreen, null, "book_of_the_day")}
      />
    </View>
  );
}

/**
 * Turns id 7 into "book-7". A key has to be unique within its own list only, which is why the
 * playlists row can use this too; two entries with the same id in one row would clash.
 */
export const bookKey = (book: { id: number }) => `book-${book.id}`;

/**
 * Sideways rows draw what fits on a screen first and keep about two screens drawn on each side
 * (the list's own default is ten screens each way, every card of a row at start).
 */
export const sidewaysWindow = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 5 } as const;

/**
 * What sets one brevlet row apart from another. The paging props are optional, and a row given
 * neither of them is a plain list with a fixed set of cards.
 */
export interface BrevletRowProps {
  books: readonly DiscoverCardBook[];
  /**
   * Passed along with the brevlet's id on a tap, so the opener knows which row it came from.
   */
  source: DiscoverSource;
  onOpenBook: SectionProps["onOpenBook"];
  testID: string;
  /** A list box of a fixed height, as the New titles and Originals rows have. */
  boxed?: boolean;
  /**
   * Called as the scroll nears the end of the row. BrevletRow sets the threshold to 0.1 with it,
   * so the call comes when a tenth of the visible width or less is left to scroll.
   */
  onEndReached?: () => void;
  footer?: ReactElement;
  /** A short row (the Originals' seven) draws every card at once. */
  drawAll?: boolean;
}

/**
 * RowCard's memo compares these one by one. The testID is built afresh for each draw but compares
 * equal as text, whereas a new `onOpenBook` or a new `book` object makes the card draw again, even
 * if the contents are the same.
 */
interface RowCardProps {
  book: DiscoverCardBook;
  source: DiscoverSource;
  onOpenBook: SectionProps["onOpenBook"];
  testID: string;
}

// The list draws its cells again each time its window moves: a card whose brevlet is the same stays.
const RowCard = memo(function RowCard({ book, source, onOpenBook, testID }: RowCardProps) {
  // The inline onPress does not defeat the memo: it is made inside RowCard, so it changes only
  // when RowCard itself draws again.
  return (
    <BrevletCard
      image={book.newLargeImageUrl}
      onPress={() => onOpenBook(book.id, source)}
      style={styles.cardSpace}
      accessibilityLabel={book.title}
      testID={testID}
    />
  );
});

/** A sideways row of brevlet covers; a tap opens the brevlet with the row's source. */
export function BrevletRow({ books, source, onOpenBook, testID, boxed, onEndReached, footer, drawAll }: BrevletRowProps) {
  // Kept between renders because the list takes a new renderItem as a changed prop and goes
  // through its cells again. The card's testID joins the row's and the id: "for-you-row" and 7
  // give "for-you-row-book-7".
  const renderItem: ListRenderItem<DiscoverCardBook> = useCallback(
    ({ item }) => <RowCard book={item} source={source} onOpenBook={onOpenBook} testID={`${testID}-book-${item.id}`} />,
    [onOpenBook, source, testID],
  );
  // With `drawAll` the spread of null adds nothing, so the list's own defaults stand, and their
  // first batch of ten covers a row of seven. Otherwise sidewaysWindow applies and four cards are
  // drawn first.
  return (
    <FlatList
      horizontal
      data={books}
      keyExtractor={bookKey}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rowContent}
      style={boxed ? styles.listBox : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReached ? 0.1 : undefined}
      ListFooterComponent={footer}
      {...(drawAll ? null : sidewaysWindow)}
      testID={testID}
    />
  );
}

/**
 * Gives BrevletRow no end handler and no footer, so this row shows `trending` as it is and never
 * asks for a further page.
 */
export function ForYouList({ trending, onOpenBook }: SectionProps) {
  const { t } = useI18n();
  return (
    <View testID="discover-for-you">
      <SectionTitle title={t("DISCOVER_SCREEN_SECTION_FORYOU_TITLE")} subTitle={t("DISCOVER_SCREEN_SECTION_FORYOU_SUBTITLE")} />
      <BrevletRow books={trending} source="for_you_list" onOpenBook={onOpenBook} testID="for-you-row" />
    </View>
  );
}

export function ChallengesList({ challengesList, challengesPagination, onOpenChallenge, loadChallenges }: SectionProps) {
  const { t } = useI18n();
  // No challenge at all: the row is left out rather than shown empty.
  if (challengesList.length === 0) return null;
  // Paging is left to ChallengeRow: it gets the next page's value, the loader and the spinner to
  // show as `more`, and this section keeps no state of its own about them.
  return (
    <View testID="discover-challenges">
      <SectionTitle title={t("CHALLENGES_LIST_TITLE")} subTitle={t("CHALLENGES_LIST_SUBTITLE")} />
      <ChallengeRow
        challenges={challengesList}
        nextPage={challengesPagination.nextPage}
        loadChallenges={loadChallenges}
        onOpenChallenge={onOpenChallenge}
        cardTestID="challenge-card-"
        more={<Spinner color={colors.newQuivenBlue} style={styles.spinner} testID="challenges-more" />}
        contentContainerStyle={styles.challengeContent}
        window={sidewaysWindow}
        testID="challenges-row"
      />
    </View>
  );
}

/**
 * Uses the boxed form, so the row takes its 265 of height even while `newest` is empty and the
 * sections below do not move when the covers arrive.
 */
export function NewTitlesList({ newest, onOpenBook }: SectionProps) {
  const { t } = useI18n();
  return (
    <View testID="discover-new-titles">
      <SectionTitle title={t("DISCOVER_SCREEN_SECTION_NEW_TITLE")} subTitle={t("DISCOVER_SCREEN_SECTION_NEW_SUBTITLE")} />
      <BrevletRow books={newest} source="new_titles_list" onOpenBook={onOpenBook} testID="new-titles-row" boxed />
    </View>
  );
}

/** The tiles in columns of two, filled top to bottom, left to right. */
export function categoryColumns<T>(categories: readonly T[]): T[][] {
  const columns: T[][] = [];
  categories.forEach((category, index) => {
    // An even index opens a column and an odd one fills the column just opened, so five tiles a to
    // e become [a, b], [c, d], [e]. Index 0 is even, so a column exists before the else branch
    // first runs. An empty input gives no columns.
    if (index % 2 === 0) columns.push([category]);
    else columns[columns.length - 1].push(category);
  });
  return columns;
}

/**
 * Memoised so that a redrawn column leaves its tiles alone while the category object and
 * `onCategory` stay the same.
 */
const CategoryTile = memo(function CategoryTile({
  category,
  onCategory,
}: {
  category: Category;
  onCategory: SectionProps["onCategory"];
}) {
  return (
    <Categorie
      title={category.title}
      image={category.image}
      onOpen={() => onCategory(category.id, category.title)}
      testID={`category-tile-${category.id}`}
    />
  );
});

/**
 * A column is known by its first tile: [4, 9] gives "column-4". Appending categories keeps the
 * earlier keys, but one put in front shifts the pairs and so changes them. The empty fallback
 * covers a column without tiles, which categoryColumns does not produce.
 */
const columnKey = (column: readonly Category[]) => `column-${column[0]?.id ?? ""}`;

export function Categories({ categories, onCategory }: SectionProps) {
  const { t } = useI18n();
  // Categories that are null count as none. The memo keeps the same column arrays until
  // `categories` changes; otherwise each render would hand the list new data.
  const columns = useMemo(() => categoryColumns<Category>(categories ?? []), [categories]);
  // The index serves the testID alone; React tells the tiles apart by category id.
  const renderColumn: ListRenderItem<Category[]> = useCallback(
    ({ item: column, index }) => (
      <View style={styles.categoryColumn} testID={`category-column-${index}`}>
        {column.map((category) => (
          <CategoryTile key={category.id} category={category} onCategory={onCategory} />
        ))}
      </View>
    ),
    [onCategory],
  );
  return (
    <View testID="discover-categories">
      <SectionTitle
        title={t("DISCOVER_SCREEN_SECTION_CATEGORY_TITLE")}
        subTitle={t("DISCOVER_SCREEN_SECTION_CATEGORY_SUBTITLE")}
      />
      <FlatList
        horizontal
        data={columns}
        keyExtractor={columnKey}
        renderItem={renderColumn}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.categoryContent}
        {...sidewaysWindow}
        testID="categories-row"
      />
    </View>
  );
}

/**
 * Missing `categoryBooks` become an empty row, and the fixed box holds its height under the title
 * until they come.
 */
export function OriginalsList({ categoryBooks, onOpenBook }: SectionProps) {
  const { t } = useI18n();
  return (
    <View testID="discover-originals" style={styles.originals}>
      <SectionTitle
        title={t("DISCOVER_SCREEN_SECTION_CATEGORYTWO_TITLE")}
        subTitle={t("DISCOVER_SCREEN_SECTION_CATEGORYTWO_SUBTITLE")}
      />
      <BrevletRow
        books={categoryBooks || []}
        source="originals_list"
        onOpenBook={onOpenBook}
        testID="originals-row"
        boxed
        drawAll
      />
    </View>
  );
}

/** The search field of Discover; no screen draws it. */
export function DiscoverSearchBar(props: SectionProps) {
  // Focusing the field and opening the list lead to the same callback, so either way shows the
  // search list. What the field shows, such as the left icon, follows from props and not from
  // state kept here.
  const { t } = useI18n();
  return (
    <View style={styles.searchBar}>
      <SearchInput
        placeholder={t("HEADER_SEARCH_BAR_PLACEHOLDER")}
        onChangeText={props.onSearchInputChange}
        onFocus={props.onShowSearchList}
        onOpenList={props.onShowSearchList}
        showIconLeft={props.showingSearchList}
        onBack={props.onHideSearchList}
        showCloseIcon={props.showCloseIcon}
        onClearQuery={props.onClearQuery}
        testID="discover-search"
      />
    </View>
  );
}

/** The playlists row; no screen draws it. */
export function PlaylistsSection({ playlists, onOpenPlaylist }: SectionProps) {
  const { t } = useI18n();
  // Depends on `onOpenPlaylist` alone, so the list keeps its renderItem for as long as that
  // callback stays the same.
  const renderItem: ListRenderItem<Playlist> = useCallback(
    ({ item }) => <PlaylistCardSlot playlist={item} onOpenPlaylist={onOpenPlaylist} />,
    [onOpenPlaylist],
  );
  // This list does not take sidewaysWindow, so the list's default drawing window applies. Null
  // playlists give an empty row under the title.
  return (
    <View testID="discover-playlists">
      <SectionTitle
        title={t("DISCOVER_SCREEN_SECTION_PLAYLISTS_TITLE")}
        subTitle={t("DISCOVER_SCREEN_SECTION_PLAYLISTS_SUBTITLE")}
      />
      <FlatList
        horizontal
        data={playlists ?? []}
        keyExtractor={bookKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
      />
    </View>
  );
}

/**
 * Some sizes belong together. A card's right margin of 15 and the row's right padding of 5 add up
 * to 20, the same as the left padding. The category content and its columns are both 200 high,
 * which gives the two tiles of a column the full height to spread over.
 */
const styles = StyleSheet.create({
  logo: { width: 103, height: 23 },
  firstTitle: { marginTop: 0 },
  rowContent: { paddingLeft: 20, paddingRight: 5 },
  cardSpace: { marginRight: 15 },
  listBox: { height: 265 },
  challengeContent: { paddingLeft: 20, paddingRight: 12, marginTop: 5, marginBottom: 20 },
  spinner: { alignSelf: "center", marginHorizontal: 16, height: 110 },
  categoryContent: { height: 200, paddingLeft: 20, paddingRight: 12 },
  categoryColumn: { height: 200, justifyContent: "space-evenly" },
  originals: { marginBottom: 20 },
  searchBar: { marginHorizontal: 15, marginBottom: 15 },
});
