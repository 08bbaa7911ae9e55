/*
 * Draws a small fixed-size card with title, author and a foot row over the cover. The
 * newDiscoverEnabled flag picks the picture, its fitting and the veil's corners, and trades the
 * title for a review line. Library and player state come in as props and go on to the two foot
 * controls, so the caller has to re-render the card when either changes.
 */
import { StyleSheet, Text, View } from "react-native";
import { CardPlayButton, type CardPlayProps } from "src/ui/components/buttons/PlayButton";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";
import { CoverCard, coverTexts, libraryLabels } from "./cardParts";
import { LibraryToggle } from "./LibraryToggle";

export interface BookCardProps extends CardPlayProps {
  title?: string;
  author?: string;
  largeImageUrl?: string;
  newCoverImageUrl?: string;
  newDiscoverEnabled?: boolean;
  /**
   * Suppresses the review line, which only newDiscoverEnabled can show; with that flag off it
   * changes nothing.
   */
  fromOriginals?: boolean;
  isAdded?: boolean;
  onAdd?: () => void;
  onRemove?: () => void;
  /**
   * Required, unlike the library and player handlers, which may be left out.
   */
  onOpen: () => void;
  /** The right margin. */
  separator?: number;
  testID?: string;
}

/** A brevlet card over its cover, with the library toggle and, for a brevlet with audio, a play button. */
export function BookCardView(props: BookCardProps & WithI18nProps) {
  const { title, author, newDiscoverEnabled, fromOriginals, onOpen, separator, i18n, testID = "book-card" } = props;
  // A missing address is not replaced by the other one, so the caller must supply the picture that
  // matches the flag.
  const cover = newDiscoverEnabled ? props.newCoverImageUrl : props.largeImageUrl;
  return (
    <CoverCard
      label={title}
      onOpen={onOpen}
      style={[styles.card, { marginRight: separator }]}
      testID={testID}
      cover={cover}
      resizeMode={newDiscoverEnabled ? "contain" : "cover"}
      imageStyle={styles.rounded}
    >
      <View style={[styles.veil, { borderRadius: newDiscoverEnabled ? 11 : 16 }]}>
        {newDiscoverEnabled ? null : <Text style={styles.title}>{title}</Text>}
        <Text style={styles.author}>{author}</Text>
        {newDiscoverEnabled && !fromOriginals ? (
          <Text style={coverTexts.review}>{i18n.t("BOOK_INFO_SUMMARY_REVIEW")}</Text>
        ) : null}
        <View style={[coverTexts.foot, styles.foot]}>
          <LibraryToggle
            isAdded={props.isAdded}
            onAdd={props.onAdd}
            onRemove={props.onRemove}
            size={16}
            addedOpacity={1}
            addOpacity={0.6}
            {...libraryLabels(i18n)}
            testID={`${testID}-library`}
          />
          <CardPlayButton play={props} iconSize={48} testID={`${testID}-play`} />
        </View>
      </View>
    </CoverCard>
  );
}

/**
 * Screens without their own i18n prop use this wrapped form; the bare view expects one.
 */
export const BookCard = withI18n(BookCardView);

/**
 * The foot style here is listed after the shared coverTexts.foot, so its top margin of 6 wins over
 * one set there. The title is held to 70% and the author to 90% of the veil's inner width, which
 * is 194 - 2 * 14 = 166 points.
 */
const styles = StyleSheet.create({
  card: { width: 194, height: 264, borderRadius: 16, overflow: "hidden", backgroundColor: colors.newQuivenBlack },
  rounded: { borderRadius: 16 },
  veil: { flex: 1, justifyContent: "flex-end", padding: 14, gap: 4, backgroundColor: colors.coverVeilLight },
  title: { width: "70%", fontSize: 16, fontWeight: "bold", color: colors.white },
  author: { width: "90%", fontSize: 14, color: colors.white },
  foot: { marginTop: 6 },
});
