/*
 * Lays out a showcase page: a section puts a header above its children and a separator below them,
 * and an example inside it puts an optional small label above the part on show.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { colors } from "src/ui/theme";

/**
 * The side margin of 16 is on the title, not on the section, so children can run the full width.
 */
export function Section({ title, children, testID }: { title: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A labelled example inside a section. */
export function Example({ label, children, dark = false }: { label?: string; children?: ReactNode; dark?: boolean }) {
  // An empty label is left out like an absent one, so it leaves no gap. With `dark` the children
  // get a coloured backdrop.
  return (
    <View style={styles.example}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={dark ? styles.dark : null}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.separator },
  title: { fontSize: 20, fontWeight: "700", color: colors.newQuivenBlack, marginHorizontal: 16, marginBottom: 8 },
  example: { marginTop: 8 },
  label: { fontSize: 12, color: colors.greyDark, marginHorizontal: 16, marginBottom: 4 },
  dark: { backgroundColor: colors.loginBackground, paddingVertical: 8 },
});
