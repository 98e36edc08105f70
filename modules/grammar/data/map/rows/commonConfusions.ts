/*
 * Supplies example rows that set easily confused expressions side by side, with one key for each
 * group of lookalikes. A row gives the English sentence, its Chinese translation and a note on
 * what sets that expression apart, so the rows under a key make sense as a contrast.
 */
import type { MapExampleRows } from "../grammarNode";

/**
 * Parentheses in the first cell do two jobs: Chinese ones gloss the sense, while "(that)" marks a
 * word that may be dropped. Taking out everything in brackets would lose both. In the first group,
 * been to means the person is back, gone to means still away, and been in goes with a duration
 * such as two years.
 */
export const commonConfusionsRows: MapExampleRows = {
  "full-have-been-to-have-gone-to-have-been-in": [
    ["She has been to Australia. (去过，已回来)", "她去过澳大利亚。", "have been to 表示曾经去过某地，现在已经不在那里。"],
    ["He has gone to the shop. (去了，还没回来)", "他去商店了。", "have gone to 表示已经去了某地，现在还没有回来。"],
    ["They have been in Canada for two years. (一直待在那里)", "他们在加拿大待了两年了。", "have been in 与一段时间连用，表示一直在某地。"],
  ],
  "full-used-to-do-be-used-to-doing-be-used-to-do": [
    ["I used to live in a small village. (过去常常)", "我以前住在一个小村子里。", "used to do 表示过去的习惯或状态，现在已经不是这样。"],
    ["She is used to getting up early. (习惯于)", "她习惯早起。", "be used to 中的 to 是介词，后接动名词 getting up。"],
    ["Wood is used to make paper. (被用来)", "木材被用来造纸。", "be used to do 是 use 的被动语态，表示“被用来做”。"],
  ],
  "full-spend-cost-take-pay": [
    ["He spent 300 yuan on the jacket / buying the jacket.", "他花了300元买这件夹克。", "spend 的主语是人，后接 on 加名词或直接接动名词。"],
    ["The trip cost us a lot of money.", "这次旅行花了我们很多钱。", "cost 的主语是物，表示某物花费某人多少钱。"],
    ["I paid 20 dollars for the ticket.", "我花20美元买了这张票。", "pay 的主语是人，常用 pay 钱 for 某物。"],
  ],
  "full-say-speak-tell-talk": [
    ["She said (that) she would come back soon.", "她说她很快就会回来。", "say 强调说话的内容，后面常接宾语从句。"],
    ["Can you speak English? (说语言)", "你会说英语吗？", "speak 后接语言，表示会说某种语言。"],
    ["Please tell me the truth. (告诉)", "请告诉我真相。", "tell 后接双宾语，表示告诉某人某事。"],
  ],
  "full-besides-except-except-for-apart-from": [
    ["Besides English, she also speaks French.", "除了英语，她还会说法语。", "besides 表示“除……之外还有”，包括前面提到的部分。"],
    ["Everyone went to the concert except Tom.", "除了汤姆，每个人都去了音乐会。", "except 表示“除……之外”，排除的部分不包括在内。"],
    ["The essay is good except for a few spelling mistakes.", "这篇文章除了几处拼写错误，写得很好。", "except for 用于对整体情况作出说明后，指出细节上的例外。"],
  ],
};
