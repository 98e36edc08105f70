import { pointNode as p, type GrammarNode } from "./grammarNode";

/** The simple map: a first picture of English grammar in five sections. */
export const grammarMap: GrammarNode = p("grammar", "英语语法", [
  p("sentence-patterns", "五种句型", [
    p("sp-sv", "主谓"),
    p("sp-svo", "主谓宾"),
    p("sp-svc", "主谓补"),
    p("sp-svoo", "主谓宾宾"),
    p("sp-svoc", "主谓宾补"),
  ]),
  p("parts-of-speech", "几种词性", [p("pos-noun", "名词"), p("pos-verb", "动词"), p("pos-adj", "形容词"), p("pos-adv", "副词")]),
  p("six-roles", "六种角色", [p("role-svo", "主谓宾"), p("role-adjunct", "定状补")]),
  p("make-longer", "句子变长", [
    p("prep-phrase", "介词短语"),
    p("non-finite", "非谓语动词", [
      p("non-finite-infinitive", "不定式"),
      p("non-finite-participle", "分词"),
      p("non-finite-gerund", "动名词"),
    ]),
    p("clause", "从句", [p("clause-noun", "名词性从句"), p("clause-adjective", "形容词性从句"), p("clause-adverbial", "副词性从句")]),
  ]),
  p("others", "其他", [
    p("other-tense", "时态"),
    p("other-voice", "语态"),
    p("other-inversion", "倒装"),
    p("other-subjunctive", "虚拟语气"),
    p("other-emphasis", "代词、强调句"),
    p("other-modal", "情态动词"),
  ]),
]);
