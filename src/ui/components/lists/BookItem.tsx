/*
 * Draws one list row with two separate touch areas: the cover with its texts opens the brevlet,
 * and the icon at the end toggles it. The view keeps no state of its own; the icon and its label
 * follow isChecked, which the caller has to change after onToggle. The exported component gets its
 * translations through withI18n, while the bare view takes i18n as a prop.
 */
import { Platform, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { RoundImage } from "./RoundImage";

export interface BookItemProps {
  title: string;
  /** When given, the row shows the author and the title, and no description. */
  author?: string;
  /**
   * Shown only when there is no author; an empty text draws nothing.
   */
  description?: string;
  imageUrl?: string;
  /** The brevlet is in the library or chosen. */
  isChecked?: boolean;
  onPress?: () => void;
  /**
   * Called without the new value; the caller works it out from the isChecked it passed in.
   */
  onToggle?: () => void;
  testID?: string;
}

export function BookItemView({
  title,
  author,
  description,
  imageUrl,
  isChecked = false,
  onPress,
  onToggle,
  testID = "book-item",
  i18n,
}: BookItemProps & WithI18nProps) {
  // Built once because both layouts use it: below the author, or above the description.
  const titleText = (
    <Text style={styles.title} testID={`${testID}-title`}>
      {title}
    </Text>
  );
  // The touch areas are siblings, not nested, so a press on the icon does not also open the
  // brevlet. With an author the open area is announced as, for example, "Deep Rest, Ana Lima".
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        style={styles.main}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={author ? `${title}, ${author}` : title}
        testID={`${testID}-open`}
      >
        <RoundImage url={imageUrl} summaryText={i18n.t("BREVLET_CARD_SUMMARY_REVIEW_TEXT")} />
        <View style={styles.texts}>
          {author ? (
            <>
              <Text style={styles.secondary} numberOfLines={2} testID={`${testID}-author`}>
                {author}
              </Text>
              {titleText}
            </>
          ) : (
            <>
              {titleText}
              {description ? (
                <Text style={styles.secondary} numberOfLines={3} testID={`${testID}-description`}>
                  {description}
                </Text>
              ) : null}
            </>
          )}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={i18n.t(isChecked ? "ACTION_SHEET_REMOVE_FROM_LIBRARY_TEXT" : "ACTION_SHEET_ADD_TO_LIBRARY_TEXT")}
        accessibilityState={{ checked: isChecked }}
        aria-pressed={isChecked}
        testID={`${testID}-toggle`}
      >
        <Icon id={isChecked ? "checkmark" : "plusTwo"} size={32} testID={`${testID}-${isChecked ? "checkmark" : "plus"}`} />
      </TouchableOpacity>
    </View>
  );
}

/** The row of a brevlet in the lists where the user adds or chooses brevlets. */
export const BookItem = withI18n(BookItemView);

/**
 * The flexible main and texts boxes take the width left beside the icon and the cover, so long
 * texts wrap there instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginHorizontal: 15, marginVertical: 15 },
  main: { flex: 1, flexDirection: "row" },
  texts: { flex: 1, marginLeft: 10, justifyContent: "flex-start", paddingRight: 10 },
  title: { fontSize: 17, fontWeight: "800", letterSpacing: -0.4, lineHeight: 22, color: colors.black, marginBottom: 6 },
  secondary: {
    fontSize: 14,
    fontWeight: "300",
    letterSpacing: -0.3,
    lineHeight: Platform.OS === "ios" ? 14 : 22,
    color: colors.grey,
  },
});
