/*
 * Draws the Library screen and decides which rows, counts and load callbacks each of its two lists
 * receives. State and actions arrive as props; the screen asks for both lists on mount and again
 * when the connection returns, while paging and retries are left to the lists. The header is drawn
 * first and the pager in a second pass. For an anonymous user with onboarding picks, those picks
 * take the place of the Reading list's rows.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from "@react-navigation/material-top-tabs";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { Header } from "src/ui/components";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { useSecondPass } from "src/ui/secondPass";
import { Slot } from "src/ui/slots";
import { colors } from "src/ui/theme";
import { BookList, type LoadLibraryBooks } from "./BookList";
import { toLibraryRow } from "./libraryRows";
import type { LibraryStateProps } from "./libraryState";
import { LibraryTabs, type LibraryPage } from "./LibraryTabs";

/**
 * The two load callbacks are called without arguments for a first page, here and on retry; the
 * lists pass sort and page number only for further pages.
 */
export interface LibraryActions {
  openBook: (id: number) => void;
  openBookOptions: (id: number) => void;
  onOpenPlayer: (id: number) => void;
  onLoadReadingBooks: LoadLibraryBooks;
  onLoadReadBooks: LoadLibraryBooks;
  onPressSettingsButton: () => void;
}

export type LibraryProps = LibraryStateProps & LibraryActions;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount both pages and lose their state.
 */
const Pager = createMaterialTopTabNavigator<Record<LibraryPage, undefined>>();

// The page off screen is drawn when it is first turned to, not with the page shown.
const pageOptions = { swipeEnabled: true, lazy: true, sceneStyle: { backgroundColor: colors.white } };

/** The Library tab: a header, the two-page pager of the user's lists and the mini player. */
export function LibraryView(props: LibraryProps & WithI18nProps) {
  const {
    readingBookIds,
    readBookIds,
    readingBooks,
    readBooks,
    readingBooksByProgress,
    readBooksByProgress,
    readingCount,
    readCount,
    anonymousBooks,
    isAnonymousUser,
    downloadStatus,
    isOffline,
    openBook,
    openBookOptions,
    onOpenPlayer,
    onLoadReadingBooks,
    onLoadReadBooks,
    onPressSettingsButton,
    i18n,
  } = props;

  // Reading is asked for before Read, and the tests rely on that order. The loads go out offline
  // too.
  useEffect(() => {
    onLoadReadingBooks();
    onLoadReadBooks();
    // Once per mount: later reloads come from the lists and from other workflows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back online, the lists that came from the device load from the server again.
  const wasOffline = useRef(isOffline);
  // Acts only on the change from offline to online. On the first run the ref equals isOffline, so
  // the mount's loads are not doubled.
  useEffect(() => {
    if (wasOffline.current && !isOffline) {
      onLoadReadingBooks();
      onLoadReadBooks();
    }
    // Written after the check, so one reconnection reloads once: a later run caused by a new
    // callback finds false here and does nothing.
    wasOffline.current = isOffline;
  }, [isOffline, onLoadReadingBooks, onLoadReadBooks]);

  // The header first, the lists under it in a second pass.
  const listsShown = useSecondPass();

  // Memoized because the list compares its rows array by identity and updates its state whenever a
  // different array comes in.
  const anonymousRows = useMemo(() => anonymousBooks.map(toLibraryRow), [anonymousBooks]);
  // Without picks an anonymous user falls back to the store's Reading list, so an empty one still
  // gets its usual slate.
  const onboardingRows = isAnonymousUser && anonymousRows.length > 0;

  // The tags show the store's counts even while picks are shown: with two picks the heading can
  // say 2 and the tag 0.
  const tabBar = useCallback(
    (bar: MaterialTopTabBarProps) => (
      <LibraryTabs state={bar.state} navigation={bar.navigation} readingCount={readingCount} readCount={readCount} />
    ),
    [readingCount, readCount],
  );

  // Leaves out readingCount, which the Reading page replaces with the number of picks.
  const shared = { readCount, downloadStatus, isOffline, openBook, openBookOptions, onOpenPlayer };
  const settingsLabel = i18n.t("SETTINGS_HEADER_TITLE");

  // The pages are render callbacks rather than components, so they close over the current props
  // and are drawn again with them. The picks serve as both books and booksOrderedByProgress, which
  // keeps their given order.
  return (
    <View style={styles.screen} testID="screen-Library">
      <Header
        title={i18n.t("LIBRARY_HEADER_TITLE")}
        backgroundColor={colors.white}
        rightItem={
          <TouchableOpacity
            onPress={onPressSettingsButton}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            accessibilityRole="button"
            accessibilityLabel={settingsLabel}
            testID="library-settings"
          >
            <Icon id="settings" size={24} color={colors.settingsIcon} />
          </TouchableOpacity>
        }
        testID="library-header"
      />
      {listsShown ? (
        <Pager.Navigator tabBar={tabBar} screenOptions={pageOptions}>
          <Pager.Screen name="Reading">
            {() => (
              <BookList
                {...shared}
                tabName="Reading"
                bookIds={readingBookIds}
                onLoadBooks={onLoadReadingBooks}
                books={onboardingRows ? anonymousRows : readingBooks}
                booksOrderedByProgress={onboardingRows ? anonymousRows : readingBooksByProgress}
                readingCount={onboardingRows ? anonymousRows.length : readingCount}
              />
            )}
          </Pager.Screen>
          <Pager.Screen name="Read">
            {() => (
              <BookList
                {...shared}
                tabName="Read"
                bookIds={readBookIds}
                onLoadBooks={onLoadReadBooks}
                books={readBooks}
                booksOrderedByProgress={readBooksByProgress}
                readingCount={readingCount}
              />
            )}
          </Pager.Screen>
        </Pager.Navigator>
      ) : (
        <View style={styles.pending} testID="library-pending" />
      )}
      {isAnonymousUser ? null : <Slot name="MiniPlayer" />}
    </View>
  );
}

export const Library = withI18n(LibraryView);

/**
 * The pending view takes the same flexible room as the pager, so the mini player below does not
 * jump when the lists arrive.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pending: { flex: 1 },
});
