/*
 * Checks when the settings are requested again after a failed first load, by counting requests
 * under fake timers. The store runs the real loader, account and connectivity workflows against a
 * fake HTTP client, so a retry passes through the same path as the first load. Each test scripts
 * the settings replies before it signs the user in.
 */
import { userAccountWorkflows } from "src/account/workflows/userAccountWorkflows";
import { loadSettingsFlow } from "src/books/workflows/loaders";
import type { FakeReply } from "src/platform/httpClient/fake";
import { currentFakes } from "src/platform/testing";
import { startStore, type Harness } from "src/storage/testing/harness";
import { becameOffline, setUser } from "src/store/actions";
import { connectivityWorkflows } from "./connectivityWorkflows";

jest.mock("src/app/navigation/navigationService", () => ({ navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() }));

const settingsReply = { user_id: 7, email: "reader@example.com" };
let harness: Harness;

/**
 * A function, so that each use reads the fakes that are current at that moment.
 */
const http = () => currentFakes().httpClient;
const settingsRequests = () => http().state.requests.filter((request) => request.url.endsWith("/settings")).length;
const settingsState = () => harness.store.getState().settings;

function start() {
  harness = startStore([loadSettingsFlow, ...userAccountWorkflows, ...connectivityWorkflows]);
  // Dispatched once the workflows are running, since signing in is what sets off the first load.
  harness.store.dispatch(setUser({ email: "reader@example.com", token: "stored-token" }));
}

type Reply = FakeReply | Error;
/** The replies the settings requests get, in turn; other requests of a sign-in get an empty success. */
let settingsReplies: Reply[];
const answerSettings = (...replies: Reply[]) => void settingsReplies.push(...replies);

beforeEach(() => {
  jest.useFakeTimers();
  settingsReplies = [];
  http().respond((request) => {
    // Other requests are answered here so that they do not use up a reply scripted for the
    // settings.
    if (!request.url.endsWith("/settings")) return { status: 200, body: "{}" };
    // Replies are taken from the front. Once they run out a request fails, which the retry treats
    // as one more failed load.
    return settingsReplies.shift() ?? new Error("no settings reply scripted");
  });
});
afterEach(() => {
  harness.store.dispose();
  jest.useRealTimers();
});

describe("the first settings load, when it fails", () => {
  it("is tried again after 1 s, 2 s and 4 s, whatever the failure, until it succeeds", async () => {
    answerSettings(
      { status: 500, body: '{"message":"Server down"}' },
      { status: 503, body: "<html><body>Service Unavailable</body></html>" },
      new TypeError("Network request failed"),
      { status: 200, body: JSON.stringify(settingsReply) },
    );
    start();
    // Advancing by 0 ms lets the pending promises settle, so the first reply is handled without
    // any retry delay passing.
    await jest.advanceTimersByTimeAsync(0);
    expect(settingsRequests()).toBe(1);
    expect(settingsState()).toEqual({ type: "empty", error: "Server down" });

    // Each wait starts at the failure before it. One millisecond short of it the count has not
    // moved, and the next millisecond sends the request: the second after 1 s, the third 2 s
    // later, the fourth 4 s after that.
    for (const [wait, requests] of [
      [1_000, 2],
      [2_000, 3],
      [4_000, 4],
    ] as const) {
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(settingsRequests()).toBe(requests - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(settingsRequests()).toBe(requests);
    }
    expect(settingsState()).toMatchObject({ type: "loaded", settings: { email: "reader@example.com" } });
    // A minute covers the longest delay, 30 s, twice, so a retry still pending after the success
    // would show here.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(settingsRequests()).toBe(4);
  });

  it("is tried every 30 s after the third retry, while the app is open", async () => {
    // Ten replies are more than the six requests made here, so every failure in this test is the
    // scripted 502.
    answerSettings(...Array.from({ length: 10 }, () => ({ status: 502, body: "Bad gateway" })));
    start();
    // The first load and the retries at 1, 3 and 7 s make four requests. From the fourth failure
    // on, the index into the delays stops at the last entry, so each later wait is 30 s.
    await jest.advanceTimersByTimeAsync(1_000 + 2_000 + 4_000);
    expect(settingsRequests()).toBe(4);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settingsRequests()).toBe(4);
    await jest.advanceTimersByTimeAsync(1);
    expect(settingsRequests()).toBe(5);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(settingsRequests()).toBe(6);
    // The body is not JSON and so holds no message to show: the error is empty.
    expect(settingsState()).toEqual({ type: "empty", error: "" });
  });

  it("is not tried while offline: the connection's return loads them", async () => {
    answerSettings(new TypeError("Network request failed"));
    start();
    // Offline, settingsStillMissing is false, so neither a failure that arrives now nor a delay
    // that runs out asks for another load.
    harness.store.dispatch(becameOffline());
    await jest.advanceTimersByTimeAsync(60_000);
    expect(settingsRequests()).toBe(1);
  });

  // The two bodies differ while the status is the same, which shows that signing out does not
  // depend on a readable message.
  it.each([
    ["a JSON 401", { status: 401, body: '{"message":"authentication error"}' }],
    ["an HTML 401", { status: 401, body: "<html><h1>401 Authorization Required</h1></html>" }],
  ])("after %s signs the user out instead", async (_case, reply) => {
    answerSettings(reply);
    start();
    await jest.advanceTimersByTimeAsync(0);
    expect(harness.ofType("REMOVE_USER")).toHaveLength(1);
    expect(harness.store.getState().user).toBeNull();
    // Retries would have come at 1, 3 and 7 s, all within these ten seconds.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(settingsRequests()).toBe(1);
  });
});
