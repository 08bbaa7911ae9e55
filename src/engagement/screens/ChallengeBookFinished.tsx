import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const ChallengeBookFinished = placeholderScreen("Challenge brevlet finished");
