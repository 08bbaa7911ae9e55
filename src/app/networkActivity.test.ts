type Handler = () => void;

class FakeRequest {
  handlers: Handler[] = [];
  opened = false;
  addEventListener(_type: string, handler: Handler) {
    this.handlers.push(handler);
  }
  open() {
    this.opened = true;
  }
  end() {
    this.handlers.forEach((handler) => handler());
  }
}

describe("network activity", () => {
  it("stays on while any of two overlapping requests is outstanding", () => {
    jest.isolateModules(() => {
      const { networkActivity } = require("./networkActivity") as typeof import("./networkActivity");
      networkActivity.install(FakeRequest as never);
      const seen: boolean[] = [];
      networkActivity.addListener((active) => seen.push(active));
      const first = new FakeRequest();
      const second = new FakeRequest();
      first.open();
      second.open();
      first.end();
      expect(seen).toEqual([true, true, true]);
      second.end();
      expect(seen).toEqual([true, true, true, false]);
      expect(first.opened && second.opened).toBe(true);
    });
  });
});
