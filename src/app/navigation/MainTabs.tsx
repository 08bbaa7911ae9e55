import { createBottomTabNavigator, type BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { useEffect } from "react";
import { Platform, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { devToolsEnabled } from "src/app/devTools";
import { useI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import type { TabRouteName, TabRouteParams } from "./routes";
import { TabBarlLabel } from "./TabBarlLabel";
import { tabScreens, type TabScreen } from "./tabScreens";

const Tab = createBottomTabNavigator<TabRouteParams>();

const hiddenTab: BottomTabNavigationOptions = { tabBarButton: () => null, tabBarItemStyle: { display: "none" } };

const barStyle = {
  backgroundColor: colors.white,
  borderTopWidth: 0,
  height: 55,
  ...(Platform.OS === "ios" ? { paddingBottom: 0, paddingTop: 3 } : {}),
};

function tabOptions(tab: TabScreen, tabBarVisible: boolean, label: string): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: colors.activeTintColor,
    tabBarInactiveTintColor: colors.inactiveTintColor,
    tabBarLabelPosition: "below-icon",
    tabBarStyle: tabBarVisible ? barStyle : { ...barStyle, display: "none" },
    tabBarButtonTestID: `tab-${tab.name}`,
    // The label it shows, so a spoken command naming what is on screen finds the tab.
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused, color }) => (
      <Icon id={tab.icon} color={color} size={focused ? tab.iconSize.focused : tab.iconSize.unfocused} />
    ),
    tabBarLabel: ({ focused, color }) => <TabBarlLabel focused={focused} color={color} translationKey={tab.label} />,
  };
}

/** How long after the tabs show the Library's code is fetched. */
export const LIBRARY_PRELOAD_DELAY_MS = 1500;

/**
 * Fetches the Library's code once the first screen has settled: the tab a signed-in user turns to
 * from Discover then opens without waiting for its code, and its evaluation leaves the tap alone.
 */
function usePreloadedLibrary(initialTab: TabRouteName) {
  useEffect(() => {
    if (initialTab === "Library") return;
    const timer = setTimeout(() => void libraryTab?.component.preload().catch(() => undefined), LIBRARY_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initialTab]);
}

const libraryTab = tabScreens.find((tab) => tab.name === "Library");

/** The tab bar and its tabs, the first one open. */
export function MainTabs({ initialTab, tabBarVisible }: { initialTab: TabRouteName; tabBarVisible: boolean }) {
  const { t } = useI18n();
  usePreloadedLibrary(initialTab);
  return (
    <SafeAreaView style={styles.safeArea} edges={["top", "left", "right"]}>
      <Tab.Navigator initialRouteName={initialTab}>
        {tabScreens
          // Development builds also hold the tabs left out of the bar, without a button, so their
          // screens can be reached by the development tools' navigation.
          .filter((tab) => tab.inTabBar || devToolsEnabled)
          .map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={
                tab.inTabBar
                  ? tabOptions(tab, tabBarVisible, t(tab.label))
                  : { ...tabOptions(tab, tabBarVisible, t(tab.label)), ...hiddenTab }
              }
            />
          ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
});
