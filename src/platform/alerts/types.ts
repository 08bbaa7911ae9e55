export interface AlertButton {
  text: string;
  style?: "default" | "cancel" | "destructive";
  onPress?: () => void;
}

export interface AlertsService {
  /** A system alert; without buttons it has the system's single default button. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
