import { StyleSheet, Text, View } from "react-native";
import { Provider } from "react-redux";
import { store } from "../store";
import { errorService } from "../platform/errorService";
import { ComponentGallery } from "../ui/gallery/ComponentGallery";
import { isGalleryRequested } from "./devTools";
import { errorReporting } from "./errorReporting/errorReporting";

errorReporting.install();

const AppContent = errorService.wrap(function AppContent() {
  const { TouchBoundary } = errorService;
  return (
    <Provider store={store}>
      <TouchBoundary>
        <View style={styles.root} testID="app-root">
          <Text style={styles.title}>Quiven</Text>
        </View>
      </TouchBoundary>
    </Provider>
  );
});

/** The application component: the provider tree around the root component. */
export function App() {
  if (isGalleryRequested()) return <ComponentGallery />;
  return <AppContent />;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FFFFFF" },
  title: { fontSize: 28, fontWeight: "700", color: "#4357AD" },
});
