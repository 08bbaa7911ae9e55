import { en } from "./strings/en";
import type { InterfaceLanguage, StringTable } from "./types";

/** The browser starts with English; the Portuguese and Spanish tables are fetched when chosen. */
export const initialTables: Partial<Record<InterfaceLanguage, StringTable>> = { en };

export const loadTable = (language: InterfaceLanguage): Promise<StringTable> => {
  switch (language) {
    case "pt":
      return import("./strings/pt").then((module) => module.pt);
    case "es":
      return import("./strings/es").then((module) => module.es);
    default:
      return Promise.resolve(en);
  }
};
