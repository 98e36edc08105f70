/*
 * Lets the user choose a photo through a temporary file input and keeps a copy in a folder of its
 * own. A pick decodes the file for its size, writes the bytes under a random name and remembers an
 * object URL for display. The map from stored URI to object URL is shared by picking, previewing
 * and clean-up: a preview missing from it is rebuilt from the stored file, and clean-up revokes
 * the URLs of the images it drops.
 */
import { base64ToBytes, fileSystem } from "./fileSystem";
import { deleteImageFilesExcept, imageExtension, imageFolder, isFileDirectlyIn, writeNewImageFile } from "./imageFiles";
import { PICKED_IMAGE_FOLDER, type ImagePicker, type PickOptions, type PickResult } from "./imagePicker";
import { randomUuid } from "./randomUuid";

// The browser's picker is a file input: `capture` asks a phone for its camera. The chosen file is copied into
// the picker's folder; its size is read from a decode that honours the orientation the photo carries.

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (capture) input.setAttribute("capture", "environment");
    input.style.display = "none";
    const settle = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => settle(input.files?.[0] ?? null), { once: true });
    // Dismissing the dialog fires this event and no change event; without the listener the promise
    // would stay pending and the input would stay in the document.
    input.addEventListener("cancel", () => settle(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function decodedSize(blob: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(blob, { imageOrientation: "from-image" });
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

const MIME_BY_EXTENSION: Record<string, string> = { png: "image/png", webp: "image/webp", heic: "image/heic", heif: "image/heif" };

export function createBrowserImagePicker(): ImagePicker {
  const previews = new Map<string, string>();
  const folder = () => imageFolder(PICKED_IMAGE_FOLDER);

  async function pick(capture: boolean, _options: PickOptions): Promise<PickResult> {
    const file = await chooseFile(capture);
    if (!file) return { canceled: true, assets: null };
    // Decoding comes before the write, so a file the browser cannot decode rejects the pick and
    // leaves nothing in the folder.
    const size = await decodedSize(file);
    const bytes = new Uint8Array(await file.arrayBuffer());
    const uri = await writeNewImageFile(folder(), `${randomUuid.randomUuid()}.${imageExtension(file.type)}`, bytes);
    previews.set(uri, URL.createObjectURL(file));
    return { canceled: false, assets: [{ uri, ...size }] };
  }

  const isPickedImage = (uri: string) => isFileDirectlyIn(folder(), uri);

  return {
    requestCameraPermission: async () => ({ granted: true }),
    launchCamera: (options) => pick(true, options),
    launchLibrary: (options) => pick(false, options),
    isPickedImage,
    async previewUrl(uri) {
      const known = previews.get(uri);
      if (known) return known;
      // Reached when no URL is remembered, for instance after a page reload has emptied the map.
      if (!(await isPickedImage(uri))) return null;
      const bytes = base64ToBytes(await fileSystem.readAsString(uri, "base64"));
      // The stored bytes carry no type, so it is recovered from the name: ".png" gives image/png,
      // while ".jpg" is not in the table and falls back to image/jpeg.
      const extension = uri.slice(uri.lastIndexOf(".") + 1);
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: MIME_BY_EXTENSION[extension] ?? "image/jpeg" }));
      previews.set(uri, url);
      return url;
    },
    async deleteAllExcept(keep) {
      const kept = new Set(keep);
      for (const [uri, url] of previews) {
        if (kept.has(uri)) continue;
        // An object URL keeps its blob alive until it is revoked. Removing the current entry while
        // iterating a Map skips no other entry.
        URL.revokeObjectURL(url);
        previews.delete(uri);
      }
      await deleteImageFilesExcept(folder(), kept);
    },
  };
}
