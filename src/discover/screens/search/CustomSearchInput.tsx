/*
 * Draws the search field and a cancel button that share one row. Keyboard events and the text
 * decide the field's width through fieldWidthTarget, and an effect animates to it; the same two
 * inputs decide whether the cancel button is there. The text itself belongs to the parent, while
 * focus and keyboard state are kept here.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { keyboard, type KeyboardVisibility } from "src/platform/keyboard";
import { useI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors, dimensions } from "src/ui/theme";

/**
 * Shares of the screen's width: on a screen 400 wide the field is 360 at rest and 280 while
 * narrow.
 */
export const WIDE_SHARE = 0.9;
export const NARROW_SHARE = 0.7;
export const WIDTH_ANIMATION = { duration: 150, easing: Easing.inOut(Easing.quad) };

export interface CustomSearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onPressCancelButton: () => void;
}

/**
 * Where the field's width goes when the keyboard or the text changes: narrow while typing (the
 * keyboard up over the focused field) or holding text, wide again once the keyboard is down;
 * `undefined` leaves it where it is.
 */
export function fieldWidthTarget(
  visibility: KeyboardVisibility | undefined,
  focused: boolean,
  text: string,
): "narrow" | "wide" | undefined {
  // Text is checked first, so a field holding "abc" stays narrow after the keyboard goes down. An
  // empty field narrows only if it has the focus itself, not when the keyboard is up for another
  // one.
  if ((visibility === "shown" && focused) || text !== "") return "narrow";
  if (visibility === "hidden") return "wide";
  // Reached with an empty field before the first keyboard event, or while the keyboard is up
  // elsewhere.
  return undefined;
}

/** The query field: its width gives way to the cancel text while the user types. */
export function CustomSearchInput({ value, onChangeText, onFocus, onBlur, onPressCancelButton }: CustomSearchInputProps) {
  const { t } = useI18n();
  const [visibility, setVisibility] = useState<KeyboardVisibility | undefined>(undefined);
  // Focus is kept twice: the ref lets the width effect read the current value without running on
  // each focus change, and the state redraws the border.
  const focused = useRef(false);
  const [hasFocus, setHasFocus] = useState(false);
  // Starts wide even if there is text already; the first run of the effect then narrows it.
  const width = useSharedValue(dimensions.screenWidth * WIDE_SHARE);

  // What the subscription returns becomes the effect's clean-up, so listening ends with the
  // component.
  useEffect(() => keyboard.onVisibilityChange(setVisibility), []);

  useEffect(() => {
    const target = fieldWidthTarget(visibility, focused.current, value);
    // Leaving early keeps the present width, including an animation under way.
    if (target === undefined) return;
    const share = target === "narrow" ? NARROW_SHARE : WIDE_SHARE;
    width.set(withTiming(dimensions.screenWidth * share, WIDTH_ANIMATION));
  }, [visibility, value, width]);

  const animatedWidth = useAnimatedStyle(() => ({ width: width.get() }));
  const showsCancel = visibility === "shown" || value !== "";
  const cancel = t("SORTING_CANCEL");

  return (
    <View style={styles.row} testID="search-input">
      <Animated.View style={[styles.field, hasFocus ? styles.fieldFocused : null, animatedWidth]} testID="search-input-field">
        <Icon id="icMagnifyingGlass" size={20} color={colors.searchIconColor} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => {
            // The ref is set at once, so a keyboard event that follows the focus finds it up to
            // date.
            focused.current = true;
            setHasFocus(true);
            onFocus?.();
          }}
          onBlur={() => {
            focused.current = false;
            setHasFocus(false);
            onBlur?.();
          }}
          placeholder={t("SEARCH_SCREEN_SEARCH_INPUT_PLACEHOLDER")}
          placeholderTextColor={colors.searchIconColor}
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={t("SEARCH_SCREEN_SEARCH_INPUT_PLACEHOLDER")}
          testID="search-input-text"
        />
      </Animated.View>
      {showsCancel ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={cancel}
          onPress={onPressCancelButton}
          style={styles.cancel}
          testID="search-input-cancel"
        >
          <Text style={styles.cancelText} numberOfLines={1}>
            {cancel}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The cancel button takes what the field leaves: on a screen 400 wide, 400 less the margin of 20
 * and the field's 280 is 100. The field has its border at all times, in its own background colour,
 * so gaining focus changes the colour without moving the contents.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginLeft: 20, marginTop: 4, marginBottom: 8 },
  field: {
    height: 40,
    borderRadius: 24,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 14,
    gap: 8,
    borderWidth: 1,
    borderColor: colors.searchInputBackground,
    backgroundColor: colors.searchInputBackground,
  },
  // The whole rounded field shows the focus, not a box around the bare text.
  fieldFocused: { borderColor: colors.newQuivenBlue },
  input: { flex: 1, height: 38, fontSize: 15, color: colors.newQuivenBlack, outlineWidth: 0 },
  cancel: { flex: 1, alignItems: "center", justifyContent: "center", height: 40, paddingHorizontal: 8 },
  cancelText: { fontSize: 15, color: colors.newQuivenBlue, fontWeight: "500" },
});
