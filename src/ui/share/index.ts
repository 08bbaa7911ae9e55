export { copyText, shareContent, type ShareResult } from "./shareContent";
