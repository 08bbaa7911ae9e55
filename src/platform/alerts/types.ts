export interface AlertButton {
  text: string;
  style?: "default" | "cancel" | "destructive";
  onPress?: () => void;
}

export interface AlertOptions {
  /** False: the alert closes only through one of its buttons (no tap outside, back or Escape). */
  cancelable?: boolean;
}

export interface AlertsService {
  /** A system alert; without buttons it has the system's single default button. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
