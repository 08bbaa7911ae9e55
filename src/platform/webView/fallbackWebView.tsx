import { useImperativeHandle } from "react";
import { Button, StyleSheet, Text, View } from "react-native";
import { linking } from "src/platform/linking";
import { webAddressOf } from "./address";
import type { WebViewProps, WebViewService } from "./types";

// Without a native web view module in the build, a page opens in the system browser. Its texts
// come from the caller, in the interface language; without them the button shows the address.
// The button is the system's own: this layer draws nothing of the app's theme.
function FallbackWebView({ source, texts, style, testID = "web-view", accessibilityLabel, ref }: WebViewProps) {
  useImperativeHandle(ref, () => ({ postMessage: () => undefined }), []);
  const address = webAddressOf(source);
  const message = address ? texts?.opensInBrowser : texts?.cannotShow;
  const openLabel = texts?.openInBrowser ?? address;
  return (
    <View style={[styles.container, style]} testID={testID}>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {address && openLabel ? (
        <Button
          title={openLabel}
          onPress={() => void linking.openURL(address)}
          accessibilityLabel={accessibilityLabel ?? openLabel}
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
