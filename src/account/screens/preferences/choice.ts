/** A tap on an entry of a choice kept in the order of picking: a picked id leaves it, another joins at the end. */
export function toggled<T>(picked: readonly T[], id: T): T[] {
  return picked.includes(id) ? picked.filter((held) => held !== id) : [...picked, id];
}
