/* The names of the store's files, shared by every layer. */
const PREFIX = "audio-";

export const audioFileName = (id: number): string => `${PREFIX}${id}.mp3`;

/** The brevlet id of a store's file name (the decimal integer after "audio-"); none for other files. */
export function idOfAudioFileName(name: string): number | undefined {
  if (!name.startsWith(PREFIX)) return undefined;
  const match = /^\d+/.exec(name.slice(PREFIX.length));
  return match ? Number(match[0]) : undefined;
}

export function idsOfNames(names: readonly string[]): number[] {
  const ids = names.map(idOfAudioFileName).filter((id): id is number => id !== undefined);
  return [...new Set(ids)];
}
