import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { type CardPlayProps, PlayButton } from "src/ui/components/buttons/PlayButton";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";
import { LibraryToggle } from "./LibraryToggle";

export interface BookCardProps extends CardPlayProps {
  title?: string;
  author?: string;
  largeImageUrl?: string;
  newCoverImageUrl?: string;
  newDiscoverEnabled?: boolean;
  fromOriginals?: boolean;
  isAdded?: boolean;
  onAdd?: () => void;
  onRemove?: () => void;
  onOpen: () => void;
  /** The right margin. */
  separator?: number;
  testID?: string;
}

/** A brevlet card over its cover, with the library toggle and, for a brevlet with audio, a play button. */
export function BookCardView(props: BookCardProps & WithI18nProps) {
  const { title, author, newDiscoverEnabled, fromOriginals, onOpen, separator, i18n, testID = "book-card" } = props;
  const cover = newDiscoverEnabled ? props.newCoverImageUrl : props.largeImageUrl;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      onPress={onOpen}
      style={[styles.card, { marginRight: separator }]}
      testID={testID}
    >
      <ImageBackground
        source={cover ? { uri: cover } : undefined}
        resizeMode={newDiscoverEnabled ? "contain" : "cover"}
        style={styles.fill}
        imageStyle={styles.rounded}
      >
        <View style={[styles.veil, { borderRadius: newDiscoverEnabled ? 11 : 16 }]}>
          {newDiscoverEnabled ? null : <Text style={styles.title}>{title}</Text>}
          <Text style={styles.author}>{author}</Text>
          {newDiscoverEnabled && !fromOriginals ? <Text style={styles.review}>{i18n.t("BOOK_INFO_SUMMARY_REVIEW")}</Text> : null}
          <View style={styles.row}>
            <LibraryToggle
              isAdded={props.isAdded}
              onAdd={props.onAdd}
              onRemove={props.onRemove}
              size={16}
              addedOpacity={1}
              addOpacity={0.6}
              addLabel={i18n.t("ACTION_SHEET_ADD_TO_LIBRARY_TEXT")}
              removeLabel={i18n.t("ACTION_SHEET_REMOVE_FROM_LIBRARY_TEXT")}
              testID={`${testID}-library`}
            />
            {props.hasAudio ? (
              <PlayButton
                iconSize={48}
                isPlaying={props.isPlaying}
                playerStatus={props.playerStatus}
                onPressPlay={props.onPressPlay}
                onPlayerStart={props.onPlayerStart}
                onPlayerPause={props.onPlayerPause}
                testID={`${testID}-play`}
              />
            ) : (
              <View style={styles.noPlay} />
            )}
          </View>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export const BookCard = withI18n(BookCardView);

const styles = StyleSheet.create({
  card: { width: 194, height: 264, borderRadius: 16, overflow: "hidden", backgroundColor: colors.newQuivenBlack },
  fill: { flex: 1 },
  rounded: { borderRadius: 16 },
  veil: { flex: 1, justifyContent: "flex-end", padding: 14, gap: 4, backgroundColor: colors.coverVeilLight },
  title: { width: "70%", fontSize: 16, fontWeight: "bold", color: colors.white },
  author: { width: "90%", fontSize: 14, color: colors.white },
  review: { fontSize: 12, color: colors.white },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: 6 },
  noPlay: { width: 48, height: 48 },
});
