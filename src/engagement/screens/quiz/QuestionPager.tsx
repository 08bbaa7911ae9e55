import { useEffect, useRef, type ReactElement } from "react";
import { FlatList, type StyleProp, type ViewStyle } from "react-native";
import type { QuizQuestion } from "src/api/records";

export interface QuestionPagerProps {
  questions: readonly QuizQuestion[];
  /** The page on screen, from 0; a change moves the pager there. */
  page: number;
  pageWidth: number;
  renderPage(question: QuizQuestion, index: number): ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One page per question side by side; the user cannot swipe, only a new `page` moves it. */
export function QuestionPager({ questions, page, pageWidth, renderPage, style, testID = "quiz-pager" }: QuestionPagerProps) {
  const list = useRef<FlatList<QuizQuestion>>(null);

  useEffect(() => {
    if (page > 0 && page < questions.length) list.current?.scrollToIndex({ index: page, animated: true });
  }, [page, questions.length]);

  return (
    <FlatList
      ref={list}
      data={questions as QuizQuestion[]}
      horizontal
      scrollEnabled={false}
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(question) => String(question.id)}
      getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      initialNumToRender={questions.length}
      renderItem={({ item, index }) => renderPage(item, index)}
      style={style}
      testID={testID}
    />
  );
}
