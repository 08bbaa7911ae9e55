import type { ReactElement } from "react";
import { Fragment } from "react";
import { StyleSheet, View } from "react-native";

export interface LoadingListProps {
  /** The placeholder drawn for each entry. */
  element: ReactElement;
  count: number;
  testID?: string;
}

/** A list that is on its way: the same placeholder again and again, in a wrapping row. */
export function LoadingList({ element, count, testID = "loading-list" }: LoadingListProps) {
  return (
    <View style={styles.wrap} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>{element}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: "row", flexWrap: "wrap" },
});
