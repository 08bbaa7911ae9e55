import { useImperativeHandle } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { colors } from "src/ui/theme/colors";
import { linking } from "src/platform/linking";
import { webAddressOf } from "./address";
import type { WebViewProps, WebViewService } from "./types";

// Until the native web view module is part of the build, a page opens in the system browser.
const MESSAGE = "This page opens in your browser.";
const OPEN_LABEL = "Open in browser";
const UNAVAILABLE = "This page cannot be shown here.";

function FallbackWebView({ source, style, testID = "web-view", accessibilityLabel, ref }: WebViewProps) {
  useImperativeHandle(ref, () => ({ postMessage: () => undefined }), []);
  const address = webAddressOf(source);
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text style={styles.message}>{address ? MESSAGE : UNAVAILABLE}</Text>
      {address ? (
        <TouchableOpacity
          style={styles.button}
          onPress={() => void linking.openURL(address)}
          accessibilityRole="link"
          accessibilityLabel={accessibilityLabel ?? OPEN_LABEL}
          testID={`${testID}-open-in-browser`}
        >
          <Text style={styles.buttonLabel}>{OPEN_LABEL}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  message: { fontSize: 16, textAlign: "center", color: colors.termsBlack, marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: colors.newQuivenBlue },
  buttonLabel: { fontSize: 16, color: colors.white },
});

export function createFallbackWebView(): WebViewService {
  return { Component: FallbackWebView };
}
