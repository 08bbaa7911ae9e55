/*
 * Draws one achievement row: an icon beside a title and a subtitle. The earned state shows in two
 * places, as the opacity of the content and as the suffix of its testID, while the outer row keeps
 * the plain testID in both states.
 */
import { StyleSheet, Text, View } from "react-native";
import { Icon, type IconName } from "src/ui/icons";

const SUBTITLE = "#7E7E81";

export interface BadgeItemProps {
  image: IconName;
  /**
   * Handed to the icon as its style, so the caller sets the width and height for each badge inside
   * the fixed 80-point row.
   */
  imageSize: { width: number; height: number };
  title: string;
  subTitle: string;
  color: string;
  activated: boolean;
  testID: string;
}

/** One achievement; one not earned yet is drawn faint. */
export function BadgeItem({ image, imageSize, title, subTitle, color, activated, testID }: BadgeItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.content, activated ? null : styles.faint]} testID={`${testID}-${activated ? "earned" : "faint"}`}>
        <Icon id={image} style={imageSize} />
        <View style={styles.texts}>
          <Text style={[styles.title, { color }]}>{title}</Text>
          <Text style={styles.subtitle}>{subTitle}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 80, justifyContent: "center", paddingHorizontal: 20 },
  content: { flexDirection: "row", alignItems: "center" },
  faint: { opacity: 0.3 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 16, fontWeight: "700" },
  subtitle: { fontSize: 12, color: SUBTITLE, marginTop: 2 },
});
