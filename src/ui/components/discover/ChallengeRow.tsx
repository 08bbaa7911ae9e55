import { type ReactElement, useCallback } from "react";
import { FlatList, type FlatListProps, type ListRenderItem, type StyleProp, type ViewStyle } from "react-native";
import type { Challenge } from "src/api/records";
import { ChallengeCard } from "./ChallengeCard";

export interface ChallengeRowProps {
  challenges: readonly Challenge[];
  /** The page to load when the row is scrolled to its end; none: every challenge is in. */
  nextPage: number | null | undefined;
  loadChallenges(page: number): void;
  onOpenChallenge(challengeId: number, challengeTitle?: string): void;
  /** Each card's testID is this and the challenge's id. */
  cardTestID: string;
  /** Drawn after the cards while another page is to come. */
  more: ReactElement;
  contentContainerStyle: StyleProp<ViewStyle>;
  /** How many cards the row draws at a time. */
  window?: Pick<FlatListProps<Challenge>, "initialNumToRender" | "maxToRenderPerBatch" | "windowSize">;
  testID: string;
}

/** The challenges in one sideways row that loads the next page at its end. */
export function ChallengeRow({
  challenges,
  nextPage,
  loadChallenges,
  onOpenChallenge,
  cardTestID,
  more,
  contentContainerStyle,
  window,
  testID,
}: ChallengeRowProps) {
  const renderItem: ListRenderItem<Challenge> = useCallback(
    ({ item }) => (
      <ChallengeCard
        title={item.title}
        image={item.imageUrl}
        onOpenChallenge={() => onOpenChallenge(item.id, item.title)}
        testID={`${cardTestID}${item.id}`}
      />
    ),
    [onOpenChallenge, cardTestID],
  );
  return (
    <FlatList
      horizontal
      data={challenges}
      keyExtractor={(challenge) => String(challenge.id)}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      onEndReached={() => {
        if (nextPage) loadChallenges(nextPage);
      }}
      onEndReachedThreshold={0.3}
      ListFooterComponent={nextPage ? more : undefined}
      {...window}
      testID={testID}
    />
  );
}
