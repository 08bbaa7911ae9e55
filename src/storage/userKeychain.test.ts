/*
 * Checks how the signed-in user is kept as a single credential in secure storage and how the token
 * travels on to a paired watch. The fakes of the platform stand under the real functions: a test
 * sets their state or arms a failure, calls a function, then reads what the fakes recorded. The
 * handover to the watch is not awaited by getUser or setUser, so tests that look at the watch let
 * pending work settle first. A failing read gives nothing and is reported, a failing write
 * rejects, and watch failures reach no caller.
 */
import { currentFakes } from "src/platform/testing";
import { settle } from "./testing/harness";
import { getUser, removeUser, sendTokenToAppleWatch, setUser } from "./userKeychain";

const user = { email: "reader@example.com", token: "tok-1234567890" };

describe("the stored user", () => {
  it("is one credential, user name the e-mail and password the token, read back as the user", async () => {
    await setUser(user);
    // A second user shows that storing replaces: one credential is left, not two.
    await setUser({ email: "other@example.com", token: "tok-second" });
    const { credentials } = currentFakes().secureStorage;
    expect([...credentials.values()]).toEqual([{ username: "other@example.com", password: "tok-second" }]);
    await expect(getUser()).resolves.toEqual({ email: "other@example.com", token: "tok-second" });
  });

  it("reads as nothing when none is stored, and after removeUser", async () => {
    await expect(getUser()).resolves.toBeUndefined();
    await setUser(user);
    await removeUser();
    await expect(getUser()).resolves.toBeUndefined();
  });

  it("reads as nothing, without rejecting, when the storage fails; the failure is reported", async () => {
    currentFakes().secureStorage.failNext("getCredential", new Error("keychain locked"));
    await expect(getUser()).resolves.toBeUndefined();
    // getUser swallows the error for its caller, so the report is the one trace of it.
    expect(currentFakes().errorService.state.exceptions).toHaveLength(1);
  });

  it("rejects a write the storage refuses", async () => {
    currentFakes().secureStorage.failNext("setCredential");
    await expect(setUser(user)).rejects.toThrow("setCredential failed");
  });

  it("never writes the token to the log", async () => {
    // Spies on four console levels, so the token is caught at whichever of them it might be
    // written.
    const sinks = (["log", "info", "warn", "error"] as const).map((level) => jest.spyOn(console, level).mockImplementation());
    await setUser(user);
    currentFakes().secureStorage.failNext("getCredential", new Error("keychain locked"));
    // The first read meets the armed failure and takes the error path; the second finds the user,
    // so both paths are covered.
    await getUser();
    await getUser();
    // The handover to the watch may still be running, and what it logs has to count too.
    await settle();
    const written = JSON.stringify(sinks.flatMap((sink) => sink.mock.calls));
    expect(written).not.toContain(user.token);
    sinks.forEach((sink) => sink.mockRestore());
  });
});

describe("the token's way to the watch", () => {
  // The columns are platform, watch state, expected calls, messages and contexts. Pairing and
  // installation are asked together, so both calls appear even when the first answer is no.
  // Reachability then picks one way: a message at once, or the application context for later.
  it.each([
    ["android", { paired: true, appInstalled: true, reachable: true }, [], [], []],
    ["ios", { paired: false, appInstalled: true, reachable: true }, ["isPaired", "isWatchAppInstalled"], [], []],
    ["ios", { paired: true, appInstalled: false, reachable: true }, ["isPaired", "isWatchAppInstalled"], [], []],
    [
      "ios",
      { paired: true, appInstalled: true, reachable: true },
      ["isPaired", "isWatchAppInstalled", "isReachable", "sendMessage"],
      [{ token: user.token }],
      [],
    ],
    [
      "ios",
      { paired: true, appInstalled: true, reachable: false },
      ["isPaired", "isWatchAppInstalled", "isReachable", "updateApplicationContext"],
      [],
      [{ token: user.token }],
    ],
  ] as const)("on %s with %j", async (platform, watchState, calls, messages, contexts) => {
    const { deviceInfo, watch } = currentFakes();
    deviceInfo.state.platform = platform;
    Object.assign(watch.state, watchState);
    await setUser(user);
    await settle();
    expect(watch.calls).toEqual(calls);
    expect(watch.messages).toEqual(messages);
    expect(watch.contexts).toEqual(contexts);
  });

  it("is taken by every read that finds a user, and by no removal or empty read", async () => {
    const { watch } = currentFakes();
    Object.assign(watch.state, { paired: true, appInstalled: true, reachable: true });
    await getUser();
    await settle();
    // A read that finds no user returns before the handover, so the watch is not even asked
    // whether it is paired.
    expect(watch.calls).toEqual([]);
    // Stored through the platform directly, because setUser would itself send the token and blur
    // which call the single message came from.
    await currentFakes().secureStorage.setCredential(user.email, user.token);
    await getUser();
    await removeUser();
    await settle();
    expect(watch.messages).toEqual([{ token: user.token }]);
  });

  it("fails quietly: the user is still read and stored", async () => {
    const { watch } = currentFakes();
    Object.assign(watch.state, { paired: true, appInstalled: true, reachable: true });
    watch.failNext("isPaired");
    await expect(sendTokenToAppleWatch(user.token)).resolves.toBeUndefined();
    // The first failure struck the pairing question, this one strikes the sending itself; neither
    // may make setUser reject.
    watch.failNext("sendMessage");
    await setUser(user);
    await expect(getUser()).resolves.toEqual(user);
  });
});
