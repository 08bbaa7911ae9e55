import { useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import type { QuestionScreenProps } from "./questionScreenProps";
import { useQuestionFlow } from "./useQuestionFlow";

/** The flow of a question screen, and the height its pages take once the body is measured. */
export function useQuestionScreen({ questions, bookId, bookTitle, onRecordAnswer, onFinish, onLeave }: QuestionScreenProps) {
  const flow = useQuestionFlow({ questions, bookId, bookTitle, onRecordAnswer, onFinish, onCannotRecord: onLeave });
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const onBodyLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);
  return { flow, pageHeight, onBodyLayout };
}
