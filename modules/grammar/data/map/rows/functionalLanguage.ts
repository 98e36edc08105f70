/*
 * Supplies example rows for everyday speech functions and for fixed phrases, each with sentence,
 * translation and note.
 */
import type { MapExampleRows } from "../grammarNode";

/**
 * The first group is sorted by purpose: offering, suggesting, thanking. A verb after a preposition
 * takes -ing, as in for inviting and good at singing.
 */
export const functionalLanguageRows: MapExampleRows = {
  "full-13-1": [
    ["Would you like some more coffee?", "你要再来点咖啡吗？", "would you like 用于礼貌地提供东西。"],
    ["Why don't we go to the beach this weekend?", "这个周末我们去海边怎么样？", "why don't we 用于提出建议。"],
    ["Thank you for inviting me to your party.", "谢谢你邀请我参加你的聚会。", "thank you for 后接动名词，表示感谢的原因。"],
  ],
  "full-13-2": [
    ["She is good at singing and interested in dancing.", "她擅长唱歌，也对跳舞感兴趣。", "be good at 和 be interested in 是固定搭配，后接动名词。"],
    ["We must take care of the environment.", "我们必须爱护环境。", "take care of 是固定短语，意为“照顾；爱护”。"],
    ["He came up with a great idea.", "他想出了一个好主意。", "come up with 是固定短语，意为“想出”。"],
  ],
};
