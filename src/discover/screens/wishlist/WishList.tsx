/*
 * Draws the wishlist in one of three forms: a spinner, the suggestion form, or the list of
 * entries, with any error below and the success popup on top. Query, entries and flags come in as
 * props and every change leaves through an action; only the two form texts are kept here. Standing
 * alone, the screen loads the first page on mount and has its own search field. Inside a search
 * screen it loads nothing, and whoever mounts it must see that the state gets filled.
 */
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, Text, View } from "react-native";
import type { ApiPagination, WishlistEntry } from "src/api/records";
import { ErrorBlock, Header } from "src/ui/components";
import { useI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors, dimensions } from "src/ui/theme";
import { Form } from "./Form";
import { SuccessPopup } from "./SuccessPopup";
import { WishlistBookItem } from "./WishlistBookItem";
import { WishlistSearchInput } from "./WishlistSearchInput";
import { FULL_PAGE, wishlistColors } from "./wishlistTheme";

export interface WishListStateProps {
  query: string;
  bookList: readonly WishlistEntry[];
  isLoading: boolean;
  errorMessage: string;
  showSuccessPopup: boolean;
  /**
   * Chooses the form over the list. It is a flag of its own, so an empty bookList alone doesn't
   * bring up the form.
   */
  listEmpty: boolean;
  pagination?: ApiPagination;
  /** The last further page failed: the list's end stops showing a spinner. */
  loadMoreFailed?: boolean;
}

export interface WishListActions {
  setQuery: (query: string) => void;
  fetchWishlistBooks: () => void;
  /**
   * Here voted is the entry's state before the tap: false on a first vote, true when the user has
   * voted already.
   */
  wishlistBookVote: (bookId: number, voted: boolean) => void;
  submitForm: (title: string, url: string) => void;
  closeSuccessPopup: () => void;
  reloadMoreBooks: (nextPage: number) => void;
}

export type WishListProps = WishListStateProps &
  WishListActions & {
    /** The back handler of whoever mounts the screen. */
    onBack?: () => void;
    /** Inside a search screen: no header, no field of its own, nothing loaded on mount. */
    comesFromSearchScreen?: boolean;
  };

function TitleBlock() {
  const { t } = useI18n();
  return (
    <View style={styles.titleBlock} testID="wishlist-title-block">
      <Text style={styles.title} accessibilityRole="header">
        {t("WISHLIST_TITLE")}
      </Text>
      <View style={styles.illustration}>
        <Icon id="wishlist" style={styles.illustration} />
      </View>
    </View>
  );
}

/** The wishlist: the entries with their votes, or the suggestion form when a search finds none. */
export function WishList(props: WishListProps) {
  const { t } = useI18n();
  const { comesFromSearchScreen = false, bookList, pagination, reloadMoreBooks, wishlistBookVote } = props;
  // The texts live here and not in Form, because Form is unmounted whenever the spinner or the
  // list takes its place. This way they outlast that, and a successful submit too.
  const [bookFormTitle, setBookFormTitle] = useState("");
  const [bookFormUrl, setBookFormUrl] = useState("");
  // Holds the props of the first render, so the effect below can run once without listing them as
  // dependencies.
  const mount = useRef(props);

  // With the empty dependency list, a later change of comesFromSearchScreen or of the action
  // doesn't load again.
  useEffect(() => {
    if (!mount.current.comesFromSearchScreen) mount.current.fetchWishlistBooks();
  }, []);

  const handleReload = () => {
    const next = pagination?.next_page;
    // Asks only for a numeric page; null, undefined and absent pagination all end here.
    if (typeof next === "number") reloadMoreBooks(next);
  };
  const renderItem: ListRenderItem<WishlistEntry> = ({ item }) => (
    <WishlistBookItem
      id={item.id}
      image={item.cover_image}
      bookName={item.title}
      bookAuthor={item.author}
      bookVotes={item.votes}
      voted={item.voted}
      onVotePress={wishlistBookVote}
    />
  );
  // Governs the spinner at the list's end and nothing else. handleReload doesn't look at
  // loadMoreFailed, so reaching the end again after a failure can ask for the page once more. The
  // loose != null covers undefined too.
  const moreToCome = pagination !== undefined && pagination.next_page != null && !props.loadMoreFailed;

  let content;
  // Loading is tested first, so an old listEmpty or old entries stay hidden during a new load.
  if (props.isLoading) {
    content = <ActivityIndicator size="large" color={colors.blue} style={styles.spinner} testID="wishlist-loading" />;
  } else if (props.listEmpty) {
    content = (
      <Form
        title={t("WISHLIST_FORM_TITLE")}
        bookTitlePlaceholder={t("WISHLIST_FORM_BOOK_TITLE_PLACEHOLDER")}
        urlPlaceholder={t("WISHLIST_FORM_URL_PLACEHOLDER")}
        buttonTitle={t("WISHLIST_FORM_BUTTON_TITLE")}
        onBookTitleChange={setBookFormTitle}
        onBookUrlChange={setBookFormUrl}
        titleValue={bookFormTitle}
        urlValue={bookFormUrl}
        onSubmitForm={() => props.submitForm(bookFormTitle, bookFormUrl)}
      />
    );
  } else {
    // The fixed height gives the list a scroll area of its own: on a screen 800 high, 680 when
    // embedded and 360 when the title block needs room above. The threshold is a share of that
    // visible height, so 0.2 of 360 fires within 72 points of the end.
    content = (
      <FlatList
        data={bookList}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={renderItem}
        style={{ height: dimensions.screenHeight * (comesFromSearchScreen ? 0.85 : 0.45) }}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<Text style={styles.listTitle}>{t("WISHLIST_SEARCH_TITLE")}</Text>}
        ListFooterComponent={
          moreToCome ? <ActivityIndicator size="large" color={colors.blue} testID="wishlist-more" /> : undefined
        }
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // Fewer entries than FULL_PAGE ask for nothing, even with a next_page set. The count is
          // of all entries held, so it stays met after further pages are added.
          if (bookList.length >= FULL_PAGE) handleReload();
        }}
        testID="wishlist-list"
      />
    );
  }

  // The error sits under whichever content is showing, so a refused submit leaves the form and its
  // texts in view.
  return (
    <View style={styles.screen} testID={comesFromSearchScreen ? "wishlist-embedded" : "wishlist"}>
      {comesFromSearchScreen ? null : (
        <>
          <Header inversed onBack={props.onBack} backgroundColor={colors.white} testID="wishlist-header" />
          <TitleBlock />
          <View style={styles.band} />
        </>
      )}
      <View style={styles.content}>
        {comesFromSearchScreen ? null : (
          <WishlistSearchInput
            placeholder={t("WISHLIST_INPUT_PLACEHOLDER")}
            value={props.query}
            onChangeText={props.setQuery}
            autoCorrect={false}
            autoCapitalize="none"
          />
        )}
        {content}
        {props.errorMessage !== "" ? (
          <ErrorBlock label={props.errorMessage} labelColor={colors.justBlack} testID="wishlist-error" />
        ) : null}
      </View>
      <SuccessPopup visible={props.showSuccessPopup} onClose={props.closeSuccessPopup} />
    </View>
  );
}

/**
 * Title and illustration take 0.5 and 0.4 of the width: 200 and 160 on a screen 400 wide, which
 * with the 20-point padding on both sides fills the row. The illustration style sizes both the
 * icon and the view around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleBlock: {
    height: dimensions.screenHeight * 0.35,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
  },
  title: { width: dimensions.screenWidth * 0.5, fontSize: 22, fontWeight: "bold", color: colors.blue },
  illustration: { width: dimensions.screenWidth * 0.4, height: dimensions.screenHeight * 0.3, justifyContent: "center" },
  band: { height: 20, backgroundColor: wishlistColors.band },
  content: { flex: 1, marginHorizontal: 20, marginTop: 16 },
  spinner: { marginTop: 120 },
  listTitle: { textAlign: "center", fontSize: 14, fontWeight: "600", color: colors.newQuivenBlack, marginVertical: 14 },
});
