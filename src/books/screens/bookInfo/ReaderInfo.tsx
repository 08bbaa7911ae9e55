/*
 * Draws the brevlet information page from props alone and hands every action back to its parent
 * through callbacks. Header and cover are always present, so the reader can leave while details
 * are loading; the other controls wait for the loaded state, and the content also waits for its
 * texts. Those texts come from useShownTexts, which decides between the brevlet's own and the
 * generated ones, and are passed on to Description with the rest of the record. An effect reports
 * the opening once enough of the record is known, and the back control reports the closing. The
 * library control opens an action sheet whose answer is tied to the state at the moment of
 * opening.
 */
import { Spinner } from "src/ui/components/spinner/Spinner";
import { LinearGradient } from "expo-linear-gradient";
import { useEffect } from "react";
import { StatusBar, StyleSheet, TouchableOpacity, View } from "react-native";
import type { BookAuthor } from "src/api/records";
import { goBack } from "src/app/navigation/navigationService";
import { showActionSheetWithOptions } from "src/ui/actionSheet";
import { FillImage, HeaderModal } from "src/ui/components";
import { type WithI18nProps, i18nFor, withI18n } from "src/ui/i18n";
import type { InterfaceLanguage } from "src/ui/i18n/types";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { Description } from "./Description";
import { useShownTexts } from "./shownTexts";

/**
 * "saving" marks a download in progress: the control is then announced as busy but can still be
 * pressed. "saved" switches its label from saving the audio to removing it.
 */
export type DownloadStatus = "saved" | "saving" | "notSave";

/**
 * The page only signals what was pressed; the parent decides what follows. Download has one
 * callback for every status, so the parent has to tell saving from removing by its own state.
 */
export interface ReaderInfoCallbacks {
  onRead: () => void;
  onListen: () => void;
  onDownload: () => void;
  onShare: () => void;
  onAdd: () => void;
  onRemove: () => void;
  addToQueue: () => void;
  /**
   * All three values are required here because the page holds the report back until it has them.
   */
  eventOnOpen: (bookId: number, title: string, imageUrl: string) => void;
  /**
   * Both values may be undefined, since the back control also works before the record has arrived.
   */
  eventOnClose: (bookId: number | undefined, title: string | undefined) => void;
}

/** What the page draws; the data fields are absent until the brevlet's details are loaded. */
export interface ReaderInfoData {
  /**
   * Only the exact value "loaded" counts as ready. Any other string, or none, keeps the spinner on
   * screen and the controls hidden.
   */
  loading?: string;
  /**
   * Used to pick the shown texts and sent with the close report, whereas the open report takes its
   * id from bookIdForTracking.
   */
  id?: number;
  bookIdForTracking?: number;
  title?: string;
  author?: string;
  publisher?: string;
  description?: string;
  whoIsItFor?: string;
  lessons?: readonly string[];
  authorsList?: readonly BookAuthor[];
  /**
   * May be null for a brevlet that has no ISBN; the page passes it on unchanged.
   */
  bookIsbn?: string | null;
  /**
   * Left out, it counts as false, and the download control is not drawn.
   */
  hasAudio?: boolean;
  downloadStatus?: DownloadStatus;
  /**
   * Left out, it counts as not added, both for the icon and for the sheet.
   */
  isAdded?: boolean;
  /**
   * Sent with the open report, not drawn by this page. The background takes newCoverImageUrl, with
   * thumbImageUrl as its thumbnail.
   */
  largeImageUrl?: string;
  newCoverImageUrl?: string;
  thumbImageUrl?: string;
  /**
   * Sets the language of the library sheet, which looks up its own texts; the other labels on the
   * page use the i18n prop.
   */
  locale?: InterfaceLanguage | null;
  source?: string;
}

/**
 * The data is optional and the callbacks are not, so a parent can render the page before it has a
 * record but must always be able to handle its actions.
 */
export type ReaderInfoProps = ReaderInfoData & ReaderInfoCallbacks;

/**
 * Typing the table by DownloadStatus makes the compiler demand a colour for any status added
 * later.
 */
export const DOWNLOAD_COLORS: Record<DownloadStatus, string> = {
  saved: "#07CA72",
  saving: "#FFC400",
  notSave: colors.white,
};

const ICON_SIZE = 24;

/**
 * Turns a missing or empty address into undefined, so the image never gets a source object without
 * a usable address.
 */
function imageSource(uri: string | undefined) {
  return uri ? { uri } : undefined;
}

/** The library sheet: remove or add by the state as it opened, or queue the audio. */
function openLibrarySheet({
  isAdded,
  locale,
  onAdd,
  onRemove,
  addToQueue,
}: Pick<ReaderInfoProps, "isAdded" | "locale" | "onAdd" | "onRemove" | "addToQueue">) {
  // This is a plain function and not a component, so it asks for the translator by locale instead
  // of receiving it as a prop.
  const { t } = i18nFor(locale);
  // Fixed once, before the sheet opens. Label and action both read this constant, so they agree
  // even if the props change while the sheet is up. An undefined isAdded becomes false and offers
  // adding.
  const added = isAdded === true;
  // The order is a contract with the callback below, which knows the choices only by position: 0
  // cancels, 1 removes or adds, 2 queues. Moving an entry means changing the indexes and
  // cancelButtonIndex too.
  const options = [
    t("ACTION_SHEET_CANCEL_TEXT"),
    t(added ? "ACTION_SHEET_REMOVE_FROM_LIBRARY_TEXT" : "ACTION_SHEET_ADD_TO_LIBRARY_TEXT"),
    t("ACTION_SHEET_ADD_TO_QUEUE"),
  ];
  showActionSheetWithOptions({ options, cancelButtonIndex: 0 }, (index) => {
    // For an added brevlet, index 1 calls onRemove; otherwise it calls onAdd. Index 0, or any
    // number other than 1 and 2, does nothing.
    if (index === 1) (added ? onRemove : onAdd)();
    else if (index === 2) addToQueue();
  });
}

/** The brevlet information page: the cover behind dark layers, the header controls and the content. */
export function ReaderInfoView(props: ReaderInfoProps & WithI18nProps) {
  // The defaults cover only undefined values: a record without audio details shows no download
  // control, and one without a status is drawn as not saved.
  const {
    loading,
    id,
    bookIdForTracking,
    title,
    largeImageUrl,
    newCoverImageUrl,
    thumbImageUrl,
    hasAudio = false,
    downloadStatus = "notSave",
    isAdded,
    eventOnOpen,
    eventOnClose,
    onDownload,
    onShare,
    i18n,
  } = props;
  const loaded = loading === "loaded";
  // As a hook it must run on every render, loading included, so the loaded flag is passed in
  // instead of being tested around the call. The result can be empty, which is why the content
  // further down checks it as well as the flag.
  const texts = useShownTexts({
    loaded,
    id,
    description: props.description,
    whoIsItFor: props.whoIsItFor,
    lessons: props.lessons,
  });

  // Runs after the first render and again when the tracking id or the title changes. Changes such
  // as isAdded do not trigger it, so adding a brevlet to the library does not count as a second
  // opening.
  useEffect(() => {
    // The id is compared with undefined so that 0 would still be reported, while an empty title or
    // cover address counts as missing. The test also narrows the types to what eventOnOpen
    // requires.
    if (bookIdForTracking !== undefined && title && largeImageUrl) eventOnOpen(bookIdForTracking, title, largeImageUrl);
    // Reported again only for another brevlet or title, not for a new cover address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookIdForTracking, title]);

  // Navigation is asked for first and the report follows. Id and title are those of the current
  // render, so leaving during loading reports undefined for whatever has not arrived.
  const back = () => {
    goBack();
    eventOnClose(id, title);
  };
  const backLabel = i18n.t("ONBOARD_SIGNUP_BACK_BUTTON_TITLE");

  return (
    <View style={styles.screen} testID="screen-Book">
      <StatusBar barStyle="light-content" />
      <FillImage
        source={imageSource(newCoverImageUrl)}
        thumbSource={imageSource(thumbImageUrl)}
        style={StyleSheet.absoluteFill}
        testID="book-info-cover"
      />
      <LinearGradient
        colors={[colors.transparent, colors.justBlack]}
        locations={[0, 0.4]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.shade}>
        <HeaderModal testID="book-info-header">
          <TouchableOpacity
            style={styles.back}
            onPress={back}
            hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            testID="book-info-back"
          >
            <Icon id="back_bold" size={ICON_SIZE} color={colors.white} />
            <Icon id="quiven_logo" size={23} style={styles.logo} color={colors.white} />
          </TouchableOpacity>
          {loaded ? (
            <View style={styles.controls} testID="book-info-controls">
              {hasAudio ? (
                <TouchableOpacity
                  onPress={onDownload}
                  accessibilityRole="button"
                  accessibilityLabel={i18n.t(
                    downloadStatus === "saved" ? "BOOK_OPTIONS_REMOVE_AUDIO" : "BOOK_OPTIONS_SAVE_AUDIO",
                  )}
                  accessibilityState={{ busy: downloadStatus === "saving" }}
                  aria-busy={downloadStatus === "saving"}
                  testID="book-info-download"
                >
                  <Icon
                    id="download_icon"
                    size={ICON_SIZE}
                    color={DOWNLOAD_COLORS[downloadStatus]}
                    testID={`book-info-download-${downloadStatus}`}
                  />
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity
                onPress={onShare}
                accessibilityRole="button"
                accessibilityLabel={i18n.t("BOOK_OPTIONS_SHARE")}
                testID="book-info-share"
              >
                <Icon id="book_share" size={ICON_SIZE} color={colors.white} />
              </TouchableOpacity>
              <TouchableOpacity
                onPress={() => openLibrarySheet(props)}
                accessibilityRole="button"
                accessibilityLabel={i18n.t(
                  isAdded ? "ACTION_SHEET_REMOVE_FROM_LIBRARY_TEXT" : "ACTION_SHEET_ADD_TO_LIBRARY_TEXT",
                )}
                testID="book-info-library"
              >
                <Icon
                  id={isAdded ? "checkmark" : "plusTwo"}
                  size={ICON_SIZE}
                  color={colors.white}
                  testID={isAdded ? "book-info-library-added" : "book-info-library-add"}
                />
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.placeholder} />
          )}
        </HeaderModal>
        {loaded && texts ? (
          <Description
            title={title}
            author={props.author}
            publisher={props.publisher}
            description={texts.description}
            whoIsItFor={texts.whoIsItFor}
            lessons={texts.lessons}
            authorsList={props.authorsList}
            bookIsbn={props.bookIsbn}
            hasAudio={hasAudio}
            onRead={props.onRead}
            onListen={props.onListen}
            i18n={i18n}
          />
        ) : (
          <View style={styles.spinner}>
            <Spinner size="large" color={colors.white} testID="book-info-spinner" />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The form other code should render: the wrapper supplies the i18n prop that the view requires, so
 * callers pass only ReaderInfoProps.
 */
export const ReaderInfo = withI18n(ReaderInfoView);

/**
 * The shade lies over cover and gradient and holds the header and the content, which keeps white
 * text readable on a bright cover. The placeholder fills the place of the controls while they are
 * hidden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.justBlack },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(0, 0, 0, 0.7)" },
  back: { flexDirection: "row", alignItems: "center", gap: 10 },
  logo: { width: 103 },
  controls: { flexDirection: "row", alignItems: "center", gap: 22 },
  placeholder: { height: 40 },
  spinner: { flex: 1, alignItems: "center", justifyContent: "center" },
});
