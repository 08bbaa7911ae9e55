/*
 * Wraps an onboarding step in the common page and connects it to the store. Selectors read the
 * progress, interests, clusters and recommended books, a hook joins them with bound actions into
 * one memoized screenProps object, and the container hands that to the step. A step therefore
 * needs no store access of its own: its callbacks dispatch actions, and the changed state comes
 * back through the same object.
 */
import { useRoute } from "@react-navigation/native";
import { useEffect, useMemo, type ComponentType } from "react";
import { StatusBar, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { shallowEqual, useDispatch, useSelector } from "react-redux";
import type { BookEntity } from "src/store/slices/books";
import type { Dispatch } from "redux";
import { captureException } from "src/app/errorReporting/errorReporting";
import { keyboard } from "src/platform/keyboard";
import { localSettingsStorage } from "src/storage/deviceRecords";
import type { Action } from "src/store/action";
import {
  checkForAppTrackingPermission,
  dismissLookUpBook,
  dismissLookUpScreen,
  finishBookSelection,
  finishInterestsSelection,
  finishQueueInfo,
  loadCategories,
  onLoadInterests,
  playBookFromLookUp,
  requestBookRecommendations,
  sendUsersEmailToApi,
} from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { getBooksByIds, getClustersCategories, getRecommendationBookIds } from "src/store/selectors";
import { getInterfaceLanguage } from "src/ui/i18n";
import { colors } from "src/ui/theme";
import { Container } from "src/account/screens/Container";
import { PreferencesHeader } from "./PreferencesHeader";
import type { PreferencesScreenProps, PreferencesStepProps, RecommendationsStatus, RecommendedBook } from "./screenProps";

const recommendedEntities = (state: RootState): BookEntity[] => getBooksByIds(state, getRecommendationBookIds(state));

/**
 * Anything but a string, null included, becomes undefined, so a step never gets a number or an
 * object where it expects text.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/**
 * Narrows a loosely typed entity to the fields the steps use. A hasAudio of false stays false,
 * while a missing one is undefined, so the two can be told apart.
 */
function recommendedBook(entity: BookEntity): RecommendedBook {
  return {
    id: entity.id,
    title: text(entity.title),
    author: text(entity.author),
    description: text(entity.description),
    largeImageUrl: text(entity.largeImageUrl),
    newCoverImageUrl: text(entity.newCoverImageUrl),
    hasAudio: typeof entity.hasAudio === "boolean" ? entity.hasAudio : undefined,
  };
}

/**
 * Every type other than "errored" and "loading" is reported as "loaded", so "loaded" alone does
 * not promise that there are books.
 */
function recommendationsStatus(state: RootState): RecommendationsStatus {
  const status = state.books.recommendationIds.type;
  return status === "errored" || status === "loading" ? status : "loaded";
}

/** The recommendations asked for again with the interests stored when they were chosen. */
async function reloadRecommendations(dispatch: Dispatch<Action>): Promise<void> {
  // Stays empty when nothing is stored or the read fails; the dispatch stands after the try, so
  // the request goes out in either case.
  let interests: number[] = [];
  try {
    interests = (await localSettingsStorage.get()).selectedInterests ?? [];
  } catch (error) {
    // Without them the server's general recommendations are still better than none.
    captureException(error, { where: "reading the interests for the recommendations" });
  }
  dispatch(requestBookRecommendations(interests));
}

/** Maps the store to the steps' properties and binds their actions. */
function usePreferencesScreenProps(): PreferencesScreenProps {
  const dispatch = useDispatch();
  const progress = useSelector((state: RootState) => state.onboardingPreferences.progress);
  const interests = useSelector((state: RootState) => state.onboardingPreferences.interests);
  const isLoadingInterests = useSelector((state: RootState) => state.onboardingPreferences.loadingInterests);
  // English is the fallback while the store holds no interface language.
  const language = useSelector(getInterfaceLanguage) ?? "en";
  const clusterFlag = useSelector(getClustersCategories);
  // shallowEqual compares the entities one by one, so a new array holding the same entities in the
  // same order causes no render.
  const entities = useSelector(recommendedEntities, shallowEqual);
  const status = useSelector(recommendationsStatus);
  // The flag is keyed by language: "pt" reads clusterFlag.pt, and a missing or non-array entry
  // gives an empty list. Memoizing also keeps that empty array the same between renders, which the
  // memo of the whole object depends on.
  const clusters = useMemo(() => {
    const list: unknown = clusterFlag[language];
    return Array.isArray(list) ? (list as PreferencesScreenProps["clusters"]) : [];
  }, [clusterFlag, language]);
  const recommendationBooks = useMemo(() => entities.map(recommendedBook), [entities]);
  // Depends on dispatch alone, so the callbacks keep their identity while the data changes. The
  // container's effect relies on this for loadCategories.
  const actions = useMemo(
    () => ({
      loadCategories: () => void dispatch(loadCategories()),
      onOpenAllowingTracking: (isFromOnboarding: boolean) => void dispatch(checkForAppTrackingPermission(isFromOnboarding)),
      onFinishInterestsSelection: (ids: number[]) => void dispatch(finishInterestsSelection(ids)),
      onFinishBookSelection: (ids: number[]) => void dispatch(finishBookSelection(ids)),
      onPlayBookFromLookUp: (bookId: number) => void dispatch(playBookFromLookUp(bookId)),
      onDismissLookUpBook: () => void dispatch(dismissLookUpBook()),
      onDismissLookUpScreen: () => void dispatch(dismissLookUpScreen()),
      onFinishFinishQueueInfo: () => void dispatch(finishQueueInfo()),
      onSendEmailToApi: (email: string) => void dispatch(sendUsersEmailToApi(email)),
      onReloadInterests: () => void dispatch(onLoadInterests()),
      // The promise is not awaited; a failed storage read is already caught and reported inside.
      onReloadRecommendations: () => void reloadRecommendations(dispatch),
    }),
    [dispatch],
  );
  // The object is rebuilt only when one of its parts changes, so an unrelated render hands the
  // step the same screenProps.
  return useMemo(
    () => ({
      progress,
      interests,
      isLoadingInterests,
      clusters,
      recommendationBooks,
      recommendationsStatus: status,
      ...actions,
    }),
    [progress, interests, isLoadingInterests, clusters, recommendationBooks, status, actions],
  );
}

/**
 * Makes an onboarding step a route: the common header with the progress bar over the step, which
 * gets its data and actions as `screenProps`. Every mount asks for the categories again and puts
 * the keyboard away.
 */
export function PreferencesContainerHOC(Step: ComponentType<PreferencesStepProps>): ComponentType {
  // Each call of the HOC creates a new component type, so it has to be called at module level and
  // not during a render.
  function PreferencesContainer() {
    // The route name goes into the page's testID: the route "SendEmail" gives "screen-SendEmail".
    const { name } = useRoute();
    const screenProps = usePreferencesScreenProps();
    const { loadCategories: load } = screenProps;
    // load keeps its identity, so this runs on mount and not again when the progress or the books
    // change.
    useEffect(() => {
      load();
      keyboard.dismiss();
    }, [load]);
    return (
      <Container>
        <SafeAreaView style={styles.page} edges={["top", "bottom"]} testID={`screen-${name}`}>
          <StatusBar barStyle="dark-content" />
          <PreferencesHeader progress={screenProps.progress} />
          <View style={styles.step}>
            <Step screenProps={screenProps} />
          </View>
        </SafeAreaView>
      </Container>
    );
  }
  // Falls back from displayName to the function name and then to "Step"; || also passes over an
  // empty string.
  PreferencesContainer.displayName = `PreferencesContainer(${Step.displayName || Step.name || "Step"})`;
  return PreferencesContainer;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  step: { flex: 1 },
});
