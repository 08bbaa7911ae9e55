import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";
import type { ImagePickerService } from "./types";

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ["images"], allowsEditing: false, quality: 1 };

/** The system camera or photo library, the photo then scaled and compressed on the device. */
export function createExpoImagePicker(): ImagePickerService {
  return {
    async requestCameraPermission() {
      const answer = await ImagePicker.requestCameraPermissionsAsync();
      if (answer.granted) return "granted";
      return answer.canAskAgain ? "denied" : "blocked";
    },
    async pick(source, { maxWidth, quality }) {
      const result =
        source === "camera"
          ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
          : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      // Decoded at most that wide (never wider than it is), so a large photo is never held whole.
      const image = await ImageManipulator.manipulate(asset.uri, { maxWidth }).renderAsync();
      const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: true });
      if (!saved.base64) return null;
      return { uri: saved.uri, base64: saved.base64, mimeType: "image/jpeg" };
    },
  };
}
