import type { ImagePickOptions, ImagePickerService, PickedImage } from "./types";

const MIME_TYPE = "image/jpeg";

/** Lets the user choose a file; null when the chooser is closed without one. */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (capture) input.setAttribute("capture", "user");
    input.style.display = "none";
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error("the chosen file is not an image"));
    };
    image.src = address;
  });
}

/** Scales the image down to the width asked for and encodes it as a JPEG of that quality. */
function reduce(image: HTMLImageElement, { maxWidth, quality }: ImagePickOptions): PickedImage {
  const width = Math.max(1, Math.min(maxWidth, image.naturalWidth));
  const height = Math.max(1, Math.round((image.naturalHeight * width) / image.naturalWidth));
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no canvas to reduce the image on");
  // JPEG has no transparency: a transparent picture goes onto white, not black.
  context.fillStyle = "#fff";
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  const dataUrl = canvas.toDataURL(MIME_TYPE, quality);
  return { uri: dataUrl, base64: dataUrl.slice(dataUrl.indexOf(",") + 1), mimeType: MIME_TYPE };
}

/** The browser's file chooser; on phones the camera is offered through it. */
export function createFileInputImagePicker(): ImagePickerService {
  return {
    // The chooser itself asks for the camera where it offers one.
    requestCameraPermission: async () => "granted",
    async pick(source, options) {
      const file = await chooseFile(source === "camera");
      if (!file) return null;
      return reduce(await loadImage(file), options);
    },
  };
}
