/*
 * Checks which addresses count as set, from missing and reserved-domain ones to paths and real
 * hosts.
 */
import { isServiceAddressSet, sentryDNS } from "./appConfig";

describe("isServiceAddressSet", () => {
  it.each([
    [undefined, false],
    ["", false],
    ["https://flags.quiven.invalid", false],
    ["https://00000000000000000000000000000000@errors.quiven.invalid/1", false],
    ["https://invalid/x", false],
    ["https://events.QUIVEN.INVALID./write", false],
    ["//elsewhere.example/x", false],
    ["not an address", false],
    ["/api/v1", true],
    ["http://127.0.0.1:8765/ip", true],
    ["https://key@errors.example.com/1", true],
    ["https://invalid.example.com", true],
  ])("%s → %s", (address, expected) => {
    // For example, the host events.QUIVEN.INVALID. is lower-cased and loses its final dot before
    // the comparison, so it still counts as unset.
    expect(isServiceAddressSet(address)).toBe(expected);
  });

  it("counts the built-in error-reporting placeholder as unset", () => {
    // Relies on the run having no error-reporting address in its build settings, so that the
    // default is what gets checked.
    expect(isServiceAddressSet(sentryDNS)).toBe(false);
  });
});
