/*
 * Connects the Discover tab to the store: it selects the state, binds the actions and hands both
 * to one of two containers.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { colors } from "src/ui/theme";
import { bindDiscoverActions } from "./discover/discoverActions";
import { discoverSelector } from "./discover/discoverProps";
import { DiscoverContainer } from "./discover/DiscoverContainer";
import { DiscoverContainerVariant } from "./discover/DiscoverContainerVariant";

/** The Discover tab: the paging variant while its experiment is on, else the plain screen. */
function RenderDiscover() {
  // The selector is made once per mounted tab, so useSelector gets the same function on each
  // render.
  const props = useSelector(useMemo(() => discoverSelector(), []));
  const dispatch = useDispatch();
  const actions = useMemo(() => bindDiscoverActions(dispatch), [dispatch]);
  // If the flag changes while the tab is open, React unmounts one container and mounts the other,
  // so state kept inside is lost.
  const Container = props.isPaginationExperimentEnabled ? DiscoverContainerVariant : DiscoverContainer;
  return (
    <View style={styles.tab} testID="screen-Discover">
      <Container {...props} {...actions} />
    </View>
  );
}

export const renderDiscover = RenderDiscover;

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
});
