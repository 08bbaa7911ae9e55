import { StyleSheet, Text } from "react-native";
import { withI18n, type TranslationKey, type WithI18nProps } from "src/ui/i18n";

export interface TabBarlLabelProps {
  focused: boolean;
  color: string;
  translationKey: TranslationKey;
}

function TabBarlLabelView({ focused, color, translationKey, i18n }: TabBarlLabelProps & WithI18nProps) {
  return <Text style={[styles.label, { color }, focused ? styles.focused : styles.normal]}>{i18n.t(translationKey)}</Text>;
}

/** A tab's label in the interface language, bold while the tab has the focus. */
export const TabBarlLabel = withI18n(TabBarlLabelView);

const styles = StyleSheet.create({
  label: { fontSize: 10, marginBottom: 2 },
  focused: { fontWeight: "bold" },
  normal: { fontWeight: "normal" },
});
