import { createFacility } from "./facility";

// Shrinks and re-encodes an image into a new file of the manipulator's own folder. Every decode, the size
// query too, honours the image's orientation, so sizes are those of the picture as it shows.

export type ImageAction = { resize: { width?: number; height?: number } };

export interface SaveOptions {
  format: "jpeg";
  /** JPEG quality, 0 to 1. */
  compress: number;
}

export interface ManipulatedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ImageManipulator {
  manipulate(uri: string, actions: readonly ImageAction[], options: SaveOptions): Promise<ManipulatedImage>;
  getSize(uri: string): Promise<{ width: number; height: number }>;
  /** Whether the URI names a present result of this manipulator, in canonical form. */
  isResult(uri: string): Promise<boolean>;
  /** Deletes a result once it has been read; anything else is left alone. */
  deleteResult(uri: string): Promise<void>;
}

export const imageManipulatorFacility = createFacility<ImageManipulator>("imageManipulator");
export const imageManipulator = imageManipulatorFacility.use;

export const PREPARED_IMAGE_FOLDER = "prepared-images";

/** The size after the resize actions, the missing side following the aspect ratio. */
export function resizedSize(size: { width: number; height: number }, actions: readonly ImageAction[]) {
  let { width, height } = size;
  for (const { resize } of actions) {
    if (resize.width !== undefined && resize.height !== undefined) {
      width = resize.width;
      height = resize.height;
    } else if (resize.width !== undefined) {
      height = Math.max(1, Math.round((height * resize.width) / width));
      width = resize.width;
    } else if (resize.height !== undefined) {
      width = Math.max(1, Math.round((width * resize.height) / height));
      height = resize.height;
    }
  }
  return { width, height };
}
