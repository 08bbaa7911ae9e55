/** Remote-configuration keys and their built-in values, delivered offline. */
export const firebaseDefaultValues: Record<string, string> = {};
