import { definePort } from "src/platform/port";
import { createNetInfoNetwork } from "./netInfo";
import type { NetworkService } from "./types";

export type * from "./types";

export const network = definePort<NetworkService>("network", createNetInfoNetwork);
