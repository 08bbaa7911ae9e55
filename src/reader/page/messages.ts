/* The messages between the reader and its page: one JSON object per text, its kind in `type`. */

/** Reading configuration; `scrollPosition` (0 to 1) only in the answer to "init". */
export interface ConfigMessage {
  type: "config";
  fontSize: number;
  dark: boolean;
  scrollPosition?: number;
}

/** The highlights to show, as [startIndex, endIndex] pairs in the reader's order. */
export interface HighlightsMessage {
  type: "highlights";
  highlights: [number, number][];
}

/** Asks the page for the offsets of its selection ("sel" answers). */
export interface RequestSelectionMessage {
  type: "requestSelection";
}

export interface InitMessage {
  type: "init";
}

/** The reading position (0 to 1, the bottom edge of the screen) and whether the end is in view. */
export interface ScrollMessage {
  type: "scroll";
  scrollPosition: number;
  isInTheBottom: boolean;
}

export type SelectionMessage =
  { type: "sel"; startIndex: number; endIndex: number; text: string } | { type: "sel"; error: string };

/** Sent at the end of every touch on the page. */
export interface TooltipMessage {
  type: "displayTooltip";
}

/** An error the page script did not catch. */
export interface PageErrorMessage {
  type: "error";
  error: string;
}

export type AppToPageMessage = ConfigMessage | HighlightsMessage | RequestSelectionMessage;
export type PageToAppMessage = InitMessage | ScrollMessage | SelectionMessage | TooltipMessage | PageErrorMessage;
export type SmartContentMessage = AppToPageMessage | PageToAppMessage;

export function serializeMessage(message: AppToPageMessage): string {
  return JSON.stringify(message);
}

const isFiniteNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** A page message read defensively: anything that is not a known, well-formed message is null. */
export function parsePageMessage(data: string): PageToAppMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const message = value as Record<string, unknown>;
  switch (message.type) {
    case "init":
      return { type: "init" };
    case "displayTooltip":
      return { type: "displayTooltip" };
    case "scroll":
      if (!isFiniteNumber(message.scrollPosition) || typeof message.isInTheBottom !== "boolean") return null;
      return {
        type: "scroll",
        scrollPosition: Math.min(1, Math.max(0, message.scrollPosition)),
        isInTheBottom: message.isInTheBottom,
      };
    case "sel":
      if (typeof message.error === "string") return { type: "sel", error: message.error };
      if (!isFiniteNumber(message.startIndex) || !isFiniteNumber(message.endIndex) || typeof message.text !== "string")
        return null;
      if (message.startIndex < 0 || message.endIndex < message.startIndex) return null;
      return { type: "sel", startIndex: message.startIndex, endIndex: message.endIndex, text: message.text };
    case "error":
      return { type: "error", error: typeof message.error === "string" ? message.error : String(message.error) };
    default:
      return null;
  }
}
