import { closeSync, existsSync, fsyncSync, mkdirSync, openSync, readdirSync, readFileSync, renameSync, rmSync, writeSync } from "node:fs";
import { join } from "node:path";

// Where a feature's state outlives the process. Tests keep state in memory only; the local development
// backend keeps one JSON file per feature, each written whole to a temporary file and renamed over the
// old one, so a crash leaves either the old state or the new. A file that cannot be read is set aside
// under a new name and reported, never silently replaced.

export interface StateStore {
  /** The saved state of `name` as `parse` accepts it (it throws on a bad shape); undefined when none. */
  load<T>(name: string, parse: (value: unknown) => T): T | undefined;
  save(name: string, value: unknown): void;
}

/** State lives and dies with the process. */
export const memoryOnly: StateStore = {
  load: () => undefined,
  save: () => {},
};

const NAME = /^[a-zA-Z][\w-]*$/;
const TEMPORARY = /\.json\.tmp-\d+-\d+$/;

const stamp = () => new Date().toISOString().replace(/[:.]/g, "-");

function writeWhole(file: string, text: string): void {
  const fd = openSync(file, "w", 0o600);
  try {
    writeSync(fd, text);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

export function fileStore(folder: string, report: (line: string) => void): StateStore {
  mkdirSync(folder, { recursive: true });
  // Left by a process that died while writing; the file it was replacing is still whole.
  for (const name of readdirSync(folder)) if (TEMPORARY.test(name)) rmSync(join(folder, name), { force: true });
  let serial = 0;
  const fileOf = (name: string) => {
    if (!NAME.test(name)) throw new Error(`Bad state name ${name}`);
    return join(folder, `${name}.json`);
  };

  return {
    load(name, parse) {
      const file = fileOf(name);
      if (!existsSync(file)) return undefined;
      try {
        return parse(JSON.parse(readFileSync(file, "utf8")));
      } catch (error) {
        const aside = join(folder, `${name}.damaged-${stamp()}.json`);
        renameSync(file, aside);
        report(`local backend: ${file} could not be read (${(error as Error).message}); set aside as ${aside}, starting without it`);
        return undefined;
      }
    },
    save(name, value) {
      const file = fileOf(name);
      const temporary = `${file}.tmp-${process.pid}-${(serial += 1)}`;
      try {
        writeWhole(temporary, JSON.stringify(value));
        renameSync(temporary, file);
      } catch (error) {
        rmSync(temporary, { force: true });
        report(`local backend: could not save ${file}: ${(error as Error).message}`);
        throw error;
      }
    },
  };
}
