/*
 * Supplies example rows for the order of determiners and the choice of quantifier, each with
 * sentence, translation and note.
 */
import type { MapExampleRows } from "../grammarNode";

/**
 * Word order is the point of "full-8-1": all, the, other run from front to back position. In
 * "full-8-2" few goes with countable people and a little with uncountable milk.
 */
export const determinersQuantifiersRows: MapExampleRows = {
  "full-8-1": [
    ["All the other guests had already left.", "其他客人都已经走了。", "前位限定词 all 放在中位限定词 the 和后位限定词 other 之前。"],
    ["Both the last two trains were cancelled.", "最后两班火车都被取消了。", "both 放在 the 之前，last 和 two 作后位限定词依次排列。"],
    ["Half the first chapter is about his childhood.", "第一章有一半讲的是他的童年。", "half 放在 the first 之前，表示“一半”。"],
  ],
  "full-8-2": [
    ["Few people know the real reason.", "很少有人知道真正的原因。", "few 修饰可数名词复数，表示否定意味的“很少”。"],
    ["There is a little milk and some bread in the fridge.", "冰箱里有一点牛奶和一些面包。", "a little 修饰不可数名词 milk，some 修饰 bread，都表示肯定的“一些”。"],
    ["Both roads lead to the station, but neither is short.", "两条路都通往车站，但都不近。", "both 表示两者都，作主语时谓语用复数；neither 表示两者都不，作主语时谓语用单数。"],
  ],
};
