/*
 * Measures the document folder by walking it depth first, and turns byte counts into short texts.
 */
import { fileSystem } from "../../platform/fileSystem";

/** Bytes of every file under the app's document folder. */
export async function documentFolderSize(): Promise<number> {
  const walk = async (folder: string): Promise<number> => {
    let total = 0;
    for (const name of await fileSystem.readDirectory(folder)) {
      // Drops one trailing slash first, so folders with and without it join alike.
      const uri = folder.replace(/\/$/, "") + "/" + name;
      const info = await fileSystem.getInfo(uri);
      total += info.isDirectory ? await walk(uri) : info.size;
    }
    return total;
  };
  return walk(fileSystem.documentDirectory);
}

const UNITS = ["KB", "MB", "GB"];

/** "0 B", "900 B", "1.5 KB", "12.0 MB" … */
export function formatStorageSize(bytes: number): string {
  if (bytes < 1024) return String(bytes) + " B";
  let value = bytes / 1024;
  let unit = 0;
  // Stops at the last unit, so 2048 GB shows as "2048.0 GB".
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return value.toFixed(1) + " " + UNITS[unit];
}
