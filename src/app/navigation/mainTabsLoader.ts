import { MainTabs as Tabs } from "./MainTabs";

/** On a phone the tab navigator is part of the app's one bundle. */
export const MainTabs = Object.assign(Tabs, { preload: () => Promise.resolve() });
