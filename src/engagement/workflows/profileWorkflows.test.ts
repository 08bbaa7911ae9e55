/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import { useStandIn } from "src/api/testing/standIn";
import { startStore, type Harness } from "src/storage/testing/harness";
import { until } from "src/storage/testing/until";
import {
  changeProfilePhotoSuccess,
  loadGlobalRanking,
  loadingBadgesFromApi,
  loadProfile,
  onAddAppLanguage,
  receiveProfile,
} from "src/store/actions";
import { photoDataUrl } from "src/store/slices/profile";
import { profileWorkflows } from "./profileWorkflows";

/**
 * Records every request in sent, and fail scripts the reply for a path: a status with a message, a
 * raw body or just a delay.
 */
const standIn = useStandIn();

let harness: Harness;
// A new store for each test also starts a new action log, so the counts that until waits for begin
// at 0.
beforeEach(() => {
  harness = startStore(profileWorkflows);
});
afterEach(() => harness.store.dispose());

/**
 * Reads the state afresh at each call; a value kept from before a dispatch would show the old
 * state.
 */
const profileState = () => harness.store.getState().profile;

describe("the profile record", () => {
  it("is loaded with its week days named in the language asked for, else the interface language", async () => {
    // loadProfile() carries no locale, so the handler falls back to the interface language set
    // here. The later load passes "pt", which outranks the "es" still set.
    harness.store.dispatch(onAddAppLanguage("es"));
    harness.store.dispatch(loadProfile());
    expect(profileState().isLoadingProfile).toBe(true);
    await until(() => harness.ofType("RECEIVE_PROFILE").length === 1, "the profile");
    expect(profileState()).toMatchObject({ isLoadingProfile: false, profileError: null });
    // The expected profile is fetched through the same API function in the expected language, so a
    // load in another language would differ in its week-day names.
    expect(profileState().profile).toEqual(await api.getProfile("es"));
    expect(standIn.lastSent()).toMatchObject({ method: "GET", path: "/profile" });

    harness.store.dispatch(loadProfile("pt"));
    await until(() => harness.ofType("RECEIVE_PROFILE").length === 2);
    expect(profileState().profile).toEqual(await api.getProfile("pt"));
  });

  it("a failed load ends the spinner with the message; a retry loads it", async () => {
    // With times: 1 the scripted failure serves the first load only, and the retry gets the normal
    // reply.
    await standIn.fail({ path: "/profile", status: 503, message: "Try later", times: 1 });
    harness.store.dispatch(loadProfile("en"));
    await until(() => harness.ofType("RECEIVE_PROFILE_ERROR").length === 1, "the failure");
    expect(profileState()).toMatchObject({ isLoadingProfile: false, profileError: "Try later" });

    harness.store.dispatch(loadProfile("en"));
    // The old message is cleared as soon as the retry starts, not when it succeeds.
    expect(profileState()).toMatchObject({ isLoadingProfile: true, profileError: null });
    await until(() => harness.ofType("RECEIVE_PROFILE").length === 1, "the retry");
    expect(profileState()).toMatchObject({ isLoadingProfile: false, profileError: null });
  });

  it("a slow earlier load does not overwrite a later one", async () => {
    // The first request is held for 200 ms, so its reply arrives after the one for "pt".
    await standIn.fail({ path: "/profile", delayMs: 200, times: 1 });
    harness.store.dispatch(loadProfile("en"));
    harness.store.dispatch(loadProfile("pt"));
    await until(() => harness.ofType("RECEIVE_PROFILE").length === 1, "the later load");
    // Without these two waits the test could end before the slow reply arrived and would pass even
    // if that reply overwrote the profile. The 20 ms give the workflow time to act on it.
    await Promise.all(standIn.sent.map((request) => request.done));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.ofType("RECEIVE_PROFILE")).toHaveLength(1);
    expect(profileState().profile).toEqual(await api.getProfile("pt"));
  });
});

it("the world ranking replaces the list; a failed load keeps the one held", async () => {
  harness.store.dispatch(loadGlobalRanking());
  await until(() => harness.ofType("LOAD_GLOBAL_RANKING_SUCCESS").length === 1, "the ranking");
  const ranking = profileState().globalList;
  expect(ranking).toEqual(await api.fetchGlobalRanking());
  expect(standIn.sent[0]).toMatchObject({ method: "GET", path: "/user_chart/global_ranking" });

  await standIn.fail({ path: "/user_chart/global_ranking", status: 500, message: "Down" });
  harness.store.dispatch(loadGlobalRanking());
  await until(() => harness.ofType("LOAD_GLOBAL_RANKING_FAIL").length === 1, "the failure");
  expect(harness.ofType("LOAD_GLOBAL_RANKING_FAIL")[0].error).toBe("Down");
  // toBe compares identity: a failed load must leave the very same list in place, not an equal
  // copy.
  expect(profileState().globalList).toBe(ranking);
});

describe("badges", () => {
  // The first column is raw JSON, pasted into the reply's body. A name the profile does not know,
  // such as "unknown", activates nothing and adds no badge.
  it.each([
    ['["on_fire"]', ["on_fire"]],
    ['["first_read","goal_archived","unknown"]', ["first_read", "goal_archived"]],
    ["[]", []],
  ])("the server's list %s activates exactly those badges by name", async (badges, activated) => {
    await standIn.fail({ path: "/badges", status: 200, rawBody: `{"badges":${badges}}` });
    harness.store.dispatch(loadingBadgesFromApi());
    // Two handlers run in turn: one loads the names, and its success action makes the other map
    // them onto the badges. Waiting for the first success alone could read the state too early.
    await until(() => harness.ofType("RECEIVE_MAPPED_BADGES").length === 1, "the badges");
    const shown = profileState().badges;
    // The names and their order come from the store's own badges, whatever the server lists; only
    // the activated marks change.
    expect(shown.map((badge) => badge.name)).toEqual(["first_read", "on_fire", "goal_archived"]);
    expect(shown.filter((badge) => badge.activated).map((badge) => badge.name)).toEqual(activated);
  });

  it("a failed load leaves the badges as they were", async () => {
    const before = profileState().badges;
    await standIn.fail({ path: "/badges", status: 500 });
    harness.store.dispatch(loadingBadgesFromApi());
    await until(() => harness.ofType("LOADING_BADGES_FROM_API_FAIL").length === 1, "the failure");
    expect(profileState().badges).toBe(before);
  });
});

describe("the photo upload", () => {
  const PNG = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";
  // The photo needs a known predecessor, since the failure case expects exactly this avatarUrl to
  // return.
  const held = {
    followers: 0,
    followings: 0,
    avatarUrl: "https://img.example/old.png",
    readCount: 0,
    readingCount: 0,
    highlightCount: 0,
  };

  it("sends only the Base64 data, and shows the new photo", async () => {
    harness.store.dispatch(receiveProfile(held));
    harness.store.dispatch(changeProfilePhotoSuccess(PNG, "image/png"));
    // A successful upload dispatches nothing further, so there is no action to wait for; the test
    // waits for the request and its reply instead.
    await standIn.untilSent(1);
    await standIn.lastSent().done;
    expect(standIn.lastSent()).toMatchObject({ method: "POST", path: "/profile-image", body: { image: { data: PNG } } });
    expect(harness.ofType("CHANGE_PROFILE_PHOTO_FAIL")).toEqual([]);
    // The new photo is shown from the local data and type, although the type is not part of the
    // upload.
    expect(profileState().profile.avatarUrl).toBe(photoDataUrl(PNG, "image/png"));
  });

  it("a failed upload puts the old photo back", async () => {
    harness.store.dispatch(receiveProfile(held));
    await standIn.fail({ path: "/profile-image", status: 413, message: "Too large" });
    harness.store.dispatch(changeProfilePhotoSuccess("aGVsbG8=", "image/jpeg"));
    // The fail action carries no message, so the restored avatarUrl is the visible sign of the
    // failure here.
    await until(() => harness.ofType("CHANGE_PROFILE_PHOTO_FAIL").length === 1, "the failure");
    expect(profileState().profile.avatarUrl).toBe(held.avatarUrl);
  });
});
