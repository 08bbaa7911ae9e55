/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import { ReplyShapeError } from "src/api/replyShape";
import { useStandIn } from "./standIn";

/**
 * The fault control of this handle supplies the malformed replies; its account is used to
 * recognise a good one.
 */
const standIn = useStandIn();

describe("a success reply of the wrong shape", () => {
  // Each row gives a case, the path to disturb, the raw body and the call. The bodies are valid
  // JSON sent with status 200, so the rejection must come from checking the shape. Wrong types
  // count as much as missing fields: an id of "1" is refused where 1 is expected.
  it.each([
    ["a sign-in without anything", "/login", "{}", () => api.signIn("a@b.co", "secret")],
    [
      "a sign-in with an empty token",
      "/login",
      '{"id":1,"email":"a@b.co","authentication_token":""}',
      () => api.signIn("a@b.co", "secret"),
    ],
    ["a sign-up that is a list", "/signup", "[]", () => api.signUp("a@b.co", "secret")],
    ["settings that are null", "/settings", "null", () => api.getSettings()],
    ["settings with a numeric e-mail", "/settings", '{"user_id":1,"email":5}', () => api.getSettings()],
    ["a brevlet that is a list", "/books/1", "[]", () => api.getBook(1)],
    ["a brevlet whose id is text", "/books/1", '{"id":"1","title":"x"}', () => api.getBook(1)],
    ["a page whose data is text", "/trending", '{"data":"x","pagination":{}}', () => api.getTrendingBooks(1)],
    ["a page without its page record", "/newest-books", '{"data":[]}', () => api.getNewestList(1)],
    [
      "details whose tagline is a list",
      "/books/1/details",
      '{"tagline":["a"],"reading_time":5}',
      () => api.getBookExtendedInfo(1),
    ],
    ["content without its text", "/books/1/content", '{"html_text":5}', () => api.getBookContent(1)],
    ["an e-mail check without an answer", "/users/check", "{}", () => api.checkEmail("a%40b.co")],
    ["a profile whose week is text", "/profile", '{"week_streak":"x"}', () => api.getProfile("en")],
  ])("rejects with what was expected: %s", async (_case, path, rawBody, operation) => {
    await standIn.fail({ path, status: 200, rawBody });
    // The call is made once and its promise examined twice. A second call would send another
    // request, which might no longer meet the fault.
    const outcome = operation();
    await expect(outcome).rejects.toBeInstanceOf(ReplyShapeError);
    await expect(outcome).rejects.toThrow(/^The reply is not /);
  });

  it("still serves the next reply of the right shape", async () => {
    await standIn.fail({ path: "/settings", status: 200, rawBody: "[]" });
    await expect(api.getSettings()).rejects.toThrow("The reply is not the settings.");
    // The fault applies to one request, so this repeat gets the real settings and shows that the
    // rejected reply left nothing behind.
    await expect(api.getSettings()).resolves.toMatchObject({ email: standIn.account.email });
  });
});
