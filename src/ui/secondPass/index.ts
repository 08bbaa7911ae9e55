export { useSecondPass } from "./useSecondPass";
