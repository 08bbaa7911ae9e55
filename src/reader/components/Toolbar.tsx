/*
 * Draws the reader's top bar from its props alone: it keeps no state, so the caller decides which
 * item is selected and whether the drop-down is open. Presses go straight to the callbacks it is
 * given. The controls widen their touch areas through touchArea, which answers with a hit slop or
 * with padding styles depending on the platform, so both results are applied. TOOLBAR_FLOATS
 * decides whether the bar and its drop-down lie over the page or take up room above it.
 */
import { memo, type ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from "react-native";
import { CloseButton } from "src/ui/components/buttons/CloseButton";
import { Icon, type IconName } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { TOOLBAR_FLOATS } from "./readerLayout";
import { touchArea } from "./touchArea";

/**
 * The icon is also the React key and the end of the button's testID, so no two items of one
 * toolbar may share an icon.
 */
export interface ToolbarItemSpec {
  icon: IconName;
  isSelected: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}

export interface ToolbarProps {
  dark: boolean;
  items: readonly ToolbarItemSpec[];
  onClose: () => void;
  closeLabel: string;
  /** The drop-down area's content; nothing while it is closed. */
  children?: ReactNode;
}

const tint = (dark: boolean) => (dark ? colors.white : colors.blue);

/**
 * Style and hit slop are left out because touchArea sets them. What remains is spread last, so a
 * caller's testID replaces the default one.
 */
export interface ButtonCloseProps extends Omit<TouchableOpacityProps, "children" | "style" | "hitSlop"> {
  dark: boolean;
}

const CONTROL_HEIGHT = 24;
const CLOSE_SLOP = { top: 10, left: 10, right: 10, bottom: 20 };
/**
 * The sides stay at 5 because neighbouring items have margins of 8 each: of the 16 px between them
 * the two areas take 10, so they don't overlap.
 */
const ITEM_SLOP = { top: 10, left: 5, right: 5, bottom: 20 };

/** The toolbar's close cross, with room to spare for the thumb below it. */
export function ButtonClose({ dark, ...touchable }: ButtonCloseProps) {
  // Given the height of 24, the web version makes a padded box of 24 + 10 + 20 = 54 px and takes
  // 30 back with negative margins, so the layout still sees 24.
  const area = touchArea(CLOSE_SLOP, CONTROL_HEIGHT);
  return (
    <View style={styles.close}>
      <CloseButton
        size={18}
        color={tint(dark)}
        style={[styles.closeBody, area.style]}
        testID="reader-toolbar-close"
        {...(area.hitSlop ? { hitSlop: area.hitSlop } : null)}
        {...touchable}
      />
    </View>
  );
}

export interface ToolbarItemProps extends Omit<TouchableOpacityProps, "children" | "style" | "hitSlop"> {
  icon: IconName;
  isSelected: boolean;
  dark: boolean;
}

/** An icon button of the toolbar, with a bar under it while it is selected. */
export function ToolbarItem({ icon, isSelected, dark, ...touchable }: ToolbarItemProps) {
  const area = touchArea(ITEM_SLOP);
  return (
    <View style={styles.item}>
      <TouchableOpacity
        style={area.style}
        hitSlop={area.hitSlop}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        aria-pressed={isSelected}
        testID={`reader-toolbar-${icon}`}
        {...touchable}
      >
        <View style={styles.itemBody}>
          <Icon id={icon} size={22} color={tint(dark)} />
          <View style={[styles.selection, { backgroundColor: isSelected ? tint(dark) : colors.transparent }]} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The reader's top bar: the close cross, the item buttons and the drop-down area under them. */
function ToolbarView({ dark, items, onClose, closeLabel, children }: ToolbarProps) {
  // The toolbar's own background stays white in both modes, so the dark colour has to be laid on
  // the strip, the row and the drop-down separately.
  const surface = dark ? styles.dark : styles.light;
  return (
    <View style={styles.toolbar} testID="reader-toolbar">
      <View style={[styles.strip, dark ? styles.dark : null]} />
      <View style={[styles.row, surface]} testID="reader-toolbar-row">
        <ButtonClose dark={dark} onPress={onClose} accessibilityLabel={closeLabel} />
        <View style={styles.gap} />
        {items.map(({ icon, isSelected, onPress, accessibilityLabel }) => (
          <ToolbarItem
            key={icon}
            icon={icon}
            isSelected={isSelected}
            dark={dark}
            onPress={onPress}
            accessibilityLabel={accessibilityLabel}
          />
        ))}
      </View>
      {children ? (
        <View
          style={[
            styles.dropDown,
            TOOLBAR_FLOATS ? styles.floating : null,
            surface,
            TOOLBAR_FLOATS && dark ? styles.darkShadow : null,
          ]}
          testID="reader-toolbar-drop-down"
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a new items array, onClose function or children element from the
 * parent makes the toolbar draw again.
 */
export const Toolbar = memo(ToolbarView);

/**
 * The selection bar starts 22 + 4 = 26 px down in an item only 24 px tall, so it is drawn within
 * the row's bottom padding of 10.
 */
const styles = StyleSheet.create({
  toolbar: {
    width: "100%",
    zIndex: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
    shadowColor: colors.justBlack,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 5,
    ...(TOOLBAR_FLOATS ? { position: "absolute", top: 0, left: 0, right: 0 } : null),
  },
  strip: { height: 15, backgroundColor: colors.transparent },
  row: { flexDirection: "row", alignItems: "flex-start", paddingHorizontal: 10, paddingBottom: 10 },
  light: { backgroundColor: colors.white },
  dark: { backgroundColor: colors.darkReader },
  gap: { flex: 1 },
  close: { height: 24, marginHorizontal: 10, marginTop: 2 },
  closeBody: { justifyContent: "center" },
  item: { height: 24, marginHorizontal: 8 },
  itemBody: { height: 24, alignItems: "center" },
  selection: { width: 20, height: 3, marginTop: 4, marginBottom: 2 },
  dropDown: { backgroundColor: colors.white },
  floating: {
    position: "absolute",
    top: 58,
    left: 0,
    right: 0,
    shadowColor: colors.justBlack,
    shadowOpacity: 0.3,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 7 },
  },
  darkShadow: { shadowColor: "#aaa" },
});
