/*
 * Demonstrates the switch from a loading skeleton to real content. A single flag drives the
 * example's label, the choice PlaceholderReady makes and the button's title, so the three can't
 * disagree. Pressing the button flips the flag in either direction, which lets the change be
 * watched repeatedly without any real loading.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Button } from "src/ui/components/buttons/Button";
import {
  PlaceholderCircle,
  PlaceholderFade,
  PlaceholderLine,
  PlaceholderParagraph,
  PlaceholderReady,
  PlaceholderRoundedSquare,
  placeholderStyles,
} from "src/ui/placeholder";
import { colors } from "src/ui/theme";
import { Example, Section } from "src/ui/showcase/Section";

/**
 * Puts all the shapes inside one PlaceholderFade, so they belong to a single fade instead of each
 * having its own. The order is a big card with four lines, a single line, then two book cards side
 * by side. Their number is fixed, so the array values 0 and 1 are stable keys.
 */
function Skeleton() {
  return (
    <PlaceholderFade>
      <View style={placeholderStyles.bigCard}>
        <PlaceholderParagraph lineNumber={4} textSize={16} lineSpacing={5} firstLineWidth="60%" lastLineWidth="70%" />
      </View>
      <View style={styles.gap}>
        <PlaceholderLine textSize={16} lineSpacing={5} />
      </View>
      <View style={placeholderStyles.trendingContainer}>
        {[0, 1].map((card) => (
          <View key={card} style={[placeholderStyles.bookCard, styles.card]}>
            <View style={placeholderStyles.bookCardTop}>
              <PlaceholderRoundedSquare size={25} />
              <PlaceholderCircle size={25} />
            </View>
            <PlaceholderParagraph lineNumber={2} textSize={16} lineSpacing={5} firstLineWidth="60%" lastLineWidth="90%" />
          </View>
        ))}
      </View>
    </PlaceholderFade>
  );
}

export function PlaceholdersSection() {
  // Starts as false, so the section opens on the skeleton.
  const [ready, setReady] = useState(false);
  // The prop onReady takes the flag itself, not a callback. The button sits outside
  // PlaceholderReady; inside, it would belong to the content and could not be pressed while the
  // skeleton shows.
  return (
    <Section title="Loading placeholders" testID="gallery-placeholders">
      <Example label={ready ? "Ready: the content shows" : "Not ready: the fading skeleton shows"}>
        <PlaceholderReady
          onReady={ready}
          placeholder={
            <View style={placeholderStyles.container}>
              <Skeleton />
            </View>
          }
        >
          <View style={styles.content}>
            <Text style={styles.contentText}>Your brevlets are here.</Text>
          </View>
        </PlaceholderReady>
        <Button
          title={ready ? "Show the skeleton" : "Mark as ready"}
          borderWidth={1}
          borderColor={colors.newQuivenBlue}
          titleColor={colors.newQuivenBlue}
          onPress={() => setReady(!ready)}
          style={styles.toggle}
          testID="gallery-toggle-ready"
        />
      </Example>
    </Section>
  );
}

/**
 * The content has a fixed height of 120 because it holds just one line of text, which is centred
 * in that space.
 */
const styles = StyleSheet.create({
  gap: { paddingHorizontal: 15, paddingVertical: 12 },
  card: { marginLeft: 15 },
  content: { height: 120, alignItems: "center", justifyContent: "center", backgroundColor: colors.libraryListBackground },
  contentText: { fontSize: 16, color: colors.newQuivenBlack },
  toggle: { marginTop: 12 },
});
