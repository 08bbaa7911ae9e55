import { definePort } from "src/platform/port";
import { createFileInputImagePicker } from "./fileInputImagePicker";
import type { ImagePickerService } from "./types";

export type * from "./types";

export const imagePicker = definePort<ImagePickerService>("imagePicker", createFileInputImagePicker);
