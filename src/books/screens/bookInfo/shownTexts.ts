import { useMemo } from "react";
import { useFeatureIsOn } from "src/app/featureFlags";
import { getNewAIBookMetadata } from "./aiBookMetadata";

export interface ShownTexts {
  description?: string;
  whoIsItFor?: string;
  lessons?: readonly string[];
}

interface Source extends ShownTexts {
  loaded: boolean;
  id?: number;
}

/** The brevlet's three texts, or all three from its generated row when the experiment is on and it has one. */
export function chooseTexts(flagOn: boolean, { id, description, whoIsItFor, lessons }: Source): ShownTexts {
  const generated = flagOn && id !== undefined ? getNewAIBookMetadata(id) : null;
  return generated ?? { description, whoIsItFor, lessons };
}

/**
 * The texts the page shows, chosen again whenever the flag or the brevlet's texts change while it
 * is loaded; undefined while the brevlet is not loaded. Chosen while drawing, so a newly loaded
 * brevlet never shows the texts of the one before.
 */
export function useShownTexts(source: Source): ShownTexts | undefined {
  const flagOn = useFeatureIsOn("mobile-ai-book-metadata-experiment");
  const { loaded, id, description, whoIsItFor, lessons } = source;
  return useMemo(
    () => (loaded ? chooseTexts(flagOn, { loaded, id, description, whoIsItFor, lessons }) : undefined),
    [flagOn, loaded, id, description, whoIsItFor, lessons],
  );
}
