// The syntax category in tuple form: per branch, the annotations of its map sentences
// (marks written against the map's English, formula and label included), then its added sentences. Plain
// data: syntax.ts hands it to the course, which converts and authors it when the table is first loaded.

import type { BranchTuples } from "./types";

/**
 * Slots are read by position. An annotation is an id, a short heading, an analysis and the marks;
 * the English is not repeated because the id refers to a map sentence. An addition is the English,
 * the Chinese, the heading, the analysis, a general usage note and the marks. Marks therefore sit
 * at index 3 in one and index 5 in the other. Apart from the role, subtype, connectorText and
 * occurrence fields of a mark, nothing is named, so swapping two Chinese texts still type-checks
 * as strings.
 */
export type SyntaxBranchTuples = BranchTuples;

/**
 * Eight branches with 61 sentences. Marks are listed by where they start, and no two may share a
 * start: in "Swimming in the sea is good exercise." they begin at 0, 9 and 20. Text must match the
 * sentence exactly, capitals included. A predicate split by its subject gets two marks, as with
 * "Have" and "finished". Verbs inside clauses are marked too, although published examples do not
 * show them. An "and" that joins only words or verbs is a conjunction without a role. Adding or
 * removing a sentence changes the branch sizes and the total expected by syntax.test.ts.
 */
const components: readonly SyntaxBranchTuples[] = [
  {
    grammarPointId: "component-subject",
    annotations: [
      ["component-subject__v2-example-1", "名词短语作主语", "The old bridge 是名词短语作主语，中心词 bridge 为单数，所以谓语用 needs，repairing 作宾语，含有被修理的意思", [
        { type: "predicate", text: "needs" },
        { type: "non-finite", text: "repairing", subtype: "gerund" },
      ]],
      ["component-subject__v2-example-2", "不定式短语作主语", "To finish the work on time 整个不定式短语作主语，表示一件事，谓语用单数 is not，on time 修饰 finish", [
        { type: "non-finite", text: "To finish the work on time", subtype: "to-infinitive" },
        { type: "predicate", text: "is not" },
      ]],
      ["component-subject__v2-example-3", "what 从句作主语", "What she said 是主语从句，说的内容整体作主语，主句谓语 made 后接 everyone laugh，说明话语产生的效果", [
        { type: "clause", text: "What she said", role: "主语从句", connectorText: "What" },
        { type: "predicate", text: "said" },
        { type: "predicate", text: "made" },
      ]],
    ],
    additions: [
      ["Everybody enjoyed the concert in the park.", "大家都很喜欢公园里的那场音乐会。", "不定代词作主语", "不定代词 Everybody 作主语，指所有人，语法上按单数处理，谓语 enjoyed 的宾语是 the concert，in the park 说明地点", "代词可以作主语，everybody 等不定代词作主语时按单数处理。", [
        { type: "predicate", text: "enjoyed" },
        { type: "prep-phrase", text: "in the park" },
      ]],
      ["Swimming in the sea is good exercise.", "在海里游泳是很好的锻炼。", "动名词短语作主语", "Swimming in the sea 是动名词短语作主语，表示一种活动，in the sea 说明游泳的地点，谓语用单数 is", "动名词短语作主语时表示一件事，谓语动词用单数。", [
        { type: "non-finite", text: "Swimming in the sea", subtype: "gerund" },
        { type: "prep-phrase", text: "in the sea" },
        { type: "predicate", text: "is" },
      ]],
      ["Whether he will come is still uncertain.", "他是否会来还不确定。", "whether 从句作主语", "Whether he will come 是主语从句，表示一个尚无答案的问题，从句谓语 will come，主句谓语 is 接表语 uncertain", "whether 引导的从句可以放在句首作主语，表示是否。", [
        { type: "clause", text: "Whether he will come", role: "主语从句", connectorText: "Whether" },
        { type: "predicate", text: "will come" },
        { type: "predicate", text: "is" },
      ]],
      ["The box of old letters was found in the attic.", "那箱旧信是在阁楼里找到的。", "中心词决定谓语单复数", "主语的中心词是单数 box，of old letters 只是修饰它，所以谓语用 was found，in the attic 说明找到的地点", "主语中心词后有介词短语修饰时，谓语的数由中心词决定。", [
        { type: "prep-phrase", text: "of old letters" },
        { type: "predicate", text: "was found" },
        { type: "prep-phrase", text: "in the attic" },
      ]],
      ["What surprised me most was his calm voice.", "最让我吃惊的是他那平静的声音。", "what 从句作主语", "What surprised me most 作主语从句，What 在从句里又作 surprised 的主语，主句谓语 was 引出表语 his calm voice", "what 引导的主语从句相当于 the thing that，谓语常用单数。", [
        { type: "clause", text: "What surprised me most", role: "主语从句", connectorText: "What" },
        { type: "predicate", text: "surprised" },
        { type: "predicate", text: "was" },
      ]],
    ],
  },
  {
    grammarPointId: "component-predicate",
    annotations: [
      ["component-predicate__v2-example-1", "实义动词单独作谓语", "fly 是不及物的实义动词，单独作谓语，south 说明飞的方向，in winter 说明季节，句中没有助动词", [
        { type: "predicate", text: "fly" },
        { type: "prep-phrase", text: "in winter" },
      ]],
      ["component-predicate__v2-example-2", "情态动词加完成进行式", "must have been waiting 由情态动词 must、完成式 have been 和现在分词 waiting 组成，推测动作一直持续，for hours 说明时长", [
        { type: "predicate", text: "must have been waiting" },
        { type: "prep-phrase", text: "for hours" },
      ]],
      ["component-predicate__v2-example-3", "被动语态作谓语", "was written 由 be 的过去式加过去分词构成被动谓语，主语 The letter 是被写的对象，in French 说明所用的语言", [
        { type: "predicate", text: "was written" },
        { type: "prep-phrase", text: "in French" },
      ]],
    ],
    additions: [
      ["She washed the dishes and dried them carefully.", "她洗了碗，又仔细地把碗擦干。", "并列谓语共用主语", "washed 和 dried 是同一个主语 She 的两个并列谓语，and 连接两个动作，them 指代前面的 the dishes", "一个主语可以带两个由 and 连接的谓语动词。", [
        { type: "predicate", text: "washed" },
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "dried" },
      ]],
      ["I have lived in this town for ten years.", "我在这个小镇住了十年。", "现在完成时谓语", "have lived 是现在完成时谓语，表示从过去一直持续到现在的居住，in this town 说明地点，for ten years 说明持续的时长", "现在完成时由 have 或 has 加过去分词构成，可表示持续到现在的状态。", [
        { type: "predicate", text: "have lived" },
        { type: "prep-phrase", text: "in this town" },
        { type: "prep-phrase", text: "for ten years" },
      ]],
      ["The new library will be opened in May by the mayor.", "新图书馆将于五月由市长主持开馆。", "一般将来时的被动谓语", "will be opened 是将来时的被动谓语，主语 The new library 是被开放的对象，in May 说明时间，by the mayor 引出动作执行者", "将来时的被动语态由 will be 加过去分词构成，by 短语引出动作的执行者。", [
        { type: "predicate", text: "will be opened" },
        { type: "prep-phrase", text: "in May" },
        { type: "prep-phrase", text: "by the mayor" },
      ]],
      ["Have you finished your homework yet?", "你的作业做完了吗？", "一般疑问句拆开的谓语", "一般疑问句把助动词 Have 提到主语 you 前面，谓语 have finished 因此被主语隔开，finished 仍留在主语之后", "一般疑问句把助动词放到主语前，谓语的其余部分留在主语后。", [
        { type: "predicate", text: "Have" },
        { type: "predicate", text: "finished" },
      ]],
      ["We did not hear the alarm during the night.", "夜里我们没有听到警报声。", "did not 构成否定谓语", "一般过去时的否定谓语由 did not 加动词原形 hear 构成，hear 不再加 -ed，during the night 说明没听到的时间", "一般过去时的否定句用 did not 加动词原形。", [
        { type: "predicate", text: "did not hear" },
        { type: "prep-phrase", text: "during the night" },
      ]],
    ],
  },
  {
    grammarPointId: "component-object",
    annotations: [
      ["component-object__v2-example-1", "名词作直接宾语", "opened 是及物动词作谓语，后面的名词短语 the window 是它的直接宾语，表示动作直接作用的对象，不需要介词引出", [
        { type: "predicate", text: "opened" },
      ]],
      ["component-object__v2-example-2", "间接宾语加直接宾语", "gave 后面跟两个宾语，me 是接受东西的人，作间接宾语，a watch 是给出的东西，作直接宾语，构成双宾语", [
        { type: "predicate", text: "gave" },
      ]],
      ["component-object__v2-example-3", "疑问词加不定式作介词宾语", "where to go for the holiday 是疑问词加不定式，作介词 about 的宾语，for the holiday 说明出行的缘由，谓语是 talked", [
        { type: "predicate", text: "talked" },
        { type: "prep-phrase", text: "about where to go for the holiday" },
        { type: "non-finite", text: "to go for the holiday", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "for the holiday" },
      ]],
    ],
    additions: [
      ["Dad bought us some ice cream after dinner.", "晚饭后爸爸给我们买了些冰淇淋。", "代词作间接宾语", "bought 后面的代词 us 是间接宾语，表示为谁买，some ice cream 是直接宾语，表示买的东西，代词要用宾格", "双宾语中人称代词作间接宾语时用宾格，放在直接宾语前。", [
        { type: "predicate", text: "bought" },
        { type: "prep-phrase", text: "after dinner" },
      ]],
      ["She enjoys cooking and hopes to open a cafe.", "她喜欢做饭，希望开一家咖啡馆。", "动名词和不定式作宾语", "enjoys 后只能接动名词，所以宾语是 cooking，hopes 后接不定式 to open a cafe 作宾语，and 连接两个谓语", "enjoy 后接动名词作宾语，hope 后接不定式作宾语。", [
        { type: "predicate", text: "enjoys" },
        { type: "non-finite", text: "cooking", subtype: "gerund" },
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "hopes" },
        { type: "non-finite", text: "to open a cafe", subtype: "to-infinitive" },
      ]],
      ["He is interested in learning Japanese.", "他对学日语很感兴趣。", "动名词作介词宾语", "介词 in 后面要用动名词，learning Japanese 作 in 的宾语，in learning Japanese 补充说明 interested 的对象", "介词后面的动词要用动名词形式作宾语。", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "in learning Japanese" },
        { type: "non-finite", text: "learning Japanese", subtype: "gerund" },
      ]],
      ["I wonder why she left so early.", "我不知道她为什么走得这么早。", "wh 宾语从句", "why she left so early 是 wonder 的宾语从句，用陈述语序，why 在从句里作原因状语，从句谓语是 left", "疑问词引导的宾语从句要用陈述语序。", [
        { type: "predicate", text: "wonder" },
        { type: "clause", text: "why she left so early", role: "宾语从句", connectorText: "why" },
        { type: "predicate", text: "left" },
      ]],
      ["What didn't you like about the film?", "这部电影你有哪里不喜欢？", "否定特殊疑问句的宾语", "疑问词 What 是 like 的宾语，提到句首，缩略的 didn't 放在主语 you 前，about the film 说明范围", "特殊疑问句中作宾语的疑问词放在句首，助动词放在主语前。", [
        { type: "predicate", text: "didn't" },
        { type: "predicate", text: "like" },
        { type: "prep-phrase", text: "about the film" },
      ]],
    ],
  },
  {
    grammarPointId: "component-complement",
    annotations: [
      ["component-complement__v2-example-1", "形容词作表语", "has gone 在这里是系动词，表示变成某种状态，形容词 sour 作表语，说明牛奶变质后的样子", [
        { type: "predicate", text: "has gone" },
      ]],
      ["component-complement__v2-example-2", "名词作宾语补足语", "named 的宾语是 their daughter，名字 Lily 紧跟在宾语后，补充说明宾语是什么，作宾语补足语", [
        { type: "predicate", text: "named" },
      ]],
      ["component-complement__v2-example-3", "形容词短语作宾补", "made 后宾语是 us，tired and hungry 说明 us 被弄成的状态，是形容词短语作宾语补足语", [
        { type: "predicate", text: "made" },
      ]],
    ],
    additions: [
      ["Her brother became a famous chef in Paris.", "她哥哥在巴黎成了一名著名的厨师。", "名词作表语", "became 是表示变化的系动词，后面的名词短语 a famous chef 作表语，说明主语 Her brother 后来的身份，in Paris 说明地点", "become 等系动词后可接名词作表语，说明主语的身份。", [
        { type: "predicate", text: "became" },
        { type: "prep-phrase", text: "in Paris" },
      ]],
      ["The hot weather made the children sleepy in the afternoon.", "炎热的天气让孩子们下午昏昏欲睡。", "使役动词后的形容词宾补", "使役动词 made 的宾语是 the children，形容词 sleepy 放在宾语后作宾补，说明天气使孩子们处于的状态", "make 加宾语加形容词，表示使某人或某物处于某种状态。", [
        { type: "predicate", text: "made" },
        { type: "prep-phrase", text: "in the afternoon" },
      ]],
      ["He was elected captain of the team.", "他被选为球队队长。", "被动句中的主语补足语", "主动句中 captain 是宾语补足语，变成被动谓语 was elected 后，它改为说明主语 He，of the team 修饰 captain", "带宾补的句子变被动语态后，宾补变为主语补足语。", [
        { type: "predicate", text: "was elected" },
        { type: "prep-phrase", text: "of the team" },
      ]],
      ["My dream is to travel around the world.", "我的梦想是环游世界。", "不定式作表语", "系动词 is 后面的 to travel around the world 作表语，说明梦想的具体内容，around the world 说明旅行的范围", "不定式可以放在 be 后作表语，说明主语的内容。", [
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "to travel around the world", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "around the world" },
      ]],
    ],
  },
  {
    grammarPointId: "component-attribute",
    annotations: [
      ["component-attribute__v2-example-1", "多个形容词作前置定语", "beautiful、long、red 依次放在 dress 前作定语，顺序是观点、长短、颜色，离名词越近的形容词越客观", [
        { type: "predicate", text: "wore" },
      ]],
      ["component-attribute__v2-example-2", "现在分词短语作后置定语", "sitting by the window 放在 The girl 后作定语，说明是哪个女孩，by the window 说明位置，主句谓语是 is", [
        { type: "non-finite", text: "sitting by the window", subtype: "participle" },
        { type: "prep-phrase", text: "by the window" },
        { type: "predicate", text: "is" },
      ]],
      ["component-attribute__v2-example-3", "whose 引导定语从句", "whose father is a pilot 修饰 a boy，whose 表示男孩的，在从句里修饰 father，从句谓语是 is，主句谓语是 know", [
        { type: "predicate", text: "know" },
        { type: "clause", text: "whose father is a pilot", role: "定语从句", connectorText: "whose" },
        { type: "predicate", text: "is" },
      ]],
    ],
    additions: [
      ["We bought bread and cheese at the farm shop.", "我们在农场商店买了面包和奶酪。", "名词作前置定语", "farm 放在 shop 前作定语，说明是什么样的商店，and 连接两个宾语 bread 和 cheese，at the farm shop 说明购买的地点", "名词可以直接放在另一个名词前作定语，一般用单数。", [
        { type: "predicate", text: "bought" },
        { type: "conjunction", text: "and" },
        { type: "prep-phrase", text: "at the farm shop" },
      ]],
      ["I need a bag strong enough to carry these books.", "我需要一个结实得能装下这些书的包。", "形容词短语作后置定语", "strong enough to carry these books 是带不定式的形容词短语，较长，所以放在 a bag 之后作定语，谓语是 need", "形容词短语较长或带不定式时，要放在所修饰的名词后面。", [
        { type: "predicate", text: "need" },
        { type: "non-finite", text: "to carry these books", subtype: "to-infinitive" },
      ]],
      ["The house on the corner belongs to my uncle.", "拐角处的那栋房子是我叔叔的。", "介词短语作后置定语", "on the corner 放在 The house 后作定语，说明是哪栋房子，谓语 belongs 后的 to my uncle 说明房子的归属", "介词短语作定语时放在所修饰的名词后面。", [
        { type: "prep-phrase", text: "on the corner" },
        { type: "predicate", text: "belongs" },
        { type: "prep-phrase", text: "to my uncle" },
      ]],
      ["The books borrowed from the library are due on Friday.", "从图书馆借来的书周五到期。", "过去分词短语作后置定语", "borrowed from the library 修饰 The books，过去分词表示书是被借的，主句谓语 are 与复数主语一致，on Friday 说明到期时间", "过去分词短语作后置定语，表示被动或完成的意义。", [
        { type: "non-finite", text: "borrowed from the library", subtype: "participle" },
        { type: "prep-phrase", text: "from the library" },
        { type: "predicate", text: "are" },
        { type: "prep-phrase", text: "on Friday" },
      ]],
      ["A friend who works at the bank helped me.", "一个在银行工作的朋友帮了我。", "who 引导定语从句", "who works at the bank 修饰 A friend，who 在从句里作主语，从句谓语 works 与单数先行词一致，主句谓语是 helped", "先行词指人时，定语从句可以用 who 引导。", [
        { type: "clause", text: "who works at the bank", role: "定语从句", connectorText: "who" },
        { type: "predicate", text: "works" },
        { type: "prep-phrase", text: "at the bank" },
        { type: "predicate", text: "helped" },
      ]],
    ],
  },
  {
    grammarPointId: "component-adverbial",
    annotations: [
      ["component-adverbial__v2-example-1", "时间状语与地点状语", "谓语 met 后面，副词 yesterday 作时间状语，介词短语 at the museum 作地点状语，英语通常先地点后时间，这里把时间提前", [
        { type: "predicate", text: "met" },
        { type: "prep-phrase", text: "at the museum" },
      ]],
      ["component-adverbial__v2-example-2", "介词短语作原因状语", "was put off 是短语动词的被动形式，because of the heavy rain 作原因状语，because of 后面接名词短语而不是从句", [
        { type: "predicate", text: "was put off" },
        { type: "prep-phrase", text: "because of the heavy rain" },
      ]],
      ["component-adverbial__v2-example-3", "so ... that 结果状语从句", "so 修饰 fast，说明跑的程度，that nobody could catch him 是结果状语从句，说明跑得太快带来的结果", [
        { type: "predicate", text: "ran" },
        { type: "clause", text: "that nobody could catch him", role: "结果状语从句", connectorText: "that" },
        { type: "predicate", text: "could catch" },
      ]],
    ],
    additions: [
      ["He opened the parcel with great care after lunch.", "午饭后他小心翼翼地打开了包裹。", "方式状语与时间状语", "with great care 作方式状语，说明打开包裹的样子，after lunch 作时间状语，两个介词短语都修饰谓语 opened", "介词短语可以作方式状语和时间状语，一般方式在前，时间在后。", [
        { type: "predicate", text: "opened" },
        { type: "prep-phrase", text: "with great care" },
        { type: "prep-phrase", text: "after lunch" },
      ]],
      ["He took a part-time job to avoid borrowing money.", "他找了份兼职，以免向别人借钱。", "不定式作目的状语", "to avoid borrowing money 作目的状语，说明做兼职的目的，avoid 后面只能接动名词，所以用 borrowing money", "不定式可以作目的状语，放在句末说明动作的目的。", [
        { type: "predicate", text: "took" },
        { type: "non-finite", text: "to avoid borrowing money", subtype: "to-infinitive" },
        { type: "non-finite", text: "borrowing money", subtype: "gerund" },
      ]],
      ["If it rains tomorrow, we will stay at home.", "如果明天下雨，我们就待在家里。", "条件状语从句", "If it rains tomorrow 是条件状语从句，从句用一般现在时 rains 表示将来，主句用 will stay，at home 说明地点", "条件状语从句中用一般现在时表示将来，主句用将来时。", [
        { type: "clause", text: "If it rains tomorrow", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "rains" },
        { type: "predicate", text: "will stay" },
        { type: "prep-phrase", text: "at home" },
      ]],
      ["Although exhausted, she kept running.", "尽管筋疲力尽，她还是继续跑着。", "省略的让步状语从句", "Although exhausted 省去了与主句相同的 she was，只留连词和过去分词，主句谓语 kept 后接动名词 running", "状语从句的主语与主句相同时，可省去主语和 be，只留连词和分词。", [
        { type: "clause", text: "Although exhausted", role: "让步状语从句（省略）", connectorText: "Although" },
        { type: "non-finite", text: "exhausted", subtype: "participle" },
        { type: "predicate", text: "kept" },
        { type: "non-finite", text: "running", subtype: "gerund" },
      ]],
      ["She spoke quietly because the baby was asleep.", "因为宝宝睡着了，她说话很小声。", "方式副词与原因状语从句", "副词 quietly 作方式状语，说明说话的样子，because the baby was asleep 作原因状语从句，说明小声说话的原因", "副词可作方式状语，because 从句说明原因。", [
        { type: "predicate", text: "spoke" },
        { type: "clause", text: "because the baby was asleep", role: "原因状语从句", connectorText: "because" },
        { type: "predicate", text: "was" },
      ]],
    ],
  },
  {
    grammarPointId: "component-appositive",
    annotations: [
      ["component-appositive__v2-example-1", "名词短语作非限制性同位语", "our new neighbour 用两个逗号隔开，补充说明 Mr Brown 是谁，去掉它句子仍完整，谓语 is 与主语 Mr Brown 一致", [
        { type: "predicate", text: "is" },
      ]],
      ["component-appositive__v2-example-2", "带修饰语的同位语", "a city famous for its lakes 补充说明 Hangzhou，其中 famous for its lakes 修饰 city，谓语是 visited", [
        { type: "predicate", text: "visited" },
        { type: "prep-phrase", text: "for its lakes" },
      ]],
      ["component-appositive__v2-example-3", "that 引导同位语从句", "that our team had won 说明 news 的具体内容，是同位语从句，that 不作成分，主句谓语 spread 在从句之后", [
        { type: "clause", text: "that our team had won", role: "同位语从句", connectorText: "that" },
        { type: "predicate", text: "had won" },
        { type: "predicate", text: "spread" },
      ]],
    ],
    additions: [
      ["My friend Lucy plays the piano in a jazz band.", "我的朋友露西在一支爵士乐队里弹钢琴。", "限制性同位语", "Lucy 紧跟在 My friend 后作同位语，不用逗号隔开，说明是哪位朋友，谓语 plays 与单数主语一致", "限制性同位语紧跟名词，不用逗号隔开。", [
        { type: "predicate", text: "plays" },
        { type: "prep-phrase", text: "in a jazz band" },
      ]],
      ["Paris, the capital of France, attracts millions of visitors.", "法国首都巴黎吸引着数以百万计的游客。", "非限制性同位语", "the capital of France 用逗号隔开，补充说明 Paris 的身份，of France 修饰 capital，谓语 attracts 与 Paris 一致", "非限制性同位语用逗号与前面的名词隔开，起补充说明作用。", [
        { type: "prep-phrase", text: "of France" },
        { type: "predicate", text: "attracts" },
        { type: "prep-phrase", text: "of visitors" },
      ]],
      ["There is a rumour that the shop will close.", "有传言说那家商店要关门了。", "抽象名词后的同位语从句", "that the shop will close 说明 rumour 的具体内容，是同位语从句，从句谓语 will close，主句是 There is 结构", "rumour、fact、idea 等抽象名词后可接 that 同位语从句说明内容。", [
        { type: "predicate", text: "is" },
        { type: "clause", text: "that the shop will close", role: "同位语从句", connectorText: "that" },
        { type: "predicate", text: "will close" },
      ]],
      ["Her only wish, to see her family again, finally came true.", "她唯一的愿望——再见到家人——终于实现了。", "不定式作同位语", "to see her family again 放在逗号之间作同位语，说明 Her only wish 的具体内容，主句谓语是 came", "不定式可以作同位语，说明前面名词的具体内容。", [
        { type: "non-finite", text: "to see her family again", subtype: "to-infinitive" },
        { type: "predicate", text: "came" },
      ]],
    ],
  },
  {
    grammarPointId: "component-parenthesis",
    annotations: [
      ["component-parenthesis__v2-example-1", "句首连接副词作插入语", "However 放在句首并用逗号隔开，表示与前文意思转折，不影响句子结构，句子主干是 the price is still too high", [
        { type: "conjunction", text: "However" },
        { type: "predicate", text: "is" },
      ]],
      ["component-parenthesis__v2-example-2", "介词短语作插入语", "In my opinion 放在句首表达说话人的看法，用逗号隔开，去掉后主干 the book is better than the film 仍完整", [
        { type: "prep-phrase", text: "In my opinion" },
        { type: "predicate", text: "is" },
      ]],
      ["component-parenthesis__v2-example-3", "插入的 I think", "I think 插在 will 和 succeed 之间，前后用逗号隔开，表示说话人的看法，谓语 will succeed 被它分成两部分", [
        { type: "predicate", text: "will" },
        { type: "clause", text: "I think", role: "插入分句" },
        { type: "predicate", text: "think" },
        { type: "predicate", text: "succeed" },
      ]],
    ],
    additions: [
      ["In fact, nobody noticed the mistake in the report.", "事实上，谁也没注意到报告里的这个错误。", "表示强调的插入语", "In fact 放在句首作插入语，强调接下来说的是事实，用逗号与主干隔开，主干是 nobody noticed the mistake", "in fact 等介词短语可以作插入语，表示强调或补充。", [
        { type: "prep-phrase", text: "In fact" },
        { type: "predicate", text: "noticed" },
        { type: "prep-phrase", text: "in the report" },
      ]],
      ["According to the forecast, it will snow tonight.", "根据天气预报，今晚会下雪。", "说明信息来源的插入语", "According to the forecast 说明消息的来源，用逗号与主干隔开，according to 是两个词的介词，主干谓语是 will snow", "according to 短语作插入语，说明信息的来源。", [
        { type: "prep-phrase", text: "According to the forecast" },
        { type: "predicate", text: "will snow" },
      ]],
      ["The museum, as you know, is closed in August.", "你知道，博物馆八月份闭馆。", "as 引导的插入分句", "as you know 插在主语 The museum 和谓语 is closed 之间，提醒对方这是已知的事，in August 说明闭馆的时间", "as you know 等插入分句用逗号隔开，表示说话人的态度或提醒。", [
        { type: "clause", text: "as you know", role: "插入分句", connectorText: "as" },
        { type: "predicate", text: "know" },
        { type: "predicate", text: "is closed" },
        { type: "prep-phrase", text: "in August" },
      ]],
      ["Luckily, nobody was hurt in the accident.", "幸运的是，没有人在事故中受伤。", "句首评注副词", "Luckily 放在句首作插入语，表达说话人对整件事的评价，意思是幸运的是，主干谓语是被动的 was hurt", "luckily、frankly 等评注副词放在句首，表达说话人的态度。", [
        { type: "predicate", text: "was hurt" },
        { type: "prep-phrase", text: "in the accident" },
      ]],
    ],
  },
];

/**
 * Three branches with 26 sentences and stricter marking rules. sentence-patterns marks predicates
 * only. Each compound-sentence entry gives the role 并列分句 to exactly one conjunction, so "Neither"
 * goes without it, and a semicolon gets no mark. A text that occurs more than once as a whole word
 * needs an occurrence on every mark: the two "did" marks in "Neither did he call, nor did he
 * write." start at 8 and 25 and are numbered 1 and 2. In the third complex-sentence entry the main
 * verb "is" takes 2, because "is talking" already holds the first.
 */
const sentenceTypes: readonly SyntaxBranchTuples[] = [
  {
    grammarPointId: "sentence-patterns",
    annotations: [
      ["sentence-patterns__v2-example-1", "主谓结构 S + Vi", "cries 是不及物动词，后面不带宾语，主语 The baby 和谓语 cries 就构成完整的句子，every night 只表示时间", [
        { type: "predicate", text: "cries" },
      ]],
      ["sentence-patterns__v2-example-2", "主谓宾结构 S + Vt + O", "plays 是及物动词，必须带宾语，the violin 作它的宾语，乐器名前用 the，三部分构成主谓宾句型", [
        { type: "predicate", text: "plays" },
      ]],
      ["sentence-patterns__v2-example-3", "主系表结构 S + Vl + P", "smell 在这里是系动词，意思是闻起来，后面接形容词 sweet 作表语，不能用副词 sweetly", [
        { type: "predicate", text: "smell" },
      ]],
      ["sentence-patterns__v2-example-4", "双宾语 S + Vt + IO + DO", "told 后接两个宾语，us 是间接宾语，指听故事的人，a story 是直接宾语，指讲的内容，人在前物在后", [
        { type: "predicate", text: "told" },
      ]],
      ["sentence-patterns__v2-example-5", "宾补结构 S + Vt + O + C", "made 的宾语是 her，形容词 happy 补充说明 her 的状态，去掉 happy 句意就不完整，构成宾语加补足语", [
        { type: "predicate", text: "made" },
      ]],
    ],
    additions: [
      ["Does your brother play chess?", "你哥哥下国际象棋吗？", "主谓宾句型的一般疑问句", "助动词 Does 提到主语 your brother 前构成疑问，谓语动词 play 用原形，chess 是宾语，仍是主谓宾句型", "一般疑问句只改变语序，不改变句子的基本句型。", [
        { type: "predicate", text: "Does" },
        { type: "predicate", text: "play" },
      ]],
      ["Keep your room tidy.", "保持你的房间整洁。", "祈使句中的宾补结构", "祈使句省略了主语 you，谓语 Keep 后的 your room 是宾语，形容词 tidy 作宾补，说明房间应保持的状态", "祈使句省略主语，但句子仍有基本句型。", [
        { type: "predicate", text: "Keep" },
      ]],
      ["How beautiful the garden looks!", "这个花园看起来多美啊！", "感叹句中的主系表结构", "How beautiful 是提前的表语，恢复语序就是 the garden looks beautiful，looks 是系动词，整句仍是主系表句型", "how 引导的感叹句把表语提前，其余部分用陈述语序。", [
        { type: "predicate", text: "looks" },
      ]],
    ],
  },
  {
    grammarPointId: "compound-sentence",
    annotations: [
      ["compound-sentence__v2-example-1", "but 连接转折分句", "but 连接两个独立分句，前句说 called him twice，后句说 he didn't answer，意思转折，两个分句各有主语和谓语", [
        { type: "predicate", text: "called" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "didn't answer" },
      ]],
      ["compound-sentence__v2-example-2", "祈使句加 or 表示否则", "前一分句是祈使句 Hurry up，or 连接后一分句，意思是否则，we will miss the train 说明不照做的后果", [
        { type: "predicate", text: "Hurry up" },
        { type: "conjunction", text: "or", role: "并列分句" },
        { type: "predicate", text: "will miss" },
      ]],
      ["compound-sentence__v2-example-3", "so 连接结果分句", "前一分句说明原因 It was getting dark，so 连接后一分句 we went home，表示因此产生的结果，so 前用逗号", [
        { type: "predicate", text: "was getting" },
        { type: "conjunction", text: "so", role: "并列分句" },
        { type: "predicate", text: "went" },
      ]],
    ],
    additions: [
      ["The task was difficult, yet she finished it on time.", "任务很难，然而她还是按时完成了。", "yet 连接转折分句", "yet 连接两个独立分句，意思是然而，前句说任务很难，后句 she finished it on time 说出了出乎意料的结果", "yet 可以连接两个意思转折的并列分句，意为然而。", [
        { type: "predicate", text: "was" },
        { type: "conjunction", text: "yet", role: "并列分句" },
        { type: "predicate", text: "finished" },
      ]],
      ["The rain stopped; the sun came out and the children ran outside.", "雨停了，太阳出来了，孩子们跑到了外面。", "分号与 and 连接三个分句", "分号把 The rain stopped 和后面的内容隔开，and 再连接 the sun came out 与 the children ran outside，三个分句依次发生", "分号可以不用连词连接关系紧密的分句，and 连接并列分句。", [
        { type: "predicate", text: "stopped" },
        { type: "predicate", text: "came out" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "ran" },
      ]],
      ["The tickets were expensive; however, we bought two.", "票很贵，不过我们还是买了两张。", "分号加连接副词", "however 是连接副词，不能像 but 一样单独用逗号连接分句，所以前面用分号，后面加逗号，连接两个转折分句", "连接副词 however 连接两个分句时，前面用分号，后面用逗号。", [
        { type: "predicate", text: "were" },
        { type: "conjunction", text: "however", role: "并列分句" },
        { type: "predicate", text: "bought" },
      ]],
      ["We stayed indoors, for it was raining heavily.", "我们待在室内，因为雨下得很大。", "for 连接说明原因的分句", "for 在这里是并列连词，引出补充说明理由的分句 it was raining heavily，前面要用逗号，不能放在句首", "for 作并列连词时补充说明理由，只能放在后一分句的开头。", [
        { type: "predicate", text: "stayed" },
        { type: "conjunction", text: "for", role: "并列分句" },
        { type: "predicate", text: "was raining" },
      ]],
      ["Neither did he call, nor did he write.", "他既没打电话，也没写信。", "neither ... nor 双重倒装", "Neither 和 nor 都放在分句开头，所以两个分句都把助动词 did 提到主语 he 前，call 和 write 用原形", "neither 和 nor 分别引出分句时，两个分句都要倒装。", [
        { type: "conjunction", text: "Neither" },
        { type: "predicate", text: "did", occurrence: 1 },
        { type: "predicate", text: "call" },
        { type: "conjunction", text: "nor", role: "并列分句" },
        { type: "predicate", text: "did", occurrence: 2 },
        { type: "predicate", text: "write" },
      ]],
    ],
  },
  {
    grammarPointId: "complex-sentence",
    annotations: [
      ["complex-sentence__v2-example-1", "时间状语从句在句首", "When the bell rang 是时间状语从句，放在句首时后面加逗号，主句 the students left the classroom 说明铃响后发生的事", [
        { type: "clause", text: "When the bell rang", role: "时间状语从句", connectorText: "When" },
        { type: "predicate", text: "rang" },
        { type: "predicate", text: "left" },
      ]],
      ["complex-sentence__v2-example-2", "that 引导宾语从句", "that she would come to the party 作 said 的宾语从句，主句是过去时，从句用过去将来时 would come", [
        { type: "predicate", text: "said" },
        { type: "clause", text: "that she would come to the party", role: "宾语从句", connectorText: "that" },
        { type: "predicate", text: "would come" },
        { type: "prep-phrase", text: "to the party" },
      ]],
      ["complex-sentence__v2-example-3", "定语从句插在主谓之间", "who is talking to Anna 修饰 The man，插在主语和谓语之间，从句里的 is talking 不是主句谓语，主句谓语是后一个 is", [
        { type: "clause", text: "who is talking to Anna", role: "定语从句", connectorText: "who" },
        { type: "predicate", text: "is talking" },
        { type: "prep-phrase", text: "to Anna" },
        { type: "predicate", text: "is", occurrence: 2 },
      ]],
    ],
    additions: [
      ["Whether we go depends on what the weather is like.", "我们去不去要看天气怎么样。", "主语从句与介词宾语从句", "Whether we go 作主语从句，谓语 depends 后接介词 on，what the weather is like 作 on 的宾语，用陈述语序", "whether 从句可作主语，what 从句可作介词的宾语。", [
        { type: "clause", text: "Whether we go", role: "主语从句", connectorText: "Whether" },
        { type: "predicate", text: "go" },
        { type: "predicate", text: "depends" },
        { type: "prep-phrase", text: "on what the weather is like" },
        { type: "clause", text: "what the weather is like", role: "介词宾语从句", connectorText: "what" },
        { type: "predicate", text: "is" },
      ]],
      ["The phone that I bought last week has stopped working.", "我上周买的手机已经不能用了。", "that 引导定语从句", "that I bought last week 修饰 The phone，that 在从句里作 bought 的宾语，主句谓语 has stopped 后接动名词 working", "先行词指物时，定语从句可以用 that 引导。", [
        { type: "clause", text: "that I bought last week", role: "定语从句", connectorText: "that" },
        { type: "predicate", text: "bought" },
        { type: "predicate", text: "has stopped" },
        { type: "non-finite", text: "working", subtype: "gerund" },
      ]],
      ["Although the hotel looked old, the room that we got was lovely.", "虽然酒店看起来很旧，我们住的房间却很漂亮。", "让步从句与定语从句并存", "Although the hotel looked old 表示让步，与 was lovely 形成对比，主句主语 the room 带定语从句 that we got", "让步状语从句和定语从句可以出现在同一个复合句中。", [
        { type: "clause", text: "Although the hotel looked old", role: "让步状语从句", connectorText: "Although" },
        { type: "predicate", text: "looked" },
        { type: "clause", text: "that we got", role: "定语从句", connectorText: "that" },
        { type: "predicate", text: "got" },
        { type: "predicate", text: "was" },
      ]],
      ["I asked him why the shop was closed.", "我问他商店为什么关门了。", "why 引导间接疑问句", "why the shop was closed 作 asked 的直接宾语，是间接疑问句，用陈述语序，不说 why was the shop closed", "间接疑问句作宾语时用陈述语序，不用疑问语序。", [
        { type: "predicate", text: "asked" },
        { type: "clause", text: "why the shop was closed", role: "宾语从句", connectorText: "why" },
        { type: "predicate", text: "was closed" },
      ]],
      ["If you see Tom, tell him that the meeting is cancelled.", "如果你见到汤姆，告诉他会议取消了。", "条件从句加祈使句宾语从句", "If you see Tom 是条件状语从句，主句是祈使句，谓语 tell 后的 that the meeting is cancelled 作直接宾语", "祈使句也可以带条件状语从句和宾语从句。", [
        { type: "clause", text: "If you see Tom", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "see" },
        { type: "predicate", text: "tell" },
        { type: "clause", text: "that the meeting is cancelled", role: "宾语从句", connectorText: "that" },
        { type: "predicate", text: "is cancelled" },
      ]],
      ["Because it was raining, we stayed at home and Dad made pancakes.", "因为下着雨，我们待在家里，爸爸做了煎饼。", "并列复合句", "Because it was raining 是原因状语从句，修饰 we stayed at home，and 再连接另一个独立分句 Dad made pancakes", "并列复合句中既有从句，又有用并列连词连接的独立分句。", [
        { type: "clause", text: "Because it was raining", role: "原因状语从句", connectorText: "Because" },
        { type: "predicate", text: "was raining" },
        { type: "predicate", text: "stayed" },
        { type: "prep-phrase", text: "at home" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "made" },
      ]],
      ["She smiled after I told her that I was sorry.", "我跟她说了对不起以后，她笑了。", "时间从句中套宾语从句", "after I told her that I was sorry 是时间状语从句，从句里 told 又带宾语从句 that I was sorry，主句谓语是 smiled", "从句里还可以再包含从句，形成多层复合句。", [
        { type: "predicate", text: "smiled" },
        { type: "clause", text: "after I told her that I was sorry", role: "时间状语从句", connectorText: "after" },
        { type: "predicate", text: "told" },
        { type: "clause", text: "that I was sorry", role: "宾语从句", connectorText: "that" },
        { type: "predicate", text: "was" },
      ]],
    ],
  },
];

/**
 * The order is part of the data: the component branches come first, then the sentence types,
 * giving 11 branches and 61 + 26 = 87 sentences. It has to follow the catalogue, because
 * syntax.test.ts compares the sequence of branch ids and pairs these marks with the converted
 * records by index alone. Moving a branch, or a sentence within one, without the same change in
 * the catalogue would set marks against the wrong sentence there. The spread copies only the outer
 * list, so the branch objects remain shared with the two arrays above.
 */
export const syntaxBranchTuples: readonly SyntaxBranchTuples[] = [...components, ...sentenceTypes];
