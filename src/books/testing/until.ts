export { pause, until } from "src/storage/testing/until";
