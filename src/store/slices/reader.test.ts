/*
 * Checks that the page colour and the font size start at their defaults, change independently of
 * each other, and that a size is stored without clamping.
 */
import { setReaderDark, setReaderFontSize } from "src/store/actions";
import { initialReaderState, readerReducer } from "./reader";

describe("reader", () => {
  it("starts light at size 18 and stores the size as given", () => {
    expect(initialReaderState).toEqual({ dark: false, fontSize: 18 });
    const next = [setReaderDark(true), setReaderFontSize(40)].reduce(readerReducer, initialReaderState);
    expect(next).toEqual({ dark: true, fontSize: 40 });
    expect(readerReducer(next, setReaderDark(false))).toEqual({ dark: false, fontSize: 40 });
  });
});
