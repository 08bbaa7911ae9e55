export { pause, until } from "../../storage/testing/until";
