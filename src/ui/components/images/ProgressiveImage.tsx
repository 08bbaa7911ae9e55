import { memo, useState } from "react";
import {
  Animated,
  Image,
  type ImageProps,
  type ImageSourcePropType,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";

export interface ProgressiveImageProps extends Omit<ImageProps, "source" | "style"> {
  imageSource?: ImageSourcePropType;
  thumbnailSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageFadeDuration?: number;
  thumbnailFadeDuration?: number;
  thumbnailBlurRadius?: number;
  onLoadImage?: () => void;
  onLoadThumbnail?: () => void;
  testID?: string;
}

const nothing = () => undefined;
const useNativeDriver = Platform.OS !== "web";

/**
 * A picture that fades in over what is beneath it once it has loaded; a blurred thumbnail,
 * when given, shows beneath it while the picture is on its way.
 */
function ProgressiveImageView({
  imageSource,
  thumbnailSource,
  style,
  imageFadeDuration = 250,
  thumbnailFadeDuration = 250,
  thumbnailBlurRadius = 5,
  onLoadImage = nothing,
  onLoadThumbnail = nothing,
  testID = "progressive-image",
  ...imageProps
}: ProgressiveImageProps) {
  // Created once; the picture's fade is never set back, so a later picture shows at once.
  const [imageOpacity] = useState(() => new Animated.Value(0));
  const [thumbnailOpacity] = useState(() => new Animated.Value(0));

  const fadeIn = (value: Animated.Value, duration: number) =>
    Animated.timing(value, { toValue: 1, duration, useNativeDriver }).start();

  return (
    <View style={style} testID={testID}>
      {thumbnailSource ? (
        <Animated.Image
          {...imageProps}
          source={thumbnailSource}
          blurRadius={thumbnailBlurRadius}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { opacity: thumbnailOpacity }]}
          onLoad={() => {
            fadeIn(thumbnailOpacity, thumbnailFadeDuration);
            onLoadThumbnail();
          }}
          testID={`${testID}-thumbnail`}
        />
      ) : null}
      {imageSource ? (
        <>
          <Image
            {...imageProps}
            source={imageSource}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            testID={`${testID}-base`}
          />
          <Animated.Image
            {...imageProps}
            source={imageSource}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, { opacity: imageOpacity }]}
            onLoad={() => {
              fadeIn(imageOpacity, imageFadeDuration);
              // Called at once, not when the fade ends.
              onLoadImage();
            }}
            testID={`${testID}-fade`}
          />
        </>
      ) : null}
    </View>
  );
}

export const ProgressiveImage = memo(ProgressiveImageView);
