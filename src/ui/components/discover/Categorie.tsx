/*
 * Draws a fixed-size tile with a small picture above a name and hands all of it to CardPress, so a
 * press on any part of the tile calls onOpen. The title is both the drawn name and the tile's
 * screen-reader label. A missing or empty image leaves a blank box of the picture's size, which
 * keeps the name in the same place.
 */
import { StyleSheet, Text, View } from "react-native";
import { Picture } from "src/ui/components/images/Picture";
import { colors } from "src/ui/theme";
import { CardPress } from "./cardParts";

export interface CategorieProps {
  title: string;
  image?: string;
  onOpen: () => void;
  testID?: string;
}

/** A category tile: its picture over its name; a press opens the category. */
export function Categorie({ title, image, onOpen, testID = "category-tile" }: CategorieProps) {
  return (
    <CardPress label={title} onOpen={onOpen} style={styles.tile} testID={testID}>
      {image ? <Picture uri={image} style={styles.image} /> : <View style={styles.image} />}
      <View style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </CardPress>
  );
}

/**
 * The tile's box without its 8-point right margin: tiles laid side by side repeat every 129 + 8 =
 * 137 points.
 */
export const categorieSize = { width: 129, height: 90 } as const;

const styles = StyleSheet.create({
  tile: {
    ...categorieSize,
    borderRadius: 5,
    marginRight: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.categorieItemBackground,
  },
  image: { width: 25, height: 25 },
  titleBox: { height: 35, width: "80%", alignItems: "center", justifyContent: "center" },
  title: { fontSize: 11, fontWeight: "500", textAlign: "center", color: colors.newQuivenBlack },
});
