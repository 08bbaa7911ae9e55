/*
 * Checks how the engagement tracker and the event-pipeline tracker turn the same app events into
 * different calls. The first converts properties into typed parameters with snake-case names and
 * adds product calls for some events; the second passes properties on as they are. Engagement
 * calls can be read straight after the tracker call, while the pipeline tests wait first. Both
 * read the records of the platform fakes, which need to be empty when a test begins.
 */
import { logoImageUrl } from "src/app/config/appConfig";
import type { EngagementCall } from "src/platform/engagementService";
import { currentFakes } from "src/platform/testing";
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import type { EventProperties } from "src/analytics/hub/types";
import { parameterName, QuivenlyticsInsider } from "./QuivenlyticsInsider";
import { QuivenlyticsRudderStack } from "./QuivenlyticsRudderStack";

/**
 * Gives queued promise callbacks time to run before the pipeline's record is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const engagement = () => currentFakes().engagementService.recorded();
/** What reached the pipeline after its set-up. */
const pipeline = () =>
  currentFakes()
    .eventPipeline.recorded()
    .filter((call) => call.kind !== "setup");

const book = { book_id: 12, book_title: "The Lantern Hours", book_image_url: "https://covers.example/12.png" };
/**
 * Category, price and currency are the same for each product expected here; only the id, the name
 * and the image come from the event.
 */
const product = (id: string, name: string, imageUrl: string) => ({
  id,
  name,
  categories: ["Brevlet"],
  imageUrl,
  price: 1,
  currency: "BRL",
});

describe("engagement tracker", () => {
  it.each<[string, AnalyticsEvent, EventProperties | undefined, EngagementCall[]]>([
    [
      "brevlet info opened: typed parameters, then one product visit",
      "BOOK_INFO_OPEN_CLICKED",
      book,
      [
        {
          kind: "event",
          name: "book_info_screen_opened",
          parameters: [
            { name: "book_id", type: "integer", value: 12 },
            { name: "book_title", type: "text", value: "The Lantern Hours" },
            { name: "book_image_url", type: "text", value: book.book_image_url },
          ],
        },
        { kind: "productVisit", product: product("12", "The Lantern Hours", book.book_image_url) },
      ],
    ],
    [
      "a brevlet added: the cart",
      "BOOK_ADDED",
      { book_id: 12, book_title: "The Lantern Hours" },
      [
        {
          kind: "event",
          name: "book_added",
          parameters: [
            { name: "book_id", type: "integer", value: 12 },
            { name: "book_title", type: "text", value: "The Lantern Hours" },
          ],
        },
        { kind: "cartAddition", product: product("12", "The Lantern Hours", "") },
      ],
    ],
    [
      "camel case, fractions, truth values, lists; absent values left out",
      "BOOK_SPEED",
      { bookId: 5, speed: 1.5, isPlaying: true, categoryIds: [3, 7], note: undefined },
      [
        {
          kind: "event",
          name: "book_speed_selection",
          parameters: [
            { name: "book_id", type: "integer", value: 5 },
            { name: "speed", type: "double", value: 1.5 },
            { name: "is_playing", type: "boolean", value: true },
            { name: "category_ids", type: "texts", value: ["3", "7"] },
          ],
        },
      ],
    ],
    ["a bare event: by name alone", "APP_RATED", undefined, [{ kind: "event", name: "app_rated" }]],
    ["an event it does not report", "READ_STARTED", book, []],
  ])("track: %s", (_case, event, properties, expected) => {
    // The type follows the value: 12 is an integer, 1.5 a double, and the list [3, 7] becomes the
    // texts "3" and "7". The undefined `note` yields no parameter. A book without an image gives a
    // product with an empty image address, as in the cart case.
    new QuivenlyticsInsider().track(event, properties);
    expect(engagement()).toEqual(expected);
  });

  it("a finished brevlet is one purchase of the logo's product, whatever the properties", () => {
    // Stops the clock at a known millisecond, because the sale id expected below is that time
    // written as text.
    jest.useFakeTimers({ now: 1_772_366_400_750 });
    try {
      // Ten unrelated fields and no book id: the purchase must still be made, with "no book_id" as
      // its id and an empty name.
      const many = Object.fromEntries(Array.from({ length: 10 }, (_, index) => [`field_${index}`, index]));
      new QuivenlyticsInsider().track("BOOK_FINISHED", { ...many, book_image_url: "https://covers.example/12.png" });
    } finally {
      // Restored even if tracking throws, so later tests get the real clock back.
      jest.useRealTimers();
    }
    // Looks at purchases alone, as the event itself may be recorded beside them; the exact list
    // still proves there is just one. Its image is the logo even though a cover address was
    // passed.
    const purchases = engagement().filter((call) => call.kind === "purchase");
    expect(purchases).toEqual([{ kind: "purchase", saleId: "1772366400750", product: product("no book_id", "", logoImageUrl) }]);
  });

  it.each([
    ["bookId", "book_id"],
    ["book_id", "book_id"],
    ["status", "status"],
    ["currentChallengePosition", "current_challenge_position"],
  ])("parameter name of %s is %s", (property, name) => {
    // An underscore goes before each capital, which is then lowered: "currentChallengePosition"
    // becomes "current_challenge_position". Names already in snake case stay as they are, so both
    // spellings of the book id end up as one parameter.
    expect(parameterName(property)).toBe(name);
  });

  it("identify: logs in with e-mail, phone and the plain id, sets language, locale and the platform", () => {
    // Set before `identify`, because the platform is sent along with it as an attribute.
    currentFakes().deviceInfo.state.platform = "android";
    const tracker = new QuivenlyticsInsider();
    tracker.identify({ id: 42, email: "reader@example.com", phoneNumber: "+5511999999999", interfaceLanguage: "pt" });
    // Without an id there is no second login, but language, locale and platform are sent again.
    tracker.identify({ interfaceLanguage: "es" });
    // A screen has no key in the event table; it is reported as an event whose name is built from
    // the route.
    tracker.screen("Library");
    expect(engagement()).toEqual([
      { kind: "login", identity: { userId: "42", email: "reader@example.com", phoneNumber: "+5511999999999" } },
      { kind: "language", code: "pt" },
      { kind: "locale", code: "pt" },
      { kind: "attribute", name: "platform", value: "android" },
      { kind: "language", code: "es" },
      { kind: "locale", code: "es" },
      { kind: "attribute", name: "platform", value: "android" },
      { kind: "event", name: "Viewed Library Screen" },
    ]);
  });
});

describe("event-pipeline tracker", () => {
  it("sends the shared names with the properties unchanged, nothing for screens or unnamed events", async () => {
    const tracker = new QuivenlyticsRudderStack();
    tracker.track("BOOK_INFO_OPEN_CLICKED", book);
    // The key stays `bookId` here, whereas the engagement tracker would rename it to `book_id`.
    tracker.track("BOOK_ADDED_TO_QUEUE", { bookId: 5 });
    tracker.track("APP_RATED");
    // READ_STARTED has no name in the table shared with the engagement tracker, so it must leave
    // no call, even with properties.
    tracker.track("READ_STARTED", book);
    tracker.screen();
    await settle();
    // Set-up has to come before the first event. The partial match leaves its other fields open,
    // and the filtered list below leaves the call out.
    expect(currentFakes().eventPipeline.recorded()[0]).toMatchObject({ kind: "setup" });
    expect(pipeline()).toEqual([
      { kind: "track", event: "book_info_screen_opened", properties: book },
      { kind: "track", event: "book_added_to_queue", properties: { bookId: 5 } },
      { kind: "track", event: "app_rated" },
    ]);
  });

  it("identifies the plain id with e-mail and language, then the device id as anonymous id; without id, only the latter", async () => {
    const tracker = new QuivenlyticsRudderStack();
    // The phone number is passed in on purpose: it must not turn up among the traits expected
    // below.
    tracker.identify({ id: 42, email: "reader@example.com", interfaceLanguage: "pt", phoneNumber: "+5511999999999" });
    // Lets the first identification finish, device id included, before the second begins, so the
    // order of the records is certain.
    await settle();
    // No user id means no "identify" call, yet the device id is still set, which is why it appears
    // twice.
    tracker.identify({});
    await settle();
    expect(pipeline()).toEqual([
      { kind: "identify", userId: "42", traits: { email: "reader@example.com", interfaceLanguage: "pt" } },
      { kind: "anonymousId", id: "device-1" },
      { kind: "anonymousId", id: "device-1" },
    ]);
  });
});
