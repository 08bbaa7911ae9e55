import { Image, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from "react-native";
import { Icon } from "src/ui/icons";
import { CARD_GAP, CARD_HEIGHT, CARD_WIDTH, challengeColors } from "./challengeTheme";

export interface ChallengeBookCardVariantProps {
  index: number;
  largeImageUrl?: string;
  /** The index of the next brevlet to hear; cards after it are locked. */
  nextBookIndex: number;
  /** Read by the card list: the card's horizontal offset once laid out. */
  onLayout(index: number, offset: number): void;
  onOpen(index: number): void;
  /** The label read out for the card (the brevlet's title). */
  label: string;
  lockedLabel: string;
}

/** One brevlet of a challenge: its cover, dark and padlocked while the ones before it are not done. */
export function ChallengeBookCardVariant({
  index,
  largeImageUrl,
  nextBookIndex,
  onLayout,
  onOpen,
  label,
  lockedLabel,
}: ChallengeBookCardVariantProps) {
  const locked = index > nextBookIndex;
  const report = (event: LayoutChangeEvent) => onLayout(index, event.nativeEvent.layout.x);
  return (
    <TouchableOpacity
      style={styles.card}
      onLayout={report}
      onPress={() => onOpen(index)}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={locked ? `${label}, ${lockedLabel}` : label}
      accessibilityState={{ disabled: locked }}
      aria-disabled={locked}
      testID={`challenge-card-${index}`}
    >
      <Image source={largeImageUrl ? { uri: largeImageUrl } : undefined} style={styles.cover} resizeMode="cover" />
      {locked ? (
        <View style={styles.lockedCover} testID={`challenge-card-${index}-locked`}>
          <Icon id="ic_lock_variant" style={styles.lock} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, marginRight: CARD_GAP, borderRadius: 15, overflow: "hidden" },
  cover: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 15, backgroundColor: "#E9EAF9" },
  lockedCover: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 15,
    backgroundColor: challengeColors.lockedCover,
    alignItems: "center",
    justifyContent: "center",
  },
  lock: { width: 31.68, height: 39.6 },
});
