const setStringAsync = jest.fn();

/** The layer over a hand mock of the library (the port's own import was made before this file ran). */
function loadLayer(): typeof import("./expoClipboard") {
  let layer: typeof import("./expoClipboard") | undefined;
  jest.isolateModules(() => {
    jest.doMock("expo-clipboard", () => ({ setStringAsync, getStringAsync: jest.fn() }));
    layer = require("./expoClipboard");
  });
  return layer!;
}

it("a write the system refuses fails, so that callers do not say it was copied", async () => {
  setStringAsync.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
  const clipboard = loadLayer().createExpoClipboard();
  await expect(clipboard.setString("https://quiven.example/b/1")).resolves.toBeUndefined();
  await expect(clipboard.setString("https://quiven.example/b/1")).rejects.toThrow("refused");
  expect(setStringAsync).toHaveBeenCalledWith("https://quiven.example/b/1");
});
