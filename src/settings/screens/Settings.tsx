/*
 * Draws the account settings as boxes of rows and passes the user's choices to callbacks from the
 * props. Row draws one line, Box puts separators between the rows present, and a local helper
 * supplies the switches. An anonymous user sees the same rows without switches or e-mail, with the
 * account rows disabled and a sign-up button on top. The screen's only state of its own is whether
 * the terms are shown; the Kindle prompt opens and closes by a prop and talks to the store by
 * itself.
 */
import { Fragment, type ReactNode, useState } from "react";
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { deviceInfo } from "src/platform/deviceInfo";
import { showActionSheetWithOptions } from "src/ui/actionSheet";
import { Header, Terms } from "src/ui/components";
import { type WithI18nProps } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { KindleEmailPromptConnected } from "./KindleEmailPromptConnected";
import { contentLanguageNames, interfaceLanguageName, LANGUAGE_CHOICES } from "./languageNames";
import { Toggle } from "./Toggle";

const SUPPORT_GREEN = "#075E54";

/**
 * Each field is optional, so the screen can be drawn before a settings record exists: a missing
 * flag shows as off, a missing text as a default or as no value line.
 */
export interface SettingsStateProps {
  /**
   * Shown to signed-in users only; an empty string leaves the value line out.
   */
  email?: string;
  privHighlights?: boolean;
  privBooks?: boolean;
  reminders?: boolean;
  /**
   * Null, undefined and an empty string all show the "not set" text.
   */
  kindleEmail?: string | null;
  /**
   * Shown in this order, joined by commas; the row does not sort them.
   */
  contentLanguages?: readonly string[];
  autoDownloadAudio?: boolean;
  /**
   * Decides whether the prompt is mounted, not merely visible, so closing it throws the typed text
   * away.
   */
  isKindleOpen?: boolean;
  /**
   * False or missing removes the clear-audio row altogether, whereas an anonymous user with cached
   * audio gets it disabled.
   */
  canClearAudioCache?: boolean;
  /**
   * Anything but the three codes of the language sheet, null included, is shown as English.
   */
  locale?: string | null;
  /**
   * Missing counts as signed in, through the default in Settings.
   */
  isAnonymousUser?: boolean;
}

/**
 * These are requests only: switches and values change when the owner passes new props, so a
 * callback that does nothing leaves the screen's values as they were.
 */
export interface SettingsCallbacks {
  onBack(): void;
  onSetHighlights(value: boolean): void;
  onSetBooks(value: boolean): void;
  onSetReminders(value: boolean): void;
  /**
   * Asks for the prompt to open; it carries no address, as the prompt saves that by its own
   * action.
   */
  onSetKindleEmail(): void;
  onSetAutoDownloads(value: boolean): void;
  onClearAudioCache(): void;
  onSignOut(): void;
  /**
   * Also called when the language already in use is picked; cancelling the sheet does not call it.
   */
  onChangeLocale(locale: "en" | "pt" | "es"): void;
  openHelpPopup(): void;
  openContentLanguagesScreen(): void;
  openChangePasswordScreen(): void;
  onPressDeleteAccountButton(): void;
  /**
   * Bound to the sign-up button that only anonymous users see.
   */
  onOpenBook(): void;
  onOpenSocialProfile(): void;
}

export type SettingsProps = SettingsStateProps & SettingsCallbacks & WithI18nProps;

/**
 * Set either title or action; with both, action wins for the text drawn and for the accessibility
 * label.
 */
interface RowProps {
  testID: string;
  title?: string;
  /** Drawn instead of the title, in the action colour. */
  action?: { text: string; color?: string };
  /**
   * Drawn below the text on a single line, cut off if too long; an empty value draws nothing.
   */
  value?: string;
  /**
   * Its presence makes the row a button; rows with a switch leave it out, so that the switch alone
   * takes touches.
   */
  onPress?: () => void;
  /**
   * Has an effect only together with onPress.
   */
  disabled?: boolean;
  left?: ReactNode;
  right?: ReactNode;
}

/**
 * The content is built once and put either in a plain View or in a TouchableOpacity. The test id
 * goes to the outer element in both cases, and the value gets the same id with "-value" added, for
 * example settings-email-value.
 */
function Row({ testID, title, action, value, onPress, disabled = false, left, right }: RowProps) {
  const label = action?.text ?? title ?? "";
  const body = (
    <>
      {left}
      <View style={styles.rowText}>
        {action ? (
          <Text style={[styles.action, action.color ? { color: action.color } : null]}>{action.text}</Text>
        ) : (
          <Text style={styles.title}>{title}</Text>
        )}
        {value ? (
          <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
            {value}
          </Text>
        ) : null}
      </View>
      {right}
    </>
  );
  // A row without a handler must not announce itself as a button to a screen reader.
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      // A disabled row looks like the others; it only takes no touches.
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      testID={testID}
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * Takes an array so that callers can leave a row out by putting null in its place. With the
 * clear-audio row absent, the account box gets five entries, keeps four and draws three
 * separators, none above the first row.
 */
function Box({ children }: { children: ReactNode[] }) {
  // Filtering before numbering keeps a dropped row from leaving a separator behind. The keys are
  // positions among the rows kept, so later rows move to another key when one disappears; that
  // costs a remount, and the rows concerned hold no state to lose.
  const rows = children.filter(Boolean);
  return (
    <View style={styles.box}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

/** The account screen: every row dispatches an action that a slice or a workflow answers. */
export function Settings(props: SettingsProps) {
  const { i18n, isAnonymousUser = false, locale } = props;
  // Local to the screen: showing the terms calls no callback, and the flag is forgotten when the
  // screen unmounts.
  const [termsVisible, setTermsVisible] = useState(false);
  const t = i18n.t;
  const anonymous = isAnonymousUser;

  // The sheet lists the three choices in table order and then cancel, which makes cancel index 3.
  // A fourth entry in LANGUAGE_CHOICES would move cancel to 4, and cancelButtonIndex must move
  // with it.
  const openLanguageSheet = () =>
    showActionSheetWithOptions(
      { options: [...LANGUAGE_CHOICES.map((choice) => t(choice.key)), t("SORTING_CANCEL")], cancelButtonIndex: 3 },
      (index) => {
        // Index 2 gives Spanish; index 3, or any index outside the table, gives undefined, and no
        // call is made.
        const choice = LANGUAGE_CHOICES[index];
        if (choice) props.onChangeLocale(choice.locale);
      },
    );

  // Builds the switch at the right of a row, or nothing for an anonymous user, whose row then
  // shows its title alone. The comparison with true turns a value not yet known into off, since
  // Toggle needs a real boolean. The name goes into the test id: reminders becomes
  // settings-reminders-toggle.
  const toggle = (name: string, value: boolean | undefined, onToggle: (value: boolean) => void, label: string) =>
    anonymous ? null : (
      <Toggle toggled={value === true} onToggle={onToggle} accessibilityLabel={label} testID={`settings-${name}-toggle`} />
    );

  // The order of the siblings matters: the prompt's holder comes after the ScrollView and so lies
  // over it. While the prompt is open the holder fills the screen and takes touches; closed, it
  // has no height and lets them through. Log out, terms, support and social stay usable for an
  // anonymous user, while the other pressable rows are disabled.
  return (
    <View style={styles.screen} testID="screen-Settings">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Header
          title={t("SETTINGS_HEADER_TITLE_VARIANT")}
          titleColor={colors.justBlack}
          backgroundColor={deviceInfo.platform === "ios" ? colors.white : colors.settings}
          leftItem={
            <TouchableOpacity
              onPress={props.onBack}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel={t("ONBOARD_SIGNUP_BACK_BUTTON_TITLE")}
              testID="settings-back"
            >
              <Icon id="back_bold" size={16} color={colors.justBlack} />
            </TouchableOpacity>
          }
          rightItem={<View style={styles.emptyRight} />}
          testID="settings-header"
        />
        {anonymous ? (
          <TouchableOpacity
            style={styles.signUp}
            onPress={props.onOpenBook}
            accessibilityRole="button"
            accessibilityLabel={t("ONBOARD_SIGNUP_TITLE")}
            testID="settings-sign-up"
          >
            <Text style={styles.signUpText}>{t("ONBOARD_SIGNUP_TITLE")}</Text>
          </TouchableOpacity>
        ) : null}

        <Text style={styles.section}>{t("SETTINGS_SECTION_ACCOUNT_TITLE_VARIANT")}</Text>
        <Box>
          {[
            <Row
              key="email"
              testID="settings-email"
              left={<Icon id="email" size={18} color={colors.darkGrey} style={styles.leftIcon} />}
              title={t("SETTINGS_SECTION_ACCOUNT_EMAIL")}
              value={anonymous ? undefined : props.email}
            />,
            props.canClearAudioCache ? (
              <Row
                key="clear-audio"
                testID="settings-clear-audio"
                action={{ text: t("SETTINGS_CLEAR_AUDIO") }}
                onPress={props.onClearAudioCache}
                disabled={anonymous}
              />
            ) : null,
            <Row
              key="delete"
              testID="settings-delete-account"
              action={{ text: t("SETTINGS_SECTION_DELETE_ACCOUNT"), color: colors.deleteAccountRed }}
              onPress={props.onPressDeleteAccountButton}
              disabled={anonymous}
            />,
            <Row
              key="password"
              testID="settings-change-password"
              action={{ text: t("SETTINGS_CHANGE_MY_PERSONAL_INFO") }}
              onPress={props.openChangePasswordScreen}
              disabled={anonymous}
            />,
            <Row key="logout" testID="settings-log-out" action={{ text: t("SETTINGS_LOG_OUT") }} onPress={props.onSignOut} />,
          ]}
        </Box>

        <Text style={styles.heading}>{t("SETTINGS_SECTION_ACCOUNT_PRIVACY")}</Text>
        <Box>
          {[
            <Row
              key="highlights"
              testID="settings-private-highlights"
              title={t("SETTINGS_SECTION_ACCOUNT_PRIVACY_HIGHLIGHTS")}
              right={toggle(
                "private-highlights",
                props.privHighlights,
                props.onSetHighlights,
                t("SETTINGS_SECTION_ACCOUNT_PRIVACY_HIGHLIGHTS"),
              )}
            />,
            <Row
              key="books"
              testID="settings-private-books"
              title={t("SETTINGS_SECTION_ACCOUNT_PRIVACY_BOOKS")}
              right={toggle("private-books", props.privBooks, props.onSetBooks, t("SETTINGS_SECTION_ACCOUNT_PRIVACY_BOOKS"))}
            />,
          ]}
        </Box>

        <Text style={styles.section}>{t("SETTINGS_SECTION_CONTENT_TITLE")}</Text>
        <Box>
          {[
            <Row
              key="reminders"
              testID="settings-reminders"
              title={t("SETTINGS_SECTION_CONTENT_DAILY_REMIDNERS")}
              right={toggle("reminders", props.reminders, props.onSetReminders, t("SETTINGS_SECTION_CONTENT_DAILY_REMIDNERS"))}
            />,
            <Row
              key="kindle"
              testID="settings-kindle"
              title={t("SETTINGS_SECTION_CONTENT_KINDLE_EMAIL")}
              value={props.kindleEmail ? props.kindleEmail : t("SETTINGS_SECTION_CONTENT_KINDLE_EMAIL_NA")}
              onPress={props.onSetKindleEmail}
              disabled={anonymous}
            />,
            <Row
              key="language"
              testID="settings-language"
              title={t("SETTINGS_SECTION_CONTENT_LANGUAGE")}
              value={t(interfaceLanguageName(locale))}
              onPress={openLanguageSheet}
              disabled={anonymous}
            />,
            <Row
              key="content-languages"
              testID="settings-content-languages"
              title={t("SETTINGS_SECTION_CONTENT_CONTENT_LANGUAGES")}
              value={contentLanguageNames(props.contentLanguages, t)}
              onPress={props.openContentLanguagesScreen}
              disabled={anonymous}
            />,
            <Row
              key="auto-download"
              testID="settings-auto-download"
              title={t("SETTINGS_SECTION_CONTENT_AUTO_DOWNLOAD_AUDIO")}
              right={toggle(
                "auto-download",
                props.autoDownloadAudio,
                props.onSetAutoDownloads,
                t("SETTINGS_SECTION_CONTENT_AUTO_DOWNLOAD_AUDIO"),
              )}
            />,
          ]}
        </Box>

        <Text style={styles.section}>{t("SETTINGS_SECTION_ABOUT_TITLE")}</Text>
        <Box>
          {[
            <Row
              key="terms"
              testID="settings-terms"
              title={t("SETTINGS_SECTION_ABOUT_POLICY")}
              onPress={() => setTermsVisible(true)}
            />,
            <Row
              key="support"
              testID="settings-support"
              left={<Icon id="whatsapp_icon" size={16} color={SUPPORT_GREEN} style={styles.leftIcon} />}
              action={{ text: t("SETTINGS_SECTION_ABOUT_FEEDBACK"), color: SUPPORT_GREEN }}
              onPress={props.openHelpPopup}
            />,
            <Row
              key="social"
              testID="settings-social"
              title={t("SETTINGS_SECTION_ABOUT_INSTAGRAM")}
              onPress={props.onOpenSocialProfile}
            />,
          ]}
        </Box>
      </ScrollView>
      <View
        style={props.isKindleOpen ? StyleSheet.absoluteFill : styles.closedHolder}
        pointerEvents={props.isKindleOpen ? "auto" : "none"}
      >
        {props.isKindleOpen ? <KindleEmailPromptConnected /> : null}
      </View>
      <Terms visible={termsVisible} onClose={() => setTermsVisible(false)} />
    </View>
  );
}

/**
 * The box clips its content, so that rows and separators follow its rounded corners. The
 * closedHolder style is the shape of the prompt's holder while the prompt is closed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.settings },
  content: { paddingBottom: 40 },
  back: { padding: 4, marginRight: 10 },
  emptyRight: { width: 24, height: 24 },
  signUp: {
    alignSelf: "center",
    marginTop: 8,
    marginBottom: 8,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 24,
    backgroundColor: colors.newQuivenBlue,
  },
  signUpText: { color: colors.white, fontSize: 16, fontWeight: "700" },
  section: { marginTop: 24, marginBottom: 8, marginHorizontal: 20, fontSize: 13, fontWeight: "700", color: colors.darkGrey },
  heading: { marginTop: 18, marginBottom: 8, marginHorizontal: 20, fontSize: 13, fontWeight: "700", color: colors.darkGrey },
  box: { marginHorizontal: 15, borderRadius: 10, backgroundColor: colors.white, overflow: "hidden" },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: colors.separatorGrey },
  row: { flexDirection: "row", alignItems: "center", minHeight: 52, paddingHorizontal: 15, paddingVertical: 10 },
  rowText: { flex: 1, marginRight: 10 },
  title: { fontSize: 15, color: colors.newQuivenBlack },
  action: { fontSize: 15, color: colors.newQuivenBlue, fontWeight: "600" },
  value: { marginTop: 2, fontSize: 13, color: colors.grey },
  leftIcon: { marginRight: 10 },
  closedHolder: { position: "absolute", left: 0, right: 0, top: 0, height: 0 },
});
