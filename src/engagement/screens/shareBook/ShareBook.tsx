/*
 * Lays out one scrolling page: a close button, the heading texts, a picture holding the brevlet's
 * card, and the buttons. It keeps no state; what it shows comes from the props and the window
 * size, and each press goes out through a callback. The brevlet's details are all optional, so
 * gaps are settled on the way: the card copes with missing parts, a missing title is shared as an
 * empty string, and a missing buying link leaves its button out.
 */
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { WithI18nProps } from "src/ui/i18n";
import { CloseButton } from "src/ui/components/buttons/CloseButton";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { ShareBookCard } from "./ShareBookCard";

export interface ShareBookParams {
  image?: string;
  author?: string;
  title?: string;
  description?: string;
  /**
   * Passed on as it is, undefined included, so whoever handles the share has to deal with a
   * missing address.
   */
  sharingUrl?: string;
  amazonLink?: string;
}

export interface ShareBookProps extends WithI18nProps, ShareBookParams {
  /** The user's referral code; 0 until the profile has arrived. */
  code: string | number | undefined;
  /** The second variant: its texts and the buy-the-book button. */
  canDisplayExperiment: boolean;
  closeShareBook(): void;
  /**
   * The title is a string in every call, empty when unknown; code is undefined when there is no
   * referral code to add.
   */
  pressShareBook(title: string, sharingUrl: string | undefined, code: string | undefined): void;
  /**
   * Called with a non-empty link only, as the button is not drawn without one.
   */
  onPressAmazonBookButton(amazonLink: string): void;
}

const AMAZON_YELLOW = "#FFD814";
const PICTURE_BACKGROUND = "#EEF0FB";

/** Sharing a finished brevlet with friends, and in the second variant buying the book. */
export function ShareBook(props: ShareBookProps) {
  const { i18n, canDisplayExperiment: b, title, sharingUrl, amazonLink, code } = props;
  const { width, height } = useWindowDimensions();
  // Folds the three forms of "no code yet" into undefined, so a share never carries a 0. The
  // number 1234 becomes "1234". The comparison is strict, so a string "0" would count as a real
  // code.
  const referralCode = code === undefined || code === 0 || code === "" ? undefined : String(code);
  // Upper-cased here and not by a text style, so the visible text and the accessibility label are
  // the same string.
  const shareLabel = i18n.t(b ? "REFERRAL_CTA_B" : "REFERRAL_CTA").toUpperCase();
  const amazonLabel = i18n.t("AMAZON_CTA_TITLE").toUpperCase();
  // The picture takes 90% of the width and at least 35% of the height: a 400 × 800 window gives
  // 360 by 280 or more, growing with the card. The loop icon is positioned absolutely and comes
  // before the card, so it takes no room and lies behind it.
  return (
    <SafeAreaView style={styles.screen} testID="screen-ShareBook">
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.page}>
        <CloseButton
          onPress={props.closeShareBook}
          style={styles.close}
          icon="cross_icon"
          size={15}
          color={colors.darkGrey}
          accessibilityLabel={i18n.t("AFTER_FINISH_CLOSE_LABEL")}
          testID="share-book-close"
        />
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header" testID="share-book-title">
            {i18n.t(b ? "REFERRAL_TITLE_B" : "REFERRAL_TITLE")}
          </Text>
          <Text style={styles.subTitle}>{i18n.t(b ? "REFERRAL_SUBTITLE_B" : "REFERRAL_SUBTITLE")}</Text>
        </View>
        <View style={[styles.picture, { width: width * 0.9, minHeight: height * 0.35 }]} testID="share-book-picture">
          <Icon id="referral_loop" style={styles.loop} />
          <ShareBookCard image={props.image} author={props.author} title={title} description={props.description} />
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.share]}
            onPress={() => props.pressShareBook(title ?? "", sharingUrl, referralCode)}
            accessibilityRole="button"
            accessibilityLabel={shareLabel}
            testID="share-book-share"
          >
            <Text style={styles.shareText}>{shareLabel}</Text>
          </TouchableOpacity>
          {b && amazonLink ? (
            <TouchableOpacity
              style={[styles.button, styles.amazon]}
              onPress={() => props.onPressAmazonBookButton(amazonLink)}
              accessibilityRole="link"
              accessibilityLabel={amazonLabel}
              testID="share-book-amazon"
            >
              <Icon id="icAmazon" size={24} />
              <Text style={styles.amazonText}>{amazonLabel}</Text>
              <View style={styles.balance} />
            </TouchableOpacity>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In page, flexGrow with space-between spreads short content over the whole screen, while longer
 * content scrolls. The picture's overflow clips the loop icon to the rounded corners. The empty
 * balance view is as wide as the 24-point icon opposite, which keeps the label centred under
 * space-evenly; change both sizes together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flexGrow: 1, justifyContent: "space-between", alignItems: "center", paddingBottom: 24 },
  close: { alignSelf: "flex-start", marginTop: 16, marginLeft: 20, padding: 4 },
  texts: { paddingHorizontal: 24, marginTop: 8 },
  title: { fontSize: 28, fontWeight: "700", textAlign: "center", color: colors.newQuivenBlack },
  subTitle: { marginTop: 8, fontSize: 15, textAlign: "center", color: colors.darkGrey },
  picture: {
    marginVertical: 20,
    paddingVertical: 16,
    borderRadius: 16,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: PICTURE_BACKGROUND,
  },
  loop: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  buttons: { alignSelf: "stretch", paddingHorizontal: 24 },
  button: { height: 45, borderRadius: 7, alignItems: "center" },
  share: { justifyContent: "center", backgroundColor: colors.newQuivenBlue },
  shareText: { fontSize: 16, fontWeight: "600", color: colors.white },
  amazon: { marginTop: 10, flexDirection: "row", justifyContent: "space-evenly", backgroundColor: AMAZON_YELLOW },
  amazonText: { fontSize: 16, fontWeight: "600", color: colors.newQuivenBlack },
  balance: { width: 24, height: 24 },
});
