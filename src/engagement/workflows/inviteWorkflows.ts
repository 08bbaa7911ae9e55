/* Invitations: the referral rewards, and the invitation link shared over one of six channels. Bodies load when first needed. */
import { takeEvery, takeLatest, type Workflow } from "src/store/effects";
import { on } from "./stepModules";

const loadLastRewards = on(takeEvery, "REQUEST_LAST_REWARDS", "loadLastRewards");
const shareInvitation = on(takeLatest, "SHARE_INVITE_CODE", "shareInvitation");

export const inviteWorkflows: readonly Workflow[] = [loadLastRewards, shareInvitation];
