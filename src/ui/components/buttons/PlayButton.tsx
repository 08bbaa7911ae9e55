import { Spinner } from "src/ui/components/spinner/Spinner";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { Icon } from "src/ui/icons";
import { useI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";

export interface PlayButtonProps {
  /** The card's brevlet is the one in the player (the host decides). */
  isPlaying?: boolean;
  /** The audio engine's state ("playing", "buffering", "stopped", ...). */
  playerStatus?: string;
  /** Start this brevlet in the player. */
  onPressPlay?: () => void;
  /** Resume the player. */
  onPlayerStart?: () => void;
  /** Pause the player. */
  onPlayerPause?: () => void;
  /** Side of the icon and of the waiting circle. */
  iconSize?: number;
  /** Offline every tap is ignored. */
  isOffline?: boolean;
  testID?: string;
}

/** What a brevlet card passes on to its play button. */
export interface CardPlayProps extends Pick<
  PlayButtonProps,
  "isPlaying" | "playerStatus" | "onPressPlay" | "onPlayerStart" | "onPlayerPause"
> {
  /** The play button is drawn only for a brevlet with audio. */
  hasAudio?: boolean;
}

export type PlayButtonFace = "waiting" | "pause" | "play";

export interface PlayButtonBehaviour {
  face: PlayButtonFace;
  /** Which handler a tap calls; none: the tap does nothing. */
  action?: "onPressPlay" | "onPlayerStart" | "onPlayerPause";
}

/** What the button shows and does, by the first rule that holds. */
export function playButtonBehaviour(isPlaying: boolean, status: string | undefined): PlayButtonBehaviour {
  if (isPlaying) {
    if (status === "buffering") return { face: "waiting" };
    if (status === "playing") return { face: "pause", action: "onPlayerPause" };
    if (status === "stopped") return { face: "play", action: "onPressPlay" };
    return { face: "play", action: "onPlayerStart" };
  }
  // Another brevlet is loading its data: starting this one now would race it.
  return status === "buffering" ? { face: "play" } : { face: "play", action: "onPressPlay" };
}

/** The round play or pause button of a brevlet card, following the player when the card's brevlet is playing. */
export function PlayButton({
  isPlaying = false,
  playerStatus,
  onPressPlay,
  onPlayerStart,
  onPlayerPause,
  iconSize = 64,
  isOffline = false,
  testID = "play-button",
}: PlayButtonProps) {
  const { t } = useI18n();
  const { face, action } = playButtonBehaviour(isPlaying, playerStatus);
  if (face === "waiting") {
    return (
      <View testID={`${testID}-waiting`} style={[styles.waiting, { width: iconSize, height: iconSize }]}>
        <Spinner size="small" color={colors.newQuivenBlue} accessibilityLabel={t("PLAYER_LOADING_LABEL")} />
      </View>
    );
  }
  const handler = { onPressPlay, onPlayerStart, onPlayerPause }[action ?? "onPressPlay"];
  const onPress = action ? handler : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(face === "pause" ? "PLAYER_PAUSE_LABEL" : "PLAYER_PLAY_LABEL")}
      accessibilityState={{ disabled: isOffline || !onPress }}
      aria-disabled={isOffline || !onPress}
      disabled={isOffline}
      onPress={onPress}
    >
      <Icon id={face === "pause" ? "ic_pause_button" : "ic_play_button"} size={iconSize} testID={`${testID}-${face}`} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: colors.white, borderRadius: 32, alignItems: "center", justifyContent: "center" },
});

interface CardPlayButtonProps {
  play: CardPlayProps;
  iconSize: number;
  testID: string;
  /** The testID of the empty box that keeps the row's shape for a brevlet without audio. */
  placeholderTestID?: string;
}

/** A card's play button for a brevlet with audio; without, an empty box of the same size. */
export function CardPlayButton({ play, iconSize, testID, placeholderTestID }: CardPlayButtonProps) {
  if (!play.hasAudio) return <View style={{ width: iconSize, height: iconSize }} testID={placeholderTestID} />;
  return (
    <PlayButton
      iconSize={iconSize}
      isPlaying={play.isPlaying}
      playerStatus={play.playerStatus}
      onPressPlay={play.onPressPlay}
      onPlayerStart={play.onPlayerStart}
      onPlayerPause={play.onPlayerPause}
      testID={testID}
    />
  );
}
