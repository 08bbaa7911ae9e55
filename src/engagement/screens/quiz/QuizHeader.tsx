import type { ReactNode } from "react";
import { View } from "react-native";
import type { I18n } from "src/ui/i18n";
import { CloseButton, Header } from "src/ui/components";
import { colors } from "src/ui/theme";
import { quizShapes } from "./quizTheme";

export interface QuizHeaderProps {
  backgroundColor: string;
  onClose(): void;
  i18n: I18n;
  /** Between the close cross and the balancing box on the right; none leaves the middle empty. */
  children?: ReactNode;
  /** Without the balancing box on the right. */
  noRightBox?: boolean;
}

/** The header of every quiz screen: the close cross on the left. */
export function QuizHeader({ backgroundColor, onClose, i18n, children, noRightBox = false }: QuizHeaderProps) {
  return (
    <Header
      backgroundColor={backgroundColor}
      leftItem={
        <CloseButton
          color={colors.lightBlack}
          onPress={onClose}
          accessibilityLabel={i18n.t("POST_READING_POPUP_CLOSE_BUTTON")}
          testID="quiz-close"
        />
      }
      rightItem={noRightBox ? undefined : <View style={quizShapes.headerBalance} />}
      testID="quiz-header"
    >
      {children}
    </Header>
  );
}
