import { Spinner } from "src/ui/components/spinner/Spinner";
import {
  Component,
  lazy,
  Suspense,
  useReducer,
  useState,
  type ComponentType,
  type JSXElementConstructor,
  type ReactNode,
} from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useI18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";

/** A screen whose code arrives when it is first drawn (or preloaded). */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  /** Starts fetching the screen's code; resolves once it can draw. */
  preload(): Promise<void>;
};

type Props = Record<string, unknown>;

function Loading() {
  return (
    <View style={styles.fill} testID="lazy-screen-loading">
      <Spinner color={colors.newQuivenBlue} />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useI18n();
  return (
    <View style={styles.fill} testID="lazy-screen-error">
      <Text style={styles.text}>{t("NETWORK_ERROR")}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("START_UP_SETTINGS_ERROR_BUTTON")}
        onPress={onRetry}
        style={styles.retry}
        testID="lazy-screen-retry"
      >
        <Text style={styles.retryText}>{t("START_UP_SETTINGS_ERROR_BUTTON")}</Text>
      </Pressable>
    </View>
  );
}

/** Errors of fetching a screen's code, as opposed to errors the screen itself throws. */
const loadFailures = new WeakSet<object>();

/** Keeps a failed fetch of a screen's code (lost connection) to this screen, with a retry. */
class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // The screen's own failures are not this boundary's: they go on to the app's.
    if (!(typeof error === "object" && error !== null && loadFailures.has(error))) throw error;
    return <LoadFailed onRetry={this.props.onRetry} />;
  }
}

/**
 * A route's screen loaded on demand: `lazyScreen(() => import("src/books/screens/Book"), "Book")`.
 * The web export puts each `import()` in a chunk of its own, so the first screen's bundle does not
 * carry the others. Props reach the screen unchanged; a fetch that fails can be retried.
 */
export function lazyScreen<M extends Record<K, JSXElementConstructor<never>>, K extends string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K] extends ComponentType<infer P extends object> ? P : object> {
  let loading: Promise<ComponentType<Props>> | undefined;
  // Once the code is here, new drawings show the screen at once, without a pass through Suspense.
  let loaded: ComponentType<Props> | undefined;
  const fetch = () => {
    loading ??= load().then(
      (module) => (loaded = module[name] as unknown as ComponentType<Props>),
      (error: unknown) => {
        loading = undefined;
        const failure = error instanceof Error ? error : new Error(String(error));
        loadFailures.add(failure);
        throw failure;
      },
    );
    return loading;
  };
  const lazyScreenOf = () => lazy(() => fetch().then((screen) => ({ default: screen })));
  let Lazy = lazyScreenOf();
  /** What one drawing of the screen shows: decided once, so a screen is never drawn anew when its code arrives. */
  function Drawn(props: Props) {
    const [Shown] = useState<ComponentType<Props>>(() => loaded ?? Lazy);
    return <Shown {...props} />;
  }
  function Screen(props: Props) {
    const [attempt, retry] = useReducer((count: number) => count + 1, 0);
    return (
      <LoadBoundary
        key={attempt}
        onRetry={() => {
          // A failed fetch is forgotten: the next drawing fetches again.
          Lazy = lazyScreenOf();
          retry();
        }}
      >
        <Suspense fallback={<Loading />}>
          <Drawn {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = () => fetch().then(() => undefined);
  return Screen as unknown as LazyScreen<M[K] extends ComponentType<infer P extends object> ? P : object>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: colors.white, gap: 16, padding: 24 },
  text: { fontSize: 16, color: colors.darkGrey, textAlign: "center" },
  retry: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 8, backgroundColor: colors.newQuivenBlue },
  retryText: { fontSize: 16, color: colors.white, fontWeight: "600" },
});
