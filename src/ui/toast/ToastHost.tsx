/*
 * Draws the current toast above the app's content. ToastHost mirrors the service's single current
 * toast into React state, then uses its kind to pick the component from the config. There is no
 * queue here: a new toast replaces the one on screen, and null clears it.
 */
import { useEffect, useState, type ComponentType } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { colors } from "src/ui/theme";
import { subscribeToasts, type ShownToast, type ToastKind } from "./toastService";

export type ToastConfig = Record<ToastKind, ComponentType<{ text1: string }>>;

function SuccessToast({ text1 }: { text1: string }) {
  return (
    <View style={styles.base}>
      <View style={styles.content}>
        <Text style={styles.text1} numberOfLines={2}>
          {text1}
        </Text>
      </View>
    </View>
  );
}

/** The one kind of toast: no coloured border, rounded, on a dark translucent background. */
export const toastConfig: ToastConfig = { success: SuccessToast };

export function ToastHost({ config = toastConfig }: { config?: ToastConfig }) {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const insets = useSafeAreaInsets();
  // Subscribing calls setToast at once, so a toast shown before this mounts still appears. The
  // returned unsubscribe function becomes the effect's cleanup on unmount.
  useEffect(() => subscribeToasts(setToast), []);
  if (!toast) return null;
  const Kind = config[toast.type];
  // The offset is added to the safe area inset: a bottom inset of 34 puts the toast 106 above the
  // edge.
  const place = toast.position === "top" ? { top: insets.top + 16 } : { bottom: insets.bottom + 72 };
  return (
    <View pointerEvents="none" style={[styles.host, place]} testID="toast" accessibilityLiveRegion="polite">
      <Kind text1={toast.text1} />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  base: {
    borderRadius: 10,
    shadowColor: colors.bifocalBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
    maxWidth: "90%",
  },
  content: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: colors.transpBlack, borderRadius: 10 },
  text1: { fontSize: 14, fontWeight: "bold", color: colors.white },
});
