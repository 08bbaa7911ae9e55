/* Flags for every layer: keys, value shapes, built-in values and the ways to read them. */
export * from "./flagTypes";
export * from "./flagDefaults";
export {
  getGrowthBookIsFeatureOn,
  registerFeatureFlagClient,
  useFeatureIsOn,
  useFlagReader,
  type FlagReader,
  type FlagSource,
} from "./flagReader";
export { FlagProvider, FlagsReady } from "./FlagProvider";
