/*
 * Wraps its children in an opaque native modal with a close row above them. Visibility belongs to
 * the caller: closing only calls onClose, and the sheet stays until visible becomes false.
 */
import type { ReactNode } from "react";
import { Modal, Platform, StatusBar, StyleSheet, View } from "react-native";
import { colors } from "src/ui/theme";
import { CloseButton } from "src/ui/components/buttons/CloseButton";

export interface CustomModalProps {
  visible: boolean;
  /**
   * Called by the cross and by the system's close request, such as the Android back button.
   */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
  closeAccessibilityLabel?: string;
}

const CLOSE_COLOR = "#333";

/** A full-screen sheet that slides up, with a close cross at the top left. */
export function CustomModal({ visible, onClose, children, testID = "custom-modal", closeAccessibilityLabel }: CustomModalProps) {
  // The status bar entry is mounted only while the sheet is visible, so its dark content setting
  // does not outlast the sheet.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      {visible ? <StatusBar barStyle="dark-content" /> : null}
      <View style={styles.sheet} testID={testID}>
        <View style={styles.closeRow}>
          <CloseButton
            size={24}
            color={CLOSE_COLOR}
            onPress={onClose}
            accessibilityLabel={closeAccessibilityLabel}
            testID={`${testID}-close`}
          />
        </View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  closeRow: { flexDirection: "row", paddingHorizontal: 25, paddingTop: Platform.OS === "ios" ? 60 : 40 },
});
