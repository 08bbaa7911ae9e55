import { registerApp } from "./registerApp";

/** The entry's one call: on a phone the app's modules load and it registers at once. */
export function startApp(): void {
  registerApp();
}
