import { lazyStyleSheet, type CompilingStyleSheet } from "./lazyStyles";

/** A style sheet that records what it compiles and resolves, as the web's does with its rules. */
function recordingSheet() {
  const compiled: object[] = [];
  const resolved: unknown[] = [];
  // The sheet is a function with members beside it, the shape that `lazyStyleSheet` copies from.
  const sheet = Object.assign(
    (style: unknown, _options?: object) => {
      resolved.push(style);
      return ["classes"];
    },
    {
      create<Styles extends Record<string, unknown>>(styles: Styles): Styles {
        // Logs the objects themselves, not their keys, because a deferred style arrives under the
        // key `style` instead of its own name.
        for (const style of Object.values(styles)) compiled.push(style as object);
        return styles;
      },
      hairlineWidth: 1,
      flatten: (style: unknown) => style,
    },
  ) satisfies CompilingStyleSheet;
  return { sheet, compiled, resolved };
}

describe("styles compiled when first drawn", () => {
  it("compiles nothing at create, then each object once, when a drawing first resolves it", () => {
    const { sheet, compiled, resolved } = recordingSheet();
    const lazy = lazyStyleSheet(sheet);
    const styles = lazy.create({ page: { flex: 1 }, title: { fontSize: 40 }, unused: { margin: 2 } });
    // `create` has so far just noted the three objects as pending.
    expect(compiled).toEqual([]);

    // Nested arrays and empty entries, as style props hold them.
    expect(lazy([styles.page, [null, false, [styles.title]], undefined], {})).toEqual(["classes"]);
    // The title was taken off the pending set by the first drawing, so it is not compiled again.
    // The inline colour object never went through `create`, so it goes straight to the resolver.
    lazy([styles.title, { color: "red" }]);
    expect(compiled).toEqual([styles.page, styles.title]);
    // One entry for each call: a nested style prop is passed on whole, not piece by piece.
    expect(resolved).toHaveLength(2);
    expect(compiled).not.toContain(styles.unused);
  });

  it("compiles reset and precompiled entries at create, as the sheet's own create does", () => {
    const { sheet, compiled } = recordingSheet();
    const lazy = lazyStyleSheet(sheet);
    const styles = lazy.create({ reset$raw: { margin: 0 }, built: { $$css: true, x: "r-1" }, plain: { padding: 1 } });
    // The first qualifies by the "$raw" in its key, the second by its `$$css` flag; the plain one
    // stays pending.
    expect(compiled).toEqual([styles.reset$raw, styles.built]);
  });

  it("hands back the very objects it was given, and keeps the sheet's other members", () => {
    const { sheet } = recordingSheet();
    const lazy = lazyStyleSheet(sheet);
    const page = { flex: 1 };
    // Identity matters here: pending styles are looked up by object, so a copy would never be
    // found and compiled.
    expect(lazy.create({ page }).page).toBe(page);
    expect((lazy as unknown as { hairlineWidth: number }).hairlineWidth).toBe(1);
  });
});
