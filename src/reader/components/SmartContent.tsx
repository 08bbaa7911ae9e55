import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";
import type { Highlight } from "src/api/records";
import { logger } from "src/platform/logger";
import { linking } from "src/platform/linking";
import { WebView, type WebViewHandle } from "src/platform/webView";
import { withI18n, type WithI18nProps } from "src/ui/i18n";
import { colors } from "src/ui/theme";
import { generateHtml, type Insights } from "src/reader/page/generateHtml";
import { parsePageMessage, serializeMessage, type AppToPageMessage, type ConfigMessage } from "src/reader/page/messages";
import { script } from "src/reader/page/script";
import { READER_USER_AGENT } from "src/reader/page/userAgent";
import { ReaderProgressBar } from "./ReaderProgressBar";

// Addresses the system opens outside the reader (browser, mail); every other scheme does nothing.
const OPENED_OUTSIDE = new Set(["http:", "https:", "mailto:"]);

/**
 * Asked before the page would leave for an address: the page always stays. A web or mail
 * address goes to the system.
 */
export function handleShouldStartLoad(url: string): boolean {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
  if (scheme !== undefined && OPENED_OUTSIDE.has(scheme)) {
    linking.openURL(url).catch((error: unknown) => logger.warn("the reader could not open a link", { error: String(error) }));
  }
  return false;
}

export interface SmartContentHandle {
  /** Asks the page for the offsets of its selection; an answer with offsets calls `onAddHighlight`. */
  handleHighlight(): void;
}

export interface SmartContentProps extends WithI18nProps {
  title: string;
  /** The brevlet's language code, the page's language. */
  language?: string;
  /** The brevlet's HTML body. */
  htmlText: string;
  insights: Insights;
  fontSize: number;
  dark: boolean;
  /** The saved reading position (0 to 1), restored when the page starts. */
  initialProgress: number;
  highlights: Highlight[];
  /** Every position the page reports. */
  onProgress: (position: number) => void;
  onMarkRead: () => void;
  onAddHighlight: (startIndex: number, endIndex: number, text: string) => void;
  onPressShareBook: (title: string, link: string | undefined) => void;
  onShareInviteCode: () => void;
  /** The user's invitation link, absent until the profile has arrived. */
  userInviteCode?: string;
  ref?: Ref<SmartContentHandle>;
}

const pairsOf = (highlights: Highlight[]): [number, number][] =>
  highlights.map(({ startIndex, endIndex }) => [startIndex, endIndex]);
const pairsKey = (highlights: Highlight[]) => highlights.map(({ startIndex, endIndex }) => `${startIndex},${endIndex}`).join(";");

/**
 * The reader's page: the generated document in the web view, the exchange of messages with
 * its script, and the progress strip under it.
 */
function SmartContentView(props: SmartContentProps) {
  const { title, language, htmlText, insights, fontSize, dark, highlights, onMarkRead, ref } = props;
  const page = useRef<WebViewHandle | null>(null);
  // The props of the last drawing, for the page's messages to read.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // The font size last sent to the page.
  const baseSize = useRef(fontSize);
  const [reported, setReported] = useState({ scrollPosition: props.initialProgress, isInTheBottom: false });
  const scrollPosition = useRef(props.initialProgress);
  const previous = useRef({ dark, pairs: pairsKey(highlights) });

  const { paragraphs, maxInsightLimit, maxInsightTitle } = insights;
  const source = useMemo(
    () => ({ html: generateHtml(title, htmlText, { paragraphs, maxInsightLimit, maxInsightTitle }, language) }),
    [title, htmlText, paragraphs, maxInsightLimit, maxInsightTitle, language],
  );

  const post = useCallback((message: AppToPageMessage) => page.current?.postMessage(serializeMessage(message)), []);
  const sendConfig = useCallback(
    (extra: Partial<Omit<ConfigMessage, "type">> = {}) =>
      post({ fontSize: baseSize.current, dark: latest.current.dark, ...extra, type: "config" }),
    [post],
  );
  const sendHighlights = useCallback((list: Highlight[]) => post({ type: "highlights", highlights: pairsOf(list) }), [post]);

  // After every update: the mode, then the size, then the highlights when their pairs changed.
  useEffect(() => {
    const before = previous.current;
    if (before.dark !== dark) sendConfig({ dark });
    if (baseSize.current !== fontSize) {
      baseSize.current = fontSize;
      sendConfig({ fontSize });
    }
    const pairs = pairsKey(highlights);
    if (before.pairs !== pairs) sendHighlights(highlights);
    previous.current = { dark, pairs };
  });

  const handleMessage = useCallback(
    (data: string) => {
      const message = parsePageMessage(data);
      if (!message) return;
      switch (message.type) {
        case "init":
          // A reloaded page comes back to where the user last was.
          sendConfig({ scrollPosition: scrollPosition.current });
          sendHighlights(latest.current.highlights);
          break;
        case "scroll":
          scrollPosition.current = message.scrollPosition;
          setReported({ scrollPosition: message.scrollPosition, isInTheBottom: message.isInTheBottom });
          latest.current.onProgress(message.scrollPosition);
          break;
        case "sel":
          if ("startIndex" in message) latest.current.onAddHighlight(message.startIndex, message.endIndex, message.text);
          break;
        default:
          break;
      }
    },
    [sendConfig, sendHighlights],
  );

  useImperativeHandle(ref, () => ({ handleHighlight: () => post({ type: "requestSelection" }) }), [post]);

  const toggleSocialShare = useCallback(() => {
    const { title: bookTitle, userInviteCode, onPressShareBook, onShareInviteCode } = latest.current;
    onPressShareBook(bookTitle, userInviteCode);
    onShareInviteCode();
  }, []);

  const background = dark ? colors.darkReader : colors.white;
  return (
    <View style={[styles.container, { backgroundColor: background }]}>
      <WebView
        ref={page}
        source={source}
        injectedJavaScript={script}
        userAgent={READER_USER_AGENT}
        backgroundColor={background}
        onMessage={handleMessage}
        onShouldStartLoad={handleShouldStartLoad}
        style={styles.page}
        testID="reader-web-view"
        accessibilityLabel={title}
      />
      <ReaderProgressBar
        value={reported.scrollPosition}
        dark={dark}
        showButton={reported.isInTheBottom}
        onFinish={onMarkRead}
        shareUserCode={toggleSocialShare}
      />
    </View>
  );
}

export const SmartContent = withI18n(SmartContentView);

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
});
