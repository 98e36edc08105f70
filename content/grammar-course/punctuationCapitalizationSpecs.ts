// The punctuation-capitalization category: punctuation marks and capital letters, each branch its three
// map sentences (marks written against the map's English) and its additions. The marks and capitals a
// sentence teaches are never segments: the segments carry its grammar, the focus and analysis its punctuation.
import { A, branch, CL, NF, P, PP, S } from "./topicMarks";
import type { BranchRecords } from "./types";

/**
 * Builds the teaching data for punctuation and capital letters as a constant array of two
 * branches, full-14-1 for the marks and full-14-2 for the capitals. Each branch pairs map entries
 * keyed by sentence id with added sentences that bring their own text. Because the segments
 * describe only grammar, the focus and analysis strings have to name the comma, apostrophe or
 * capital being taught. The number of additions is not fixed: the first branch has seven and the
 * second five.
 */
export const punctuationCapitalizationBranches: readonly BranchRecords[] = [
  branch(
    "full-14-1",
    {
      "full-14-1__v2-example-1": S("逗号分隔并列的名词", "need 后面有四个并列宾语，前几项之间用逗号隔开，最后两项 sugar 和 butter 之间用 and 连接", [P("need")]),
      "full-14-1__v2-example-2": S("引号中的直接引语与问号", "asked 后用逗号引出直接引语，问句 Where is the nearest bank 的问号放在引号之内，is 是引语自己的谓语", [
        P("asked"),
        CL('"Where is the nearest bank?"', "直接引语"),
        P("is"),
      ]),
      "full-14-1__v2-example-3": S("撇号表示缩写和所有格", "It's 中的撇号表示省略，等于 It is，brother's 中的撇号加 s 表示所有关系，意为哥哥的", [P("It's")]),
    },
    [
      A("The rain stopped; the children ran outside to play.", "雨停了，孩子们跑到外面去玩。", "分号连接两个独立分句", "stopped 和 ran 各是一个独立分句的谓语，两句意思紧密相关，中间用分号连接而不用逗号", "两个意思紧密相关的独立分句之间可以用分号连接。", [
        P("stopped"),
        P("ran"),
      ]),
      A("If you have any questions, please ask your teacher.", "如果你有任何问题，请问你的老师。", "前置状语从句后用逗号", "If 引导的条件从句放在句首，从句后用逗号与主句隔开，have 是从句谓语，ask 是主句谓语", "状语从句放在主句之前时，通常在从句后加逗号。", [
        CL("If you have any questions", "条件状语从句", "If"),
        P("have"),
        P("ask"),
      ]),
      A("We borrowed my parents' car for the weekend.", "我们周末借用了我父母的车。", "复数名词所有格的撇号", "parents 是以 s 结尾的复数名词，所有格只在词尾加撇号，写成 parents'，borrowed 是谓语，for the weekend 说明借用的时间", "以 s 结尾的复数名词构成所有格时，只在词尾加撇号。", [
        P("borrowed"),
        PP("for the weekend"),
      ]),
      A("The concert (our first in London) was a great success.", "那场音乐会（我们在伦敦的第一场）非常成功。", "括号括起补充说明", "括号里的 our first in London 是对 The concert 的补充说明，去掉后句子依然完整，was 是全句的谓语", "括号用来括起补充说明的内容，去掉后句子结构依然完整。", [
        PP("in London"),
        P("was"),
      ]),
      A('"Where are you going?" my mother asked.', "“你要去哪儿？”我妈妈问。", "引号内问句的问号", "直接引语是问句，问号放在引号内，引号后不再加逗号，are 和 going 是引语的谓语，asked 是主句谓语", "直接引语是问句时，问号放在引号内，引号后不再加逗号。", [
        CL('"Where are you going?"', "直接引语"),
        P("are"),
        P("going"),
        P("asked"),
      ]),
      A("The reason was simple: he had missed the last train.", "原因很简单：他错过了末班火车。", "冒号引出解释说明", "冒号前的 The reason was simple 提出话题，冒号后的分句说明原因是什么，was 和 missed 各是一个分句的谓语", "冒号可以引出对前面内容的解释或说明。", [
        P("was"),
        P("missed"),
      ]),
      A("My weekend job — washing dishes in a café — pays quite well.", "我周末的工作是在咖啡馆洗碗，报酬相当不错。", "一对破折号夹住插入语", "两个破折号之间的动名词短语 washing dishes in a café 说明 My weekend job 是什么工作，pays 是全句的谓语", "一对破折号可以把插入的说明内容与句子主干隔开。", [
        NF("washing dishes in a café", "gerund", "同位说明"),
        PP("in a café"),
        P("pays"),
      ]),
    ],
  ),
  branch(
    "full-14-2",
    {
      "full-14-2__v2-example-1": S("人名、I 和地名大写", "人名 Tom 与地名 Paris 首字母大写，代词 I 在任何位置都大写，went 是谓语，to Paris 说明目的地", [
        P("went"),
        PP("to Paris"),
      ]),
      "full-14-2__v2-example-2": S("语言和星期名称大写", "English 是语言名称，Tuesdays 和 Thursdays 是星期名称，都要大写，have 是谓语，on 引出上课的时间", [
        P("have"),
        PP("on Tuesdays and Thursdays"),
      ]),
      "full-14-2__v2-example-3": S("节日和月份名称大写", "节日名称 Christmas 和月份名称 December 首字母都大写，is 是系动词谓语，in December 说明节日所在的月份", [
        P("is"),
        PP("in December"),
      ]),
    },
    [
      A("Mr Brown teaches French on Mondays.", "布朗先生每周一教法语。", "称谓、人名、语言和星期大写", "称谓 Mr 与姓 Brown 都大写，语言 French 和星期 Mondays 也大写，teaches 是谓语，on Mondays 说明时间", "称谓、人名、语言和星期名称的首字母都要大写。", [
        P("teaches"),
        PP("on Mondays"),
      ]),
      A("We spent a week in New Zealand last spring.", "去年春天我们在新西兰待了一周。", "两个词的地名都大写", "地名 New Zealand 由两个词组成，每个词的首字母都大写，而季节 spring 不大写，spent 是谓语", "由几个词组成的地名，每个实词的首字母都要大写。", [
        P("spent"),
        PP("in New Zealand"),
      ]),
      A("We watched Beauty and the Beast last night.", "我们昨晚看了《美女与野兽》。", "作品标题中的小词小写", "作品名 Beauty and the Beast 中的实词首字母大写，位于中间的短词 and 和 the 小写，watched 是谓语", "作品标题中的实词大写，中间的冠词、连词和短介词一般小写。", [
        P("watched"),
      ]),
      A("Professor Chen works at Peking University.", "陈教授在北京大学工作。", "头衔、人名和机构名大写", "头衔 Professor 放在姓 Chen 前面时大写，机构名 Peking University 的每个词都大写，works 是谓语", "放在人名前的头衔和机构名称中的每个实词都要大写。", [
        P("works"),
        PP("at Peking University"),
      ]),
      A('My teacher said, "Practice makes perfect."', "我的老师说：“熟能生巧。”", "引语的第一个词大写", "said 后的直接引语是一个完整的句子，第一个词 Practice 大写，句号放在引号内，makes 是引语的谓语", "直接引语是完整的句子时，第一个词的首字母要大写。", [
        P("said"),
        CL('"Practice makes perfect."', "直接引语"),
        P("makes"),
      ]),
    ],
  ),
];
