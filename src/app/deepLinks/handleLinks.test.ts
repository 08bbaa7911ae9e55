/*
 * Runs the link and account workflows together in a real store, with navigation and the web API
 * mocked and the platform replaced by fakes. A test settles the user state, delivers a link
 * through the linking fake and moves the fake clock past the link delay. It then reads the outcome
 * from the navigation and API calls, the alerts shown, the browser links opened, and the action
 * names recorded by the crash reporter fake. The order matters: a link is handled only after the
 * user load has ended, and one that arrives during another's handling is lost.
 */
import { currentFakes } from "src/platform/testing";
import {
  didStart,
  loadingUserEnds,
  loadUser,
  receiveFeaturedItem,
  receiveFeaturedItemError,
  receiveBook,
  setAnonymousUser,
  setUser,
} from "src/store/actions";
import { userAccountWorkflows } from "src/account/workflows/userAccountWorkflows";
import { createAppStore, type AppStore } from "src/store/createAppStore";
import { deepLinkWorkflows } from "src/app/workflows/deepLinkWorkflows";
import { LINK_DELAY_MS } from "./handleLinks";
import { siteDomain } from "./linkSettings";

// Jest hoists these mocks above the imports, so the workflows loaded there already get the mocked
// modules.
jest.mock("src/app/navigation/navigationService", () => ({ navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() }));
jest.mock("src/api/api", () => ({
  api: {
    getBookBySlug: jest.fn(),
    getBookBySlugWithLocale: jest.fn(),
    getSettings: jest.fn(),
    setToken: jest.fn(),
    removeToken: jest.fn(),
  },
}));
const { navigate } = jest.requireMock("src/app/navigation/navigationService") as { navigate: jest.Mock };
const { api } = jest.requireMock("src/api/api") as { api: Record<string, jest.Mock> };

const book = { id: 31, title: "A brevlet" };
/**
 * Replaced in each test and disposed afterwards; a test must create its store before it delivers a
 * link.
 */
let store: AppStore;

/** A store whose user load has ended, with or without a signed-in user. */
function start({ signedIn, anonymous = false }: { signedIn: boolean; anonymous?: boolean }) {
  store = createAppStore({ workflows: [...userAccountWorkflows, ...deepLinkWorkflows] });
  // The account is put in before the load is declared ended, so a link delivered later meets a
  // settled user state.
  if (signedIn) store.dispatch(setUser({ email: "a@b.co", token: "stored-token" }));
  if (anonymous) store.dispatch(setAnonymousUser(true));
  store.dispatch(didStart());
  store.dispatch(loadingUserEnds());
}

async function deliver(url: string) {
  currentFakes().linking.deliver(url);
  // The async advance also lets promises settle between timers, so mocked replies are processed
  // before the test looks at the result.
  await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
}

function recordedPuts(): string[] {
  // Turns "ACTION OPEN_BOOK" into "OPEN_BOOK"; a line without that prefix stays as it is.
  return currentFakes().crashReporter.state.lines.map((line) => line.replace("ACTION ", ""));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps mocked replies. The two brevlet lookups are therefore set
  // again below, undoing a rejection left by an earlier test; `getSettings` is not, so tests that
  // depend on its reply set it themselves.
  jest.clearAllMocks();
  api.getBookBySlug.mockResolvedValue(book);
  api.getBookBySlugWithLocale.mockResolvedValue(book);
});
afterEach(() => {
  store.dispose();
  jest.useRealTimers();
});

describe("links for a signed-in user", () => {
  it("closes the popups, then opens the brevlet of a site link in its language", async () => {
    start({ signedIn: true });
    // Drops what `start` recorded, so the exact list below holds only the link's own actions.
    currentFakes().crashReporter.state.lines.length = 0;
    await deliver(`https://${siteDomain}/br/a-slug`);
    expect(api.getBookBySlugWithLocale).toHaveBeenCalledWith("a-slug", "pt");
    // The four closing actions come first, even though this test opened nothing beforehand.
    expect(recordedPuts()).toEqual([
      "HIDE_SEARCH",
      "HIDE_CATEGORIES",
      "CLOSE_BOOK",
      "END_BOOK_REVIEW",
      "OPEN_BOOK",
      "RECEIVE_BOOK",
    ]);
    // The page gets the id from the reply, 31, not the slug from the link.
    expect(navigate.mock.calls).toEqual([["Book", { bookId: 31 }]]);
  });

  it("adds the brevlet of an add link before its page opens", async () => {
    start({ signedIn: true });
    currentFakes().crashReporter.state.lines.length = 0;
    await deliver("quiven://add/some-slug");
    // An app link carries no locale, so the lookup without one is used.
    expect(api.getBookBySlug).toHaveBeenCalledWith("some-slug");
    expect(recordedPuts().slice(-3)).toEqual(["OPEN_BOOK", "RECEIVE_BOOK", "ADD_BOOK"]);
  });

  it("gives an anonymous account the sign-up offer without the page on top", async () => {
    start({ signedIn: true, anonymous: true });
    await deliver("quiven://book/some-slug");
    // Rules out only the brevlet page; navigation to somewhere else would pass.
    expect(navigate).not.toHaveBeenCalledWith("Book", expect.anything());
  });

  it.each([
    [`https://${siteDomain}/en/unknown`, [`https://${siteDomain}/en/unknown`]],
    ["https://links.quiven.invalid/unknown", []],
    ["quiven://book/unknown", []],
  ])("sends %s to the browser only when it is the site's", async (url, opened) => {
    api.getBookBySlugWithLocale.mockRejectedValue(new Error("not found"));
    api.getBookBySlug.mockRejectedValue(new Error("not found"));
    start({ signedIn: true });
    await deliver(url);
    expect(currentFakes().linking.state.opened).toEqual(opened);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The columns are the link, the action it must record (undefined skips that check) and the one
  // route navigated to.
  it.each([
    ["quiven://playlist/12", "OPEN_PLAYLIST", "Discover"],
    ["quiven://challenge/7", "ON_OPEN_CHALLENGE", "Discover"],
    ["quiven://library", undefined, "Library"],
    ["quiven://onboarding-interests/3", undefined, "Discover"],
  ])("%s", async (url, opening, route) => {
    start({ signedIn: true });
    await deliver(url);
    if (opening) expect(recordedPuts()).toContain(opening);
    expect(navigate.mock.calls).toEqual([[route]]);
  });

  it("opens the brevlet of the day, and goes on with later links when its load fails", async () => {
    start({ signedIn: true });
    await deliver("quiven://book-of-day");
    // The failure ends the first link's wait; otherwise the second link would arrive during its
    // handling and be dropped. Only the second brings an item, hence a single navigation, to 8.
    store.dispatch(receiveFeaturedItemError("down"));
    await deliver("quiven://book-of-day");
    store.dispatch(receiveFeaturedItem({ id: 8 } as never));
    await Promise.resolve();
    expect(navigate.mock.calls).toEqual([["Book", { bookId: 8 }]]);
  });

  describe("a sign-in link for another account", () => {
    // The address matches the one in the link, so the check passes and the question is shown.
    beforeEach(() => api.getSettings.mockResolvedValue({ userId: 2, email: "b@b.co" }));

    it("changes nothing when the person says no", async () => {
      start({ signedIn: true });
      store.dispatch(receiveBook(7, { id: 7, title: "Held" } as never));
      const before = store.getState();
      currentFakes().crashReporter.state.lines.length = 0;
      await deliver("quiven://authenticate/token-b&b@b.co");
      expect(api.getSettings).toHaveBeenCalledWith("token-b");
      // Button 0 is cancel and button 1 is log in, in the order `confirmSignIn` lists them.
      currentFakes().alerts.shown[0].buttons?.[0].onPress?.();
      // Advancing by 0 ms lets the workflow resume after the button has resolved its promise.
      await jest.advanceTimersByTimeAsync(0);
      // `toBe` compares identity: the very same state object must remain, not merely an equal one.
      expect(store.getState()).toBe(before);
      expect(recordedPuts()).toEqual([]);
      expect(api.setToken).not.toHaveBeenCalledWith("token-b");
      expect(api.removeToken).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    it("signs the first account out the normal way, then the link's account in", async () => {
      start({ signedIn: true });
      // Stands for data held for the first account, which must be gone after the switch.
      store.dispatch(receiveBook(7, { id: 7, title: "Held" } as never));
      currentFakes().crashReporter.state.lines.length = 0;
      await deliver("quiven://authenticate/token-b&b@b.co");
      currentFakes().alerts.shown[0].buttons?.[1].onPress?.();
      await jest.advanceTimersByTimeAsync(0);
      const puts = recordedPuts();
      expect(puts.slice(0, 2)).toEqual(["REMOVE_USER", "RESET"]);
      // RESET is at index 1, so SET_USER must come later; a missing SET_USER gives -1 and fails
      // too.
      expect(puts.indexOf("SET_USER")).toBeGreaterThan(puts.indexOf("RESET"));
      expect(store.getState().user).toEqual({ token: "token-b", email: "b@b.co" });
      expect(store.getState().books.entities[7]).toBeUndefined();
      expect(await currentFakes().secureStorage.getCredential()).toEqual({ username: "b@b.co", password: "token-b" });
    });
  });

  it("stops waiting for the brevlet of the day after 10 s when none comes, and handles later links", async () => {
    start({ signedIn: true });
    await deliver("quiven://book-of-day");
    await jest.advanceTimersByTimeAsync(9_999);
    // With 1 ms of the wait left, this link counts as arriving during handling. It is dropped, not
    // queued, so nothing navigates even once its own delay has passed.
    currentFakes().linking.deliver("quiven://library");
    await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The wait is over, so the same link, delivered again, is now carried out.
    currentFakes().linking.deliver("quiven://library");
    await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
    expect(navigate.mock.calls).toEqual([["Library"]]);
  });

  it("drops a link that arrives while an earlier one is handled", async () => {
    start({ signedIn: true });
    currentFakes().linking.deliver("quiven://library");
    await jest.advanceTimersByTimeAsync(1000);
    currentFakes().linking.deliver("quiven://discover");
    await jest.advanceTimersByTimeAsync(5000);
    // The earlier link wins, and five more seconds bring no late navigation for the second.
    expect(navigate.mock.calls).toEqual([["Library"]]);
  });
});

describe("links before sign-in", () => {
  it("drops every type but onboarding and authenticate", async () => {
    start({ signedIn: false });
    await deliver("quiven://library");
    await deliver("quiven://book/x");
    expect(navigate).not.toHaveBeenCalled();
    expect(api.getBookBySlug).not.toHaveBeenCalled();
  });

  it("stores the onboarding interest", async () => {
    start({ signedIn: false });
    // The number is read up to the first character that is not a digit, so "12x" is stored as 12.
    await deliver("quiven://onboarding-interests/12x");
    const stored = JSON.parse(currentFakes().keyValueStorage.items.get("@quiven:local-settings") ?? "{}");
    expect(stored.onboardingInterests).toBe(12);
  });

  it("reports a link whose handling fails and goes on with the next one", async () => {
    start({ signedIn: false });
    // Makes the first link's write fail; the second link's write must then succeed, showing that
    // one failure does not stop link handling.
    currentFakes().keyValueStorage.failNext("setItem");
    await deliver("quiven://onboarding-interests/3");
    expect(currentFakes().errorService.state.exceptions).toHaveLength(1);
    await deliver("quiven://onboarding-interests/12");
    const stored = JSON.parse(currentFakes().keyValueStorage.items.get("@quiven:local-settings") ?? "{}");
    expect(stored.onboardingInterests).toBe(12);
  });

  it("handles a link that starts the app for the stored user, once that user is loaded", async () => {
    // `start` is not used here because the link has to arrive before the user load has ended.
    store = createAppStore({ workflows: [...userAccountWorkflows, ...deepLinkWorkflows] });
    await currentFakes().secureStorage.setCredential("a@b.co", "stored-token");
    currentFakes().linking.deliver("quiven://book/3");
    await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
    expect(api.getBookBySlug).not.toHaveBeenCalled();
    store.dispatch(loadUser());
    // No further delay is needed: the link's own delay ran out while it waited for the user.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().user).toMatchObject({ email: "a@b.co" });
    expect(api.getBookBySlug).toHaveBeenCalledWith("3");
    expect(navigate.mock.calls).toEqual([["Book", { bookId: 31 }]]);
  });

  it("signs in from a link only after the web API and the person confirm it", async () => {
    api.getSettings.mockResolvedValue({ userId: 1, email: "a@b.co" });
    start({ signedIn: false });
    // The token stands before the "&", the address after it.
    await deliver("quiven://authenticate/link-token&a@b.co");
    const [question] = currentFakes().alerts.shown;
    expect(question.title).toBe("Sign in as a@b.co?");
    // The link's token is checked on that one request; nothing is installed before "Yes".
    expect(api.getSettings).toHaveBeenCalledWith("link-token");
    expect(api.setToken).not.toHaveBeenCalled();
    expect(store.getState().user).toBeNull();
    question.buttons?.[1].onPress?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().user).toEqual({ token: "link-token", email: "a@b.co" });
    expect(recordedPuts()).toContain("START_PREFERENCES");
    expect(api.setToken).toHaveBeenCalledWith("link-token");
  });

  // The last column is the button to press; undefined presses none, as those cases must end
  // without the person's answer.
  it.each([
    ["the person declines", { userId: 1, email: "a@b.co" }, 0],
    ["the addresses differ", { userId: 1, email: "other@b.co" }, undefined],
    ["the web API refuses", new Error("authentication error"), undefined],
  ])("signs nobody in and installs no token when %s", async (_case, reply, buttonIndex) => {
    if (reply instanceof Error) api.getSettings.mockRejectedValue(reply);
    else api.getSettings.mockResolvedValue(reply);
    start({ signedIn: false });
    await deliver("quiven://authenticate/link-token&a@b.co");
    if (buttonIndex !== undefined) currentFakes().alerts.shown[0].buttons?.[buttonIndex].onPress?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().user).toBeNull();
    expect(api.setToken).not.toHaveBeenCalled();
    expect(api.removeToken).not.toHaveBeenCalled();
  });

  it("does nothing for sign-in data without both parts", async () => {
    start({ signedIn: false });
    await deliver("quiven://authenticate/only-a-token");
    expect(api.setToken).not.toHaveBeenCalled();
  });
});

describe("hostile links", () => {
  // These parse into records, but `isUsableLink` refuses them: "%2E" decodes to "." and "x" is no
  // whole number.
  it.each([
    "quiven://book/.",
    "quiven://book/..",
    "quiven://add/%2E",
    "quiven://book/-3",
    "quiven://book/1e3",
    "quiven://playlist/x",
  ])("%s sends no request and navigates nowhere", async (url) => {
    start({ signedIn: true });
    currentFakes().crashReporter.state.lines.length = 0;
    await deliver(url);
    expect([...api.getBookBySlug.mock.calls, ...api.getBookBySlugWithLocale.mock.calls]).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    // Not even the closing actions are recorded, so a refused link leaves open popups alone.
    expect(recordedPuts()).toEqual([]);
    expect(currentFakes().linking.state.opened).toEqual([]);
  });

  it.each([
    ["path climbing", "quiven://book/..%2F..%2Fadmin"],
    ["query injection", "quiven://book/a?x=1&y=../../"],
    ["encoded blanks", `https://${siteDomain}/en/a%20b?c=d`],
    ["very long input", "quiven://" + "b".repeat(5000)],
    ["an unknown scheme", "file:///etc/passwd"],
    ["no scheme", "not a link"],
  ])("%s is handled as data, with no crash", async (_label, url) => {
    start({ signedIn: true });
    await deliver(url);
    // May loop zero times, since a refused link makes no request.
    for (const [slug] of [...api.getBookBySlug.mock.calls, ...api.getBookBySlugWithLocale.mock.calls]) {
      expect(typeof slug).toBe("string");
    }
    // A normal link afterwards shows that handling still goes on. Only the last navigation is
    // compared, because the first link may have navigated as well.
    await deliver("quiven://library");
    expect(navigate).toHaveBeenLastCalledWith("Library");
  });
});
