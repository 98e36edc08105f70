// The determiners-quantifiers category: the order of determiners and the common determiners, each branch
// its three map sentences (marks written against the map's English) and its additions. Only predicates and
// prepositional phrases are marked; the determiners themselves are taught by the texts.
import { A, branch, P, PP, S } from "./topicMarks";
import type { BranchRecords } from "./types";

/**
 * The first branch teaches the order of determiners and the second the choice between them, so the
 * marks only frame the sentence and the Chinese texts must name the determiner themselves. A
 * predicate mark keeps its inner words, as in "had already left" and "didn't spend", but a
 * question splits it: "Do you have any questions" gives Do and have, because the subject stands
 * between them. A phrase inside a longer one is not marked again: "on either side of the street"
 * is one mark, and "of finding the lost dog" gets no separate mark for its gerund. "We can say my
 * book or this book" marks just can say, since the quoted phrases are the examples being judged.
 */
export const determinersQuantifiersBranches: readonly BranchRecords[] = [
  branch(
    "full-8-1",
    {
      "full-8-1__v2-example-1": S("前位 all + 中位 the + 后位 other", "All 放在 the 之前，the 放在 other 之前，三个限定词依次修饰 guests，had already left 是过去完成时谓语", [
        P("had already left"),
      ]),
      "full-8-1__v2-example-2": S("both + the + 序数 + 基数", "Both 排在最前，the 居中，last 和 two 作后位限定词排在 the 之后，共同限定 trains，were cancelled 是被动谓语", [
        P("were cancelled"),
      ]),
      "full-8-1__v2-example-3": S("half + the + 序数词 first", "Half 直接放在 the first chapter 前面，不必加 of，表示第一章的一半，is 是谓语，about his childhood 说明内容", [
        P("is"),
        PP("about his childhood"),
      ]),
    },
    [
      A("All these three paintings were sold on the first day.", "这三幅画在第一天就全卖掉了。", "all + 指示词 these + 基数词", "All 是前位限定词，放在指示词 these 之前，基数词 three 是后位限定词，放在 these 之后，were sold 是被动谓语", "all 放在指示词之前，基数词放在指示词之后。", [
        P("were sold"),
        PP("on the first day"),
      ]),
      A("Both the other two candidates withdrew from the race.", "另外两位候选人都退出了竞选。", "both + the + other + 基数词", "Both 放在 the 之前，other 和 two 都是后位限定词，排在 the 之后，withdrew 是谓语，from the race 说明退出什么", "both 放在冠词之前，other 和基数词放在冠词之后。", [
        P("withdrew"),
        PP("from the race"),
      ]),
      A("We can say my book or this book, but never this my book.", "我们可以说 my book 或 this book，但绝不能说 this my book。", "两个中位限定词不能连用", "my 和 this 都是中位限定词，分开用时都正确，连在一起的 this my book 却是错误的，can say 是谓语", "物主代词、指示词和冠词同属中位限定词，一个名词前只能用其中一个。", [
        P("can say"),
      ]),
      A("I missed the first two important lessons of the term.", "我错过了这学期头两节重要的课。", "序数词 + 基数词 + 形容词", "the 之后先用序数词 first，再用基数词 two，形容词 important 放在限定词之后，missed 是谓语", "序数词放在基数词之前，形容词放在全部限定词之后。", [
        P("missed"),
        PP("of the term"),
      ]),
      A("Half the new employees work from home on Fridays.", "一半的新员工每周五在家办公。", "half + the + 形容词 + 名词", "Half 放在 the 之前，形容词 new 紧挨名词 employees，work 与复数的 employees 一致，两个介词短语说明地点和时间", "half 可以直接放在 the 之前，谓语的单复数由后面的名词决定。", [
        P("work"),
        PP("from home"),
        PP("on Fridays"),
      ]),
    ],
  ),
  branch(
    "full-8-2",
    {
      "full-8-2__v2-example-1": S("few 表示几乎没有", "Few 修饰可数名词复数 people，强调人数少到几乎没有，带有否定意味，know 是谓语，宾语是 the real reason", [
        P("know"),
      ]),
      "full-8-2__v2-example-2": S("a little 与 some 修饰不同名词", "a little 修饰不可数的 milk，some 修饰 bread，都表示有一些，is 与最近的 a little milk 保持一致", [
        P("is"),
        PP("in the fridge"),
      ]),
      "full-8-2__v2-example-3": S("both 与 neither 的对比", "Both 修饰复数名词 roads，谓语 lead 用复数，neither 指两条路都不，单独作主语，后面的 is 用单数", [
        P("lead"),
        P("is"),
        PP("to the station"),
      ]),
    },
    [
      A("Many visitors come to the old town every summer.", "每年夏天都有很多游客来这个古镇。", "many 修饰可数名词复数", "Many 修饰可数名词复数 visitors，谓语 come 用复数，to the old town 说明去的地方，every summer 说明时间", "many 修饰可数名词复数，much 修饰不可数名词。", [
        P("come"),
        PP("to the old town"),
      ]),
      A("We didn't spend much money on the holiday.", "这次假期我们没花多少钱。", "much 修饰不可数名词", "much 修饰不可数名词 money，常用在否定句中，didn't spend 是否定的谓语，on the holiday 说明钱花在哪里", "much 修饰不可数名词，多用于否定句和疑问句。", [
        P("didn't spend"),
        PP("on the holiday"),
      ]),
      A("She bought a few postcards at the museum shop.", "她在博物馆商店买了几张明信片。", "a few 表示肯定的几个", "a few 修饰可数名词复数 postcards，表示有几张，意思是肯定的，bought 是谓语，at the museum shop 说明购买地点", "a few 修饰可数名词复数，表示肯定意义的几个。", [
        P("bought"),
        PP("at the museum shop"),
      ]),
      A("There was little hope of finding the lost dog.", "找到那条走失的狗的希望很小。", "little 表示几乎没有", "little 修饰不可数名词 hope，不带 a，表示几乎没有，意思是否定的，was 是谓语，of finding the lost dog 说明希望的内容", "little 修饰不可数名词，不带 a 时表示否定意义的几乎没有。", [
        P("was"),
        PP("of finding the lost dog"),
      ]),
      A("Do you have any questions about the plan?", "你对这个计划有什么问题吗？", "any 用于疑问句", "any 用在疑问句中修饰 questions，表示任何、一些，Do 放在主语 you 之前，have 在主语之后", "any 常用于疑问句和否定句，some 常用于肯定句。", [
        P("Do"),
        P("have"),
        PP("about the plan"),
      ]),
      A("Each student has a locker in the hall.", "每个学生在走廊里都有一个储物柜。", "each 修饰单数名词", "Each 修饰单数名词 student，强调逐个来看的每一个，所以谓语用单数 has，in the hall 说明储物柜的位置", "each 修饰单数可数名词，强调个体，谓语用单数。", [
        P("has"),
        PP("in the hall"),
      ]),
      A("You can park on either side of the street.", "你可以把车停在街道的任意一边。", "either 表示两者中任意一个", "either 修饰单数名词 side，指街道两边中的任意一边，can park 是谓语，on either side of the street 说明停车的位置", "either 修饰单数名词，表示两者之中的任意一个。", [
        P("can park"),
        PP("on either side of the street"),
      ]),
    ],
  ),
];
