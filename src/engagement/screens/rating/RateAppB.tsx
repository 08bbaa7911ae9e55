/*
 * Draws a dimmed layer with a close button and a single card whose content follows the local
 * choice. The card opens on two faces; pressing one swaps in the good or the bad content, and
 * nothing here leads back to the faces. On the bad path the answer goes out first and the feedback
 * text follows with its own button, while on the good path the answer waits for the button. The
 * component keeps just the choice and the typed text, and leaves reporting and closing to its
 * callbacks, so it stays drawn until the parent removes it.
 */
import { useState } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { WithI18nProps } from "src/ui/i18n";
import { Button } from "src/ui/components/buttons/Button";
import { CloseButton } from "src/ui/components/buttons/CloseButton";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";

/**
 * "none" is the state before a face is pressed. The value also ends the card's testID, as in
 * rating-card-none, so renaming a member changes that ID too.
 */
export type RatingChoice = "none" | "good" | "bad";

export interface RateAppBProps extends WithI18nProps {
  /**
   * The close button is drawn for every choice. Closed from the good card before its button is
   * pressed, the prompt has reported no answer; closed from the bad card, the answer has already
   * gone.
   */
  onClose(): void;
  /** The answer "bad" goes as soon as it is chosen; "good" with the good card's button. */
  onAnswer(choice: "good" | "bad"): void;
  /**
   * Gets the text exactly as typed, untrimmed, and an empty string when nothing was typed.
   */
  onSendFeedback(text: string): void;
}

/**
 * The layer style puts this on both the safe area and the keyboard view inside it. Where the two
 * overlap, the cover adds up to 1 - 0.2 × 0.2 = 0.96.
 */
const DIM = "rgba(0, 0, 0, 0.8)";
const CHOICE_BORDER = "#E7E7EE";
const FIELD_BACKGROUND = "#E7E7EE";

/** The app-rating prompt: how is the app doing, then the store's review or a feedback text. */
export function RateAppB({ i18n, onClose, onAnswer, onSendFeedback }: RateAppBProps) {
  // Follows rotation and resizing. The card takes 85% of the width up to 420: a 400-wide window
  // gives 340, while a 600-wide one would give 510 and is held at 420.
  const { width } = useWindowDimensions();
  const [choice, setChoice] = useState<RatingChoice>("none");
  const [feedback, setFeedback] = useState("");
  // Swaps the card for both faces but reports just the bad one, because the good answer is sent by
  // the good card's own button. The faces are drawn only while the choice is "none", so the new
  // card offers no way to change the answer.
  const choose = (next: "good" | "bad") => {
    setChoice(next);
    if (next === "bad") onAnswer("bad");
  };
  // The field of the bad card takes the focus on mounting, so the keyboard comes up with that
  // card. The keyboard view then pads (iOS) or shrinks (elsewhere), and the centred middle area
  // moves the card up into the space that is left.
  return (
    <SafeAreaView style={styles.layer} testID="screen-RatingAppPopup">
      <KeyboardAvoidingView style={styles.layer} behavior={Platform.OS === "ios" ? "padding" : "height"}>
        <CloseButton
          size={14}
          color={colors.white}
          opacity={0.4}
          onPress={onClose}
          style={styles.close}
          accessibilityLabel={i18n.t("AFTER_FINISH_CLOSE_LABEL")}
          testID="rating-close"
        />
        <View style={styles.middle}>
          <View style={[styles.card, { width: Math.min(width * 0.85, 420) }]} testID={`rating-card-${choice}`}>
            {choice === "none" ? (
              <>
                <Text style={styles.cardTitle} accessibilityRole="header">
                  {i18n.t("RETE_APP_DEFAULT_POPUP_TITLE")}
                </Text>
                <View style={styles.choices}>
                  <ChoiceButton
                    icon="smile_emoji"
                    label={i18n.t("RETE_APP_GOOD_CHOICE_LABEL")}
                    onPress={() => choose("good")}
                    testID="rating-good"
                  />
                  <ChoiceButton
                    icon="sad_emoji"
                    label={i18n.t("RETE_APP_BAD_CHOICE_LABEL")}
                    onPress={() => choose("bad")}
                    testID="rating-bad"
                  />
                </View>
              </>
            ) : null}
            {choice === "good" ? (
              <>
                <Icon id="love_emoji" size={60} />
                <Text style={[styles.cardTitle, styles.spaced]} accessibilityRole="header">
                  {i18n.t("RETE_APP_GOOD_POPUP_TITLE")}
                </Text>
                <Text style={styles.cardTitle}>{i18n.t("RETE_APP_GOOD_POPUP_SUBTITLE")}</Text>
                <Button
                  title={i18n.t("RETE_APP_GOOD_POPUP_BUTTON_TITLE")}
                  titleColor={colors.white}
                  background={colors.newQuivenBlue}
                  onPress={() => onAnswer("good")}
                  style={styles.cardButton}
                  contentStyle={styles.cardButtonBody}
                  testID="rating-good-send"
                />
              </>
            ) : null}
            {choice === "bad" ? (
              <>
                <View style={styles.titleRow}>
                  <Text style={[styles.cardTitle, styles.rowTitle]} accessibilityRole="header">
                    {i18n.t("RETE_APP_BAD_POPUP_TITLE")}
                  </Text>
                  <Icon id="nerd_face_emoji" size={22} />
                </View>
                <Text style={styles.line}>{i18n.t("RETE_APP_BAD_POPUP_SUBTITLE")}</Text>
                <TextInput
                  style={styles.field}
                  value={feedback}
                  onChangeText={setFeedback}
                  multiline
                  autoFocus
                  textAlignVertical="top"
                  placeholder={i18n.t("RETE_APP_BAD_POPUP_PLACEHOLDER")}
                  placeholderTextColor={colors.darkGrey}
                  accessibilityLabel={i18n.t("RETE_APP_FEEDBACK_LABEL")}
                  testID="rating-feedback"
                />
                <Button
                  title={i18n.t("RETE_APP_BAD_POPUP_BUTTON_TITLE")}
                  titleColor={colors.white}
                  background={colors.newQuivenBlue}
                  onPress={() => onSendFeedback(feedback)}
                  style={styles.cardButton}
                  contentStyle={styles.cardButtonBody}
                  testID="rating-feedback-send"
                />
              </>
            ) : null}
          </View>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Shows the icon without any text, so the label reaches the user through accessibility alone and
 * must not be empty.
 */
function ChoiceButton({ icon, label, onPress, testID }: { icon: string; label: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.choice}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon id={icon} size={40} />
    </TouchableOpacity>
  );
}

/**
 * The card's minHeight keeps short content from shrinking it, and longer content still grows it.
 * Two faces need 2 × (130 + 12) = 284 across, and the card's padding takes 40, so a card narrower
 * than 324 wraps them into two rows: a 375-wide window gives 318.75 and wraps. In rowTitle,
 * flexShrink lets a long title break into lines and leaves the emoji its room.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: DIM },
  close: { alignSelf: "flex-start", marginTop: 20, marginLeft: 20 },
  middle: { flex: 1, alignItems: "center", justifyContent: "center" },
  card: {
    minHeight: 316,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 20,
    paddingVertical: 28,
  },
  cardTitle: {
    fontSize: 23,
    textAlign: "center",
    color: colors.justBlack,
    fontWeight: Platform.OS === "ios" ? "bold" : "600",
  },
  spaced: { marginTop: 16, marginBottom: 8 },
  choices: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", marginTop: 22 },
  choice: {
    width: 130,
    height: 130,
    margin: 6,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: CHOICE_BORDER,
    backgroundColor: colors.transparent,
    alignItems: "center",
    justifyContent: "center",
  },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  rowTitle: { flexShrink: 1, marginRight: 8 },
  line: { marginTop: 8, fontSize: 15, textAlign: "center", color: colors.darkGrey },
  field: {
    alignSelf: "stretch",
    height: 105,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: FIELD_BACKGROUND,
    fontSize: 15,
    color: colors.justBlack,
  },
  cardButton: { alignSelf: "stretch", marginTop: 20, marginBottom: 0 },
  cardButtonBody: { marginHorizontal: 0 },
});
