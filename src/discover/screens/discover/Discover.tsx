import { DiscoverLayout, memoSections } from "./DiscoverLayout";
import * as allSections from "./sections";
import type { DiscoverScreenProps } from "./useDiscoverContainer";

const sections = memoSections(allSections);

/** The Discover screen: the header, the daily pick and the rows, then the mini player. */
export function Discover(props: DiscoverScreenProps) {
  return <DiscoverLayout {...props} sections={sections} />;
}
