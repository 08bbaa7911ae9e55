/*
 * Pins what error reporting hands to the error service and the crash reporter, read back from the
 * state of their fakes. The install cases take the options given to the service and call its
 * `beforeSend` and `beforeBreadcrumb` hooks directly, so filtering is checked without sending an
 * event. The other cases compare what each of the two services received from the same call. Exact
 * one-entry lists are expected, so the fakes must start empty for each case.
 */
import { currentFakes } from "src/platform/testing";
import { captureException, install, setUser } from "./errorReporting";

beforeEach(() => {
  currentFakes().deviceInfo.state.version = "3.1.0";
});

describe("install", () => {
  it("starts the service with the production settings and tags the app version", () => {
    install();
    const { options, tags } = currentFakes().errorService.state;
    expect(options).toMatchObject({
      environment: "production",
      release: "mobile@3.1.0",
      sampleRate: 0.25,
      tracesSampleRate: 0.25,
      maxBreadcrumbs: 50,
      enabled: true,
      debug: false,
      tracing: true,
    });
    expect(tags).toEqual({ appVersion: "3.1.0" });
    // The hook adds its tag to an event without tags and merges it into existing ones, so `a`
    // survives beside `appVersion`.
    expect(options?.beforeSend({ message: "x" })).toEqual({ message: "x", tags: { appVersion: "3.1.0" } });
    expect(options?.beforeSend({ tags: { a: "1" } })?.tags).toEqual({ a: "1", appVersion: "3.1.0" });
  });

  it("sends no query string and no secret in events and breadcrumbs", () => {
    install();
    const { options } = currentFakes().errorService.state;
    // The whole sign-in link sits percent-encoded in the query, so cutting the address at "?"
    // removes token and e-mail together. That has to happen inside message text too, while
    // `query_string` and the Referer header are dropped outright.
    const page = "http://127.0.0.1:8765/?link=quiven%3A%2F%2Fauthenticate%2Fabc123def%26a%40b.co";
    const event = options?.beforeSend({
      request: { url: page, query_string: "link=quiven...", headers: { Referer: page, "User-Agent": "x" } },
      message: `failed at ${page}`,
    });
    expect(event).toEqual({
      request: { url: "http://127.0.0.1:8765/", headers: { "User-Agent": "x" } },
      message: "failed at http://127.0.0.1:8765/",
      tags: { appVersion: "3.1.0" },
    });
    // Breadcrumb addresses may be relative: "/?link=x" is cut to "/", and fields that hold no
    // address, such as `method`, stay as they were.
    const crumb = options?.beforeBreadcrumb?.({
      category: "fetch",
      message: "GET",
      level: "info",
      data: { url: "/api/v1/users/check?email=a%40b.co", to: "/?link=x", method: "GET" },
    });
    expect(crumb?.data).toEqual({ url: "/api/v1/users/check", to: "/", method: "GET" });
  });

  it("names no project while the build sets no address of its own, so nothing is sent", () => {
    install();
    expect(currentFakes().errorService.state.options?.dsn).toBeUndefined();
  });
});

describe("captureException", () => {
  const error = new Error("original");
  // The last column is the text the crash reporter gets: `message` or `debugMessage` from the
  // extra data if present, otherwise the error's own "original". The error service gets the error
  // and the extra data unchanged in all four cases.
  it.each([
    ["extra with a message", { message: "short text" }, "short text"],
    ["extra with a debug message", { debugMessage: "debug text" }, "debug text"],
    ["extra without a message", { screen: "Library" }, "original"],
    ["no extra", undefined, "original"],
  ])("%s", (_name, extra, recorded) => {
    captureException(error, extra);
    const { errorService, crashReporter } = currentFakes();
    expect(errorService.state.exceptions).toEqual([{ error, extra }]);
    expect(crashReporter.state.errors.map((e) => e.message)).toEqual([recorded]);
  });

  it("sends a thrown text to the service but not to the crash reporter", () => {
    captureException("just text");
    expect(currentFakes().errorService.state.exceptions).toHaveLength(1);
    expect(currentFakes().crashReporter.state.errors).toEqual([]);
  });

  it("never sends a token or password found in the extra data", () => {
    // Redaction goes by key and reaches nested objects: `password` inside `request` is replaced,
    // while its neighbour `path` is kept.
    captureException(error, { token: "abc", request: { password: "p", path: "/x" } });
    expect(currentFakes().errorService.state.exceptions[0].extra).toEqual({
      token: "[redacted]",
      request: { password: "[redacted]", path: "/x" },
    });
  });
});

describe("setUser", () => {
  it("gives both services the id as text and the e-mail", () => {
    // The numeric id 42 must arrive as "42" in both services; the e-mail is part of the user in
    // one and a separate attribute in the other.
    setUser({ id: 42, email: "reader@example.com" });
    const { errorService, crashReporter } = currentFakes();
    expect(errorService.state.user).toEqual({ id: "42", email: "reader@example.com" });
    expect(crashReporter.state).toMatchObject({ userId: "42", attributes: { email: "reader@example.com" } });
  });
});
