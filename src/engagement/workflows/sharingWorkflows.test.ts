/*
 * Drives the sharing, shop-link, invitation and reward handlers from the outside: an action goes
 * into a real store started with both workflow lists, and the expectations read what the fake
 * platform services, the mocked navigation or the state have recorded. The harness is rebuilt
 * before a test and disposed after it, so no handler outlives its test. The clock is fake
 * throughout, which lets the delayed Facebook dialog be checked to the millisecond.
 */
import { currentFakes } from "src/platform/testing";
import { bookRecord, startStore, type Harness } from "src/storage/testing/harness";
import { pressAmazonBookButton, pressShareBook, receiveBook, requestLastRewards, shareInviteCode } from "src/store/actions";
import { SHOW_SHARE_BOOK } from "src/store/actions/creatorless";
import { FACEBOOK_DIALOG_DELAY_MS } from "./inviteSteps";
import { inviteWorkflows } from "./inviteWorkflows";
import { postReadingWorkflows } from "./postReadingWorkflows";
import { referralLink, withQuery } from "./shareLinks";

// Jest hoists this call above the imports, so the workflows already get the mocked navigation when
// they load. The factory builds its own functions, and requireMock then hands the same navigate to
// the tests.
jest.mock("src/app/navigation/navigationService", () => ({ navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() }));
const { navigate } = jest.requireMock("src/app/navigation/navigationService") as { navigate: jest.Mock };

const fakes = () => currentFakes();
let harness: Harness;

// The clock is faked before the store starts, so a delay begun by a handler runs on it. The
// navigate mock is shared by the whole file, hence the reset.
beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockReset();
  harness = startStore([...postReadingWorkflows, ...inviteWorkflows]);
});
afterEach(() => {
  harness.store.dispose();
  jest.useRealTimers();
});
/**
 * Handlers go on after dispatch returns. Advancing by 0 ms lets pending promises and due timers
 * run without moving the clock, which the delay test below counts on.
 */
const dispatch = async (action: Parameters<Harness["store"]["dispatch"]>[0]) => {
  harness.store.dispatch(action);
  await jest.advanceTimersByTimeAsync(0);
};

describe("the share sheet of a brevlet's link", () => {
  // The space becomes %20, not a plus sign; 0, an empty text and undefined all fail
  // hasReferralCode, so the address goes out unchanged.
  it.each([
    ["with a referral code", "AB 12", "https://quiven.example/b/habits?user_referral=AB%2012"],
    ["with the code 0", 0, "https://quiven.example/b/habits"],
    ["with an empty code", "", "https://quiven.example/b/habits"],
    ["without a code (the reader's invitation)", undefined, "https://quiven.example/b/habits"],
  ])("%s", async (_case, code, message) => {
    // The cast satisfies the type checker alone: 0 still arrives as a number.
    await dispatch(pressShareBook("Habits", "https://quiven.example/b/habits", code as string | undefined));
    expect(fakes().share.state.opened).toEqual([
      { content: { title: "Reading Habits on #Quiven!", message }, options: { dialogTitle: "Share" } },
    ]);
  });

  // withQuery sets "#top" aside, finds "?" in the rest and so joins with "&", then puts the
  // fragment back at the end.
  it("a code goes after a query the address already has", () => {
    expect(referralLink("https://quiven.example/b/7?lang=pt#top", "X1")).toBe(
      "https://quiven.example/b/7?lang=pt&user_referral=X1#top",
    );
    // With no "?" in the address the joiner is "?". The "&" inside the text becomes %26, or it
    // would start another parameter.
    expect(withQuery("whatsapp://send", { text: "Join me: a&b" })).toBe("whatsapp://send?text=Join%20me%3A%20a%26b");
  });

  it("without a share sheet the link is copied and the copy is announced", async () => {
    fakes().share.state.available = false;
    await dispatch(pressShareBook("Habits", "https://quiven.example/invite/u1"));
    expect(fakes().clipboard.state.writes).toEqual(["https://quiven.example/invite/u1"]);
    expect(fakes().alerts.shown).toEqual([{ title: "Link copied!" }]);
  });

  // The fallback has to happen inside shareContent: an error reaching the catch in
  // shareInBackground would be reported too, but nothing would be copied.
  it("a sheet that cannot be opened is reported and the copy takes over", async () => {
    fakes().share.failNext(new Error("no activity"));
    await dispatch(pressShareBook("Habits", "https://quiven.example/b/habits", "C1"));
    expect(fakes().errorService.state.exceptions).toHaveLength(1);
    expect(fakes().clipboard.state.writes).toEqual(["https://quiven.example/b/habits?user_referral=C1"]);
  });
});

describe("the share-book screen's handlers", () => {
  it("opens the screen with the brevlet's fields from its record", async () => {
    const record = bookRecord(4, {
      description: "About habits",
      sharingUrl: "https://quiven.example/b/4",
      amazonLink: "https://shop.example/4",
      newCoverImageUrl: "https://covers.example/4.jpg",
    });
    // With the record already held, showShareBook takes it from the state and needs no request.
    await dispatch(receiveBook(4, record));
    await dispatch({ type: SHOW_SHARE_BOOK, id: 4 });
    expect(navigate).toHaveBeenCalledWith("ShareBook", {
      id: 4,
      image: "https://covers.example/4.jpg",
      author: "A. Writer",
      title: "Brevlet 4",
      description: "About habits",
      sharingUrl: "https://quiven.example/b/4",
      amazonLink: "https://shop.example/4",
    });
  });

  it.each([
    ["an https shop address is opened", "https://shop.example/b/4", ["https://shop.example/b/4"]],
    ["an http one is not", "http://shop.example/b/4", []],
    ["nor another scheme", "javascript:alert(1)", []],
  ])("%s", async (_case, address, opened) => {
    // A refused address is logged as a warning; the spy keeps it out of the test output.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await dispatch(pressAmazonBookButton(address));
    expect(fakes().linking.state.opened).toEqual(opened);
    warn.mockRestore();
  });
});

describe("invitations", () => {
  const URL = "https://quiven.example/invite/u1";
  const MESSAGE = "I'm learning with brevlets on #Quiven. Join me: https://quiven.example/invite/u1";
  const ENCODED = encodeURIComponent(MESSAGE);

  // Addresses are compared as text, so the order of the parameters counts: withQuery keeps the
  // order in which the query object lists them.
  it.each([
    ["linkedin", `https://www.linkedin.com/shareArticle?mini=true&url=${encodeURIComponent(URL)}&title=Quiven&text=${ENCODED}`],
    ["whatsapp", `whatsapp://send?text=${ENCODED}`],
    ["twitter", `twitter://post?text=${ENCODED}`],
  ])("%s opens its share address with the message", async (social, address) => {
    await dispatch(shareInviteCode(social, URL));
    expect(fakes().linking.state.opened).toEqual([address]);
  });

  it("clipboard: the message is copied, then the alert says so", async () => {
    await dispatch(shareInviteCode("clipboard", URL));
    expect(fakes().clipboard.state.writes).toEqual([MESSAGE]);
    expect(fakes().alerts.shown).toEqual([{ title: "Link copied!" }]);
  });

  it("generic: the share sheet with the message only", async () => {
    await dispatch(shareInviteCode("generic", URL));
    expect(fakes().share.state.opened.map(({ content }) => content)).toEqual([{ message: MESSAGE }]);
  });

  // The two dispatches move the clock by 0 ms, so nothing may be recorded at one millisecond short
  // of the delay and the dialog must be there at the next. The link travels as contentUrl and is
  // left out of the description.
  it("facebook: the dialog opens after its delay, and a later share does not cancel it", async () => {
    await dispatch(shareInviteCode("facebook", URL));
    await dispatch(shareInviteCode("clipboard", URL));
    await jest.advanceTimersByTimeAsync(FACEBOOK_DIALOG_DELAY_MS - 1);
    expect(fakes().facebookShare.recorded()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakes().facebookShare.recorded()).toEqual([
      { contentType: "link", contentUrl: URL, contentDescription: "I'm learning with brevlets on #Quiven. Join me:" },
    ]);
  });

  it("a channel outside the table does nothing", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await dispatch(shareInviteCode("carrier-pigeon", URL));
    expect(fakes().linking.state.opened).toEqual([]);
    expect(fakes().share.state.opened).toEqual([]);
    warn.mockRestore();
  });

  // The count of one exception spans both loads, so it also shows that the successful one reported
  // nothing.
  it("the rewards go to the invited slice; a failed load keeps them", async () => {
    fakes().httpClient.replyJson(200, { data: [{ points: 5 }] });
    await dispatch(requestLastRewards());
    expect(harness.store.getState().invited.rewards).toEqual([{ points: 5 }]);
    fakes().httpClient.replyJson(500, { message: "down" });
    await dispatch(requestLastRewards());
    expect(harness.store.getState().invited.rewards).toEqual([{ points: 5 }]);
    expect(fakes().errorService.state.exceptions).toHaveLength(1);
  });
});
