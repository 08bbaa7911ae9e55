/*
 * Checks the compile hints on a small made-up export, without running Metro. The first tests call
 * addCompileHints directly and read back script text and map positions; the table of cases goes
 * through withCompileHints around a stub serializer, to pin down which results get hinted. The
 * export files are built anew for each use, so an expected value is never the object that was
 * passed in.
 */
import { HINT, addCompileHints, withCompileHints } from "./compile-hints";

type Artifact = { filename: string; type: string; source: string; metadata: { isAsync?: boolean } };

const js = (filename: string, source: string, isAsync = false): Artifact => ({
  filename,
  type: "js",
  source,
  metadata: { isAsync },
});
const map = (filename: string, value: object): Artifact => ({
  filename,
  type: "map",
  source: JSON.stringify(value),
  metadata: {},
});

/** An entry with an indexed map (one section per module line) and a chunk with a plain map. */
const exportFiles = (): Artifact[] => [
  js("web/index-1.js", "__d(a);\n__d(b);"),
  map("web/index-1.js.map", {
    version: 3,
    sections: [
      { offset: { line: 0, column: 0 }, map: { version: 3, sources: ["/a.ts"], mappings: "AAAA" } },
      { offset: { line: 1, column: 0 }, map: { version: 3, sources: ["/b.ts"], mappings: "AAAA" } },
    ],
  }),
  js("web/Reader-2.js", "__d(c);", true),
  map("web/Reader-2.js.map", { version: 3, sources: ["/c.ts"], mappings: "AAAA;AACA" }),
  { filename: "web/index.css", type: "css", source: "body{}", metadata: {} },
];

describe("compile hints on the web export", () => {
  it("puts the hint at the top of every script and moves each map down one line with it", () => {
    const files = addCompileHints(exportFiles());
    expect(files[0]!.source).toBe(`${HINT}__d(a);\n__d(b);`);
    expect(files[2]!.source).toBe(`${HINT}__d(c);`);
    const indexed = JSON.parse(files[1]!.source) as { sections: { offset: { line: number } }[] };
    expect(indexed.sections.map((section) => section.offset.line)).toEqual([1, 2]);
    expect((JSON.parse(files[3]!.source) as { mappings: string }).mappings).toBe(";AAAA;AACA");
    expect(files[4]).toEqual(exportFiles()[4]);
  });

  it("hints a script once, whatever the number of passes", () => {
    const twice = addCompileHints(addCompileHints(exportFiles()));
    expect(twice).toEqual(addCompileHints(exportFiles()));
  });

  // The stub ignores its arguments and returns `result`; the platform in the graph and the dev
  // flag are what the wrapper decides by.
  const serializerOf = (platform: string, dev: boolean, result: unknown) => {
    const config = withCompileHints({ serializer: { customSerializer: async () => result } }) as {
      serializer: { customSerializer: (...args: unknown[]) => Promise<unknown> };
    };
    return config.serializer.customSerializer("index.ts", [], { transformOptions: { platform } }, { dev });
  };

  it.each([
    ["a web export's files beside its assets", "web", false, { artifacts: exportFiles(), assets: [] }, true],
    ["a web export's bare list of files", "web", false, exportFiles(), true],
    ["a development bundle", "web", true, exportFiles(), false],
    ["an Android export", "android", false, exportFiles(), false],
    ["a bundle served as text", "web", false, "__d(a);", false],
  ])("%s", async (_name, platform, dev, result, hinted) => {
    const out = await serializerOf(platform, dev, result);
    const files = Array.isArray(out) ? out : (out as { artifacts?: Artifact[] }).artifacts;
    if (hinted) expect((files as Artifact[])[0]!.source.startsWith(HINT)).toBe(true);
    else expect(out).toEqual(result);
  });
});
