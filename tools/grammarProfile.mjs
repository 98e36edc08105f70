// npm run content:profile: the grammar examples' figures beside those their descriptions state, over every
// source table present (whole or not), and the count of faults the validators find.
import { resolve } from "node:path";
import { openTsRunner } from "../scripts/tsRunner.mjs";

const root = resolve(import.meta.dirname, "..");
const runner = await openTsRunner(root);
try {
  const { generateFrom, grammarInputs, faultLines } = await runner.import(resolve(root, "tools/grammarExamples/contentStep.ts"));
  const { profileReport } = await runner.import(resolve(root, "tools/grammarExamples/profileReport.ts"));
  const generation = generateFrom(grammarInputs());
  console.log(profileReport(generation.tables.flatMap((table) => table.examples)));
  console.log(`faults: ${generation.faults.length}`);
  for (const line of faultLines(generation.faults, 20)) console.log(line);
} finally {
  await runner.close();
}
