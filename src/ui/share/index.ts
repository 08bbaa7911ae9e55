export { shareContent, type ShareResult } from "./shareContent";
