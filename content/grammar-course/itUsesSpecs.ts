// The it-uses category: it as a pronoun, as the formal subject or object, in clefts and in set patterns,
// each branch its three map sentences (marks written against the map's English) and its additions. The
// word it is never inside a mark: the real subject, object or clause that it stands for is marked instead.
import { A, branch, CC, CL, NF, P, PP, S } from "./topicMarks";
import type { BranchRecords } from "./types";

/**
 * Label for the part of a cleft that follows the emphasised words, used once in each sentence of
 * the full-11-3 branch and nowhere else. The connector varies with the sentence: that, who, or the
 * combined "who/that", which is written the same way at the start of the marked text. Emphasised
 * words never take this label. They are marked for what they are, such as the prepositional phrase
 * "in the park" or the time clause "until she called", and a plain noun such as "my father" gets
 * no mark.
 */
const CLEFT = "强调句后部";

/**
 * Similar wording needs different labels here. In "It was because of the heavy rain that the match
 * was cancelled", dropping "It was" and "that" leaves a full sentence, so the that part is a
 * cleft; in "It seems that nobody knows the answer" the that clause is the real subject. After
 * find, made and thought, it stands for a real object, and the adjective between them is explained
 * but not marked. "for young people" is marked apart from the infinitive, so the real-subject role
 * covers "to buy a flat in the city" alone. Clauses with no introducing word, such as "we went
 * home", omit the third argument.
 */
export const itUsesBranches: readonly BranchRecords[] = [
  branch(
    "full-11-1",
    {
      "full-11-1__v2-example-1": S("it 指天气", "It 在这里指天气，本身没有具体意思，is 是系动词谓语，very cold 说明天气的状况，today 说明时间", [P("is")]),
      "full-11-1__v2-example-2": S("it 指距离", "It 代指两地之间的距离，is 是谓语，from here 和 to the station 说明起点和终点，about two kilometres 是距离", [
        P("is"),
        PP("from here"),
        PP("to the station"),
      ]),
      "full-11-1__v2-example-3": S("it 指不明身份的人", "is knocking 说明有人正在敲门，分号后的 it 指还不知道是谁的敲门人，must be 推测他是邮递员", [
        P("is knocking"),
        P("must be"),
      ]),
    },
    [
      A("It was getting dark when we reached the village.", "我们到达村子时，天渐渐黑了。", "it 指时间和环境", "It 指当时的天色，was getting dark 表示天渐渐变黑，when 从句说明我们到达的时间，reached 是从句谓语", "it 可以指时间、天色等周围环境，本身没有实际意义。", [
        P("was getting"),
        CL("when we reached the village", "时间状语从句", "when"),
        P("reached"),
      ]),
      A("Look at the baby; it is smiling at you.", "看那个宝宝，他正冲你笑呢。", "it 指性别不明的婴儿", "分号后的 it 指前面的 the baby，说话人不强调婴儿的性别，所以不用 he 或 she，is smiling 是这个分句的谓语", "不知道或不强调婴儿的性别时，可以用 it 指代。", [
        P("Look"),
        PP("at the baby"),
        P("is smiling"),
        PP("at you"),
      ]),
      A("I bought a new lamp, but it doesn't work.", "我买了一盏新台灯，可它不亮。", "it 指前面提到的东西", "but 连接两个分句，第二个分句中的 it 指前面提到的 a new lamp，避免重复，doesn't work 是它的谓语", "it 可以代替前面提到过的单数事物，避免重复。", [
        P("bought"),
        CC("but"),
        P("doesn't work"),
      ]),
      A("It is almost half past ten.", "快十点半了。", "it 指钟点时间", "It 用来表示钟点，没有实际意义，is 是谓语，half past ten 说明时间，almost 表示还差一点", "表示钟点时用 it 作主语，如 it is half past ten。", [P("is")]),
    ],
  ),
  branch(
    "full-11-2",
    {
      "full-11-2__v2-example-1": S("it 作形式主语代替不定式", "It 是形式主语，真正的主语是句末的不定式 to drink enough water，is important 说明这件事很重要", [
        P("is"),
        NF("to drink enough water", "to-infinitive", "真正主语"),
      ]),
      "full-11-2__v2-example-2": S("it 作形式主语代替 that 从句", "It 是形式主语，真正的主语是 that 引导的从句，is a pity 表示遗憾，to the party 说明不能去的地方", [
        P("is"),
        CL("that you can't come to the party", "主语从句", "that"),
        PP("to the party"),
      ]),
      "full-11-2__v2-example-3": S("it 作形式宾语", "it 是 find 的形式宾语，difficult 是宾语补足语，真正的宾语是不定式 to get up early，find 是谓语", [
        P("find"),
        NF("to get up early", "to-infinitive", "真正宾语"),
      ]),
    },
    [
      A("It is hard for young people to buy a flat in the city.", "年轻人很难在城里买房。", "for 短语说明不定式的动作者", "It 是形式主语，真正的主语是 to buy a flat in the city，for young people 说明买房的是谁，is 是谓语", "it is + 形容词 + for sb. to do 中，for 短语说明动作的执行者。", [
        P("is"),
        PP("for young people"),
        NF("to buy a flat in the city", "to-infinitive", "真正主语"),
        PP("in the city"),
      ]),
      A("It is unusual for Mark to arrive late.", "马克迟到是很少见的。", "for sb. to do 作真正主语", "for Mark 说明迟到的人，to arrive late 是真正的主语，It 只是形式主语，is unusual 说明这种情况不常见", "for 短语与不定式一起放在句末，It 在句首作形式主语。", [
        P("is"),
        PP("for Mark"),
        NF("to arrive late", "to-infinitive", "真正主语"),
      ]),
      A("It takes courage to admit a mistake.", "承认错误需要勇气。", "It takes + 名词 + 不定式", "It 是形式主语，真正的主语是 to admit a mistake，takes courage 说明承认错误需要的是勇气", "it takes + 名词 + to do 表示做某事需要什么。", [
        P("takes"),
        NF("to admit a mistake", "to-infinitive", "真正主语"),
      ]),
      A("The manager made it clear that nobody could leave early.", "经理明确表示谁也不能早走。", "make it clear that 形式宾语", "it 是 made 的形式宾语，clear 是宾语补足语，真正的宾语是 that nobody could leave early，made 是谓语", "make it + 形容词 + that 从句中，it 是形式宾语。", [
        P("made"),
        CL("that nobody could leave early", "宾语从句", "that"),
      ]),
      A("We thought it wise to leave before the storm.", "我们认为在暴风雨来临前离开是明智的。", "think it + 形容词 + 不定式", "it 是 thought 的形式宾语，wise 是宾语补足语，真正的宾语是不定式 to leave before the storm", "think it + 形容词 + to do 中，it 代替后面的不定式作形式宾语。", [
        P("thought"),
        NF("to leave before the storm", "to-infinitive", "真正宾语"),
        PP("before the storm"),
      ]),
      A("It is no good complaining about the weather.", "抱怨天气是没有用的。", "It is no good + 动名词", "It 是形式主语，真正的主语是动名词短语 complaining about the weather，is no good 表示这样做没有用", "it is no good 和 it is no use 后面常用动名词作真正的主语。", [
        P("is"),
        NF("complaining about the weather", "gerund", "真正主语"),
        PP("about the weather"),
      ]),
      A("It is clear that she has made up her mind.", "很明显，她已经下定决心了。", "It is clear that 主语从句", "It 是形式主语，真正的主语是 that she has made up her mind 这个从句，is clear 说明这件事很明显", "that 从句作主语时常放在句末，用 it 作形式主语。", [
        P("is"),
        CL("that she has made up her mind", "主语从句", "that"),
      ]),
    ],
  ),
  branch(
    "full-11-3",
    {
      "full-11-3__v2-example-1": S("强调地点状语", "It was 和 that 把 in the park 放在中间加以强调，说明丢钥匙的地点，that 后面是句子的其余部分", [
        P("was"),
        PP("in the park"),
        CL("that I lost my keys", CLEFT, "that"),
      ]),
      "full-11-3__v2-example-2": S("强调人作主语用 who/that", "被强调的 Lucy 是人，又作 sings 的主语，所以后面可用 who 或 that，in our class 说明比较的范围", [
        P("is"),
        CL("who/that sings best in our class", CLEFT, "who/that"),
        PP("in our class"),
      ]),
      "full-11-3__v2-example-3": S("强调 not until 时间状语", "被强调的部分是 not until she called，其中 until 引导时间状语从句，that 之后是句子的其余部分，意为直到她来电才", [
        P("was"),
        CL("until she called", "时间状语从句", "until"),
        CL("that I stopped worrying", CLEFT, "that"),
      ]),
    },
    [
      A("It was my father that taught me to swim.", "是我父亲教会我游泳的。", "用 that 强调主语", "It was 和 that 之间的 my father 是被强调的主语，that 后面的 taught me to swim 是句子的其余部分", "强调句 it is/was … that 可以强调句子的主语。", [
        P("was"),
        CL("that taught me to swim", CLEFT, "that"),
      ]),
      A("It is the students who decide the theme of the party.", "决定聚会主题的是学生们。", "用 who 强调指人的主语", "被强调的 the students 指人，又作 decide 的主语，所以用 who 连接，decide 与复数的 students 一致", "被强调部分指人时，强调句中可以用 who 代替 that。", [
        P("is"),
        CL("who decide the theme of the party", CLEFT, "who"),
      ]),
      A("Was it your sister that called this morning?", "今天早上打电话来的是你姐姐吗？", "强调句的一般疑问式", "把 Was 提到 it 前面就成了强调句的一般疑问式，被强调的是 your sister，that 后面是句子的其余部分", "强调句的一般疑问式是把 is 或 was 提到 it 之前。", [
        P("Was"),
        CL("that called this morning", CLEFT, "that"),
      ]),
      A("What was it that made you change your mind?", "到底是什么让你改变了主意？", "强调句的特殊疑问式", "疑问词 What 是被强调的部分，提到句首，后面用 was it that，made you change your mind 说明它造成的结果", "强调特殊疑问词时，用疑问词加 is/was it that 的语序。", [
        P("was"),
        CL("that made you change your mind", CLEFT, "that"),
      ]),
      A("It was not the price but the colour that put me off.", "让我打消念头的不是价格，而是颜色。", "强调 not … but … 的对比", "not the price but the colour 整体被强调，重点落在 the colour 上，that 后面的 put me off 说明它起的作用", "强调句可以强调 not … but … 结构，突出两者的对比。", [
        P("was"),
        CL("that put me off", CLEFT, "that"),
      ]),
      A("It was because of the heavy rain that the match was cancelled.", "正是因为大雨，比赛才被取消了。", "强调原因状语", "被强调的是原因短语 because of the heavy rain，第一个 was 属于强调结构，that 后面说明比赛被取消", "强调原因状语时只能用 because 或 because of，不用 since 或 as。", [
        P("was"),
        PP("because of the heavy rain"),
        CL("that the match was cancelled", CLEFT, "that"),
      ]),
      A("It is only in the last few years that cycling has become popular.", "骑自行车只是在最近几年才流行起来。", "强调时间范围状语", "被强调的是时间范围 only in the last few years，that 后面说明骑车在这段时间里流行起来", "强调句可以强调时间状语，被强调部分放在 it is 和 that 之间。", [
        P("is"),
        PP("in the last few years"),
        CL("that cycling has become popular", CLEFT, "that"),
      ]),
    ],
  ),
  branch(
    "full-11-4",
    {
      "full-11-4__v2-example-1": S("It was the first time + 从句", "括号中的 that 可以省略，I had seen the sea 说明是哪一次，first time 之后的从句要用过去完成时", [
        P("was"),
        CL("I had seen the sea", "定语/内容从句"),
      ]),
      "full-11-4__v2-example-2": S("It is said that 据说", "It 是形式主语，that 从句才是真正的主语，is said 是被动语态，表示据说，常用来转述传闻", [
        P("is said"),
        CL("that the castle is over 500 years old", "主语从句", "that"),
      ]),
      "full-11-4__v2-example-3": S("It doesn't matter whether 无关紧要", "It 是形式主语，真正的主语是 whether you win or lose，doesn't matter 表示无论输赢都不重要", [
        P("doesn't matter"),
        CL("whether you win or lose", "主语从句", "whether"),
      ]),
    },
    [
      A("It is time we went home.", "我们该回家了。", "It is time 后接过去时从句", "It is time 后面的从句用过去时 went，但说的是现在该做的事，we went home 说明该做什么", "it is time 后接从句时，从句常用一般过去时表示现在该做某事。", [
        P("is"),
        CL("we went home", "时间/内容从句"),
      ]),
      A("It took me three hours to finish the essay.", "我花了三个小时才写完这篇文章。", "It takes sb. + 时间 + 不定式", "It 是形式主语，真正的主语是 to finish the essay，took me three hours 说明我用了多少时间", "it takes sb. + 时间 + to do 表示某人花多长时间做某事。", [
        P("took"),
        NF("to finish the essay", "to-infinitive", "真正主语"),
      ]),
      A("It has been ten years since we left school.", "我们毕业已经十年了。", "It has been + 时间 + since", "has been ten years 说明经过的时间，since we left school 说明从什么时候算起，从句动词用过去时", "it has been + 一段时间 + since 从句，表示自从某事以来已有多久。", [
        P("has been"),
        CL("since we left school", "时间状语从句", "since"),
      ]),
      A("It seems that nobody knows the answer.", "似乎没有人知道答案。", "It seems that 似乎", "It 是形式主语，真正的主语是 that nobody knows the answer，seems 说明这只是表面看来的情况", "it seems that 表示似乎、看来，that 从句是真正的主语。", [
        P("seems"),
        CL("that nobody knows the answer", "主语从句", "that"),
      ]),
      A("It happened that the manager was away that day.", "碰巧那天经理不在。", "It happens that 碰巧", "It 是形式主语，真正的主语是 that 从句，happened 表示碰巧，从句说明碰巧发生的事：经理那天不在", "it happens that 表示碰巧，that 从句是真正的主语。", [
        P("happened"),
        CL("that the manager was away that day", "主语从句", "that"),
      ]),
    ],
  ),
];
