import type { CSSProperties } from "react";
import { StyleSheet, View } from "react-native";
import type { PictureProps } from "./pictureProps";

export type { PictureProps } from "./pictureProps";

/**
 * The browser's own picture element in the box. The kit's picture of the browser build measures its
 * box on every size change and draws itself again once its picture has come; a cover that only
 * fills its box needs neither, and a screen of covers then costs no layout reads and no redraws.
 */
export function Picture({ uri, style, testID }: PictureProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <img alt="" src={uri} decoding="async" style={fill} />
    </View>
  );
}

const fill: CSSProperties = {
  position: "absolute",
  top: 0,
  left: 0,
  width: "100%",
  height: "100%",
  objectFit: "cover",
  display: "block",
};

const styles = StyleSheet.create({
  box: { overflow: "hidden" },
});
