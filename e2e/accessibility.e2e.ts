/*
 * Every screen of the main road under axe-core: no critical or serious finding, except the
 * colour pairs the app's own palette forces (each listed in the README). The results per screen
 * are written to test-results/axe-results.json and .md.
 */
import { AxeBuilder } from "@axe-core/playwright";
import { expect, test, type Frame, type Page } from "@playwright/test";
import axe, { type Result } from "axe-core";
import { mkdirSync, writeFileSync } from "node:fs";
import { browseTheRoad, finishABrevlet, readAndListen, readerFrame, settleAndSignOut, signUpOnTheRoad } from "./mainRoad";

/**
 * Text and background colours of the palette that axe finds short of 4.5:1 (or 3:1 for large
 * text). The README lists each with where it is used.
 */
const PALETTE_CONTRAST: readonly string[] = [
  // The unselected segment title of the sign-in card ("#CCCED8").
  "#ccced8 on #ffffff",
  // The tint of the main tabs that are not in view (`inactiveTintColor`).
  "#a1a1b8 on #ffffff",
  // Secondary text (`grey`): the author and description lines of brevlet rows, the values of Settings.
  "#9ba5b8 on #ffffff",
  // The author line of the post-reading page's brevlets (`trasparentGrey` "#616161"): the same page
  // draws white text, and no background gives both enough contrast.
  "#616161 on #23285c",
];

interface Finding {
  rule: string;
  impact: string;
  nodes: number;
  targets: string[];
  /** The first node's markup, shortened. */
  sample: string;
  /** For colour contrast: "foreground on background" of each node. */
  colours?: string[];
}

interface ScreenResult {
  screen: string;
  critical: number;
  serious: number;
  /** Serious colour-contrast nodes whose colours the palette forces. */
  palette: number;
  rules: string[];
  findings: Finding[];
}

const results: ScreenResult[] = [];

function colourPair(node: { any: { data?: unknown }[] }): string | undefined {
  const data = node.any.find((check) => check.data && typeof check.data === "object")?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : undefined;
}

/** Runs axe on the page as it stands and records what it found for `screen`. */
async function audit(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(300);
  const { violations } = await new AxeBuilder({ page }).analyze();
  record(screen, violations);
}

/**
 * Runs axe inside a frame the page-wide run leaves out: the reader page sits in a sandboxed frame
 * of its own origin.
 */
async function auditFrame(frame: Frame, screen: string): Promise<void> {
  await frame.evaluate(axe.source);
  const violations = await frame.evaluate(async () => {
    const run = (window as unknown as { axe: { run(context: Document): Promise<{ violations: Result[] }> } }).axe.run;
    return (await run(document)).violations;
  });
  record(screen, violations);
}

function record(screen: string, violations: Result[]): void {
  const result: ScreenResult = { screen, critical: 0, serious: 0, palette: 0, rules: [], findings: [] };
  for (const violation of violations) {
    const impact = violation.impact ?? "minor";
    const finding: Finding = {
      rule: violation.id,
      impact,
      nodes: violation.nodes.length,
      targets: violation.nodes.slice(0, 8).map((node) => node.target.join(" ")),
      sample: violation.nodes[0]?.html.slice(0, 300) ?? "",
    };
    let counted = violation.nodes.length;
    if (violation.id === "color-contrast") {
      finding.colours = violation.nodes.map((node) => colourPair(node) ?? "unknown");
      const forced = finding.colours.filter((pair) => PALETTE_CONTRAST.includes(pair)).length;
      result.palette += forced;
      counted -= forced;
    }
    result.findings.push(finding);
    if (counted === 0) continue;
    if (impact === "critical") result.critical += counted;
    if (impact === "serious") result.serious += counted;
    if (impact === "critical" || impact === "serious") result.rules.push(violation.id);
  }
  results.push(result);
}

function writeResults(): void {
  mkdirSync("test-results", { recursive: true });
  writeFileSync("test-results/axe-results.json", JSON.stringify(results, null, 2));
  const rows = results.map(
    (row) =>
      `| ${row.screen} | ${row.critical} | ${row.serious} | ${row.palette} | ${row.rules.join(", ") || "-"} | ${
        row.findings
          .filter((finding) => !row.rules.includes(finding.rule))
          .map((finding) => `${finding.rule} (${finding.impact})`)
          .join(", ") || "-"
      } |`,
  );
  writeFileSync(
    "test-results/axe-results.md",
    [
      "| screen | critical | serious | palette contrast (allowed) | rules failing | other findings |",
      "|---|---|---|---|---|---|",
      ...rows,
      "",
    ].join("\n"),
  );
}

test.afterAll(writeResults);

test("every screen of the main road passes axe with no critical or serious finding", async ({ page }) => {
  test.setTimeout(180_000);
  const onScreen = async (screen: string) => {
    await audit(page, screen);
    // The reader's page sits in a frame of its own origin, which the page-wide run leaves out.
    if (screen === "reader") await auditFrame(await readerFrame(page), "reader page (the brevlet's text)");
  };
  await signUpOnTheRoad(page, onScreen);
  const bookId = await browseTheRoad(page, onScreen);
  await readAndListen(page, bookId, onScreen);
  await finishABrevlet(page, bookId, onScreen);
  await settleAndSignOut(page, onScreen);

  writeResults();
  for (const row of results) {
    expect.soft({ screen: row.screen, critical: row.critical, serious: row.serious, rules: row.rules }).toEqual({
      screen: row.screen,
      critical: 0,
      serious: 0,
      rules: [],
    });
  }
});
