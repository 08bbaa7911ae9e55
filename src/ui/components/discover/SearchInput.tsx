/*
 * Draws a text field between a leading button and an optional clear button. The back and clear
 * buttons both act on the native field through one ref before they call the caller's callback,
 * while the loupe only calls onOpenList. Props the component does not use itself go straight on to
 * the TextInput.
 */
import { type ComponentRef, useRef } from "react";
import { StyleSheet, TextInput, type TextInputProps, TouchableOpacity, View } from "react-native";
import { CloseButton } from "src/ui/components/buttons/CloseButton";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";

/**
 * The field's style is left out because the component sets it; the other TextInput props stay open
 * to callers.
 */
export interface SearchInputProps extends Omit<TextInputProps, "style"> {
  showIconLeft?: boolean;
  onBack?: () => void;
  onOpenList?: () => void;
  showCloseIcon?: boolean;
  onClearQuery?: () => void;
  testID?: string;
}

/**
 * Ten extra points on each side let an 18-point icon be pressed over about 38 by 38 points.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The search field: a back arrow or a loupe before it, a clear button after it. */
export function SearchInputView({
  showIconLeft,
  onBack,
  onOpenList,
  showCloseIcon,
  onClearQuery,
  testID = "search-input",
  i18n,
  ...fieldProps
}: SearchInputProps & WithI18nProps) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // Empties the field, then drops its focus, then tells the caller. onClearQuery is not called on
  // this path, so a caller that keeps the query must reset it in onBack.
  const back = () => {
    field.current?.clear();
    field.current?.blur();
    onBack?.();
  };
  // Leaves the focus alone, unlike back, so the user can go on typing a new query.
  const clear = () => {
    field.current?.clear();
    onClearQuery?.();
  };
  // On the TextInput, the label and placeholder colour stand before the spread, so a caller's own
  // values replace them; style and testID stand after it and stay fixed.
  return (
    <View style={styles.row} testID={testID}>
      {showIconLeft ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t("SEARCH_INPUT_BACK_BUTTON")}
          hitSlop={hitSlop}
          onPress={back}
          testID={`${testID}-back`}
        >
          <Icon id="ic_back_arrow" size={18} color={colors.newQuivenBlue} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t("SEARCH_INPUT_OPEN_BUTTON")}
          hitSlop={hitSlop}
          onPress={onOpenList}
          testID={`${testID}-loupe`}
        >
          <Icon id="loupe" size={18} color={colors.newQuivenBlue} />
        </TouchableOpacity>
      )}
      <TextInput
        ref={field}
        accessibilityLabel={fieldProps.placeholder}
        placeholderTextColor={colors.newQuivenBlue}
        {...fieldProps}
        style={styles.field}
        testID={`${testID}-field`}
      />
      {showCloseIcon ? (
        <CloseButton
          size={14}
          color={colors.newQuivenBlue}
          onPress={clear}
          accessibilityLabel={i18n.t("SEARCH_INPUT_CLEAR_BUTTON")}
          testID={`${testID}-clear`}
        />
      ) : null}
    </View>
  );
}

export const SearchInput = withI18n(SearchInputView);

const styles = StyleSheet.create({
  row: {
    height: 40,
    borderRadius: 5,
    paddingHorizontal: 12,
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    backgroundColor: colors.categorieItemBackground,
  },
  field: { flex: 1, fontSize: 14, color: colors.purpleBlue },
});
