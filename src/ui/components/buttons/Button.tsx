/*
 * Draws a full-width pressable bar whose label sits between two equal side slots, with an optional
 * picture in the left one. Styling props are merged into two layers, the outer box and the
 * touchable body, and whatever else the caller passes goes straight to the touchable. The body's
 * style is applied after those passed props, so the caller's changes to it have to come through
 * contentStyle.
 */
import { Spinner } from "src/ui/components/spinner/Spinner";
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from "react-native";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";

export interface ButtonProps extends Omit<TouchableOpacityProps, "style" | "children"> {
  title?: string;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Fill of the button; transparent when absent. */
  background?: string;
  /**
   * Without a width no border is drawn, although borderColor has a default.
   */
  borderWidth?: number;
  borderColor?: string;
  /** Name of a picture of the icon table, drawn left of the label. */
  icon?: string;
  iconColor?: string;
  /**
   * The right slot stays 21 points wide, so a picture 41 wide pushes the label (41 - 21) / 2 = 10
   * points right of centre.
   */
  iconWidth?: number;
  iconHeight?: number;
  /** Shows a spinner instead of the label and the picture; the button stays pressable. */
  loading?: boolean;
  loadingColor?: string;
  loadingSize?: "small" | "large";
  /**
   * The body is a row, so this text stands beside the label, and it stays visible while loading.
   */
  subTitle?: string;
  subTitleColor?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  /** Style of the outer box (margins, width). */
  style?: StyleProp<ViewStyle>;
  /** Further style of the touchable body. */
  contentStyle?: StyleProp<ViewStyle>;
}

const WHITE = "#fff";

/** The wide rounded button of forms and calls to action. */
export function Button({
  title,
  titleColor,
  titleStyle,
  background,
  borderWidth,
  borderColor = WHITE,
  icon,
  iconColor,
  iconWidth,
  iconHeight,
  loading = false,
  loadingColor = WHITE,
  loadingSize = "large",
  subTitle,
  subTitleColor,
  subTitleStyle,
  style,
  contentStyle,
  testID = "button",
  accessibilityLabel,
  accessibilityState,
  ...touchable
}: ButtonProps) {
  // The title remains the accessibility label while the spinner hides it, and a busy value in the
  // caller's accessibilityState wins over loading.
  return (
    <View style={[styles.outer, style]} testID={`${testID}-box`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ busy: loading, ...accessibilityState }}
        testID={testID}
        {...touchable}
        style={[styles.body, { backgroundColor: background ?? colors.transparent, borderWidth, borderColor }, contentStyle]}
      >
        {icon && !loading ? (
          <Icon id={icon} color={iconColor} style={{ width: iconWidth, height: iconHeight }} testID={`${testID}-icon`} />
        ) : (
          <View style={styles.slot} testID={`${testID}-slot`} />
        )}
        {loading ? (
          <Spinner color={loadingColor} size={loadingSize} testID={`${testID}-spinner`} />
        ) : (
          <Text style={[styles.title, { color: titleColor }, titleStyle]}>{title}</Text>
        )}
        {subTitle ? <Text style={[styles.subTitle, { color: subTitleColor }, subTitleStyle]}>{subTitle}</Text> : null}
        <View style={styles.slot} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The slot size matters on both sides: changing one side alone would move the label off centre.
 */
export const buttonStyles = StyleSheet.create({
  outer: { marginTop: 5, marginBottom: 15 },
  body: {
    flexGrow: 1,
    flexDirection: "row",
    height: 48,
    marginHorizontal: 20,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
  },
  slot: { width: 21, height: 21 },
  title: { textAlign: "center", fontSize: 16, paddingHorizontal: 15 },
  subTitle: { fontSize: 11, textAlign: "center", paddingTop: 5 },
});
const styles = buttonStyles;
