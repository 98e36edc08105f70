/*
 * Supplies example rows for marked sentence patterns: inversion, emphasis, ellipsis and absolute
 * constructions. Each row holds an English sentence, a Chinese translation and a note that names
 * the words moved, stressed or left out. Keys that share a prefix, such as "full-5-1-1" and
 * "full-5-1-2", hold two kinds of the same pattern.
 */
import type { MapExampleRows } from "../grammarNode";

/**
 * The first inversion group moves the whole verb before the subject, as in "comes the bus"; the
 * second moves only the auxiliary, so ran becomes "did he run". Under "full-5-3" brackets show the
 * omitted words, and dropping "she was" works because both clauses share the subject she. In
 * "full-5-4" the participle has its own subject.
 */
export const specialPatternsRows: MapExampleRows = {
  "full-5-1-1": [
    ["Here comes the bus.", "公交车来了。", "here 放在句首，谓语 comes 提到名词主语 the bus 之前，构成完全倒装。"],
    ["Sitting in the corner was an old man.", "坐在角落里的是一位老人。", "现在分词短语 sitting in the corner 作表语提前，谓语 was 放在主语之前。"],
    ["On the hill stands an old temple.", "山上矗立着一座古庙。", "表示地点的介词短语 on the hill 放在句首，谓语 stands 放在主语之前。"],
  ],
  "full-5-1-2": [
    ["Never have I seen such a beautiful sunrise.", "我从来没见过这么美的日出。", "否定词 never 放在句首，助动词 have 提到主语 I 之前。"],
    ["Only in this way can we solve the problem.", "只有用这种方法，我们才能解决这个问题。", "only 加方式状语放在句首，情态动词 can 提到主语之前。"],
    ["So fast did he run that nobody could catch him.", "他跑得那么快，谁也追不上他。", "so fast 放在句首，助动词 did 提到主语 he 之前。"],
  ],
  "full-5-2-1": [
    ["It was Tom who/that broke the vase.", "打碎花瓶的是汤姆。", "强调句 it was ... who/that 强调主语 Tom，强调人时可用 who 或 that。"],
    ["It was yesterday that I met her in the park.", "我是昨天在公园遇见她的。", "it was ... that 强调时间状语 yesterday。"],
    ["It was not until midnight that he came back.", "他直到午夜才回来。", "not until midnight 放在 it was 和 that 之间被强调，句子不再倒装。"],
  ],
  "full-5-2-2": [
    ["I do believe you are right.", "我确实相信你是对的。", "助动词 do 放在动词原形 believe 前，加强语气。"],
    ["I myself saw the accident.", "我亲眼看到了那起事故。", "反身代词 myself 紧跟主语 I，强调“亲自”。"],
    ["What I need most is a good rest.", "我最需要的是好好休息一下。", "what 从句作主语，把 a good rest 放在句末加以强调。"],
  ],
  "full-5-3": [
    ["Tom likes football, and his sister tennis.", "汤姆喜欢足球，他妹妹喜欢网球。", "后一个分句省略了与前面相同的谓语 likes。"],
    ["While (she was) waiting for the bus, she read a magazine.", "她在等公交车的时候看了一本杂志。", "时间状语从句中省略了与主句相同的主语和 be，即括号里的 she was。"],
    ["Tom will go to the party, and I would like to (go to the party) too.", "汤姆会去参加聚会，我也想去。", "句末只保留不定式符号 to，括号里的 go to the party 可以省略。"],
  ],
  "full-5-4": [
    ["The sun rising, we set off on our journey.", "太阳升起时，我们踏上了旅程。", "the sun rising 是现在分词构成的独立主格，表示时间。"],
    ["The problem solved, everyone felt relieved.", "问题解决了，大家都松了一口气。", "the problem solved 是过去分词构成的独立主格，the problem 与 solve 是被动关系。"],
    ["He walked into the room, his eyes shining with joy.", "他走进房间，两眼闪着喜悦的光。", "his eyes shining with joy 作伴随状语，描写当时的神情。"],
  ],
};
