import { Image } from "react-native";
import type { PictureProps } from "./pictureProps";

export type { PictureProps } from "./pictureProps";

/** A remote picture filling its box, cropped to it (a cover, a tile's icon). */
export function Picture({ uri, style, testID }: PictureProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" testID={testID} />;
}
