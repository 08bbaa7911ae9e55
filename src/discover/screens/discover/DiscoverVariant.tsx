import { DiscoverLayout } from "./DiscoverLayout";
import * as sections from "./sectionsVariant";
import type { DiscoverScreenProps } from "./useDiscoverContainer";

/** Discover with For you and New titles rows that load further pages as they are scrolled. */
export function DiscoverVariant(props: DiscoverScreenProps) {
  return <DiscoverLayout {...props} sections={sections} />;
}
