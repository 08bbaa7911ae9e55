import { useCallback, useMemo, useState } from "react";
import { Pressable, StatusBar, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { Highlight } from "src/api/records";
import { withI18n, type TranslationKey, type WithI18nProps } from "src/ui/i18n";
import { Slot } from "src/ui/slots";
import { colors, dimensions } from "src/ui/theme";
import { Customizer } from "src/reader/components/Customizer";
import { SmartContent } from "src/reader/components/SmartContent";
import { Toolbar, type ToolbarItemSpec } from "src/reader/components/Toolbar";
import { keyIdeaFragment, type Insights } from "src/reader/page/generateHtml";

/** How many key ideas the page shows. */
export const MAX_INSIGHTS = 2;

export interface ReaderViewProps extends WithI18nProps {
  title: string;
  /** The brevlet's HTML body. */
  text: string;
  /** The brevlet's language code. */
  language?: string;
  /** The key ideas; absent or empty when the brevlet has none. */
  insights: readonly string[] | undefined;
  initialProgress: number;
  highlights: Highlight[];
  /** Only a brevlet with narration that can be played. */
  hasAudio: boolean;
  dark: boolean;
  fontSize: number;
  /** The user's invitation link, absent until the profile has arrived. */
  userInviteCode: string | undefined;
  /** The mini player bar is drawn along the bottom: the page ends above it. */
  miniPlayerShown: boolean;
  onShare: () => void;
  onProgress: (position: number) => void;
  onMarkRead: () => void;
  onSendToKindle: () => void;
  onAddHighlight: (startIndex: number, endIndex: number, text: string) => void;
  onListen: () => void;
  onClose: () => void;
  onChangeFontSize: (size: number) => void;
  onChangeDark: (dark: boolean) => void;
  onPressShareBook: (title: string, link: string | undefined) => void;
  onShareInviteCode: () => void;
}

/** The page's key-ideas block: the first ideas, each with its marker, under the translated heading. */
export function handleInsights(keys: readonly string[] | undefined, title: string): Insights {
  return {
    maxInsightTitle: title,
    maxInsightLimit: MAX_INSIGHTS,
    paragraphs: (keys ?? []).slice(0, MAX_INSIGHTS).map(keyIdeaFragment).join(""),
  };
}

type ItemKey = "listen" | "customize" | "share" | "kindle";
const ITEM_LABELS: Record<ItemKey, TranslationKey> = {
  listen: "BOOK_INFO_LISTEN",
  customize: "READER_CUSTOMIZE",
  share: "BOOK_OPTIONS_SHARE",
  kindle: "BOOK_OPTIONS_SEND_KINDLE",
};

/** The reader: toolbar with its drop-down customiser, the page with its strip, and the mini player. */
function ReaderViewScreen(props: ReaderViewProps) {
  const { i18n, title, text, insights, dark, fontSize, hasAudio, onListen, onShare, onSendToKindle } = props;
  const { t } = i18n;
  const [isCustomizing, setCustomizing] = useState(false);
  const toggleCustomizing = useCallback(() => setCustomizing((open) => !open), []);
  const closeCustomizing = useCallback(() => setCustomizing(false), []);

  const items = useMemo(() => {
    const list: ToolbarItemSpec[] = [];
    const item = (key: ItemKey, icon: ToolbarItemSpec["icon"], onPress: () => void, isSelected = false) =>
      list.push({ icon, isSelected, onPress, accessibilityLabel: t(ITEM_LABELS[key]) });
    if (hasAudio) item("listen", "headphones_toolbar", onListen);
    item("customize", "customize_toolbar", toggleCustomizing, isCustomizing);
    item("share", "share", onShare);
    item("kindle", "ic_kindle", onSendToKindle);
    return list;
  }, [t, hasAudio, onListen, toggleCustomizing, isCustomizing, onShare, onSendToKindle]);

  const insightTitle = t("READER_INSIGHTS_TITLE");
  const block = useMemo(() => handleInsights(insights, insightTitle), [insights, insightTitle]);

  return (
    <SafeAreaView style={styles.screen} testID="reader-view">
      <StatusBar barStyle={dark ? "light-content" : "default"} />
      <Toolbar dark={dark} items={items} onClose={props.onClose} closeLabel={t("READER_CLOSE")}>
        {isCustomizing ? (
          <Customizer fontSize={fontSize} onChangeFontSize={props.onChangeFontSize} onChangeDark={props.onChangeDark} />
        ) : null}
      </Toolbar>
      <View style={styles.content}>
        {/* Above the page while the panel is open, so a tap on the page only closes the panel. */}
        <Pressable
          style={[StyleSheet.absoluteFill, isCustomizing ? styles.layerAbove : styles.layerBelow]}
          onPress={closeCustomizing}
          accessibilityRole="button"
          accessibilityLabel={t("READER_CUSTOMIZER_DISMISS")}
          accessibilityElementsHidden={!isCustomizing}
          importantForAccessibility={isCustomizing ? "auto" : "no-hide-descendants"}
          testID="reader-tap-layer"
        />
        <View style={styles.page}>
          <SmartContent
            title={title}
            language={props.language}
            htmlText={text}
            insights={block}
            fontSize={fontSize}
            dark={dark}
            initialProgress={props.initialProgress}
            onProgress={props.onProgress}
            onMarkRead={props.onMarkRead}
            highlights={props.highlights}
            onAddHighlight={props.onAddHighlight}
            userInviteCode={props.userInviteCode}
            onShareInviteCode={props.onShareInviteCode}
            onPressShareBook={props.onPressShareBook}
          />
        </View>
      </View>
      {/* The bar lies along its host's bottom edge; the reader keeps room for it under the strip. */}
      <View style={{ height: props.miniPlayerShown ? dimensions.miniPlayerHeight : 0 }} testID="reader-mini-player">
        <Slot name="MiniPlayer" />
      </View>
    </SafeAreaView>
  );
}

export const ReaderView = withI18n(ReaderViewScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, overflow: "hidden" },
  content: { flex: 1 },
  page: { flex: 1, zIndex: 1 },
  layerAbove: { zIndex: 2 },
  layerBelow: { zIndex: 0 },
});
