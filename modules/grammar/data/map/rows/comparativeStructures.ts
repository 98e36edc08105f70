/*
 * Supplies example rows for comparison, running from equality through the comparative to the
 * superlative. Each row holds an English sentence, its Chinese translation and a note.
 */
import type { MapExampleRows } from "../grammarNode";

/**
 * Under "full-9-1" a multiplier stands before the first as, so double the size is "twice as big
 * as". Superlative forms differ by adjective: beautiful takes the most, good becomes best, and one
 * of the needs a plural noun, hence writers.
 */
export const comparativeStructuresRows: MapExampleRows = {
  "full-9-1": [
    ["This room is as big as that one (is).", "这个房间和那个房间一样大。", "as big as 表示程度相同，句末括号里的 is 可以省略。"],
    ["The film is not so/as good as the book.", "这部电影不如原著好。", "否定句中可用 not so ... as 或 not as ... as，表示“不如”。"],
    ["The new library is twice as big as the old one.", "新图书馆是旧图书馆的两倍大。", "倍数 twice 放在 as ... as 之前，表示“是……的两倍”。"],
  ],
  "full-9-2": [
    ["My sister is taller than me.", "我姐姐比我高。", "tall 加 -er 构成比较级 taller，than 引出比较对象。"],
    ["It is getting colder and colder.", "天气越来越冷了。", "比较级 and 比较级 colder and colder 表示程度不断加深。"],
    ["The harder you work, the luckier you get.", "你越努力，运气就越好。", "the 加比较级 ..., the 加比较级 ... 表示“越……越……”。"],
  ],
  "full-9-3": [
    ["She is the most beautiful girl in the class.", "她是班上最漂亮的女孩。", "the most beautiful 为多音节形容词最高级，in the class 表示范围。"],
    ["It is the best decision that I have ever made.", "这是我做过的最好的决定。", "good 的最高级是不规则的 best，后面的定语从句用 that 引导。"],
    ["He is one of the most famous writers that our country has produced.", "他是我国出现过的最著名的作家之一。", "one of the 加最高级再加复数名词 writers，表示“最……之一”。"],
  ],
};
