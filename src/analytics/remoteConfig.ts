/* The calls of the start-up workflow on the remote-configuration service. */
import { isServiceAddressSet, remoteValuesUrl } from "src/app/config/appConfig";
import { remoteConfig } from "src/platform/remoteConfig";
import { firebaseDefaultValues } from "./remoteConfigDefaults";

export const retrieveAppInstanceId = (): Promise<string> => remoteConfig.getAppInstanceId();

export async function setFirebaseDefaultValues(): Promise<void> {
  remoteConfig.configure({ sourceUrl: isServiceAddressSet(remoteValuesUrl) ? remoteValuesUrl : undefined });
  await remoteConfig.setDefaults(firebaseDefaultValues);
}

export const fetchAndActivateValues = (): Promise<boolean> => remoteConfig.fetchAndActivate();

export const fetchValues = (): Promise<void> => remoteConfig.fetch();

/** Every key the service holds, defaults and fetched values, each as text. */
export async function fetchAllExperiments(): Promise<Record<string, string>> {
  const values = await remoteConfig.getAll();
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
}
