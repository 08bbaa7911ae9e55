import type { Workflow } from "src/store/effects";
import { playerChannelWorkflows } from "./playerChannels";
import { watchPlayerRequests } from "./playerRequests";

/** The player's requests, then the channels of the engine's events. */
export const playerWorkflows: readonly Workflow[] = [watchPlayerRequests, ...playerChannelWorkflows];
