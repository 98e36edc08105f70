import { createFacility } from "./facility";

// The camera and the photo library. A picked photograph is copied into the picker's own folder, so the
// image a draft names stays readable after the pick; only URIs this picker issued count as its images.

export interface PickOptions {
  mediaTypes: "images";
  allowsEditing: boolean;
  /** Compression quality, 0 to 1. */
  quality: number;
}

export interface PickedAsset {
  uri: string;
  /** Pixels as the image shows, after its orientation; 0 when unknown. */
  width: number;
  height: number;
}

export type PickResult = { canceled: true; assets: null } | { canceled: false; assets: PickedAsset[] };

export interface ImagePicker {
  requestCameraPermission(): Promise<{ granted: boolean }>;
  launchCamera(options: PickOptions): Promise<PickResult>;
  launchLibrary(options: PickOptions): Promise<PickResult>;
  /** Whether the URI names a present image of the picker's own folder, in canonical form. */
  isPickedImage(uri: string): Promise<boolean>;
  /** An address the screen can draw the picked image from; null when the image cannot be shown. */
  previewUrl(uri: string): Promise<string | null>;
  /** Deletes every picked image but those named. */
  deleteAllExcept(keep: readonly string[]): Promise<void>;
}

export const imagePickerFacility = createFacility<ImagePicker>("imagePicker");
export const imagePicker = imagePickerFacility.use;

export const PICKED_IMAGE_FOLDER = "picked-images";
