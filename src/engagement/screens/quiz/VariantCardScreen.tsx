import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { I18n } from "src/ui/i18n";
import { dimensions } from "src/ui/theme";
import { QuizHeader } from "./QuizHeader";
import { quizColors } from "./quizTheme";

interface VariantCardScreenProps {
  i18n: I18n;
  onClose(): void;
  /** Without the box that balances the close cross. */
  noRightBox?: boolean;
  /** The card's colour and inner space. */
  cardStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A variant screen with only the close cross above one rounded card. */
export function VariantCardScreen({ i18n, onClose, noRightBox, cardStyle, testID, children }: VariantCardScreenProps) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <QuizHeader backgroundColor={quizColors.variantBackground} onClose={onClose} i18n={i18n} noRightBox={noRightBox} />
      <View style={[styles.card, cardStyle]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: quizColors.variantBackground },
  card: { alignSelf: "center", width: dimensions.screenWidth * 0.9, borderRadius: 32, alignItems: "center" },
});
