import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, type ComponentRef } from "react";
import { StyleSheet, Text, View } from "react-native";
import { WebView as NativeView, type WebViewMessageEvent, type WebViewNavigation } from "react-native-webview";
import { webAddressOf } from "./address";
import { createNonce } from "./nonce";
import { STAY_ON_DOCUMENT, withContentPolicy } from "./pageDocument";
import type { WebViewProps, WebViewService } from "./types";

// Every address reaches the app's own check: the library would otherwise hand addresses
// outside its list (intent:, custom schemes) to the system itself.
const EVERY_ORIGIN = ["*"];

/** How the view names the document it was given as text, before it has an address of its own. */
const isDocumentAddress = (url: string) => url === "about:blank" || url.startsWith("data:");

/** The phone's web view, bound to react-native-webview. */
function NativeWebView(props: WebViewProps) {
  const { source, texts, userAgent, injectedJavaScript, backgroundColor, onMessage, style, testID, accessibilityLabel, ref } =
    props;
  const view = useRef<ComponentRef<typeof NativeView> | null>(null);
  // The props of the last drawing, for the page's messages to read.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const html = "html" in source ? source.html : undefined;
  const address = html === undefined ? webAddressOf(source) : undefined;
  const page = useMemo(() => (html === undefined ? undefined : withContentPolicy(html, createNonce())), [html]);
  // The view asks about its own first load of a document on some platforms and not on others.
  const documentStarted = useRef<string | undefined>(undefined);

  const shouldStart = useCallback(
    (request: WebViewNavigation) => {
      const { url } = request;
      if (page !== undefined) {
        if (isDocumentAddress(url) && documentStarted.current !== page) {
          documentStarted.current = page;
          return true;
        }
        // Moving to an anchor of the same document.
        if (url.startsWith("about:blank#")) return true;
      } else if (url === address) {
        return true;
      }
      return latest.current.onShouldStartLoad?.(url) ?? true;
    },
    [page, address],
  );

  const handleMessage = useCallback((event: WebViewMessageEvent) => {
    const { data } = event.nativeEvent;
    if (typeof data === "string") latest.current.onMessage?.(data);
  }, []);

  useImperativeHandle(ref, () => ({ postMessage: (message: string) => view.current?.postMessage(message) }), []);

  if (page === undefined && address === undefined) {
    // Nothing the app may show: no other scheme is ever loaded.
    return (
      <View style={[styles.container, styles.unavailable, backgroundColor ? { backgroundColor } : null, style]} testID={testID}>
        {texts ? <Text style={styles.message}>{texts.cannotShow}</Text> : null}
      </View>
    );
  }
  return (
    <NativeView
      ref={view}
      source={page !== undefined ? { html: page } : { uri: address as string }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={page !== undefined ? STAY_ON_DOCUMENT : undefined}
      injectedJavaScript={page !== undefined ? injectedJavaScript : undefined}
      userAgent={userAgent}
      onMessage={onMessage ? handleMessage : undefined}
      style={[styles.container, backgroundColor ? { backgroundColor } : null, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  unavailable: { alignItems: "center", justifyContent: "center", padding: 24 },
  message: { fontSize: 16, textAlign: "center" },
});

export function createNativeWebView(): WebViewService {
  return { Component: NativeWebView };
}
