/*
 * Puts two grey boxes with faded text lines in place of the content until the caller's flag is
 * set, then lets the children through.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { PlaceholderFade, PlaceholderParagraph, PlaceholderReady } from "src/ui/placeholder";
import { colors } from "src/ui/theme";

const BOX = "rgba(200, 200, 200, 0.3)";

/**
 * The box is 344 high, like a card of normal size, and its lines sit at the bottom, where the card
 * has its texts. Keep the two heights in step.
 */
function Box() {
  return (
    <View style={styles.box}>
      <PlaceholderFade>
        <PlaceholderParagraph
          lineNumber={4}
          textSize={16}
          lineSpacing={5}
          firstLineWidth="60%"
          lastLineWidth="70%"
          color={colors.placeholder}
        />
      </PlaceholderFade>
    </View>
  );
}

/** The loading skeleton of the playlist screens, until `onReady`. */
export function PlaylistPlaceholder({ onReady, children }: { onReady: boolean; children?: ReactNode }) {
  // Children may be absent, as on the playlist's page, which uses just the skeleton.
  return (
    <PlaceholderReady
      onReady={onReady}
      placeholder={
        <View testID="playlist-placeholder">
          <Box />
          <View style={styles.gap} />
          <Box />
        </View>
      }
    >
      {children}
    </PlaceholderReady>
  );
}

const styles = StyleSheet.create({
  box: { height: 344, width: "100%", backgroundColor: BOX, justifyContent: "flex-end", padding: 20 },
  gap: { height: 30 },
});
