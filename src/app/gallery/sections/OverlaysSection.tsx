/*
 * Shows loading covers, an action sheet and two modals. The covers are permanently on, each laid
 * over sample content in a clipped box. The sheet and the modals open from buttons: the sheet
 * reports the picked index, which is written into its example's label, while each modal follows a
 * flag that its button sets and its onClose clears. The three pieces of state are independent of
 * one another.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { showActionSheetWithOptions } from "src/ui/actionSheet";
import { Button } from "src/ui/components/buttons/Button";
import { CustomModal } from "src/ui/components/modals/CustomModal";
import { LoadingOverlay } from "src/ui/components/modals/LoadingOverlay";
import { Terms } from "src/ui/components/modals/Terms";
import { colors } from "src/ui/theme";
import { Example, Section } from "src/ui/showcase/Section";

/**
 * Cancel has to stay last, because the sheet's cancel index is taken from the length: 8 entries
 * give index 7. Speeds can be added or removed before it without touching that index.
 */
const SPEEDS = ["0.5x", "0.8x", "1.0x", "1.2x", "1.5x", "2.0x", "3.0x", "Cancel"];

/**
 * Gives a cover something to hide, so its opacity can be judged. It fills its parent, so it needs
 * one with a set height.
 */
function Behind() {
  return (
    <View style={styles.behind}>
      <Text style={styles.behindText}>Content under the cover</Text>
    </View>
  );
}

export function OverlaysSection() {
  // Holds display text, not an index, so the label has something to show before the first pick.
  const [choice, setChoice] = useState<string>("none yet");
  const [modalOpen, setModalOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);

  // The index is a position in SPEEDS, so the same array must supply both the options and the
  // lookup. Picking the third entry calls back with 2 and stores "2 (1.0x)"; an index of 7 would
  // store "7 (Cancel)", as cancelling is not treated apart.
  const openSheet = () =>
    showActionSheetWithOptions({ options: SPEEDS, cancelButtonIndex: SPEEDS.length - 1 }, (index) =>
      setChoice(`${index} (${SPEEDS[index]})`),
    );

  // Both modals are rendered all the time and shown through visible. They close only when onClose
  // sets the flag back to false, so dropping that handler would leave a modal open.
  return (
    <Section title="Overlays, modals and action sheet" testID="gallery-overlays">
      <Example label="LoadingOverlay: default">
        <View style={styles.stage}>
          <Behind />
          <LoadingOverlay testID="gallery-overlay" />
        </View>
      </Example>
      <Example label="LoadingOverlay: with a close button, empty background text">
        <View style={styles.stage}>
          <Behind />
          <LoadingOverlay showCloseButton backgroundColor="" onClose={() => undefined} testID="gallery-overlay-close" />
        </View>
      </Example>
      <Example label="LoadingOverlay: light cover, small white spinner">
        <View style={styles.stage}>
          <Behind />
          <LoadingOverlay backgroundColor={colors.transpBlue} color={colors.white} size="small" testID="gallery-overlay-light" />
        </View>
      </Example>
      <Example label={`Action sheet, last choice: ${choice}`}>
        <Button
          title="Choose a speed"
          background={colors.newQuivenBlue}
          titleColor={colors.white}
          onPress={openSheet}
          testID="gallery-open-action-sheet"
        />
      </Example>
      <Example label="CustomModal and Terms">
        <Button
          title="Open a sheet"
          borderWidth={1}
          borderColor={colors.newQuivenBlue}
          titleColor={colors.newQuivenBlue}
          onPress={() => setModalOpen(true)}
          testID="gallery-open-modal"
        />
        <Button
          title="Open the terms"
          borderWidth={1}
          borderColor={colors.newQuivenBlue}
          titleColor={colors.newQuivenBlue}
          onPress={() => setTermsOpen(true)}
          testID="gallery-open-terms"
        />
      </Example>
      <CustomModal visible={modalOpen} onClose={() => setModalOpen(false)} testID="gallery-modal">
        <Text style={styles.modalText}>A full-screen sheet. The cross or the back button closes it.</Text>
      </CustomModal>
      <Terms visible={termsOpen} onClose={() => setTermsOpen(false)} />
    </Section>
  );
}

/**
 * The stage keeps each cover inside its own example: the fixed height gives the flexible content
 * room to fill, and the hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  stage: { height: 140, marginHorizontal: 16, borderRadius: 8, overflow: "hidden" },
  behind: { flex: 1, backgroundColor: colors.bookOfTheDayCard, alignItems: "center", justifyContent: "center" },
  behindText: { fontSize: 16, color: colors.newQuivenBlack },
  modalText: { fontSize: 16, color: colors.newQuivenBlack, margin: 25 },
});
