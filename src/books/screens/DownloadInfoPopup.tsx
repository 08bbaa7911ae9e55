import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const DownloadInfoPopup = placeholderScreen("Download states");
