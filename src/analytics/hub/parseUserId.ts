const PREFIX = "id_";

/** The user id as the product-analytics services take it: "id_" before it, once (case-sensitive). */
export function parseUserId(id: number | string): string {
  const text = String(id);
  return text.startsWith(PREFIX) ? text : `${PREFIX}${text}`;
}
