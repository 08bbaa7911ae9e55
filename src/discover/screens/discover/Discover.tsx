import { DiscoverLayout } from "./DiscoverLayout";
import * as sections from "./sections";
import type { DiscoverScreenProps } from "./useDiscoverContainer";

/** The Discover screen: the header, the daily pick and the rows, then the mini player. */
export function Discover(props: DiscoverScreenProps) {
  return <DiscoverLayout {...props} sections={sections} />;
}
