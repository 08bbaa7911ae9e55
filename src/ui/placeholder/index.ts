export { PlaceholderFade, useFadeStyle, type FadeStyle, type PlaceholderFadeProps } from "./Fade";
export {
  PlaceholderCircle,
  PlaceholderLine,
  PlaceholderParagraph,
  PlaceholderRoundedSquare,
  type PlaceholderBlockProps,
  type PlaceholderLineProps,
  type PlaceholderParagraphProps,
} from "./shapes";
export { PlaceholderReady, type PlaceholderReadyProps } from "./PlaceholderReady";
export { placeholderStyles } from "./placeholderStyles";
export { PlaceholderLoading, type PlaceholderLoadingProps } from "./PlaceholderLoading";
