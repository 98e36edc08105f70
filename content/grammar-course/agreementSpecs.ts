// The agreement category in the object form: per branch, the annotations of its three map sentences
// (marks written against the map's English), then its added sentences.

import { A, branch, CL, NF, P, PP, S } from "./topicMarks";
import type { BranchRecords } from "./types";

/**
 * Map sentences are keyed by id and carry no English, because their marks are matched against the
 * map's own text; a changed map sentence can therefore break a mark here. Added sentences give
 * English, Chinese, a short heading, the analysis, a general rule and then the marks. Each
 * sentence has one predicate, listed first, with prep-phrases after it in sentence order, as in
 * "goes", "of the money", "to local schools". Several entries work as contrasts: "Forty percent of
 * the money goes" against "Sixty percent of the students live", and family with "are" against
 * committee with "has approved". Changing one side weakens the other.
 */
const subjectVerb = branch(
  "full-6-1",
  {
    "full-6-1__v2-example-1": S("集合名词 family 指成员时用复数", "family 在这里指家里的每个成员，所以谓语用复数 are，all 也表明说的是一个个人", [P("are")]),
    "full-6-1__v2-example-2": S("either ... or 就近一致", "either you or your brother 作主语，谓语 has to stay 跟离它最近的 your brother 保持单数", [
      P("has to stay"),
      PP("at home"),
    ]),
    "full-6-1__v2-example-3": S("the number of 后谓语用单数", "主语的中心词是 number，of cars 只是修饰它，所以谓语用单数的 is increasing", [P("is increasing")]),
  },
  [
    A("Neither my sister nor her friends were at the party.", "我姐姐和她的朋友们都没去聚会。", "neither ... nor 就近一致用复数", "neither ... nor 连接两个主语，谓语 were 跟靠近它的复数名词 her friends 一致", "neither ... nor 连接主语时，谓语与较近的主语保持一致。", [
      P("were"),
      PP("at the party"),
    ]),
    A("The quality of these apples is excellent.", "这些苹果的质量非常好。", "单数中心词后接 of 短语", "主语的中心词是单数 quality，of these apples 只是后置修饰，不影响谓语，所以用 is", "主语中心词后接 of 短语时，谓语的单复数由中心词决定。", [
      P("is"),
      PP("of these apples"),
    ]),
    A("Forty percent of the money goes to local schools.", "这笔钱的百分之四十用于当地学校。", "百分数 + of + 不可数名词用单数", "percent 后 of 引出的 the money 不可数，所以谓语用单数 goes，to local schools 说明钱的去向", "百分数加 of 作主语时，谓语随 of 后的名词定单复数，不可数名词用单数。", [
      P("goes"),
      PP("of the money"),
      PP("to local schools"),
    ]),
    A("Sixty percent of the students live on campus.", "百分之六十的学生住在校内。", "百分数 + of + 复数名词用复数", "of 后的 the students 是复数名词，所以 Sixty percent 作主语时谓语用复数 live，on campus 说明住处", "百分数加 of 后接复数名词作主语时，谓语用复数。", [
      P("live"),
      PP("of the students"),
      PP("on campus"),
    ]),
    A("The committee has approved the new budget.", "委员会已经批准了新预算。", "集合名词 committee 看作整体用单数", "committee 在这里作为一个整体做出决定，所以谓语用单数的 has approved，而不是 have approved", "集合名词表示一个整体时，谓语用单数。", [
      P("has approved"),
    ]),
    A("There is a pen and two books on the desk.", "桌上有一支笔和两本书。", "there be 与最近的名词一致", "there be 句中谓语看紧跟其后的 a pen，它是单数，所以用 is，后面的 two books 不改变谓语的数", "there be 句型中的 be 通常与离它最近的名词保持一致。", [
      P("is"),
      PP("on the desk"),
    ]),
    A("Mathematics is my brother's favourite subject.", "数学是我哥哥最喜欢的科目。", "以 -s 结尾的学科名称用单数", "Mathematics 虽然以 -s 结尾，却是一门学科的名称，作主语时当单数看待，谓语用 is", "以 -s 结尾的学科名称作主语时，谓语用单数。", [
      P("is"),
    ]),
  ],
);

/**
 * The pronoun under discussion is named in the heading or analysis and gets no mark of its own;
 * the marks cover just the predicate and some phrases. A particle stays with its verb, so "handed
 * in" is one predicate and "on Friday" a separate prep-phrase. "to buy a tent" is the table's
 * single non-finite mark, and its subtype and role are the only ones the test lists for this
 * category, so another kind of infinitive or participle needs that list extended. The branch adds
 * 8 predicates, 3 prep-phrases and 1 non-finite to the figures the test prints.
 */
const pronouns = branch(
  "full-6-2",
  {
    "full-6-2__v2-example-1": S("everyone 用单数 they 指代", "their own lunch 中的 their 回指 everyone，是不分男女的单数 they，谓语 should bring 不随人称变化", [
      P("should bring"),
    ]),
    "full-6-2__v2-example-2": S("each 与 his or her 呼应", "each student 是单数，谓语 must hand in 后的物主代词用 his or her，同时照顾男生和女生", [
      P("must hand in"),
    ]),
    "full-6-2__v2-example-3": S("neither of 作主语用单数", "neither of the boys 意思是两人中没有一个，谓语用单数 has finished，后面的物主代词也用单数 his", [
      P("has finished"),
      PP("of the boys"),
    ]),
  },
  [
    A("Every passenger must show their ticket at the gate.", "每位乘客都必须在登机口出示机票。", "every 加单数名词用 their 指代", "every passenger 是单数却不分男女，must show 后的 their ticket 回指乘客，at the gate 说明地点", "every 加单数名词不分男女时，常用 their 指代。", [
      P("must show"),
      PP("at the gate"),
    ]),
    A("The bank announced its new opening hours yesterday.", "银行昨天公布了新的营业时间。", "机构名词用 its 指代", "The bank 是一个机构，看作单数的“它”，所以 announced 后的物主代词用 its 而不用 their", "公司、银行等机构作整体看待时，用 its 指代。", [
      P("announced"),
    ]),
    A("The students handed in their essays on Friday.", "学生们周五交了论文。", "复数先行词用 their 指代", "先行词 the students 是复数，谓语 handed in 后的物主代词也用复数 their，on Friday 说明交论文的时间", "代词要与先行词在数上保持一致，复数名词用 their 指代。", [
      P("handed in"),
      PP("on Friday"),
    ]),
    A("Either plan has its own advantages.", "两个计划各有各的优点。", "either 作限定词时谓语用单数", "either plan 指两个计划中的任何一个，是单数，所以谓语用 has，物主代词用 its 与之呼应", "either 修饰单数名词作主语时，谓语和代词都用单数。", [
      P("has"),
    ]),
    A("Anna and Ben saved their money to buy a tent.", "安娜和本攒钱买了一顶帐篷。", "两个并列名字用 their 指代", "Anna and Ben 由 and 连成复数主语，saved 后用 their money 回指两人，to buy a tent 说明攒钱的目的", "and 连接的两个名词作先行词时，用复数代词指代。", [
      P("saved"),
      NF("to buy a tent", "to-infinitive", "目的状语"),
    ]),
  ],
);

/**
 * Here sentences hold several predicates: the main one comes first, then those inside clauses,
 * then the clauses with the outer before the inner, then prep-phrases. CL takes the role before
 * the connector, the reverse of cl in clauseMarks.ts, and a clause without "that" leaves the
 * connector out. The connector must match the clause's text, so map sentences write "(that)" and
 * added ones "that". In "Dad promised that he would phone when he landed." both "would phone" and
 * "landed" lie inside the that-clause, which leaves "promised" as the one main predicate; "when he
 * landed" has no clause mark and is not counted among the time clauses.
 */
const tenses = branch(
  "full-6-3",
  {
    "full-6-3__v2-example-1": S("主句过去时带动从句时态后退", "主句谓语 said 是过去时，宾语从句里原本的 am 随之后退为 was，(that) 表示 that 可以省略", [
      P("said"),
      P("was"),
      CL("(that) he was too tired to walk any further", "宾语从句", "(that)"),
    ]),
    "full-6-3__v2-example-2": S("客观真理在从句中保留一般现在时", "told 是过去时，但宾语从句说的是地球绕太阳转这一客观事实，所以 goes 不必后退，仍用一般现在时", [
      P("told"),
      P("goes"),
      CL("(that) the earth goes around the sun", "宾语从句", "(that)"),
      PP("around the sun"),
    ]),
    "full-6-3__v2-example-3": S("过去完成时表示更早的过去动作", "told 之后的宾语从句里，had finished 发生在 arrived 之前，用过去完成时，before I arrived 说明参照时间", [
      P("told"),
      P("had finished"),
      P("arrived"),
      CL("(that) she had finished the work before I arrived", "宾语从句", "(that)"),
      CL("before I arrived", "时间状语从句", "before"),
    ]),
  },
  [
    A("Jo said that she had left her keys at work.", "乔说她把钥匙落在单位了。", "从句用过去完成时表示转述前的动作", "said 是过去时，落下钥匙发生在说这话之前，所以宾语从句用过去完成时 had left，at work 说明钥匙落下的地方", "转述过去说的话时，更早发生的动作在从句中用过去完成时。", [
      P("said"),
      P("had left"),
      CL("that she had left her keys at work", "宾语从句", "that"),
      PP("at work"),
    ]),
    A("Dad promised that he would phone when he landed.", "爸爸答应落地后给我们打电话。", "过去将来时 would 代替 will", "promised 是过去时，原话中的 will phone 在宾语从句里变成 would phone，when 后的 landed 也用过去时", "主句是过去时，从句中表示将来的 will 要改为 would。", [
      P("promised"),
      P("would phone"),
      P("landed"),
      CL("that he would phone when he landed", "宾语从句", "that"),
    ]),
    A("She told me the last train leaves at midnight.", "她告诉我末班车午夜发车。", "时刻表内容在从句中保留现在时", "told 虽是过去时，末班车的发车时间是固定的时刻表，所以省略 that 的宾语从句仍用一般现在时 leaves", "按时刻表发生的事在过去时主句后仍可用一般现在时。", [
      P("told"),
      P("leaves"),
      CL("the last train leaves at midnight", "省略 that 的宾语从句"),
    ]),
    A("I thought you were living in London at the time.", "我以为你那时住在伦敦。", "过去进行时表示当时持续的状态", "thought 是过去时，宾语从句省略了 that，用过去进行时 were living 表示过去那段时间正在持续的情况", "主句是过去时，从句中当时正在进行的情况用过去进行时。", [
      P("thought"),
      P("were living"),
      CL("you were living in London at the time", "省略 that 的宾语从句"),
      PP("in London"),
    ]),
    A("He complained that he had been waiting all morning.", "他抱怨说自己等了整整一上午。", "过去完成进行时表示持续到过去某时", "complained 是过去时，等待从早上一直持续到抱怨的时候，所以宾语从句用过去完成进行时 had been waiting", "持续到过去某一时刻的动作，在从句中用过去完成进行时。", [
      P("complained"),
      P("had been waiting"),
      CL("that he had been waiting all morning", "宾语从句", "that"),
    ]),
  ],
);

/** The category's branch specs in catalogue order, every whole-word occurrence resolved. */
export const agreementBranches: readonly BranchRecords[] = [subjectVerb, pronouns, tenses];
