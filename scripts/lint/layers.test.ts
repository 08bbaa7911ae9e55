/*
 * Checks which lint rule refuses a fixture when it is linted as though it sat at a given path. One
 * child process lints all the cases before the tests start, and its results come back in input
 * order, so each test finds its own by index.
 */
import { execFileSync } from "node:child_process";
import path from "node:path";

const root = path.resolve(__dirname, "../..");

// Each fixture is linted with the project's config as though it sat at `as`.
const cases = [
  { fixture: "platformImportsTheme.ts", as: "src/platform/keyValueStorage/tint.ts", refusedBy: "import/no-restricted-paths" },
  { fixture: "featureImportsFeature.tsx", as: "src/books/screens/Shelf.tsx", refusedBy: "import/no-restricted-paths" },
  { fixture: "uiImportsStore.ts", as: "src/ui/components/settingsOf.ts", refusedBy: "import/no-restricted-paths" },
  { fixture: "storeImportsFeature.ts", as: "src/store/selectors/quiz.ts", refusedBy: "import/no-restricted-paths" },
  { fixture: "apiImportsStore.ts", as: "src/api/endpoints/reload.ts", refusedBy: "import/no-restricted-paths" },
  { fixture: "apiImportsStore.ts", as: "src/ui/i18n/reload.ts", refusedBy: "import/no-restricted-paths" },
  { fixture: "parentRelative.ts", as: "src/books/screens/reload.ts", refusedBy: "no-restricted-imports" },
  { fixture: "unresolved.ts", as: "src/books/screens/nothing.ts", refusedBy: "import/no-unresolved" },
  { fixture: "featureUsesLowerLayers.tsx", as: "src/settings/screens/Greeting.tsx", refusedBy: null },
  { fixture: "storeImportsFeature.ts", as: "src/store/rootWorkflows.ts", refusedBy: null },
] as const;

type Linted = { as: string; messages: { ruleId: string | null; message: string }[] };

/**
 * Still unset when the it.each table is built, which is why the rows carry an index and not a
 * result.
 */
let linted: Linted[];

beforeAll(() => {
  const input = JSON.stringify(cases.map(({ fixture, as }) => ({ file: `scripts/lint/fixtures/${fixture}`, as })));
  // Paths in the input are relative to the repository root, hence the cwd. A failing exit throws
  // here and fails the whole suite.
  const output = execFileSync(process.execPath, ["scripts/lint/lintAs.mjs"], { cwd: root, input, encoding: "utf8" });
  linted = JSON.parse(output) as Linted[];
}, 120_000);

describe("the lint config", () => {
  // The same fixture can appear twice: storeImportsFeature.ts is refused under src/store/selectors
  // but accepted as src/store/rootWorkflows.ts.
  it.each(cases.map((entry, index) => [entry.fixture, entry.as, entry.refusedBy ?? "accepted", index] as const))(
    "%s at %s: %s",
    (_fixture, _as, refusedBy, index) => {
      const rules = linted[index].messages.map((message) => message.ruleId);
      // Acceptance means no message at all, warnings included, while a refusal only needs the
      // named rule among those reported.
      if (refusedBy === "accepted") expect(linted[index].messages).toEqual([]);
      else expect(rules).toContain(refusedBy);
    },
  );
});
