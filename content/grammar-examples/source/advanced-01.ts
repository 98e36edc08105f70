// The advanced book's first table, written by hand: sentences, translations, the author's spans and
// explanations. The tools add the prep-phrases, order the spans and derive each grammar point.
import type { HandRecord, HandSpan, SourceTable } from "../../../tools/grammarExamples/types";

/**
 * Marks a main-clause verb, with its auxiliaries and any adverb between them, as in "can seriously
 * distort". The text has to match the sentence letter for letter. The occurrence tells repeated
 * words apart, counting from 1: the objection record has "concerns" twice, so its second span
 * passes 2 while the first leaves the number out. When it is left out, the key is missing from the
 * object altogether, which is not the same as a key holding undefined for code that lists keys or
 * compares objects.
 */
const predicate = (text: string, occurrence?: number): HandSpan =>
  occurrence === undefined ? { type: "predicate", text } : { type: "predicate", text, occurrence };
/**
 * The connector is given separately, yet the text still includes it at the start, so "so that
 * authors can respond constructively" goes with "so that". The role cannot be worked out from the
 * connector: "that" introduces appositive, attributive, predicative and object clauses in this
 * table, so the writer states it each time. A verb inside the clause gets no predicate span of its
 * own; in the claim record "requires" is marked and "widens" is not.
 */
const clause = (text: string, connector: string, role: string): HandSpan => ({ type: "clause", text, connector, role });
/**
 * The text starts at the word "to", with the capital kept when the phrase opens the sentence, as
 * in "To defend a thesis convincingly". The role is a parameter because the same form does
 * different work here: it completes "aims" or "seem", follows the adjective "likely", or stands at
 * the head of the sentence.
 */
const toInfinitive = (text: string, role: string): HandSpan => ({ type: "non-finite", subtype: "to-infinitive", text, role });
/**
 * This is the one non-finite helper that sets no subtype, so code reading these spans must accept
 * a non-finite span without one; the role text alone says that "to" is left out. The role is fixed
 * as object complement, which suits "behave irrationally" after "can make ordinary investors". A
 * bare infinitive doing other work would need a different role.
 */
const bareInfinitive = (text: string): HandSpan => ({ type: "non-finite", text, role: "省略 to 的不定式作宾语补足语" });
/**
 * The role is fixed as subject, so this fits only a gerund phrase that the main verb agrees with.
 * The text covers the whole phrase up to the verb: "Drawing a reliable inference from a small
 * sample" is followed directly by "demands", which is singular because the phrase counts as one
 * thing. A gerund used as an object would get the wrong role from this helper.
 */
const gerundSubject = (text: string): HandSpan => ({ type: "non-finite", subtype: "gerund", text, role: "动名词短语作主语" });
/**
 * The noun is not stored as a field; it appears only at the end of the role text, so "evidence"
 * gives "后置分词短语修饰 evidence". The span text leaves the noun out and begins at the participle,
 * "gathered from national surveys". Nothing here compares the noun with the sentence, so a
 * spelling slip would go straight into the role. The wording says the phrase follows its noun, so
 * a participle placed before a noun does not belong here.
 */
const participle = (text: string, noun: string): HandSpan => ({ type: "non-finite", subtype: "participle", text, role: `后置分词短语修饰 ${noun}` });

/**
 * The order matters because a record carries no number of its own: its number follows from its
 * place and the table's first number. Inserting or removing a record shifts all those after it.
 * The span texts and the English quoted in the explanation repeat parts of en, so a change to the
 * sentence has to be carried into both, and into zh if the meaning moves. The headword may differ
 * in form from the sentence, as with "implication" and "implications".
 */
const records: readonly HandRecord[] = [
  {
    headword: "argument",
    en: "A persuasive argument rests on clear reasoning and carefully selected evidence.",
    zh: "有说服力的论证建立在清晰的推理和精心挑选的证据之上。",
    spans: [predicate("rests")],
    explanation: "rests on 意为“以……为基础”，rests 为一般现在时谓语；on clear reasoning ... 说明论证依靠推理和证据两方面。",
  },
  {
    headword: "claim",
    en: "The claim that online learning widens inequality requires stronger empirical support.",
    zh: "网络学习加剧不平等这一说法需要更有力的实证支持。",
    spans: [clause("that online learning widens inequality", "that", "同位语从句"), predicate("requires")],
    explanation: "that online learning ... 是同位语从句，交代主语名词所指的说法；requires 是谓语，表示这一说法尚需佐证。",
  },
  {
    headword: "evidence",
    en: "The evidence gathered from national surveys points to a steady rise in student stress.",
    zh: "从全国调查中收集的证据表明学生压力在稳步上升。",
    spans: [participle("gathered from national surveys", "evidence"), predicate("points")],
    explanation: "gathered from national surveys 是后置过去分词短语，修饰主语并交代来源；points to 意为“表明”。",
  },
  {
    headword: "assumption",
    en: "The key assumption that underlies most economic models has rarely been tested in practice.",
    zh: "大多数经济模型所依据的核心假设很少在实践中得到检验。",
    spans: [clause("that underlies most economic models", "that", "定语从句"), predicate("has rarely been tested")],
    explanation: "that underlies ... 是定语从句，that 在从句中作主语；has rarely been tested 是现在完成时被动语态，表示很少被检验。",
  },
  {
    headword: "premise",
    en: "The underlying premise of the essay is that competition always improves quality.",
    zh: "这篇文章的基本前提是竞争总能带来质量的提高。",
    spans: [predicate("is"), clause("that competition always improves quality", "that", "表语从句")],
    explanation: "is 是连系动词，连接主语和表语；that competition always improves quality 是表语从句，always 使判断显得绝对。",
  },
  {
    headword: "hypothesis",
    en: "The research team aims to test its hypothesis with a larger sample next year.",
    zh: "研究团队计划明年用更大的样本来检验其假设。",
    spans: [predicate("aims"), toInfinitive("to test its hypothesis with a larger sample next year", "不定式作 aims 的补语")],
    explanation: "aims 是一般现在时谓语；to test its ... 是不定式，作 aims 的补语，说明团队打算做的事和检验方式。",
  },
  {
    headword: "counterargument",
    en: "A balanced essay acknowledges a serious counterargument in its second paragraph.",
    zh: "一篇观点平衡的文章会在第二段承认一个有力的反方论点。",
    spans: [predicate("acknowledges")],
    explanation: "acknowledges 是一般现在时谓语，意为“承认”；in its second paragraph 是介词短语，交代承认的位置。",
  },
  {
    headword: "conclusion",
    en: "Readers may reject the conclusion because the sample was drawn from one city.",
    zh: "由于样本只取自一个城市，读者可能不会接受这一结论。",
    spans: [predicate("may reject"), clause("because the sample was drawn from one city", "because", "原因状语从句")],
    explanation: "may reject 中的 may 表示可能性；because the sample was drawn ... 是原因状语从句，说明读者存疑的理由。",
  },
  {
    headword: "inference",
    en: "Drawing a reliable inference from a small sample demands considerable caution from researchers.",
    zh: "从小样本中得出可靠的推论需要研究者格外谨慎。",
    spans: [gerundSubject("Drawing a reliable inference from a small sample"), predicate("demands")],
    explanation: "Drawing a reliable ... 是动名词短语，作主语；demands 用单数与之一致，意为“要求”。",
  },
  {
    headword: "justification",
    en: "There is little justification for such a large increase in tuition fees.",
    zh: "学费如此大幅上涨，几乎找不到正当的理由。",
    spans: [predicate("is")],
    explanation: "There is 构成存在句，is 与单数不可数名词一致，little 意为“几乎没有”；for such a large increase 说明对象。",
  },
  {
    headword: "validity",
    en: "The method appears sound; however, the validity of its results remains uncertain.",
    zh: "这种方法看似合理，但其结果的有效性仍不确定。",
    spans: [predicate("appears"), predicate("remains")],
    explanation: "分号连接两个独立分句：appears 是连系动词，说明方法看似可靠；however 引出转折，remains 表示“仍然”。",
  },
  {
    headword: "bias",
    en: "Selection bias can seriously distort the findings of a small survey.",
    zh: "选择偏差可能会严重歪曲小规模调查得出的结果。",
    spans: [predicate("can seriously distort")],
    explanation: "can seriously distort 中 can 表示可能性，seriously 修饰动词；of a small survey 是后置介词短语，修饰 the findings。",
  },
  {
    headword: "fallacy",
    en: "Several reviewers noted that the author's reasoning contains a familiar logical fallacy.",
    zh: "几位评审指出，作者的推理中存在一个常见的逻辑谬误。",
    spans: [predicate("noted"), clause("that the author's reasoning contains a familiar logical fallacy", "that", "宾语从句")],
    explanation: "noted 是一般过去时谓语；that the author's reasoning ... 是宾语从句，作 noted 的宾语，陈述评审发现的问题。",
  },
  {
    headword: "rebuttal",
    en: "A well-prepared rebuttal is likely to persuade even a sceptical audience.",
    zh: "准备充分的反驳很可能说服哪怕是心存怀疑的听众。",
    spans: [predicate("is"), toInfinitive("to persuade even a sceptical audience", "形容词 likely 的不定式补足语")],
    explanation: "is 是连系动词，后接形容词 likely；to persuade even ... 是 likely 的不定式补足语，even 强调说服之难。",
  },
  {
    headword: "proposition",
    en: "The proposition which the panel rejected had won broad support among junior staff.",
    zh: "被专家组否决的那项提议曾在年轻员工中获得广泛支持。",
    spans: [clause("which the panel rejected", "which", "定语从句"), predicate("had won")],
    explanation: "which the panel rejected 是定语从句，which 作 rejected 的宾语；had won 是过去完成时，指被否决前已获得支持。",
  },
  {
    headword: "criticism",
    en: "Reviewers phrase their criticism carefully so that authors can respond constructively.",
    zh: "评审会谨慎地措辞提出批评，以便作者能够建设性地回应。",
    spans: [predicate("phrase"), clause("so that authors can respond constructively", "so that", "目的状语从句")],
    explanation: "phrase 在此作动词，意为“措辞”；so that authors can respond constructively 是目的状语从句，说明谨慎的目的。",
  },
  {
    headword: "consensus",
    en: "There is a broad consensus that regular exercise benefits mental health.",
    zh: "人们已形成广泛共识：经常锻炼有益于心理健康。",
    spans: [predicate("is"), clause("that regular exercise benefits mental health", "that", "同位语从句")],
    explanation: "There is 构成存在句，is 与单数名词一致；that regular exercise benefits mental health 是同位语从句，说明共识内容。",
  },
  {
    headword: "speculation",
    en: "Unverified speculation in the media can make ordinary investors behave irrationally.",
    zh: "媒体上未经证实的猜测会使普通投资者做出非理性的举动。",
    spans: [predicate("can make"), bareInfinitive("behave irrationally")],
    explanation: "can make 意为“会使”，宾语是 ordinary investors；behave irrationally 是原形不定式，作宾语补足语。",
  },
  {
    headword: "assertion",
    en: "Such a sweeping assertion deserves scrutiny because it rests on a single anecdote.",
    zh: "如此笼统的论断值得仔细审视，因为它仅以一则轶事为依据。",
    spans: [predicate("deserves"), clause("because it rests on a single anecdote", "because", "原因状语从句")],
    explanation: "deserves 是谓语，宾语是 scrutiny；because it rests on a single anecdote 是原因状语从句，指出值得审视的理由。",
  },
  {
    headword: "contention",
    en: "Her main contention was that the policy had been introduced too quickly.",
    zh: "她的主要论点是这项政策推行得过于仓促。",
    spans: [predicate("was"), clause("that the policy had been introduced too quickly", "that", "表语从句")],
    explanation: "was 是连系动词，用一般过去时；that the policy ... 是表语从句，had been introduced 为过去完成时被动语态。",
  },
  {
    headword: "thesis",
    en: "To defend a thesis convincingly, a writer must anticipate objections from readers.",
    zh: "要令人信服地为论点辩护，作者必须预见读者的反对意见。",
    spans: [toInfinitive("To defend a thesis convincingly", "不定式短语"), predicate("must anticipate")],
    explanation: "To defend a ... 是不定式短语，位于句首表示目的；must anticipate 意为“必须预先考虑”。",
  },
  {
    headword: "rationale",
    en: "The rationale offered by the ministry has been questioned by several economists.",
    zh: "该部门给出的理由受到了几位经济学家的质疑。",
    spans: [participle("offered by the ministry", "rationale"), predicate("has been questioned")],
    explanation: "offered by the ministry 是后置过去分词短语，修饰主语；has been questioned 是现在完成时被动语态。",
  },
  {
    headword: "implication",
    en: "The implications of the new rules seem to extend far beyond higher education.",
    zh: "新规定的影响似乎远远超出了高等教育的范围。",
    spans: [predicate("seem"), toInfinitive("to extend far beyond higher education", "不定式作 seem 的补语")],
    explanation: "seem 是连系动词，与复数主语一致；to extend far beyond ... 作 seem 的补语，far beyond 意为“远远超出”。",
  },
  {
    headword: "generalisation",
    en: "Making a broad generalisation from one case weakens an otherwise careful analysis.",
    zh: "仅凭一个案例就得出宽泛的概括，会削弱原本严谨的分析。",
    spans: [gerundSubject("Making a broad generalisation from one case"), predicate("weakens")],
    explanation: "Making a broad ... 是动名词短语，作主语；weakens 用单数形式，otherwise careful 意为“本来很严谨的”。",
  },
  {
    headword: "objection",
    en: "The first objection concerns cost; the second concerns the fairness of selection.",
    zh: "第一条反对意见涉及成本，第二条则涉及选拔是否公平。",
    spans: [predicate("concerns"), predicate("concerns", 2)],
    explanation: "分号连接两个并列分句，两处 concerns 都是谓语，意为“涉及”；of selection 是后置介词短语，修饰 the fairness。",
  },
];

/**
 * Numbering starts at 1 and runs on by position, so argument is 1, claim is 2 and objection, the
 * last of the 25 records, is 25. The bookId keeps these numbers apart from the beginner book's,
 * which also has low numbers. The type argument is HandRecord because the records here hold their
 * own sentence, translation and explanation, unlike the shorter SourceRecord entries of the
 * beginner table, whose sentences come from the word book.
 */
export const table: SourceTable<HandRecord> = { bookId: "advanced", first: 1, records };
