// npm run content:profile: the grammar examples' figures beside those their descriptions state, over every
// source table present (whole or not), the count of faults the validators find, then the loudness of every
// family of recordings and the homographs they speak.
import { resolve } from "node:path";
import { openTsRunner } from "../scripts/tsRunner.mjs";

const root = resolve(import.meta.dirname, "..");
const runner = await openTsRunner(root);
try {
  const { generateFrom, grammarInputs, faultLines } = await runner.import(resolve(root, "tools/grammarExamples/contentStep.ts"));
  const { manifestReport, profileReport } = await runner.import(resolve(root, "tools/grammarExamples/profileReport.ts"));
  const { readLedger } = await runner.import(resolve(root, "tools/grammarExamples/audio.ts"));
  const generation = generateFrom(grammarInputs());
  const examples = generation.tables.flatMap((table) => table.examples);
  console.log(profileReport(examples));
  const ledger = readLedger(root);
  console.log(manifestReport(examples.flatMap((e) => (ledger.clips[e.id] ? [{ bookId: e.bookId, bytes: ledger.clips[e.id].bytes }] : []))));
  console.log(`faults: ${generation.faults.length}`);
  for (const line of faultLines(generation.faults, 20)) console.log(line);
  // Every family of recordings, as their ledgers record them.
  const { homographLines, homographOccurrenceLines, loudnessLines, spokenTexts } = await runner.import(resolve(root, "tools/recordingReport.ts"));
  const texts = spokenTexts(root);
  for (const line of [...loudnessLines(root), ...homographLines(texts), ...homographOccurrenceLines(texts)]) console.log(line);
} finally {
  await runner.close();
}
