/*
 * Stacks author, title or review line, description and a foot row on a fixed-size cover card. The
 * newDiscoverEnabled flag switches the picture, how it is fitted and which of the title and the
 * review line appears. The foot pairs the library toggle with the play button, each driven by
 * state and handlers from the caller; the card keeps no state itself.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from "react-native";
import { CardPlayButton, type CardPlayProps } from "src/ui/components/buttons/PlayButton";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";
import { CoverCard, coverTexts, libraryLabels } from "./cardParts";
import { LibraryToggle } from "./LibraryToggle";

export interface BookBigCardProps extends CardPlayProps {
  author?: string;
  /**
   * Still passed as the card's label when newDiscoverEnabled hides the visible title.
   */
  bookTitle?: string;
  bookDescription?: string;
  onOpen: () => void;
  /**
   * Adds a right margin of 12 points, for cards set side by side.
   */
  separatorHorizontal?: boolean;
  isAdded?: boolean;
  onAdd?: () => void;
  onRemove?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Has no effect while newDiscoverEnabled is on, since the title is then not drawn.
   */
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  /**
   * Sizes the library toggle only, 24 by default; the play button is fixed at 56.
   */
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
  // The address and the resize mode must follow the same flag: the new cover is shown whole with
  // "contain", the large image is cropped to fill with "cover".
  const cover = newDiscoverEnabled ? props.newCoverImageUrl : props.largeImageUrl;
  return (
    <CoverCard
      label={bookTitle}
      onOpen={onOpen}
      style={[styles.card, separatorHorizontal ? styles.separator : null]}
      testID={testID}
      cover={cover}
      resizeMode={newDiscoverEnabled ? "contain" : "cover"}
      imageStyle={styles.rounded}
    >
      <View style={[styles.veil, props.contentStyle]}>
        <Text style={[coverTexts.author, props.subTitleStyle]}>{author}</Text>
        {newDiscoverEnabled ? null : <Text style={[coverTexts.title, props.titleStyle]}>{bookTitle}</Text>}
        <Text style={coverTexts.description} numberOfLines={3}>
          {bookDescription}
        </Text>
        {newDiscoverEnabled ? <Text style={coverTexts.review}>{i18n.t("BOOK_INFO_SUMMARY_REVIEW")}</Text> : null}
        <View style={coverTexts.foot}>
          <LibraryToggle
            isAdded={props.isAdded}
            onAdd={props.onAdd}
            onRemove={props.onRemove}
            size={props.iconSize ?? 24}
            {...libraryLabels(i18n)}
            testID={`${testID}-library`}
          />
          <CardPlayButton play={props} iconSize={56} testID={`${testID}-play`} />
        </View>
      </View>
    </CoverCard>
  );
}

export const BookBigCard = withI18n(BookBigCardView);

/**
 * The card clips its children to the radius of 16, so the veil needs no rounding of its own.
 */
const styles = StyleSheet.create({
  card: { width: 303, height: 413, borderRadius: 16, overflow: "hidden", backgroundColor: colors.newQuivenBlack },
  separator: { marginRight: 12 },
  rounded: { borderRadius: 16 },
  veil: { flex: 1, justifyContent: "flex-end", padding: 20, gap: 6, backgroundColor: colors.coverVeilDark },
});
