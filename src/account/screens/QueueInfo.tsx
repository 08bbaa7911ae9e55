import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const QueueInfo = placeholderScreen("Your queue");
