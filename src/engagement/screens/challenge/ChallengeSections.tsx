/*
 * Supplies the building blocks of the challenge page: a centred head with picture, title and
 * count, and a plain section with a heading and optional text. Both use capitalize, for the
 * translated count word and for a heading without text. They are pure functions of their props.
 */
import { Image, StyleSheet, Text, View } from "react-native";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";

/** The text with its first letter in upper case. */
export const capitalize = (text: string): string => text.charAt(0).toLocaleUpperCase() + text.slice(1);

export interface TitleSectionProps {
  title?: string;
  imageSource?: string;
  /** The number of brevlets. */
  amout?: number;
  /** The word after the count, as translated. */
  countLabel: string;
}

/** The challenge's picture, title and number of brevlets. */
export function TitleSection({ title, imageSource, amout, countLabel }: TitleSectionProps) {
  // A missing count is shown as 0, so the row never reads "undefined". With amout 12 and the word
  // "brevlets" it shows "12 Brevlets". Without an imageSource the grey circle behind the picture
  // remains.
  return (
    <View style={styles.titleSection} testID="challenge-title-section">
      <Image source={imageSource ? { uri: imageSource } : undefined} style={styles.picture} testID="challenge-picture" />
      <Text style={styles.title} accessibilityRole="header" testID="challenge-title">
        {title}
      </Text>
      <View style={styles.countRow}>
        <Icon id="lightning" size={18} />
        <Text style={styles.count} testID="challenge-count">
          {`${amout ?? 0} ${capitalize(countLabel)}`}
        </Text>
      </View>
    </View>
  );
}

export interface GenericSectionProps {
  title: string;
  description?: string;
  /**
   * Also the prefix of the inner ids: "challenge-about" yields "challenge-about-title" and
   * "challenge-about-description". Two sections on one page need different values to be told
   * apart.
   */
  testID?: string;
}

/** A section title, capitalised when it stands alone, with an optional text under it. */
export function GenericSection({ title, description, testID = "challenge-section" }: GenericSectionProps) {
  // The presence of a description decides two things at once: whether the text is drawn, and
  // whether the title is kept as given or capitalised.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle} accessibilityRole="header" testID={`${testID}-title`}>
        {description ? title : capitalize(title)}
      </Text>
      {description ? (
        <Text style={styles.description} testID={`${testID}-description`}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The picture's radius of 55.5 is half of its 111 side, which makes it a circle; resize them
 * together.
 */
const styles = StyleSheet.create({
  titleSection: { alignItems: "center", paddingHorizontal: 20, paddingTop: 10 },
  picture: { width: 111, height: 111, borderRadius: 55.5, backgroundColor: colors.littleGray },
  title: { fontSize: 22, fontWeight: "800", textAlign: "center", color: colors.newQuivenBlack, marginTop: 16 },
  countRow: { flexDirection: "row", alignItems: "center", marginTop: 8 },
  count: { fontSize: 15, color: colors.darkGrey, marginLeft: 4 },
  section: { paddingHorizontal: 20, marginTop: 28 },
  sectionTitle: { fontSize: 20, fontWeight: "800", color: colors.newQuivenBlack },
  description: { fontSize: 16, lineHeight: 24, color: colors.darkGrey, marginTop: 10 },
});
