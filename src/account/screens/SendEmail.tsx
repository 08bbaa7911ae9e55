import { placeholderScreen } from "src/ui/placeholder/placeholderScreen";

export const SendEmail = placeholderScreen("Your e-mail");
