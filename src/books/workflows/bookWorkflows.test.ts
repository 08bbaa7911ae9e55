/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { useStandIn } from "src/api/testing/standIn";
import { useStore } from "src/storage/testing/harness";
import { becameOffline, didStart } from "src/store/actions";
import { pause, until } from "src/books/testing/until";
import { bookWorkflows } from "./bookWorkflows";

const standIn = useStandIn();

const { harness } = useStore(bookWorkflows);

/**
 * Matching on the type's text drops DID_START and BECAME_OFFLINE, so the lists below hold the
 * load's own steps in order.
 */
const remoteTypes = () =>
  harness()
    .actions.filter((action) => action.type.includes("REMOTE_CONFIG"))
    .map((action) => action.type);

describe("remote values at start", () => {
  it("end at once when offline, with no request", async () => {
    harness().store.dispatch(becameOffline());
    harness().store.dispatch(didStart());
    // Read without waiting: the offline branch awaits nothing, so the failure is already there
    // when dispatch returns, with no loading action before it.
    expect(remoteTypes()).toEqual(["LOAD_REMOTE_CONFIG_FAIL"]);
    // A request sent late would need a moment to show up; without the pause the empty list would
    // prove little.
    await pause();
    expect(standIn.sent).toEqual([]);
  });

  it.each([
    ["load", false, "LOAD_REMOTE_CONFIG_SUCCESS"],
    ["fail", true, "LOAD_REMOTE_CONFIG_FAIL"],
  ])("end when they %s", async (_case, failing, type) => {
    if (failing) await standIn.fail({ path: "/remote-config", status: 500, message: "down" });
    harness().store.dispatch(didStart());
    // Two actions make a complete online load: the loading one and its end.
    await until(() => remoteTypes().length === 2, "the end of the load");
    expect(remoteTypes()).toEqual(["LOADING_REMOTE_CONFIG", type]);
    expect(harness().store.getState().remoteConfig.loading).toBe(false);
  });
});
