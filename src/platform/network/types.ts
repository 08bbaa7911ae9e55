/** Whether the device has a connection: true, false, or null when the system cannot tell. */
export type ConnectedFlag = boolean | null;

export interface NetworkService {
  /** Reports the current state soon after subscribing, then every change; returns the unsubscribe. */
  subscribe(listener: (isConnected: ConnectedFlag) => void): () => void;
}
