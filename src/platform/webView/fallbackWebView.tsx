import { useImperativeHandle } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { colors } from "../../ui/theme/colors";
import { linking } from "../linking";
import { webAddressOf } from "./address";
import type { WebViewProps, WebViewService } from "./types";

// Until the native web view module is part of the build, a page opens in the system browser.
// Its texts come from the caller, in the interface language; without them the button shows the address.
function FallbackWebView({ source, texts, style, testID = "web-view", accessibilityLabel, ref }: WebViewProps) {
  useImperativeHandle(ref, () => ({ postMessage: () => undefined }), []);
  const address = webAddressOf(source);
  const message = address ? texts?.opensInBrowser : texts?.cannotShow;
  const openLabel = texts?.openInBrowser ?? address;
  return (
    <View style={[styles.container, style]} testID={testID}>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {address ? (
        <TouchableOpacity
          style={styles.button}
          onPress={() => void linking.openURL(address)}
          accessibilityRole="link"
          accessibilityLabel={accessibilityLabel ?? openLabel}
          testID={`${testID}-open-in-browser`}
        >
          <Text style={styles.buttonLabel}>{openLabel}</Text>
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
