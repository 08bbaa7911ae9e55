/*
 * Draws a full-screen tinted backdrop with a centred card that explains the download colours and
 * closes on one button. The three coloured lines come from a constant table, and the texts come
 * from the i18n object that the wrapper at the bottom injects. Closing goes through a callback
 * that falls back to the navigation service.
 */
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { goBack } from "src/app/navigation/navigationService";
import { type TranslationKey, type WithI18nProps, withI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors, dimensions } from "src/ui/theme";

/**
 * The same red, green and blue as ACCENT (0x38 = 56, 0x43 = 67, 0xB9 = 185) at 70% opacity, so a
 * change to one colour usually calls for the other.
 */
const BACKDROP = "rgba(56, 67, 185, 0.7)";
const ACCENT = "#3843B9";
const TEXT = "#51617C";

/**
 * One entry per explained state, drawn in this order. The translation key is also the React key,
 * so it must be unique in the table, and the colour paints both the icon and its text.
 */
const states: readonly { key: TranslationKey; color: string; testID: string }[] = [
  { key: "LIBRARY_DOWNLOAD_POPUP_LIST_TITLE_ITEM1", color: "#B6B8C5", testID: "download-info-available" },
  { key: "LIBRARY_DOWNLOAD_POPUP_LIST_TITLE_ITEM2", color: "#FFB300", testID: "download-info-saving" },
  { key: "LIBRARY_DOWNLOAD_POPUP_LIST_TITLE_ITEM3", color: "#77C700", testID: "download-info-saved" },
];

export interface DownloadInfoPopupProps {
  /**
   * Left out, the popup goes back one screen. The press handler calls it without arguments, so the
   * touch event never reaches it.
   */
  onClose?: () => void;
}

/** Explains offline listening and the three colours of a Library row's download icon. */
export function DownloadInfoPopupView({ onClose = goBack, i18n }: DownloadInfoPopupProps & WithI18nProps) {
  // Translated once and used both as the visible label and as the accessibility label, so the two
  // can't drift apart.
  const button = i18n.t("LIBRARY_DOWNLOAD_POPUP_BUTTON_TITLE");
  return (
    <View style={styles.backdrop} testID="screen-DownloadInfoPopup">
      {/* Edge to edge: the backdrop runs under the status bar, which takes its colour. */}
      <StatusBar barStyle="light-content" />
      <View style={styles.card} testID="download-info-card">
        <Icon id="download_icon" size={48} color={ACCENT} />
        <Text style={styles.title} accessibilityRole="header">
          {i18n.t("LIBRARY_DOWNLOAD_POPUP_TITLE")}
        </Text>
        <Text style={styles.subtitle}>{i18n.t("LIBRARY_DOWNLOAD_POPUP_SUBTITLE")}</Text>
        <View style={styles.list}>
          <Text style={styles.listTitle}>{i18n.t("LIBRARY_DOWNLOAD_POPUP_LIST_TITLE")}</Text>
          {states.map((state) => (
            <View key={state.key} style={styles.line} testID={state.testID}>
              <Icon id="download_icon" size={16} color={state.color} />
              <Text style={[styles.lineText, { color: state.color }]}>{i18n.t(state.key)}</Text>
            </View>
          ))}
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={() => onClose()}
          accessibilityRole="button"
          accessibilityLabel={button}
          testID="download-info-close"
        >
          <Text style={styles.buttonLabel}>{button}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Supplies the i18n prop, so callers pass at most onClose. The styles constant below is read only
 * while rendering, by which time the module has finished loading.
 */
export const DownloadInfoPopup = withI18n(DownloadInfoPopupView);

// The card's margins follow the window size of the start, not later changes.
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP },
  card: {
    flex: 1,
    marginHorizontal: dimensions.screenWidth * 0.1,
    marginVertical: dimensions.screenHeight * 0.15,
    borderRadius: 5,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
    padding: 20,
  },
  title: { fontSize: 22, fontWeight: "bold", textAlign: "center", color: ACCENT, marginTop: 12 },
  subtitle: { fontSize: 14, textAlign: "justify", color: TEXT, marginTop: 12 },
  list: { alignSelf: "stretch", alignItems: "flex-start", marginTop: 16 },
  listTitle: { fontSize: 13, color: TEXT, marginBottom: 6 },
  line: { flexDirection: "row", alignItems: "center", marginTop: 4 },
  lineText: { fontSize: 13, marginLeft: 8 },
  button: {
    alignSelf: "stretch",
    height: 40,
    borderRadius: 3,
    backgroundColor: ACCENT,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 20,
  },
  buttonLabel: { color: colors.white, fontSize: 16 },
});
