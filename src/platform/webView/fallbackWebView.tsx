import { useImperativeHandle } from "react";
import { Button, StyleSheet, Text, View } from "react-native";
import { linking } from "src/platform/linking";
import { webAddressOf } from "./address";
import type { WebViewProps, WebViewService } from "./types";

// Without a native web view module in the build, a page opens in the system browser.
const MESSAGE = "This page opens in your browser.";
const OPEN_LABEL = "Open in browser";
const UNAVAILABLE = "This page cannot be shown here.";

// The system's own button: this layer draws nothing of the app's theme.
function FallbackWebView({ source, style, testID = "web-view", accessibilityLabel, ref }: WebViewProps) {
  useImperativeHandle(ref, () => ({ postMessage: () => undefined }), []);
  const address = webAddressOf(source);
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text style={styles.message}>{address ? MESSAGE : UNAVAILABLE}</Text>
      {address ? (
        <Button
          title={OPEN_LABEL}
          onPress={() => void linking.openURL(address)}
          accessibilityLabel={accessibilityLabel ?? OPEN_LABEL}
          testID={`${testID}-open-in-browser`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  message: { fontSize: 16, textAlign: "center", marginBottom: 16 },
});

export function createFallbackWebView(): WebViewService {
  return { Component: FallbackWebView };
}
