/*
 * Turns hub events into tagged events of the engagement service, with typed parameters. Three of
 * the event names also trigger a commerce call, for which the brevlet is presented as a product.
 * Identification logs the user in only when an id is known, while language and platform are set
 * independently of it.
 */
import { logoImageUrl } from "src/app/config/appConfig";
import { deviceInfo } from "src/platform/deviceInfo";
import {
  engagementService,
  type EngagementIdentity,
  type EngagementParameter,
  type EngagementProduct,
} from "src/platform/engagementService";
import type { AnalyticsEvent } from "src/analytics/hub/analyticsEvents";
import type { AnalyticsTracker, AnalyticsTraits, EventProperties, EventPropertyValue } from "src/analytics/hub/types";
import { INSIDER_EVENT_NAMES } from "./names/insiderEventNames";
import { lookUp } from "./names/lookUp";
import { viewedScreenEvent } from "./QuivenlyticsAmplitude";

/** `bookId` becomes book_id; snake-case names stay as they are. */
export const parameterName = (property: string) => property.replace(/[A-Z]/g, (letter) => `_${letter}`).toLowerCase();

/**
 * A property as a typed parameter: texts, truth values, lists (as texts) and numbers, whole
 * numbers as integers and fractions (a playback speed) as doubles. Absent values and values of
 * another kind are left out.
 */
export function parameterOf(property: string, value: EventPropertyValue | undefined | null): EngagementParameter | undefined {
  // The name is converted for every kind of value: bookId becomes book_id, and book_id passes
  // unchanged.
  const name = parameterName(property);
  if (typeof value === "string") return { name, type: "text", value };
  if (typeof value === "boolean") return { name, type: "boolean", value };
  if (typeof value === "number") {
    // NaN and the infinities have no integer or double form here, so the parameter is dropped.
    if (!Number.isFinite(value)) return undefined;
    // The choice follows the value, not the property: a speed of 1.5 goes as a double, but a speed
    // of 2 goes as an integer.
    return Number.isInteger(value) ? { name, type: "integer", value } : { name, type: "double", value };
  }
  // Elements are turned into texts one by one, so [1, 2] is sent as ["1", "2"].
  if (Array.isArray(value)) return { name, type: "texts", value: value.map((element: string | number) => String(element)) };
  return undefined;
}

const text = (value: EventPropertyValue | undefined | null): string =>
  value === undefined || value === null ? "" : String(value);

/** The brevlet of a commerce event, as the service's product. */
function productOf(properties: EventProperties, imageUrl: string): EngagementProduct {
  // The product id must be a text, so a missing id gets a fixed wording; an id of 0 is kept as
  // "0".
  const bookId = properties.book_id;
  return {
    id: bookId === undefined || bookId === null ? "no book_id" : String(bookId),
    name: text(properties.book_title),
    categories: ["Brevlet"],
    imageUrl,
    price: 1,
    currency: "BRL",
  };
}

export class QuivenlyticsInsider implements AnalyticsTracker {
  identify(traits: AnalyticsTraits): void {
    if (traits.id !== undefined) {
      // E-mail and phone number travel only as part of the login, so without an id they are not
      // sent at all.
      const identity: EngagementIdentity = { userId: String(traits.id) };
      if (traits.email !== undefined) identity.email = traits.email;
      if (traits.phoneNumber !== undefined) identity.phoneNumber = traits.phoneNumber;
      engagementService.login(identity);
    }
    if (traits.interfaceLanguage !== undefined) {
      engagementService.setLanguage(traits.interfaceLanguage);
      engagementService.setLocale(traits.interfaceLanguage);
    }
    // Set on every identify, even one with empty traits.
    engagementService.setCustomAttribute("platform", deviceInfo.platform);
  }

  screen(routeName: string): void {
    engagementService.tagEvent(viewedScreenEvent(routeName));
  }

  track(event: AnalyticsEvent, properties?: EventProperties): void {
    const name = lookUp(INSIDER_EVENT_NAMES, event);
    if (name === undefined) return;
    if (properties === undefined) {
      engagementService.tagEvent(name);
      return;
    }
    // The empty list makes flatMap drop a property that has no parameter form, so the rest are
    // still sent.
    const parameters = Object.entries(properties).flatMap(([property, value]) => parameterOf(property, value) ?? []);
    engagementService.tagEvent(name, parameters);
    // The comparison is with the name from the table, not the hub's event key, so renaming an
    // entry there would silently stop its commerce call.
    if (name === "book_info_screen_opened") {
      engagementService.visitProductDetailPage(productOf(properties, text(properties.book_image_url)));
    } else if (name === "book_added") {
      engagementService.itemAddedToCart(productOf(properties, text(properties.book_image_url)));
    } else if (name === "book_finished") {
      // The current time in milliseconds serves as the sale id, and the logo stands where the
      // other two calls use the cover.
      engagementService.itemPurchased(String(Date.now()), productOf(properties, logoImageUrl));
    }
  }
}
