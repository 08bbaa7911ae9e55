import type { AlertButton, AlertsService } from "./types";

export function createFakeAlerts() {
  const shown: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  const alerts: AlertsService & { shown: typeof shown } = {
    shown,
    alert: (title, message, buttons) => void shown.push({ title, message, buttons }),
  };
  return alerts;
}

export type FakeAlerts = ReturnType<typeof createFakeAlerts>;
