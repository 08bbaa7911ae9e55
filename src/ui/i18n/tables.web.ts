import type { InterfaceLanguage, StringTable } from "./types";

/**
 * The browser fetches every table apart from the first page's script: English as soon as the
 * engine loads (the start-up gate waits for the interface language's table), Portuguese and
 * Spanish when chosen.
 */
export const initialTables: Partial<Record<InterfaceLanguage, StringTable>> = {};

export const loadTable = (language: InterfaceLanguage): Promise<StringTable> => {
  switch (language) {
    case "pt":
      return import("./strings/pt").then((module) => module.pt);
    case "es":
      return import("./strings/es").then((module) => module.es);
    default:
      return import("./strings/en").then((module) => module.en);
  }
};
