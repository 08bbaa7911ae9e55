/*
 * Draws the top bar of the search tab by filling in the shared Header. It has no state, and its
 * one action, opening the settings, is passed in by the screen. Search places it outside the
 * scroll view, so it stays put while the content moves.
 */
import { TouchableOpacity } from "react-native";
import { Header } from "src/ui/components";
import { useI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";

export interface SearchHeaderProps {
  onPressSettingsButton: () => void;
}

/** The tab's title on white, with the settings icon on the right. */
export function SearchHeader({ onPressSettingsButton }: SearchHeaderProps) {
  const { t } = useI18n();
  return (
    <Header
      testID="search-header"
      title={t("SEARCH_SCREEN_HEADER_TITLE")}
      backgroundColor={colors.white}
      rightItem={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t("DISCOVER_SETTINGS_BUTTON")}
          onPress={onPressSettingsButton}
          hitSlop={hitSlop}
          testID="search-settings"
        >
          <Icon id="settings" size={24} color={colors.settingsIcon} />
        </TouchableOpacity>
      }
    />
  );
}

/**
 * Widens the touch area by 8 on each side, so the 24-point icon answers to touches within 40 by
 * 40. The constant can stand below the component because it is read only at render, after the
 * module has loaded.
 */
const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };
