// Start-up bundle budget: the gzip size of what the first page load runs, against 150 kB.
import { startupBundle } from "../scripts/bundleSize.mjs";

const BUDGET = 150 * 1024;
const { files, gzip } = startupBundle();
console.log(`start-up bundle: ${(gzip / 1024).toFixed(1)} kB gzip in ${files.length} file(s); budget 150 kB; ratio ${(gzip / BUDGET).toFixed(2)}`);
process.exitCode = gzip <= BUDGET ? 0 : 1;
