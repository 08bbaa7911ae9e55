import Slider from "@react-native-community/slider";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";
import { clock } from "./clock";
import { sliderLook } from "./sliderLook";

/** Heard this far, a brevlet counts as read. */
export const HEARD_FRACTION = 0.9;

const PLAYED = "#364BA3";
const UNPLAYED = "rgba(58, 80, 174, 0.27)";

export interface PlayerProgressBarProps {
  /** Seconds into the track and its length, as the engine was last polled. */
  position: number;
  duration: number;
  /** The `source` of the engine's active track. */
  source?: string;
  /** The engine's state. */
  status?: string;
  finished: boolean;
  bookId: number;
  language: string;
  onMarkReadBook: (id: number, language: string, audio: boolean, source?: string) => void;
  onProgress: (id: number, progress: number) => void;
  /** Seeks the engine to the seconds given. */
  onSeek: (seconds: number) => void;
}

export const fractionOf = (position: number, duration: number): number => {
  const fraction = duration > 0 ? position / duration : 0;
  return Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
};

/** The seek bar with the elapsed and remaining time; marks the brevlet read once 90 % is heard. */
export function PlayerProgressBar({
  position,
  duration,
  source,
  status,
  finished,
  bookId,
  language,
  onMarkReadBook,
  onProgress,
  onSeek,
}: PlayerProgressBarProps) {
  const { t } = useI18n();
  const fraction = fractionOf(position, duration);
  // The source of the active track is remembered: it changes only with the track.
  const [rememberedSource, setRememberedSource] = useState(source);
  if (source !== undefined && source !== rememberedSource) setRememberedSource(source);
  // Marked once per brevlet, even while the slice has not yet said it is finished.
  const marked = useRef<number | undefined>(undefined);
  const [dragged, setDragged] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (duration === 0 || finished || fraction < HEARD_FRACTION || marked.current === bookId) return;
    marked.current = bookId;
    onMarkReadBook(bookId, language, true, rememberedSource);
    onProgress(bookId, 1);
  }, [position, duration, fraction, rememberedSource, finished, bookId, language, onMarkReadBook, onProgress]);

  const release = (value: number) => {
    setDragged(undefined);
    // The engine is still opening the track: a seek now would be lost.
    if (status === "loading") return;
    const seconds = duration * value;
    onSeek(Number.isFinite(seconds) ? seconds : 0);
  };

  return (
    <View style={styles.bar} testID="player-progress">
      <Slider
        style={styles.slider}
        value={dragged ?? fraction}
        minimumValue={0}
        maximumValue={1}
        minimumTrackTintColor={PLAYED}
        maximumTrackTintColor={UNPLAYED}
        {...sliderLook}
        onValueChange={setDragged}
        onSlidingComplete={release}
        accessibilityLabel={t("PLAYER_SEEK_LABEL")}
        aria-valuemin={0}
        aria-valuemax={Math.round(duration)}
        aria-valuenow={Math.round((dragged ?? fraction) * duration)}
        aria-valuetext={clock(position)}
        testID="player-slider"
      />
      <View style={styles.labels}>
        <Text style={styles.label} testID="player-elapsed">
          {clock(position)}
        </Text>
        <Text style={styles.label} testID="player-remaining">{`-${clock(duration - position)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: "90%", alignSelf: "center", marginTop: 12 },
  slider: { width: "100%", height: 40 },
  labels: { flexDirection: "row", justifyContent: "space-between" },
  label: { fontSize: 11, fontWeight: "500", color: colors.progressBarLabel },
});
