/*
 * Turns a stored picture into a resized JPEG with the browser's own decoder and an off-screen
 * canvas. The file is read as base64 and decoded to an upright bitmap, whose size feeds the size
 * calculation, the canvas and the answer. Results go to one folder, and both the result check and
 * the deletion test a URI against that same folder, so a URI outside it is left alone.
 */
import { base64ToBytes, fileSystem } from "./fileSystem";
import { imageFolder, isFileDirectlyIn, writeNewImageFile } from "./imageFiles";
import { PREPARED_IMAGE_FOLDER, resizedSize, type ImageManipulator } from "./imageManipulator";
import { randomUuid } from "./randomUuid";

// Decodes through createImageBitmap, which turns the picture upright by its orientation tag, and encodes
// on a canvas; the result is a new JPEG file of the manipulator's folder.

async function readBlob(uri: string): Promise<Blob> {
  const bytes = base64ToBytes(await fileSystem.readAsString(uri, "base64"));
  return new Blob([bytes as Uint8Array<ArrayBuffer>]);
}

async function decode(uri: string): Promise<ImageBitmap> {
  return createImageBitmap(await readBlob(uri), { imageOrientation: "from-image" });
}

export function createBrowserImageManipulator(): ImageManipulator {
  const folder = () => imageFolder(PREPARED_IMAGE_FOLDER);
  return {
    async manipulate(uri, actions, options) {
      const bitmap = await decode(uri);
      // From here on the bitmap is closed on every path, so a missing context or a failed encoding
      // or write does not keep its pixels in memory.
      try {
        // A 4000 by 3000 picture with a resize to width 1000 gives 1000 by 750, since 3000 * 1000
        // / 4000 is 750.
        const size = resizedSize({ width: bitmap.width, height: bitmap.height }, actions);
        const canvas = new OffscreenCanvas(size.width, size.height);
        const context = canvas.getContext("2d");
        if (!context) throw new Error("No 2D canvas");
        context.imageSmoothingQuality = "high";
        context.drawImage(bitmap, 0, 0, size.width, size.height);
        const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: options.compress });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        const result = await writeNewImageFile(folder(), `${randomUuid.randomUuid()}.jpg`, bytes);
        return { uri: result, ...size };
      } finally {
        bitmap.close();
      }
    },
    async getSize(uri) {
      const bitmap = await decode(uri);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    },
    isResult: (uri) => isFileDirectlyIn(folder(), uri),
    async deleteResult(uri) {
      if (await isFileDirectlyIn(folder(), uri)) await fileSystem.delete(uri, { idempotent: true });
    },
  };
}
