import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from "react";
import { StyleSheet, Text, View } from "react-native";
import { webAddressOf } from "./address";
import { createNonce } from "./nonce";
import { FRAME_LOAD, FRAME_MESSAGE, frameDocument } from "./pageDocument";
import type { WebViewProps, WebViewService } from "./types";

// Neither kind of page gets allow-same-origin: the page runs in an origin of its own and can
// never reach the app's window, even when it is served from the app's own host. Nor may a page
// open windows of its own: a link it hands out is opened by the app (the linking port, http(s)
// and mailto only), never by the frame.
const SANDBOX_FOR_ADDRESS = "allow-scripts allow-forms";
const SANDBOX_FOR_DOCUMENT = "allow-scripts";

/**
 * A srcdoc document is bound by the app page's own policy as well as by its own. Where the server
 * gave the page's script a nonce, the document's scripts carry that one, so that both let them
 * run (a hostile body in the document runs no script to read it); elsewhere a fresh one.
 */
function documentNonce(): string {
  const served = typeof document === "undefined" ? "" : (document.querySelector<HTMLScriptElement>("script[nonce]")?.nonce ?? "");
  return /^[A-Za-z0-9+/=_-]{16,}$/.test(served) ? served : createNonce();
}

/** What the browser cannot tell the app about a load the frame made by itself. */
const HIDDEN_ADDRESS = "about:blank";

type Envelope = { kind: typeof FRAME_MESSAGE; data: string } | { kind: typeof FRAME_LOAD; url: string };

function envelopeOf(data: unknown): Envelope | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { kind, data: text, url } = data as Record<string, unknown>;
  if (kind === FRAME_MESSAGE && typeof text === "string") return { kind, data: text };
  if (kind === FRAME_LOAD && typeof url === "string") return { kind, url };
  return undefined;
}

/**
 * The browser's web view: a sandboxed iframe that exchanges string messages with the app by
 * postMessage. An app-made document gets a fresh nonce each time it is made, the bridge
 * scripts of pageDocument and the caller's script, and it stays in the frame: a followed link
 * is only handed to `onShouldStartLoad`. A browser page cannot choose the user agent of a
 * frame; it is kept on the element so that it can be inspected.
 */
function IframeWebView(props: WebViewProps) {
  const { source, texts, userAgent, injectedJavaScript, backgroundColor, style, testID, accessibilityLabel, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The props of the last drawing, for the page's messages to read.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const html = "html" in source ? source.html : undefined;
  const page = useMemo(
    () => (html === undefined ? undefined : frameDocument(html, documentNonce(), injectedJavaScript)),
    [html, injectedJavaScript],
  );
  const shownPage = useRef(page);
  // Set while the frame loads the document itself, so that its load is not taken for a departure.
  const awaitingPage = useRef(false);
  useEffect(() => {
    shownPage.current = page;
    awaitingPage.current = page !== undefined;
  }, [page]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only messages of this frame's own page count.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const { onMessage, onShouldStartLoad } = latest.current;
      if (shownPage.current === undefined) {
        if (typeof event.data === "string") onMessage?.(event.data);
        return;
      }
      const envelope = envelopeOf(event.data);
      if (envelope?.kind === FRAME_MESSAGE) onMessage?.(envelope.data);
      else if (envelope?.kind === FRAME_LOAD) onShouldStartLoad?.(envelope.url);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, []);

  const onLoad = () => {
    const element = frame.current;
    const shown = shownPage.current;
    if (!element || shown === undefined) return;
    if (awaitingPage.current) {
      awaitingPage.current = false;
      return;
    }
    // The frame left the document by a way the bridge could not catch: show the document again.
    if (latest.current.onShouldStartLoad?.(HIDDEN_ADDRESS) === true) return;
    awaitingPage.current = true;
    element.srcdoc = shown;
  };

  useImperativeHandle(
    ref,
    () => ({
      // A sandboxed page has an opaque origin, so no narrower target can be named.
      postMessage: (message: string) => frame.current?.contentWindow?.postMessage(message, "*"),
    }),
    [],
  );

  const address = page === undefined ? webAddressOf(source, window.location.href) : undefined;
  if (page === undefined && address === undefined) {
    // Nothing the app may show: no other scheme is ever loaded.
    return (
      <View style={[styles.container, styles.unavailable, backgroundColor ? { backgroundColor } : null, style]} testID={testID}>
        {texts ? <Text style={styles.message}>{texts.cannotShow}</Text> : null}
      </View>
    );
  }
  return (
    <View style={[styles.container, backgroundColor ? { backgroundColor } : null, style]} testID={testID}>
      <iframe
        ref={frame}
        title={accessibilityLabel ?? "web page"}
        src={address}
        srcDoc={page}
        sandbox={page === undefined ? SANDBOX_FOR_ADDRESS : SANDBOX_FOR_DOCUMENT}
        referrerPolicy="no-referrer"
        data-user-agent={userAgent}
        onLoad={onLoad}
        style={{ ...frameStyle, backgroundColor }}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: "100%", height: "100%", flexGrow: 1, display: "block" } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: "hidden" },
  unavailable: { alignItems: "center", justifyContent: "center", padding: 24 },
  message: { fontSize: 16, textAlign: "center" },
});

export function createIframeWebView(): WebViewService {
  return { Component: IframeWebView };
}
