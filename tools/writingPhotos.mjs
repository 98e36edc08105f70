// Makes the writing tests' photographs with ffmpeg: a ruled page the size a phone keeps after cropping, and
// a 4000 × 3000 camera frame of flat paper, small on disk. Run: node tools/writingPhotos.mjs
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const folder = join(dirname(fileURLToPath(import.meta.url)), "..", "e2e", "fixtures", "writing");
mkdirSync(folder, { recursive: true });

const photos = [
  { name: "essay-1200x900.jpg", filter: "color=c=0xf4f1e8:s=1200x900,drawgrid=w=1200:h=60:t=2:c=0x9aa6c0", quality: 12 },
  { name: "prompt-800x600.jpg", filter: "color=c=0xfdfbf5:s=800x600,drawgrid=w=800:h=40:t=1:c=0xb0b0b0", quality: 14 },
  { name: "camera-4000x3000.jpg", filter: "color=c=0xf4f1e8:s=4000x3000", quality: 31 },
];

for (const photo of photos) {
  execFileSync("ffmpeg", ["-loglevel", "error", "-y", "-f", "lavfi", "-i", photo.filter, "-frames:v", "1", "-q:v", String(photo.quality), join(folder, photo.name)]);
}
