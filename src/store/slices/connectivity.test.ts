/*
 * Checks that connectivity starts online, stays offline through a repeated offline report, and
 * returns to online with the next online report.
 */
import { becameOffline, becameOnline } from "src/store/actions";
import { connectivityReducer, initialConnectivityState } from "./connectivity";

describe("connectivity", () => {
  it("starts online and follows the network reports", () => {
    expect(initialConnectivityState).toBe("online");
    const offline = [becameOffline(), becameOffline()].reduce(connectivityReducer, initialConnectivityState);
    expect(offline).toBe("offline");
    expect(connectivityReducer(offline, becameOnline())).toBe("online");
  });
});
