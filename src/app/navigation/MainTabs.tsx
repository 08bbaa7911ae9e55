import { createBottomTabNavigator, type BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { Platform, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import type { TabRouteName, TabRouteParams } from "./routes";
import { TabBarlLabel } from "./TabBarlLabel";
import { tabScreens, type TabScreen } from "./tabScreens";

const Tab = createBottomTabNavigator<TabRouteParams>();

const barStyle = {
  backgroundColor: colors.white,
  borderTopWidth: 0,
  height: 55,
  ...(Platform.OS === "ios" ? { paddingBottom: 0, paddingTop: 3 } : {}),
};

function tabOptions(tab: TabScreen, tabBarVisible: boolean): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: colors.activeTintColor,
    tabBarInactiveTintColor: colors.inactiveTintColor,
    tabBarLabelPosition: "below-icon",
    tabBarStyle: tabBarVisible ? barStyle : { ...barStyle, display: "none" },
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarAccessibilityLabel: tab.name,
    tabBarIcon: ({ focused, color }) => (
      <Icon id={tab.icon} color={color} size={focused ? tab.iconSize.focused : tab.iconSize.unfocused} />
    ),
    tabBarLabel: ({ focused, color }) => <TabBarlLabel focused={focused} color={color} translationKey={tab.label} />,
  };
}

/** The tab bar and its tabs, the first one open. */
export function MainTabs({ initialTab, tabBarVisible }: { initialTab: TabRouteName; tabBarVisible: boolean }) {
  return (
    <SafeAreaView style={styles.safeArea} edges={["top", "left", "right"]}>
      <Tab.Navigator initialRouteName={initialTab}>
        {tabScreens
          .filter((tab) => tab.inTabBar)
          .map((tab) => (
            <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={tabOptions(tab, tabBarVisible)} />
          ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
});
