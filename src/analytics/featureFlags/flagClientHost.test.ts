/*
 * Pins what the host does while its client is still loading, when it arrives and when the load
 * fails. lateHost gives each test control of that moment: calls made before `arrive` or `fail` are
 * held, and the tests check how they are later replayed or settled. Real GrowthBook clients are
 * used, so the answers after arrival come from the library itself.
 */
import { GrowthBook } from "@growthbook/growthbook-react";
import { createFlagClientHost } from "./flagClientHost";

function lateHost() {
  let arrive: (client: GrowthBook) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const loadErrors: unknown[] = [];
  const host = createFlagClientHost(
    () =>
      new Promise<GrowthBook>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
    (error) => loadErrors.push(error),
  );
  // The wrappers look up `arrive` and `fail` when called, so they reach the promise's own
  // functions whenever the host ran the loader before that call.
  return { host, arrive: (client: GrowthBook) => arrive(client), fail: (error: Error) => fail(error), loadErrors };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The values differ from what the tests expect without definitions, true against false and { n: 2
 * } against the fallback { n: 1 }, so an answer shows where it came from.
 */
const definitions = { features: { "mobile-new-quiz-experiment": { defaultValue: true }, "a-value": { defaultValue: { n: 2 } } } };

describe("the flag client host before its client has loaded", () => {
  it("answers as a client without definitions and reads back the last attributes set", () => {
    const { host } = lateHost();
    expect([host.ready, host.isOn("mobile-new-quiz-experiment"), host.getFeatureValue("a-value", { n: 1 })]).toEqual([
      false,
      false,
      { n: 1 },
    ]);
    expect(host.getAttributes()).toEqual({});
    void host.setAttributes({ anonymousId: "d" });
    void host.setAttributes({ anonymousId: "d", userId: 4 });
    expect(host.getAttributes()).toEqual({ anonymousId: "d", userId: 4 });
  });

  it("hands the held calls to the client in the order they were made, then answers from it", async () => {
    const { host, arrive } = lateHost();
    const client = new GrowthBook({});
    const calls: string[] = [];
    // The original is bound before it is replaced, so the recording version can still pass the
    // call on and return its promise.
    const setAttributes = client.setAttributes.bind(client);
    client.setAttributes = (attributes) => {
      calls.push(`attributes ${JSON.stringify(attributes)}`);
      return setAttributes(attributes);
    };
    const first = host.setAttributes({ a: 1 });
    const started = host.whenLoaded((loaded) => {
      calls.push("init");
      return loaded.init({ payload: definitions });
    });
    const second = host.setAttributes({ b: 2 });
    // Nothing may reach the client before it arrives; the three calls are only queued.
    expect(calls).toEqual([]);
    arrive(client);
    await Promise.all([first, started, second]);
    expect(calls).toEqual(['attributes {"a":1}', "init", 'attributes {"b":2}']);
    // setAttributes replaces the whole set, so replaying in order leaves { b: 2 }. In reverse
    // order the older { a: 1 } would win.
    expect(host.getAttributes()).toEqual({ b: 2 });
    expect([host.ready, host.isOn("mobile-new-quiz-experiment"), host.getFeatureValue("a-value", { n: 1 })]).toEqual([
      true,
      true,
      { n: 2 },
    ]);
  });

  it("tells its subscribers when the client arrives and when its answers change", async () => {
    const { host, arrive } = lateHost();
    let heard = 0;
    const stop = host.subscribe(() => (heard += 1));
    const client = new GrowthBook({});
    arrive(client);
    await flush();
    expect(heard).toBe(1);
    await client.setPayload(definitions);
    // Only growth is required, so the test does not fix how many notifications one change of
    // definitions causes.
    expect(heard).toBeGreaterThan(1);
    stop();
    const before = heard;
    await client.setPayload({ features: {} });
    expect(heard).toBe(before);
  });

  it("keeps answering without definitions when the library fails to load, and drops nothing it was told", async () => {
    const { host, fail, loadErrors } = lateHost();
    // This call is made before the failure and must still resolve, so code awaiting it is not
    // stopped by a library that did not load.
    const held = host.setAttributes({ a: 1 });
    fail(new Error("chunk failed"));
    await expect(held).resolves.toBeUndefined();
    expect(loadErrors).toEqual([new Error("chunk failed")]);
    // Unlike setAttributes, whenLoaded rejects, because its callback needs a client and there is
    // none to give it.
    await expect(host.whenLoaded(() => "never")).rejects.toThrow("did not load");
    void host.setAttributes({ b: 2 });
    // After the failure the host still records attributes itself, and the later set replaces { a:
    // 1 }.
    expect([host.ready, host.isOn("x"), host.getAttributes()]).toEqual([false, false, { b: 2 }]);
  });
});
