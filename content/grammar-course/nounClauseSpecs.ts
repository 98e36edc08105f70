// Noun clauses: subject, object, predicative and appositive clauses, each branch its three map
// sentences (marks written against the map's English) and seven added sentences.
import { A, B, S, cc, cj, cl, nf, p, pp } from "./clauseMarks";
import type { BranchTuples } from "./types";

/**
 * Builds the teaching data for noun clauses as one constant array, with no logic beyond calls to
 * the mark helpers. Each B call joins a branch id to two lists: S entries, which point to a
 * sentence by its id, and A entries, which bring their own English sentence and Chinese
 * translation. Both kinds end in a list of marks that name pieces of the sentence. The marks run
 * in reading order, and a wider piece comes before the pieces inside it. The helper calls run when
 * the module is loaded, so importers share one finished array.
 */
export const nounClauseBranchTuples: readonly BranchTuples[] = [
  B(
    "clause-noun-subject",
    [
      S("clause-noun-subject__v2-example-1", "Whether 引导主语从句", "Whether he will come 整体作主语，will come 是从句谓语，主句谓语 is 直接跟在从句后面", [
        cl("Whether he will come", "Whether", "主语从句"),
        p("will come"),
        p("is"),
      ]),
      S("clause-noun-subject__v2-example-2", "What 引导主语从句", "What we need now 作主语，What 同时作 need 的宾语，is 是主句谓语，and 连接表语 time 和 patience", [
        cl("What we need now", "What", "主语从句"),
        p("need"),
        p("is"),
        cj("and"),
      ]),
      S("clause-noun-subject__v2-example-3", "形式主语 It 与 that 从句", "It 只占主语位置，is 是主句谓语，真正的主语是句末的 that she failed the test，failed 是从句谓语", [
        p("is"),
        cl("that she failed the test", "that", "主语从句"),
        p("failed"),
      ]),
    ],
    [
      A("That the museum will close next month is sad news.", "博物馆下个月要关门，这是个令人难过的消息。", "That 从句放在句首作主语", "That the museum will close next month 作整句主语，will close 是从句谓语，is 是主句谓语，句首的 That 不能省略", "that 引导的主语从句放在句首时，that 必须保留。", [
        cl("That the museum will close next month", "That", "主语从句"),
        p("will close"),
        p("is"),
      ]),
      A("How the fire started is still a mystery.", "火灾是怎么引起的，至今还是个谜。", "How 引导主语从句", "How the fire started 作主语，How 在从句中作方式状语，started 是从句谓语，is 是主句谓语", "连接副词 how 引导主语从句时，从句用陈述语序。", [
        cl("How the fire started", "How", "主语从句"),
        p("started"),
        p("is"),
      ]),
      A("Whoever finishes first can leave early.", "谁先做完谁就可以早走。", "Whoever 引导主语从句", "Whoever finishes first 作主语，Whoever 在从句中作主语，finishes 是从句谓语，can leave 是主句谓语", "whoever 意为“无论谁”，引导主语从句时自身在从句中作主语。", [
        cl("Whoever finishes first", "Whoever", "主语从句"),
        p("finishes"),
        p("can leave"),
      ]),
      A("Why she left the company so suddenly has never been explained.", "她为什么突然离开公司，一直没有人解释过。", "Why 引导主语从句", "Why she left the company so suddenly 作主语，left 是从句谓语，has never been explained 是主句的现在完成时被动语态谓语", "主语从句作主语时视为单数，谓语动词用单数形式。", [
        cl("Why she left the company so suddenly", "Why", "主语从句"),
        p("left"),
        p("has never been explained"),
      ]),
      A("It is still unclear who broke the window in the kitchen.", "到底是谁打破了厨房的窗户，现在还不清楚。", "形式主语 It 与 who 从句", "It 是形式主语，is 是主句谓语，真正的主语是 who 从句，who 在从句中作主语，broke 是从句谓语，in the kitchen 修饰 window", "主语从句较长时常放到句末，用 it 作形式主语。", [
        p("is"),
        cl("who broke the window in the kitchen", "who", "主语从句"),
        p("broke"),
        pp("in the kitchen"),
      ]),
      A("It makes no difference whether you pay now or later.", "你现在付钱还是以后付钱都没有关系。", "形式主语 It 与 whether 从句", "It 是形式主语，makes 是主句谓语，whether you pay now or later 是真正的主语，pay 是从句谓语，whether 表示两种选择", "whether 从句作真正的主语放在句末时，句首用 it 作形式主语。", [
        p("makes"),
        cl("whether you pay now or later", "whether", "主语从句"),
        p("pay"),
      ]),
      A("That the plan failed shows that we need better preparation.", "计划失败了，这说明我们需要更充分的准备。", "主语从句与宾语从句并用", "That the plan failed 作主语，failed 是其谓语，shows 是主句谓语，后面的 that 从句作 shows 的宾语，need 是它的谓语", "一个句子可以同时用 that 从句作主语和宾语，句首的 that 不能省。", [
        cl("That the plan failed", "That", "主语从句"),
        p("failed"),
        p("shows"),
        cl("that we need better preparation", "that", "宾语从句"),
        p("need"),
      ]),
    ],
  ),
  B(
    "clause-noun-object",
    [
      S("clause-noun-object__v2-example-1", "可省略的 (that) 引导宾语从句", "think 是主句谓语，(that) he is right about this 作 think 的宾语，that 可省，is 是从句谓语，about this 说明对哪件事而言", [
        p("think"),
        cl("(that) he is right about this", "(that)", "宾语从句"),
        p("is"),
        pp("about this"),
      ]),
      S("clause-noun-object__v2-example-2", "省略 that 的宾语从句", "said 是主句谓语，she would be late for dinner 直接作宾语，没有连接词，would be 是过去将来时谓语，for dinner 说明哪一顿饭", [
        p("said"),
        cl("she would be late for dinner", "", "宾语从句"),
        p("would be"),
        pp("for dinner"),
      ]),
      S("clause-noun-object__v2-example-3", "where 宾语从句用陈述语序", "Can 和 tell 构成主句疑问句的谓语，where the station is 作 tell 的直接宾语，从句主语 the station 在 is 前面，是陈述语序", [
        p("Can"),
        p("tell"),
        cl("where the station is", "where", "宾语从句"),
        p("is"),
      ]),
    ],
    [
      A("She told me that when the film ended, the whole audience stood up.", "她告诉我，电影结束时全场观众都站了起来。", "宾语从句中嵌套 when 从句", "told 是主句谓语，that 引导的宾语从句里先有 when the film ended 说明时间，ended 是时间从句的谓语，stood up 才是宾语从句的谓语", "宾语从句内部可以再带状语从句，that 要放在状语从句前面。", [
        p("told"),
        cl("that when the film ended, the whole audience stood up", "that", "宾语从句"),
        cl("when the film ended", "when", "时间状语从句"),
        p("ended"),
        p("stood up"),
      ]),
      A("I wonder whether the shop is still open.", "我想知道那家店是否还开着。", "whether 引导宾语从句", "wonder 是主句谓语，whether the shop is still open 作 wonder 的宾语，表示不确定的情况，is 是从句的系动词谓语", "whether 引导宾语从句表示“是否”，从句用陈述语序。", [
        p("wonder"),
        cl("whether the shop is still open", "whether", "宾语从句"),
        p("is"),
      ]),
      A("Nobody knows why the bus was late this morning.", "没人知道今天早上公交车为什么晚点。", "why 引导宾语从句", "knows 是主句谓语，主语 Nobody 是单数，why the bus was late this morning 作 knows 的宾语，was 是从句谓语", "连接副词 why 引导宾语从句，说明原因，从句不用疑问语序。", [
        p("knows"),
        cl("why the bus was late this morning", "why", "宾语从句"),
        p("was"),
      ]),
      A("The guide showed us how the old machine works.", "导游给我们演示了那台旧机器是怎么运转的。", "双宾语后的 how 宾语从句", "showed 是主句谓语，us 是间接宾语，how the old machine works 作直接宾语，works 用一般现在时说明一直如此的情况", "宾语从句可以作双宾语中的直接宾语，放在间接宾语之后。", [
        p("showed"),
        cl("how the old machine works", "how", "宾语从句"),
        p("works"),
      ]),
      A("She asked if she could borrow my bike for the weekend.", "她问能不能周末借我的自行车用一下。", "if 引导宾语从句", "asked 是主句谓语，if 引导的从句作 asked 的宾语，if 意为是否，could borrow 是从句谓语，for the weekend 说明借用的时间", "if 引导宾语从句时意为“是否”，主句用过去时，从句时态随之后移。", [
        p("asked"),
        cl("if she could borrow my bike for the weekend", "if", "宾语从句"),
        p("could borrow"),
        pp("for the weekend"),
      ]),
      A("We argued about whether we should sell the car.", "我们为要不要把车卖掉争论了一番。", "介词 about 后的宾语从句", "argued 是主句谓语，介词 about 的宾语是整个 whether we should sell the car，所以 about 与从句合成介词短语，should sell 是从句谓语", "介词后的宾语从句用 whether 引导，不能用 if。", [
        p("argued"),
        pp("about whether we should sell the car"),
        cl("whether we should sell the car", "whether", "宾语从句"),
        p("should sell"),
      ]),
      A("He promised that he would call me every day.", "他答应每天给我打电话。", "that 宾语从句用过去将来时", "promised 是主句谓语，that he would call me every day 作 promised 的宾语，说明承诺的内容，would call 是过去将来时谓语", "主句谓语是过去时，宾语从句表示将来时用 would 加动词原形。", [
        p("promised"),
        cl("that he would call me every day", "that", "宾语从句"),
        p("would call"),
      ]),
    ],
  ),
  B(
    "clause-noun-predicative",
    [
      S("clause-noun-predicative__v2-example-1", "suggestion 后的表语从句用 (should)", "is 是主句系动词，that we (should) leave early 作表语说明建议的内容，(should) leave 是从句谓语，should 可以省略", [
        p("is"),
        cl("that we (should) leave early", "that", "表语从句"),
        p("(should) leave"),
      ]),
      S("clause-noun-predicative__v2-example-2", "that 引导表语从句", "is 是主句系动词，that we don't have enough money 作表语，说明 problem 的具体内容，don't have 是从句的否定谓语", [
        p("is"),
        cl("that we don't have enough money", "that", "表语从句"),
        p("don't have"),
      ]),
      S("clause-noun-predicative__v2-example-3", "That is why 表示结果", "is 是主句系动词，why I was late for school 作表语，说明前面那件事造成的结果，was 是从句谓语，for school 指上学这件事", [
        p("is"),
        cl("why I was late for school", "why", "表语从句"),
        p("was"),
        pp("for school"),
      ]),
    ],
    [
      A("The truth is that the plan is too expensive.", "事实是这个计划太贵了。", "主句与从句都用系动词 is", "第一个 is 是主句系动词，that the plan is too expensive 作表语，说明 truth 的内容，第二个 is 是从句的系动词", "that 引导的表语从句放在系动词后，that 一般不省略。", [
        p("is", 1),
        cl("that the plan is too expensive", "that", "表语从句"),
        p("is", 2),
      ]),
      A("It looks as if the storm is coming.", "看样子暴风雨要来了。", "系动词 looks 后的 as if 从句", "looks 是主句系动词，as if the storm is coming 作表语，表示看上去的样子，is coming 是从句的现在进行时谓语", "look、seem 等系动词后可以接 as if 引导的表语从句。", [
        p("looks"),
        cl("as if the storm is coming", "as if", "表语从句"),
        p("is coming"),
      ]),
      A("The trouble seems to be that nobody read the instructions.", "问题似乎在于没人看说明书。", "seems to be 后的表语从句", "seems 是主句谓语，to be 是不定式系动词，that nobody read the instructions 作 be 的表语，read 在这里是过去式谓语", "seem to be 后也可以接 that 引导的表语从句。", [
        p("seems"),
        nf("to be", "to-infinitive", "系词不定式"),
        cl("that nobody read the instructions", "that", "表语从句"),
        p("read"),
      ]),
      A("The question is whether we can afford it, not whether we want it.", "问题在于我们是否负担得起，而不是我们想不想要。", "两个 whether 表语从句对比", "is 是主句系动词，whether we can afford it 是表语，not 之后的 whether we want it 是被否定的另一个表语，can afford 和 want 各是从句谓语", "表语从句可以用 not 引出另一个对比的表语从句。", [
        p("is"),
        cl("whether we can afford it", "whether", "表语从句"),
        p("can afford"),
        cl("whether we want it", "whether", "表语从句"),
        p("want"),
      ]),
      A("This is because the roads were covered with ice.", "这是因为路面结了冰。", "This is because 说明原因", "is 是主句系动词，because the roads were covered with ice 作表语说明原因，were covered 是从句的被动谓语，with ice 说明被什么覆盖", "this is because 后接原因，this is why 后接结果。", [
        p("is"),
        cl("because the roads were covered with ice", "because", "表语从句"),
        p("were covered"),
        pp("with ice"),
      ]),
      A("A long rest is what you need now.", "你现在需要的是好好休息。", "what 引导表语从句", "is 是主句系动词，what you need now 作表语，what 在从句中作 need 的宾语，相当于 the thing that，need 是从句谓语", "what 引导表语从句时在从句中充当成分，意为“……的东西”。", [
        p("is"),
        cl("what you need now", "what", "表语从句"),
        p("need"),
      ]),
      A("That is because he keeps forgetting his keys.", "那是因为他总是忘带钥匙。", "because 表语从句中的动名词", "is 是主句系动词，because he keeps forgetting his keys 作表语，keeps 是从句谓语，forgetting 是 keeps 后面的动名词宾语", "keep 后接动名词表示反复做某事，这个结构可以出现在表语从句中。", [
        p("is"),
        cl("because he keeps forgetting his keys", "because", "表语从句"),
        p("keeps"),
        nf("forgetting", "gerund", "动名词作宾语"),
      ]),
    ],
  ),
  B(
    "clause-noun-appositive",
    [
      S("clause-noun-appositive__v2-example-1", "the fact that 同位语从句", "that he lied 紧跟 The fact，说明事实的内容，lied 是从句谓语，surprised 是主句谓语，that 在从句中不作成分", [
        cl("that he lied", "that", "同位语从句"),
        p("lied"),
        p("surprised"),
      ]),
      S("clause-noun-appositive__v2-example-2", "no idea 后的 whether 从句", "have 是主句谓语，whether she will agree 跟在 idea 后面，说明不知道的是什么，will agree 是从句谓语", [
        p("have"),
        cl("whether she will agree", "whether", "同位语从句"),
        p("will agree"),
      ]),
      S("clause-noun-appositive__v2-example-3", "the news that 同位语从句", "that our team had won 说明 news 的内容，had won 是从句的过去完成时谓语，excited 是主句谓语，主语是 The news", [
        cl("that our team had won", "that", "同位语从句"),
        p("had won"),
        p("excited"),
      ]),
    ],
    [
      A("We welcomed the news that the road had reopened, but the news that followed was worse.", "我们很高兴听到道路重新开通的消息，但随后传来的消息更糟。", "同位语从句与定语从句对比", "第一个 that 从句说明 news 的内容，是同位语；but 连接两个分句；that followed 中 that 作主语，修饰 news，是定语从句；welcomed 和 was 是两个主句谓语", "that 在同位语从句中不作成分，在定语从句中要充当主语或宾语。", [
        p("welcomed"),
        cl("that the road had reopened", "that", "同位语从句"),
        p("had reopened"),
        cc("but"),
        cl("that followed", "that", "限制性定语从句"),
        p("followed"),
        p("was"),
      ]),
      A("The thought that she might fail kept her working late.", "一想到自己可能失败，她就一直工作到很晚。", "the thought that 同位语从句", "that she might fail 说明 thought 的内容，might fail 是从句谓语，kept 是主句谓语，working 跟在宾语 her 后面作宾语补足语", "thought、fear 等名词后常接 that 同位语从句说明想法的内容。", [
        cl("that she might fail", "that", "同位语从句"),
        p("might fail"),
        p("kept"),
        nf("working", "participle", "宾语补足语"),
      ]),
      A("There is a chance that it will rain this afternoon.", "今天下午有可能下雨。", "a chance that 同位语从句", "There is 中 is 是主句谓语，that it will rain this afternoon 跟在 chance 后面，说明可能发生的事，will rain 是从句谓语", "chance、possibility 后可接 that 从句说明可能的内容。", [
        p("is"),
        cl("that it will rain this afternoon", "that", "同位语从句"),
        p("will rain"),
      ]),
      A("We had no idea when the train would arrive.", "我们不知道火车什么时候到。", "no idea 后的 when 从句", "had 是主句谓语，when the train would arrive 说明 idea 的内容，when 在从句中作时间状语，would arrive 是从句谓语", "idea 后的同位语从句可以用 when、where、how 等连接副词引导。", [
        p("had"),
        cl("when the train would arrive", "when", "同位语从句"),
        p("would arrive"),
      ]),
      A("She made a promise that she would write to us every week.", "她答应每周都给我们写信。", "a promise that 同位语从句", "made 是主句谓语，that she would write to us every week 说明 promise 的内容，would write 是从句谓语，to us 说明写信的对象", "promise、hope、belief 等名词后可接 that 从句说明具体内容。", [
        p("made"),
        cl("that she would write to us every week", "that", "同位语从句"),
        p("would write"),
        pp("to us"),
      ]),
      A("The belief that hard work pays off in the end is widely shared.", "努力终有回报，这种信念很多人都有。", "主语后的 that 同位语从句", "that 从句说明 belief 的内容，pays off 是从句谓语，in the end 表示最终，is widely shared 是主句的被动谓语，主语是 The belief", "同位语从句放在主语名词后时，主句谓语要跟在整个从句后面。", [
        cl("that hard work pays off in the end", "that", "同位语从句"),
        p("pays off"),
        pp("in the end"),
        p("is widely shared"),
      ]),
      A("The question whether he could finish on time worried his coach.", "他能不能按时完成，这个问题让教练很担心。", "the question whether 同位语从句", "whether he could finish on time 说明 question 的内容，could finish 是从句谓语，on time 表示准时，worried 是主句谓语", "question、doubt 等名词后表示“是否”时，同位语从句用 whether。", [
        cl("whether he could finish on time", "whether", "同位语从句"),
        p("could finish"),
        pp("on time"),
        p("worried"),
      ]),
    ],
  ),
];
