/* Feature flags, remote configuration and experiments. */
import type { RemoteConfigValues } from "src/api/records";

/** One feature flag: a boolean for an on/off flag, a record for a configuration flag. */
export interface FeatureFlag {
  name: string;
  value: unknown;
}

export const loadFirebaseExperiments = () => ({ type: "LOAD_FIREBASE_EXPERIMENTS" as const });
/** `experiments`: experiment key to its value as text. */
export const loadFirebaseExperimentsSuccess = (experiments: Record<string, string>) => ({
  type: "LOAD_FIREBASE_EXPERIMENTS_SUCCESS" as const,
  experiments,
});
/** `instanceId`: the remote-configuration service's id for this installation. */
export const loadFirebaseInstanceId = (instanceId: string) => ({
  type: "LOAD_FIREBASE_INSTANCE_ID" as const,
  instanceId,
});
export const loadingRemoteConfig = () => ({ type: "LOADING_REMOTE_CONFIG" as const });
export const loadRemoteConfigFail = () => ({ type: "LOAD_REMOTE_CONFIG_FAIL" as const });
export const loadRemoteConfigSuccess = (values: RemoteConfigValues) => ({
  type: "LOAD_REMOTE_CONFIG_SUCCESS" as const,
  values,
});
export const onReceiveFeatureFlag = (flag: FeatureFlag) => ({ type: "ON_RECEIVE_FEATURE_FLAG" as const, flag });

// Not dispatched by the app.
/** `value`: the experiment's variant. */
export const experimentLoaded = (experimentName: string, value: string) => ({
  type: "EXPERIMENT_LOADED" as const,
  experimentName,
  value,
});
export const onRunningExperimentRetentionSetup = () => ({ type: "RUNNING_EXPERIMENT_RETENTION_SETUP" as const });
export const runningExperimentsLoaded = (experiments: Record<string, string>) => ({
  type: "RUNNING_EXPERIMENTS_LOADED" as const,
  experiments,
});
