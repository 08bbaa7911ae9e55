/*
 * Draws a loupe and a text input in one field and keeps no text itself: value and change handlers
 * pass through to the TextInput. The given properties are spread last, so a caller can replace the
 * placeholder colour and the accessibility label, while style is taken out beforehand and merged
 * after the field's own. The testID names the outer view; the input carries it with "-text" added.
 */
import { StyleSheet, TextInput, type TextInputProps, View } from "react-native";
import { deviceInfo } from "src/platform/deviceInfo";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { wishlistColors } from "./wishlistTheme";

/** The wishlist's search field: a loupe before a text input that takes every given property. */
export function WishlistSearchInput({ testID = "wishlist-search-input", style, ...inputProps }: TextInputProps) {
  // Every platform other than "android" takes the ios styles.
  const android = deviceInfo.platform === "android";
  return (
    <View style={[styles.field, android ? styles.android : styles.ios]} testID={testID}>
      <Icon id="loupe" size={18} color={wishlistColors.fieldText} />
      <TextInput
        placeholderTextColor={wishlistColors.fieldText}
        accessibilityLabel={inputProps.placeholder}
        style={[styles.input, style]}
        testID={`${testID}-text`}
        {...inputProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, gap: 8, backgroundColor: wishlistColors.field },
  ios: { height: 42, borderRadius: 5 },
  android: { height: 50, borderRadius: 2, borderWidth: 1, borderColor: wishlistColors.fieldBorderAndroid },
  input: { flex: 1, height: "100%", fontSize: 14, color: colors.newQuivenBlack },
});
