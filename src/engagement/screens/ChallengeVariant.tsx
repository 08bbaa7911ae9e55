import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const ChallengeVariant = placeholderScreen("Challenge");
