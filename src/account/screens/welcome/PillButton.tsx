import { StyleSheet } from "react-native";
import { Button, type ButtonProps } from "src/ui/components/buttons/Button";

export type PillButtonProps = ButtonProps;

/** The kit's button as a pill: 40 high, fully rounded, its title semi-bold. It stays pressable while loading. */
export function PillButton({ titleStyle, contentStyle, ...props }: PillButtonProps) {
  return <Button {...props} titleStyle={[styles.title, titleStyle]} contentStyle={[styles.pill, contentStyle]} />;
}

const styles = StyleSheet.create({
  pill: { height: 40, borderRadius: 20 },
  title: { fontWeight: "600" },
});
