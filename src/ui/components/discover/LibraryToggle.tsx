import { TouchableOpacity } from "react-native";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";

export interface LibraryToggleProps {
  isAdded?: boolean;
  onAdd?: () => void;
  onRemove?: () => void;
  size: number;
  /** Press feedback while not added; an added brevlet's check gives none when this is set. */
  addedOpacity?: number;
  addOpacity?: number;
  addLabel: string;
  removeLabel: string;
  testID: string;
}

/** The check of a brevlet in the library (a press removes it) or the plus of one that is not (a press adds it). */
export function LibraryToggle({
  isAdded,
  onAdd,
  onRemove,
  size,
  addedOpacity,
  addOpacity,
  addLabel,
  removeLabel,
  testID,
}: LibraryToggleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isAdded ? removeLabel : addLabel}
      activeOpacity={isAdded ? addedOpacity : addOpacity}
      onPress={isAdded ? onRemove : onAdd}
      testID={`${testID}-${isAdded ? "remove" : "add"}`}
    >
      <Icon id={isAdded ? "checkmark" : "plusTwo"} size={size} color={colors.white} />
    </TouchableOpacity>
  );
}
