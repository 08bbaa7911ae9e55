/*
 * Draws one long scrolling page that shows the UI kit section by section, under a short blue title
 * block. The page brings its own redux store and action sheet host, so the sections can be drawn
 * without the app's usual tree around them. The sections take no props here; each one sets up its
 * own examples. A new section needs an import and a place in the list, and the list's order is the
 * order on the page.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { Provider } from "react-redux";
import { WishlistSection } from "src/discover/gallery/WishlistSection";
import { ReaderPageSection } from "src/reader/gallery/ReaderPageSection";
import { createAppStore } from "src/store/createAppStore";
import { ActionSheetHost } from "src/ui/actionSheet";
import { colors } from "src/ui/theme";
import { ButtonsSection } from "./sections/ButtonsSection";
import { FormsSection } from "./sections/FormsSection";
import { HeadersSection } from "./sections/HeadersSection";
import { IconsSection } from "./sections/IconsSection";
import { ListsSection } from "./sections/ListsSection";
import { OverlaysSection } from "./sections/OverlaysSection";
import { PlaceholdersSection } from "./sections/PlaceholdersSection";
import { ThemeSection } from "./sections/ThemeSection";

/** Every common component in its main states, for looking at the kit in development builds. */
export function ComponentGallery() {
  // A store of its own, without workflows: the gallery talks to no service.
  const [store] = useState(() => createAppStore({ workflows: [] }));
  // The store is made once per mount and keeps its identity across redraws, so this cleanup
  // disposes of it when the gallery unmounts and not in between. A store created directly in the
  // body would be replaced on every draw.
  useEffect(() => () => store.dispose(), [store]);
  return (
    <Provider store={store}>
      <ActionSheetHost>
        <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="component-gallery">
          <View style={styles.intro}>
            <Text style={styles.title}>Components</Text>
            <Text style={styles.subtitle}>The UI kit in its main states.</Text>
          </View>
          <ThemeSection />
          <IconsSection />
          <ButtonsSection />
          <HeadersSection />
          <OverlaysSection />
          <ListsSection />
          <PlaceholdersSection />
          <FormsSection />
          <WishlistSection />
          <ReaderPageSection />
        </ScrollView>
      </ActionSheetHost>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 48 },
  intro: { padding: 16, backgroundColor: colors.newQuivenBlue },
  title: { fontSize: 28, fontWeight: "700", color: colors.white },
  subtitle: { fontSize: 14, color: colors.white, marginTop: 4 },
});
