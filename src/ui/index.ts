/* The UI kit: theme, icons, common components, placeholders, action sheets and text helpers. */
export * from "./theme";
export * from "./icons";
export * from "./components";
export * from "./placeholder";
export * from "./actionSheet";
export * from "./text/textUtils";
