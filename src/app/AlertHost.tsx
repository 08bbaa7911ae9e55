/** Phones show alerts as system dialogs: there is nothing for the app to draw. */
export function AlertHost() {
  return null;
}
