/*
 * Checks the profile slice: the record taken from the server, the local count of brevlets being
 * read, and the photo shown while its upload is pending. Cases about loading and photos fold
 * actions through profileReducer with run; the one about sign-out and reset needs rootReducer. In
 * the photo cases a pick changes avatarUrl at once and a failure takes that change back, so the
 * order of pick, failure and received profile decides the result.
 */
import type { ProfileRecord } from "src/api/records";
import type { Action } from "src/store/action";
import {
  addBook,
  changeProfilePhotoFail,
  changeProfilePhotoSuccess,
  fetchGlobalRankingSuccess,
  loadProfile,
  receiveMappedBadges,
  receiveProfile,
  removeUser,
  reset,
} from "src/store/actions";
import { rootReducer } from "src/store/rootReducers";
import { initialProfileState, photoDataUrl, profileReducer, type ProfileState } from "./profile";

const serverProfile: ProfileRecord = {
  followers: 2,
  followings: 3,
  avatarUrl: "https://img.example/me.png",
  readCount: 10,
  readingCount: 4,
  highlightCount: 1,
  code: "READ42",
  goal: 3,
  weekReadCount: 1,
};

const run = (actions: Action[], from: ProfileState = initialProfileState) => actions.reduce(profileReducer, from);

describe("profile slice: the record", () => {
  it("starts with a record of zeros, no photo and the three badges not earned", () => {
    expect(initialProfileState.profile).toEqual({
      followings: 0,
      followers: 0,
      avatarUrl: null,
      readCount: 0,
      readingCount: 0,
      highlightCount: 0,
      code: 0,
      userInviteCodeUrl: 0,
      goal: 0,
      weekReadCount: 0,
    });
    // Only name and activated are compared, but the order of the three badges counts as well.
    expect(initialProfileState.badges.map((badge) => [badge.name, badge.activated])).toEqual([
      ["first_read", false],
      ["on_fire", false],
      ["goal_archived", false],
    ]);
  });

  it("loads, then takes the server's record whole", () => {
    const loading = run([loadProfile("en")]);
    expect(loading.isLoadingProfile).toBe(true);
    const loaded = run([receiveProfile(serverProfile)], loading);
    expect(loaded.isLoadingProfile).toBe(false);
    expect(loaded.profile).toBe(serverProfile);
  });

  it("ADD_BOOK counts one more brevlet being read, also before any profile arrived", () => {
    const counted = run([addBook(8)]);
    expect(counted.profile.readingCount).toBe(1);
    // Counting must build a new record: the initial state is a shared constant, and a count
    // written into it would leak into the other cases.
    expect(initialProfileState.profile.readingCount).toBe(0);
    // The server's 4 replaces the local count of 1; the two are not added up.
    expect(run([receiveProfile(serverProfile)], counted).profile.readingCount).toBe(4);
    // In the other order the new brevlet is counted on top of the server's 4, which gives 5, and
    // the rest of the record stays.
    expect(run([receiveProfile(serverProfile), addBook(8)]).profile).toEqual({ ...serverProfile, readingCount: 5 });
  });

  it("takes the ranking and the mapped badges", () => {
    const ranking = [{ name: "@ana", points: 30, avatarUrl: null }];
    const badges = [{ name: "on_fire", activated: true }];
    expect(run([fetchGlobalRankingSuccess(ranking), receiveMappedBadges(badges)])).toMatchObject({ globalList: ranking, badges });
  });

  it("RESET returns it to the initial value; REMOVE_USER leaves it", () => {
    const state = rootReducer(undefined, receiveProfile(serverProfile));
    expect(rootReducer(state, removeUser()).profile).toBe(state.profile);
    // RESET has to give back the initial object itself, not a copy of it.
    expect(rootReducer(state, reset()).profile).toBe(initialProfileState);
  });
});

describe("profile slice: a new photo", () => {
  const loaded = run([receiveProfile(serverProfile)]);

  it("shows the picked photo at once", () => {
    const picked = run([changeProfilePhotoSuccess("AAAA", "image/jpeg")], loaded);
    expect(picked.profile.avatarUrl).toBe(photoDataUrl("AAAA", "image/jpeg"));
    expect(picked.profile.avatarUrl).toBe("data:image/jpeg;base64,AAAA");
  });

  it("a failed upload puts the old photo back", () => {
    const failed = run([changeProfilePhotoSuccess("AAAA", "image/jpeg"), changeProfilePhotoFail()], loaded);
    // The whole record is compared, so the failure restores avatarUrl and leaves the counts as
    // they were.
    expect(failed.profile).toEqual(serverProfile);
    expect(failed.photoUpload).toBeNull();
  });

  it("a failure with no upload pending changes nothing", () => {
    // The same state object comes back, as there is no earlier photo to restore.
    expect(run([changeProfilePhotoFail()], loaded)).toBe(loaded);
  });

  it("a second pick falls back to the photo before it", () => {
    const second = run([changeProfilePhotoSuccess("AAAA", "image/jpeg"), changeProfilePhotoSuccess("BBBB", "image/png")], loaded);
    // One failure undoes one pick: the photo shown before the second pick was the first one, AAAA,
    // so that returns and not the server's picture.
    expect(run([changeProfilePhotoFail()], second).profile.avatarUrl).toBe("data:image/jpeg;base64,AAAA");
  });

  it("a profile received during the upload is what a later failure leaves", () => {
    // This run starts from the initial state, whose avatarUrl is null. If the failure still
    // restored the photo from before the pick, it would overwrite the received picture with null.
    const received = run([changeProfilePhotoSuccess("AAAA", "image/jpeg"), receiveProfile(serverProfile)], initialProfileState);
    expect(run([changeProfilePhotoFail()], received).profile).toBe(serverProfile);
  });
});
