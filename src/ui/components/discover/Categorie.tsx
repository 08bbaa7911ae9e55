import { StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { Picture } from "src/ui/components/images/Picture";
import { colors } from "src/ui/theme";

export interface CategorieProps {
  title: string;
  image?: string;
  onOpen: () => void;
  testID?: string;
}

/** A category tile: its picture over its name; a press opens the category. */
export function Categorie({ title, image, onOpen, testID = "category-tile" }: CategorieProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.8}
      onPress={onOpen}
      style={styles.tile}
      testID={testID}
    >
      {image ? <Picture uri={image} style={styles.image} /> : <View style={styles.image} />}
      <View style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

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
