/*
 * Runs the country look-up against a store from the harness and a fake HTTP client. A test queues
 * the client's replies or failures before it signs anyone in, and they are used up in that order.
 * It then checks the requests sent, the addresses carried by the SET_USER_COUNTRY actions and, for
 * failures, the exceptions reported. Awaiting settle between two sign-ins lets the first look-up
 * end, which decides whether the second is served.
 */
import { currentFakes } from "src/platform/testing";
import { setUser } from "src/store/actions";
import type { AppStore } from "src/store/createAppStore";
import { settle, startStore, type Harness } from "src/storage/testing/harness";
import { countryLookupWorkflows } from "./countryLookupWorkflows";

/**
 * Written out rather than taken from publicAddressUrl, so a change in how that function joins base
 * and query fails here.
 */
const LOOKUP = "http://127.0.0.1:8765/ip/?format=json";
const user = { email: "reader@example.com", token: "tok-secret" };

let harness: Harness;
let store: AppStore;
function start() {
  harness = startStore(countryLookupWorkflows);
  store = harness.store;
}
afterEach(() => store?.dispose());

const http = () => currentFakes().httpClient;
const countries = () => harness.ofType("SET_USER_COUNTRY").map((action) => action.ip);

describe("country look-up", () => {
  it("asks the look-up address once per sign-in, without the web API's headers, and hands the address on", async () => {
    http().replyJson(200, { ip: "203.0.113.7", country: "BR" });
    http().replyJson(200, { ip: "198.51.100.2" });
    start();
    store.dispatch(setUser(user));
    await settle();
    store.dispatch(setUser(user));
    await settle();
    expect(http().state.requests).toEqual([
      { url: LOOKUP, method: "GET", headers: {} },
      { url: LOOKUP, method: "GET", headers: {} },
    ]);
    expect(countries()).toEqual(["203.0.113.7", "198.51.100.2"]);
  });

  it("serves one sign-in at a time: one that arrives during a look-up is not served again", async () => {
    http().replyJson(200, { ip: "203.0.113.7" });
    start();
    store.dispatch(setUser(user));
    // Dispatched with no wait, while the first look-up still runs, so takeLeading drops it.
    store.dispatch(setUser(user));
    await settle();
    expect(http().state.requests).toHaveLength(1);
    expect(countries()).toEqual(["203.0.113.7"]);
  });

  // The last column counts reported exceptions: an unparsable body is captured, while a lost
  // network or a missing address is not.
  it.each([
    ["no network", () => http().failWith(new Error("Network request failed")), 0],
    ["a body that is not JSON", () => http().reply({ status: 502, body: "<html>Bad gateway</html>" }), 1],
    ["a reply without an address", () => http().replyJson(200, { error: "rate limited" }), 0],
  ])("after %s nothing is handed on, and the next sign-in looks up again", async (_case, script, reported) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    script();
    // Queued behind the scripted failure, so it answers the second sign-in.
    http().replyJson(200, { ip: "203.0.113.9" });
    start();
    store.dispatch(setUser(user));
    await settle();
    expect(countries()).toEqual([]);
    store.dispatch(setUser(user));
    await settle();
    expect(countries()).toEqual(["203.0.113.9"]);
    expect(currentFakes().errorService.state.exceptions).toHaveLength(reported);
    warn.mockRestore();
  });
});
