export { Button, type ButtonProps } from "./buttons/Button";
export { CloseButton, closeButtonHitSlop, type CloseButtonProps } from "./buttons/CloseButton";
export { SlateButton, type SlateButtonProps } from "./buttons/SlateButton";
export { Header, HeaderView, headerTopPadding, type HeaderProps } from "./header/Header";
export { HeaderModal, type HeaderModalProps } from "./header/HeaderModal";
export { CustomModal, type CustomModalProps } from "./modals/CustomModal";
export { LoadingOverlay, DEFAULT_OVERLAY_BACKGROUND, type LoadingOverlayProps } from "./modals/LoadingOverlay";
export { Terms, TermsView, TERMS_USER_AGENT, termsAddress, type TermsProps } from "./modals/Terms";
export { webViewTexts } from "./modals/webViewTexts";
export { BookItem, BookItemView, type BookItemProps } from "./lists/BookItem";
export { RoundImage, type RoundImageProps } from "./lists/RoundImage";
export { ListLoader, type ListLoaderProps } from "./lists/ListLoader";
export { PlaceholderRow, PlaceholderTitleRow } from "./lists/PlaceholderRows";
export { FillImage, type FillImageProps } from "./images/FillImage";
export { ProgressiveImage, type ProgressiveImageProps } from "./images/ProgressiveImage";
export { Input, type InputProps } from "./forms/Input";
export { ErrorBlock, type ErrorBlockProps } from "./forms/ErrorBlock";
export {
  PlayButton,
  playButtonBehaviour,
  type PlayButtonProps,
  type PlayButtonBehaviour,
  type PlayButtonFace,
} from "./buttons/PlayButton";
export { Errored, ErroredView, type ErroredProps } from "./slates/Errored";
export { TagButton, type TagButtonProps } from "./buttons/TagButton";
export { BlankSlate, type BlankSlateProps } from "./slates/BlankSlate";
export { ErrorSlate, type ErrorSlateProps } from "./slates/ErrorSlate";
export { FirstItem, FirstItemView, type FirstItemProps } from "./brevlets/FirstItem";
export {
  BookItemVariant,
  BookItemVariantView,
  COMPACT_ROW_HEIGHT,
  compactRowHeight,
  type BookItemVariantProps,
} from "./brevlets/BookItemVariant";
export { compactAuthor, compactTitle, heroDescription, heroTitle, mainTitle } from "./brevlets/brevletText";
export type { AudioDownloadState, BrevletCardBook } from "./brevlets/types";
export * from "./discover";
