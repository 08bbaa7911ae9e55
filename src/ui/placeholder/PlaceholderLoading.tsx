/*
 * Shows a pulsing outline of a book list until the caller says its content is ready.
 * `PlaceholderLoading` hands both the skeleton and the children to `PlaceholderReady`. The
 * skeleton keeps its shapes inside a single `PlaceholderFade`, which is what makes them pulse
 * together.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import { PlaceholderFade } from "./Fade";
import { PlaceholderReady } from "./PlaceholderReady";
import { placeholderStyles } from "./placeholderStyles";
import { PlaceholderLine, PlaceholderParagraph, PlaceholderRoundedSquare } from "./shapes";
import { colors } from "src/ui/theme";

export interface PlaceholderLoadingProps {
  /**
   * A flag, not a callback: true means the children can be shown.
   */
  onReady: boolean;
  /**
   * Goes to the skeleton's outer view; the children do not receive it.
   */
  testID?: string;
  children?: ReactNode;
}

/**
 * `index` serves only the testID, giving "skeleton-book-0" to "skeleton-book-2"; the cards are
 * otherwise alike.
 */
function BookCard({ index }: { index: number }) {
  return (
    <View style={placeholderStyles.bookCard} testID={`skeleton-book-${index}`}>
      <View style={placeholderStyles.bookCardTop}>
        <PlaceholderRoundedSquare size={25} color={colors.placeholder} />
      </View>
      <PlaceholderParagraph
        lineNumber={2}
        textSize={16}
        lineSpacing={5}
        width="100%"
        firstLineWidth="60%"
        lastLineWidth="90%"
        color={colors.placeholder}
      />
    </View>
  );
}

function Skeleton({ testID }: { testID?: string }) {
  return (
    <View style={placeholderStyles.container} testID={testID} accessibilityLabel="Loading">
      <PlaceholderFade>
        <View style={placeholderStyles.bigCard}>
          <PlaceholderParagraph
            lineNumber={4}
            textSize={16}
            lineSpacing={5}
            width="100%"
            firstLineWidth="60%"
            lastLineWidth="70%"
            color={colors.placeholder}
          />
        </View>
        <PlaceholderLine width="100%" lineSpacing={5} color={colors.placeholder} />
        <View style={placeholderStyles.trendingContainer}>
          {[0, 1, 2].map((index) => (
            <BookCard key={index} index={index} />
          ))}
        </View>
      </PlaceholderFade>
    </View>
  );
}

/** The content once ready; until then the skeleton of a big card, a line and three book cards. */
export function PlaceholderLoading({ onReady, testID, children }: PlaceholderLoadingProps) {
  // The skeleton element is created on every render, but its shapes are built only if
  // `PlaceholderReady` draws it.
  return (
    <PlaceholderReady onReady={onReady} placeholder={<Skeleton testID={testID} />}>
      {children}
    </PlaceholderReady>
  );
}
