/* In the browser the handlers' bodies are fetched when first needed, off the first page. */
import { onDemand } from "src/store/onDemand";

/** One loader for every list, so that steps of one finish run in the order their actions came. */
export const on = onDemand(() => import("./afterFinishSteps"));
