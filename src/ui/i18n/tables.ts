import { en } from "./strings/en";
import { es } from "./strings/es";
import { pt } from "./strings/pt";
import type { InterfaceLanguage, StringTable } from "./types";

/** On a phone the three tables are part of the app's one bundle: all are there from the start. */
export const initialTables: Partial<Record<InterfaceLanguage, StringTable>> = { en, pt, es };

export const loadTable = (language: InterfaceLanguage): Promise<StringTable> =>
  Promise.resolve(({ en, pt, es } as const)[language]);
