export type ImageSource = "camera" | "library";

/** How the picked photo is reduced before it is encoded. */
export interface ImagePickOptions {
  /** Scaled down to at most this width, in pixels; never scaled up. */
  maxWidth: number;
  /** Compression quality, 0 to 1. */
  quality: number;
}

export interface PickedImage {
  /** A local address the image can be shown from, when the platform gives one. */
  uri: string | null;
  /** The reduced image, Base64-encoded. */
  base64: string;
  mimeType: string;
}

export type CameraPermissionStatus = "granted" | "denied" | "blocked";

export interface ImagePickerService {
  requestCameraPermission(): Promise<CameraPermissionStatus>;
  /** Opens the camera or the photo library; null when the user cancels or nothing was picked. */
  pick(source: ImageSource, options: ImagePickOptions): Promise<PickedImage | null>;
}
