/*
 * Holds the three string tables to the same keys and, with one listed exception, the same
 * placeholders, and checks the form of keys and texts. `placeholders` supplies the names found in
 * a text to both the form check and the comparison between languages. The last tests pin blanks
 * and wordings that a translator's edit could easily lose.
 */
import type { StringTable } from "src/ui/i18n/types";
import { en } from "./en";
import { es } from "./es";
import { pt } from "./pt";

const tables: Record<string, StringTable> = { en, pt, es };
/**
 * Gives the names without braces, in text order and with repeats kept, which the duplicate check
 * below depends on.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);

describe("string tables", () => {
  it("hold the same 584 keys in every language", () => {
    const keys = Object.keys(en).sort();
    // Adding or removing a key means changing this number along with all three tables.
    expect(keys).toHaveLength(584);
    expect(Object.keys(pt).sort()).toEqual(keys);
    expect(Object.keys(es).sort()).toEqual(keys);
  });

  it.each(Object.entries(tables))("%s: every key is well formed and every text is real", (_language, table) => {
    for (const [key, text] of Object.entries(table)) {
      // Upper-case words joined by single underscores, with no underscore at either end.
      expect(key).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/);
      expect(text.trim()).not.toBe("");
      const names = placeholders(text);
      // `interpolate` fills just the first occurrence of a name, so a repeated placeholder would
      // stay visible on screen.
      expect(new Set(names).size).toBe(names.length);
      for (const name of names) expect(name).toMatch(/^[a-z][A-Za-z]*$/);
    }
  });

  it("use the same placeholders in the three languages", () => {
    // Sorted, because a translation may put its placeholders in another order.
    const signature = (text: string) => placeholders(text).sort().join();
    // Differences are gathered instead of failing at the first, so one run names each key that is
    // off.
    const differing: string[] = [];
    for (const key of Object.keys(en) as (keyof StringTable)[]) {
      if (signature(pt[key]) !== signature(en[key])) differing.push(`pt:${key}`);
      if (signature(es[key]) !== signature(en[key])) differing.push(`es:${key}`);
    }
    // The Spanish share title names no brevlet.
    expect(differing).toEqual(["es:RATING_FLOW_SHARE_TITLE"]);
  });

  it("keep the blank where a screen joins a text with a value or an icon", () => {
    for (const table of Object.values(tables)) {
      // Exactly one blank must end the text: `\S` right before it rules out a second.
      expect(table.BOOK_INFO_PUBLISHER).toMatch(/\S $/);
      expect(table.QUIZ_FAIL_ANSWER_SUBTITLE).toMatch(/\S $/);
      expect(table.ONBOARDING_QUEUE_SCREEN_LIST_ITEM_1_PART_1).toMatch(/\S $/);
      expect(table.ONBOARDING_QUEUE_SCREEN_LIST_ITEM_1_PART_2).toMatch(/^ \S/);
      expect(table.ONBOARDING_RECOMMENDATIONS_TITLE).toContain("\n");
      // The heart is followed by the variation selector that asks for its emoji form, and both
      // code points must survive.
      expect(table.DISCOVER_SCREEN_SECTION_FORYOU_TITLE.endsWith(" \u2764\uFE0F")).toBe(true);
    }
  });

  it.each<[keyof StringTable, string, string, string]>([
    ["NETWORK_ERROR", "There is no Internet connection", "Sem conexão com a Internet", "No hay conexión a Internet"],
    ["LOGIN_ERROR_TRY_ONE_MINUTE", "Try again in 1 minute", "Tente novamente em 1 minuto", "Vuelve a intentarlo en 1 minuto"],
    ["BOOK_SHARE_MESSAGE", "Reading {title} on #Quiven!", "Lendo {title} no #Quiven!", "Leyendo {title} en #Quiven!"],
    ["HIGHLIGHT_SHARE_MESSAGE", "“{text}” #Quiven", "“{text}” #Quiven", "“{text}” #Quiven"],
    ["LOGIN_TAB_LOGIN_TITLE", "LOGIN", "LOGIN", "INGRESAR"],
    ["SETTINGS_SECTION_CONTENT_KINDLE_EMAIL_NA", "(not set)", "(não definido)", "(not set)"],
    ["SEARCH_SCREEN_HEADER_TITLE", "Explore", "Explore", "Explore"],
    ["LIBRARY_EMPTY_STATE_HEADLINE", "Nothing here yet.", "Nada aqui ainda.", "Nada por aquí todavía."],
  ])("%s reads as given", (key, english, portuguese, spanish) => {
    expect([en[key], pt[key], es[key]]).toEqual([english, portuguese, spanish]);
  });
});
