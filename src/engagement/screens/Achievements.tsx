import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const Achievements = placeholderScreen("Achievements");
