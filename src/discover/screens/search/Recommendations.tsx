import { StyleSheet, Text, View } from "react-native";
import { BrevletCard } from "src/ui/components";
import { useI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";

/** What a recommendation card draws of a brevlet. */
export interface SearchBook {
  id?: number;
  title?: string;
  newCoverImageUrl?: string;
}

export interface RecommendationsProps {
  recommendations: readonly SearchBook[];
  /** Called with the id of the brevlet tapped. */
  onPress: (id: number) => void;
  /** After a search that found nothing the title invites rather than recommends. */
  isFromEmptySearch?: boolean;
}

/** A title over a two-column wrap of brevlet covers. */
export function Recommendations({ recommendations, onPress, isFromEmptySearch = false }: RecommendationsProps) {
  const { t } = useI18n();
  const title = t(isFromEmptySearch ? "SEARCH_SCREEN_MIGHT_BE_INTERESTED_TITLE" : "SEARCH_SCREEN_RECOMMENDATION_HEADER_TITLE");
  const testID = isFromEmptySearch ? "search-might-interest" : "search-recommendations";
  return (
    <View testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.grid}>
        {recommendations.map((book, index) => (
          <BrevletCard
            key={book.id ?? `at-${index}`}
            image={book.newCoverImageUrl}
            accessibilityLabel={book.title}
            onPress={() => {
              if (book.id !== undefined) onPress(book.id);
            }}
            testID={`${testID}-card-${book.id ?? index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 24, marginBottom: 16, fontSize: 20, fontWeight: "700", color: colors.newQuivenBlack },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", marginHorizontal: 20 },
});
