import { definePort } from "src/platform/port";
import { createFetchHttpClient } from "./fetch";
import type { HttpClient } from "./types";

export type * from "./types";
export { NETWORK_FAILURE } from "./fetch";

/** The HTTP client of the web API. */
export const httpClient = definePort<HttpClient>("httpClient", () => createFetchHttpClient());
