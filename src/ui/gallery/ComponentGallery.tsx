import { Text, View } from "react-native";

/** Every common component in its main states, for looking at the kit in development builds. */
export function ComponentGallery() {
  return (
    <View testID="component-gallery">
      <Text>Components</Text>
    </View>
  );
}
