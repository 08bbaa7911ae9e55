/*
 * Stacks a cover area on a text box and sizes them from the window, leaving out the parts that
 * have no data.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { colors } from "src/ui/theme";

/**
 * An empty image, author or description counts as missing and is not drawn; the title's text
 * element stays in place even without a title.
 */
export interface ShareBookCardProps {
  image?: string;
  author?: string;
  title?: string;
  description?: string;
}

/** The brevlet being shared: its cover over a white box with author, title and description. */
export function ShareBookCard({ image, author, title, description }: ShareBookCardProps) {
  const { width, height } = useWindowDimensions();
  // 68% of the window up to 360: 400 wide gives 272, 600 wide stops at 360.
  const cardWidth = Math.min(width * 0.68, 360);
  // The cover is 24% of the height but at least 90: 800 gives 192, while 320 would give 76.8 and
  // is raised to 90. Without an image it keeps that height and shows its background colour.
  return (
    <View style={{ width: cardWidth }} testID="share-book-card">
      <View style={[styles.cover, { height: Math.max(height * 0.24, 90) }]}>
        {image ? (
          <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="share-book-cover" />
        ) : null}
      </View>
      <View style={styles.box}>
        {author ? (
          <Text style={styles.author} numberOfLines={1}>
            {author}
          </Text>
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {description ? (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The cover's overflow clips the image to the rounded top corners.
 */
const styles = StyleSheet.create({
  cover: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: "hidden",
    backgroundColor: colors.categorieItemBackground,
  },
  box: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  author: { fontSize: 11, color: colors.darkGrey },
  title: { marginTop: 2, fontSize: 19, fontWeight: "600", color: colors.newQuivenBlack },
  description: { marginTop: 4, fontSize: 13, color: colors.darkGrey },
});
