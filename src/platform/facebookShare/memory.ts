import { createCallRecord } from "src/platform/callRecord";
import type { FacebookLinkContent, FacebookShareService } from "./types";

/** No Facebook SDK runs here: the layer keeps its last dialogs and sends nothing. */
export function createMemoryFacebookShare() {
  const record = createCallRecord<FacebookLinkContent>();
  const service: FacebookShareService & { recorded(): readonly FacebookLinkContent[] } = {
    recorded: record.recorded,
    showDialog: async (content) => record.keep(content),
  };
  return service;
}

export type MemoryFacebookShare = ReturnType<typeof createMemoryFacebookShare>;
