/*
 * Draws the player bar from its props alone and keeps no state of its own. The engine status
 * decides whether anything is drawn, while the separate playing flags choose between the spinner,
 * the pause button and the play button. Taps go back to the host through the callbacks, so the
 * icon changes only when new props arrive, not at the moment of the tap.
 */
import { Spinner } from "src/ui/components/spinner/Spinner";
import { Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import type { PlayerTrack } from "src/api/records";
import type { IsPlaying } from "src/platform/audioService";
import { Icon } from "src/ui/icons";
import { useI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";

/** The engine states in which a track is held and the bar is drawn. */
const SHOWN_STATES = new Set(["playing", "paused", "buffering", "ready"]);

/**
 * Takes any string, so a status outside the set, such as "loading" or "error", simply hides the
 * bar.
 */
export const isMiniPlayerShown = (status: string): boolean => SHOWN_STATES.has(status);

export interface MiniPlayerProps {
  status: string;
  /**
   * Its fields are read only after the status check has passed. Without artwork the cover stays a
   * plain grey box.
   */
  book: PlayerTrack;
  /**
   * The buffering flag is looked at before the playing flag, so the spinner replaces both icons
   * while it is set.
   */
  isPlaying: IsPlaying;
  onPlay: () => void;
  onPause: () => void;
  onOpen: () => void;
  onStop: () => void;
}

const ICON_COLOUR = "#FFF";
const SPINNER_COLOUR = "#343DA7";

/** The bar along the bottom edge that holds the brevlet in the player. */
export function MiniPlayer({ status, book, isPlaying, onPlay, onPause, onOpen, onStop }: MiniPlayerProps) {
  // The hook has to run before the early return: React needs the same hooks on each drawing, also
  // when the bar is hidden.
  const { t } = useI18n();
  if (!isMiniPlayerShown(status)) return null;
  return (
    <View style={styles.wrapper} testID="mini-player">
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.open}
          onPress={onOpen}
          testID="mini-player-open"
          accessibilityRole="button"
          accessibilityLabel={`${t("PLAYER_OPEN_LABEL")}: ${book.title}`}
        >
          <View style={styles.cover}>
            {book.newArtwork ? <Image source={{ uri: book.newArtwork }} style={styles.coverImage} resizeMode="cover" /> : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="mini-player-title">
              {book.title}
            </Text>
            <Text style={styles.artist} numberOfLines={1} ellipsizeMode="tail">
              {book.artist}
            </Text>
          </View>
        </TouchableOpacity>
        <View style={styles.buttons}>
          {isPlaying.bufferingDuringPlay ? (
            <View style={styles.button} testID="mini-player-waiting" accessibilityLabel={t("PLAYER_LOADING_LABEL")}>
              <Spinner color={SPINNER_COLOUR} />
            </View>
          ) : (
            <TouchableOpacity
              style={styles.button}
              onPress={isPlaying.playing ? onPause : onPlay}
              testID={isPlaying.playing ? "mini-player-pause" : "mini-player-play"}
              accessibilityRole="button"
              accessibilityLabel={t(isPlaying.playing ? "PLAYER_PAUSE_LABEL" : "PLAYER_PLAY_LABEL")}
            >
              <Icon id={isPlaying.playing ? "player_pause" : "player_play"} size={18} color={ICON_COLOUR} />
            </TouchableOpacity>
          )}
          <TouchableOpacity
            style={styles.button}
            onPress={onStop}
            testID="mini-player-stop"
            accessibilityRole="button"
            accessibilityLabel={t("PLAYER_STOP_LABEL")}
          >
            <Icon id="player_stop" size={18} color={ICON_COLOUR} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The wrapper is positioned absolutely, so the bar lies over its host's content and takes no room
 * in the layout. The spinner's box and the buttons share one fixed 44 by 44 style, which keeps the
 * row from shifting when one replaces the other.
 */
const styles = StyleSheet.create({
  wrapper: { position: "absolute", left: 0, right: 0, bottom: 0 },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    backgroundColor: colors.purpleBlue,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  open: { flex: 1, flexDirection: "row", alignItems: "center" },
  cover: { width: 48, height: 52, borderRadius: 7, backgroundColor: colors.greyDark, overflow: "hidden" },
  coverImage: { width: "100%", height: "100%" },
  texts: { marginLeft: 12, width: 150 },
  title: { fontWeight: "bold", fontSize: 14, color: colors.white },
  artist: { fontSize: 12, color: colors.white, marginTop: 2 },
  buttons: { flexDirection: "row", alignItems: "center" },
  button: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
});
