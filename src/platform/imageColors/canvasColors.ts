/* In a browser: the picture drawn small on a canvas and its opaque pixels averaged. */
import type { ImageColors } from "./types";

const SAMPLE_SIDE = 32;

const hex = (value: number) => Math.round(value).toString(16).padStart(2, "0");

function load(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Pictures of other origins are read only when they allow it; else the canvas would be locked.
    image.crossOrigin = "anonymous";
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("the picture could not be loaded"));
    image.src = url;
  });
}

export function createCanvasImageColors(): ImageColors {
  return {
    async dominantColor(url) {
      const image = await load(url);
      const canvas = document.createElement("canvas");
      canvas.width = SAMPLE_SIDE;
      canvas.height = SAMPLE_SIDE;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("this browser draws no canvas");
      context.drawImage(image, 0, 0, SAMPLE_SIDE, SAMPLE_SIDE);
      const { data } = context.getImageData(0, 0, SAMPLE_SIDE, SAMPLE_SIDE);
      let red = 0;
      let green = 0;
      let blue = 0;
      let weight = 0;
      for (let index = 0; index < data.length; index += 4) {
        const alpha = data[index + 3] / 255;
        red += data[index] * alpha;
        green += data[index + 1] * alpha;
        blue += data[index + 2] * alpha;
        weight += alpha;
      }
      if (weight === 0) throw new Error("the picture is transparent");
      return `#${hex(red / weight)}${hex(green / weight)}${hex(blue / weight)}`.toUpperCase();
    },
  };
}
