import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { webAlerts, type ShownAlert } from "src/platform/alerts/webAlerts";
import { colors } from "src/ui/theme";

/** Draws the alerts of the browser build, one at a time, as a dialog over the app. */
export function AlertHost() {
  // An alert raised between the first render and the subscription is not missed.
  const alerts = useSyncExternalStore<readonly ShownAlert[]>(webAlerts.subscribe, webAlerts.current);
  const [shown] = alerts;
  if (!shown) return null;
  // Closing the dialog (Escape, the back gesture) answers as its cancel button, so no caller waits for ever;
  // an alert that must be answered stays until a button is pressed.
  const close = () => {
    if (!shown.cancelable) return;
    webAlerts.dismiss(
      shown.id,
      shown.buttons.find((button) => button.style === "cancel"),
    );
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="alert">
          {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alert-button-${index}`}
                onPress={() => webAlerts.dismiss(shown.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === "cancel" && styles.cancelText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.transpBlack, alignItems: "center", justifyContent: "center", padding: 32 },
  dialog: { backgroundColor: colors.white, borderRadius: 12, padding: 20, width: "100%", maxWidth: 320, gap: 8 },
  title: { fontSize: 17, fontWeight: "700", color: colors.newQuivenBlack, textAlign: "center" },
  message: { fontSize: 14, color: colors.darkGrey, textAlign: "center" },
  buttons: { flexDirection: "row", justifyContent: "flex-end", gap: 8, marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: "600", color: colors.newQuivenBlue },
  cancelText: { color: colors.darkGrey },
});
