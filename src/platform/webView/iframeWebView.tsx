import { useEffect, useImperativeHandle, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { webAddressOf } from "./address";
import type { WebViewProps, WebViewService } from "./types";

// Neither kind of page gets allow-same-origin: the page runs in an origin of its own and can
// never reach the app's window, even when it is served from the app's own host. Nor may a page
// open windows of its own: a link it hands out is opened by the app (the linking port, http(s)
// and mailto only), never by the frame.
const SANDBOX_FOR_ADDRESS = "allow-scripts allow-forms";
const SANDBOX_FOR_DOCUMENT = "allow-scripts";

/**
 * The browser's web view: a sandboxed iframe that exchanges string messages with the app by
 * postMessage. A browser page cannot choose the user agent of a frame; it is kept on the
 * element so that it can be inspected.
 */
function IframeWebView({ source, userAgent, onMessage, style, testID, accessibilityLabel, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);

  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only messages of this frame's own page count.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === "string") onMessageRef.current?.(event.data);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // A sandboxed page has an opaque origin, so no narrower target can be named.
      postMessage: (message: string) => frame.current?.contentWindow?.postMessage(message, "*"),
    }),
    [],
  );

  const address = webAddressOf(source, window.location.href);
  const html = "html" in source ? source.html : undefined;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        title={accessibilityLabel ?? "web page"}
        src={address}
        srcDoc={html}
        sandbox={html === undefined ? SANDBOX_FOR_ADDRESS : SANDBOX_FOR_DOCUMENT}
        referrerPolicy="no-referrer"
        data-user-agent={userAgent}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: "100%", height: "100%", flexGrow: 1, display: "block" } as const;

const styles = StyleSheet.create({ container: { flex: 1, overflow: "hidden" } });

export function createIframeWebView(): WebViewService {
  return { Component: IframeWebView };
}
