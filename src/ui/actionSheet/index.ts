export {
  actionSheet,
  showActionSheetWithOptions,
  registerActionSheetOpener,
  type ActionSheetCallback,
  type ActionSheetRequest,
} from "./actionSheet";
export { ActionSheetHost, type ActionSheetHostProps } from "./ActionSheetHost";
