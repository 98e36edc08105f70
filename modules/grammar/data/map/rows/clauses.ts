/*
 * Supplies example rows for subordinate clauses: noun clauses first, then relative clauses, then
 * adverbial clauses by meaning, such as time, place, reason or concession. It is static data with
 * no logic, so the key picks the group and a cell's position gives its role: English sentence,
 * Chinese translation, then a Chinese note on the grammar point. The notes quote words straight
 * from their sentence, so the cells of a row depend on each other and have to be edited together.
 * Nothing in the type annotation ties a note to its sentence, so a mismatch would still compile.
 */
import type { MapExampleRows } from "../grammarNode";

/**
 * Markup inside the sentences is plain text with a fixed sense. Parentheses hold words that may be
 * left out, so "faster than I (do)" also reads "faster than I". A slash separates alternatives, as
 * in who/that. Under "full-4-2-1" the antecedent decides the relative word: the man takes who or
 * that as subject, the book takes which or that as object, and the day takes when as an adverbial.
 * In "full-4-2-2" the commas are part of the lesson: without them the clause identifies which
 * girl, with them it only adds a fact about my brother. Removing or adding one would contradict
 * the note.
 */
export const clausesRows: MapExampleRows = {
  "clause-noun-subject": [
    ["Whether he will come is still unknown.", "他是否会来还不知道。", "whether 引导的从句在句首作主语，后面直接接谓语 is。"],
    ["What we need now is time and patience.", "我们现在需要的是时间和耐心。", "what we need now 作主语，what 在从句中作 need 的宾语。"],
    ["It is surprising that she failed the test.", "她考试不及格，真令人吃惊。", "it 是形式主语，真正的主语是句末的 that 从句。"],
  ],
  "clause-noun-object": [
    ["I think (that) he is right about this.", "我认为他在这件事上是对的。", "think 后的宾语从句中 that 可以省略，所以写作 (that)。"],
    ["She said she would be late for dinner.", "她说她晚饭会晚到。", "said 后的宾语从句省略了 that，从句用过去将来时。"],
    ["Can you tell me where the station is?", "你能告诉我车站在哪里吗？", "where 引导宾语从句，从句用陈述语序 the station is。"],
  ],
  "clause-noun-predicative": [
    ["My suggestion is that we (should) leave early.", "我的建议是我们早点出发。", "that 从句作表语，suggestion 后的从句用 (should) 加动词原形。"],
    ["The problem is that we don't have enough money.", "问题是我们的钱不够。", "that we don't have enough money 放在系动词 is 后作表语。"],
    ["That is why I was late for school.", "那就是我上学迟到的原因。", "why 引导表语从句，说明 that 所指的原因。"],
  ],
  "clause-noun-appositive": [
    ["The fact that he lied surprised us all.", "他撒了谎这一事实让我们都很吃惊。", "that he lied 说明 the fact 的具体内容，是同位语从句。"],
    ["I have no idea whether she will agree.", "我不知道她是否会同意。", "whether 引导同位语从句，解释 idea 的内容。"],
    ["The news that our team had won excited everyone.", "我们队获胜的消息让大家都很兴奋。", "that our team had won 是 news 的同位语从句，that 不作成分。"],
  ],
  "full-4-2-1": [
    ["The man who/that lives next door is a doctor.", "住在隔壁的那个人是医生。", "先行词 the man 指人，关系代词用 who 或 that，在从句中作主语。"],
    ["The book which/that I bought yesterday is very interesting.", "我昨天买的那本书非常有意思。", "先行词 the book 指物，用 which 或 that，在从句中作宾语。"],
    ["I still remember the day when we first met.", "我仍然记得我们第一次见面的那一天。", "先行词 the day 表示时间，用关系副词 when 引导定语从句。"],
  ],
  "full-4-2-2": [
    ["The girl who is singing on the stage is my cousin.", "正在台上唱歌的女孩是我的表妹。", "who is singing on the stage 是限制性定语从句，限定是哪个女孩，不用逗号。"],
    ["My brother, who lives in Shanghai, is a teacher.", "我哥哥住在上海，他是一名老师。", "who lives in Shanghai 用逗号隔开，是非限制性定语从句，只作补充说明。"],
    ["He failed the driving test again, which surprised everyone.", "他驾照考试又没过，这让大家都很意外。", "which 引导非限制性定语从句，指代前面整个主句的内容。"],
  ],
  "full-4-2-3": [
    ["This is the best film that I have ever seen.", "这是我看过的最好的电影。", "先行词被最高级 the best 修饰时，关系代词只用 that。"],
    ["This is the office in which she works / which she works in.", "这就是她工作的办公室。", "介词可以放在 which 前，也可以放在从句末尾，但介词后不能用 that。"],
    ["As we all know, the earth goes around the sun.", "众所周知，地球绕着太阳转。", "as 引导非限制性定语从句，放在句首，指代后面整个主句。"],
  ],
  "full-4-3-1": [
    ["When I got home, my mother was cooking dinner.", "我到家时，妈妈正在做晚饭。", "when 引导时间状语从句，说明主句动作发生的时间。"],
    ["I will call you as soon as I arrive.", "我一到就给你打电话。", "as soon as 引导时间状语从句，从句用一般现在时表示将来。"],
    ["We had lived here for ten years before we moved.", "搬家之前，我们在这里住了十年。", "before 引导时间状语从句，主句用过去完成时表示更早的动作。"],
  ],
  "full-4-3-2": [
    ["Put the book back where you found it.", "把书放回原处。", "where 引导地点状语从句，修饰动词 put。"],
    ["Wherever you go, I will go with you.", "无论你去哪儿，我都跟你去。", "wherever 引导地点状语从句，意为“无论在哪里”。"],
    ["Where there is a will, there is a way.", "有志者事竟成。", "where 引导的地点状语从句放在句首，主句是 there is a way。"],
  ],
  "full-4-3-3": [
    ["Since it was raining, we decided to stay at home.", "因为在下雨，我们决定待在家里。", "since 引导原因状语从句，表示双方都知道的原因。"],
    ["I didn't go to school because I was ill.", "我没去上学，因为我病了。", "because 引导原因状语从句，直接说明原因。"],
    ["As it was getting late, we took a taxi.", "因为天色已晚，我们打了一辆出租车。", "as 引导原因状语从句，语气比 because 弱。"],
  ],
  "full-4-3-4": [
    ["He got up early so that he could catch the first bus.", "他很早起床，以便赶上第一班公交车。", "so that 引导目的状语从句，从句中常用情态动词 could。"],
    ["She was so tired that she fell asleep at once.", "她太累了，一下子就睡着了。", "so 加形容词 tired，再由 that 引导结果状语从句。"],
    ["It was such a hot day that we went swimming.", "那天太热了，我们就去游泳了。", "such 修饰名词短语 a hot day，that 引导结果状语从句。"],
  ],
  "full-4-3-5": [
    ["If it rains tomorrow, we will stay at home.", "如果明天下雨，我们就待在家里。", "if 引导条件状语从句，从句用一般现在时表示将来。"],
    ["You will miss the train unless you hurry.", "你要是不快点就会错过火车。", "unless 引导条件状语从句，意为“除非”，相当于 if not。"],
    ["Take an umbrella in case it rains.", "带把伞，以防下雨。", "in case 引导条件状语从句，表示“以防万一”。"],
  ],
  "full-4-3-6": [
    ["Although he is rich, he is not happy.", "虽然他很富有，但他并不快乐。", "although 引导让步状语从句，主句前不能再用 but。"],
    ["Tired as she was, she kept working on the report.", "尽管她很累，她还是继续写报告。", "形容词 tired 提到 as 之前，构成倒装的让步状语从句。"],
    ["Even if it rains, we will go hiking.", "即使下雨，我们也要去远足。", "even if 引导让步状语从句，表示假设性的让步。"],
  ],
  "full-4-3-7": [
    ["She runs faster than I (do).", "她跑得比我快。", "than 引导比较状语从句，括号里的 do 可以省略。"],
    ["He is as tall as his father (is).", "他和他父亲一样高。", "第二个 as 引导比较状语从句，括号里的 is 可以省略。"],
    ["The more you practise, the better you will become.", "你练得越多，就会变得越好。", "the more 引导的从句与主句 the better 构成“越……越……”的比较。"],
  ],
  "full-4-3-8": [
    ["Please do it as I told you.", "请按我告诉你的那样去做。", "as 引导方式状语从句，意为“按照……的方式”。"],
    ["He talks as if he knew everything.", "他说起话来好像什么都知道。", "as if 引导方式状语从句，从句用过去式 knew 表示与事实不符。"],
    ["She looked at me as though she had seen a ghost.", "她看着我，好像见了鬼一样。", "as though 引导方式状语从句，从句用过去完成时表示与过去事实相反。"],
  ],
};
