export { colors, type ColorName } from "./colors";
export { dimensions } from "./dimensions";
