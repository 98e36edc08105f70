// The functional-language category: formulas for requests, proposals and thanks, and fixed verb and
// adjective patterns, each branch its three map sentences (marks written against the map's English) and
// its additions. A fixed verb phrase is one predicate, its particles and preposition included.
import { A, branch, CL, NF, P, PP, S } from "./topicMarks";
import type { BranchRecords } from "./types";

export const functionalLanguageBranches: readonly BranchRecords[] = [
  branch(
    "full-13-1",
    {
      "full-13-1__v2-example-1": S("Would you like 礼貌地提供", "Would 提到主语 you 之前构成疑问，like 是主语后的动词，would like 比 want 更客气，用来询问对方是否想要", [
        P("Would"),
        P("like"),
      ]),
      "full-13-1__v2-example-2": S("Why don't we 提出建议", "Why don't we 虽是疑问形式，实际是在提议，don't 在主语前，go 在主语后，to the beach 说明去的地方", [
        P("don't"),
        P("go"),
        PP("to the beach"),
      ]),
      "full-13-1__v2-example-3": S("Thank you for + 动名词 致谢", "Thank 是谓语，for 说明感谢的原因，介词 for 后接动名词短语 inviting me to your party", [
        P("Thank"),
        PP("for inviting me to your party"),
        NF("inviting me to your party", "gerund", "介词宾语"),
      ]),
    },
    [
      A("May I borrow your dictionary for a moment?", "我可以借用一下你的词典吗？", "May I 礼貌地请求许可", "May 放在主语 I 前面请求许可，语气正式客气，borrow 是主语后的动词，for a moment 说明只借一会儿", "May I …? 用来礼貌地请求对方允许自己做某事。", [
        P("May"),
        P("borrow"),
        PP("for a moment"),
      ]),
      A("Could you send me the report by Friday?", "你能在周五之前把报告发给我吗？", "Could you 礼貌地请对方做事", "Could 在主语 you 前面，比 can 更委婉，并不表示过去，send 是请对方做的动作，by Friday 说明期限", "Could you …? 用来客气地请求对方做某事，could 不表示过去。", [
        P("Could"),
        P("send"),
        PP("by Friday"),
      ]),
      A("Would you mind opening the window?", "你介意打开窗户吗？", "Would you mind + 动名词", "Would 在主语前构成疑问，mind 后面接动名词 opening the window 作宾语，不接不定式，整句是委婉的请求", "would you mind 后接动名词，表示客气地请对方做某事。", [
        P("Would"),
        NF("opening the window", "gerund", "宾语"),
      ]),
      A("Shall we meet outside the cinema at seven?", "我们七点在电影院外面见，好吗？", "Shall we 提出共同行动的建议", "Shall 放在主语 we 之前，征求对方对一起做某事的意见，meet 是主语后的动词，两个介词短语说明地点和时间", "Shall we …? 用于提议双方一起做某事，征求对方意见。", [
        P("Shall"),
        P("meet"),
        PP("outside the cinema"),
        PP("at seven"),
      ]),
      A("I'm sorry that I kept you waiting so long.", "对不起，让你等了这么久。", "I'm sorry that 道歉并说明原因", "I'm 中缩写的 am 连接主语和 sorry，that 从句说明道歉的原因，kept you waiting 表示让你一直等着，waiting 补充说明 you", "be sorry that 后接从句说明道歉的原因，that 常可省略。", [
        P("I'm"),
        CL("that I kept you waiting so long", "原因/内容从句", "that"),
        P("kept"),
        NF("waiting", "participle", "宾语补足语"),
      ]),
    ],
  ),
  branch(
    "full-13-2",
    {
      "full-13-2__v2-example-1": S("be good at 与 be interested in", "is 连接主语和两个形容词，good at 和 interested in 中的介词后都接动名词，singing 和 dancing 作介词宾语，and 前后结构相同", [
        P("is"),
        PP("at singing"),
        NF("singing", "gerund", "介词宾语"),
        PP("in dancing"),
        NF("dancing", "gerund", "介词宾语"),
      ]),
      "full-13-2__v2-example-2": S("固定短语 take care of", "must take care of 是情态动词加固定短语构成的谓语，意为爱护，of 同时引出宾语 the environment", [
        P("must take care of"),
        PP("of the environment"),
      ]),
      "full-13-2__v2-example-3": S("短语动词 come up with", "came up with 是 come up with 的过去式，作为一个整体表示想出，宾语 a great idea 跟在介词 with 之后", [
        P("came up with"),
      ]),
    },
    [
      A("We are looking forward to seeing you again.", "我们期待着再次见到你。", "look forward to + 动名词", "are looking forward to 是进行时的固定短语，其中 to 是介词，所以后面接动名词 seeing you again", "look forward to 中的 to 是介词，后面接名词或动名词。", [
        P("are looking forward to"),
        NF("seeing you again", "gerund", "介词宾语"),
      ]),
      A("More than fifty students took part in the debate.", "五十多名学生参加了这场辩论。", "固定短语 take part in", "took part in 是 take part in 的过去式，作为一个整体的谓语，表示参加活动，宾语是 the debate", "take part in 表示参加某项活动，后面直接接活动名称。", [
        P("took part in"),
      ]),
      A("She had difficulty finding a quiet place to study.", "她很难找到一个安静的地方学习。", "have difficulty + 动名词", "had 是谓语，difficulty 后面直接接动名词短语 finding a quiet place to study，说明她在哪件事上有困难", "have difficulty doing 表示做某事有困难，动名词前可省去 in。", [
        P("had"),
        NF("finding a quiet place to study", "gerund", "补足说明"),
      ]),
      A("The price of the tour depends on the season.", "旅行团的价格取决于季节。", "固定短语 depend on", "depends on 是一个整体的谓语，表示取决于，单数的 depends 与主语 The price 一致，of the tour 修饰 price", "depend on 表示取决于或依靠，on 后接名词、代词或从句。", [
        PP("of the tour"),
        P("depends on"),
      ]),
      A("My grandfather is fond of telling stories about his childhood.", "我爷爷喜欢讲他小时候的故事。", "be fond of + 动名词", "is 连接主语和形容词 fond，介词 of 后接动名词短语 telling stories about his childhood，说明爷爷爱做的事", "be fond of 表示喜爱，介词 of 后接名词或动名词。", [
        P("is"),
        PP("of telling stories about his childhood"),
        NF("telling stories about his childhood", "gerund", "介词宾语"),
      ]),
    ],
  ),
];
