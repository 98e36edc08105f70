// The course catalogue as authored: categories, their groups and one row per branch.
import type { CatalogueCategoryRows, CatalogueRow } from "./catalogue";

/**
 * Short names for the difficulty column. `const` keeps the literal type, which `let` would widen
 * to string. F occurs in one row, full-the-adj, with a target of 5.
 */
const F = "foundation";
const I = "intermediate";
/**
 * Rows with A have a target of 10; the 56 of them make up 560 of the 1147 sentences.
 */
const A = "advanced";

/**
 * Path texts must equal the map's to the character, because the test compares each categoryPath.
 * This one is part of the paths of branches 1 to 37.
 */
const PARTS = "1.1 十大词类 (Parts of Speech)";
/**
 * Used by the first six groups, nouns to adverbs, which hold branches 1 to 30.
 */
const NOTIONAL = "1.1.1 实词 (Notional Words)";
/**
 * Used by articles, prepositions and conjunctions, branches 31 to 37.
 */
const FUNCTIONAL = "1.1.2 虚词 (Functional Words)";
/**
 * Shared by the infinitive, gerund and participle groups: 6 + 4 + 9 = 19 branches, numbered 65 to
 * 83.
 */
const NON_FINITE = "3.4 非谓语动词 (Non-finite Verbs)";

/**
 * Position gives the number: these rows become branches 1 to 5, and a row inserted here shifts all
 * later ones. The targets are 10 + 7 + 8 + 8 + 5 = 38 sentences. The id joins a row to its map
 * branch and its authoring spec and begins the ids of added sentences, so changing it touches all
 * three.
 */
const nouns: readonly CatalogueRow[] = [
  ["full-vs", "专有名词 vs 普通名词", A, 10, "区分专有名词与普通名词：人名、称谓、机构、河流、国家、山脉、洲名、星期和家族名的大写与冠词，以及用 a 引出的普通名词。"],
  ["full-node-6", "可数名词 (单数/复数变化规则)", I, 7, "覆盖规则复数 -s/-es、辅音加 y 变 -ies、-f 变 -ves 和 children、geese 等不规则复数，并注意复数主语的谓语一致。"],
  ["full-node-7", "不可数名词", I, 8, "覆盖 information、advice、traffic 等不可数名词与 some、much 搭配，用单位词计量，并辨析表示份数或具体物品时的可数用法。"],
  ["full-of", "名词所有格 ('s / of / 双重所有格)", I, 8, "覆盖 's 所有格、无生命名词的 of 所有格和 a friend of my mother's 式双重所有格，兼顾不规则复数、共同与各自所有。"],
  ["full-the-adj", "名词化现象 (the + adj. = 一类人)", F, 5, "限定覆盖 the rich/the poor、the elderly/the young 和 the unemployed，验证其复数类指意义与复数谓语。"],
];

/**
 * Branches 6 to 13, 63 sentences. full-who holds the question words and full-who-2 the relative
 * pronouns; the suffix keeps the ids distinct, as the test demands.
 */
const pronouns: readonly CatalogueRow[] = [
  ["full-me", "人称代词 (主格 I / 宾格 me / 属格 my, mine)", I, 8, "区分人称代词的主格、宾格和名词性物主代词，覆盖并列主语与宾语、介词后的宾格以及 mine/yours 的对比。"],
  ["full-my", "物主代词 (形容词性 my / 名词性 mine)", I, 7, "区分形容词性物主代词 my/their 与名词性物主代词 yours/hers/ours，覆盖作主语、介词后、双重所有格和比较句中的用法。"],
  ["full-myself", "反身代词 (myself, themselves)", I, 7, "覆盖反身代词作宾语、help yourselves 等固定用法、强调用法和 by oneself，并注意并列主语要用主格。"],
  ["full-this", "指示代词 (this, that, such)", I, 7, "覆盖 this/that/these/those 的远近指代、that 回指前文、this one 与 that one 的对比和 such 的用法。"],
  ["full-some", "不定代词 (some, any, no, every, all, both, neither, either, none, each)", A, 10, "辨析 some/any、every/each、all/both、either/neither 和 no/none 在疑问、请求和否定句中的选择及谓语单复数。"],
  ["full-who", "疑问代词 (who, whom, whose, what, which)", I, 7, "区分 who、whom、whose、what 和 which 引导的特殊疑问句，覆盖作主语、介词提前的 whom 以及开放选择与限定范围选择。"],
  ["full-who-2", "关系代词 (who, whom, whose, which, that, as)", A, 10, "覆盖 who、whom、whose、which、that 和 as 引导定语从句，区分限制性与非限制性、介词加 whom 以及只用 that 的情况。"],
  ["full-each-other", "相互代词 (each other, one another)", I, 7, "覆盖 each other 与 one another 作宾语和介词宾语，区分两者与多者的传统用法，并练习 each other's 等所有格形式。"],
];

/**
 * Branches 14 to 17, 7 + 7 + 8 + 8 = 30 sentences. A target counts source and added sentences
 * together, and authoring throws if the sum is above or below it.
 */
const numerals: readonly CatalogueRow[] = [
  ["full-one", "基数词 (one, two, hundred, thousand)", I, 7, "覆盖基数词修饰复数名词、hundred/thousand 前有具体数字时不加 -s、hundreds of 表约数以及百位与十位之间的 and。"],
  ["full-first", "序数词 (first, second)", I, 7, "覆盖序数词与 the 连用、表示楼层、次数和日期，比赛名次可省冠词，并对比基数词表示数量与序数词表示顺序。"],
  ["full-node-22", "分数、小数、百分数", I, 8, "覆盖分数的基数词分子与序数词分母、小数逐位读法和百分数，并说明 of 后名词决定谓语单复数。"],
  ["full-twice", "倍数表达 (twice, double, -fold)", I, 8, "覆盖 twice 表示次数、倍数加 as...as 或比较级、double 作动词和形容词、-fold 表倍增以及 twice what 从句。"],
];

/**
 * Branches 18 to 22, 40 sentences. full-be covers linking verbs and full-be-2 auxiliaries; an
 * annotation keyed to a sentence of the other branch makes authoring throw.
 */
const verbs: readonly CatalogueRow[] = [
  ["full-vt", "实义动词 (及物 vt. / 不及物 vi.)", I, 7, "区分及物动词带宾语与不及物动词单独作谓语或接介词短语，并观察同一动词兼作及物和不及物的情况。"],
  ["full-be", "系动词 (be, become, seem, look, feel, remain)", I, 7, "覆盖 taste、seem、remain、become 等系动词接形容词作表语，区分感官动词作系动词与作实义动词的不同。"],
  ["full-be-2", "助动词 (be, do, have, will, shall)", I, 8, "覆盖 be 构成进行时和被动语态、do 构成疑问与强调、have 构成完成时、will/shall 表将来及多个助动词连用。"],
  ["full-can-could", "情态动词 (can/could, may/might, must, should, ought to, need, dare, used to)", A, 10, "区分 can/could、may/might、must、should、ought to、need、dare 和 used to 表示的能力、许可、义务和习惯。"],
  ["full-look-up", "短语动词 (look up, give in, turn on)", I, 8, "覆盖 look up、give in、turn on 等短语动词，区分可分与不可分结构，注意代词宾语必须放在动词和小品词之间。"],
];

/**
 * Branches 23 and 24, 7 + 8 = 15 sentences. The group path has three entries, so categoryPath has
 * five: the category title goes in front and the row title at the end.
 */
const adjectives: readonly CatalogueRow[] = [
  ["full-vs-2", "性质形容词 vs 叙述形容词", I, 7, "区分性质形容词作前置定语或表语，与 afraid、asleep 等只作表语的叙述形容词，并在并列分句中对比两种用法。"],
  ["full-node-32", "比较级 / 最高级", I, 8, "覆盖 -er/-est、more/most 和 less/least 的比较级与最高级、不规则形式、比较级前的程度词，以及没有等级的形容词。"],
];

/**
 * Branches 25 to 30, 5 x 7 + 10 = 45 sentences. full-when, the advanced row, spans three roles of
 * the same words: asking questions, joining noun clauses and opening relative clauses.
 */
const adverbs: readonly CatalogueRow[] = [
  ["full-now", "时间副词 (now, then, already, yet)", I, 7, "覆盖 now、then、already 和 yet 的位置与时态搭配，区分 already 用于肯定句、yet 用于疑问句和否定句。"],
  ["full-here", "地点副词 (here, there, everywhere)", I, 7, "覆盖 here、there、everywhere 等地点副词在祈使句、完成时和动词后的位置，并区分表示地点与表示方向的用法。"],
  ["full-slowly", "方式副词 (slowly, carefully, well)", I, 7, "覆盖形容词加 -ly 构成方式副词、well 与 badly 的对比，以及系动词后用形容词、实义动词后用副词的区别。"],
  ["full-very", "程度副词 (very, quite, almost, too, enough)", I, 7, "覆盖 very、quite、almost 修饰形容词或动词，too + 形容词 + 不定式和 enough 放在形容词后、名词前的位置。"],
  ["full-always", "频率副词 (always, often, sometimes, never)", I, 7, "覆盖 always、often、sometimes、never 等频率副词放在实义动词前、be 动词和助动词后以及句首的位置。"],
  ["full-when", "疑问/连接/关系副词 (when, where, why, how)", A, 10, "区分 when、where、why、how 作疑问副词提问、作连接副词引导主语从句和宾语从句、作关系副词引导定语从句的用法。"],
];

/**
 * Branches 31 to 33, 3 x 7 = 21 sentences. full-the and full-an meet at first against later
 * mention, while full-node-44 takes the nouns that stand without an article.
 */
const articles: readonly CatalogueRow[] = [
  ["full-the", "定冠词 the", I, 7, "覆盖 the 用于再次提到、双方都知道的事物、世上独一无二的事物和最高级之前，对比首次提到时的 a/an。"],
  ["full-an", "不定冠词 a/an", I, 7, "覆盖 a/an 按读音选择、表示职业和身份、首次提到的事物，以及 a + 时间单位表示“每”的用法。"],
  ["full-node-44", "零冠词", I, 7, "覆盖三餐、by + 交通方式、go to school、泛指的复数名词、学科和专有名词前不用冠词的情况。"],
];

/**
 * Branches 34 and 35, 8 + 7 = 15 sentences. A title is also the last entry of categoryPath, so
 * editing the word list in one changes two fields compared with the map.
 */
const prepositions: readonly CatalogueRow[] = [
  ["full-in", "简单介词 (in, on, at, by, with, for, of, to, from)", I, 8, "覆盖 in、on、at 表时间和地点，by、with 表方式和工具，for、of、to、from 表对象、所属、方向和来源。"],
  ["full-in-front-of", "短语介词 (in front of, because of, instead of)", I, 7, "覆盖 in front of、because of 和 instead of 等短语介词接名词短语或动名词，区分表示位置、原因和替代。"],
];

/**
 * Branches 36 and 37, 7 + 10 = 17 sentences. A conjunction marked in a sentence reaches the
 * finished segments only with the clause coordinator role; authorBranch filters out the rest.
 */
const conjunctions: readonly CatalogueRow[] = [
  ["full-fanboys", "并列连词 (FANBOYS)", I, 7, "覆盖 and、but、or、so、for 等并列连词连接两个分句，区分转折、选择、结果和原因，并对比连接两个谓语的 and。"],
  ["full-node-50", "从属连词", A, 10, "覆盖 because、although、if、unless、while、when、that 和 whether 等从属连词引导的状语从句和名词性从句。"],
];

/**
 * Branches 38 and 39, 14 sentences, bringing the category to 298. The group path has one entry, so
 * categoryPath is three long here, against five in the groups above.
 */
const wordFormation: readonly CatalogueRow[] = [
  ["full-derivation", "派生法 (Derivation)", I, 7, "覆盖 un-、re-、dis- 等前缀和 -ful、-ness、-ly、-able、-ment、-ion 等后缀，辨认派生词的词性和意义变化。"],
  ["full-compounding", "合成法 (Compounding)", I, 7, "覆盖 notebook、sunrise 等合成名词、part-time 等带连字符的合成形容词以及合成动词，区分闭合式、分写式和连字符式。"],
];

/**
 * Branches 40 to 47, 61 sentences; numbering runs on from the 39 of the first category. Ids follow
 * no single scheme, here component- and elsewhere full-; what counts is that they equal the map's.
 */
const components: readonly CatalogueRow[] = [
  ["component-subject", "主语 (Subject)", I, 8, "覆盖名词短语、代词、不定式、动名词以及 what、whether 从句作主语，并注意主语中心词决定谓语单复数。"],
  ["component-predicate", "谓语 (Predicate)", I, 8, "覆盖简单动词、情态完成进行时、被动语态、现在完成时和否定式谓语，以及一般疑问句中被主语隔开的谓语。"],
  ["component-object", "宾语 (Object)", I, 8, "覆盖直接宾语、间接宾语加直接宾语、动名词和不定式作宾语、疑问词加不定式作介词宾语以及宾语从句。"],
  ["component-complement", "表语/补语 (Predicative / Complement)", I, 7, "区分系动词后的形容词或名词表语与宾语补足语，覆盖使役动词后的补语、被动句中的主语补语和不定式作表语。"],
  ["component-attribute", "定语 (Attribute)", I, 8, "覆盖多个前置形容词、名词作定语、现在分词和过去分词短语后置、介词短语作定语以及 whose 和 who 引导的定语从句。"],
  ["component-adverbial", "状语 (Adverbial)", I, 8, "覆盖时间、地点、方式、原因和目的状语，以及 so...that 结果从句、条件从句和省略的让步状语从句。"],
  ["component-appositive", "同位语 (Appositive)", I, 7, "覆盖逗号隔开的名词短语同位语、不带逗号的限制性同位语、that 引导的同位语从句和不定式短语作同位语。"],
  ["component-parenthesis", "插入语 (Parenthesis)", I, 7, "覆盖 however 等句首连接副词、in my opinion 等介词短语、I think 和 as 分句等插入语，并观察它们去掉后句子仍然完整。"],
];

/**
 * Branches 48 to 50, 26 sentences, which with the 61 above make 87. The objective of
 * sentence-patterns is pinned word for word in the test, so both must be edited together.
 */
const patterns: readonly CatalogueRow[] = [
  ["sentence-patterns", "简单句 — 五大基本句型", I, 8, "覆盖 SV、SVC、SVO、SVOO、SVOC 五类基本句型，并辨析宾语与补语。"],
  ["compound-sentence", "并列句 (Compound Sentence)", I, 8, "覆盖 but、or、so、yet、for 和 neither...nor 连接的并列句，以及分号与连接副词连接两个独立分句的方式。"],
  ["complex-sentence", "复合句 (Complex Sentence)", A, 10, "覆盖时间、条件、让步、原因状语从句，that 宾语从句、间接疑问句、主语从句和定语从句构成的复合句及并列复合句。"],
];

/**
 * Branches 51 to 56, 45 sentences. The ids jump from full-node-75 here to full-node-77 in the next
 * group; such gaps are harmless to numbering, which uses row position alone.
 */
const tense: readonly CatalogueRow[] = [
  ["full-node-70", "一般现在时", I, 7, "覆盖一般现在时表示客观事实、日常习惯和现在状态，注意第三人称单数动词加 -s/-es 及并列分句中的用法。"],
  ["full-node-71", "现在进行时", I, 7, "覆盖 am/is/are + doing 表示说话时正在进行、现阶段持续的动作，以及按计划安排的近期将来。"],
  ["full-node-72", "现在完成时", I, 8, "覆盖 have/has + 过去分词表示对现在的影响、持续到现在的状态和经历，搭配 for、since、ever、already 和 yet。"],
  ["full-node-73", "过去完成时", I, 8, "覆盖 had + 过去分词表示过去某一时间或动作之前已经完成的动作，常与 when、before、by the time 和 by the end of 连用。"],
  ["full-node-74", "将来进行时", I, 7, "覆盖 will be + doing 表示将来某一时刻正在进行的动作，以及 this time tomorrow 等时间状语和委婉询问计划的用法。"],
  ["full-node-75", "将来完成时", I, 8, "覆盖 will have + 过去分词表示到将来某一时间为止已完成的动作，常与 by next June、by the time 等时间状语连用。"],
];

/**
 * Branches 57 to 59, 8 + 10 + 10 = 28 sentences. full-node-78 turns on which object becomes the
 * subject: the person in "She was given a book", the thing in "A book was given to her".
 */
const voice: readonly CatalogueRow[] = [
  ["full-node-77", "被动语态基本结构", I, 8, "覆盖 be + 过去分词在一般现在时、一般过去时和一般将来时中的被动形式，以及 by 引出动作执行者。"],
  ["full-node-78", "双宾语被动", A, 10, "覆盖双宾语动词 give、show 等变被动语态时，以人作主语保留直接宾语、以物作主语时用 to 或 for 引出人。"],
  ["full-node-79", "主动表被动", A, 10, "覆盖 write、sell 等动词主动形式表被动意义，need/want/require + doing 和 be worth doing 等主动表被动结构。"],
];

/**
 * Branches 60 to 64, 5 x 10 = 50 sentences. The first three rows divide by the time of the unreal
 * condition; a sentence whose two clauses refer to different times belongs to the fourth.
 */
const mood: readonly CatalogueRow[] = [
  ["full-node-81", "与现在相反的虚拟", A, 10, "覆盖 if 从句用过去式、be 用 were，主句用 would/could + 动词原形表示与现在事实相反，以及 I wish 后的过去式。"],
  ["full-node-82", "与过去相反的虚拟", A, 10, "覆盖 if 从句用 had done、主句用 would/could have done 表示与过去事实相反，以及 I wish 后的过去完成时。"],
  ["full-node-83", "与将来相反的虚拟", A, 10, "覆盖 if 从句用 should do、were to do 或过去式，主句用 would + 动词原形表示将来不太可能发生的情况。"],
  ["full-node-84", "错综时间虚拟", A, 10, "覆盖条件从句与主句所指时间不同的错综虚拟，如过去的条件影响现在的结果，或现在的状态影响过去的结果。"],
  ["full-node-85", "表示建议/命令/要求的名词性从句虚拟", A, 10, "覆盖 suggest、insist、demand 和 it is important that 后的从句用 (should) + 动词原形表示建议、命令和要求。"],
];

/**
 * Branches 65 to 70, 47 sentences. Five rows follow the infinitive's place in the sentence, the
 * sixth its tense and voice forms.
 */
const infinitive: readonly CatalogueRow[] = [
  ["full-node-88", "不定式作主语", I, 7, "覆盖不定式短语直接作主语、it 作形式主语而不定式后置，以及 it is kind of you to do 与 for sb to do 的区别。"],
  ["full-node-89", "不定式作宾语", I, 7, "覆盖 decide、promise 等动词后接不定式作宾语、疑问词 + 不定式以及不定式否定式 not to do 的位置。"],
  ["full-node-90", "不定式作定语", I, 7, "覆盖不定式后置修饰名词表示将要做的事、修饰 the first 等序数词后的名词，以及不及物动词不定式末尾保留介词。"],
  ["full-node-91", "不定式作状语", I, 8, "覆盖不定式作目的状语、在形容词后表示原因，以及 only to do 表示出乎意料的结果。"],
  ["full-node-92", "不定式作补语", I, 8, "覆盖 tell、ask 等动词后不定式作宾语补足语，感官动词和使役动词后省略 to，以及变被动语态时还原 to。"],
  ["full-node-93", "不定式时态语态", A, 10, "覆盖不定式的进行式 to be doing、完成式 to have done 和被动式 to be done，区分它们与谓语动作的时间关系。"],
];

/**
 * Branches 71 to 74, 7 + 8 + 7 + 8 = 30 sentences. Titles here resemble those of the infinitive
 * rows, but specs and map branches are matched by id, never by title.
 */
const gerund: readonly CatalogueRow[] = [
  ["full-node-95", "动名词作主语", I, 7, "覆盖动名词短语作主语时谓语用单数，以及 it is no use/no good doing 等形式主语结构。"],
  ["full-node-96", "动名词作宾语", I, 8, "覆盖 enjoy、give up、mind 等动词后只接动名词作宾语，以及介词后的动名词和 Would you mind doing 的请求句。"],
  ["full-node-97", "动名词作表语", I, 7, "覆盖动名词在 be 后作表语说明主语内容，区分动名词表语与进行时，并观察 Seeing is believing 这类主表对称结构。"],
  ["full-node-98", "动名词复合结构", I, 8, "覆盖物主代词、名词所有格或宾格加动名词构成的复合结构，用来说明动名词动作的逻辑主语。"],
];

/**
 * Branches 75 to 83, 73 sentences, bringing the category to 273. Present and past participles run
 * through the same four places: attribute, predicative, object complement and adverbial.
 */
const participle: readonly CatalogueRow[] = [
  ["full-node-100", "现在分词作定语", I, 7, "覆盖单个现在分词前置修饰名词、现在分词短语后置作定语，表示主动或正在进行的动作。"],
  ["full-node-101", "现在分词作表语", I, 7, "覆盖 moving、disappointing、boring 等现在分词作表语说明事物令人产生的感受，并与过去分词表语对比。"],
  ["full-node-102", "现在分词作宾补", I, 7, "覆盖 see、find、keep 等动词后现在分词作宾语补足语，表示宾语正在进行的主动动作。"],
  ["full-node-103", "现在分词作状语", A, 10, "覆盖现在分词短语作时间、原因和伴随状语，否定式 not doing，并注意分词的逻辑主语与主句主语一致。"],
  ["full-node-104", "过去分词作定语", I, 7, "覆盖单个过去分词前置修饰名词、过去分词短语后置作定语，表示被动或已经完成的动作。"],
  ["full-node-105", "过去分词作表语", I, 7, "覆盖 pleased、closed、surprised 等过去分词在系动词后作表语说明主语的状态或感受，并与现在分词对比。"],
  ["full-node-106", "过去分词作宾补", I, 8, "覆盖 have sth done、find sth done 和 make oneself understood 等结构中过去分词作宾语补足语表示被动。"],
  ["full-node-107", "过去分词作状语", A, 10, "覆盖过去分词短语放在句首作时间、原因、条件或伴随状语，表示与主句主语之间的被动关系。"],
  ["full-node-108", "独立主格结构", A, 10, "覆盖名词或代词加分词构成的独立主格结构，表示时间、原因、条件和伴随，如 weather permitting。"],
];

/**
 * Branches 84 to 87, 4 x 10 = 40 sentences. The section number is part of the title text, so
 * renumbering means editing the title here and in the map together.
 */
const nounClauses: readonly CatalogueRow[] = [
  ["clause-noun-subject", "4.1.1 主语从句 (Subject Clause)", A, 10, "覆盖 that/whether/wh- 主语从句、陈述语序、It 形式主语以及主句谓语一致。"],
  ["clause-noun-object", "4.1.2 宾语从句 (Object Clause)", A, 10, "覆盖 that、if/whether 和 wh- 引导的宾语从句，that 的省略，疑问词后用陈述语序以及主从句时态呼应。"],
  ["clause-noun-predicative", "4.1.3 表语从句 (Predicative Clause)", A, 10, "覆盖 that、why、because、whether 和 as if 引导的表语从句，以及 suggestion 等名词后的 (should) 虚拟形式。"],
  ["clause-noun-appositive", "4.1.4 同位语从句 (Appositive Clause)", A, 10, "覆盖 fact、news、idea 等抽象名词后的 that 和 whether 同位语从句，并与 that 引导的定语从句区分。"],
];

/**
 * Branches 88 to 90, 30 sentences. The digits in an id such as full-4-2-1 repeat the section
 * number in the title, but both are typed out and neither is computed from the other.
 */
const relativeClauses: readonly CatalogueRow[] = [
  ["full-4-2-1", "4.2.1 关系词选择", A, 10, "区分 who/that 指人、which/that 指物、when 和 where 等关系副词，按先行词及其在从句中的成分选择关系词。"],
  ["full-4-2-2", "4.2.2 限制性 vs 非限制性定语从句", A, 10, "区分限制性定语从句与逗号隔开的非限制性定语从句，并覆盖 which 指代整个主句的用法。"],
  ["full-4-2-3", "4.2.3 特殊规则", A, 10, "覆盖最高级和序数词后只用 that、介词 + which 与介词后置两种语序，以及 as 引导的非限制性定语从句。"],
];

/**
 * Branches 91 to 98, 80 sentences, for a category total of 40 + 30 + 80 = 150. full-4-3-2 needs
 * where without an antecedent, as in "Stay where you are"; "the house where she lives" belongs
 * with the relative clauses.
 */
const adverbialClauses: readonly CatalogueRow[] = [
  ["full-4-3-1", "4.3.1 时间状语从句", A, 10, "覆盖 when、while、as soon as、before、after 和 until 引导的时间状语从句，以及主将从现和主从句时态配合。"],
  ["full-4-3-2", "4.3.2 地点状语从句", A, 10, "覆盖 where 与 wherever 引导的地点状语从句，区分地点状语从句与 where 引导的定语从句。"],
  ["full-4-3-3", "4.3.3 原因状语从句", A, 10, "辨析 because、since、as 和 now that 引导的原因状语从句，区分直接原因与双方已知的原因。"],
  ["full-4-3-4", "4.3.4 目的/结果状语从句", A, 10, "区分 so that 与 in order that 引导的目的状语从句和 so...that、such...that 引导的结果状语从句。"],
  ["full-4-3-5", "4.3.5 条件状语从句", A, 10, "覆盖 if、unless、in case、as long as 和 provided that 引导的真实条件句，以及主将从现的时态规则。"],
  ["full-4-3-6", "4.3.6 让步状语从句", A, 10, "覆盖 although、though、even if、even though 和 while 引导的让步状语从句，以及 as 引导的倒装让步结构。"],
  ["full-4-3-7", "4.3.7 比较状语从句", A, 10, "覆盖 than、as...as 引导的比较状语从句和 the more...the better 结构，注意从句中可省略的助动词。"],
  ["full-4-3-8", "4.3.8 方式状语从句", A, 10, "覆盖 as、as if 和 as though 引导的方式状语从句，区分真实情况与 as if 后的虚拟语气。"],
];

const inversion: readonly CatalogueRow[] = [
  ["full-5-1-1", "5.1.1 完全倒装", A, 10, "覆盖 here、there、方向副词、地点介词短语和表语提前引起的完全倒装，以及代词作主语时不倒装的例外。"],
  ["full-5-1-2", "5.1.2 部分倒装", A, 10, "覆盖 never、hardly、not until、only + 状语、so...that 和 neither/nor 位于句首的部分倒装及省略 if 的倒装。"],
];

/**
 * Branches 101 and 102, 20 sentences. The It is/was...that pattern returns in full-11-3 with a
 * target of its own, and the duplicate checks don't compare one branch with another.
 */
const emphasis: readonly CatalogueRow[] = [
  ["full-5-2-1", "5.2.1 强调句型", A, 10, "覆盖 It is/was...that/who 强调主语、宾语、时间、地点和原因，以及 not until 的强调句和一般疑问句、特殊疑问句形式。"],
  ["full-5-2-2", "5.2.2 其他强调方式", A, 10, "覆盖助动词 do/does/did 强调谓语、反身代词强调主语、what 引导的强调结构、very 和 own 修饰名词以及重复和前置。"],
];

/**
 * Branches 103 and 104, 20 sentences. Their group has an empty path, so categoryPath is only the
 * category title and the row title. full-5-4 shares its topic with full-node-108 but is a separate
 * branch.
 */
const specialDirect: readonly CatalogueRow[] = [
  ["full-5-3", "5.3 省略 (Ellipsis)", A, 10, "覆盖并列句中省略重复动词、状语从句省略主语和 be、不定式只保留 to，以及用 do、one、so 替代前文内容。"],
  ["full-5-4", "5.4 独立主格 (Nominative Absolute)", A, 10, "覆盖名词加现在分词、过去分词、不定式、形容词或介词短语构成的独立主格，表示时间、原因和伴随。"],
];

/**
 * Branches 105 to 107, 10 + 8 + 8 = 26 sentences. These rows are the whole category, so their sum
 * is the category's figure in the test.
 */
const agreement: readonly CatalogueRow[] = [
  ["full-6-1", "6.1 主谓一致 (Subject-Verb Agreement)", A, 10, "覆盖集体名词、either...or 和 neither...nor 的就近原则、the number of、百分数和 there be 句型中的主谓一致。"],
  ["full-6-2", "6.2 代词一致", I, 8, "覆盖 everyone、each、neither of 等与代词 they、his or her、its 的一致，以及复数先行词与并列名字用 their。"],
  ["full-6-3", "6.3 时态呼应", I, 8, "覆盖主句用过去时后宾语从句的时态后移、客观真理保持一般现在时，以及过去完成时表示更早的动作。"],
];

const reportedSpeech: readonly CatalogueRow[] = [
  ["full-7-1", "7.1 转换规则", A, 10, "覆盖直接引语变间接引语时人称、时态、指示代词和时间地点状语的变化，以及一般疑问句用 if/whether、特殊疑问句用陈述语序。"],
  ["full-7-2", "7.2 句式转换", A, 10, "覆盖陈述句、祈使句、疑问句和感叹句的间接引语，用 promise、ask、tell、warn、suggest 等动词转述。"],
];

/**
 * Branches 110 and 111, 8 + 10 = 18 sentences. By the order rule of full-8-1, "all my books" is
 * right, while "the my book" joins two central determiners.
 */
const determiners: readonly CatalogueRow[] = [
  ["full-8-1", "8.1 限定词搭配顺序", I, 8, "覆盖 all、both、half 放在冠词、指示词或物主代词之前，序数词在基数词之前，以及两个中位限定词不能连用。"],
  ["full-8-2", "8.2 常见限定词", A, 10, "辨析 few/a few、little/a little、many/much、some/any、each、either、neither 和 both 的用法。"],
];

/**
 * Branches 112 to 114, 7 + 8 + 8 = 23 sentences. The test reads the first source sentence of
 * full-9-3, so that id is also fixed there.
 */
const comparatives: readonly CatalogueRow[] = [
  ["full-9-1", "9.1 原级比较", I, 7, "覆盖 as...as、not so/as...as、倍数 + as...as 和 the same as，注意比较对象一致和用 one 替代重复的名词。"],
  ["full-9-2", "9.2 比较级", I, 8, "覆盖 -er than、more + 多音节形容词、比较级 and 比较级、the + 比较级..., the + 比较级以及 far/much 修饰比较级。"],
  ["full-9-3", "9.3 最高级", I, 8, "覆盖 the -est 和 the most、best 等不规则最高级、one of the + 最高级 + 复数名词，以及用比较级表示最高级含义。"],
];

/**
 * Branches 115 to 117, 30 sentences. The sense decides between the first two rows: must is a guess
 * in "He must be ill" and a duty in "You must go".
 */
const modals: readonly CatalogueRow[] = [
  ["modal-epistemic", "10.1 推测用法 (Epistemic Modality)", A, 10, "区分 must、may/might、could、can't 和 should 表示推测时的把握程度，覆盖对现在、正在进行和过去情况的推测。"],
  ["modal-deontic-dynamic", "10.2 非推测用法 (Deontic/Dynamic Modality)", A, 10, "区分 must、have to、should 表示义务与建议，can/could/may 表示许可和请求，以及 can、need 和 dare 的用法。"],
  ["modal-have-done", "10.3 情态动词 + have done", A, 10, "覆盖 should have done 表示责备、must/can't have done 推测过去，以及 could/might have done 的用法。"],
];

/**
 * Branches 118 to 121, 7 + 10 + 10 + 8 = 35 sentences. In full-11-2, unlike full-11-1, it only
 * holds the place of a later phrase, as in "It is hard to say".
 */
const itUses: readonly CatalogueRow[] = [
  ["full-11-1", "11.1 代词用法", I, 7, "覆盖 it 指代前文提到的事物、不明身份的人或婴儿，以及表示天气、时间、距离和情况。"],
  ["full-11-2", "11.2 形式主语/形式宾语", A, 10, "覆盖 it 作形式主语代替后置的不定式、动名词和 that 从句，以及 find/make/think it + 形容词 + to do 作形式宾语。"],
  ["full-11-3", "11.3 强调句型", A, 10, "覆盖 It is/was...that/who 强调地点、主语和时间，以及 not until、not...but 和原因状语的强调与疑问句形式。"],
  ["full-11-4", "11.4 固定句型", I, 8, "覆盖 It is the first time、It is said that 和 It doesn't matter whether 等固定句型。"],
];

/**
 * Branches 122 and 123, 7 + 10 = 17 sentences. The verb follows the noun after it: "There is a
 * pen", "There are two pens".
 */
const thereBe: readonly CatalogueRow[] = [
  ["full-12-1", "12.1 基本结构", I, 7, "覆盖 there is/are 接可数名词和不可数名词表示存在，谓语与其后名词一致，以及过去式、将来式和疑问形式。"],
  ["full-12-2", "12.2 特殊形式", A, 10, "覆盖 there used to be、there is going to be、there stands 和 there being 等特殊形式。"],
];

/**
 * Branches 124 and 125, 8 + 8 = 16 sentences, the smallest total of a category.
 */
const functional: readonly CatalogueRow[] = [
  ["full-13-1", "13.1 交际功能句型", I, 8, "覆盖 Would you like、Why don't we、Thank you for、May I 和 Shall we 等提议、请求与感谢句型。"],
  ["full-13-2", "13.2 固定搭配与习语", I, 8, "覆盖 be good at、take care of、come up with 和 look forward to doing 等固定搭配及介词后的动名词。"],
];

/**
 * Branches 126 and 127, 10 + 8 = 18 sentences. An objective must stay one sentence, so its uses
 * are joined by commas; a second 。 would fail the test.
 */
const punctuation: readonly CatalogueRow[] = [
  ["full-14-1", "14.1 标点符号", A, 10, "覆盖逗号、引号、所有格撇号、分号、冒号、括号和破折号的用法，区分连接分句、引出解释和插入说明。"],
  ["full-14-2", "14.2 大写规则", I, 8, "覆盖句首、人名地名、语言、星期、月份、节日、称谓和作品标题中实词首字母大写的规则。"],
];

/**
 * Branches 128 to 132, 5 x 10 = 50 sentences. The category has a single group, yet that group has
 * a path entry, so categoryPath has three entries and not two.
 */
const confusions: readonly CatalogueRow[] = [
  ["full-have-been-to-have-gone-to-have-been-in", "have been to / have gone to / have been in", A, 10, "辨析 have been to 表示去过已回、have gone to 表示去了未回、have been in 表示一直待在某地并与 for/since 连用。"],
  ["full-used-to-do-be-used-to-doing-be-used-to-do", "used to do / be used to doing / be used to do", A, 10, "辨析 used to do 表示过去常常、be used to doing 表示习惯于、be used to do 表示被用来做，覆盖其疑问和否定形式。"],
  ["full-spend-cost-take-pay", "spend / cost / take / pay", A, 10, "辨析 spend 以人作主语接 on 或 doing、cost 以物作主语、take 用于 it takes 句型和 pay for 的用法。"],
  ["full-say-speak-tell-talk", "say / speak / tell / talk", A, 10, "辨析 say 强调说话内容、speak 表示说语言或发言、tell 表示告诉某人、talk 表示交谈及其常用介词搭配。"],
  ["full-besides-except-except-for-apart-from", "besides / except / except for / apart from", A, 10, "辨析 besides 表示包括在内、except 表示排除同类、except for 表示整体中的局部例外，以及 apart from 的两种含义。"],
];

/**
 * Branches 133 to 135, 8 + 8 + 10 = 26 sentences, left out of the 1121 total. The objective of
 * full-a1-a2 is longer than 80 characters and passes only because its id is in the test's GIVEN
 * set.
 */
const learningPath: readonly CatalogueRow[] = [
  ["full-a1-a2", "基础阶段 (A1-A2)", I, 8, "限定覆盖 be 的肯定/否定/疑问、一般现在第三人称、一般过去规则与不规则形式、will 表将来、can/should、名词单复数、a/an/the 和五大简单句型。"],
  ["full-b1-b2", "进阶阶段 (B1-B2)", I, 8, "覆盖现在完成时、被动语态、定语从句、宾语从句、条件句和比较级等进阶语法，用例句串联所学结构。"],
  ["full-c1-c2", "高级阶段 (C1-C2)", A, 10, "覆盖省略 if 的虚拟倒装、not only...but also 倒装、独立主格和强调句等高级结构，用于复杂句式的理解与表达。"],
];

/**
 * Sequence matters here: branches are numbered by walking categories, groups and rows as listed.
 * `order` is typed by hand, so it must be adjusted when a category moves. Ids and titles must
 * equal those of the map's top sections, and authoring looks categories up by id. An empty path
 * puts the rows directly under the category.
 */
export const catalogueRows: readonly CatalogueCategoryRows[] = [
  {
    id: "words",
    title: "一、词法 (Morphology / Words)",
    order: 1,
    groups: [
      { path: [PARTS, NOTIONAL, "名词 (Noun)"], rows: nouns },
      { path: [PARTS, NOTIONAL, "代词 (Pronoun)"], rows: pronouns },
      { path: [PARTS, NOTIONAL, "数词 (Numeral)"], rows: numerals },
      { path: [PARTS, NOTIONAL, "动词 (Verb)"], rows: verbs },
      { path: [PARTS, NOTIONAL, "形容词 (Adjective)"], rows: adjectives },
      { path: [PARTS, NOTIONAL, "副词 (Adverb)"], rows: adverbs },
      { path: [PARTS, FUNCTIONAL, "冠词 (Article)"], rows: articles },
      { path: [PARTS, FUNCTIONAL, "介词 (Preposition)"], rows: prepositions },
      { path: [PARTS, FUNCTIONAL, "连词 (Conjunction)"], rows: conjunctions },
      { path: ["1.2 词形变化 (Word Formation)"], rows: wordFormation },
    ],
  },
  {
    id: "syntax",
    title: "二、句法 (Syntax / Sentence Structure)",
    order: 2,
    groups: [
      { path: ["2.1 句子成分 (Sentence Components)"], rows: components },
      { path: ["2.2 句子结构类型 (Sentence Patterns)"], rows: patterns },
    ],
  },
  {
    id: "verb-system",
    title: "三、动词体系 (Verb System) — 语法核心",
    order: 3,
    groups: [
      { path: ["3.1 时态 (Tense) — 16种时态矩阵"], rows: tense },
      { path: ["3.2 语态 (Voice)"], rows: voice },
      { path: ["3.3 语气 (Mood)"], rows: mood },
      { path: [NON_FINITE, "3.4.1 不定式 (Infinitive)"], rows: infinitive },
      { path: [NON_FINITE, "3.4.2 动名词 (Gerund)"], rows: gerund },
      { path: [NON_FINITE, "3.4.3 分词 (Participle)"], rows: participle },
    ],
  },
  {
    id: "clauses",
    title: "四、从句体系 (Clauses)",
    order: 4,
    groups: [
      { path: ["4.1 名词性从句 (Noun Clauses)"], rows: nounClauses },
      { path: ["4.2 定语从句 (Attributive/Relative Clauses)"], rows: relativeClauses },
      { path: ["4.3 状语从句 (Adverbial Clauses)"], rows: adverbialClauses },
    ],
  },
  {
    id: "special-patterns",
    title: "五、特殊句式 (Special Sentence Patterns)",
    order: 5,
    groups: [
      { path: ["5.1 倒装 (Inversion)"], rows: inversion },
      { path: ["5.2 强调 (Emphasis)"], rows: emphasis },
      { path: [], rows: specialDirect },
    ],
  },
  { id: "agreement", title: "六、一致关系 (Agreement/Concord)", order: 6, groups: [{ path: [], rows: agreement }] },
  { id: "reported-speech", title: "七、直接引语与间接引语 (Direct & Indirect Speech)", order: 7, groups: [{ path: [], rows: reportedSpeech }] },
  { id: "determiners-quantifiers", title: "八、限定词与数量表达 (Determiners & Quantifiers)", order: 8, groups: [{ path: [], rows: determiners }] },
  { id: "comparative-structures", title: "九、比较结构 (Comparative Structures)", order: 9, groups: [{ path: [], rows: comparatives }] },
  { id: "other-modal", title: "十、情态动词深度解析 (Modal Verbs Deep Dive)", order: 10, groups: [{ path: [], rows: modals }] },
  { id: "it-uses", title: '十一、it 的用法大全 (The Uses of "it")', order: 11, groups: [{ path: [], rows: itUses }] },
  { id: "there-be", title: "十二、there be 句型与存在句 (Existential Sentences)", order: 12, groups: [{ path: [], rows: thereBe }] },
  { id: "functional-language", title: "十三、交际用语与固定表达 (Functional Language)", order: 13, groups: [{ path: [], rows: functional }] },
  { id: "punctuation-capitalization", title: "十四、标点与大写 (Punctuation & Capitalization)", order: 14, groups: [{ path: [], rows: punctuation }] },
  { id: "common-confusions", title: "十五、易混淆语法点辨析 (Common Confusions)", order: 15, groups: [{ path: ["15.1 相似结构对比"], rows: confusions }] },
  { id: "learning-path", title: "附录：语法学习路径建议（含例句）", order: 16, groups: [{ path: [], rows: learningPath }] },
];
