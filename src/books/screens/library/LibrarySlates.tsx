/*
 * Draws the messages a Library list shows when it is empty, offline or could not be loaded, plus a
 * notice for a failed reload that sits above rows still on screen. The views are plain functions
 * of their props and hold no state, so the caller picks the one to show and supplies the retry.
 * Each is exported twice: bare, taking i18n as a prop, and wrapped in withI18n. The only
 * navigation started here is the blank slate's button, which leads to Discover.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { navigate } from "src/app/navigation/navigationService";
import { BlankSlate, ErrorSlate } from "src/ui/components";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors, dimensions } from "src/ui/theme";

export interface LibraryBlankSlateProps {
  /** The Library lists always ask for the new form. */
  isNewLibraryEnabled?: boolean;
}

/**
 * One function for the whole module, so the button gets the same handler on every render. It
 * passes on the route name alone and drops the press event.
 */
const toDiscover = () => navigate("Discover");

/**
 * The flag picks between two forms. Left out, it counts as false and gives the shared BlankSlate
 * without a button; true gives the form that leads to Discover.
 */
export function LibraryBlankSlateView({ isNewLibraryEnabled = false, i18n }: LibraryBlankSlateProps & WithI18nProps) {
  if (!isNewLibraryEnabled) {
    return (
      <BlankSlate
        emblem={
          <View style={styles.emblem}>
            <Icon id="empty_book" size={96} color={colors.lightGrey} />
          </View>
        }
        title={i18n.t("LIBRARY_BLANK_SLATE_TITLE")}
        subtitle={i18n.t("LIBRARY_BLANK_SLATE_SUBTITLE")}
        testID="library-blank-slate"
      />
    );
  }
  // Serves as both the visible text and the accessibility label, so a screen reader says what the
  // button shows.
  const label = i18n.t("LIBRARY_EMPTY_STATE_BUTTON_LABEL");
  return (
    <View style={styles.empty} testID="library-empty">
      <Text style={styles.headline} accessibilityRole="header">
        {i18n.t("LIBRARY_EMPTY_STATE_HEADLINE")}
      </Text>
      <Text style={styles.subheadline}>{i18n.t("LIBRARY_EMPTY_STATE_SUBHEADLINE")}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={toDiscover}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="library-empty-discover"
      >
        <Icon id="icPlay" size={17.6} style={styles.playIcon} color={colors.white} />
        <Text style={styles.buttonLabel}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** What a Library list shows when the user has no brevlets in it. */
export const LibraryBlankSlate = withI18n(LibraryBlankSlateView);

/** What an empty list shows offline: nothing of it is kept on the device, and Discover cannot load. */
export function LibraryOfflineSlateView({ i18n }: WithI18nProps) {
  return (
    <View style={styles.empty} testID="library-offline">
      <Icon id="empty_book" size={72} color={colors.lightGrey} />
      <Text style={styles.headline} accessibilityRole="header">
        {i18n.t("TAB_NOT_AVAILABLE_OFFLINE_TITLE")}
      </Text>
      <Text style={styles.subheadline}>{i18n.t("LIBRARY_OFFLINE_EMPTY_TEXT")}</Text>
    </View>
  );
}

export const LibraryOfflineSlate = withI18n(LibraryOfflineSlateView);

export interface LibraryErrorSlateProps {
  onRetry: () => void;
}

export function LibraryErrorSlateView({ onRetry, i18n }: LibraryErrorSlateProps & WithI18nProps) {
  return (
    <ErrorSlate
      title={i18n.t("LIBRARY_ERROR_SLATE_TITLE")}
      button={i18n.t("LIBRARY_ERROR_SLATE_BUTTON")}
      onRetry={onRetry}
      testID="library-error"
    />
  );
}

/** What a Library list shows when its load failed and it has no rows. */
export const LibraryErrorSlate = withI18n(LibraryErrorSlateView);

export interface LibraryRefreshErrorProps {
  /**
   * Goes into the test IDs only and is not shown: "Reading" gives library-refresh-error-Reading
   * and library-refresh-error-Reading-retry.
   */
  tabName: string;
  onRetry: () => void;
}

export function LibraryRefreshErrorView({ tabName, onRetry, i18n }: LibraryRefreshErrorProps & WithI18nProps) {
  // Title and button use the same translation keys as the full error slate, so a changed text
  // shows in both places.
  const label = i18n.t("LIBRARY_ERROR_SLATE_BUTTON");
  return (
    <View style={styles.notice} accessibilityRole="alert" testID={`library-refresh-error-${tabName}`}>
      <Text style={styles.noticeText}>{i18n.t("LIBRARY_ERROR_SLATE_TITLE")}</Text>
      <TouchableOpacity
        style={styles.noticeButton}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`library-refresh-error-${tabName}-retry`}
      >
        <Text style={styles.noticeButtonLabel}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Above the rows of a list whose reload failed: the rows shown before stay, with a way to try again. */
export const LibraryRefreshError = withI18n(LibraryRefreshErrorView);

/**
 * The sizes taken from dimensions are worked out once, when the module loads: a screen 800 high
 * and 400 wide gives a top padding of 160 and a text width of 280. The button radii are half the
 * height (16 of 32, 20 of 40), which keeps the ends fully round, so change the two together.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: 16,
    marginBottom: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: colors.libraryListBackground,
  },
  noticeText: { flex: 1, fontSize: 14, color: colors.newQuivenBlack, marginRight: 12 },
  noticeButton: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    justifyContent: "center",
    backgroundColor: colors.newQuivenBlue,
  },
  noticeButtonLabel: { color: colors.white, fontWeight: "bold", fontSize: 14 },
  emblem: { flexDirection: "row", justifyContent: "center" },
  empty: { alignItems: "center", paddingTop: dimensions.screenHeight * 0.2 },
  headline: { fontSize: 24, fontWeight: "bold", color: colors.newQuivenBlack, textAlign: "center" },
  subheadline: {
    fontSize: 16,
    textAlign: "center",
    width: dimensions.screenWidth * 0.7,
    marginVertical: 16,
    color: colors.darkGrey,
  },
  button: {
    flexDirection: "row",
    alignItems: "center",
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 20,
    backgroundColor: colors.newQuivenBlue,
  },
  playIcon: { width: 14.7, height: 17.6, marginRight: 8 },
  buttonLabel: { color: colors.white, fontWeight: "bold", fontSize: 15 },
});
