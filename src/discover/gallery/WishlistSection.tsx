/*
 * Shows the wishlist screen in the component gallery without a store or requests behind it.
 * WishlistSection mounts one example per mode, and each example keeps its own entries, query and
 * error in local state. The props passed to WishList change that state directly or do nothing, so
 * a vote in one example leaves the other as it was.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import type { WishlistEntry } from "src/api/records";
import { WishList, type WishListProps } from "src/discover/screens/wishlist/WishList";
import { Example, Section } from "src/ui/showcase/Section";
import { dimensions } from "src/ui/theme";

const TITLES = [
  "The Weaver's Attention",
  "A Field Guide to Small Fortunes and the Quiet Art of Keeping Them for Later",
  "Letters on Better Evenings",
  "The Unhurried Salt and Silence",
];

/**
 * Authors and votes are matched to TITLES by position, so a fifth title needs a fifth value in
 * both arrays. Only the second entry, id 901, starts as voted.
 */
const sampleEntries: WishlistEntry[] = TITLES.map((title, index) => ({
  id: 900 + index,
  title,
  author: ["Ottilie Brask", "Ramiro Estelles", "Wenna Calloway", "Teodora Lisk"][index],
  votes: [41, 17, 9, 3][index],
  voted: index === 1,
}));

/** One mode of the screen with votes and texts that answer in place (the gallery has no workflows). */
function WishListExample({ mode }: { mode: "standalone" | "embedded" }) {
  const [entries, setEntries] = useState(sampleEntries);
  const [query, setQuery] = useState("");
  const [error, setError] = useState("");
  const vote = (id: number, voted: boolean) => {
    // A call with voted true is ignored, so counts only rise: entry 900 goes from 41 to 42. A
    // missing count starts from 0.
    if (voted) return;
    setEntries((held) =>
      held.map((entry) => (entry.id === id ? { ...entry, voted: true, votes: (entry.votes ?? 0) + 1 } : entry)),
    );
  };
  const props: WishListProps = {
    query,
    bookList: entries,
    isLoading: false,
    errorMessage: error,
    showSuccessPopup: false,
    listEmpty: mode === "embedded",
    pagination: { current_page: 1, next_page: mode === "standalone" ? 2 : null },
    setQuery,
    fetchWishlistBooks: () => undefined,
    wishlistBookVote: vote,
    // An empty title sets the message and any other text clears it; no entry is added.
    submitForm: (title) => setError(title === "" ? "Ops, enter the book title." : ""),
    closeSuccessPopup: () => undefined,
    reloadMoreBooks: () => undefined,
    onBack: () => undefined,
    comesFromSearchScreen: mode === "embedded",
  };
  return (
    <View style={mode === "standalone" ? styles.standalone : styles.embedded} testID={`gallery-wishlist-${mode}`}>
      <WishList {...props} />
    </View>
  );
}

/** The wishlist screen in its two modes: on its own, and inside a search that found nothing. */
export function WishlistSection() {
  return (
    <Section title="Wishlist" testID="gallery-wishlist">
      <Example label="WishList standalone: header, title block, field and the entries (a next page to come)">
        <WishListExample mode="standalone" />
      </Example>
      <Example label="WishList embedded in a search screen: no header or field; no entry found, so the form">
        <WishListExample mode="embedded" />
      </Example>
    </Section>
  );
}

const styles = StyleSheet.create({
  standalone: { height: dimensions.screenHeight },
  embedded: { height: dimensions.screenHeight * 0.6 },
});
