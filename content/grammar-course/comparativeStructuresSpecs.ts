// The comparative-structures category: comparisons of equality, comparatives and superlatives, each branch
// its three map sentences (marks written against the map's English) and its additions. Every comparison
// after as or than is a clause, with or without a verb of its own.
import { A, branch, CL, P, PP, S } from "./topicMarks";
import type { BranchRecords } from "./types";

const COMPARISON = "比较状语从句";

/**
 * Each map key is the branch id plus "__v2-example-" and a number from 1 to 3, so renaming a
 * branch means renaming its keys too. Mark text is copied from the sentence, capitals included, as
 * in "Of all my friends". With as … as, the clause starts at the second as: "is as tall as the
 * church" gives "as the church", and the first as stays unmarked. Marks may nest: "in his class"
 * lies inside "than any other student in his class". They need not follow sentence order either,
 * since is comes before "by train" in the list but after it in the sentence.
 */
export const comparativeStructuresBranches: readonly BranchRecords[] = [
  branch(
    "full-9-1",
    {
      "full-9-1__v2-example-1": S("as + 形容词原级 + as", "is 是主句谓语，as big as 表示两个房间一样大，第二个 as 引出比较对象 that one，括号里的 is 可以省去", [
        P("is"),
        P("(is)"),
        CL("as that one (is)", COMPARISON, "as"),
      ]),
      "full-9-1__v2-example-2": S("not so/as … as 表示不如", "is 是谓语，not 放在 so 或 as 前面，否定的同级比较表示电影不如原著好，as the book 引出比较对象", [
        P("is"),
        CL("as the book", COMPARISON, "as"),
      ]),
      "full-9-1__v2-example-3": S("倍数 + as … as", "倍数词 twice 放在 as big as 之前，表示新图书馆的大小是旧馆的两倍，one 代替前面的 library", [
        P("is"),
        CL("as the old one", COMPARISON, "as"),
      ]),
    },
    [
      A("The blue shirt is as cheap as the white one.", "这件蓝衬衫和那件白衬衫一样便宜。", "as … as 与代词 one", "as cheap as 比较两件衬衫的价格，结果相同，one 代替前面的 shirt，避免重复名词，as the white one 是比较对象", "as … as 之间用形容词原级，比较对象中重复的可数名词可用 one 代替。", [
        P("is"),
        CL("as the white one", COMPARISON, "as"),
      ]),
      A("The second half was not as exciting as the first.", "下半场不如上半场精彩。", "not as … as 表示不及", "not as exciting as 表示下半场比不上上半场，not 放在第一个 as 之前，as the first 中省略了 half", "not as … as 表示前者在某方面不及后者。", [
        P("was"),
        CL("as the first", COMPARISON, "as"),
      ]),
      A("He earns twice as much as his brother.", "他挣的钱是他哥哥的两倍。", "twice as much as 表示两倍", "twice 放在 as much as 之前，说明他挣的钱是哥哥的两倍，much 在这里代指钱的数量，earns 是谓语", "倍数词放在 as … as 之前，表示是某人或某物的几倍。", [
        P("earns"),
        CL("as his brother", COMPARISON, "as"),
      ]),
      A("Your answer is the same as mine.", "你的答案和我的一样。", "the same as 表示相同", "the same as 说明两个答案完全相同，same 前面要加 the，mine 代替 my answer，is 是谓语", "the same as 表示与某人或某物相同，same 前必须用 the。", [
        P("is"),
        CL("as mine", COMPARISON, "as"),
      ]),
    ],
  ),
  branch(
    "full-9-2",
    {
      "full-9-2__v2-example-1": S("形容词 -er + than", "taller 是 tall 加 -er 构成的比较级，than me 引出比较的对象，is 是谓语，口语中 than 后常用宾格 me", [
        P("is"),
        CL("than me", COMPARISON, "than"),
      ]),
      "full-9-2__v2-example-2": S("比较级 and 比较级", "colder and colder 由同一个比较级重复构成，表示越来越冷，is getting 用进行时强调变化正在发生", [
        P("is getting"),
      ]),
      "full-9-2__v2-example-3": S("the + 比较级, the + 比较级", "The harder you work 说明条件，the luckier you get 说明结果，表示越努力运气越好，get 是主句谓语", [
        P("work"),
        P("get"),
        CL("The harder you work", COMPARISON, "The harder"),
      ]),
    },
    [
      A("This box is heavier than the other one.", "这个箱子比另一个重。", "-er than 与代词 one", "heavier 是 heavy 变 y 为 i 再加 -er 的比较级，than the other one 引出比较对象，one 代替 box", "以辅音字母加 y 结尾的形容词，变 y 为 i 再加 -er 构成比较级。", [
        P("is"),
        CL("than the other one", COMPARISON, "than"),
      ]),
      A("Travelling by train is more comfortable than flying.", "坐火车旅行比坐飞机舒服。", "more + 多音节形容词", "comfortable 是多音节形容词，比较级要在前面加 more，than flying 引出比较对象，is 与动名词主语一致", "多音节形容词的比较级在前面加 more，不加 -er。", [
        P("is"),
        PP("by train"),
        CL("than flying", COMPARISON, "than"),
      ]),
      A("Her new flat is far bigger than her old one.", "她的新公寓比旧公寓大得多。", "far 修饰比较级", "far 放在比较级 bigger 前面，加强程度，意为大得多，than her old one 引出比较对象，is 是谓语", "far、much、a lot 等可以放在比较级前，表示程度更深。", [
        P("is"),
        CL("than her old one", COMPARISON, "than"),
      ]),
      A("The city has become cleaner and safer over the years.", "这些年来，这座城市变得更干净、更安全了。", "两个比较级并列作表语", "cleaner 和 safer 两个比较级用 and 并列，一起作 has become 的表语，over the years 说明变化经历的时间", "两个比较级可以用 and 并列，共同说明主语的变化。", [
        P("has become"),
        PP("over the years"),
      ]),
      A("The more you practise, the easier it becomes.", "你练得越多，就会觉得越容易。", "the more …, the + 比较级", "The more you practise 说明条件，the easier it becomes 说明随之而来的结果，becomes 是主句谓语", "the + 比较级 …, the + 比较级 … 表示越……就越……。", [
        P("practise"),
        P("becomes"),
        CL("The more you practise", COMPARISON, "The more"),
      ]),
    ],
  ),
  branch(
    "full-9-3",
    {
      "full-9-3__v2-example-1": S("the most + 多音节形容词", "the most beautiful 是多音节形容词的最高级，前面要加 the，in the class 限定比较的范围，is 是谓语", [
        P("is"),
        PP("in the class"),
      ]),
      "full-9-3__v2-example-2": S("不规则最高级 best + that 从句", "best 是 good 的不规则最高级，that 从句修饰 decision，have ever made 是从句谓语，is 是主句谓语", [
        P("is"),
        P("have ever made"),
        CL("that I have ever made", "限制性定语从句", "that"),
      ]),
      "full-9-3__v2-example-3": S("one of the + 最高级 + 复数名词", "one of the most famous writers 意为最著名的作家之一，writers 用复数，that 从句修饰它，is 是主句谓语", [
        P("is"),
        P("has produced"),
        CL("that our country has produced", "限制性定语从句", "that"),
      ]),
    },
    [
      A("This is the oldest bridge in the city.", "这是这座城市里最古老的桥。", "形容词 -est 最高级", "oldest 是 old 加 -est 构成的最高级，前面用 the，in the city 说明比较的范围，is 是谓语", "单音节形容词加 -est 构成最高级，前面通常加 the。", [
        P("is"),
        PP("in the city"),
      ]),
      A("Of all my friends, Jack is the most patient.", "在我所有的朋友中，杰克最有耐心。", "the most 与句首的范围", "Of all my friends 放在句首说明比较范围，patient 是多音节形容词，最高级用 the most patient，is 是谓语", "三者或三者以上比较用最高级，范围可以用 of 或 in 短语表示。", [
        P("is"),
        PP("Of all my friends"),
      ]),
      A("Beijing is one of the oldest cities in China.", "北京是中国最古老的城市之一。", "one of the + 最高级 + of 短语", "one of the oldest cities 表示最古老的城市之一，cities 必须用复数，in China 说明比较范围，is 与 one 一致", "one of the + 最高级 + 复数名词表示最……之一，谓语与 one 一致。", [
        P("is"),
        PP("of the oldest cities in China"),
        PP("in China"),
      ]),
      A("No other building in the town is as tall as the church.", "镇上没有别的建筑像教堂那样高。", "否定同级比较表示最高级", "No other building 与 as tall as 连用，意思是镇上所有建筑中教堂最高，as the church 是比较对象，is 是谓语", "no other … as … as 用原级的否定比较表达最高级的意思。", [
        P("is"),
        PP("in the town"),
        CL("as the church", COMPARISON, "as"),
      ]),
      A("Tom runs faster than any other student in his class.", "汤姆比他班上任何其他学生都跑得快。", "比较级 + than any other", "faster than any other student 用比较级表达最高级的意思，other 把 Tom 排除在外，in his class 说明范围", "比较级 + than any other + 单数名词可以表示最高级的意思。", [
        P("runs"),
        PP("in his class"),
        CL("than any other student in his class", COMPARISON, "than"),
      ]),
    ],
  ),
];
