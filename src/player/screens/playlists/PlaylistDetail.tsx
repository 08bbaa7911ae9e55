/*
 * Shows one playlist's page in one of three forms: the header card with its rows, an error with
 * retry and back, or the loading skeleton. Which one appears follows from the props alone, and a
 * playlist that is present takes precedence over the failure flag. The mini player's slot lies
 * beside the chosen body, so it stays while the body changes.
 */
import { ScrollView, StatusBar, StyleSheet, Text, View } from "react-native";
import type { PlaylistBook, PlaylistDetailRecord } from "src/api/records";
import { SlateButton } from "src/ui/components";
import { withI18n, type WithI18nProps } from "src/ui/i18n";
import { Slot } from "src/ui/slots";
import { colors } from "src/ui/theme";
import { Card } from "./Card";
import { PlaylistBookCard } from "./PlaylistBookCard";
import { PlaylistPlaceholder } from "./PlaylistPlaceholder";

/** Engine states in which the mini player covers the bottom of the screen. */
export const coversBottom = (status: string) => status === "playing" || status === "paused";
/**
 * Bottom padding that goes with coversBottom. The list of playlists uses the same pair, so a
 * change here moves both screens.
 */
export const MINI_PLAYER_SPACE = 70;

export interface PlaylistDetailProps {
  /** The playlist to show; none while it loads or when it failed. */
  playlist: PlaylistDetailRecord | null;
  playerStatus: string;
  /**
   * Read only while there is neither a playlist nor a failure.
   */
  overlayDetailLoaded: boolean;
  /** Its request failed: an error with a retry shows instead of an empty page. */
  failed: boolean;
  /**
   * Called by the header's back button and by the one on the error page.
   */
  onCloseModal: () => void;
  /**
   * Gets the books in the order shown. A playlist without a title or language passes an empty
   * string for it.
   */
  onPlaylistStart: (books: PlaylistBook[], id: number, title: string, language: string) => void;
  onRetry: () => void;
}

/**
 * Raises the first letter of each word, so "brevlets" becomes "Brevlets". The space before the
 * letter is captured and put back, or words would run together. The u flag is what makes \p{L}
 * match letters of any script.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_all, space: string, letter: string) => space + letter.toUpperCase());

function PlaylistDetailView({
  playlist,
  playerStatus,
  overlayDetailLoaded,
  failed,
  onCloseModal,
  onPlaylistStart,
  onRetry,
  i18n,
}: PlaylistDetailProps & WithI18nProps) {
  const { t } = i18n;
  let body;
  // Checked before the failure flag, so a playlist already held stays on screen even if failed is
  // set.
  if (playlist) {
    // The header card is disabled, which leaves its back and play icons as its only touch targets.
    // The heading counts the books themselves, so it agrees with the rows below it.
    body = (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={coversBottom(playerStatus) ? { paddingBottom: MINI_PLAYER_SPACE } : null}
        testID="playlist-detail"
      >
        <StatusBar barStyle="dark-content" />
        <Card
          title={playlist.title}
          description={playlist.description}
          titleSize={36}
          descriptionSize={16}
          border={0}
          gradientBorder={0}
          bookCount={false}
          onClose={onCloseModal}
          image={playlist.imageUrl}
          size="big"
          disabled
          customStyle={styles.headerCard}
          onPressButton={() => onPlaylistStart(playlist.books, playlist.id, playlist.title ?? "", playlist.language ?? "")}
          testID="playlist-header"
        />
        <Text style={styles.heading} testID="playlist-heading">{`${playlist.books.length} ${capitalised(t("BREVLETS"))}`}</Text>
        {playlist.books.map((book) => (
          <View key={book.id} style={styles.entry}>
            <PlaylistBookCard
              author={book.authorName}
              title={book.title}
              description={book.description}
              image={book.newImageUrl}
              testID={`playlist-book-${book.id}`}
            />
            <View style={styles.line} />
          </View>
        ))}
      </ScrollView>
    );
  } else if (failed) {
    // The usual back button is part of the header card, which needs a playlist, so this page
    // brings its own way out.
    body = (
      <View style={styles.slate} testID="playlist-error">
        <Text style={styles.slateText}>{t("PLAYLIST_ERROR_TEXT")}</Text>
        <View style={styles.slateButtons}>
          <SlateButton label={t("PLAYER_RETRY_BUTTON")} onPress={onRetry} testID="playlist-retry" />
        </View>
        <SlateButton label={t("ONBOARD_SIGNUP_BACK_BUTTON_TITLE")} onPress={onCloseModal} testID="playlist-error-back" />
      </View>
    );
  } else {
    // No children are passed, since there is nothing to reveal yet; once the playlist arrives, the
    // first branch takes over.
    body = <PlaylistPlaceholder onReady={overlayDetailLoaded} />;
  }
  return (
    <View style={styles.screen} testID="playlist-screen">
      {body}
      <Slot name="MiniPlayer" />
    </View>
  );
}

export const PlaylistDetail = withI18n(PlaylistDetailView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headerCard: { borderRadius: 0, marginBottom: 20 },
  heading: { fontSize: 21, fontWeight: "bold", color: colors.newQuivenBlack, marginHorizontal: 15, marginBottom: 16 },
  entry: { marginBottom: 15 },
  line: { height: 1, backgroundColor: "#F3F3F3", marginTop: 15 },
  slate: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 30 },
  slateText: { fontSize: 16, color: colors.newQuivenBlack, textAlign: "center", marginBottom: 20 },
  slateButtons: { marginBottom: 12 },
});
