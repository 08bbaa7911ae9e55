/*
 * Draws the reader's settings panel: a text size slider above a row with two colour buttons. The
 * panel keeps no state; the size comes in as a prop, and each change goes out through a callback
 * for the parent to render back. CUSTOMIZER_IOS_PANEL picks between two looks, rounded outlined
 * buttons with a gap or flat ones that fill the row.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { useI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";
import { CUSTOMIZER_IOS_PANEL } from "./readerLayout";
import { Slider } from "./Slider";

/**
 * Both bounds can be chosen, which gives the slider a range of 18 one-pixel steps.
 */
export const MIN_FONT_SIZE = 14;
export const MAX_FONT_SIZE = 32;

export interface CustomizerProps {
  fontSize: number;
  onChangeFontSize: (size: number) => void;
  /**
   * Gets true from the dark button and false from the light one, on every press: the panel isn't
   * told the current mode, so pressing the button of the mode in effect calls it too.
   */
  onChangeDark: (dark: boolean) => void;
}

export interface ColorButtonProps {
  backgroundColor: string;
  /**
   * Also colours the "Aa" sample, so it has to stand out against backgroundColor even in the look
   * that draws no border.
   */
  borderColor: string;
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
}

/** One of the two "Aa" buttons that switch the page between dark and light. */
export function ColorButton({ backgroundColor, borderColor, onPress, accessibilityLabel, testID }: ColorButtonProps) {
  return (
    <TouchableOpacity
      style={styles.colorButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.swatch, { backgroundColor, borderColor }]}>
        <Text style={[styles.sample, { color: borderColor }]}>Aa</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The panel under the toolbar: the text size from 14 to 32 px, and dark or light mode. */
export function Customizer({ fontSize, onChangeFontSize, onChangeDark }: CustomizerProps) {
  const { t } = useI18n();
  return (
    <View style={styles.panel} testID="reader-customizer">
      <Slider
        minimumValue={MIN_FONT_SIZE}
        maximumValue={MAX_FONT_SIZE}
        value={fontSize}
        onValueChange={onChangeFontSize}
        accessibilityLabel={t("READER_FONT_SIZE")}
        testID="reader-font-size"
      />
      <View style={styles.modes}>
        <ColorButton
          backgroundColor={colors.darkReader}
          borderColor={colors.white}
          onPress={() => onChangeDark(true)}
          accessibilityLabel={t("READER_DARK_MODE")}
          testID="reader-dark-mode"
        />
        <View style={styles.modeGap} />
        <ColorButton
          backgroundColor={colors.white}
          borderColor={colors.darkReader}
          onPress={() => onChangeDark(false)}
          accessibilityLabel={t("READER_LIGHT_MODE")}
          testID="reader-light-mode"
        />
      </View>
    </View>
  );
}

/**
 * Without the iOS look, the row's -20 margin cancels the panel's 20 px side padding, so the two
 * flat swatches touch each other and the panel's edges. With it, the radius of 17 is half the
 * height of 34, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: CUSTOMIZER_IOS_PANEL ? 20 : 0 },
  modes: { flexDirection: "row", marginTop: 10, marginHorizontal: CUSTOMIZER_IOS_PANEL ? 0 : -20 },
  modeGap: { width: CUSTOMIZER_IOS_PANEL ? 10 : 0 },
  colorButton: { flex: 1 },
  swatch: CUSTOMIZER_IOS_PANEL
    ? { height: 34, borderWidth: 1, borderRadius: 17, alignItems: "center", justifyContent: "center" }
    : { height: 60, alignItems: "center", justifyContent: "center" },
  sample: { fontSize: 14, lineHeight: 14, fontWeight: "400" },
});
