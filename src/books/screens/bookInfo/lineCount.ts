import { useCallback, useState } from "react";
import type { TextLayoutEvent } from "react-native";

/** What a text reports so that its lines can be counted, and the count of its latest layout. */
export interface LineCount {
  lines: number | undefined;
  measure: { onTextLayout: (event: TextLayoutEvent) => void };
}

/** Phones report each laid-out line of a text. */
export function useLineCount(_lineHeight: number): LineCount {
  const [lines, setLines] = useState<number>();
  const onTextLayout = useCallback((event: TextLayoutEvent) => setLines(event.nativeEvent.lines.length), []);
  return { lines, measure: { onTextLayout } };
}
