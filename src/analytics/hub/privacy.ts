/* What the hub keeps from the trackers: secrets for all of them, contact details for most. */

const normalised = (key: string) => key.toLowerCase().replace(/[^a-z]/g, "");

const isSecret = (key: string) => /token|password/.test(normalised(key));
const isContact = (key: string) => /email|phone/.test(normalised(key));

function without<T extends object>(record: T, drop: (key: string) => boolean): T {
  const keys = Object.keys(record);
  if (!keys.some(drop)) return record;
  return Object.fromEntries(Object.entries(record).filter(([key]) => !drop(key))) as T;
}

/** Event properties without e-mail, phone, token or password fields (the record itself when it has none). */
export const safeProperties = <T extends object>(properties: T): T =>
  without(properties, (key) => isSecret(key) || isContact(key));

/** Traits for the push and engagement services: their contact details stay, secrets go. */
export const traitsWithContact = <T extends object>(traits: T): T => without(traits, isSecret);

/** Traits for every other service: no contact details, no secrets. */
export const traitsWithoutContact = <T extends object>(traits: T): T => without(traits, (key) => isSecret(key) || isContact(key));
