import { definePort } from "src/platform/port";
import { createNativeShare } from "./nativeShare";
import type { ShareService } from "./types";

export type * from "./types";

export const share = definePort<ShareService>("share", createNativeShare);
