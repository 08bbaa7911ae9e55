import { Platform } from "react-native";

/** Development aids (the component gallery, the audio page) exist in development builds and test builds only. */
export const devToolsEnabled = __DEV__ || process.env.EXPO_PUBLIC_QUIVEN_DEV_TOOLS === "1";

export const GALLERY_PATH = "/__gallery";
export const AUDIO_DEV_PATH = "/__audio";

function isDevPathRequested(path: string): boolean {
  return devToolsEnabled && Platform.OS === "web" && typeof window !== "undefined" && window.location.pathname === path;
}

export const isGalleryRequested = (): boolean => isDevPathRequested(GALLERY_PATH);

/** The page that drives the audio engine by hand. */
export const isAudioDevPageRequested = (): boolean => isDevPathRequested(AUDIO_DEV_PATH);
