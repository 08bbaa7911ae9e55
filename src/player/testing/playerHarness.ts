/* Test helpers: a real store running the player workflows over the fake audio engine. */
import type { BookRecord, PlayerTrack } from "src/api/records";
import { currentFakes } from "src/platform/testing";
import { bookRecord, startStore, type Harness } from "src/storage/testing/harness";
import { playerWorkflows } from "src/player/workflows/playerWorkflows";

export interface PlayerHarness extends Harness {
  engine: ReturnType<typeof currentFakes>["audioService"];
  /** The action types dispatched since the store was made, the store's own start-up ones left out. */
  types(): string[];
}

export function startPlayer(): PlayerHarness {
  const harness = startStore(playerWorkflows);
  return {
    ...harness,
    engine: currentFakes().audioService,
    types: () => harness.actions.map((action) => action.type).filter((type) => !type.startsWith("@@")),
  };
}

/** A brevlet record complete enough to play without fetching. */
export const playableBook = (id: number, fields: Partial<BookRecord> = {}): BookRecord =>
  bookRecord(id, {
    audioUrl: `https://audio.example/${id}.mp3`,
    sharingUrl: `https://share.example/${id}`,
    coverImageUrl: `https://img.example/${id}.png`,
    newCoverImageUrl: `https://img.example/${id}-new.png`,
    description: `About brevlet ${id}`,
    language: "en",
    ratedBifocal: null,
    ...fields,
  });

export const queueTrack = (id: number | string, fields: Partial<PlayerTrack> = {}): PlayerTrack => ({
  id: String(id),
  url: `https://audio.example/${id}.mp3`,
  title: `Brevlet ${id}`,
  artist: "A. Writer",
  artwork: "",
  ...fields,
});

/** Lets the workflows and the fake engine's promises run to rest (real timers). */
export async function settle(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** Waits until the condition holds, for steps that go over real HTTP. */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error("the condition did not come to hold");
    await new Promise<void>((resolve) => setTimeout(resolve, 5));
  }
}
