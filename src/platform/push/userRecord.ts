import { createCallRecord } from "src/platform/callRecord";
import type { PushCall, PushUserCalls } from "./types";

/**
 * No push SDK runs in this build and nothing leaves the device: start-up, the user, outcomes
 * and tags are kept in memory. One tag is kept as a one-tag call.
 */
export function createPushUserRecord() {
  const record = createCallRecord<PushCall>();
  const calls: PushUserCalls & { recorded(): readonly PushCall[] } = {
    recorded: record.recorded,
    init: (appId) => record.keep({ kind: "init", appId }),
    login: (externalId) => record.keep({ kind: "login", externalId }),
    addEmail: (email) => record.keep({ kind: "email", email }),
    addOutcome: (name) => record.keep({ kind: "outcome", name }),
    addTag: (key, value) => record.keep({ kind: "tags", tags: { [key]: value } }),
    addTags: (tags) => record.keep({ kind: "tags", tags }),
    removeTag: (key) => record.keep({ kind: "removeTag", key }),
  };
  return calls;
}
