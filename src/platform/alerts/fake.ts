/*
 * Records alert calls in `shown`, in call order, instead of displaying them; a button's `onPress`
 * runs only if the caller invokes it.
 */
import type { AlertButton, AlertOptions, AlertsService } from "./types";

export function createFakeAlerts() {
  const shown: { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions }[] = [];
  const alerts: AlertsService & { shown: typeof shown } = {
    shown,
    alert: (title, message, buttons, options) => void shown.push({ title, message, buttons, options }),
  };
  return alerts;
}

export type FakeAlerts = ReturnType<typeof createFakeAlerts>;
