/*
 * Lays the daily pick's texts and play button over a cover that fills the card. The
 * newDiscoverEnabled flag selects both the picture and the text set: with it on, the title is left
 * out and a review line is added below the description. Opening goes through CoverCard's onOpen,
 * while the player's state and handlers pass unchanged to the play button, which decides what a
 * tap does.
 */
import { StyleSheet, Text, View } from "react-native";
import { type CardPlayProps, PlayButton } from "src/ui/components/buttons/PlayButton";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { colors, dimensions } from "src/ui/theme";
import { CoverCard, coverTexts } from "./cardParts";

/**
 * Omitting hasAudio means the play button is drawn unconditionally here, unlike on cards that use
 * CardPlayButton.
 */
export interface BigCardProps extends Omit<CardPlayProps, "hasAudio"> {
  title?: string;
  author?: string;
  description?: string;
  coverImageUrl?: string;
  newCoverImageUrl?: string;
  newDiscoverEnabled?: boolean;
  onOpen: () => void;
  testID?: string;
}

/**
 * Worked out once when the module loads, not on each render. A height of 640 still gets the
 * 26-point title; 641 gets the 36-point one.
 */
const smallWindow = dimensions.screenHeight <= 640;

/** The daily-pick emblem of the hero card. */
export function EmblemComponent({ text }: { text: string }) {
  return (
    <View style={styles.emblem}>
      <Text style={styles.emblemText}>{text}</Text>
    </View>
  );
}

/** A hero card of at least half the window over the brevlet's cover, with a play button. */
export function BigCardView(props: BigCardProps & WithI18nProps) {
  const { title, author, description, newDiscoverEnabled, onOpen, i18n, testID = "big-card" } = props;
  // There is no fallback between the two addresses: if the one chosen by the flag is missing, the
  // other is not tried. A missing flag counts as off.
  const cover = newDiscoverEnabled ? props.newCoverImageUrl : props.coverImageUrl;
  return (
    <CoverCard label={title} onOpen={onOpen} style={styles.card} testID={testID} cover={cover} resizeMode="cover">
      <View style={styles.veil}>
        <View style={styles.bottom}>
          <View style={styles.texts}>
            <EmblemComponent text={i18n.t("DISCOVER_DAILY_PICK")} />
            <Text style={coverTexts.author}>{author}</Text>
            {newDiscoverEnabled ? null : <Text style={[styles.title, smallWindow ? styles.smallTitle : null]}>{title}</Text>}
            <Text style={coverTexts.description} numberOfLines={3}>
              {description}
            </Text>
            {newDiscoverEnabled ? <Text style={coverTexts.review}>{i18n.t("BOOK_INFO_SUMMARY_REVIEW")}</Text> : null}
          </View>
          <PlayButton
            isPlaying={props.isPlaying}
            playerStatus={props.playerStatus}
            onPressPlay={props.onPressPlay}
            onPlayerStart={props.onPlayerStart}
            onPlayerPause={props.onPlayerPause}
            testID={`${testID}-play`}
          />
        </View>
      </View>
    </CoverCard>
  );
}

/**
 * The unwrapped view is exported too, but needs i18n passed in as a prop.
 */
export const BigCard = withI18n(BigCardView);

/**
 * For a screenHeight of 800 the card is at least 400 points tall and its bottom row at least 360.
 */
const styles = StyleSheet.create({
  card: { minHeight: dimensions.screenHeight / 2, backgroundColor: colors.newQuivenBlack },
  veil: { flex: 1, justifyContent: "flex-end", backgroundColor: colors.coverVeilDark },
  bottom: {
    minHeight: dimensions.screenHeight * 0.45,
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "space-between",
    padding: 20,
  },
  texts: { width: "80%", gap: 6 },
  emblem: { width: 150, borderWidth: 1, borderColor: colors.white, borderRadius: 4, paddingVertical: 4, alignItems: "center" },
  emblemText: { color: colors.white, fontSize: 12, fontWeight: "600" },
  title: { fontSize: 36, lineHeight: 35, fontWeight: "bold", color: colors.white },
  smallTitle: { fontSize: 26, lineHeight: 26 },
});
