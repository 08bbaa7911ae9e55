import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from "react-native";
import { deviceInfo } from "src/platform/deviceInfo";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";

export interface HeaderProps {
  title?: string;
  titleStyle?: "default" | "small";
  titleColor?: string;
  /** Background of a header that is not inversed. */
  backgroundColor?: string;
  /** White background and a brand-blue back arrow. */
  inversed?: boolean;
  /** When given, a back arrow is the left item and calls it. */
  onBack?: () => void;
  leftItem?: ReactNode;
  rightItem?: ReactNode;
  /** Drawn between the left item and the title. */
  children?: ReactNode;
  /** Drawn under the row across the full width. */
  subheader?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WHITE = "#fff";
const SIDE_SPACE = 15;

/** Top inner space: the status bar area differs by platform, and iPhones with a notch need less. */
export function headerTopPadding(): number {
  if (deviceInfo.platform !== "ios") return 15;
  return deviceInfo.hasNotch() ? 10 : 5;
}

export function HeaderView({
  title,
  titleStyle = "default",
  titleColor = colors.newQuivenBlack,
  backgroundColor = colors.blue,
  inversed = false,
  onBack,
  leftItem,
  rightItem,
  children,
  subheader,
  style,
  testID = "header",
  i18n,
}: HeaderProps & WithI18nProps) {
  let left: ReactNode;
  if (onBack) {
    left = (
      <TouchableOpacity
        style={styles.back}
        onPress={onBack}
        hitSlop={{ top: 4, bottom: 4, left: 8, right: 8 }}
        accessibilityRole="button"
        accessibilityLabel={i18n.t("ONBOARD_SIGNUP_BACK_BUTTON_TITLE")}
        testID={`${testID}-back`}
      >
        <Icon id="back" size={23} color={inversed ? colors.newQuivenBlue : WHITE} />
      </TouchableOpacity>
    );
  } else {
    left = leftItem ?? <View style={styles.emptyLeft} testID={`${testID}-empty-left`} />;
  }
  return (
    <View style={[styles.box, { paddingTop: headerTopPadding() }, style]} testID={testID}>
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: inversed ? WHITE : backgroundColor }]}
        testID={`${testID}-background`}
      />
      <View style={styles.row}>
        {left}
        {children}
        {title ? (
          <Text
            style={[styles.title, titleStyle === "small" ? styles.smallTitle : null, { color: titleColor }]}
            allowFontScaling={false}
            accessibilityRole="header"
            testID={`${testID}-title`}
          >
            {title}
          </Text>
        ) : null}
        {rightItem}
      </View>
      {subheader ? <View style={styles.subheader}>{subheader}</View> : null}
    </View>
  );
}

/** The title bar at the top of most full screens. */
export const Header = withI18n(HeaderView);

const styles = StyleSheet.create({
  box: { paddingHorizontal: SIDE_SPACE },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 15 },
  back: { marginRight: 10 },
  emptyLeft: { width: 24, height: 24, marginLeft: 8 },
  title: { fontSize: 24, fontWeight: "bold", letterSpacing: 0.3, paddingRight: 10 },
  smallTitle: { fontSize: 16, lineHeight: 20, letterSpacing: -0.3 },
  subheader: { marginHorizontal: -SIDE_SPACE },
});
