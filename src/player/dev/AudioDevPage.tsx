/*
 * A development page that drives the audio engine by hand with two stand-in narrations, and
 * shows what the engine reports: its state, the active track, the position and its events.
 * The app's player workflows listen to the same engine; the tracks' ids name no brevlet, so
 * they leave these tracks alone (no progress, no library, no end-of-queue reset).
 */
import { useCallback, useState } from "react";
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { apiBaseUrl } from "src/app/config/appConfig";
import {
  audioService,
  useActiveTrack,
  useAudioEvents,
  useIsPlaying,
  usePlaybackState,
  useProgress,
  type AudioEventName,
  type AudioTrack,
} from "src/platform/audioService";
import { colors } from "src/ui/theme";
import { SetupService } from "src/player/service/SetupService";

/** The narrations of two brevlets of the stand-in's seed. */
export const DEV_TRACKS: readonly AudioTrack[] = [1, 2].map((id) => ({
  id: `stand-in-${id}`,
  url: `${apiBaseUrl}/media/audio/${id}.wav`,
  title: `Stand-in narration ${id}`,
  artist: "Quiven stand-in",
  artwork: `${apiBaseUrl}/media/covers/${id}/modern-thumb.svg`,
}));

/**
 * Kept outside the component so that the same array is handed to the event hook on each drawing.
 * The five remote events other than seek have no case of their own in the handler and reach its
 * default branch.
 */
const LOGGED: readonly AudioEventName[] = [
  "playback-state",
  "active-track-changed",
  "queue-ended",
  "playback-error",
  "remote-play",
  "remote-pause",
  "remote-next",
  "remote-previous",
  "remote-seek",
  "remote-stop",
];

/**
 * The most lines the event log holds; a thirteenth pushes out the oldest.
 */
const LOG_LENGTH = 12;

/**
 * Rounds to one decimal, so 2 is shown as "2.0 s".
 */
const seconds = (value: number) => `${value.toFixed(1)} s`;

interface ControlProps {
  label: string;
  testID: string;
  onPress: () => void;
}

/**
 * A button whose visible label is also what a screen reader announces.
 */
function Control({ label, testID, onPress }: ControlProps) {
  return (
    <TouchableOpacity
      style={styles.control}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.controlLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The test id sits on the value's text and not on the row, so a lookup by id yields the value
 * without its label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Combines two kinds of data. State, track and position come live from the audio hooks, while
 * queue size, speed, queue ends, log and set-up result are kept here, filled by the event handler
 * and by the buttons' commands. The buttons talk to the audio service directly and not through the
 * store.
 */
export function AudioDevPage() {
  const { state, error } = usePlaybackState();
  const { playing, bufferingDuringPlay } = useIsPlaying();
  const { position, duration } = useProgress(250);
  const track = useActiveTrack();
  // Read again from the engine at each change of the active track, not counted from DEV_TRACKS.
  const [queueSize, setQueueSize] = useState(0);
  // The last speed this page set successfully; it is not read back from the engine.
  const [rate, setRate] = useState(1);
  // Goes back to zero when the tracks are loaded, but not on the Reset button.
  const [queueEnds, setQueueEnds] = useState(0);
  const [log, setLog] = useState<string[]>([]);
  // Undefined until a load has got an answer from the set-up, then its result; the row shows "not
  // yet", "yes" or "failed".
  const [setUp, setSetUp] = useState<boolean | undefined>(undefined);

  // Puts the newest line first. Working from the held log, and not from the one of the current
  // drawing, keeps both lines when two events arrive before the next drawing.
  const note = useCallback((line: string) => setLog((held) => [line, ...held].slice(0, LOG_LENGTH)), []);

  useAudioEvents(LOGGED, (event) => {
    switch (event.type) {
      case "playback-state":
        note(`state ${event.state}`);
        break;
      case "queue-ended":
        setQueueEnds((count) => count + 1);
        // The event counts tracks from 0 and the log from 1, so index 1 reads "track 2".
        note(`queue ended on track ${event.track + 1}`);
        break;
      case "active-track-changed":
        // The answer comes later than the log line below, so the size in the Track row can follow
        // a moment after it.
        void audioService.getQueue().then((queue) => setQueueSize(queue.length));
        // An event without a track is logged as an emptied queue. A missing index counts as 0 and
        // reads "track 1"; a track without a title is named by its id.
        note(event.track ? `track ${(event.index ?? 0) + 1}: ${event.track.title ?? event.track.id}` : "queue emptied");
        break;
      case "playback-error":
        note(`error: ${event.message}`);
        break;
      case "remote-seek":
        note(`remote seek to ${seconds(event.position)}`);
        break;
      default:
        // Replaces the first hyphen, the only one in these names: "remote-play" becomes "remote
        // play".
        note(event.type.replace("-", " "));
    }
  });

  // Wraps a command into a press handler: calling run starts nothing, the press does. A rejected
  // command ends as a log line, such as "seek failed:" followed by the reason, and not as an
  // unhandled rejection. Reasons that are not Error objects are turned into text.
  const run = (what: string, command: () => Promise<void>) => () =>
    void command().catch((reason: unknown) =>
      note(`${what} failed: ${reason instanceof Error ? reason.message : String(reason)}`),
    );

  // The steps must keep this order. The engine is set up before it is used, and emptied before the
  // tracks are added, so a second press replaces the two tracks and does not append them. If a
  // step rejects, the rest are skipped and the failure is logged.
  const load = run("load", async () => {
    const ready = await SetupService();
    setSetUp(ready);
    // A set-up that answers false leaves the queue and the counter as they were.
    if (!ready) return;
    await audioService.reset();
    setQueueEnds(0);
    await audioService.add(DEV_TRACKS);
  });
  // Called while drawing, as in changeRate(1.5), it only builds the handler for that speed.
  const changeRate = (next: number) =>
    run("rate", async () => {
      // Awaited first, so a refused speed leaves the Speed row at its former value.
      await audioService.setRate(next);
      setRate(next);
    });

  const trackLine =
    track === undefined
      ? "none"
      : `${DEV_TRACKS.findIndex((entry) => entry.id === track.id) + 1} of ${queueSize}: ${track.title ?? track.id}`;
  // An error is added in brackets only when a state is known; without a state the row says
  // "unknown".
  const stateLine = state === undefined ? "unknown" : error ? `${state} (${error})` : state;

  // The Playing row tests for waiting before playing, so a stalled playback reads "waiting for
  // data". Log lines are keyed by index and text together, because the same line can occur more
  // than once.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="audio-dev-page">
      <View style={styles.intro}>
        <Text style={styles.title}>Audio engine</Text>
        <Text style={styles.subtitle}>Two stand-in narrations through the app&apos;s audio engine.</Text>
      </View>

      <View style={styles.card}>
        <Row label="Set up" value={setUp === undefined ? "not yet" : setUp ? "yes" : "failed"} testID="audio-dev-setup" />
        <Row label="State" value={stateLine} testID="audio-dev-state" />
        <Row
          label="Playing"
          value={bufferingDuringPlay ? "waiting for data" : playing ? "yes" : "no"}
          testID="audio-dev-playing"
        />
        <Row label="Track" value={trackLine} testID="audio-dev-track" />
        <Row label="Position" value={`${seconds(position)} of ${seconds(duration)}`} testID="audio-dev-position" />
        <Row label="Speed" value={`${rate}×`} testID="audio-dev-rate" />
        <Row label="Queue ends" value={String(queueEnds)} testID="audio-dev-queue-ends" />
      </View>

      <View style={styles.controls}>
        <Control label="Load two tracks" testID="audio-dev-load" onPress={load} />
        <Control label="Play" testID="audio-dev-play" onPress={run("play", () => audioService.play())} />
        <Control label="Pause" testID="audio-dev-pause" onPress={run("pause", () => audioService.pause())} />
        <Control label="Seek to 2 s" testID="audio-dev-seek" onPress={run("seek", () => audioService.seekTo(2))} />
        <Control label="Speed 1.5×" testID="audio-dev-rate-fast" onPress={changeRate(1.5)} />
        <Control label="Speed 1×" testID="audio-dev-rate-normal" onPress={changeRate(1)} />
        <Control label="Previous" testID="audio-dev-previous" onPress={run("previous", () => audioService.skipToPrevious())} />
        <Control label="Next" testID="audio-dev-next" onPress={run("next", () => audioService.skipToNext())} />
        <Control label="Reset" testID="audio-dev-reset" onPress={run("reset", () => audioService.reset())} />
      </View>

      <View style={styles.card} testID="audio-dev-log">
        <Text style={styles.heading}>Events</Text>
        {log.length === 0 ? <Text style={styles.logLine}>None yet.</Text> : null}
        {log.map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.logLine}>
            {line}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * rowValue may shrink, so a long track title wraps inside its row and does not push past the
 * card's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.settings },
  content: { paddingBottom: 48 },
  intro: { padding: 16, backgroundColor: colors.newQuivenBlue },
  title: { fontSize: 28, fontWeight: "700", color: colors.white },
  subtitle: { fontSize: 14, color: colors.white, marginTop: 4 },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.separator,
  },
  row: { flexDirection: "row", justifyContent: "space-between", paddingVertical: 5, gap: 12 },
  rowLabel: { fontSize: 14, color: colors.greyDark },
  rowValue: { fontSize: 14, fontWeight: "600", color: colors.bookRowTitle, flexShrink: 1, textAlign: "right" },
  controls: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginHorizontal: 16, marginTop: 16 },
  control: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.newQuivenBlue,
  },
  controlLabel: { fontSize: 14, fontWeight: "600", color: colors.white },
  heading: { fontSize: 16, fontWeight: "700", color: colors.bookRowTitle, marginBottom: 6 },
  logLine: { fontSize: 13, color: colors.darkGrey, paddingVertical: 2 },
});
