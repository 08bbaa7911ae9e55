import { definePort } from "src/platform/port";
import { createExpoImagePicker } from "./expoImagePicker";
import type { ImagePickerService } from "./types";

export type * from "./types";

export const imagePicker = definePort<ImagePickerService>("imagePicker", createExpoImagePicker);
