import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const ReaderViewContainer = placeholderScreen("Reader");
