/*
 * Covers the screen with a dialog for one earned badge, offering to share the finished brevlet or
 * to close. It holds no open or closed state: the modal is visible for as long as the parent
 * renders it, and both buttons only call back. The confetti flag feeds a shower of its own, drawn
 * inside the modal.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import type { PostReadingBadge } from "src/store/state/postReadingBadges";
import type { WithI18nProps } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { Confetti, useShowerOnChange } from "./Confetti";

export interface OverlayProps extends WithI18nProps {
  /** The brevlet just finished. */
  id: number | undefined;
  /**
   * Its title and subtitle are translation keys, its image is an icon id and its `titleColor` is a
   * key of the theme's colours.
   */
  lastBadge: PostReadingBadge;
  /**
   * True at mount gives shower 1 at once; false gives 0, no confetti until the flag changes.
   */
  startConfetti: boolean;
  /**
   * Also called by the modal itself, for example on Android's back button. The parent must then
   * stop rendering the overlay, or it stays open.
   */
  onClose(): void;
  /**
   * Not called while `id` is undefined: the button is disabled then, and its handler checks again,
   * which also narrows the type to number.
   */
  onShare(id: number): void;
}

/**
 * Slightly see-through; the modal's `transparent` is needed for the page to show behind it.
 */
const OVERLAY_BACKGROUND = "rgba(11, 12, 27, 0.98)";

/** The badge just earned, over the post-reading screen, with confetti and a share button. */
export function Overlay({ i18n, id, lastBadge, startConfetti, onClose, onShare }: OverlayProps) {
  // The overlay opens in the same step as the confetti flag turns on: its shower starts with it.
  const shower = useShowerOnChange(startConfetti, startConfetti);
  // Confetti comes first in the layer, so the badge, texts and buttons are painted over the
  // falling pieces.
  return (
    // Named by the badge, so a screen reader says which dialog opened.
    <Modal visible transparent animationType="slide" onRequestClose={onClose} accessibilityLabel={i18n.t(lastBadge.title)}>
      <View style={styles.layer} testID="post-reading-overlay">
        <Confetti shower={shower} testID="post-reading-overlay-confetti" />
        <Icon id={lastBadge.image} style={styles.image} testID={`post-reading-overlay-badge-${lastBadge.name}`} />
        <Text style={[styles.title, { color: colors[lastBadge.titleColor] }]} accessibilityRole="header">
          {i18n.t(lastBadge.title)}
        </Text>
        <Text style={styles.subTitle}>{i18n.t(lastBadge.subTitle)}</Text>
        <TouchableOpacity
          style={styles.share}
          onPress={() => id !== undefined && onShare(id)}
          disabled={id === undefined}
          accessibilityRole="button"
          accessibilityLabel={i18n.t("POST_READING_POPUP_SHARE_BUTTON")}
          testID="post-reading-overlay-share"
        >
          <Text style={styles.shareText}>{i18n.t("POST_READING_POPUP_SHARE_BUTTON")}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={i18n.t("POST_READING_POPUP_CLOSE_BUTTON")}
          testID="post-reading-overlay-close"
        >
          <Text style={styles.closeText}>{i18n.t("POST_READING_POPUP_CLOSE_BUTTON")}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: OVERLAY_BACKGROUND },
  image: { width: 141, height: 164 },
  title: { marginTop: 24, fontSize: 21, fontWeight: "700", textAlign: "center" },
  subTitle: { marginTop: 8, width: 170, fontSize: 14, color: colors.white, textAlign: "center" },
  share: {
    marginTop: 32,
    width: 144,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
  },
  shareText: { fontSize: 14, fontWeight: "600", color: colors.white },
  close: { marginTop: 16, padding: 8 },
  closeText: { fontSize: 14, color: colors.whiteTransparent },
});
