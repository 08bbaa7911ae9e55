/*
 * The app-rating prompt after a finish, on a real store with the local-settings, post-reading and
 * app-rating workflows: the answer carries the finished brevlet however the finish and the
 * storage of that brevlet were timed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { currentFakes } from "src/platform/testing";
import { DEVICE_SETTINGS_KEY, LOCAL_SETTINGS_KEY } from "src/storage/deviceRecords";
import { bookRecord, deferred, startStore, type Harness } from "src/storage/testing/harness";
import { localSettingsWorkflows } from "src/storage/workflows/localSettingsWorkflows";
import { markReadBook, receiveBook, receiveReadingBooks } from "src/store/actions";
import { appRatingWorkflows } from "src/engagement/workflows/appRatingWorkflows";
import { postReadingWorkflows } from "src/engagement/workflows/postReadingWorkflows";
import { RatingAppPopupConnected } from "./RatingAppPopupConnected";

// Jest hoists this above the imports, so the workflows loaded by them get these mocks and no real
// navigation runs.
jest.mock("src/app/navigation/navigationService", () => ({ navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() }));
/**
 * The same object the workflows call, so the tests can read the recorded calls from it.
 */
const navigation = jest.requireMock("src/app/navigation/navigationService") as Record<"navigate" | "popToTop", jest.Mock>;

const BOOK = 3;
const TITLE = "The Patient Ledger";

const fakes = () => currentFakes();
/**
 * A key never written reads as an empty object, so a test can assert that a field is undefined
 * without a parse error.
 */
const stored = (key: string) => JSON.parse(fakes().keyValueStorage.items.get(key) ?? "{}") as Record<string, unknown>;

let harness: Harness;
// Fake timers must be on before a store starts, since settle advances them. The navigation mocks
// live as long as the module, so their calls are reset here or they would carry over to the next
// test.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockReset();
  navigation.popToTop.mockReset();
});
// The optional chaining covers a test that fails before any store was started.
afterEach(() => {
  harness?.store.dispose();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs the timers already due and lets pending promise callbacks run, while act
 * applies the React updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Settles after the press, so the workflows it sets off have had their turn before the caller
 * asserts.
 */
const press = async (testID: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

async function start() {
  harness = startStore([...localSettingsWorkflows, ...postReadingWorkflows, ...appRatingWorkflows]);
  await settle();
}

/** The first finish on the device: the decision opens the prompt, which is then drawn. */
async function finishAndOpenThePrompt() {
  harness.store.dispatch(markReadBook(BOOK, "en", false, "library"));
  await settle();
  // The mocked navigate records the call and shows nothing, which is why the popup is rendered by
  // hand below.
  expect(navigation.navigate).toHaveBeenCalledWith("RatingAppPopup");
  render(
    <Provider store={harness.store}>
      <RatingAppPopupConnected />
    </Provider>,
  );
}

/** Holds every write of the local settings until the result is called. */
function holdLocalSettingsWrites(): () => Promise<void> {
  const storage = fakes().keyValueStorage;
  // Taken before the spy replaces setItem; read inside the replacement, it would call itself.
  const write = storage.setItem;
  // One promise serves all held writes, so once it is resolved later writes pass straight through.
  const held = deferred<void>();
  jest.spyOn(storage, "setItem").mockImplementation(async (key, value) => {
    // Other keys are written at once, so the device settings are not held up.
    if (key === LOCAL_SETTINGS_KEY) await held.promise;
    return write(key, value);
  });
  return async () => {
    held.resolve();
    await settle();
  };
}

/**
 * Grouped by type, not by order of dispatch. Comparing the joined list with a single entry also
 * proves that the opposite answer was not sent.
 */
const answers = () => [...harness.ofType("USER_RATED_APP_NEGATIVELY"), ...harness.ofType("USER_RATED_APP_POSITIVELY")];

describe("the prompt's answer after a finish", () => {
  // Each arrange returns an action instead of dispatching it, because this table is built before
  // any test has started a store.
  const timings = [
    {
      // The Library's list is its own slice: Discover may not have brought the brevlet yet.
      timing: "finished from the Library before the brevlet reached the store's catalogue",
      arrange: () => receiveReadingBooks({ books: [bookRecord(BOOK, { title: TITLE })], pagination: { current_page: 1 } }),
      title: TITLE,
    },
    {
      timing: "finished with no record of the brevlet held anywhere",
      arrange: () => undefined,
      title: undefined,
    },
    {
      timing: "the brevlet held in the catalogue",
      arrange: () => receiveBook(BOOK, bookRecord(BOOK, { title: TITLE })),
      title: TITLE,
    },
  ];

  it.each(timings)(
    "sad face, $timing: answered with the brevlet, the prompt stays for the feedback",
    async ({ arrange, title }) => {
      await start();
      const held = arrange();
      if (held) harness.store.dispatch(held);
      await finishAndOpenThePrompt();
      await press("rating-bad");

      // The id comes through even when no record is held; the title then falls back to an empty
      // string.
      expect(answers()).toEqual([{ type: "USER_RATED_APP_NEGATIVELY", bookId: BOOK, bookTitle: title ?? "" }]);
      expect(stored(DEVICE_SETTINGS_KEY).hasReviewedApp).toBe(true);
      // A close here would take away the feedback field that the next assertion looks for.
      expect(harness.ofType("CLOSE_RATING_APP_POPUP")).toEqual([]);
      expect(screen.getByTestId("rating-feedback")).toBeTruthy();
    },
  );

  it("good face, finished from the Library: answered, the review asked for, back to the first screen", async () => {
    await start();
    harness.store.dispatch(receiveReadingBooks({ books: [bookRecord(BOOK, { title: TITLE })], pagination: {} }));
    await finishAndOpenThePrompt();
    // Cleared once the prompt is open, so the single call expected at the end can come only from
    // the answer.
    navigation.popToTop.mockClear();
    // This press just swaps the card; the answer goes with the next one.
    await press("rating-good");
    await press("rating-good-send");

    expect(answers()).toEqual([{ type: "USER_RATED_APP_POSITIVELY", bookId: BOOK, bookTitle: TITLE }]);
    expect(fakes().storeReview.state.requests).toBe(1);
    expect(harness.ofType("RATED_APP")).toHaveLength(1);
    expect(stored(DEVICE_SETTINGS_KEY).hasReviewedApp).toBe(true);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(harness.ofType("CLOSE_RATING_APP_POPUP")).toEqual([]);
  });

  it("answered while the finish's own write of the brevlet is still under way: the answer waits for it", async () => {
    await start();
    harness.store.dispatch(receiveBook(BOOK, bookRecord(BOOK, { title: TITLE })));
    // Has to be in place before the finish, whose write it is meant to catch.
    const release = holdLocalSettingsWrites();
    await finishAndOpenThePrompt();
    await press("rating-bad");
    // The press has settled and still nothing was answered, which shows the answer waiting on the
    // held write.
    expect(answers()).toEqual([]);

    await release();
    expect(answers()).toEqual([{ type: "USER_RATED_APP_NEGATIVELY", bookId: BOOK, bookTitle: TITLE }]);
    expect(harness.ofType("CLOSE_RATING_APP_POPUP")).toEqual([]);
  });

  it.each([
    ["nothing was ever opened or finished", () => undefined],
    ["the local settings cannot be read", () => fakes().keyValueStorage.failNext("getItem")],
  ])("%s: reported, and the prompt closes unanswered", async (_case, arrange) => {
    // Stored before the store starts and without hasReviewedApp, so the undefined checked below
    // means that the failed answer did not set it.
    fakes().keyValueStorage.items.set(DEVICE_SETTINGS_KEY, JSON.stringify({ bookCount: 0 }));
    await start();
    render(
      <Provider store={harness.store}>
        <RatingAppPopupConnected />
      </Provider>,
    );
    // Runs right before the press, so that the read failure is met by the answer and not used up
    // by a read at start-up.
    arrange();
    await press("rating-bad");

    expect(answers()).toEqual([]);
    expect(harness.ofType("CLOSE_RATING_APP_POPUP")).toHaveLength(1);
    expect(stored(DEVICE_SETTINGS_KEY).hasReviewedApp).toBeUndefined();
    expect(fakes().errorService.state.exceptions).toHaveLength(1);
  });
});
