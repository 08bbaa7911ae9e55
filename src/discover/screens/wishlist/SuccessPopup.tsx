/*
 * Shows a modal box with a green upper part and a white lower part holding the only button.
 * Whether it is open is decided by the parent: closing just calls onClose, and the popup goes away
 * once visible turns false.
 */
import { Modal, StyleSheet, Text, View } from "react-native";
import { Button } from "src/ui/components";
import { useI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors, dimensions } from "src/ui/theme";
import { wishlistColors } from "./wishlistTheme";

export interface SuccessPopupProps {
  /**
   * The parent can keep the component mounted and switch this flag, which lets Modal play its
   * slide animation.
   */
  visible: boolean;
  /**
   * Called by the button and also by Android's back button through onRequestClose. It must lead to
   * visible becoming false, or the popup stays open.
   */
  onClose: () => void;
}

/** The thanks for a suggestion sent, over a darkened screen, until its button is pressed. */
export function SuccessPopup({ visible, onClose }: SuccessPopupProps) {
  const { t } = useI18n();
  // Read once because the button needs the same text as its title and as its accessibility label.
  const button = t("SUCCESS_POPUP_BUTTON_TITLE");
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="wishlist-success-popup">
        <View style={styles.box} accessibilityViewIsModal>
          <View style={styles.top}>
            <Icon id="success_icon" size={120} color={colors.white} />
            <Text style={styles.title} accessibilityRole="header">
              {t("SUCCESS_POPUP_TITLE")}
            </Text>
          </View>
          <View style={styles.bottom}>
            <Text style={styles.subtitle}>{t("SUCCESS_POPUP_SUBTITLE")}</Text>
            <Button
              title={button}
              titleColor={wishlistColors.button}
              background={colors.white}
              borderWidth={1}
              borderColor={wishlistColors.button}
              onPress={onClose}
              accessibilityLabel={button}
              contentStyle={styles.button}
              style={styles.buttonBox}
              testID="wishlist-success-close"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding sizes the box: a screen of 400 by 800 gets 60 at each side and 120 above
 * and below, leaving 280 by 560. The two parts share that height at about two to one through flex,
 * and overflow "hidden" clips the green to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.transpBlack,
    paddingHorizontal: dimensions.screenWidth * 0.15,
    paddingVertical: dimensions.screenHeight * 0.15,
  },
  box: { flex: 1, borderRadius: 8, overflow: "hidden", backgroundColor: colors.white },
  top: {
    flex: 2,
    alignItems: "center",
    justifyContent: "center",
    gap: 12,
    backgroundColor: colors.popupSuccessGreen,
    padding: 16,
  },
  title: { fontSize: 22, fontWeight: "bold", color: colors.white, textAlign: "center" },
  bottom: { flex: 1, alignItems: "center", justifyContent: "space-evenly", padding: 16 },
  subtitle: { fontSize: 14, textAlign: "center", color: colors.newQuivenBlack },
  buttonBox: { alignSelf: "stretch" },
  button: { height: 45 },
});
