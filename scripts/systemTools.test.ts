// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { ensureSystemTools, missingPackages, SYSTEM_PACKAGES } from "./systemTools.mjs";

// The check runs against a PATH of our own folders, holding only the commands a case gives it, and a
// dpkg of our own: the machine's tools are hidden, never uninstalled.

const root = mkdtempSync(join(tmpdir(), "system-tools-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));
/**
 * Numbers the folders bin-1, bin-2 and so on, because mkdirSync throws when a folder already
 * exists.
 */
let folders = 0;

/** A PATH folder with these executables in it. */
function pathWith(...commands: string[]): string {
  const folder = join(root, `bin-${(folders += 1)}`);
  mkdirSync(folder);
  for (const command of commands) {
    writeFileSync(join(folder, command), "#!/bin/sh\n");
    // The execute bit is what onPath tests, and writeFileSync does not set it by default. The
    // script's content doesn't matter, since the check never runs it.
    chmodSync(join(folder, command), 0o755);
  }
  return folder;
}

/**
 * Chromium must stay first: the case for its other name drops it with slice(1).
 */
const ALL_COMMANDS = ["chromium", "text2wave", "lame", "sox", "tesseract", "ffmpeg", "pocketsphinx_continuous"];
// The commands of the local backend's engines, there in every case below.
const ENGINES = ["tesseract", "ffmpeg", "pocketsphinx_continuous"];
/**
 * These are the entries of SYSTEM_PACKAGES without commands, so only the dpkg answer decides
 * whether they are present. A new entry without commands belongs here too, or the cases that
 * expect nothing missing will fail.
 */
const DATA_PACKAGES = ["fonts-noto-cjk", "festvox-us-slt-hts", "tesseract-ocr-eng", "imagemagick", "pocketsphinx-en-us"];
/**
 * Stands in for dpkgInstalled: takes the installed names first and returns the lookup that
 * missingPackages calls.
 */
const dpkgWith = (names: readonly string[]) => (name: string) => names.includes(name);

describe("missing system packages", () => {
  // The expected names follow the order of SYSTEM_PACKAGES, since missingPackages filters that
  // list and toEqual compares order. Hiding text2wave and lame gives festival, then lame, whatever
  // dpkg says, because packages with commands are judged by PATH alone.
  it.each([
    ["everything present", ALL_COMMANDS, DATA_PACKAGES, []],
    ["an empty PATH and no packages", [], [], SYSTEM_PACKAGES.map((entry) => entry.name)],
    ["the speech tools hidden", ["chromium", "sox", ...ENGINES], DATA_PACKAGES, ["festival", "lame"]],
    ["the voice, the fonts and the engines' models not installed", ALL_COMMANDS, ["imagemagick"], ["fonts-noto-cjk", "festvox-us-slt-hts", "tesseract-ocr-eng", "pocketsphinx-en-us"]],
    ["the recogniser and its decoder hidden", ALL_COMMANDS.filter((command) => command !== "ffmpeg" && command !== "pocketsphinx_continuous"), DATA_PACKAGES, ["ffmpeg", "pocketsphinx"]],
    ["chromium under its other name", ["chromium-browser", ...ALL_COMMANDS.slice(1)], DATA_PACKAGES, []],
  ])("%s", (_case, commands, packages, missing) => {
    // The env holds PATH and nothing else, so a CHROMIUM_PATH set on the machine cannot make the
    // browser count as present.
    expect(missingPackages({ env: { PATH: pathWith(...commands) }, installed: dpkgWith(packages) })).toEqual(missing);
  });

  it("finds a command in any folder of PATH, takes CHROMIUM_PATH for the browser, and ignores files that cannot run", () => {
    // This folder is left out of PATH below, so CHROMIUM_PATH is the only way the browser can be
    // found.
    const browser = join(pathWith("my-chromium"), "my-chromium");
    const plain = pathWith();
    // Written without the execute bit, so sox is on PATH by name but still reported missing.
    writeFileSync(join(plain, "sox"), "not a program");
    const PATH = [plain, pathWith("lame"), pathWith("text2wave", ...ENGINES)].join(":");
    expect(missingPackages({ env: { PATH, CHROMIUM_PATH: browser }, installed: dpkgWith(DATA_PACKAGES) })).toEqual(["sox"]);
  });
});

describe("ensuring the system tools", () => {
  // Lacks text2wave, lame and apt-get, so festival and lame are missing and no install can be
  // attempted, even as root.
  const hidden = { PATH: pathWith("chromium", "sox", ...ENGINES) };

  it("stops a user who is not root with one line naming the packages and the command, running nothing", () => {
    const runs: string[][] = [];
    const line = ensureSystemTools({
      purpose: "npm test",
      env: hidden,
      installed: dpkgWith(["fonts-noto-cjk", "tesseract-ocr-eng", "imagemagick", "pocketsphinx-en-us"]),
      isRoot: false,
      // push returns the new length, so this records the call and reports success in one
      // expression.
      run: (command, args) => runs.push([command, ...args]) > 0,
      log: () => {},
    });
    // The fake dpkg leaves out festvox-us-slt-hts, so it joins the two hidden commands' packages,
    // between them in list order.
    expect(line).toBe(
      "npm test needs these Debian packages, which are missing: festival, festvox-us-slt-hts, lame. " +
        "Install them with: sudo apt-get install -y --no-install-recommends festival festvox-us-slt-hts lame",
    );
    expect(runs).toEqual([]);
  });

  it("as root without apt-get, names the command without sudo", () => {
    const line = ensureSystemTools({ purpose: "npm start", env: hidden, installed: dpkgWith(DATA_PACKAGES), isRoot: true, log: () => {} });
    expect(line).toBe(
      "npm start needs these Debian packages, which are missing: festival, lame. Install them with: apt-get install -y --no-install-recommends festival lame",
    );
  });

  it("as root with apt-get, updates, installs without recommends non-interactively, says so and checks again", () => {
    const bin = pathWith("chromium", "sox", ...ENGINES, "apt-get");
    const env = { PATH: bin };
    // The data packages count as installed from the start, so only the two commands written by the
    // fake install change between the first check and the second.
    const installedNow = new Set(DATA_PACKAGES);
    const runs: Array<{ args: string[]; frontend: string | undefined }> = [];
    const logged: string[] = [];
    const line = ensureSystemTools({
      purpose: "npm test",
      env,
      installed: (name) => installedNow.has(name),
      isRoot: true,
      // The update call has no "install" argument and writes nothing, but its true result lets the
      // install call follow. Both get the environment with DEBIAN_FRONTEND added.
      run: (command, args, runEnv) => {
        runs.push({ args: [command, ...args], frontend: runEnv.DEBIAN_FRONTEND });
        // The install puts the commands where the second check looks.
        if (args.includes("install")) for (const command of ["text2wave", "lame"]) writeFileSync(join(bin, command), "#!/bin/sh\n", { mode: 0o755 });
        return true;
      },
      log: (text) => logged.push(text),
    });
    expect(line).toBeNull();
    expect(logged).toEqual(["npm test: installing the missing Debian packages festival, lame with apt-get"]);
    expect(runs).toEqual([
      { args: ["apt-get", "update", "-qq"], frontend: "noninteractive" },
      { args: ["apt-get", "-qq", "install", "-y", "--no-install-recommends", "festival", "lame"], frontend: "noninteractive" },
    ]);
  });

  // With false, the update fails, so the install is skipped and the first message results. With
  // true, both calls succeed but no command appears on PATH, so the second check finds the same
  // two packages missing.
  it.each([
    ["apt-get fails", false, "npm test: apt-get could not install the missing Debian packages festival, lame; run: apt-get install -y --no-install-recommends festival lame"],
    ["the install leaves them missing", true, "npm test: apt-get ran but these Debian packages are still missing: festival, lame"],
  ])("as root, reports when %s", (_case, succeeds, expected) => {
    const line = ensureSystemTools({
      purpose: "npm test",
      env: { PATH: pathWith("chromium", "sox", ...ENGINES, "apt-get") },
      installed: dpkgWith(DATA_PACKAGES),
      isRoot: true,
      run: () => succeeds,
      log: () => {},
    });
    expect(line).toBe(expected);
  });
});
