// The there-be category: the basic there-sentence and its special forms, each branch its three map
// sentences (marks written against the map's English) and its additions. Only the verb that goes with
// there is a predicate; there joins a segment only where the whole construction is non-finite.
import { A, branch, CL, NF, P, PP, S } from "./topicMarks";
import type { BranchRecords } from "./types";

/**
 * Each branch call pairs a branch id with a record of map sentences, keyed by that id plus
 * "__v2-example-" and a number, and then a list of additions. An S entry carries no English, so
 * its marks quote wording held elsewhere, while an A entry starts with its own sentence and its
 * marks repeat pieces of it verbatim, capitals included, in sentence order. Rewording an addition
 * therefore means rewording its marks: "Is there a bank near your hotel?" marks "Is", not "is". In
 * "There being no bus, we had to walk home.", the NF mark takes in "There", and the predicate is
 * "had to walk".
 */
export const thereBeBranches: readonly BranchRecords[] = [
  branch(
    "full-12-1",
    {
      "full-12-1__v2-example-1": S("There is 接单数名词", "is 与后面的单数主语 a cat 一致，under the table 说明猫所在的位置，句子表示某处存在某物", [
        P("is"),
        PP("under the table"),
      ]),
      "full-12-1__v2-example-2": S("There are 接复数名词", "真正的主语是复数的 two apples，所以谓语用 are，in the basket 说明苹果在哪里", [
        P("are"),
        PP("in the basket"),
      ]),
      "full-12-1__v2-example-3": S("There is 接不可数名词", "milk 是不可数名词，谓语用单数 is，some 表示有一些，in the fridge 指明存放的地方", [
        P("is"),
        PP("in the fridge"),
      ]),
    },
    [
      A("There was a small bakery next to the station.", "那时车站旁边有一家小面包店。", "There was 表示过去的存在", "was 是 be 的过去式，说明面包店当时存在，next to the station 说明它的位置", "there be 的时态由 be 体现，过去的存在用 was 或 were。", [
        P("was"),
        PP("next to the station"),
      ]),
      A("There will be a football match at the stadium on Saturday.", "星期六体育场将有一场足球赛。", "There will be 表示将来的存在", "will be 表示比赛将要举行，at the stadium 说明地点，on Saturday 说明时间，there 后不用 have", "将来的存在用 there will be，不能说 there will have。", [
        P("will be"),
        PP("at the stadium"),
        PP("on Saturday"),
      ]),
      A("Is there a bank near your hotel?", "你住的酒店附近有银行吗？", "一般疑问句 Is there …?", "把 is 提到 there 前面就构成一般疑问句，主语 a bank 是单数，near your hotel 说明询问的范围", "there be 句型变一般疑问句时，把 be 移到 there 之前。", [
        P("Is"),
        PP("near your hotel"),
      ]),
      A("There is no need to worry about the exam.", "没必要为考试担心。", "There is no + 名词 + 不定式", "is 说明存在，no need 表示没有必要，不定式 to worry about the exam 修饰 need，说明不必做的事", "there is no need to do 表示没必要做某事。", [
        P("is"),
        NF("to worry about the exam", "to-infinitive", "后置定语"),
      ]),
    ],
  ),
  branch(
    "full-12-2",
    {
      "full-12-2__v2-example-1": S("There used to be 过去曾有", "used to be 说明这条街过去有电影院而现在已经没有了，in this street 说明地点", [
        P("used to be"),
        PP("in this street"),
      ]),
      "full-12-2__v2-example-2": S("There is going to be 将会有", "is going to be 根据眼下的迹象预言将有暴风雨，be going to 后面接原形 be，tonight 说明时间", [
        P("is going to be"),
      ]),
      "full-12-2__v2-example-3": S("There 后接存在动词 stand", "地点短语 On the top of the hill 放在句首，there 后用实义动词 stands 代替 is，主语 a tall tower 在动词之后", [
        PP("On the top of the hill"),
        P("stands"),
      ]),
    },
    [
      A("There seems to be a problem with the printer.", "打印机好像出了点问题。", "There seems to be 似乎有", "seems to be 说明说话人只是推断有问题，with the printer 说明问题出在哪里，seems 与单数的 a problem 一致", "there seem to be 表示似乎有，seem 的单复数由后面的主语决定。", [
        P("seems to be"),
        PP("with the printer"),
      ]),
      A("There must be a mistake in the bill.", "账单里一定有错。", "情态动词 + be 的 there 句型", "must be 表示说话人有把握的推断，情态动词 must 后接原形 be，in the bill 说明错误所在", "there 句型中 be 前可以加情态动词，表示推测、可能等，be 用原形。", [
        P("must be"),
        PP("in the bill"),
      ]),
      A("There have been many changes in our town since 2010.", "自2010年以来，我们镇发生了很多变化。", "There have been + since", "have been 是现在完成时，与复数的 many changes 一致，since 2010 说明变化从那年持续到现在", "there be 的现在完成时用 has/have been，常与 since 连用。", [
        P("have been"),
        PP("in our town"),
        PP("since 2010"),
      ]),
      A("There were hundreds of people waiting outside the gate.", "有好几百人在大门外等着。", "主语后接现在分词", "were 与复数主语 hundreds of people 一致，现在分词短语 waiting outside the gate 修饰 people，说明他们正在做什么", "there be 句型的主语后可以接现在分词短语，说明主语正在进行的动作。", [
        P("were"),
        NF("waiting outside the gate", "participle", "后置定语"),
      ]),
      A("There is still a lot of work to do before the meeting.", "开会前还有很多工作要做。", "主语后接不定式", "is 说明存在，不定式 to do 修饰 work，表示还要去做的事，before the meeting 说明期限", "there be 句型的主语后可以接不定式作后置定语，表示要做的事。", [
        P("is"),
        NF("to do", "to-infinitive", "后置定语"),
        PP("before the meeting"),
      ]),
      A("There remains one question that nobody can answer.", "还剩下一个谁也回答不了的问题。", "There remains + 定语从句", "remains 代替 is，表示还剩下，that nobody can answer 是定语从句，修饰主语 one question", "there 后可用 remain、stand、live 等动词表示存在，主语仍在动词之后。", [
        P("remains"),
        CL("that nobody can answer", "定语从句", "that"),
      ]),
      A("There being no bus, we had to walk home.", "因为没有公交车，我们只好走回家。", "独立主格 There being 表原因", "There being no bus 是独立主格结构，说明走回家的原因，had to walk 才是句子的谓语", "there being 构成独立主格结构，可以在句中作原因状语。", [
        NF("There being no bus", "participle", "独立主格"),
        P("had to walk"),
      ]),
    ],
  ),
];
