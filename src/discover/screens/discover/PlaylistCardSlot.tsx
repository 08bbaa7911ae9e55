/*
 * Draws one playlist as a picture card with two touch targets, one inside the other. Both report
 * through the same onOpenPlaylist callback and differ in its second argument alone. The card keeps
 * no state, so what a press leads to is decided by whoever supplies the callback.
 */
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import type { Playlist } from "src/api/records";
import { useI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";

export interface PlaylistCardSlotProps {
  playlist: Playlist;
  /**
   * The flag is true from a press on the card and false from its play button.
   */
  onOpenPlaylist: (id: number, openDetailScreenFirst: boolean) => void;
}

/** A playlist of the (undrawn) playlists row: the card opens its page, its button plays it. */
export function PlaylistCardSlot({ playlist, onOpenPlaylist }: PlaylistCardSlotProps) {
  const { t } = useI18n();
  // Shared stem for both targets: playlist 12 gives playlist-card-12 and playlist-card-12-play.
  const testID = `playlist-card-${playlist.id}`;
  // The inner touchable takes a press that lands on it, so the play button does not also fire the
  // card's own onPress. Without an imageUrl the source is undefined and the card's blue background
  // shows through the veil. A booksCount of 0 is still drawn, since ?? replaces null and undefined
  // alone.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={playlist.title}
      activeOpacity={0.8}
      onPress={() => onOpenPlaylist(playlist.id, true)}
      style={styles.card}
      testID={testID}
    >
      <ImageBackground
        source={playlist.imageUrl ? { uri: playlist.imageUrl } : undefined}
        style={styles.fill}
        imageStyle={styles.rounded}
      >
        <View style={styles.veil}>
          <Text style={styles.title}>{playlist.title}</Text>
          <Text style={styles.description} numberOfLines={2}>
            {playlist.description}
          </Text>
          <View style={styles.row}>
            <Text style={styles.count}>{playlist.booksCount ?? ""}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t("PLAYLIST_PLAY_LABEL")}
              onPress={() => onOpenPlaylist(playlist.id, false)}
              testID={`${testID}-play`}
            >
              <Icon id="icPlay" size={24} color={colors.white} />
            </TouchableOpacity>
          </View>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: 287, height: 323, marginRight: 15, borderRadius: 16, overflow: "hidden", backgroundColor: colors.newQuivenBlue },
  fill: { flex: 1 },
  rounded: { borderRadius: 16 },
  veil: { flex: 1, justifyContent: "flex-end", padding: 16, gap: 6, backgroundColor: colors.coverVeilLight },
  title: { fontSize: 20, fontWeight: "bold", color: colors.white },
  description: { fontSize: 13, color: colors.white },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  count: { fontSize: 12, color: colors.white },
});
