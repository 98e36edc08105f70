import { decodeBytes, encodeText, fileSystem } from "./fileSystem";

// In memory an image is its size: a small JSON text in a file of the memory file system, which the picker
// writes and the manipulator reads and writes again with the new size.

export interface MemoryImage {
  width: number;
  height: number;
  format?: "jpeg";
  compress?: number;
}

export function memoryImageBytes(image: MemoryImage): Uint8Array {
  return encodeText(JSON.stringify({ memoryImage: image }));
}

export async function readMemoryImage(uri: string): Promise<MemoryImage> {
  const text = decodeBytes(encodeText(await fileSystem.readAsString(uri, "base64"), "base64"));
  const value = (JSON.parse(text) as { memoryImage?: MemoryImage }).memoryImage;
  if (!value || typeof value.width !== "number" || typeof value.height !== "number") throw new Error(`Not an image: ${uri}`);
  return value;
}
