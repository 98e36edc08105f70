// Made by the grammar audio tools (npm run content:build): every table's manifest joined in book order, for the
// tools and the test backend. The app fetches tables one by one through the index instead.
import type { GrammarAudioManifestEntry } from "./types";
import { entries as beginner01 } from "./beginner-01.generated";
import { entries as beginner02 } from "./beginner-02.generated";
import { entries as beginner03 } from "./beginner-03.generated";
import { entries as beginner04 } from "./beginner-04.generated";
import { entries as beginner05 } from "./beginner-05.generated";
import { entries as beginner06 } from "./beginner-06.generated";
import { entries as beginner07 } from "./beginner-07.generated";
import { entries as beginner08 } from "./beginner-08.generated";
import { entries as beginner09 } from "./beginner-09.generated";
import { entries as beginner10 } from "./beginner-10.generated";
import { entries as beginner11 } from "./beginner-11.generated";
import { entries as beginner12 } from "./beginner-12.generated";
import { entries as beginner13 } from "./beginner-13.generated";
import { entries as beginner14 } from "./beginner-14.generated";
import { entries as beginner15 } from "./beginner-15.generated";
import { entries as beginner16 } from "./beginner-16.generated";
import { entries as advanced01 } from "./advanced-01.generated";
import { entries as advanced02 } from "./advanced-02.generated";
import { entries as advanced03 } from "./advanced-03.generated";
import { entries as advanced04 } from "./advanced-04.generated";
import { entries as advanced05 } from "./advanced-05.generated";
import { entries as advanced06 } from "./advanced-06.generated";
import { entries as advanced07 } from "./advanced-07.generated";
import { entries as advanced08 } from "./advanced-08.generated";
import { entries as advanced09 } from "./advanced-09.generated";
import { entries as advanced10 } from "./advanced-10.generated";
import { entries as advanced11 } from "./advanced-11.generated";
import { entries as advanced12 } from "./advanced-12.generated";
import { entries as advanced13 } from "./advanced-13.generated";
import { entries as advanced14 } from "./advanced-14.generated";
import { entries as advanced15 } from "./advanced-15.generated";
import { entries as advanced16 } from "./advanced-16.generated";
import { entries as advanced17 } from "./advanced-17.generated";
import { entries as advanced18 } from "./advanced-18.generated";
import { entries as advanced22 } from "./advanced-22.generated";
import { entries as advanced23 } from "./advanced-23.generated";
import { entries as advanced24 } from "./advanced-24.generated";
import { entries as advanced25 } from "./advanced-25.generated";
import { entries as advanced26 } from "./advanced-26.generated";
import { entries as advanced27 } from "./advanced-27.generated";
import { entries as advanced28 } from "./advanced-28.generated";
import { entries as advanced29 } from "./advanced-29.generated";
import { entries as advanced30 } from "./advanced-30.generated";
import { entries as advanced31 } from "./advanced-31.generated";
import { entries as advanced32 } from "./advanced-32.generated";
import { entries as advanced33 } from "./advanced-33.generated";
import { entries as advanced34 } from "./advanced-34.generated";
import { entries as advanced35 } from "./advanced-35.generated";
import { entries as advanced36 } from "./advanced-36.generated";

export type { GrammarAudioManifestEntry } from "./types";

const tables: ReadonlyArray<readonly GrammarAudioManifestEntry[]> = [beginner01, beginner02, beginner03, beginner04, beginner05, beginner06, beginner07, beginner08, beginner09, beginner10, beginner11, beginner12, beginner13, beginner14, beginner15, beginner16, advanced01, advanced02, advanced03, advanced04, advanced05, advanced06, advanced07, advanced08, advanced09, advanced10, advanced11, advanced12, advanced13, advanced14, advanced15, advanced16, advanced17, advanced18, advanced22, advanced23, advanced24, advanced25, advanced26, advanced27, advanced28, advanced29, advanced30, advanced31, advanced32, advanced33, advanced34, advanced35, advanced36];

/** Beginner entries in order, then advanced ones; every id once. */
export const grammarAudioManifest: readonly GrammarAudioManifestEntry[] = Object.freeze(tables.flat());
