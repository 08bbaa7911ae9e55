/*
 * Shows one challenge with a button to start or go on and a horizontal row of its brevlets.
 * ChallengeVariantView chooses between error, placeholder and Detail; Detail turns currentPosition
 * into the button's state and the meaning of a card press. Cards collects the offset each card
 * reports after layout, and once the set is complete autoScrollOffset yields a target that an
 * effect scrolls to. Progress is read from the challenge and not stored here, so a new position
 * moves the whole page along.
 */
import { type ComponentRef, useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { ChallengeDetails } from "src/api/records";
import { Button, Header, SlateButton } from "src/ui/components";
import type { WithI18nProps } from "src/ui/i18n";
import { colors } from "src/ui/theme";
import { ChallengeBookCardVariant } from "./ChallengeBookCardVariant";
import { GenericSection, TitleSection } from "./ChallengeSections";
import { PlaceholderLoadingVariant } from "./PlaceholderLoadingVariant";
import { CTA_WIDTH, NEXT_CARD_INSET, challengeColors } from "./challengeTheme";

export interface ChallengeVariantViewProps extends WithI18nProps {
  /** The challenge to show: none until the details of the one opened have arrived. */
  challenge?: ChallengeDetails;
  /** The details of the challenge opened failed and there is nothing to show. */
  failed: boolean;
  onBack(): void;
  onRetry(): void;
  /** Starts or continues the challenge with the brevlet at `index`. */
  onStart(challenge: ChallengeDetails, index: number): void;
  onOpenBook(id: number): void;
}

/** Where the card list scrolls to: the next card a fifth of the screen from the left; none when it cannot yet. */
export function autoScrollOffset(offsets: ReadonlyMap<number, number>, challenge: ChallengeDetails): number | undefined {
  // A zero-based index that is also the number of brevlets done: at 2, cards 0 and 1 are done and
  // card 2 is next.
  const position = challenge.currentPosition;
  // Waits until every card has reported, as a partial map could give an offset that later layouts
  // still shift. A finished challenge has no next card, so the list stays where it is.
  if (offsets.size !== challenge.books.length || challenge.booksCount === position) return undefined;
  const offset = offsets.get(position);
  // Clamped at 0 so the early cards do not ask for a negative scroll. With an inset of 75, a card
  // at 180 gives 105, while one at 20 would give -55 and becomes 0.
  return offset === undefined ? undefined : Math.max(0, offset - NEXT_CARD_INSET);
}

function DetailHeader({ onBack, i18n }: Pick<ChallengeVariantViewProps, "onBack" | "i18n">) {
  return (
    <Header
      title={i18n.t("CHALLENGES_LIST_TITLE")}
      inversed
      onBack={onBack}
      rightItem={<View style={styles.emptyRight} />}
      testID="challenge-header"
    />
  );
}

function Cards({ challenge, onOpen, i18n }: { challenge: ChallengeDetails; onOpen(index: number): void } & WithI18nProps) {
  const list = useRef<ComponentRef<typeof ScrollView>>(null);
  // Keyed by card index, so a card laid out again replaces its entry and the size counts distinct
  // cards.
  const [offsets, setOffsets] = useState<ReadonlyMap<number, number>>(() => new Map());
  const onLayout = useCallback((index: number, offset: number) => {
    // An unchanged offset returns the held map, which lets React skip the update; a changed one
    // needs a new Map, because mutating the old one would keep its identity and go unnoticed. The
    // updater form matters as well: several cards can report before the next render, and each must
    // build on the previous result.
    setOffsets((held) => (held.get(index) === offset ? held : new Map(held).set(index, offset)));
  }, []);
  const target = autoScrollOffset(offsets, challenge);
  // Depends on the number alone, so a re-render with the same target does not pull the list back
  // after the user has scrolled it by hand. When the position advances, the target changes and the
  // list glides to the new card.
  useEffect(() => {
    if (target !== undefined) list.current?.scrollTo({ x: target, animated: true });
  }, [target]);
  return (
    <ScrollView
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cards}
      testID="challenge-cards"
    >
      {challenge.books.map((book, index) => (
        <ChallengeBookCardVariant
          key={`${book.id}-${index}`}
          index={index}
          largeImageUrl={book.newCoverImageUrl}
          nextBookIndex={challenge.currentPosition}
          onLayout={onLayout}
          onOpen={onOpen}
          label={book.title ?? ""}
          lockedLabel={i18n.t("CHALLENGE_LOCKED_BREVLET")}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The intersection narrows the optional challenge to a present one, so the code below can read it
 * without checks; the caller renders Detail after testing for it.
 */
function Detail({ challenge, onStart, onOpenBook, i18n }: { challenge: ChallengeDetails } & ChallengeVariantViewProps) {
  const position = challenge.currentPosition;
  // Shared by the main button and a press on the next card, so both start the same brevlet with
  // the same arguments.
  const start = () => onStart(challenge, position);
  // With position 2, a press on card 0 or 1 opens that brevlet by its id, card 2 starts or
  // continues the challenge, and later cards do nothing.
  const open = (index: number) => {
    if (index < position) onOpenBook(challenge.books[index].id);
    else if (index === position) start();
  };
  // When the position reaches booksCount, the finished text takes the button's place, since there
  // is no brevlet left to start. Before that, position 0 selects the not-started label and
  // anything above it the started one.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID="challenge-detail">
      <TitleSection
        title={challenge.title}
        imageSource={challenge.imageUrl}
        amout={challenge.booksCount}
        countLabel={i18n.t("BREVLETS")}
      />
      <View style={styles.cta}>
        {challenge.booksCount === position ? (
          <Text style={styles.finished} testID="challenge-finished">
            {i18n.t("CHALLENGE_FINISHED_BOTTOM_TEXT")}
          </Text>
        ) : (
          <Button
            title={i18n.t(position > 0 ? "CHALLENGE_MAIN_CTA_STARTED" : "CHALLENGE_MAIN_CTA_NOT_STARTED")}
            titleColor={colors.white}
            titleStyle={styles.ctaLabel}
            background={challengeColors.cta}
            icon="headphonesCtaIcon"
            iconColor={colors.white}
            iconWidth={20}
            iconHeight={19}
            onPress={start}
            style={styles.ctaBox}
            contentStyle={styles.ctaBody}
            testID="challenge-cta"
          />
        )}
      </View>
      <GenericSection
        title={i18n.t("CHALLENGE_MAIN_DESCRIPTION_TITLE")}
        description={challenge.description}
        testID="challenge-about"
      />
      <GenericSection title={i18n.t("BREVLETS")} testID="challenge-brevlets" />
      {/* A new challenge gets a new list, so its cards are measured afresh. */}
      <Cards key={challenge.id} challenge={challenge} onOpen={open} i18n={i18n} />
    </ScrollView>
  );
}

function DetailError({ onRetry, i18n }: Pick<ChallengeVariantViewProps, "onRetry" | "i18n">) {
  return (
    <View style={styles.error} testID="challenge-error">
      <Text style={styles.errorTitle} accessibilityRole="alert">
        {i18n.t("CHALLENGE_DETAILS_ERROR_TITLE")}
      </Text>
      <SlateButton label={i18n.t("CHALLENGE_ERROR_RETRY_BUTTON")} onPress={onRetry} testID="challenge-error-retry" />
    </View>
  );
}

/** A reading challenge: its picture and title, the call to start or go on, and its brevlets done, next and locked. */
export function ChallengeVariantView(props: ChallengeVariantViewProps) {
  const { challenge, failed, onBack, onRetry, i18n } = props;
  // The error needs both a failure and no challenge. With neither a failure nor a challenge, the
  // placeholder is rendered with onReady false and no child; the arrival of the details flips the
  // flag and supplies Detail in the same render.
  return (
    <SafeAreaView style={styles.screen} testID="screen-ChallengeDetail">
      <DetailHeader onBack={onBack} i18n={i18n} />
      {!challenge && failed ? (
        <DetailError onRetry={onRetry} i18n={i18n} />
      ) : (
        <PlaceholderLoadingVariant onReady={challenge !== undefined}>
          {challenge ? <Detail {...props} challenge={challenge} /> : null}
        </PlaceholderLoadingVariant>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  emptyRight: { width: 24, height: 24 },
  page: { flex: 1, backgroundColor: colors.white },
  pageContent: { paddingBottom: 40 },
  cta: { alignItems: "center", marginTop: 24, paddingHorizontal: 20 },
  ctaBox: { width: CTA_WIDTH, marginTop: 0, marginBottom: 0 },
  ctaBody: { borderRadius: 24, marginHorizontal: 0 },
  ctaLabel: { fontSize: 20, fontWeight: "bold" },
  finished: { fontSize: 20, fontWeight: "bold", color: colors.newQuivenBlue, textAlign: "center" },
  cards: { paddingLeft: 20, paddingRight: 7, marginTop: 16 },
  error: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 30, gap: 20 },
  errorTitle: { fontSize: 18, fontWeight: "800", textAlign: "center", color: colors.black },
});
