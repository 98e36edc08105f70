/*
 * Supplies example sentences for two "there be" topics: "full-12-1" contrasts is and are by the
 * noun that follows, and "full-12-2" covers past, future and the use of another verb in place of
 * be.
 */
import type { MapExampleRows } from "../grammarNode";

/**
 * A row is positional: the English sentence, its Chinese translation, then a Chinese note on the
 * grammar point. Swapping two strings would still give a row of three strings, so the order has to
 * be kept by hand.
 */
export const thereBeRows: MapExampleRows = {
  "full-12-1": [
    ["There is a cat under the table.", "桌子底下有一只猫。", "there is 后接单数名词 a cat，表示某处存在某物。"],
    ["There are two apples in the basket.", "篮子里有两个苹果。", "there are 后接复数名词 two apples。"],
    ["There is some milk in the fridge.", "冰箱里有一些牛奶。", "不可数名词 milk 前用 there is。"],
  ],
  "full-12-2": [
    ["There used to be a cinema in this street.", "这条街上以前有一家电影院。", "there used to be 表示过去存在而现在已不存在。"],
    ["There is going to be a storm tonight.", "今晚将有一场暴风雨。", "there is going to be 表示将来会有。"],
    ["On the top of the hill there stands a tall tower.", "山顶上矗立着一座高塔。", "there 后用实义动词 stands 代替 be，表示存在。"],
  ],
};
