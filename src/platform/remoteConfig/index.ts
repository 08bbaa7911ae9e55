import { definePort } from "src/platform/port";
import { createHttpRemoteConfig } from "./httpRemoteConfig";
import type { RemoteConfig } from "./types";

export type * from "./types";

export const remoteConfig = definePort<RemoteConfig>("remoteConfig", createHttpRemoteConfig);
