/*
 * Supplies example rows that turn direct speech into reported speech. The first cell is the direct
 * form, the second the indirect form and the third a Chinese note, so the second cell is not a
 * translation here.
 */
import type { MapExampleRows } from "../grammarNode";

export const reportedSpeechRows: MapExampleRows = {
  "full-7-1": [
    ['Direct: He said, "I am tired."', "Indirect: He said that he was tired.", "直接引语中的 I 变为 he，am 随过去时的 said 变为 was。"],
    ['Direct: She asked me, "Do you like music?"', "Indirect: She asked me if I liked music.", "一般疑问句变为间接引语时用 if 或 whether 引导，并改为陈述语序。"],
    ['Direct: He asked, "Where do you live?"', "Indirect: He asked where I lived.", "特殊疑问句保留疑问词 where，去掉助动词 do，改为陈述语序。"],
  ],
  "full-7-2": [
    ['Direct: He said, "I will call you tomorrow."', "Indirect: He promised to call me the next day.", "表示承诺的陈述句可以用 promise to do 转述，tomorrow 变为 the next day。"],
    ['Direct: The teacher said, "Open your books."', "Indirect: The teacher told us to open our books.", "祈使句变为间接引语时用 tell 或 ask 加宾语再加不定式。"],
    ['Direct: She said, "What a lovely day it is!"', "Indirect: She exclaimed that it was a lovely day.", "感叹句可以用 exclaimed that 转述，改为陈述句。"],
  ],
};
