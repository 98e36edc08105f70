/*
 * Answers camera and library picks from a queue of scripted outcomes, without any user interface.
 * Both sources run through one function, which records the launch, consults the fault switch,
 * takes the next outcome and, for an image, writes a small size text into the picker's folder. The
 * file is real to the file system in use, so the checks, previews and clean-up work on it as on
 * other files there.
 */
import { FaultSwitch } from "./faults";
import { deleteImageFilesExcept, imageFolder, isFileDirectlyIn, writeNewImageFile } from "./imageFiles";
import { PICKED_IMAGE_FOLDER, type ImagePicker, type PickOptions, type PickResult } from "./imagePicker";
import { memoryImageBytes } from "./imageMemory";

/**
 * Serves both as the key of the fault rules and as the source noted with each launch.
 */
export type PickerOp = "camera" | "library";

/** What the next pick answers: an image of this size (reported as `reported` when given), a cancel, or no asset. */
export type ScriptedPick =
  | { width: number; height: number; reported?: { width: number; height: number } }
  | "cancel"
  | "no-asset";

export interface MemoryImagePicker extends ImagePicker {
  /** Whether the camera permission is granted when asked. */
  cameraPermission: boolean;
  permissionRequests: number;
  readonly launches: Array<{ source: PickerOp; options: PickOptions }>;
  /** Queues the answers of the next picks, of either source. */
  script(...picks: ScriptedPick[]): void;
  /** A "fail" rule makes the pick itself fail. */
  readonly faults: FaultSwitch<PickerOp>;
}

export function createMemoryImagePicker(): MemoryImagePicker {
  const queue: ScriptedPick[] = [];
  const faults = new FaultSwitch<PickerOp>();
  const folder = () => imageFolder(PICKED_IMAGE_FOLDER);
  let serial = 0;

  const picker: MemoryImagePicker = {
    cameraPermission: true,
    permissionRequests: 0,
    launches: [],
    faults,
    script: (...picks) => void queue.push(...picks),
    async requestCameraPermission() {
      picker.permissionRequests += 1;
      return { granted: picker.cameraPermission };
    },
    launchCamera: (options) => pick("camera", options),
    launchLibrary: (options) => pick("library", options),
    isPickedImage: (uri) => isFileDirectlyIn(folder(), uri),
    async previewUrl(uri) {
      return (await picker.isPickedImage(uri)) ? `memory-preview:${uri}` : null;
    },
    async deleteAllExcept(keep) {
      await deleteImageFilesExcept(folder(), new Set(keep));
    },
  };

  async function pick(source: PickerOp, options: PickOptions): Promise<PickResult> {
    picker.launches.push({ source, options });
    // Comes before the queue is touched: when this throws, the scripted answer stays queued for
    // the next pick.
    await faults.hit(source);
    // A pick that nobody scripted ends as a cancel rather than hanging or throwing.
    const next = queue.shift() ?? "cancel";
    if (next === "cancel") return { canceled: true, assets: null };
    if (next === "no-asset") return { canceled: false, assets: [] };
    serial += 1;
    const uri = await writeNewImageFile(folder(), `pick-${serial}.jpg`, memoryImageBytes({ width: next.width, height: next.height }));
    // The file keeps the true size while the asset may claim another. An image of 400 by 300 with
    // 0 by 0 as `reported` is stored as 400 by 300 and answered as 0 by 0, the form for an unknown
    // size.
    const reported = next.reported ?? { width: next.width, height: next.height };
    return { canceled: false, assets: [{ uri, ...reported }] };
  }

  return picker;
}
