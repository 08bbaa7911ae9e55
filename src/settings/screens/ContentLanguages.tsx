/*
 * Lets the user tick content languages and saves each tick at once. A toggle updates the ticks
 * first, locks the screen and sends the whole list; the answer comes back through props, as a new
 * contentLanguages array on success or a changed failures count on failure. Two effects watch
 * those props, release the lock and show a short notice, and a failure also puts the ticks back to
 * the last stored choice. Refs remember the props already handled, so the effects react to changes
 * and not to the first render.
 */
import { Spinner } from "src/ui/components/spinner/Spinner";
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { dimensions, colors } from "src/ui/theme";
import { Header } from "src/ui/components";
import { languageNameKey, type WithI18nProps } from "src/ui/i18n";
import { Icon, type IconName } from "src/ui/icons";

/**
 * How long a notice stays up, in milliseconds.
 */
export const NOTICE_MS = 3000;

/** The content languages offered, in the order a selection is sent. */
export const contentLanguageTable: readonly { code: string; image: IconName }[] = [
  { code: "en", image: "ic_us" },
  { code: "es", image: "ic_es" },
  { code: "pt", image: "ic_pt" },
];

/** The codes of the table that are chosen, in table order. */
export function selectedCodes(chosen: readonly string[]): string[] {
  // Walking the table instead of the argument fixes the order, drops unknown codes and removes
  // duplicates: ["pt", "en", "en", "fr"] gives ["en", "pt"].
  return contentLanguageTable.map((row) => row.code).filter((code) => chosen.includes(code));
}

/** `chosen` with `code` flipped, or null when that would leave no language chosen. */
export function flipCode(chosen: readonly string[], code: string): string[] | null {
  // Works on a new array, so the list held in state is left untouched.
  const next = chosen.includes(code) ? chosen.filter((held) => held !== code) : [...chosen, code];
  // Puts an added code back in table order: flipping "es" on ["en", "pt"] first gives ["en", "pt",
  // "es"], then ["en", "es", "pt"]. Flipping "en" on ["en"] leaves nothing and returns null.
  const codes = selectedCodes(next);
  return codes.length === 0 ? null : codes;
}

export interface ContentLanguagesProps extends WithI18nProps {
  contentLanguages?: readonly string[];
  /** Counts failed saves; a new one unlocks the screen and says so. */
  failures: number;
  onBackNavigationRoute(): void;
  /**
   * Receives the full selection, not the one code that changed.
   */
  setContentLanguages(languages: string[]): void;
}

interface CheckBoxProps {
  /**
   * The row's index in contentLanguageTable, which is used to look up its code.
   */
  id: number;
  selected: boolean;
  onToggle(id: number): void;
  title: string;
  image: IconName;
  disabled: boolean;
}

function CheckBox({ id, selected, onToggle, title, image, disabled }: CheckBoxProps) {
  return (
    // The touchable animates its own opacity: the fade sits on the row around it.
    <View style={disabled ? styles.faded : null}>
      <TouchableOpacity
        style={styles.row}
        onPress={() => onToggle(id)}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked: selected, disabled }}
        aria-disabled={disabled}
        aria-checked={selected}
        testID={`content-language-${contentLanguageTable[id].code}`}
      >
        <View style={styles.circle}>
          {selected ? <View style={styles.dot} testID={`content-language-${contentLanguageTable[id].code}-selected`} /> : null}
        </View>
        <Icon id={image} style={styles.flag} />
        <Text style={styles.rowTitle}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

type Notice = "saved" | "failed" | null;

/**
 * Which languages brevlets are offered in. The stored choice is sent again on opening; each
 * change is sent at once, the screen locked until the server's answer.
 */
export function ContentLanguages({
  contentLanguages,
  failures,
  onBackNavigationRoute,
  setContentLanguages,
  i18n,
}: ContentLanguagesProps) {
  // Read from the prop on the first render only; afterwards the ticks change through toggles and
  // failed saves.
  const [chosen, setChosen] = useState<string[]>(() => selectedCodes(contentLanguages ?? []));
  const [saving, setSaving] = useState(false);
  const [notice, setNotice] = useState<Notice>(null);
  // Counts the sends of this opening, the automatic one included. It is a ref because changing it
  // should not cause a render.
  const saveCount = useRef(0);
  // Starts with the first render's props, so both watching effects find no difference on mount and
  // do nothing.
  const seen = useRef({ contentLanguages, failures });
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const send = (codes: string[]) => {
    saveCount.current += 1;
    setContentLanguages(codes);
  };

  const show = (next: Notice) => {
    // Without this an older timer would hide a newer notice early: one shown at 0 ms and another
    // at 2000 ms would both end at 3000 ms, instead of the second lasting until 5000 ms.
    clearTimeout(noticeTimer.current);
    setNotice(next);
    noticeTimer.current = setTimeout(() => setNotice(null), NOTICE_MS);
  };

  // Every opening sends the stored choice once, without locking the screen.
  useEffect(() => {
    const codes = selectedCodes(seen.current.contentLanguages ?? []);
    // With no stored choice nothing is sent, which keeps an empty list from going out.
    if (codes.length > 0) send(codes);
    // Stops a pending timer from setting state after the screen is gone.
    return () => clearTimeout(noticeTimer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Success is recognised by reference: the prop has to become a different array for the lock to
    // lift, even if its codes are the same.
    if (contentLanguages === seen.current.contentLanguages) return;
    seen.current.contentLanguages = contentLanguages;
    setSaving(false);
    // The answer to the opening request is not the user's change: it shows no notice.
    if (saveCount.current > 1) show("saved");
  }, [contentLanguages]);

  // Declared after the effect above, so if both props change in one render, the newest stored
  // choice is already in the ref when the ticks are restored, and the failure notice replaces the
  // other.
  useEffect(() => {
    if (failures === seen.current.failures) return;
    seen.current.failures = failures;
    setSaving(false);
    // Undoes the tick that toggle made before the answer was known.
    setChosen(selectedCodes(seen.current.contentLanguages ?? []));
    show("failed");
  }, [failures]);

  // Flips one row. Unticking the last chosen language is refused here, without a send, a lock or a
  // notice.
  const toggle = (id: number) => {
    const next = flipCode(chosen, contentLanguageTable[id].code);
    if (next === null) return;
    setChosen(next);
    // Locks the rows and takes away the header's back action until one of the effects above clears
    // it.
    setSaving(true);
    send(next);
  };

  return (
    <View style={styles.screen} testID="screen-ContentLanguages">
      <ScrollView>
        <Header
          title={i18n.t("SETTINGS_SECTION_CONTENT_CONTENT_LANGUAGES")}
          inversed
          onBack={saving ? undefined : onBackNavigationRoute}
          rightItem={<View style={styles.emptyRight} />}
          style={saving ? styles.faded : null}
          testID="content-languages-header"
        />
        <Text style={[styles.subtitle, saving ? styles.faded : null]}>{i18n.t("LANGUAGES_SUB_TITLE")}</Text>
        {contentLanguageTable.map((row, id) => (
          <View key={row.code}>
            {id > 0 ? <View style={styles.separator} /> : null}
            <CheckBox
              id={id}
              selected={chosen.includes(row.code)}
              onToggle={toggle}
              title={i18n.t(languageNameKey(row.code)) ?? row.code}
              image={row.image}
              disabled={saving}
            />
          </View>
        ))}
      </ScrollView>
      {saving ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner size="large" color={colors.newQuivenBlue} testID="content-languages-saving" />
        </View>
      ) : null}
      {notice ? (
        <View style={styles.notice} pointerEvents="none" accessibilityLiveRegion="polite" testID={`content-languages-${notice}`}>
          <Text style={styles.noticeText}>
            {i18n.t(notice === "saved" ? "LANGUAGES_SET_SUCCESSFULLY" : "LANGUAGES_SET_ERROR")}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner layer is stretched over the screen just to centre its content. It lets touches
 * through, so the lock rests on the disabled rows and the missing back action, not on this layer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  emptyRight: { width: 24, height: 24 },
  faded: { opacity: 0.3 },
  subtitle: {
    width: dimensions.screenWidth * 0.7,
    paddingHorizontal: 20,
    marginBottom: 16,
    fontSize: 15,
    color: colors.darkGrey,
  },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: colors.separatorGrey },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, paddingVertical: 16 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.blue,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: colors.blue },
  flag: { width: 25, height: 18, marginHorizontal: 14 },
  rowTitle: { fontSize: 16, color: colors.blue },
  spinner: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0, alignItems: "center", justifyContent: "center" },
  notice: {
    position: "absolute",
    bottom: 22,
    alignSelf: "center",
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.lightBlack,
  },
  noticeText: { color: colors.white, fontSize: 16 },
});
