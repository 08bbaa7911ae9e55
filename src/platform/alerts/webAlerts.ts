import type { AlertButton, AlertsService } from "./types";

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** False: closing the dialog (Escape, back) does nothing; only a button answers. */
  cancelable: boolean;
}

type Listener = (alerts: readonly ShownAlert[]) => void;

/** The browser has no system alert that leaves the page running: the app's alert host draws these. */
export function createWebAlerts() {
  let alerts: readonly ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((listener) => listener(alerts));
  const service: AlertsService & {
    current(): readonly ShownAlert[];
    subscribe(listener: Listener): () => void;
    dismiss(id: number, button?: AlertButton): void;
  } = {
    alert(title, message, buttons, options) {
      const shown: ShownAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons?.length ? buttons : [{ text: "OK" }],
        cancelable: options?.cancelable ?? true,
      };
      alerts = [...alerts, shown];
      publish();
    },
    current: () => alerts,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    dismiss(id, button) {
      alerts = alerts.filter((shown) => shown.id !== id);
      publish();
      button?.onPress?.();
    },
  };
  return service;
}

export type WebAlerts = ReturnType<typeof createWebAlerts>;

/** The one set of browser alerts, shared by the port and the alert host. */
export const webAlerts = createWebAlerts();
