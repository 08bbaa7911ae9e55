/*
 * Checks the slices around a finished brevlet: the badge overlay and app-rating popup, the bifocal
 * rating modal, and the popup slice. The first two describes drive their reducers alone, while the
 * last goes through rootReducer to see how sign-out and reset act on all three slices together.
 * The run helper serves only the post-reading slice.
 */
import type { Action } from "src/store/action";
import {
  closeBifocalRatingsModal,
  closeRatingAppPopup,
  dismissRatingAppPopup,
  hideOverlayPostReadingPopup,
  loadingBadgesFromApi,
  loadingBadgesFromApiFail,
  loadingBadgesFromApiSuccess,
  openBifocalRatingsModal,
  presentPopup,
  receiveBagdesSuccess,
  removeUser,
  reset,
  setBifocalRatingsReasons,
  showOverlayPostReadingPopup,
  showRatingAppPopup,
  stopConfetti,
} from "src/store/actions";
import { rootReducer } from "src/store/rootReducers";
import { bifocalRatingsReducer, initialBifocalRatingsState } from "./bifocalRatings";
import { initialPopupState, popupReducer } from "./popup";
import { initialPostReadingState, postReadingReducer, type PostReadingState } from "./postReading";
import { POST_READING_BADGES } from "src/store/state/postReadingBadges";

const run = (actions: Action[], from: PostReadingState = initialPostReadingState) => actions.reduce(postReadingReducer, from);

describe("postReading slice", () => {
  it("shows the badge overlay with confetti until each is stopped", () => {
    // This state is the start of both checks below, so stopping the confetti and hiding the
    // overlay are seen as separate steps.
    const shown = run([showOverlayPostReadingPopup(POST_READING_BADGES[2])]);
    expect(shown).toMatchObject({ showOverlay: true, lastBadge: POST_READING_BADGES[2], startConfetti: true });
    expect(run([stopConfetti()], shown)).toMatchObject({ showOverlay: true, startConfetti: false });
    expect(run([stopConfetti(), hideOverlayPostReadingPopup()], shown).showOverlay).toBe(false);
  });

  it("keeps the badge report with one flag per badge", () => {
    // The report itself ends loading, with no separate success action. Each flag follows from the
    // names listed: goal_archived is not among them, so hasGoalArchived is false. The count stays
    // text, which keeps the leading zero of "07".
    const state = run([loadingBadgesFromApi(), receiveBagdesSuccess({ badges: ["first_read", "on_fire"], bookReads: "07" })]);
    expect(state).toMatchObject({
      badges: ["first_read", "on_fire"],
      bookReads: "07",
      loadingBadges: false,
      hasFirstReading: true,
      hasOnFire: true,
      hasGoalArchived: false,
    });
  });

  it.each([loadingBadgesFromApiSuccess(["on_fire"]), loadingBadgesFromApiFail()])(
    "the badge request ends its loading flag with $type",
    (answer) => {
      // The request action comes first because loadingBadges starts out false; without it the
      // check would pass even if the answer did nothing.
      expect(run([loadingBadgesFromApi(), answer]).loadingBadges).toBe(false);
    },
  );

  it.each([closeRatingAppPopup(), dismissRatingAppPopup()])("$type hides the app-rating popup", (close) => {
    const shown = run([showRatingAppPopup()]);
    expect(shown.displayRatingAppPopup).toBe(true);
    expect(run([close], shown).displayRatingAppPopup).toBe(false);
  });
});

describe("bifocalRatings slice", () => {
  it("opens for a brevlet, keeps the id and text of each reason, and closes", () => {
    // An undefined state makes the reducer fall back on its initial one.
    let state = bifocalRatingsReducer(undefined, openBifocalRatingsModal(12));
    expect(state).toEqual({ modalOpened: true, reasons: null, selectedBookId: 12 });
    state = bifocalRatingsReducer(state, setBifocalRatingsReasons([{ id: 1, reason: "Too long", liked: false }]));
    // The liked field of the action's reason is left out of what the slice keeps.
    expect(state.reasons).toEqual([{ id: 1, reason: "Too long" }]);
    // Closing leaves the brevlet's id, 12, in place.
    expect(bifocalRatingsReducer(state, closeBifocalRatingsModal())).toMatchObject({ modalOpened: false, selectedBookId: 12 });
  });
});

describe("popup slice", () => {
  it("stays as it is: nothing presents a popup", () => {
    expect(popupReducer(initialPopupState, presentPopup("streak", {}))).toBe(initialPopupState);
  });
});

describe("engagement slices and sign-out", () => {
  it("neither REMOVE_USER nor RESET changes the post-reading, rating or popup slices", () => {
    // The post-reading and rating slices are moved off their initial values first. Otherwise a
    // reducer that reset them to those values could go unnoticed.
    let state = rootReducer(undefined, showRatingAppPopup());
    state = rootReducer(state, openBifocalRatingsModal(3));
    const next = rootReducer(rootReducer(state, removeUser()), reset());
    // Identity is compared, so even a rebuilt slice with equal contents would fail.
    expect(next.postReading).toBe(state.postReading);
    expect(next.bifocalRatings).toBe(state.bifocalRatings);
    expect(next.popup).toBe(state.popup);
    expect(initialBifocalRatingsState.modalOpened).toBe(false);
  });
});
