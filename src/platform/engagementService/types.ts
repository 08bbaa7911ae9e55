/** What the service reports back to the app: notification opens, in-app buttons, purchases and so on. */
export type EngagementCallback = (type: number, data: unknown) => void;

export interface EngagementStartOptions {
  partnerName: string;
  /** The iOS app group shared with the service's extensions. */
  appGroup: string;
  onCallback: EngagementCallback;
}

/** What the service may collect by itself about the device. */
export type EngagementCollection = "advertisingId" | "ipAddress" | "location" | "carrier";

/** One typed parameter of an event. */
export type EngagementParameter =
  | { name: string; type: "text"; value: string }
  | { name: string; type: "integer"; value: number }
  | { name: string; type: "double"; value: number }
  | { name: string; type: "boolean"; value: boolean }
  | { name: string; type: "texts"; value: readonly string[] };

/** A product of the service's commerce events. */
export interface EngagementProduct {
  id: string;
  name: string;
  categories: readonly string[];
  imageUrl: string;
  price: number;
  currency: string;
}

/** Who the current user is; the user id is always given. */
export interface EngagementIdentity {
  email?: string;
  phoneNumber?: string;
  userId: string;
}

/** The customer-engagement service: its start, the current user, events and commerce events. */
export interface EngagementService {
  start(options: EngagementStartOptions): void;
  /** Whether notifications show while the app is in the foreground. */
  setForegroundPush(enabled: boolean): void;
  setCollection(what: EngagementCollection, enabled: boolean): void;
  /** Logs the current user in. */
  login(identity: EngagementIdentity): void;
  setLanguage(code: string): void;
  setLocale(code: string): void;
  setCustomAttribute(name: string, value: string): void;
  tagEvent(name: string, parameters?: readonly EngagementParameter[]): void;
  visitProductDetailPage(product: EngagementProduct): void;
  itemAddedToCart(product: EngagementProduct): void;
  itemPurchased(saleId: string, product: EngagementProduct): void;
}

export type EngagementCall =
  | { kind: "start"; partnerName: string; appGroup: string }
  | { kind: "foregroundPush"; enabled: boolean }
  | { kind: "collection"; what: EngagementCollection; enabled: boolean }
  | { kind: "login"; identity: EngagementIdentity }
  | { kind: "language"; code: string }
  | { kind: "locale"; code: string }
  | { kind: "attribute"; name: string; value: string }
  | { kind: "event"; name: string; parameters?: readonly EngagementParameter[] }
  | { kind: "productVisit"; product: EngagementProduct }
  | { kind: "cartAddition"; product: EngagementProduct }
  | { kind: "purchase"; saleId: string; product: EngagementProduct };
