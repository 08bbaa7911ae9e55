/*
 * Builds simple screen components that can stand at a route before it has a screen of its own. The
 * factory takes the title; the rest comes from navigation while the component draws: the route's
 * name goes into the test IDs, its params are printed as JSON, and a back button appears when
 * there is somewhere to go back to.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import type { ComponentType } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { colors } from "src/ui/theme";
import { goBack } from "src/app/navigation/navigationService";

/** A titled screen that shows its route's params: what a route draws before its own screen. */
export function placeholderScreen(title: string): ComponentType {
  // Each call of the factory makes a new component type. Call it once, outside rendering, or React
  // would unmount and remount the screen on each draw.
  function Placeholder() {
    const route = useRoute();
    const canGoBack = useNavigation().canGoBack();
    // Absent params give the empty text, which hides the block below; an empty params object still
    // shows as "{}".
    const params = route.params === undefined ? "" : JSON.stringify(route.params, null, 2);
    return (
      <ScrollView contentContainerStyle={styles.body} testID={`screen-${route.name}`} style={styles.screen}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {params ? <Text style={styles.params}>{params}</Text> : null}
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
            style={styles.back}
            testID={`screen-${route.name}-back`}
          >
            <Text style={styles.backText}>‹</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: "700", color: colors.newQuivenBlue },
  params: { fontSize: 13, color: colors.darkGrey, fontFamily: "monospace" },
  back: {
    alignSelf: "flex-start",
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.littleGray,
  },
  backText: { fontSize: 18, color: colors.newQuivenBlue },
});
