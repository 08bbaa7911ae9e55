import type { InterfaceLanguage } from "src/api/records";
import type { RootState } from "src/store/rootState";

/** The interface language, or null until start-up has set it. */
export const getInterfaceLanguage = (state: RootState): InterfaceLanguage | null => state.locale.value;
