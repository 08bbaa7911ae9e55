/*
 * Draws one modal action sheet at a time over the app's content and hands the pressed position
 * back to whoever asked for it. On mount it registers an opener, which stores each request with
 * its callback in both a ref and state. The state drives the drawing, while the ref tells the
 * long-lived callbacks which sheet is open now. A press on an entry, the backdrop or the system's
 * back request ends in `answer`, which clears the sheet and then calls its callback.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { colors } from "src/ui/theme";
import { type ActionSheetCallback, type ActionSheetRequest, registerActionSheetOpener } from "./actionSheet";

interface OpenSheet {
  request: ActionSheetRequest;
  callback: ActionSheetCallback;
}

export interface ActionSheetHostProps {
  children?: ReactNode;
  testID?: string;
}

/**
 * Draws the sheets that `showActionSheetWithOptions` opens. Mount it once, inside the store
 * provider, around the rest of the app.
 */
export function ActionSheetHost({ children, testID = "action-sheet" }: ActionSheetHostProps) {
  const [open, setOpen] = useState<OpenSheet | null>(null);
  // The opener and `answer` are created once, with empty dependency lists, so the `open` they
  // could see would stay the first render's null. They read this ref instead, which changes at
  // once and not at the next render.
  const current = useRef<OpenSheet | null>(null);

  const answer = useCallback((index: number) => {
    const sheet = current.current;
    if (!sheet) return;
    // Cleared before the callback runs: a second press then finds no sheet and is dropped, and a
    // callback that opens another sheet does not have it wiped by the `setOpen(null)` here.
    current.current = null;
    setOpen(null);
    sheet.callback(index);
  }, []);

  useEffect(
    () =>
      registerActionSheetOpener((request, callback) => {
        // A new sheet replaces one still open, which is answered as cancelled.
        const previous = current.current;
        current.current = { request, callback };
        setOpen(current.current);
        // Answered last, once the new sheet is stored. If this callback opens a third sheet, that
        // one finds the second in the ref and answers it too, so no request is overwritten without
        // an answer.
        previous?.callback(previous.request.cancelButtonIndex);
      }),
    [],
  );

  // A sheet left open when the host goes away is answered as cancelled.
  useEffect(() => () => answer(current.current?.request.cancelButtonIndex ?? -1), [answer]);

  const cancel = () => {
    if (open) answer(open.request.cancelButtonIndex);
  };

  return (
    <>
      {children}
      <Modal visible={open !== null} transparent animationType="fade" onRequestClose={cancel}>
        <Pressable
          style={styles.backdrop}
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel={open ? open.request.options[open.request.cancelButtonIndex] : undefined}
          testID={`${testID}-backdrop`}
        />
        {open ? <Sheet sheet={open} onChoose={answer} testID={testID} /> : null}
      </Modal>
    </>
  );
}

function Sheet({ sheet, onChoose, testID }: { sheet: OpenSheet; onChoose: (index: number) => void; testID: string }) {
  const { options, cancelButtonIndex, destructiveButtonIndex, title } = sheet.request;
  const entry = (label: string, index: number, divided: boolean) => (
    <TouchableOpacity
      key={index}
      style={[styles.entry, divided ? styles.divided : null]}
      onPress={() => onChoose(index)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${testID}-option-${index}`}
    >
      <Text
        style={[
          styles.label,
          index === destructiveButtonIndex ? styles.destructive : null,
          index === cancelButtonIndex ? styles.cancelLabel : null,
        ]}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
  // The index is attached before the cancel entry is filtered out, so each entry still answers
  // with its place in the caller's list. With Read, Cancel, Share and cancel index 1, Share is
  // drawn second but answers 2. The drawn position only decides the dividing line, which the first
  // entry gets just when a title stands above it.
  const choices = options
    .map((label, index) => ({ label, index }))
    .filter(({ index }) => index !== cancelButtonIndex)
    .map(({ label, index }, position) => entry(label, index, position > 0 || Boolean(title)));
  // An index outside the list gives undefined here, and the separate cancel group is left out; the
  // backdrop still answers with that index.
  const cancelEntry = options[cancelButtonIndex];
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.group}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {choices}
      </View>
      {cancelEntry !== undefined ? <View style={styles.group}>{entry(cancelEntry, cancelButtonIndex, false)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.transpBlack },
  panel: { position: "absolute", left: 0, right: 0, bottom: 0, padding: 10, paddingBottom: 24 },
  group: { backgroundColor: colors.white, borderRadius: 14, overflow: "hidden", marginTop: 8 },
  title: { fontSize: 13, color: colors.greyDark, textAlign: "center", paddingVertical: 12 },
  entry: { minHeight: 56, alignItems: "center", justifyContent: "center", paddingHorizontal: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGrey },
  label: { fontSize: 18, color: colors.newQuivenBlue, textAlign: "center" },
  destructive: { color: colors.red },
  cancelLabel: { fontWeight: "600" },
});
