// The special-patterns category in object form: per branch, the annotations of its three map sentences
// (marks written against the map's English), then its added sentences.

import { CLAUSE_COORDINATOR_ROLE, type BranchRecords } from "./types";

/**
 * A branch has two parts. Annotations are keyed by the id of a map sentence and give focus,
 * analysis and marks; additions bring their own en, zh and explanation as well. A mark's text must
 * repeat the sentence exactly, with its capitals and brackets, as in "On the hill" or "(ordered)".
 * Where the same words stand twice, occurrence picks one, counting from 1. Within a record,
 * predicates come first, and marks of one kind follow sentence order; the test for this table
 * fails otherwise. An occurrence, connectorText or role is written just where the mark needs it.
 */
export type SpecialPatternsBranch = BranchRecords;

/**
 * Short name for the role that says a conjunction joins two clauses; nor and but take it too, so
 * it does not depend on the word and. With the role, the explanation states that the word links
 * two independent clauses, as for the likes sentence in full-5-3. A conjunction between smaller
 * parts goes without it: but in "not money but time", and in "higher and higher". Such a mark is
 * still checked but appears neither in the example's segments nor in its explanation. Adding the
 * role there would make the explanation claim a second clause that the sentence does not have.
 */
const and = CLAUSE_COORDINATOR_ROLE;

const fullInversion: SpecialPatternsBranch = {
  grammarPointId: "full-5-1-1",
  annotations: {
    "full-5-1-1__v2-example-1": {
      learningFocus: "here 开头的完全倒装",
      analysis: "Here 放在句首，整个谓语 comes 移到名词主语 the bus 前面，用来提醒对方车到了",
      segments: [{ type: "predicate", text: "comes" }],
    },
    "full-5-1-1__v2-example-2": {
      learningFocus: "分词表语前置引起倒装",
      analysis: "分词短语 Sitting in the corner 作表语提前，系动词 was 随之放到主语 an old man 前",
      segments: [
        { type: "predicate", text: "was" },
        { type: "prep-phrase", text: "in the corner" },
      ],
    },
    "full-5-1-1__v2-example-3": {
      learningFocus: "地点短语前置的完全倒装",
      analysis: "地点短语 On the hill 放在句首，不及物动词 stands 整体移到主语 an old temple 之前",
      segments: [
        { type: "predicate", text: "stands" },
        { type: "prep-phrase", text: "On the hill" },
      ],
    },
  },
  additions: [
    {
      en: "Out rushed the children into the playground.",
      zh: "孩子们冲出来，跑进了操场。",
      learningFocus: "方向副词 out 前置",
      analysis: "方向副词 Out 放在句首，rushed 提前到主语 the children 前，into the playground 说明去向",
      explanation: "表示方向的副词放在句首时，不及物动词可以整体移到名词主语前。",
      segments: [
        { type: "predicate", text: "rushed" },
        { type: "prep-phrase", text: "into the playground" },
      ],
    },
    {
      en: "There goes the bus I wanted to catch.",
      zh: "我想赶的那班公交车开走了。",
      learningFocus: "there 开头的完全倒装",
      analysis: "There 放在句首，goes 直接放在名词主语 the bus 前，I wanted to catch 修饰 bus，省略了关系词",
      explanation: "there 和 here 开头、主语是名词时，谓语动词整体放在主语前。",
      segments: [
        { type: "predicate", text: "goes" },
        { type: "predicate", text: "wanted" },
        { type: "clause", text: "I wanted to catch", role: "省略关系词的限制性定语从句" },
      ],
    },
    {
      en: "In the middle of the square stood a tall statue.",
      zh: "广场中央矗立着一座高大的雕像。",
      learningFocus: "地点短语加位置动词",
      analysis: "In the middle of the square 提到句首交代位置，stood 紧随其后，主语 a tall statue 放在句末",
      explanation: "地点状语前置时，stand、lie、sit 等表示位置的动词常放在主语前。",
      segments: [
        { type: "predicate", text: "stood" },
        { type: "prep-phrase", text: "In the middle of the square" },
      ],
    },
    {
      en: "Present at the ceremony were the head teacher and two parents.",
      zh: "出席典礼的有校长和两位家长。",
      learningFocus: "形容词表语前置",
      analysis: "表语 Present 连同 at the ceremony 一起提前，were 与后面两个并列的主语一致，用复数",
      explanation: "表语形容词连同它的短语前置时，系动词放在主语前，并与主语保持一致。",
      segments: [
        { type: "predicate", text: "were" },
        { type: "prep-phrase", text: "at the ceremony" },
      ],
    },
    {
      en: "Into the room walked a tall stranger.",
      zh: "一个高个子陌生人走进了房间。",
      learningFocus: "方向短语前置",
      analysis: "Into the room 提前表示移动的方向，动词 walked 放在主语 a tall stranger 前，使新出现的人物落在句末",
      explanation: "表示方向的介词短语前置时，表示移动的动词可放在主语前。",
      segments: [
        { type: "predicate", text: "walked" },
        { type: "prep-phrase", text: "Into the room" },
      ],
    },
    {
      en: "Along the narrow path by the river came a group of walkers.",
      zh: "一群徒步的人沿着河边的小路走了过来。",
      learningFocus: "较长地点短语加运动动词",
      analysis: "地点短语整体放在句首描绘路线，came 提前到较长的主语 a group of walkers 之前",
      explanation: "主语较长时，把地点短语前置、动词放在主语前，句子更平衡。",
      segments: [
        { type: "predicate", text: "came" },
        { type: "prep-phrase", text: "Along the narrow path by the river" },
      ],
    },
    {
      en: "Here they come at last.",
      zh: "他们终于来了。",
      learningFocus: "代词主语不倒装",
      analysis: "句首虽有 Here，主语 they 是人称代词，所以 come 仍放在主语之后，保持正常语序",
      explanation: "here 或 there 开头而主语是人称代词时，不用倒装。",
      segments: [{ type: "predicate", text: "come" }],
    },
  ],
};

const partialInversion: SpecialPatternsBranch = {
  grammarPointId: "full-5-1-2",
  annotations: {
    "full-5-1-2__v2-example-1": {
      learningFocus: "否定词 never 引起倒装",
      analysis: "否定词 Never 放在句首，助动词 have 提到主语 I 前，实义部分 seen 留在主语之后",
      segments: [
        { type: "predicate", text: "have" },
        { type: "predicate", text: "seen" },
      ],
    },
    "full-5-1-2__v2-example-2": {
      learningFocus: "only 加方式状语前置",
      analysis: "Only in this way 放在句首，情态动词 can 移到主语 we 之前，动词原形 solve 仍在主语后",
      segments: [
        { type: "predicate", text: "can" },
        { type: "predicate", text: "solve" },
        { type: "prep-phrase", text: "in this way" },
      ],
    },
    "full-5-1-2__v2-example-3": {
      learningFocus: "so ... that 前置引起倒装",
      analysis: "So fast 提前，主句借助 did 倒装成 did he run，that 引出的从句说明跑得快的结果",
      segments: [
        { type: "predicate", text: "did" },
        { type: "predicate", text: "run" },
        { type: "predicate", text: "could catch" },
        { type: "clause", text: "that nobody could catch him", role: "结果状语从句", connectorText: "that" },
      ],
    },
  },
  additions: [
    {
      en: "Seldom have I read a book I enjoyed so much.",
      zh: "我很少读到自己这么喜欢的书。",
      learningFocus: "半否定词 seldom 倒装",
      analysis: "半否定词 Seldom 放在句首，have 提到主语 I 前，read 在后，I enjoyed so much 修饰 a book",
      explanation: "seldom、rarely、hardly 等半否定词放在句首时，句子要部分倒装。",
      segments: [
        { type: "predicate", text: "have" },
        { type: "predicate", text: "read" },
        { type: "predicate", text: "enjoyed" },
        { type: "clause", text: "I enjoyed so much", role: "省略关系词的限制性定语从句" },
      ],
    },
    {
      en: "Only after midnight did the noise stop.",
      zh: "直到午夜以后噪音才停下来。",
      learningFocus: "only 加时间短语前置",
      analysis: "Only after midnight 放在句首限定时间，句子借助 did 倒装，动词原形 stop 放在主语 the noise 之后",
      explanation: "only 修饰的状语放在句首时，主句用助动词提前的部分倒装。",
      segments: [
        { type: "predicate", text: "did" },
        { type: "predicate", text: "stop" },
        { type: "prep-phrase", text: "after midnight" },
      ],
    },
    {
      en: "Neither did she apologise, nor did she explain.",
      zh: "她既没有道歉，也没有解释。",
      learningFocus: "neither ... nor 双重倒装",
      analysis: "Neither 和 nor 各自引出一个否定分句，两个分句都把 did 放在主语 she 前，apologise 和 explain 用原形",
      explanation: "neither 和 nor 放在分句开头时，两个分句都要部分倒装。",
      segments: [
        { type: "predicate", text: "did", occurrence: 1 },
        { type: "predicate", text: "apologise" },
        { type: "predicate", text: "did", occurrence: 2 },
        { type: "predicate", text: "explain" },
        { type: "conjunction", text: "nor", role: and },
      ],
    },
    {
      en: "Not until the next morning did we hear the news.",
      zh: "直到第二天早上我们才听到这个消息。",
      learningFocus: "not until 前置倒装",
      analysis: "Not until the next morning 放在句首，主句倒装为 did we hear，强调消息来得很晚",
      explanation: "not until 引出的状语放在句首时，主句要部分倒装。",
      segments: [
        { type: "predicate", text: "did" },
        { type: "predicate", text: "hear" },
        { type: "prep-phrase", text: "until the next morning" },
      ],
    },
    {
      en: "Hardly had I sat down when the phone rang.",
      zh: "我刚坐下，电话就响了。",
      learningFocus: "hardly ... when 倒装",
      analysis: "Hardly 放在句首，过去完成时拆成 had 和 sat down，when 从句用一般过去时 rang 表示紧接着发生的事",
      explanation: "hardly ... when 表示一……就……，hardly 提前时主句用过去完成时倒装。",
      segments: [
        { type: "predicate", text: "had" },
        { type: "predicate", text: "sat down" },
        { type: "predicate", text: "rang" },
        { type: "clause", text: "when the phone rang", role: "时间状语从句", connectorText: "when" },
      ],
    },
    {
      en: "Had I known you were coming, I would have cooked more.",
      zh: "要是我早知道你要来，我就多做点菜了。",
      learningFocus: "省略 if 的 had 倒装",
      analysis: "条件从句去掉 if 后把 had 提到主语 I 前，主句 would have cooked 表示与过去事实相反的结果",
      explanation: "虚拟条件句省略 if 时，把 had、should 或 were 提到主语前。",
      segments: [
        { type: "predicate", text: "Had" },
        { type: "predicate", text: "known" },
        { type: "predicate", text: "were coming" },
        { type: "predicate", text: "would have cooked" },
        { type: "clause", text: "Had I known you were coming", role: "省略 if 的条件状语从句" },
      ],
    },
    {
      en: "Should you need any help, please call me.",
      zh: "万一你需要帮助，请给我打电话。",
      learningFocus: "省略 if 的 should 倒装",
      analysis: "Should 提到主语 you 前代替 if，表示万一需要帮助，主句用祈使句 please call me 提出请求",
      explanation: "should 提到句首可代替 if，表示万一发生的情况。",
      segments: [
        { type: "predicate", text: "Should" },
        { type: "predicate", text: "need" },
        { type: "predicate", text: "call" },
        { type: "clause", text: "Should you need any help", role: "省略 if 的条件状语从句" },
      ],
    },
  ],
};

/**
 * A cleft record marks the form of be in the frame and the verb after that or who, which also lies
 * inside the clause mark. The clause text begins with its connector, and the role names the
 * connector used; "who/that" keeps the slash in both text and connectorText. When examples are
 * joined, predicates inside clauses are dropped, so was or is remains as the main verb. The
 * because sentence has two clause marks, in sentence order, and was alone stays outside them. A
 * phrase may stand in the frame, like "in Paris", or within the clause, like "in the park" after
 * met.
 */
const cleft: SpecialPatternsBranch = {
  grammarPointId: "full-5-2-1",
  annotations: {
    "full-5-2-1__v2-example-1": {
      learningFocus: "强调主语 Tom",
      analysis: "It was 和 who/that 把 Tom 夹在中间加以强调，去掉框架后 Tom broke the vase 仍是完整句子",
      segments: [
        { type: "predicate", text: "was" },
        { type: "predicate", text: "broke" },
        { type: "clause", text: "who/that broke the vase", role: "强调句 that/who 分句", connectorText: "who/that" },
      ],
    },
    "full-5-2-1__v2-example-2": {
      learningFocus: "强调时间状语 yesterday",
      analysis: "被强调的 yesterday 放在 It was 之后，that 后面是句子的其余部分，in the park 仍说明见面地点",
      segments: [
        { type: "predicate", text: "was" },
        { type: "predicate", text: "met" },
        { type: "clause", text: "that I met her in the park", role: "强调句 that 分句", connectorText: "that" },
        { type: "prep-phrase", text: "in the park" },
      ],
    },
    "full-5-2-1__v2-example-3": {
      learningFocus: "强调 not until 短语",
      analysis: "not until midnight 整体放进 It was ... that 之间，that 后的 he came back 保持正常语序",
      segments: [
        { type: "predicate", text: "was" },
        { type: "predicate", text: "came back" },
        { type: "clause", text: "that he came back", role: "强调句 that 分句", connectorText: "that" },
        { type: "prep-phrase", text: "until midnight" },
      ],
    },
  },
  additions: [
    {
      en: "It is the students who are asking for longer breaks.",
      zh: "要求延长课间休息的是学生们。",
      learningFocus: "强调复数主语",
      analysis: "It is 强调 the students，who 后的 are asking 与被强调的复数名词一致，而不是与 It 一致",
      explanation: "强调主语时，who 或 that 后的谓语与被强调的主语保持一致。",
      segments: [
        { type: "predicate", text: "is" },
        { type: "predicate", text: "are asking" },
        { type: "clause", text: "who are asking for longer breaks", role: "强调句 who 分句", connectorText: "who" },
        { type: "prep-phrase", text: "for longer breaks" },
      ],
    },
    {
      en: "It is not money but time that we really need.",
      zh: "我们真正需要的不是钱，而是时间。",
      learningFocus: "强调宾语 not ... but",
      analysis: "被强调的宾语 not money but time 放在 It is 后，that 引出句子其余部分 we really need",
      explanation: "强调句可以强调宾语，把宾语放在 it is 和 that 之间。",
      segments: [
        { type: "predicate", text: "is" },
        { type: "predicate", text: "need" },
        { type: "clause", text: "that we really need", role: "强调句 that 分句", connectorText: "that" },
        { type: "conjunction", text: "but" },
      ],
    },
    {
      en: "It was in this small village that my grandfather grew up.",
      zh: "我祖父就是在这个小村子里长大的。",
      learningFocus: "强调地点状语",
      analysis: "地点 in this small village 放在 It was 和 that 之间被强调，that 后是 grew up 的主语",
      explanation: "强调地点状语时仍用 that，不用 where。",
      segments: [
        { type: "predicate", text: "was" },
        { type: "predicate", text: "grew up" },
        { type: "clause", text: "that my grandfather grew up", role: "强调句 that 分句", connectorText: "that" },
        { type: "prep-phrase", text: "in this small village" },
      ],
    },
    {
      en: "Was it in Paris that you first met?",
      zh: "你们是在巴黎初次见面的吗？",
      learningFocus: "强调句的一般疑问式",
      analysis: "一般疑问句把 Was 提到 it 前，被强调的地点 in Paris 仍在中间，that 后的 you first met 不变",
      explanation: "强调句变一般疑问句时，把 be 提到 it 之前。",
      segments: [
        { type: "predicate", text: "Was" },
        { type: "predicate", text: "met" },
        { type: "clause", text: "that you first met", role: "强调句 that 分句", connectorText: "that" },
        { type: "prep-phrase", text: "in Paris" },
      ],
    },
    {
      en: "Who was it that left the door open?",
      zh: "是谁没关门的？",
      learningFocus: "特殊疑问句强调主语",
      analysis: "疑问词 Who 提到句首，后接 was it that，被问的正是 left the door open 这个动作的发出者",
      explanation: "特殊疑问句的强调式是疑问词加 is/was it that。",
      segments: [
        { type: "predicate", text: "was" },
        { type: "predicate", text: "left" },
        { type: "clause", text: "that left the door open", role: "强调句 that 分句", connectorText: "that" },
      ],
    },
    {
      en: "Where was it that you found the keys?",
      zh: "你到底是在哪儿找到钥匙的？",
      learningFocus: "特殊疑问句强调地点",
      analysis: "Where 提问被强调的地点，放在 was it that 前面，that 后的 you found the keys 保持陈述语序",
      explanation: "疑问词加 was it that 可以加强疑问语气，后面用陈述语序。",
      segments: [
        { type: "predicate", text: "was" },
        { type: "predicate", text: "found" },
        { type: "clause", text: "that you found the keys", role: "强调句 that 分句", connectorText: "that" },
      ],
    },
    {
      en: "It was because it rained that the match was cancelled.",
      zh: "正是因为下雨，比赛才被取消了。",
      learningFocus: "强调原因状语从句",
      analysis: "原因从句 because it rained 放在 It was 后被强调，that 引出 the match was cancelled",
      explanation: "强调原因状语从句时用 because，不能用 since 或 as。",
      segments: [
        { type: "predicate", text: "was" },
        { type: "predicate", text: "rained" },
        { type: "predicate", text: "was cancelled" },
        { type: "clause", text: "because it rained", role: "被强调的原因状语从句", connectorText: "because" },
        { type: "clause", text: "that the match was cancelled", role: "强调句 that 分句", connectorText: "that" },
      ],
    },
  ],
};

/**
 * Emphatic do, does and did form one predicate mark with the verb, as in "did paint", because no
 * subject comes between them as it does in full-5-1-2. Words such as himself, very and own have no
 * mark; the analysis text alone explains them. "stay up late" has the subtype to-infinitive
 * although no to is written, and its role says that to is left out. "when we first met" is given
 * as a relative clause, not a time clause, since it describes the day. In the What sentence need
 * comes before is, following sentence order, though is belongs to the main clause.
 */
const otherEmphasis: SpecialPatternsBranch = {
  grammarPointId: "full-5-2-2",
  annotations: {
    "full-5-2-2__v2-example-1": {
      learningFocus: "助动词 do 加强语气",
      analysis: "do 放在动词原形 believe 前，强调我真心相信，后面 you are right 是省略 that 的宾语从句",
      segments: [
        { type: "predicate", text: "do believe" },
        { type: "predicate", text: "are" },
        { type: "clause", text: "you are right", role: "省略 that 的宾语从句" },
      ],
    },
    "full-5-2-2__v2-example-2": {
      learningFocus: "反身代词强调主语",
      analysis: "反身代词 myself 紧跟主语 I，强调是我亲眼看到，saw 是句子的谓语",
      segments: [{ type: "predicate", text: "saw" }],
    },
    "full-5-2-2__v2-example-3": {
      learningFocus: "what 从句强调句末信息",
      analysis: "What I need most 作主语，系动词 is 把真正要强调的 a good rest 推到句末",
      segments: [
        { type: "predicate", text: "need" },
        { type: "predicate", text: "is" },
        { type: "clause", text: "What I need most", role: "what 主语从句", connectorText: "What" },
      ],
    },
  },
  additions: [
    {
      en: "Dad does let us stay up late at weekends.",
      zh: "爸爸周末确实让我们晚睡。",
      learningFocus: "does 强调一般现在时",
      analysis: "主语 Dad 是第三人称单数，所以用 does 加原形 let 来强调，stay up late 是 let 后省去 to 的不定式",
      explanation: "第三人称单数的一般现在时用 does 加动词原形表示强调。",
      segments: [
        { type: "predicate", text: "does let" },
        { type: "non-finite", text: "stay up late", subtype: "to-infinitive", role: "裸不定式（省 to）" },
      ],
    },
    {
      en: "She did paint the whole room herself.",
      zh: "整个房间确实是她自己刷的。",
      learningFocus: "did 强调加反身代词",
      analysis: "did 加原形 paint 强调过去确有其事，句末的 herself 再强调是她亲手完成",
      explanation: "一般过去时用 did 加动词原形表示强调，句末反身代词强调亲自做。",
      segments: [{ type: "predicate", text: "did paint" }],
    },
    {
      en: "The head teacher himself handed out the prizes.",
      zh: "校长亲自颁发了奖品。",
      learningFocus: "反身代词紧跟名词主语",
      analysis: "himself 紧跟名词主语 The head teacher，强调颁奖的是校长本人，谓语 handed out 带着小品词",
      explanation: "反身代词紧跟在名词主语后，强调就是这个人本身。",
      segments: [{ type: "predicate", text: "handed out" }],
    },
    {
      en: "That was the very day when we first met.",
      zh: "那正是我们初次相遇的日子。",
      learningFocus: "very 强调名词",
      analysis: "very 放在 day 前表示正是那一天，when we first met 修饰 the very day，说明是哪一天",
      explanation: "very 用在 the 或物主代词后、名词前，表示正是这个。",
      segments: [
        { type: "predicate", text: "was" },
        { type: "predicate", text: "met" },
        { type: "clause", text: "when we first met", role: "限制性定语从句", connectorText: "when" },
      ],
    },
    {
      en: "She bakes her own bread, though it takes hours.",
      zh: "她自己烤面包，尽管这要花好几个小时。",
      learningFocus: "own 强调所属",
      analysis: "own 放在 her 后强调面包是她自己烤的，though it takes hours 让步说明这很费时间",
      explanation: "own 放在物主代词后，强调属于自己或由自己完成。",
      segments: [
        { type: "predicate", text: "bakes" },
        { type: "predicate", text: "takes" },
        { type: "clause", text: "though it takes hours", role: "让步状语从句", connectorText: "though" },
      ],
    },
    {
      en: "The waves grew higher and higher.",
      zh: "浪越来越高。",
      learningFocus: "重复比较级加强",
      analysis: "higher 用 and 重复一次，表示浪一直在升高，grew 是连系动词，higher and higher 作表语",
      explanation: "比较级用 and 重复，表示程度不断加深。",
      segments: [
        { type: "predicate", text: "grew" },
        { type: "conjunction", text: "and" },
      ],
    },
    {
      en: "That film I have seen three times.",
      zh: "那部电影我已经看过三遍了。",
      learningFocus: "宾语前置表示强调",
      analysis: "宾语 That film 提到句首成为话题，主语 I 和谓语 have seen 保持原来的顺序，不倒装",
      explanation: "宾语提到句首可以突出话题，主谓不需要倒装。",
      segments: [{ type: "predicate", text: "have seen" }],
    },
  ],
};

const ellipsis: SpecialPatternsBranch = {
  grammarPointId: "full-5-3",
  annotations: {
    "full-5-3__v2-example-1": {
      learningFocus: "并列分句省略重复的动词",
      analysis: "and 后的分句与前句结构相同，省去了重复的 likes，his sister tennis 意思是她喜欢网球",
      segments: [
        { type: "predicate", text: "likes" },
        { type: "conjunction", text: "and", role: and },
      ],
    },
    "full-5-3__v2-example-2": {
      learningFocus: "状语从句省略主语和 be",
      analysis: "While 从句的主语与主句的 she 相同，she was 可以省去，只留现在分词 waiting for the bus 说明当时的动作",
      segments: [
        { type: "predicate", text: "(she was)" },
        { type: "predicate", text: "read" },
        { type: "clause", text: "While (she was) waiting for the bus", role: "时间状语从句省略结构", connectorText: "While" },
        { type: "non-finite", text: "waiting for the bus", subtype: "participle", role: "省略从句中的现在分词" },
        { type: "prep-phrase", text: "for the bus" },
      ],
    },
    "full-5-3__v2-example-3": {
      learningFocus: "不定式省略只留 to",
      analysis: "would like to 后的 go to the party 与前句重复，可以省去，只保留 to 代替整个不定式",
      segments: [
        { type: "predicate", text: "will go" },
        { type: "predicate", text: "would like" },
        { type: "non-finite", text: "go to the party", subtype: "to-infinitive", role: "省略后可恢复的裸不定式", occurrence: 2 },
        { type: "prep-phrase", text: "to the party", occurrence: 1 },
        { type: "prep-phrase", text: "to the party", occurrence: 2 },
        { type: "conjunction", text: "and", role: and },
      ],
    },
  },
  additions: [
    {
      en: "I ordered the soup, and Jack (ordered) the salad.",
      zh: "我点了汤，杰克点了沙拉。",
      learningFocus: "后一分句省略动词",
      analysis: "两个分句的动词都是 ordered，后一个分句省去它，只留主语 Jack 和宾语 the salad 形成对照",
      explanation: "并列分句中与前面相同的动词可以省略，只保留对照的部分。",
      segments: [
        { type: "predicate", text: "ordered" },
        { type: "predicate", text: "(ordered)" },
        { type: "conjunction", text: "and", role: and },
      ],
    },
    {
      en: "When ready, the cake should be golden brown.",
      zh: "烤好时，蛋糕应该呈金黄色。",
      learningFocus: "从句只剩连词和形容词",
      analysis: "When ready 省去了与主句相同的主语和 be，即 when it is ready，主句谓语 should be 描述蛋糕的样子",
      explanation: "状语从句的主语与主句相同且含 be 时，可只保留连词和形容词。",
      segments: [
        { type: "predicate", text: "should be" },
        { type: "clause", text: "When ready", role: "时间状语从句省略结构", connectorText: "When" },
      ],
    },
    {
      en: "My sister is taller than I (am).",
      zh: "我姐姐比我高。",
      learningFocus: "比较从句的省略",
      analysis: "than 引出的比较从句里 am 与前面的 is 重复，可以省去，只留下比较对象 I",
      explanation: "比较状语从句中与主句相同的部分常常省略。",
      segments: [
        { type: "predicate", text: "is" },
        { type: "predicate", text: "(am)" },
        { type: "clause", text: "than I (am)", role: "比较状语从句", connectorText: "than" },
      ],
    },
    {
      en: "I asked him to stay, but he didn't want to.",
      zh: "我请他留下，可他不愿意。",
      learningFocus: "不定式只保留 to",
      analysis: "句末的 to 代替前面说过的 to stay，didn't want to 后省去了 stay，避免重复",
      explanation: "不定式中与前文相同的动词可以省去，只保留 to。",
      segments: [
        { type: "predicate", text: "asked" },
        { type: "predicate", text: "didn't want" },
        { type: "non-finite", text: "to stay", subtype: "to-infinitive", role: "不定式作宾语补足语" },
        { type: "non-finite", text: "to", subtype: "to-infinitive", role: "保留 to 的不定式替代", occurrence: 2 },
        { type: "conjunction", text: "but", role: and },
      ],
    },
    {
      en: "She promised to call, and she did.",
      zh: "她答应打电话，而且真的打了。",
      learningFocus: "用 did 替代动词短语",
      analysis: "后一分句的 did 代替前面的 call，意思是 she did call，to call 作 promised 的宾语",
      explanation: "助动词 do 可以替代前面出现过的动词短语，避免重复。",
      segments: [
        { type: "predicate", text: "promised" },
        { type: "predicate", text: "did" },
        { type: "non-finite", text: "to call", subtype: "to-infinitive", role: "不定式作宾语" },
        { type: "conjunction", text: "and", role: and },
      ],
    },
    {
      en: "Would you like a large coffee or a small one?",
      zh: "你要大杯咖啡还是小杯的？",
      learningFocus: "用 one 替代名词",
      analysis: "one 代替前面的 coffee，a small one 里省去了重复的名词，疑问句中 Would 和 like 被主语 you 隔开",
      explanation: "one 可以替代前面提到的可数名词，避免重复。",
      segments: [
        { type: "predicate", text: "Would" },
        { type: "predicate", text: "like" },
      ],
    },
    {
      en: "Our team may reach the final, and I really hope so.",
      zh: "我们队可能会进入决赛，我真心希望如此。",
      learningFocus: "用 so 替代整个观点",
      analysis: "so 放在 hope 后代替前一分句的内容，即 I hope our team will reach the final",
      explanation: "so 可以放在 hope、think 等动词后，代替前面说过的整件事。",
      segments: [
        { type: "predicate", text: "may reach" },
        { type: "predicate", text: "hope" },
        { type: "conjunction", text: "and", role: and },
      ],
    },
  ],
};

/**
 * Each record has one predicate, the verb of the main clause; the absolute part never counts as a
 * clause or a predicate. A non-finite mark leaves out the noun that acts as its subject, so "The
 * guests having left" is marked as "having left". The role follows form and voice: having been
 * done is perfect passive, having left perfect active, considered a plain past participle. The
 * last three sentences have no verb form in the absolute part and so no non-finite mark; "in her
 * hand" is marked as a phrase only. "with joy" is marked both by itself and within "shining with
 * joy".
 */
const absolutes: SpecialPatternsBranch = {
  grammarPointId: "full-5-4",
  annotations: {
    "full-5-4__v2-example-1": {
      learningFocus: "现在分词独立主格",
      analysis: "The sun rising 有自己的逻辑主语 the sun，rising 表示主动进行，交代主句 set off 发生的时间",
      segments: [
        { type: "predicate", text: "set off" },
        { type: "non-finite", text: "rising", subtype: "participle", role: "独立主格中的现在分词" },
        { type: "prep-phrase", text: "on our journey" },
      ],
    },
    "full-5-4__v2-example-2": {
      learningFocus: "过去分词独立主格",
      analysis: "problem 是被解决的对象，所以用过去分词 solved，The problem solved 说明 felt relieved 的原因",
      segments: [
        { type: "predicate", text: "felt" },
        { type: "non-finite", text: "solved", subtype: "participle", role: "独立主格中的过去分词" },
      ],
    },
    "full-5-4__v2-example-3": {
      learningFocus: "独立主格表示伴随",
      analysis: "主句谓语是 walked，his eyes shining with joy 跟在后面，描写他进门时眼睛的神情",
      segments: [
        { type: "predicate", text: "walked" },
        { type: "non-finite", text: "shining with joy", subtype: "participle", role: "独立主格中的现在分词" },
        { type: "prep-phrase", text: "into the room" },
        { type: "prep-phrase", text: "with joy" },
      ],
    },
  },
  additions: [
    {
      en: "The work having been done, we all went home.",
      zh: "工作做完以后，我们都回家了。",
      learningFocus: "完成被动分词独立主格",
      analysis: "having been done 表示工作先被完成，然后才有主句的 went home，逻辑主语 the work 与 do 是被动关系",
      explanation: "独立主格的动作先于主句且为被动时，用 having been 加过去分词。",
      segments: [
        { type: "predicate", text: "went" },
        { type: "non-finite", text: "having been done", subtype: "participle", role: "独立主格中的完成被动分词" },
      ],
    },
    {
      en: "The guests having left, we cleaned the kitchen.",
      zh: "客人走了以后，我们打扫了厨房。",
      learningFocus: "完成主动分词独立主格",
      analysis: "the guests 主动离开，having left 表示这件事发生在主句 cleaned 之前",
      explanation: "独立主格的动作先于主句且为主动时，用 having 加过去分词。",
      segments: [
        { type: "predicate", text: "cleaned" },
        { type: "non-finite", text: "having left", subtype: "participle", role: "独立主格中的完成主动分词" },
      ],
    },
    {
      en: "All things considered, the trip was a success.",
      zh: "从各方面考虑，这次旅行是成功的。",
      learningFocus: "被动过去分词独立主格",
      analysis: "all things 是被考虑的对象，所以用 considered，整个结构给出主句 was a success 的判断依据",
      explanation: "逻辑主语与分词是被动关系时，独立主格用过去分词。",
      segments: [
        { type: "predicate", text: "was" },
        { type: "non-finite", text: "considered", subtype: "participle", role: "独立主格中的过去分词" },
      ],
    },
    {
      en: "So many letters to answer, she worked late into the night.",
      zh: "有那么多信要回，她一直工作到深夜。",
      learningFocus: "不定式独立主格",
      analysis: "to answer 表示信还有待回复，so many letters to answer 说明主句 worked late 的原因",
      explanation: "独立主格用不定式时，表示还没有完成、有待去做的事。",
      segments: [
        { type: "predicate", text: "worked" },
        { type: "non-finite", text: "to answer", subtype: "to-infinitive", role: "独立主格中的不定式" },
        { type: "prep-phrase", text: "into the night" },
      ],
    },
    {
      en: "Her face pale, she sat down slowly.",
      zh: "她脸色苍白，慢慢地坐了下来。",
      learningFocus: "名词加形容词的独立主格",
      analysis: "Her face pale 中没有动词，形容词 pale 直接说明 her face，描写 sat down 时的样子",
      explanation: "独立主格可以由名词加形容词构成，不需要动词。",
      segments: [{ type: "predicate", text: "sat down" }],
    },
    {
      en: "His father a doctor, he knew a lot about medicine.",
      zh: "他父亲是医生，所以他懂很多医学知识。",
      learningFocus: "名词加名词的独立主格",
      analysis: "His father a doctor 中名词 a doctor 说明 his father 的身份，解释主句 knew a lot 的原因",
      explanation: "独立主格可以由名词加名词构成，相当于省去了 being。",
      segments: [
        { type: "predicate", text: "knew" },
        { type: "prep-phrase", text: "about medicine" },
      ],
    },
    {
      en: "The teacher came in, a book in her hand.",
      zh: "老师走了进来，手里拿着一本书。",
      learningFocus: "名词加介词短语的独立主格",
      analysis: "a book in her hand 由名词和介词短语构成，伴随主句 came in，描写老师进门时的样子",
      explanation: "独立主格可以由名词加介词短语构成，常表示伴随情况。",
      segments: [
        { type: "predicate", text: "came in" },
        { type: "prep-phrase", text: "in her hand" },
      ],
    },
  ],
};

/**
 * The array order is that of the grammar point ids, from full-5-1-1 to full-5-4, and the test
 * expects the examples branch by branch in catalogue order. Each branch has three annotations and
 * seven additions, which gives 10 examples, and six branches give the 60 that the test counts. An
 * eighth addition in one branch would break that total and shift the groups of ten behind it.
 * Order within additions matters too: numbers continue from the map sentences, so the first
 * addition is example 4 and the seventh is example 10.
 */
export const specialPatternsBranches: readonly SpecialPatternsBranch[] = [fullInversion, partialInversion, cleft, otherEmphasis, ellipsis, absolutes];

