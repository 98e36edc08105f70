// The Debian packages that npm test and npm start need, and their check: a package with a command
// counts as present when that command is on PATH, one without when dpkg has it installed. Plain
// JavaScript with no dependencies, since it runs before node_modules exists.
import { spawnSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** Every system package of the repository; content builds that need more add theirs here. */
export const SYSTEM_PACKAGES = [
  // The end-to-end tests' browser (the Playwright config finds it under these names or at CHROMIUM_PATH).
  { name: "chromium", commands: ["chromium", "chromium-browser"], pathVariable: "CHROMIUM_PATH" },
  // The Chinese screens' font.
  { name: "fonts-noto-cjk" },
  // Speech for the recordings, its voice and the MP3 encoder.
  { name: "festival", commands: ["text2wave"] },
  { name: "festvox-us-slt-hts" },
  { name: "lame", commands: ["lame"] },
  // The study sounds.
  { name: "sox", commands: ["sox"] },
  // The local backend's essay recognition, its English model, and the photographs its tests render.
  { name: "tesseract-ocr", commands: ["tesseract"] },
  { name: "tesseract-ocr-eng" },
  { name: "imagemagick" },
  // The local backend's speech recognition: the decoder of the browser's recordings, the recogniser and
  // its US English model.
  { name: "ffmpeg", commands: ["ffmpeg"] },
  { name: "pocketsphinx", commands: ["pocketsphinx_continuous"] },
  { name: "pocketsphinx-en-us" },
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Whether `command` is an executable file in one of the folders of `path`. */
export function onPath(command, path) {
  return (path ?? "").split(delimiter).some((folder) => folder !== "" && isExecutable(join(folder, command)));
}

/** Asks dpkg whether a package is installed; false where dpkg is absent. */
export function dpkgInstalled(name) {
  const result = spawnSync("dpkg-query", ["-W", "-f=${Status}", name], { encoding: "utf8" });
  return result.status === 0 && result.stdout.trim() === "install ok installed";
}

/** The names of the packages that are missing, in list order. */
export function missingPackages({ env = process.env, installed = dpkgInstalled, packages = SYSTEM_PACKAGES } = {}) {
  return packages
    .filter((entry) => {
      if (!entry.commands) return !installed(entry.name);
      if (entry.pathVariable && env[entry.pathVariable] && isExecutable(env[entry.pathVariable])) return false;
      return !entry.commands.some((command) => onPath(command, env.PATH));
    })
    .map((entry) => entry.name);
}

function runInherited(command, args, env) {
  return spawnSync(command, args, { stdio: "inherit", env }).status === 0;
}

/**
 * Installs the missing packages when this process is root and apt-get is there, else gives the one line
 * that names them with the command that installs them. Returns that line, or null when all are present.
 */
export function ensureSystemTools({
  purpose,
  env = process.env,
  installed = dpkgInstalled,
  isRoot = process.getuid?.() === 0,
  run = runInherited,
  log = console.log,
} = {}) {
  const missing = missingPackages({ env, installed });
  if (missing.length === 0) return null;
  const install = ["install", "-y", "--no-install-recommends", ...missing];
  if (isRoot && onPath("apt-get", env.PATH)) {
    log(`${purpose}: installing the missing Debian packages ${missing.join(", ")} with apt-get`);
    const aptEnv = { ...env, DEBIAN_FRONTEND: "noninteractive" };
    if (run("apt-get", ["update", "-qq"], aptEnv) && run("apt-get", ["-qq", ...install], aptEnv)) {
      const left = missingPackages({ env, installed });
      if (left.length === 0) return null;
      return `${purpose}: apt-get ran but these Debian packages are still missing: ${left.join(", ")}`;
    }
    return `${purpose}: apt-get could not install the missing Debian packages ${missing.join(", ")}; run: apt-get ${install.join(" ")}`;
  }
  const command = `${isRoot ? "" : "sudo "}apt-get ${install.join(" ")}`;
  return `${purpose} needs these Debian packages, which are missing: ${missing.join(", ")}. Install them with: ${command}`;
}
