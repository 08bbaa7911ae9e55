export { usePasses, useSecondPass } from "./useSecondPass";
