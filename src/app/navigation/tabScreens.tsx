import type { ComponentType } from "react";
import { LibraryConnected } from "src/books/screens/LibraryConnected";
import { renderDiscover } from "src/discover/screens/renderDiscover";
import { Search } from "src/discover/screens/Search";
import { ProfileConnected } from "src/engagement/screens/ProfileConnected";
import { PlayListsConnected } from "src/player/screens/PlayListsConnected";
import type { TranslationKey } from "src/ui/i18n";
import type { IconName } from "src/ui/icons";
import type { TabRouteName } from "./routes";

export interface TabScreen {
  name: TabRouteName;
  component: ComponentType;
  icon: IconName;
  iconSize: { focused: number; unfocused: number };
  label: TranslationKey;
  inTabBar: boolean;
}

const regular = { focused: 22, unfocused: 20 };

/** Every tab of the main screen; the tab bar mounts those marked for it. */
export const tabScreens: readonly TabScreen[] = [
  {
    name: "Discover",
    component: renderDiscover,
    icon: "ic_tab_discover",
    iconSize: regular,
    label: "DISCOVER_TAB",
    inTabBar: true,
  },
  {
    name: "Search",
    component: Search,
    icon: "ic_tab_search",
    iconSize: { focused: 24.5, unfocused: 22.5 },
    label: "SEARCH_TAB",
    inTabBar: true,
  },
  { name: "Library", component: LibraryConnected, icon: "library", iconSize: regular, label: "LIBRARY_TAB", inTabBar: true },
  {
    name: "Playlists",
    component: PlayListsConnected,
    icon: "ic_tab_playlists",
    iconSize: regular,
    label: "PLAYLISTS_TAB",
    inTabBar: false,
  },
  { name: "Profile", component: ProfileConnected, icon: "ic_tab_profile", iconSize: regular, label: "USER_TAB", inTabBar: false },
];
