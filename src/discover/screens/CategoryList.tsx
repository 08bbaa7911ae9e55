import { Spinner } from "src/ui/components/spinner/Spinner";
import { useCallback, useEffect } from "react";
import { FlatList, type ListRenderItem, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { StackRouteParams } from "src/app/navigation/routes";
import { showActionSheetWithOptions } from "src/ui/actionSheet";
import { BookItem, ListLoader } from "src/ui/components";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";
import { CategoryHeader } from "./category/CategoryHeader";
import { CategoryBlankSlate, CategoryErrorSlate } from "./category/CategorySlates";

export type CategoryListParams = StackRouteParams["CategoryModal"];

/** One row of the list. */
export interface CategoryRow {
  id: number;
  title: string;
  description?: string;
  newImageUrl?: string;
  isAdded: boolean;
}

export interface CategoryListProps {
  title: string;
  books: CategoryRow[];
  isLoading?: boolean;
  isLoadingPage?: boolean;
  hasError?: boolean;
  nextPage?: number;
  /** The category shown; none for the newest and popular lists. */
  categoryId?: number;
  /** The route's params: new params load the category again. */
  route: CategoryListParams;
  onOpenBook(id: number): void;
  onAdd(id: number): void;
  onRemove(id: number): void;
  onBack(): void;
  loadCategoryBooks(categoryId: number): void;
  loadCategoryBooksPage(categoryId: number, page: number): void;
  onAddBookToQueue(bookId: number): void;
}

/** A further page is asked for only once the list holds a full first page. */
export const MIN_ROWS_FOR_PAGING = 20;

/** The text before the first hyphen-minus, as it stands: the title without its subtitle. */
export const rowTitle = (title: string): string => title.split("-")[0];

function CategoryListView({
  title,
  books,
  isLoading = false,
  isLoadingPage = false,
  hasError = false,
  nextPage,
  categoryId,
  route,
  onOpenBook,
  onAdd,
  onRemove,
  onBack,
  loadCategoryBooks,
  loadCategoryBooksPage,
  onAddBookToQueue,
  i18n,
}: CategoryListProps & WithI18nProps) {
  // Every opening, and every change of params, loads the category from its first page.
  useEffect(() => {
    // The params object is a trigger of its own: the same category opened again reloads too.
    if (categoryId !== undefined) loadCategoryBooks(categoryId);
  }, [route, categoryId, loadCategoryBooks]);

  const rows = isLoading ? [] : books;

  const onEndReached = useCallback(() => {
    if (isLoading || rows.length < MIN_ROWS_FOR_PAGING || nextPage === undefined || categoryId === undefined) return;
    loadCategoryBooksPage(categoryId, nextPage);
  }, [isLoading, rows.length, nextPage, categoryId, loadCategoryBooksPage]);

  const openSheet = useCallback(
    (row: CategoryRow) => {
      const options = [
        i18n.t("ACTION_SHEET_CANCEL_TEXT"),
        i18n.t(row.isAdded ? "ACTION_SHEET_REMOVE_FROM_LIBRARY_TEXT" : "ACTION_SHEET_ADD_TO_LIBRARY_TEXT"),
        i18n.t("ACTION_SHEET_ADD_TO_QUEUE"),
      ];
      showActionSheetWithOptions({ options, cancelButtonIndex: 0 }, (index) => {
        if (index === 1) (row.isAdded ? onRemove : onAdd)(row.id);
        else if (index === 2) onAddBookToQueue(row.id);
      });
    },
    [i18n, onAdd, onRemove, onAddBookToQueue],
  );

  const renderItem: ListRenderItem<CategoryRow> = useCallback(
    ({ item }) => (
      <BookItem
        title={rowTitle(item.title)}
        description={item.description}
        imageUrl={item.newImageUrl}
        isChecked={item.isAdded}
        onPress={() => onOpenBook(item.id)}
        onToggle={() => openSheet(item)}
        testID={`category-book-${item.id}`}
      />
    ),
    [onOpenBook, openSheet],
  );

  let empty;
  if (isLoading || isLoadingPage) empty = <ListLoader testID="category-loader" />;
  else if (hasError) empty = <CategoryErrorSlate onRetry={() => categoryId !== undefined && loadCategoryBooks(categoryId)} />;
  else empty = <CategoryBlankSlate />;
  const centred = rows.length === 0 && !isLoading && !isLoadingPage;
  const showsPageSpinner = rows.length > 0 && nextPage !== undefined && categoryId !== undefined;

  return (
    <SafeAreaView style={styles.screen} testID="screen-CategoryModal">
      <CategoryHeader title={title} onBack={onBack} />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={empty}
        ListFooterComponent={
          showsPageSpinner ? (
            <View style={styles.footer}>
              <Spinner color={colors.newQuivenBlue} testID="category-page-spinner" />
            </View>
          ) : undefined
        }
        contentContainerStyle={centred ? styles.centred : undefined}
        testID="category-list"
      />
    </SafeAreaView>
  );
}

/** A category's brevlets page by page, or the stored newest or popular list. */
export const CategoryList = withI18n(CategoryListView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flexGrow: 1, justifyContent: "center" },
  footer: { paddingTop: 10, paddingBottom: 18 },
});
