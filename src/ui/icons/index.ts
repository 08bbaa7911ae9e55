export { Icon, preloadPictures, type IconProps } from "./Icon";
// The icon table itself is `src/ui/icons/icons`: the web build fetches it apart from the first page.
export type { IconName } from "./icons";
export { glyphs, glyphMetrics, type GlyphName } from "./glyphs";
