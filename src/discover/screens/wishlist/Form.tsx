/*
 * Draws two text fields and a submit button, and holds no text of its own. Each keystroke goes out
 * through a change handler and comes back as a value prop, so the parent owns what is typed and
 * reads it when onSubmitForm fires.
 */
import { StyleSheet, Text, View } from "react-native";
import { Button, Input } from "src/ui/components";
import { colors, dimensions } from "src/ui/theme";
import { wishlistColors } from "./wishlistTheme";

export interface FormProps {
  /** The explanation over the fields. */
  title: string;
  bookTitlePlaceholder: string;
  urlPlaceholder: string;
  /**
   * Used both as the button's visible text and as its accessibility label.
   */
  buttonTitle: string;
  onBookTitleChange: (text: string) => void;
  onBookUrlChange: (text: string) => void;
  /**
   * Must follow onBookTitleChange: if the parent doesn't store the new text, the field falls back
   * to the old one.
   */
  titleValue: string;
  urlValue: string;
  /**
   * Gets no arguments and is called whatever the fields hold, so checking the title is up to the
   * receiver.
   */
  onSubmitForm: () => void;
}

/** The suggestion form: a book's title (needed) and the address of its page (optional). */
export function Form(props: FormProps) {
  return (
    <View style={styles.form} testID="wishlist-form">
      <Text style={styles.title}>{props.title}</Text>
      <Input
        placeholder={props.bookTitlePlaceholder}
        value={props.titleValue}
        onChangeText={props.onBookTitleChange}
        autoCapitalize={false}
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="next"
        testID="wishlist-form-title"
      />
      <Input
        placeholder={props.urlPlaceholder}
        value={props.urlValue}
        onChangeText={props.onBookUrlChange}
        autoCapitalize={false}
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="next"
        testID="wishlist-form-url"
      />
      <Button
        title={props.buttonTitle}
        titleColor={colors.white}
        background={wishlistColors.button}
        onPress={props.onSubmitForm}
        accessibilityLabel={props.buttonTitle}
        contentStyle={styles.button}
        style={styles.buttonBox}
        testID="wishlist-form-submit"
      />
    </View>
  );
}

/**
 * On a screen 400 points wide the form is 348 wide, which still fits the 360 left by the 20-point
 * margins WishList puts around its content.
 */
const styles = StyleSheet.create({
  // As wide as the kit's fields, so that they and the button line up.
  form: { marginTop: 20, gap: 12, width: dimensions.screenWidth * 0.87, alignSelf: "center" },
  title: { textAlign: "center", fontSize: 14, color: colors.newQuivenBlack, marginBottom: 8 },
  buttonBox: { marginTop: 8 },
  button: { height: 45 },
});
