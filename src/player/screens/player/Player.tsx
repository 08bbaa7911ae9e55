/*
 * Lays out the full player: header, cover, texts, error notice, progress bar, transport controls
 * and speed chip. It holds no state of its own; everything shown comes from props, and every press
 * ends in a callback from the parent. Before rendering, PlayerView derives which skip and forward
 * buttons are active and guards the download press. The progress bar receives the engine's
 * position, source and status, and reports seeking and the read mark through the same callbacks.
 * The speed chip opens a chooser through handlePaceChooser instead of changing the pace itself.
 */
import { Spinner } from "src/ui/components/spinner/Spinner";
import { LinearGradient } from "expo-linear-gradient";
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { IsPlaying } from "src/platform/audioService";
import type { CurrentTrack } from "src/store/slices/playback";
import { Icon } from "src/ui/icons";
import { withI18n, type WithI18nProps } from "src/ui/i18n";
import { suspensionPointsByWords } from "src/ui/text/textUtils";
import { colors } from "src/ui/theme";
import { shortTitle } from "./clock";
import { handlePaceChooser } from "./handlePaceChooser";
import { PaceIcon } from "./PaceIcon";
import { CONTROL_PILL, PlayerControlButton } from "./PlayerControlButton";
import { PlayerProgressBar } from "./PlayerProgressBar";

/**
 * Exported because the connected screen falls back to it when no cover colour is known. It is also
 * the plain colour beneath the gradient.
 */
export const PLAYER_BACKGROUND = "#F2F2FF";
/**
 * Keyed by download status. Any other status, or none, misses the table and the icon is drawn in
 * black.
 */
const DOWNLOAD_COLOURS: Record<string, string> = { saved: "#07CA72", saving: "#FFC400" };
/**
 * Word limit handed to suspensionPointsByWords for the description under the title.
 */
const DESCRIPTION_WORDS = 22;

export interface PlayerProps {
  book: CurrentTrack;
  /**
   * Playback speed, shown on the chip with at most one decimal.
   */
  pacing: number;
  /**
   * Decides, together with cantSkipToNext, whether the track counts as a single one whose skip
   * buttons both rest.
   */
  playerOpenedWithPlaylist: boolean;
  cantSkipToPrev: boolean;
  cantSkipToNext: boolean;
  /** The engine's state, its is-playing record, its progress and its active track's source. */
  engineState?: string;
  /**
   * Its bufferingDuringPlay flag is tested before playing, so the spinner wins when both are set.
   */
  isPlaying: IsPlaying;
  /**
   * Seconds into the track; the progress bar subtracts it from duration for the remaining time.
   */
  position: number;
  /**
   * Length in seconds. At 0 the progress bar stays at its start and marks nothing as read.
   */
  duration: number;
  source?: string;
  /** The colour the background fades from. */
  dominantColor: string;
  /** "saved", "saving" or none. */
  downloadStatus?: string;
  /**
   * Called only while downloadStatus is empty; the guard sits in the press handler, as the button
   * itself stays enabled.
   */
  onDownload: () => void;
  onClose: () => void;
  onPlay: () => void;
  onPause: () => void;
  onPrev: () => void;
  onNext: () => void;
  onFoward: () => void;
  onBackward: () => void;
  /**
   * Takes seconds, not a fraction: the progress bar multiplies the released slider value by
   * duration, so 0.25 of 600 asks for 150. It is called on release, not during the drag, and not
   * while the engine is loading.
   */
  onSeek: (seconds: number) => void;
  /**
   * Not called from here directly; it is handed to the speed chooser along with
   * onOpenPlayerUpdatePace.
   */
  onUpdatePacing: (pacing: number, bookId: number) => void;
  onOpenPlayerUpdatePace: (bookId: number) => void;
  /**
   * Called by the progress bar, with audio set to true, once 90 % of the track is reached and the
   * book is not yet finished. It fires once per book id for as long as the bar stays mounted.
   */
  onMarkReadBook: (id: number, language: string, audio: boolean, source?: string) => void;
  /**
   * Follows onMarkReadBook in the same step, with a progress of 1 for the whole book.
   */
  onProgress: (id: number, progress: number) => void;
  onShare: (id: number) => void;
  /** Opens the brevlet again after the engine failed. */
  onRetry: () => void;
}

interface SkipButtonProps {
  icon: "player_prev" | "player_next";
  label: string;
  testID: string;
  /**
   * When false the button turns grey, loses its press handler and is announced as disabled.
   */
  active: boolean;
  onPress: () => void;
}

/**
 * Shared by the previous and next buttons so both rest in the same way. The hit slop widens the
 * touch area: an icon of size 25 with 10 on each side responds over 45.
 */
function SkipButton({ icon, label, testID, active, onPress }: SkipButtonProps) {
  return (
    <TouchableOpacity
      onPress={active ? onPress : undefined}
      disabled={!active}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      aria-disabled={!active}
      testID={testID}
      hitSlop={10}
    >
      <Icon id={icon} size={25} color={active ? colors.newQuivenBlue : colors.grey} />
    </TouchableOpacity>
  );
}

function PlayerView(props: PlayerProps & WithI18nProps) {
  const { book, i18n, isPlaying, engineState } = props;
  const { t } = i18n;
  // The store's id is converted once here, so sharing, the speed chooser and the progress bar all
  // receive the same number.
  const bookId = Number(book.id);
  // A single brevlet has nowhere to skip to: both buttons rest.
  const single = !props.playerOpenedWithPlaylist && props.cantSkipToNext;
  // The single case matters here: outside a playlist, with cantSkipToNext true and cantSkipToPrev
  // false, previous still rests. On the last track of a playlist single is false, so previous
  // stays active.
  const prevActive = !single && !props.cantSkipToPrev;
  // A single brevlet already has cantSkipToNext set, so this comes down to that flag alone.
  const nextActive = !single && !props.cantSkipToNext;
  // Jumping forward rests while the engine is opening a track. Jumping backward has no such
  // condition and can be pressed in any state.
  const forwardActive = engineState !== "loading";
  // The chooser gets both callbacks and the translated cancel label; which of the two is called is
  // decided in handlePaceChooser.
  const choosePace = () =>
    handlePaceChooser(bookId, t("SORTING_CANCEL"), {
      onOpenPlayerUpdatePace: props.onOpenPlayerUpdatePace,
      onUpdatePacing: props.onUpdatePacing,
    });
  const download = () => {
    // A download under way or done takes no second request.
    if (!props.downloadStatus) props.onDownload();
  };

  // The gradient comes first so that it lies behind the content. The header sits outside the
  // scroll view, so closing, downloading and sharing stay reachable when the content scrolls. The
  // cover's box keeps its size without artwork, which stops the texts from moving when the picture
  // appears. In the middle of the controls exactly one of spinner, pause and play is shown, and
  // the spinner takes no press. An engine error adds the retry row above the progress bar and
  // leaves the controls in place.
  return (
    <View style={styles.screen} testID="player">
      <LinearGradient
        colors={[props.dominantColor, colors.white]}
        start={{ x: 0.3, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
        testID="player-background"
      />
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.header}>
          <TouchableOpacity
            onPress={props.onClose}
            accessibilityRole="button"
            accessibilityLabel={t("PLAYER_CLOSE_LABEL")}
            testID="player-close"
            hitSlop={10}
          >
            <Icon id="icArrowDown" size={24} color={colors.justBlack} />
          </TouchableOpacity>
          <View style={styles.headerRight}>
            <TouchableOpacity
              onPress={download}
              accessibilityRole="button"
              accessibilityLabel={t("BOOK_OPTIONS_SAVE_AUDIO")}
              accessibilityState={{ busy: props.downloadStatus === "saving", checked: props.downloadStatus === "saved" }}
              aria-busy={props.downloadStatus === "saving"}
              aria-pressed={props.downloadStatus === "saved"}
              testID="player-download"
              hitSlop={10}
              style={styles.headerButton}
            >
              <Icon
                id="download_icon"
                size={24}
                color={DOWNLOAD_COLOURS[props.downloadStatus ?? ""] ?? colors.justBlack}
                testID={`player-download-${props.downloadStatus ?? "none"}`}
              />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => props.onShare(bookId)}
              accessibilityRole="button"
              accessibilityLabel={t("BOOK_OPTIONS_SHARE")}
              testID="player-share"
              hitSlop={10}
              style={styles.headerButton}
            >
              <Icon id="book_share" size={24} color={colors.justBlack} />
            </TouchableOpacity>
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <View style={styles.cover}>
            {book.newArtwork ? (
              <Image source={{ uri: book.newArtwork }} style={styles.coverImage} resizeMode="cover" testID="player-cover" />
            ) : null}
          </View>
          <Text style={styles.title} testID="player-title">
            {shortTitle(book.title)}
          </Text>
          <Text style={styles.author}>{`${book.artist} - ${t("BREVLET_CARD_SUMMARY_REVIEW_TEXT")}`}</Text>
          <Text style={styles.description}>{suspensionPointsByWords(book.description, DESCRIPTION_WORDS)}</Text>
          {engineState === "error" ? (
            <View style={styles.error} testID="player-error">
              <Text style={styles.errorText}>{t("PLAYER_ERROR_TEXT")}</Text>
              <TouchableOpacity
                onPress={props.onRetry}
                accessibilityRole="button"
                accessibilityLabel={t("PLAYER_RETRY_BUTTON")}
                testID="player-retry"
              >
                <Text style={styles.retry}>{t("PLAYER_RETRY_BUTTON")}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          <PlayerProgressBar
            position={props.position}
            duration={props.duration}
            source={props.source}
            status={engineState}
            finished={book.finished}
            bookId={bookId}
            language={book.language ?? ""}
            onMarkReadBook={props.onMarkReadBook}
            onProgress={props.onProgress}
            onSeek={props.onSeek}
          />
          <View style={styles.controls}>
            <SkipButton
              icon="player_prev"
              label={t("PLAYER_PREVIOUS_LABEL")}
              testID="player-prev"
              active={prevActive}
              onPress={props.onPrev}
            />
            <TouchableOpacity
              onPress={props.onBackward}
              accessibilityRole="button"
              accessibilityLabel={t("PLAYER_BACKWARD_LABEL")}
              testID="player-backward"
              hitSlop={10}
            >
              <Icon id="player_backward_variant" size={30} color={colors.newQuivenBlue} />
            </TouchableOpacity>
            {isPlaying.bufferingDuringPlay ? (
              <View style={styles.waiting} testID="player-waiting" accessibilityLabel={t("PLAYER_LOADING_LABEL")}>
                <Spinner color={colors.white} />
              </View>
            ) : isPlaying.playing ? (
              <PlayerControlButton
                icon="player_pause"
                onPress={props.onPause}
                accessibilityLabel={t("PLAYER_PAUSE_LABEL")}
                testID="player-pause"
              />
            ) : (
              <PlayerControlButton
                icon="player_play"
                onPress={props.onPlay}
                accessibilityLabel={t("PLAYER_PLAY_LABEL")}
                testID="player-play"
              />
            )}
            <TouchableOpacity
              onPress={forwardActive ? props.onFoward : undefined}
              disabled={!forwardActive}
              accessibilityRole="button"
              accessibilityLabel={t("PLAYER_FORWARD_LABEL")}
              accessibilityState={{ disabled: !forwardActive }}
              aria-disabled={!forwardActive}
              testID="player-forward"
              hitSlop={10}
            >
              <Icon id="player_forward_variant" size={30} color={forwardActive ? colors.newQuivenBlue : colors.grey} />
            </TouchableOpacity>
            <SkipButton
              icon="player_next"
              label={t("PLAYER_NEXT_LABEL")}
              testID="player-next"
              active={nextActive}
              onPress={props.onNext}
            />
          </View>
          <TouchableOpacity
            onPress={choosePace}
            accessibilityRole="button"
            accessibilityLabel={t("PLAYER_SPEED_LABEL")}
            testID="player-pace"
            style={styles.pace}
          >
            <PaceIcon value={props.pacing} />
          </TouchableOpacity>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The wrapper supplies the i18n prop that PlayerView reads its translations from, so callers pass
 * PlayerProps only.
 */
export const Player = withI18n(PlayerView);

/**
 * The waiting style spreads CONTROL_PILL, giving the spinner the same outline as the play and
 * pause button, so the row does not shift when buffering begins or ends. The cover clips its
 * content; otherwise the image's square corners would show over the rounded box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PLAYER_BACKGROUND },
  safeArea: { flex: 1 },
  header: { height: 44, flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 20 },
  headerRight: { flexDirection: "row", alignItems: "center" },
  headerButton: { marginLeft: 18 },
  content: { alignItems: "center", paddingBottom: 30 },
  cover: { width: 178.7, height: 274, borderRadius: 18, overflow: "hidden", marginTop: 12, backgroundColor: colors.lightGrey },
  coverImage: { width: "100%", height: "100%" },
  title: {
    fontSize: 24,
    fontWeight: "bold",
    textAlign: "center",
    marginTop: 20,
    paddingHorizontal: 24,
    color: colors.newQuivenBlack,
  },
  author: { fontSize: 11, color: "rgba(0, 0, 0, 0.5)", marginTop: 6 },
  description: {
    fontSize: 13,
    lineHeight: 19,
    textAlign: "center",
    marginTop: 10,
    paddingHorizontal: 28,
    color: colors.lightBlack,
  },
  error: { flexDirection: "row", alignItems: "center", marginTop: 12, paddingHorizontal: 24 },
  errorText: { fontSize: 13, color: colors.red, marginRight: 10 },
  retry: { fontSize: 13, fontWeight: "bold", color: colors.newQuivenBlue },
  controls: { width: "95%", flexDirection: "row", justifyContent: "space-evenly", alignItems: "center", marginTop: 18 },
  waiting: { ...CONTROL_PILL, backgroundColor: colors.newQuivenBlue, alignItems: "center", justifyContent: "center" },
  pace: { marginTop: 22 },
});
