/*
 * Shows SmartContent with one of two fixture brevlets and buttons that change what it is given.
 * Mode and text size reach the loaded page as messages, while switching the brevlet changes the
 * title and body and so builds a new document. A selection makes a round trip: the button asks
 * through the ref, the page answers with offsets, addHighlight stores them, and the longer list
 * goes back down as a prop to be sent to the page. The status line makes the results of these
 * exchanges readable.
 */
import { useMemo, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import type { Highlight } from "src/api/records";
import { Button } from "src/ui/components/buttons/Button";
import { Example, Section } from "src/ui/showcase/Section";
import { useI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";
import { keyIdeaFragment } from "src/reader/page/generateHtml";
import { SmartContent, type SmartContentHandle } from "src/reader/components/SmartContent";
import { extraHighlight, hostileBrevlet, sampleBrevlet } from "./readerPageFixtures";

/**
 * Used both to cut the list of ideas and as the number in the block's heading, so the two agree
 * when a brevlet has at least this many: the sample's three keys become two.
 */
const KEY_IDEAS_SHOWN = 2;

/** The reader's page in its web view, with the controls the reader screen will give it. */
export function ReaderPageSection() {
  const { t } = useI18n();
  const [hostile, setHostile] = useState(false);
  const [dark, setDark] = useState(false);
  // The size button compares with 18 to choose its title and the next size, so a different
  // starting value has to be changed there too.
  const [fontSize, setFontSize] = useState(18);
  const [added, setAdded] = useState<Highlight[]>([]);
  // Null until the page first reports a scroll, because 0 is a real position and must not read as
  // "not reported".
  const [progress, setProgress] = useState<number | null>(null);
  // Counted apart from the added list, which also grows through the "Add highlight" button and is
  // emptied when the brevlet changes.
  const [selections, setSelections] = useState(0);
  const content = useRef<SmartContentHandle | null>(null);

  const brevlet = hostile ? hostileBrevlet : sampleBrevlet;
  const highlights = useMemo(() => [...brevlet.highlights, ...added], [brevlet, added]);
  // Each idea goes through keyIdeaFragment, which escapes it, because the page inserts the
  // paragraphs as HTML. That is what makes the hostile brevlet's key appear as text.
  const insights = useMemo(
    () => ({
      paragraphs: brevlet.keys.slice(0, KEY_IDEAS_SHOWN).map(keyIdeaFragment).join(""),
      maxInsightLimit: KEY_IDEAS_SHOWN,
      maxInsightTitle: t("READER_INSIGHTS_TITLE"),
    }),
    [brevlet, t],
  );

  // Runs only when the page answers with offsets, so a request without a selection leaves both
  // counts alone. SmartContent calls the latest function it was given, so this one needs no
  // useCallback.
  const addHighlight = (startIndex: number, endIndex: number, text: string) => {
    setSelections((count) => count + 1);
    // The id comes from the list's length inside the updater: "selection_0" on an empty list,
    // "selection_1" after one addition of either kind.
    setAdded((list) => [...list, { id: `selection_${list.length}`, startIndex, endIndex, text, added: new Date() }]);
  };
  const status = [
    `Progress ${progress === null ? "not reported" : progress.toFixed(2)}`,
    `highlights ${highlights.length}`,
    `from selection ${selections}`,
  ].join(" · ");

  // No language is passed, so the document has no lang attribute. Marking as read and sharing are
  // given empty callbacks and have no effect here.
  return (
    <Section title="Reader page" testID="gallery-reader-page">
      <Example label="SmartContent: the generated page in the web view, with its strip">
        <View style={styles.controls}>
          <Button
            title={dark ? "Light" : "Dark"}
            borderWidth={1}
            borderColor={colors.newQuivenBlue}
            titleColor={colors.newQuivenBlue}
            onPress={() => setDark((on) => !on)}
            testID="gallery-reader-dark"
            style={styles.control}
            contentStyle={styles.controlBody}
            titleStyle={styles.controlTitle}
          />
          <Button
            title={fontSize === 18 ? "Text 24" : "Text 18"}
            borderWidth={1}
            borderColor={colors.newQuivenBlue}
            titleColor={colors.newQuivenBlue}
            onPress={() => setFontSize((size) => (size === 18 ? 24 : 18))}
            testID="gallery-reader-size"
            style={styles.control}
            contentStyle={styles.controlBody}
            titleStyle={styles.controlTitle}
          />
          <Button
            title="Add highlight"
            borderWidth={1}
            borderColor={colors.newQuivenBlue}
            titleColor={colors.newQuivenBlue}
            onPress={() => setAdded((list) => [...list, extraHighlight])}
            testID="gallery-reader-add-highlight"
            style={styles.control}
            contentStyle={styles.controlBody}
            titleStyle={styles.controlTitle}
          />
          <Button
            title="Highlight selection"
            borderWidth={1}
            borderColor={colors.newQuivenBlue}
            titleColor={colors.newQuivenBlue}
            onPress={() => content.current?.handleHighlight()}
            testID="gallery-reader-highlight-selection"
            style={styles.control}
            contentStyle={styles.controlBody}
            titleStyle={styles.controlTitle}
          />
          <Button
            title={hostile ? "Sample page" : "Hostile page"}
            borderWidth={1}
            borderColor={colors.red}
            titleColor={colors.red}
            onPress={() => {
              // Added highlights are offsets into the text on show, so they are dropped along with
              // it; kept, they would mark unrelated words. React applies both updates in one
              // render, so the new brevlet is not drawn with the old additions.
              setHostile((on) => !on);
              setAdded([]);
            }}
            testID="gallery-reader-fixture"
            style={styles.control}
            contentStyle={styles.controlBody}
            titleStyle={styles.controlTitle}
          />
        </View>
        <Text style={styles.status} testID="gallery-reader-status">
          {status}
        </Text>
        <View style={styles.stage}>
          <SmartContent
            ref={content}
            title={brevlet.title}
            htmlText={brevlet.htmlText}
            insights={insights}
            fontSize={fontSize}
            dark={dark}
            initialProgress={0}
            highlights={highlights}
            onProgress={setProgress}
            onMarkRead={() => undefined}
            onAddHighlight={addHighlight}
            onPressShareBook={() => undefined}
            onShareInviteCode={() => undefined}
          />
        </View>
      </Example>
    </Section>
  );
}

/**
 * SmartContent fills its parent with flex: 1, so the stage needs a fixed height to give the web
 * view room. The hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: "row", flexWrap: "wrap", marginHorizontal: 12 },
  control: { marginTop: 4, marginBottom: 4, marginHorizontal: 4 },
  controlBody: { height: 36, marginHorizontal: 0, flexGrow: 0 },
  controlTitle: { fontSize: 13, paddingHorizontal: 12 },
  status: { fontSize: 12, color: colors.greyDark, marginHorizontal: 16, marginVertical: 6 },
  stage: {
    height: 640,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.separator,
    borderRadius: 8,
    overflow: "hidden",
  },
});
