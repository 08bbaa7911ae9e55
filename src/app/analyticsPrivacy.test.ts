/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { Quivenlytics } from "src/analytics/hub/Quivenlytics";
import { installFakeTracker, type FakeTracker } from "src/analytics/hub/testing";
import { useStandIn } from "src/api/testing/standIn";
import { startStore, type Harness } from "src/storage/testing/harness";
import { until } from "src/storage/testing/until";
import { removeUser, requestSignIn, requestSignUp } from "src/store/actions";
import { rootWorkflows } from "src/store/rootWorkflows";

/**
 * Registers its own hooks, so it is called at the top level; they start the server and point the
 * app's HTTP port at it before the test runs.
 */
const standIn = useStandIn();

let harness: Harness;
let tracker: FakeTracker;
afterEach(() => {
  harness.store.dispose();
  jest.restoreAllMocks();
});

/**
 * The only trackers that may be given the address.
 */
const CONTACT_TRACKERS = ["onesignal", "insider"];

it("a sign-up, a sign-out, a sign-in and their settings loads give no tracker but the push and engagement services the e-mail", async () => {
  // The country look-up has no address to ask here, and says so.
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // A spy without a replacement: the calls still reach the hub, and through it the fake tracker.
  const handed = jest.spyOn(Quivenlytics, "track");
  tracker = installFakeTracker();
  harness = startStore(rootWorkflows);
  const email = standIn.freshEmail();
  // Counts over the whole run, so the sign-in is done when the total reaches two, not one.
  const settingsLoads = () => harness.ofType("RECEIVE_SETTINGS").length;

  harness.store.dispatch(requestSignUp(email, "a good password"));
  await until(() => settingsLoads() === 1, "the new account's settings", 10_000);
  harness.store.dispatch(removeUser());
  await until(() => harness.ofType("RESET").length > 0, "the sign-out");
  harness.store.dispatch(requestSignIn(email, "a good password"));
  await until(() => settingsLoads() === 2, "the settings after signing in", 10_000);

  const events = tracker.tracked().map(({ event }) => event);
  // Without these the checks below could pass simply because nothing was reported.
  for (const event of ["SIGNED_UP_ATTEMPT", "SIGNED_UP", "SIGNED_UP_SUCCESS", "LOGGED_OUT", "LOGGED_IN_ATTEMPT", "LOGGED_IN"]) {
    expect(events).toContain(event);
  }
  // Not in what the workflows hand the hub, so nothing depends on the hub's own filter.
  expect(JSON.stringify(handed.mock.calls)).not.toContain(email);
  const withEmail = tracker.calls.filter((call) => JSON.stringify(call).includes(email));
  // An empty list would skip the loop and prove nothing.
  expect(withEmail.length).toBeGreaterThan(0);
  for (const call of withEmail) {
    // Each such call must be an identify carrying the address as a trait; further fields are
    // allowed.
    expect(call).toMatchObject({ operation: "identify", traits: { email } });
    expect(CONTACT_TRACKERS).toContain(call.tracker);
  }
  // The account is known by its id everywhere.
  const userId = harness.ofType("SIGN_UP_SUCCESS")[0].user.id;
  // The action's id is turned into text, the form in which the trackers are given it.
  expect(tracker.identified()).toContainEqual(expect.objectContaining({ id: String(userId) }));
});
