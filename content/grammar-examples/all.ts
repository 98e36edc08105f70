// Made by the grammar example tools (npm run content:build): the released tables joined in book order, the
// beginner tables, then the advanced ones. The app fetches tables one by one through the index instead.
import type { ReleasedExample } from "./types";
import { examples as beginner01 } from "./beginner-01";
import { examples as beginner02 } from "./beginner-02";
import { examples as beginner03 } from "./beginner-03";
import { examples as beginner04 } from "./beginner-04";
import { examples as beginner05 } from "./beginner-05";
import { examples as beginner06 } from "./beginner-06";
import { examples as beginner07 } from "./beginner-07";
import { examples as beginner08 } from "./beginner-08";
import { examples as beginner09 } from "./beginner-09";
import { examples as beginner10 } from "./beginner-10";
import { examples as beginner11 } from "./beginner-11";
import { examples as beginner12 } from "./beginner-12";
import { examples as beginner13 } from "./beginner-13";
import { examples as beginner14 } from "./beginner-14";
import { examples as beginner15 } from "./beginner-15";
import { examples as beginner16 } from "./beginner-16";
import { examples as advanced01 } from "./advanced-01";
import { examples as advanced02 } from "./advanced-02";
import { examples as advanced03 } from "./advanced-03";
import { examples as advanced04 } from "./advanced-04";
import { examples as advanced05 } from "./advanced-05";
import { examples as advanced06 } from "./advanced-06";
import { examples as advanced07 } from "./advanced-07";
import { examples as advanced08 } from "./advanced-08";
import { examples as advanced09 } from "./advanced-09";
import { examples as advanced10 } from "./advanced-10";
import { examples as advanced11 } from "./advanced-11";
import { examples as advanced12 } from "./advanced-12";
import { examples as advanced13 } from "./advanced-13";
import { examples as advanced14 } from "./advanced-14";
import { examples as advanced15 } from "./advanced-15";
import { examples as advanced16 } from "./advanced-16";
import { examples as advanced17 } from "./advanced-17";
import { examples as advanced18 } from "./advanced-18";
import { examples as advanced19 } from "./advanced-19";
import { examples as advanced20 } from "./advanced-20";
import { examples as advanced21 } from "./advanced-21";
import { examples as advanced22 } from "./advanced-22";
import { examples as advanced23 } from "./advanced-23";
import { examples as advanced24 } from "./advanced-24";
import { examples as advanced25 } from "./advanced-25";
import { examples as advanced26 } from "./advanced-26";
import { examples as advanced27 } from "./advanced-27";
import { examples as advanced28 } from "./advanced-28";
import { examples as advanced29 } from "./advanced-29";
import { examples as advanced30 } from "./advanced-30";
import { examples as advanced31 } from "./advanced-31";
import { examples as advanced32 } from "./advanced-32";
import { examples as advanced33 } from "./advanced-33";
import { examples as advanced34 } from "./advanced-34";
import { examples as advanced35 } from "./advanced-35";
import { examples as advanced36 } from "./advanced-36";

export type { ReleasedBookId, ReleasedExample, ReleasedSegment } from "./types";

/**
 * The position of a table here fixes the position of its records in releasedExamples, because
 * flat() walks the list from left to right and nothing sorts it afterwards. So the first record of
 * beginner01 comes first, and advanced01 begins straight after the last record of beginner16. A
 * new table needs both its import and an entry here in the right place; an import alone adds no
 * examples. An empty table adds no records and leaves the order of the rest unchanged. The imports
 * are static, so loading this module loads all 52 tables, 16 beginner and 36 advanced.
 */
const tables: ReadonlyArray<readonly ReleasedExample[]> = [beginner01, beginner02, beginner03, beginner04, beginner05, beginner06, beginner07, beginner08, beginner09, beginner10, beginner11, beginner12, beginner13, beginner14, beginner15, beginner16, advanced01, advanced02, advanced03, advanced04, advanced05, advanced06, advanced07, advanced08, advanced09, advanced10, advanced11, advanced12, advanced13, advanced14, advanced15, advanced16, advanced17, advanced18, advanced19, advanced20, advanced21, advanced22, advanced23, advanced24, advanced25, advanced26, advanced27, advanced28, advanced29, advanced30, advanced31, advanced32, advanced33, advanced34, advanced35, advanced36];

/** Every released example: beginner 1 onwards, then advanced 1 onwards; the records are shared, never copied. */
export const releasedExamples: readonly ReleasedExample[] = Object.freeze(tables.flat());
