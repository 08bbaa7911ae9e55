/* Placeholder record types, each replaced by its full form in records.ts. */
export {};
