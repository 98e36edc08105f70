import { fileSystem } from "../../../platform/fileSystem";
import { imageManipulator, type ImageAction, type ImageManipulator } from "../../../platform/imageManipulator";
import { imagePicker } from "../../../platform/imagePicker";

// Photographs leave the device shrunk to 1800 pixels on their longer side and re-encoded as JPEG at 0.62.
// Only images the picker issued are prepared, and only the manipulator's results are read, so a draft or a
// caller can never steer the upload to another file of the device.

export interface PickedImage {
  uri: string;
  width?: number;
  height?: number;
}

export const IMAGE_MAX_SIDE = 1800;
export const IMAGE_JPEG_QUALITY = 0.62;
export const MAX_UPLOAD_DATA_URL_CHARS = 12 * 1024 * 1024;

export const IMAGE_READ_MESSAGE = "图片读取失败，请重新拍照或重新选择图片。";
export const IMAGE_TOO_LARGE_MESSAGE =
  "图片太大，手机上传不稳定。请重新拍照，让作文纸面充满画面，不要离得太近；我会自动压缩后再上传。";

const hasSize = (width: unknown, height: unknown): boolean =>
  typeof width === "number" && typeof height === "number" && width > 0 && height > 0;

/** The image with its size, or null when the size is missing or not positive. */
export function pickedImageWithDimensions(image: PickedImage): { uri: string; width: number; height: number } | null {
  return hasSize(image.width, image.height) ? { uri: image.uri, width: image.width!, height: image.height! } : null;
}

export function buildImageResizeActions(size: { width?: number; height?: number }): ImageAction[] {
  const { width, height } = size;
  if (!hasSize(width, height) || Math.max(width!, height!) <= IMAGE_MAX_SIDE) return [];
  return width! >= height! ? [{ resize: { width: IMAGE_MAX_SIDE } }] : [{ resize: { height: IMAGE_MAX_SIDE } }];
}

export async function prepareImageUriForUpload(
  image: PickedImage,
  manipulator: Pick<ImageManipulator, "manipulate">,
  readMetadata: (uri: string) => Promise<{ width?: number; height?: number }>,
): Promise<string> {
  let sized = pickedImageWithDimensions(image);
  if (!sized) {
    try {
      sized = pickedImageWithDimensions({ uri: image.uri, ...(await readMetadata(image.uri)) });
    } catch {
      sized = null;
    }
  }
  const actions = buildImageResizeActions(sized ?? {});
  const result = await manipulator.manipulate(image.uri, actions, { format: "jpeg", compress: IMAGE_JPEG_QUALITY });
  return result.uri;
}

export const readWritingImageMetadata = (uri: string) => imageManipulator.getSize(uri);

/** Prepares a photograph the picker issued; anything else, or a manipulator that fails, reads as unreadable. */
export async function prepareWritingImageForUpload(image: PickedImage): Promise<string> {
  if (!(await imagePicker.isPickedImage(image.uri))) throw new Error(IMAGE_READ_MESSAGE);
  try {
    return await prepareImageUriForUpload(image, imageManipulator, readWritingImageMetadata);
  } catch {
    throw new Error(IMAGE_READ_MESSAGE);
  }
}

export function inferImageMimeType(uri: string): string {
  const path = uri.split("?")[0]!.toLowerCase();
  if (path.endsWith(".png")) return "image/png";
  if (path.endsWith(".webp")) return "image/webp";
  if (path.endsWith(".heic")) return "image/heic";
  if (path.endsWith(".heif")) return "image/heif";
  return "image/jpeg";
}

export const createImageDataUrl = (base64: string, mimeType: string) => `data:${mimeType};base64,${base64}`;

/** Reads a prepared image as a data URL and deletes the file, which nothing needs after the upload is built. */
export async function readImageDataUrl(uri: string): Promise<string> {
  let base64: string;
  try {
    if (!(await imageManipulator.isResult(uri))) throw new Error("not a prepared image");
    base64 = await fileSystem.readAsString(uri, "base64");
  } catch {
    throw new Error(IMAGE_READ_MESSAGE);
  }
  await imageManipulator.deleteResult(uri).catch(() => undefined);
  return createImageDataUrl(base64, inferImageMimeType(uri));
}

export function assertCorrectionPayloadUploadable(body: { essayImageDataUrl: string; promptImageDataUrl?: string }): void {
  const length = body.essayImageDataUrl.length + (body.promptImageDataUrl?.length ?? 0);
  if (length > MAX_UPLOAD_DATA_URL_CHARS) throw new Error(IMAGE_TOO_LARGE_MESSAGE);
}
