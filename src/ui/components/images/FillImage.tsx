/*
 * Draws a picture over the whole of a clipped white box in one of three ways. A thumbnail hands
 * both pictures to ProgressiveImage, a source alone gives a plain image, and neither leaves just
 * the box. Remaining image props go to whichever image is drawn.
 */
import { Image, type ImageProps, type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { colors } from "src/ui/theme";
import { ProgressiveImage } from "./ProgressiveImage";

export interface FillImageProps extends Omit<ImageProps, "source" | "style"> {
  source?: ImageSourcePropType;
  /** A thumbnail of the same picture; with it the picture fades in once loaded. */
  thumbSource?: ImageSourcePropType;
  /**
   * Gives the plain picture a blur radius of 12; it is not passed on when thumbSource is given.
   */
  blurred?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture that fills its parent, on white whatever the style says. */
export function FillImage({ source, thumbSource, blurred = false, style, testID = "fill-image", ...imageProps }: FillImageProps) {
  // The white style stands last in the array so that it overrides a backgroundColor in the
  // caller's style.
  return (
    <View style={[styles.box, style, styles.white]} testID={testID}>
      {thumbSource ? (
        <ProgressiveImage
          {...imageProps}
          thumbnailSource={thumbSource}
          imageSource={source}
          style={[StyleSheet.absoluteFill, styles.white]}
          testID={`${testID}-progressive`}
        />
      ) : source ? (
        <Image
          {...imageProps}
          source={source}
          resizeMode="cover"
          blurRadius={blurred ? 12 : undefined}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-picture`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: "hidden" },
  white: { backgroundColor: colors.white },
});
