/*
 * Draws a title, a text field and an optional show/hide button in one column. It keeps no state:
 * the text and the hidden flag come from the caller, and presses and edits only go out through
 * callbacks. A press on the button therefore changes nothing until the caller passes a new
 * secureTextEntry, which then switches the characters, the icon and the button's label together.
 * The placeholder serves as the drawn title and as the field's screen-reader label.
 */
import {
  type KeyboardTypeOptions,
  Platform,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
} from "react-native";
import { Icon } from "src/ui/icons";
import { colors, dimensions } from "src/ui/theme";

export interface InputProps {
  value?: string;
  /** The field's title, drawn above the field (never inside it). */
  placeholder?: string;
  inputTitleColor?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  /** Shows the button that shows or hides the characters. */
  togglePassword?: boolean;
  /**
   * The caller has to flip secureTextEntry here.
   */
  onTogglePasswordPress?: () => void;
  hidePasswordIconColor?: string;
  hidePasswordIconBackground?: string;
  /** True: sentences start with a capital; otherwise nothing is capitalised. */
  autoCapitalize?: boolean;
  autoCorrect?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: TextInputProps["onSubmitEditing"];
  textContentType?: TextInputProps["textContentType"];
  autoFocus?: boolean;
  editable?: boolean;
  /**
   * Goes to the text field, over its own style, and not to the surrounding column.
   */
  style?: StyleProp<TextStyle>;
  /**
   * The field gets this id as it is; the button adds -toggle-password, and the icon adds
   * -show-password or -hide-password.
   */
  testID?: string;
  /** Accepted for callers' convenience; the field shows no hint text, so it is not used. */
  placeholderTextColor?: string;
  /**
   * The two labels name what a press will do, so this one is read while the characters are hidden.
   */
  showPasswordLabel?: string;
  hidePasswordLabel?: string;
}

const FIELD_BACKGROUND = "#374194";

/** A labelled text field, with an optional button that shows or hides a password. */
export function Input({
  value,
  placeholder,
  inputTitleColor = colors.black,
  onChangeText,
  secureTextEntry,
  togglePassword,
  onTogglePasswordPress,
  hidePasswordIconColor = colors.white,
  hidePasswordIconBackground,
  autoCapitalize,
  autoCorrect,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  textContentType,
  autoFocus,
  editable,
  style,
  testID = "input",
  showPasswordLabel = "Show password",
  hidePasswordLabel = "Hide password",
}: InputProps) {
  // The button box comes after the field so that it is painted on top of it. Leaving
  // autoCapitalize out gives "none", where a bare TextInput would capitalise sentences.
  return (
    <View style={styles.column}>
      <Text style={[styles.title, { color: inputTitleColor }]}>{placeholder}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize ? "sentences" : "none"}
        autoCorrect={autoCorrect}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        textContentType={textContentType}
        autoFocus={autoFocus}
        editable={editable}
        underlineColorAndroid={colors.transparent}
        accessibilityLabel={placeholder}
        testID={testID}
        style={[styles.field, style]}
      />
      {togglePassword ? (
        <View style={[styles.toggleBox, { backgroundColor: hidePasswordIconBackground ?? colors.transparent }]}>
          <TouchableOpacity
            onPress={onTogglePasswordPress}
            accessibilityRole="button"
            accessibilityLabel={secureTextEntry ? showPasswordLabel : hidePasswordLabel}
            testID={`${testID}-toggle-password`}
          >
            <Icon
              id={secureTextEntry ? "show_password" : "hide_password"}
              size={Platform.OS === "android" ? 30 : 25}
              color={hidePasswordIconColor}
              testID={`${testID}-${secureTextEntry ? "show-password" : "hide-password"}`}
            />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * On a screen 400 points wide the column is 348 and the field, less its margins, 308. The button
 * ends 40 points from the column's edge, which is 20 inside the field; a 30-point icon thus covers
 * 20 to 50 points from the field's right end, and the 60-point right padding keeps the text clear
 * of it. Changing one of these values means checking the others.
 */
const styles = StyleSheet.create({
  column: { width: dimensions.screenWidth * 0.87 },
  title: { fontSize: 16, fontWeight: "500", lineHeight: 19, marginLeft: 20 },
  field: {
    height: 45,
    marginHorizontal: 20,
    marginVertical: 10,
    paddingVertical: 5,
    paddingLeft: 20,
    paddingRight: 60,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: FIELD_BACKGROUND,
    color: colors.white,
    fontSize: 16,
  },
  // Drawn 45 points above its place, over the right end of the field.
  toggleBox: { alignSelf: "flex-end", marginRight: 40, top: -45 },
});
