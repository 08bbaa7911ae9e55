import { PlaceholderLoading } from "src/ui/placeholder";
import { Discover } from "./Discover";
import { type DiscoverProps, useDiscoverContainer } from "./useDiscoverContainer";

/** Loads Discover's lists when it mounts and shows the skeleton until they have answered. */
export function DiscoverContainer(props: DiscoverProps) {
  const { ready, screenProps } = useDiscoverContainer(props);
  return (
    <PlaceholderLoading onReady={ready} testID="discover-skeleton">
      <Discover {...screenProps} />
    </PlaceholderLoading>
  );
}
