// Relative clauses: the choice of relative word, restrictive against non-restrictive clauses, and the
// special rules, each branch its three map sentences (marks written against the map's English) and seven additions.
import { A, B, S, cj, cl, nf, p, pp } from "./clauseMarks";
import type { BranchTuples } from "./types";

/**
 * Builds the teaching data for relative clauses as a constant array of three branches. Each B call
 * holds S entries, which refer to a map sentence by id, and A entries, which contain their own
 * English, Chinese, focus, analysis and rule. The marks in an entry follow the sentence from left
 * to right, so a clause that modifies the subject comes before the main predicate, and one that
 * modifies the object comes after it. The analysis strings say which word each clause modifies,
 * because the marks themselves do not link a clause to its antecedent.
 */
export const relativeClauseBranchTuples: readonly BranchTuples[] = [
  B(
    "full-4-2-1",
    [
      S("full-4-2-1__v2-example-1", "指人用 who/that", "who/that lives next door 修饰 The man，关系词在从句中作主语，lives 是从句谓语，is 是主句谓语", [
        cl("who/that lives next door", "who/that", "限制性定语从句"),
        p("lives"),
        p("is"),
      ]),
      S("full-4-2-1__v2-example-2", "指物用 which/that", "which/that 从句修饰 The book，关系词作 bought 的宾语，bought 是从句谓语，is 是主句谓语", [
        cl("which/that I bought yesterday", "which/that", "限制性定语从句"),
        p("bought"),
        p("is"),
      ]),
      S("full-4-2-1__v2-example-3", "表时间的先行词用 when", "remember 是主句谓语，when we first met 修饰 the day，when 在从句中作时间状语，met 是从句谓语", [
        p("remember"),
        cl("when we first met", "when", "限制性定语从句"),
        p("met"),
      ]),
    ],
    [
      A("The woman to whom I spoke was very helpful.", "和我交谈的那位女士非常热心。", "介词提前用 whom", "to whom I spoke 修饰 The woman，介词 to 提到 whom 前面，与它合成 to whom，spoke 是从句谓语，was 是主句谓语", "介词放在关系代词前时，指人只能用 whom，不能用 who 或 that。", [
        cl("to whom I spoke", "whom", "限制性定语从句"),
        pp("to whom"),
        p("spoke"),
        p("was"),
      ]),
      A("This is the house in which my grandmother was born.", "这就是我奶奶出生的房子。", "介词加 which 表地点", "is 是主句谓语，in which 从句修饰 the house，in which 相当于 where，was born 是从句谓语", "介词放在关系代词前时，指物只能用 which，不能用 that。", [
        p("is"),
        cl("in which my grandmother was born", "which", "限制性定语从句"),
        pp("in which"),
        p("was born"),
      ]),
      A("The students whom we invited to the party arrived early.", "我们邀请来参加聚会的学生都到得很早。", "whom 在从句中作宾语", "whom 从句修饰 The students，whom 作 invited 的宾语，to the party 说明去向，arrived 是主句谓语", "关系代词在从句中作宾语且指人时，可以用 whom。", [
        cl("whom we invited to the party", "whom", "限制性定语从句"),
        p("invited"),
        pp("to the party"),
        p("arrived"),
      ]),
      A("The restaurant where we first met has closed down.", "我们初次见面的那家餐馆已经关门了。", "表地点的先行词用 where", "where 从句修饰 The restaurant，where 在从句中作地点状语，met 是从句谓语，has closed down 是主句谓语", "先行词表示地点且关系词在从句中作状语时，用 where。", [
        cl("where we first met", "where", "限制性定语从句"),
        p("met"),
        p("has closed down"),
      ]),
      A("I know a girl whose father works at the airport.", "我认识一个女孩，她父亲在机场工作。", "whose 表示所属关系", "know 是主句谓语，whose 从句修饰 a girl，whose father 意为她的父亲，works 是从句谓语", "whose 引导定语从句，表示先行词与后面名词的所属关系。", [
        p("know"),
        cl("whose father works at the airport", "whose", "限制性定语从句"),
        p("works"),
        pp("at the airport"),
      ]),
      A("That is the reason why he refused the offer from the bank.", "那就是他拒绝银行提议的原因。", "the reason 后用 why", "is 是主句谓语，why 从句修饰 the reason，why 在从句中作原因状语，refused 是从句谓语", "先行词是 reason 且关系词在从句中作原因状语时，用 why。", [
        p("is"),
        cl("why he refused the offer from the bank", "why", "限制性定语从句"),
        p("refused"),
        pp("from the bank"),
      ]),
      A("The shop which sells fresh bread gave us something to eat.", "那家卖新鲜面包的店给了我们一些吃的。", "which 在从句中作主语", "which 从句修饰 The shop，which 作从句主语，sells 是从句谓语，gave 是主句谓语，to eat 修饰 something", "先行词指物且关系词在从句中作主语时，用 which 或 that。", [
        cl("which sells fresh bread", "which", "限制性定语从句"),
        p("sells"),
        p("gave"),
        nf("to eat", "to-infinitive", "后置定语"),
      ]),
    ],
  ),
  B(
    "full-4-2-2",
    [
      S("full-4-2-2__v2-example-1", "限制性从句限定范围", "who 从句限定是哪个女孩，is singing 是从句的进行时谓语，on the stage 说明地点，第二个 is 才是主句谓语", [
        cl("who is singing on the stage", "who", "限制性定语从句"),
        p("is singing"),
        pp("on the stage"),
        p("is", 2),
      ]),
      S("full-4-2-2__v2-example-2", "逗号隔开的非限制性从句", "who 从句补充说明 My brother，去掉也不影响句意，lives 是从句谓语，in Shanghai 说明住处，is 是主句谓语", [
        cl("who lives in Shanghai", "who", "非限制性定语从句"),
        p("lives"),
        pp("in Shanghai"),
        p("is"),
      ]),
      S("full-4-2-2__v2-example-3", "which 指代整个主句", "failed 是主句谓语，which 指代没通过考试这整件事，在从句中作主语，surprised 是从句谓语", [
        p("failed"),
        cl("which surprised everyone", "which", "非限制性定语从句"),
        p("surprised"),
      ]),
    ],
    [
      A("The students who had finished the test went home early.", "做完测试的学生提前回家了。", "不加逗号只指部分学生", "who had finished the test 限定是哪些学生，只有做完的人回家，had finished 是从句谓语，went 是主句谓语", "限制性定语从句不用逗号，去掉后句子所指的范围会改变。", [
        cl("who had finished the test", "who", "限制性定语从句"),
        p("had finished"),
        p("went"),
      ]),
      A("The students, who had finished the test, went home early.", "学生们都做完了测试，提前回家了。", "加逗号指全体学生", "逗号隔开的 who 从句只作补充说明，表示所有学生都做完了，had finished 是从句谓语，went 是主句谓语", "非限制性定语从句用逗号隔开，说明的是先行词所指的全部对象。", [
        cl("who had finished the test", "who", "非限制性定语从句"),
        p("had finished"),
        p("went"),
      ]),
      A("The film we watched last night was really scary.", "我们昨晚看的那部电影真吓人。", "省略作宾语的关系代词", "we watched last night 直接修饰 The film，省略了作宾语的关系代词，watched 是从句谓语，was 是主句系动词", "关系代词在限制性定语从句中作宾语时，常常可以省略。", [
        cl("we watched last night", "", "限制性定语从句"),
        p("watched"),
        p("was"),
      ]),
      A("The bike that I borrowed from Sam has a flat tyre.", "我从萨姆那儿借的自行车车胎瘪了。", "限制性从句用 that", "that 从句限定是哪辆自行车，that 作 borrowed 的宾语，from Sam 说明借的来源，has 是主句谓语", "限制性定语从句可以用 that，非限制性定语从句不能用 that。", [
        cl("that I borrowed from Sam", "that", "限制性定语从句"),
        p("borrowed"),
        pp("from Sam"),
        p("has"),
      ]),
      A("Hangzhou, where my parents first met, is famous for its lake.", "杭州以湖闻名，我父母就是在那里初次相识的。", "非限制性从句用 where", "where 从句补充说明专有名词 Hangzhou，met 是从句谓语，is 是主句谓语，for its lake 说明出名的原因", "先行词是专有名词时，定语从句只作补充说明，要用逗号隔开。", [
        cl("where my parents first met", "where", "非限制性定语从句"),
        p("met"),
        p("is"),
        pp("for its lake"),
      ]),
      A("Mr Chen, whom everyone respects, will retire next year.", "陈先生明年就要退休了，大家都很尊敬他。", "非限制性从句用 whom", "whom 从句补充说明 Mr Chen，whom 作 respects 的宾语，respects 是从句谓语，will retire 是主句谓语", "非限制性定语从句中作宾语的关系代词不能省略，指人用 whom。", [
        cl("whom everyone respects", "whom", "非限制性定语从句"),
        p("respects"),
        p("will retire"),
      ]),
      A("The old bridge, which was repaired last year, is closed to traffic.", "那座老桥去年修过，现在禁止车辆通行。", "非限制性从句用 which", "which 补充说明 The old bridge，was repaired 是从句谓语，is closed 是主句谓语，to traffic 指车辆", "非限制性定语从句指物时用 which，不能用 that。", [
        cl("which was repaired last year", "which", "非限制性定语从句"),
        p("was repaired"),
        p("is closed"),
        pp("to traffic"),
      ]),
    ],
  ),
  B(
    "full-4-2-3",
    [
      S("full-4-2-3__v2-example-1", "最高级后只用 that", "is 是主句谓语，film 前有最高级 the best，所以从句用 that 引导，have ever seen 是从句谓语", [
        p("is"),
        cl("that I have ever seen", "that", "限制性定语从句"),
        p("have ever seen"),
      ]),
      S("full-4-2-3__v2-example-2", "介词位置的两种写法", "is 是主句谓语，两个 which 从句意思相同，in which 把介词提前，另一种把 in 留在句末，两处 works 都是从句谓语", [
        p("is"),
        cl("in which she works", "which", "限制性定语从句"),
        pp("in which"),
        p("works", 1),
        cl("which she works in", "which", "限制性定语从句"),
        p("works", 2),
      ]),
      S("full-4-2-3__v2-example-3", "句首 As 指代主句", "As 从句放在句首，As 指代后面整个主句的内容，know 是从句谓语，goes 是主句谓语，around the sun 说明绕行的对象", [
        cl("As we all know", "As", "非限制性定语从句"),
        p("know"),
        p("goes"),
        pp("around the sun"),
      ]),
    ],
    [
      A("The pilot and the plane that landed safely became famous overnight.", "那位飞行员和那架安全着陆的飞机一夜之间出了名。", "人和物兼有时用 that", "and 连接 The pilot 和 the plane，先行词既有人又有物，所以从句用 that，landed 是从句谓语，became 是主句谓语", "先行词同时包括人和物时，关系代词用 that。", [
        cj("and"),
        cl("that landed safely", "that", "限制性定语从句"),
        p("landed"),
        p("became"),
      ]),
      A("She is the student who I believe will win the prize.", "她就是我认为会获奖的那个学生。", "从句中插入 I believe", "is 是主句谓语，who 从句修饰 the student，插入语中的 believe 也是谓语，will win 才是 who 的谓语", "定语从句中插入 I think、I believe 时，关系词仍作后面动词的主语。", [
        p("is"),
        cl("who I believe will win the prize", "who", "限制性定语从句"),
        p("believe"),
        p("will win"),
      ]),
      A("All that we can do now is wait.", "我们现在能做的只有等待。", "all 后只用 that", "that we can do now 修饰 All，先行词是 all 时关系代词用 that，can do 是从句谓语，is 是主句谓语，wait 作表语", "先行词是 all、everything、nothing 等不定代词时，关系代词用 that。", [
        cl("that we can do now", "that", "限制性定语从句"),
        p("can do"),
        p("is"),
      ]),
      A("The first thing that she noticed was the smell.", "她首先注意到的是那股气味。", "序数词后用 that", "that 从句修饰 The first thing，先行词前有序数词 first，所以只用 that，noticed 是从句谓语，was 是主句谓语", "先行词被序数词或 the only、the very 修饰时，关系代词用 that。", [
        cl("that she noticed", "that", "限制性定语从句"),
        p("noticed"),
        p("was"),
      ]),
      A("He ate everything that was left on the plate.", "他把盘子里剩下的东西都吃光了。", "everything 后用 that", "ate 是主句谓语，that 从句修饰 everything，that 作从句主语，was left 是被动谓语，on the plate 说明位置", "先行词是 everything 时，关系代词用 that，不用 which。", [
        p("ate"),
        cl("that was left on the plate", "that", "限制性定语从句"),
        p("was left"),
        pp("on the plate"),
      ]),
      A("He gave me such advice as I had never heard before.", "他给了我从未听过的建议。", "such 后用 as 引导", "gave 是主句谓语，先行词 advice 前有 such，所以用 as 引导从句，as 作 heard 的宾语，had never heard 是从句谓语", "先行词前有 such 时，关系代词用 as，不用 which 或 that。", [
        p("gave"),
        cl("as I had never heard before", "as", "限制性定语从句"),
        p("had never heard"),
      ]),
      A("She wears the same coat as her mother wore.", "她穿着和她母亲当年穿的一样的外套。", "the same 后用 as", "wears 是主句谓语，as her mother wore 修饰 the same coat，as 作 wore 的宾语，表示同类的外套，wore 是从句谓语", "the same 加 as 表示同类的东西，the same 加 that 表示同一个东西。", [
        p("wears"),
        cl("as her mother wore", "as", "限制性定语从句"),
        p("wore"),
      ]),
    ],
  ),
];
