import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

// The writing tests' photographs: the committed JPEGs, and a copy of one that carries an EXIF orientation.

export const photoPath = (name: string) => fileURLToPath(new URL(`./fixtures/writing/${name}`, import.meta.url));

/** The JPEG with an EXIF block put after its first segment, telling viewers to turn it (6: a quarter clockwise). */
export function withExifOrientation(jpeg: Buffer, orientation: number): Buffer {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) throw new Error("not a JPEG");
  const tiff = Buffer.from([
    0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, // big-endian header, first directory at 8
    0x00, 0x01, // one entry
    0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, orientation, 0x00, 0x00, // Orientation, SHORT, 1
    0x00, 0x00, 0x00, 0x00, // no next directory
  ]);
  const payload = Buffer.concat([Buffer.from("Exif\0\0", "latin1"), tiff]);
  const segment = Buffer.concat([Buffer.from([0xff, 0xe1, (payload.length + 2) >> 8, (payload.length + 2) & 0xff]), payload]);
  // After the JFIF segment when there is one, where cameras put theirs.
  const afterFirst = jpeg[2] === 0xff && jpeg[3] === 0xe0 ? 4 + ((jpeg[4]! << 8) | jpeg[5]!) : 2;
  return Buffer.concat([jpeg.subarray(0, afterFirst), segment, jpeg.subarray(afterFirst)]);
}

export const photo = (name: string) => readFileSync(photoPath(name));
