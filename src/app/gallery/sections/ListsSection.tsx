/*
 * Shows list rows, round covers, framed images and two loading placeholders, one example for each
 * kind. Only the two book rows react to the user: their ticks live in one record of flags held by
 * the section, keyed by row. A tick calls toggle with the row's key, the record is replaced, and
 * the new flag comes back to the row as isChecked. Everything else is drawn from fixed props and
 * the gallery's own covers.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { FillImage } from "src/ui/components/images/FillImage";
import { ProgressiveImage } from "src/ui/components/images/ProgressiveImage";
import { BookItem } from "src/ui/components/lists/BookItem";
import { ListLoader } from "src/ui/components/lists/ListLoader";
import { PlaceholderRow } from "src/ui/components/lists/PlaceholderRows";
import { RoundImage } from "src/ui/components/lists/RoundImage";
import { galleryCovers } from "src/app/gallery/covers";
import { Example, Section } from "src/ui/showcase/Section";

export function ListsSection() {
  // The second row starts ticked so that both looks show at once. The first has no entry yet,
  // which is why the flags are passed through Boolean: a missing key reads as undefined and
  // becomes false.
  const [checked, setChecked] = useState<Record<string, boolean>>({ second: true });
  // Builds a new record from the latest one, so quick taps on both rows don't overwrite each other
  // and React sees a changed object. From { second: true }, toggling "first" turns the missing
  // value into true and gives { second: true, first: true }; toggling "second" then sets only that
  // flag to false.
  const toggle = (key: string) => setChecked((held) => ({ ...held, [key]: !held[key] }));
  // The first row passes a description along with an author to show which of the two is drawn.
  // Each fill image stands in a frame of its own, since it has no size among its props here.
  return (
    <Section title="Rows, covers and images" testID="gallery-lists">
      <Example label="BookItem: author and title; title and description; checked">
        <BookItem
          title="The Patient Garden"
          author="Clara Venturi"
          description="Not shown: the author takes its place."
          imageUrl={galleryCovers.blue}
          isChecked={Boolean(checked.first)}
          onPress={() => undefined}
          onToggle={() => toggle("first")}
          testID="gallery-book-first"
        />
        <BookItem
          title="Small Steps, Long Roads"
          description="How small daily changes add up to habits that last, with four ideas you can try this week."
          imageUrl={galleryCovers.green}
          isChecked={Boolean(checked.second)}
          onPress={() => undefined}
          onToggle={() => toggle("second")}
          testID="gallery-book-second"
        />
      </Example>
      <Example label="RoundImage: cover; selected; no address">
        <View style={styles.row}>
          <RoundImage url={galleryCovers.yellow} summaryText="Summary Review" />
          <RoundImage url={galleryCovers.yellow} selected size={56} />
          <RoundImage summaryText="Summary Review" />
        </View>
      </Example>
      <Example label="FillImage: picture; blurred; with a thumbnail (fades in)">
        <View style={styles.row}>
          <View style={styles.frame}>
            <FillImage source={{ uri: galleryCovers.wide }} />
          </View>
          <View style={styles.frame}>
            <FillImage source={{ uri: galleryCovers.wide }} blurred />
          </View>
          <View style={styles.frame}>
            <FillImage source={{ uri: galleryCovers.blue }} thumbSource={{ uri: galleryCovers.blue }} />
          </View>
          <View style={styles.frame}>
            <ProgressiveImage imageSource={{ uri: galleryCovers.green }} style={styles.fill} imageFadeDuration={600} />
          </View>
        </View>
      </Example>
      <Example label="PlaceholderRow">
        <PlaceholderRow testID="gallery-placeholder-row" />
      </Example>
      <Example label="ListLoader with a title block">
        <View style={styles.loaderBox}>
          <ListLoader showTitle scrollEnabled={false} testID="gallery-list-loader" />
        </View>
      </Example>
    </Section>
  );
}

/**
 * The frame gives the images a definite 72 by 100 box and clips them to its round corners; fill
 * then stretches the progressive image over it. The loader gets a fixed height of 420 and has its
 * scrolling turned off, so whatever is taller is cut at the edge of the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-around", alignItems: "center", paddingHorizontal: 12 },
  frame: { width: 72, height: 100, borderRadius: 6, overflow: "hidden" },
  fill: { flex: 1 },
  loaderBox: { height: 420, overflow: "hidden" },
});
