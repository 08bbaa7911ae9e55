import { useCallback } from "react";
import { PlaceholderLoading } from "src/ui/placeholder";
import { DiscoverVariant } from "./DiscoverVariant";
import { type DiscoverProps, useDiscoverContainer } from "./useDiscoverContainer";

/** As `DiscoverContainer`, with rows that ask for their next page at their end. */
export function DiscoverContainerVariant(props: DiscoverProps) {
  const { ready, screenProps } = useDiscoverContainer(props);
  const { trendingPagination, newestPagination, loadMoreTrendingBooks, loadMoreNewestBooks } = props;
  // Only a page record naming a next page asks for one.
  const onLoadMoreTrendingBooks = useCallback(() => {
    const nextPage = trendingPagination?.next_page;
    if (nextPage) loadMoreTrendingBooks(nextPage);
  }, [trendingPagination, loadMoreTrendingBooks]);
  const onLoadMoreNewestBooks = useCallback(() => {
    const nextPage = newestPagination?.next_page;
    if (nextPage) loadMoreNewestBooks(nextPage);
  }, [newestPagination, loadMoreNewestBooks]);
  return (
    <PlaceholderLoading onReady={ready} testID="discover-skeleton">
      <DiscoverVariant
        {...screenProps}
        onLoadMoreTrendingBooks={onLoadMoreTrendingBooks}
        onLoadMoreNewestBooks={onLoadMoreNewestBooks}
      />
    </PlaceholderLoading>
  );
}
