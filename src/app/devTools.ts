import { Platform } from "react-native";

/** Development aids (the component gallery) exist in development builds and test builds only. */
export const devToolsEnabled = __DEV__ || process.env.EXPO_PUBLIC_QUIVEN_DEV_TOOLS === "1";

export const GALLERY_PATH = "/__gallery";

export function isGalleryRequested(): boolean {
  return devToolsEnabled && Platform.OS === "web" && typeof window !== "undefined" && window.location.pathname === GALLERY_PATH;
}
