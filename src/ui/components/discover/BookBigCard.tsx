import {
  ImageBackground,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from "react-native";
import { type CardPlayProps, PlayButton } from "src/ui/components/buttons/PlayButton";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";
import { LibraryToggle } from "./LibraryToggle";

export interface BookBigCardProps extends CardPlayProps {
  author?: string;
  bookTitle?: string;
  bookDescription?: string;
  onOpen: () => void;
  separatorHorizontal?: boolean;
  isAdded?: boolean;
  onAdd?: () => void;
  onRemove?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  iconSize?: number;
  largeImageUrl?: string;
  newCoverImageUrl?: string;
  newDiscoverEnabled?: boolean;
  testID?: string;
}

/** A tall brevlet card over its cover, with the library toggle and, for a brevlet with audio, a play button. */
export function BookBigCardView(props: BookBigCardProps & WithI18nProps) {
  const {
    author,
    bookTitle,
    bookDescription,
    onOpen,
    separatorHorizontal,
    newDiscoverEnabled,
    i18n,
    testID = "book-big-card",
  } = props;
  const cover = newDiscoverEnabled ? props.newCoverImageUrl : props.largeImageUrl;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={bookTitle}
      activeOpacity={0.8}
      onPress={onOpen}
      style={[styles.card, separatorHorizontal ? styles.separator : null]}
      testID={testID}
    >
      <ImageBackground
        source={cover ? { uri: cover } : undefined}
        resizeMode={newDiscoverEnabled ? "contain" : "cover"}
        style={styles.fill}
        imageStyle={styles.rounded}
      >
        <View style={[styles.veil, props.contentStyle]}>
          <Text style={[styles.author, props.subTitleStyle]}>{author}</Text>
          {newDiscoverEnabled ? null : <Text style={[styles.title, props.titleStyle]}>{bookTitle}</Text>}
          <Text style={styles.description} numberOfLines={3}>
            {bookDescription}
          </Text>
          {newDiscoverEnabled ? <Text style={styles.review}>{i18n.t("BOOK_INFO_SUMMARY_REVIEW")}</Text> : null}
          <View style={styles.row}>
            <LibraryToggle
              isAdded={props.isAdded}
              onAdd={props.onAdd}
              onRemove={props.onRemove}
              size={props.iconSize ?? 24}
              addLabel={i18n.t("ACTION_SHEET_ADD_TO_LIBRARY_TEXT")}
              removeLabel={i18n.t("ACTION_SHEET_REMOVE_FROM_LIBRARY_TEXT")}
              testID={`${testID}-library`}
            />
            {props.hasAudio ? (
              <PlayButton
                iconSize={56}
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

export const BookBigCard = withI18n(BookBigCardView);

const styles = StyleSheet.create({
  card: { width: 303, height: 413, borderRadius: 16, overflow: "hidden", backgroundColor: colors.newQuivenBlack },
  separator: { marginRight: 12 },
  fill: { flex: 1 },
  rounded: { borderRadius: 16 },
  veil: { flex: 1, justifyContent: "flex-end", padding: 20, gap: 6, backgroundColor: colors.coverVeilDark },
  author: { fontSize: 12, fontWeight: "300", color: colors.white },
  title: { fontSize: 24, fontWeight: "bold", color: colors.white },
  description: { fontSize: 14, color: colors.white },
  review: { fontSize: 12, color: colors.white },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: 8 },
  noPlay: { width: 56, height: 56 },
});
