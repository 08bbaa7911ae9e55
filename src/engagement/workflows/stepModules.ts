/* On a phone the handlers' bodies are part of the app's one bundle: there from the start. */
import { onDemand } from "src/store/onDemand";
import * as afterFinishSteps from "./afterFinishSteps";

/** One loader for every list, so that steps of one finish run in the order their actions came. */
export const on = onDemand(() => afterFinishSteps);
