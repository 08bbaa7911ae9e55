/*
 * Lays a coloured cover with a spinner over its parent, optionally with a close button at the top.
 * It keeps no state: the caller shows it by rendering it and has to remove it, also after onClose.
 * It is marked as busy for assistive technology.
 */
import { Spinner } from "src/ui/components/spinner/Spinner";
import { Platform, StyleSheet, View } from "react-native";
import { colors, dimensions } from "src/ui/theme";
import { CloseButton } from "src/ui/components/buttons/CloseButton";

export interface LoadingOverlayProps {
  /**
   * Without it the button is not drawn and onClose is never called.
   */
  showCloseButton?: boolean;
  onClose?: () => void;
  /** The cover's colour; an empty text takes the default too. */
  backgroundColor?: string;
  /** The spinner's colour. */
  color?: string;
  size?: "small" | "large";
  testID?: string;
}

export const DEFAULT_OVERLAY_BACKGROUND = "rgba(10, 10, 10, 0.65)";

/** A dimmed cover with a spinner over the whole of its parent, while something loads or saves. */
export function LoadingOverlay({
  showCloseButton = false,
  onClose,
  backgroundColor,
  color = colors.newQuivenBlue,
  size = "large",
  testID = "loading-overlay",
}: LoadingOverlayProps) {
  // One element serves both layouts, so the spinner's settings cannot differ between them.
  const spinner = <Spinner color={color} size={size} testID={`${testID}-spinner`} />;
  // With the close button, an empty row of the same height ends the column, so that space-between
  // leaves the spinner in the middle instead of at the bottom.
  return (
    <View
      style={[
        styles.cover,
        { backgroundColor: backgroundColor || DEFAULT_OVERLAY_BACKGROUND },
        showCloseButton ? styles.spread : styles.centred,
      ]}
      testID={testID}
      accessibilityState={{ busy: true }}
      aria-busy
    >
      {showCloseButton ? (
        <>
          <View style={styles.edgeRow}>
            <CloseButton
              size={dimensions.closeButtonSize}
              color={colors.white}
              opacity={0.6}
              onPress={onClose}
              testID={`${testID}-close`}
            />
          </View>
          {spinner}
          <View style={styles.edgeRow} />
        </>
      ) : (
        spinner
      )}
    </View>
  );
}

/**
 * Both zIndex and elevation are set because Android also orders views by elevation. The top
 * padding moves the centred spinner down by half its size: 25 points on iOS, 15 elsewhere.
 */
const styles = StyleSheet.create({
  cover: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    elevation: 100,
    alignItems: "center",
    paddingTop: Platform.OS === "ios" ? 50 : 30,
  },
  centred: { justifyContent: "center" },
  spread: { justifyContent: "space-between" },
  edgeRow: { alignSelf: "stretch", flexDirection: "row", height: dimensions.closeButtonSize, paddingLeft: 30 },
});
