/*
 * Records the web API client builds from server replies. Only the fields the app core
 * reads are typed so far; the API client fills in the rest.
 */
export interface SettingsRecord {
  userId: number;
  email: string;
  interfaceLanguage?: InterfaceLanguage;
  privBooks?: boolean;
  privHighlights?: boolean;
  reminders?: boolean;
  kindleEmail?: string | null;
  contentLanguages?: string[];
  createdAt?: string;
  isSignout?: boolean;
  [field: string]: unknown;
}

export type InterfaceLanguage = "en" | "pt" | "es";

export interface UserRecord {
  id?: number;
  email: string;
  token: string;
}

export interface StoredUser {
  email: string;
  token: string;
}

// Record types other features need before the API client defines them in full.
export * from "./recordPlaceholders";
