/*
 * Checks that secrets are removed from plain text, from nested values and from error reports. The
 * first tests call the redaction functions directly with sample strings and objects. The last one
 * goes through captureException and reads what reached the fake error service, so it covers the
 * path from a thrown error to a stored report.
 */
import { captureException } from "./errorReporting/errorReporting";
import { currentFakes } from "src/platform/testing";
import { redact, redactText, registerSecret } from "src/platform/logger";

describe("redaction", () => {
  // Each row is a case name, an input and the exact text expected, so the surroundings of a secret
  // are checked too: key names and the JSON id survive. The end of a secret depends on its form: a
  // password stops at "&" and leaves "&x=1", while a sign-in link loses everything up to the next
  // space, address included. Web addresses lose their whole query.
  it.each([
    ["a token pair in a message", "refused: token=abc123def", "refused: token=[redacted]"],
    ["a header line", "sent X-Token: abc123def", "sent X-Token: [redacted]"],
    ["a JSON member", '{"authentication_token":"abc123def","id":1}', '{"authentication_token":"[redacted]","id":1}'],
    ["a password pair", "password=hunter22&x=1", "password=[redacted]&x=1"],
    ["a sign-in link", "opening quiven://authenticate/abc123def&a@b.co now", "opening quiven://authenticate/[redacted] now"],
    [
      "a page address with a link",
      "at http://127.0.0.1:8765/?link=quiven%3A%2F%2Fauthenticate%2Fabc123def%26a%40b.co",
      "at http://127.0.0.1:8765/",
    ],
    [
      "the query of an address",
      "GET https://api.example.com/users/check?email=a%40b.co failed",
      "GET https://api.example.com/users/check failed",
    ],
    ["a text without secrets", "Server down", "Server down"],
  ])("%s", (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it("finds a registered secret written anywhere in a text", () => {
    // This value has no telling key or link around it in the text below, so only its registration
    // can make it recognisable. It occurs twice to prove that replacement doesn't stop at the
    // first match.
    registerSecret("s3cr3t-t0ken-value");
    expect(redactText("failed for s3cr3t-t0ken-value, twice: s3cr3t-t0ken-value")).toBe(
      "failed for [redacted], twice: [redacted]",
    );
  });

  it("reaches any depth, the userData key included, and cuts cycles", () => {
    // The secret lies under seven keys, to catch a depth limit, and in two forms: as the value of
    // a telling key, and inside a string under the harmless key "note".
    const deep: Record<string, unknown> = {
      a: { b: { c: { d: { e: { f: { token: "abc123def", note: "token=abc123def" } } } } } },
    };
    const looped: Record<string, unknown> = { userData: "abc123def&a@b.co" };
    // The object now contains itself, so a walk that didn't remember visited objects would never
    // end. The expected result has "[cycle]" in that place.
    looped.self = looped;
    expect(JSON.stringify(redact(deep))).not.toContain("abc123def");
    expect(redact(looped)).toEqual({ userData: "[redacted]", self: "[cycle]" });
  });

  it("keeps a secret out of the report of an error whose message holds it", () => {
    // The secret goes in twice, once in the error's message and once in the extra data, as the two
    // reach the report separately.
    captureException(new Error("could not open quiven://authenticate/abc123def&a@b.co"), {
      url: "https://x.example/?token=abc123def",
    });
    const [report] = currentFakes().errorService.state.exceptions;
    // The message is picked out by hand because JSON.stringify skips an Error's own message;
    // serialising the error itself would give "{}" and the check would pass without testing it.
    expect(JSON.stringify({ message: (report.error as Error).message, extra: report.extra })).not.toContain("abc123def");
  });
});
