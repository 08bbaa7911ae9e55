import type { FetchFunction } from "./fetch";

/** Node's own `fetch`, kept by the test environment `nodeFetchEnvironment.js`. */
export function nodeFetch(): FetchFunction {
  const held = (globalThis as { __nodeFetch?: FetchFunction }).__nodeFetch;
  if (!held) throw new Error("Node's fetch is kept only under the jest environment nodeFetchEnvironment.js");
  return held;
}
