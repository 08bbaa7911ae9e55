/*
 * Describes each main tab as data: its route name, lazily loaded screen, icon, label key and
 * whether the bar shows it. The screens are wrapped, not imported, so reading this table loads
 * none of their code.
 */
import { lazyScreen, type LazyScreen } from "src/ui/lazyScreen";
import type { TranslationKey } from "src/ui/i18n";
import type { IconName } from "src/ui/icons";
import type { TabRouteName } from "./routes";

/**
 * The component is typed as LazyScreen, not as a plain component, because its preload() is needed
 * to fetch a tab's code ahead of its first display.
 */
export interface TabScreen {
  name: TabRouteName;
  /** Fetched when the tab is first shown; the first tab is preloaded while the settings load. */
  component: LazyScreen;
  icon: IconName;
  /**
   * The icon grows slightly with the focus, by 2 in each entry here.
   */
  iconSize: { focused: number; unfocused: number };
  label: TranslationKey;
  /**
   * False keeps a tab described here but out of the bar, as for Playlists and Profile.
   */
  inTabBar: boolean;
}

const regular = { focused: 22, unfocused: 20 };

/** Every tab of the main screen; the tab bar mounts those marked for it. */
export const tabScreens: readonly TabScreen[] = [
  {
    name: "Discover",
    component: lazyScreen(() => import("src/discover/screens/renderDiscover"), "renderDiscover"),
    icon: "ic_tab_discover",
    iconSize: regular,
    label: "DISCOVER_TAB",
    inTabBar: true,
  },
  {
    name: "Search",
    component: lazyScreen(() => import("src/discover/screens/search/SearchContainer"), "SearchContainer"),
    icon: "ic_tab_search",
    iconSize: { focused: 24.5, unfocused: 22.5 },
    label: "SEARCH_TAB",
    inTabBar: true,
  },
  {
    name: "Library",
    component: lazyScreen(() => import("src/books/screens/LibraryConnected"), "LibraryConnected"),
    icon: "library",
    iconSize: regular,
    label: "LIBRARY_TAB",
    inTabBar: true,
  },
  {
    name: "Playlists",
    component: lazyScreen(() => import("src/player/screens/PlayListsConnected"), "PlayListsConnected"),
    icon: "ic_tab_playlists",
    iconSize: regular,
    label: "PLAYLISTS_TAB",
    inTabBar: false,
  },
  {
    name: "Profile",
    component: lazyScreen(() => import("src/engagement/screens/ProfileConnected"), "ProfileConnected"),
    icon: "ic_tab_profile",
    iconSize: regular,
    label: "USER_TAB",
    inTabBar: false,
  },
];
