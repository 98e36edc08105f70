import { fileSystem, normalizeFileUri, parentUri } from "./fileSystem";

// Image files the picker and the manipulator keep in folders of their own inside the document folder. Only
// a file a facility wrote there is its own: a canonical URI directly inside the folder, still present.

export function imageFolder(name: string): string {
  return `${fileSystem.documentDirectory}${name}`;
}

/** Whether `uri` names a present file directly inside `folder`, written in its canonical form. */
export async function isFileDirectlyIn(folder: string, uri: string): Promise<boolean> {
  let canonical: string;
  try {
    canonical = normalizeFileUri(uri);
  } catch {
    return false;
  }
  if (canonical !== uri || parentUri(canonical) !== normalizeFileUri(folder)) return false;
  try {
    const info = await fileSystem.getInfo(uri);
    return info.exists && !info.isDirectory;
  } catch {
    return false;
  }
}

/** Writes bytes as a new file of the folder, making the folder when it is missing; answers its URI. */
export async function writeNewImageFile(folder: string, name: string, bytes: Uint8Array): Promise<string> {
  const canonicalFolder = normalizeFileUri(folder);
  await fileSystem.makeDirectory(canonicalFolder);
  const uri = `${canonicalFolder}/${name}`;
  await fileSystem.writeBytes(uri, bytes);
  return uri;
}

/** Deletes the folder's files that `keep` does not name. */
export async function deleteImageFilesExcept(folder: string, keep: ReadonlySet<string>): Promise<void> {
  const canonicalFolder = normalizeFileUri(folder);
  const info = await fileSystem.getInfo(canonicalFolder);
  if (!info.exists) return;
  for (const name of await fileSystem.readDirectory(canonicalFolder)) {
    const uri = `${canonicalFolder}/${name}`;
    if (!keep.has(uri)) await fileSystem.delete(uri, { idempotent: true });
  }
}

export function imageExtension(mimeType: string): string {
  if (mimeType === "image/png") return "png";
  if (mimeType === "image/webp") return "webp";
  if (mimeType === "image/heic") return "heic";
  if (mimeType === "image/heif") return "heif";
  return "jpg";
}
