import { definePort } from "src/platform/port";
import { createAsyncKeyValueStorage } from "./asyncStorage";
import type { KeyValueStorage } from "./types";

export type * from "./types";

export const keyValueStorage = definePort<KeyValueStorage>("keyValueStorage", createAsyncKeyValueStorage);
