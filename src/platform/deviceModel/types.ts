/** The device's hardware model. */
export interface DeviceModel {
  /** The model identifier, such as "iPhone15,2"; "unknown" where the platform tells none. */
  getModelId(): string;
}
