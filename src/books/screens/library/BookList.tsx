import { Spinner } from "src/ui/components/spinner/Spinner";
import { type ReactElement, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from "react";
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from "react-native";
import type { SortDirection } from "src/store/actions/bookLists";
import type { AudioDownload } from "src/store/actions/offlineAudio";
import type { LibraryIdListView } from "src/store/selectors";
import { BookItemVariant, compactRowHeight, FirstItem, ListLoader } from "src/ui/components";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";
import { downloadStateOf, type LibraryRow } from "./libraryRows";
import type { LibraryPage } from "./LibraryTabs";
import { LibraryBlankSlate, LibraryErrorSlate, LibraryOfflineSlate, LibraryRefreshError } from "./LibrarySlates";

export type LoadLibraryBooks = (field?: string, direction?: SortDirection, audioOnly?: boolean, page?: number) => void;

export interface BookListProps {
  tabName: LibraryPage;
  readingCount?: number;
  readCount?: number;
  bookIds: LibraryIdListView;
  /** The list's rows; their number decides paging and the list's foot. */
  books: LibraryRow[];
  /** The rows to show, in order. */
  booksOrderedByProgress: LibraryRow[];
  onLoadBooks: LoadLibraryBooks;
  openBook: (id: number) => void;
  onOpenPlayer: (id: number) => void;
  openBookOptions: (id: number) => void;
  downloadStatus: AudioDownload[];
  /** Offline an empty list says so, instead of inviting to Discover. */
  isOffline?: boolean;
}

/** A further page is asked for only once the list holds a full first page. */
export const PAGE_THRESHOLD = 25;

const keyOf = (row: LibraryRow) => String(row.id);
const NO_ROWS: LibraryRow[] = [];
const ROWS_PER_BATCH = 3;
const BATCHING_PERIOD_MS = 16;
const WINDOW_SCREENS = 5;
/** The list reports its end within this share of its visible length from it. */
const END_THRESHOLD = 0.3;
const NO_VIEWPORT = { offset: 0, length: 0 };

export function BookListView({
  tabName,
  readingCount,
  readCount,
  bookIds,
  books,
  booksOrderedByProgress,
  onLoadBooks,
  openBook,
  onOpenPlayer,
  openBookOptions,
  downloadStatus,
  isOffline = false,
  i18n,
}: BookListProps & WithI18nProps) {
  // A failed load or a load from scratch hands no rows: the rows on screen stay until the list answers.
  const follows = !bookIds.hasError && !bookIds.isLoading;
  const [kept, setKept] = useState(booksOrderedByProgress);
  if (follows && kept !== booksOrderedByProgress) setKept(booksOrderedByProgress);
  const shown = follows ? booksOrderedByProgress : kept;

  const [lastPage, setLastPage] = useState(1);
  // The page asked for, until its load has ended: end reports that arrive meanwhile ask for nothing.
  const pending = useRef<number | null>(null);

  const rows = bookIds.isRefreshing && lastPage === 1 ? NO_ROWS : shown;
  const nextPage = bookIds.pagination.next_page;

  const onEndReached = useCallback(() => {
    if (books.length < PAGE_THRESHOLD || bookIds.isRefreshing || !nextPage || pending.current !== null) return;
    pending.current = nextPage;
    setLastPage(nextPage);
    onLoadBooks("opened", "desc", false, nextPage);
  }, [books.length, bookIds.isRefreshing, nextPage, onLoadBooks]);

  // The hero card and the heading lead the list; the compact rows below all have one height, so
  // the list places them without measuring each one as it appears.
  const compactRows = useMemo(() => rows.slice(1), [rows]);
  const rowHeight = compactRowHeight(useWindowDimensions().fontScale);
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);

  // The list reports its end once for each length of its content, and only once its last row is
  // drawn. With every row's place known up front that length never changes on its own: a report
  // refused while a load ran, or a scroll to the end that stopped before the last rows were drawn,
  // is not sent again. So the list also checks where it sits itself, at each scroll and when a load
  // ends. Not after a failed load: that would ask again and again while the connection is down.
  const viewport = useRef(NO_VIEWPORT);
  const askIfAtEnd = useCallback(() => {
    const { offset, length } = viewport.current;
    if (bookIds.hasError || length === 0) return;
    const lastRowEnd = headerHeight + compactRows.length * rowHeight;
    if (lastRowEnd - (offset + length) <= END_THRESHOLD * length) onEndReached();
  }, [bookIds.hasError, compactRows.length, headerHeight, onEndReached, rowHeight]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      viewport.current = { offset: contentOffset.y, length: layoutMeasurement.height };
      askIfAtEnd();
    },
    [askIfAtEnd],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = { ...viewport.current, length: event.nativeEvent.layout.height };
  }, []);
  // A list taken off the screen (a reload from scratch) comes back at its top.
  const drawn = rows.length > 0;
  useEffect(() => {
    if (!drawn) viewport.current = NO_VIEWPORT;
  }, [drawn]);
  const whenLoadEnds = useEffectEvent(() => {
    pending.current = null;
    askIfAtEnd();
  });
  useEffect(() => {
    if (!bookIds.isRefreshing) whenLoadEnds();
  }, [bookIds.isRefreshing]);

  const retry = useCallback(() => {
    setLastPage(1);
    onLoadBooks();
  }, [onLoadBooks]);

  const heading =
    tabName === "Reading"
      ? `${i18n.t("LIBRARY_SEGMENT_TO_READ")} (${readingCount ?? 0})`
      : `${i18n.t("LIBRARY_SEGMENT_READ")} (${readCount ?? 0})`;

  const getItemLayout = useCallback(
    (_rows: ArrayLike<LibraryRow> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: headerHeight + rowHeight * index,
      index,
    }),
    [headerHeight, rowHeight],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LibraryRow>) => (
      <BookItemVariant
        book={item}
        downloadState={downloadStateOf(item.id, downloadStatus)}
        onOpen={openBook}
        onPlay={onOpenPlayer}
        onOptions={openBookOptions}
        testID={`library-row-${item.id}`}
      />
    ),
    [downloadStatus, onOpenPlayer, openBook, openBookOptions],
  );

  if (rows.length === 0) {
    let slate: ReactElement;
    if (bookIds.isLoading || bookIds.isRefreshing) slate = <ListLoader testID={`library-loader-${tabName}`} />;
    else if (bookIds.hasError) slate = <LibraryErrorSlate onRetry={retry} />;
    else if (isOffline) slate = <LibraryOfflineSlate />;
    else slate = <LibraryBlankSlate isNewLibraryEnabled />;
    return (
      <View style={styles.page} testID={`library-page-${tabName}`}>
        {slate}
      </View>
    );
  }

  let foot: ReactElement | undefined;
  if (bookIds.isRefreshing && nextPage) {
    foot = <Spinner size="small" color={colors.grey} style={styles.spinner} testID={`library-more-${tabName}`} />;
  } else if (books.length > 1) {
    foot = <View style={styles.closingStrip} testID={`library-end-${tabName}`} />;
  }

  const hero = rows[0];
  const header = (
    <View onLayout={onHeaderLayout}>
      {bookIds.hasError ? <LibraryRefreshError tabName={tabName} onRetry={retry} /> : null}
      <FirstItem book={hero} onOpen={openBook} onListen={onOpenPlayer} testID={`library-hero-${hero.id}`} />
      {compactRows.length > 0 ? <ListHeading tabName={tabName} heading={heading} /> : null}
    </View>
  );

  return (
    <FlatList
      data={compactRows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={5}
      // Rows are drawn a few at a time, more often, and within fewer screens of the one shown:
      // a long Library scrolls without a batch of new rows (and their covers) holding up a frame.
      maxToRenderPerBatch={ROWS_PER_BATCH}
      updateCellsBatchingPeriod={BATCHING_PERIOD_MS}
      windowSize={WINDOW_SCREENS}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      onLayout={onLayout}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListFooterComponent={foot}
      style={styles.list}
      testID={`library-list-${tabName}`}
    />
  );
}

/** One of the Library's two lists: a hero card, then compact rows under the list's heading. */
export const BookList = withI18n(BookListView);

function ListHeading({ tabName, heading }: { tabName: LibraryPage; heading: string }) {
  const first = tabName === "Reading";
  return (
    <View style={styles.heading} testID={`library-heading-${tabName}`}>
      <View style={styles.dots}>
        <View style={[styles.dot, { backgroundColor: first ? colors.newQuivenBlue : colors.libraryListBackground }]} />
        <View style={[styles.dot, { backgroundColor: first ? colors.libraryListBackground : colors.newQuivenBlue }]} />
      </View>
      <Text style={styles.headingText} accessibilityRole="header">
        {heading}
      </Text>
    </View>
  );
}

const DOT = 10;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    backgroundColor: colors.libraryListBackground,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 4,
  },
  dots: { flexDirection: "row", alignSelf: "center", marginBottom: 12 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: colors.libraryListSeparator,
  },
  headingText: { fontSize: 18, fontWeight: "bold", color: colors.newQuivenBlack },
  spinner: { marginTop: 10 },
  closingStrip: {
    height: 20,
    backgroundColor: colors.libraryListBackground,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    marginBottom: 80,
  },
});
