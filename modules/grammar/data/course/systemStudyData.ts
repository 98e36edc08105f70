// Everything the course readers need, authored and tested when this module's data is first asked for.
import { systemStudyCatalog } from "./catalogueData";
import { joinSystemStudyExamples } from "./exampleList";
import { systemStudyTables } from "./systemStudyTables";
import type { SystemStudyCatalog, SystemStudyExample } from "./types";

export interface SystemStudyData {
  readonly systemStudyCatalog: SystemStudyCatalog;
  readonly systemStudyExamples: readonly SystemStudyExample[];
}

export async function buildSystemStudyData(): Promise<SystemStudyData> {
  const systemStudyExamples = Object.freeze(await joinSystemStudyExamples(systemStudyTables));
  return Object.freeze({ systemStudyCatalog, systemStudyExamples });
}
