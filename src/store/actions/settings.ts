import type { SettingsRecord } from "../../api/records";

export const loadSettings = () => ({ type: "LOAD_SETTINGS" as const });
export const receiveSettings = (settings: SettingsRecord) => ({ type: "RECEIVE_SETTINGS" as const, settings });
export const receiveSettingsError = (error: string) => ({ type: "RECEIVE_SETTINGS_ERROR" as const, error });
