import { useCallback, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

/** What a text reports so that its lines can be counted, and the count of its latest layout. */
export interface LineCount {
  lines: number | undefined;
  measure: { onLayout: (event: LayoutChangeEvent) => void };
}

/** A browser has no per-line layout event: the lines are the text's height over its line height. */
export function useLineCount(lineHeight: number): LineCount {
  const [lines, setLines] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setLines(Math.round(event.nativeEvent.layout.height / lineHeight)),
    [lineHeight],
  );
  return { lines, measure: { onLayout } };
}
