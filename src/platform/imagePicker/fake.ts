/*
 * An in-memory image picker that opens no camera or file chooser. What it answers is set in
 * `state`, and each call leaves its trace there, so a test can change the outcome between calls
 * and check what was asked for.
 */
import type { CameraPermissionStatus, ImagePickOptions, ImagePickerService, ImageSource, PickedImage } from "./types";

export const FAKE_PICKED_IMAGE: PickedImage = { uri: "file:///picked/photo.jpg", base64: "aGVsbG8=", mimeType: "image/jpeg" };

/** Picks `state.image` (null: the user cancels); `failNext` makes the next pick reject. */
export function createFakeImagePicker() {
  const state = {
    cameraPermission: "granted" as CameraPermissionStatus,
    image: FAKE_PICKED_IMAGE as PickedImage | null,
    permissionRequests: 0,
    picks: [] as { source: ImageSource; options: ImagePickOptions }[],
    failure: undefined as Error | undefined,
  };
  const fake: ImagePickerService & { state: typeof state; failNext(error?: Error): void } = {
    state,
    failNext: (error = new Error("the picker could not start")) => void (state.failure = error),
    async requestCameraPermission() {
      state.permissionRequests += 1;
      return state.cameraPermission;
    },
    async pick(source, options) {
      state.picks.push({ source, options });
      // Taken out before it is thrown, so one failure hits one pick. The pick is already in
      // `picks` by then, so a rejected one counts too.
      const failure = state.failure;
      state.failure = undefined;
      if (failure) throw failure;
      return state.image;
    },
  };
  return fake;
}

export type FakeImagePicker = ReturnType<typeof createFakeImagePicker>;
