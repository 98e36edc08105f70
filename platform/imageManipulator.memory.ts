/*
 * Plays the part of the image manipulator on images that are just a JSON text with a size: it
 * reads that text, applies the shared size calculation and writes a new text. Each attempt is
 * recorded on the returned object before the fault switch is consulted, so an attempt that is made
 * to fail still appears in the records.
 */
import { FaultSwitch } from "./faults";
import { fileSystem } from "./fileSystem";
import { imageFolder, isFileDirectlyIn, writeNewImageFile } from "./imageFiles";
import { PREPARED_IMAGE_FOLDER, resizedSize, type ImageAction, type ImageManipulator, type SaveOptions } from "./imageManipulator";
import { memoryImageBytes, readMemoryImage } from "./imageMemory";

export type ManipulatorOp = "manipulate" | "getSize";

export interface MemoryImageManipulator extends ImageManipulator {
  readonly faults: FaultSwitch<ManipulatorOp>;
  readonly calls: Array<{ uri: string; actions: readonly ImageAction[]; options: SaveOptions }>;
  readonly sizeQueries: string[];
}

export function createMemoryImageManipulator(): MemoryImageManipulator {
  const faults = new FaultSwitch<ManipulatorOp>();
  const folder = () => imageFolder(PREPARED_IMAGE_FOLDER);
  let serial = 0;
  const manipulator: MemoryImageManipulator = {
    faults,
    calls: [],
    sizeQueries: [],
    async manipulate(uri, actions, options) {
      manipulator.calls.push({ uri, actions, options });
      await faults.hit("manipulate", uri);
      const size = resizedSize(await readMemoryImage(uri), actions);
      // Counted once the source has been read and sized, so an attempt that failed before this
      // point uses up no number and the first to get here writes prepared-1.jpg.
      serial += 1;
      const bytes = memoryImageBytes({ ...size, format: options.format, compress: options.compress });
      return { uri: await writeNewImageFile(folder(), `prepared-${serial}.jpg`, bytes), ...size };
    },
    async getSize(uri) {
      manipulator.sizeQueries.push(uri);
      await faults.hit("getSize", uri);
      // Picks out the two sides, because the stored text may also carry the format and compression
      // of an earlier result.
      const { width, height } = await readMemoryImage(uri);
      return { width, height };
    },
    isResult: (uri) => isFileDirectlyIn(folder(), uri),
    async deleteResult(uri) {
      if (await isFileDirectlyIn(folder(), uri)) await fileSystem.delete(uri, { idempotent: true });
    },
  };
  return manipulator;
}
