import { DiscoverLayout, memoSections } from "./DiscoverLayout";
import * as allSections from "./sectionsVariant";
import type { DiscoverScreenProps } from "./useDiscoverContainer";

const sections = memoSections(allSections);

/** Discover with For you and New titles rows that load further pages as they are scrolled. */
export function DiscoverVariant(props: DiscoverScreenProps) {
  return <DiscoverLayout {...props} sections={sections} />;
}
