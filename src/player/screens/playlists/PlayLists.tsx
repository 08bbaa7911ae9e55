/*
 * Shows the playlists as a scrolling column of cards, hidden behind the skeleton until the overlay
 * flag is set. Mounting asks for the first page, and scrolling near the end asks for the next one
 * if the paging rule allows it. The component stores no list itself: playlists and pagination come
 * in as props, and requests and taps go out through callbacks.
 */
import { Spinner } from "src/ui/components/spinner/Spinner";
import { useEffect } from "react";
import { FlatList, StyleSheet, TouchableOpacity, View } from "react-native";
import type { Pagination, Playlist } from "src/api/records";
import { Header } from "src/ui/components";
import { Icon } from "src/ui/icons";
import { withI18n, type WithI18nProps } from "src/ui/i18n";
import { Slot } from "src/ui/slots";
import { colors } from "src/ui/theme";
import { Card } from "./Card";
import { coversBottom, MINI_PLAYER_SPACE } from "./PlaylistDetail";
import { PlaylistPlaceholder } from "./PlaylistPlaceholder";

/** A further page is asked for only once a full first page is held. */
export const FULL_PAGE = 25;
/**
 * A share of the visible height: the list reports its end once less than a fifth of a screen
 * remains below.
 */
export const END_REACHED_THRESHOLD = 0.2;

export interface PlayListsProps {
  playlists: Playlist[];
  pagination: Pagination;
  overlayLoaded: boolean;
  /**
   * Compared with the states in which the mini player covers the bottom; in those the list gets
   * extra space at its end.
   */
  playerStatus: string;
  fetchPlaylists: (page?: number) => void;
  /**
   * The flag tells the two taps apart: true from the card itself, false from its play icon.
   */
  onOpenPlaylist: (id: number, openDetailScreenFirst: boolean) => void;
  onPressSettingsButton: () => void;
}

/** The next page to ask for near the end of the list; none while fewer than a full page are held. */
export function nextPageToFetch(count: number, pagination: Pagination): number | undefined {
  // The type check turns a null or missing next page into undefined. With next page 2, holding 24
  // playlists gives undefined and holding 25 gives 2.
  const next = pagination.nextPage;
  return count >= FULL_PAGE && typeof next === "number" ? next : undefined;
}

function PlayListsView(props: PlayListsProps & WithI18nProps) {
  const { playlists, pagination, overlayLoaded, playerStatus, fetchPlaylists, onOpenPlaylist, onPressSettingsButton, i18n } =
    props;
  // Runs on mount and again whenever fetchPlaylists is a different function. The parent must
  // therefore pass a stable one; a new function on each render would request page 1 each time.
  useEffect(() => {
    fetchPlaylists(1);
  }, [fetchPlaylists]);
  const onEndReached = () => {
    const next = nextPageToFetch(playlists.length, pagination);
    // The page is optional in fetchPlaylists, so an undefined result must stop here and not be
    // passed on as a call without a page.
    if (next !== undefined) fetchPlaylists(next);
  };
  // The header belongs to the list and scrolls away with it, while the mini player's slot lies
  // outside and stays in place. The bottom padding lets the last card scroll clear of that player.
  return (
    <View style={styles.screen} testID="playlists">
      <PlaylistPlaceholder onReady={overlayLoaded}>
        <FlatList
          data={playlists}
          keyExtractor={(playlist) => `playlist-${playlist.id}`}
          contentContainerStyle={coversBottom(playerStatus) ? { paddingBottom: MINI_PLAYER_SPACE } : null}
          ListHeaderComponent={
            <Header
              title={i18n.t("PLAYLISTS_HEADER_TITLE")}
              backgroundColor={colors.white}
              rightItem={
                <TouchableOpacity
                  onPress={onPressSettingsButton}
                  accessibilityRole="button"
                  accessibilityLabel={i18n.t("SETTINGS_HEADER_TITLE")}
                  testID="playlists-settings"
                >
                  <Icon id="settings" size={24} color={colors.settingsIcon} />
                </TouchableOpacity>
              }
            />
          }
          renderItem={({ item }) => (
            <View style={styles.item}>
              <Card
                title={item.title}
                titleSize={20}
                description={item.description}
                booksCount={item.booksCount}
                image={item.imageUrl}
                gradientBorder={16}
                onOpen={() => onOpenPlaylist(item.id, true)}
                onPressButton={() => onOpenPlaylist(item.id, false)}
                testID={`playlist-card-${item.id}`}
              />
            </View>
          )}
          ListFooterComponent={
            pagination.nextPage ? <Spinner size="large" color={colors.blue} testID="playlists-more" /> : undefined
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
        />
      </PlaylistPlaceholder>
      <Slot name="MiniPlayer" />
    </View>
  );
}

export const PlayLists = withI18n(PlayListsView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  item: { marginHorizontal: 15 },
});
