/*
 * Checks how the challenges reducer builds its paged list, swaps the open challenge, and records
 * starts and achievements. Those cases fold actions over the reducer alone, each from the initial
 * state or from one built a step earlier. The sign-out case goes through the root reducer instead,
 * to see how the slice fares when the whole store handles the action.
 */
import type { Challenge, ChallengeDetails } from "src/api/records";
import type { Action } from "src/store/action";
import {
  getChallengeAchievementsFail,
  getChallengeAchievementsSuccess,
  loadChallengeDetails,
  loadChallengeDetailsFail,
  loadChallengeDetailsSuccess,
  loadChallenges,
  loadChallengesFail,
  loadChallengesSuccess,
  recordStartedChallenge,
  removeUser,
  reset,
} from "src/store/actions";
import { rootReducer } from "src/store/rootReducers";
import { challengesReducer, initialChallengesState, type ChallengesState } from "./challenges";

const challenge = (id: number, title = `Challenge ${id}`): Challenge => ({ id, title });
/**
 * The book id derives from the challenge id, so details(2, 1) holds book 20 at position 1 and
 * cannot be mistaken for details(1), which holds book 10 at position 0.
 */
const details = (id: number, currentPosition = 0): ChallengeDetails => ({ id, currentPosition, books: [{ id: id * 10 }] });
const run = (actions: Action[], from: ChallengesState = initialChallengesState) => actions.reduce(challengesReducer, from);
const ids = (state: ChallengesState) => state.challenges.map((held) => held.id);

describe("challenges slice: the list", () => {
  const page1 = loadChallengesSuccess([challenge(1), challenge(2)], { currentPage: 1, nextPage: 2 });
  // Challenge 2 is on both pages, as happens when the server's list shifts between two requests;
  // appending must then add only 3.
  const page2 = loadChallengesSuccess([challenge(2), challenge(3)], { currentPage: 2, nextPage: null });

  it("appends later pages without repeating a challenge, and takes their page record", () => {
    const state = run([page1, page2]);
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(state.pagination).toEqual({ currentPage: 2, nextPage: null });
  });

  it("the same later page twice adds its challenges once", () => {
    expect(ids(run([page1, page2, page2]))).toEqual([1, 2, 3]);
  });

  it.each<[string, Action]>([
    ["a first page", loadChallengesSuccess([challenge(7, "Hábitos")], { currentPage: 1, nextPage: 2 })],
    ["a reply that names no page", loadChallengesSuccess([challenge(7, "Hábitos")], {})],
  ])("%s replaces the list, so a reload or another language does not pile up", (_case, action) => {
    // A reply with no `currentPage` counts as a first page, so both rows drop the held 1, 2 and 3
    // and leave only 7.
    const state = run([page1, page2, action]);
    expect(state.challenges).toEqual([challenge(7, "Hábitos")]);
  });

  it("asking for a page and a failed page leave the list as it was", () => {
    const held = run([page1]);
    // The very same object comes back. Page 2 is not a first page, so the request leaves
    // `listStatus` at "loaded", and a failure changes the state only while that status is
    // "loading".
    expect(run([loadChallenges(2), loadChallengesFail()], held)).toBe(held);
  });
});

describe("challenges slice: the open challenge", () => {
  it("keeps the previous challenge shown until the new details arrive or fail", () => {
    const shown = run([loadChallengeDetails(1), loadChallengeDetailsSuccess(details(1))]);
    expect(shown).toMatchObject({ loadingCurrentChallenge: false, currentChallenge: details(1) });
    const loadingNext = run([loadChallengeDetails(2)], shown);
    expect(loadingNext.loadingCurrentChallenge).toBe(true);
    // Only the flag and the requested id change when a load begins; the shown details stay the
    // same object until a reply replaces them.
    expect(loadingNext.currentChallenge).toBe(shown.currentChallenge);
    expect(run([loadChallengeDetailsFail()], loadingNext)).toMatchObject({
      loadingCurrentChallenge: false,
      currentChallenge: details(1),
    });
    expect(run([loadChallengeDetailsSuccess(details(2, 1))], loadingNext).currentChallenge).toEqual(details(2, 1));
  });

  it("records every start, a second start from the first brevlet included", () => {
    // Starts are appended with no check on the id, unlike the list of challenges, where each id is
    // held once.
    expect(run([recordStartedChallenge(details(1)), recordStartedChallenge(details(1))]).startedChallenges).toEqual([
      details(1),
      details(1),
    ]);
  });

  it("takes the achievements and keeps them when the next load fails", () => {
    const achievements = [{ id: 1, title: "Starter", description: "Read one", unlocked: true }];
    const held = run([getChallengeAchievementsSuccess(achievements)]);
    expect(held.achievements).toBe(achievements);
    // A failed load changes the achievement flags only, so the array is still the one received
    // before.
    expect(run([getChallengeAchievementsFail(new Error("down"))], held).achievements).toBe(achievements);
  });
});

describe("challenges slice: sign-out", () => {
  it("REMOVE_USER empties it; RESET does not touch it", () => {
    const state = rootReducer(undefined, loadChallengesSuccess([challenge(1)], { currentPage: 1 }));
    expect(rootReducer(state, reset()).challenges).toBe(state.challenges);
    // Identity with the initial state shows that sign-out resets every field, not just the list
    // filled above.
    expect(rootReducer(state, removeUser()).challenges).toBe(initialChallengesState);
  });
});
