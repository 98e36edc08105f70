// The reported-speech category: the shifts of reporting and the changes of sentence type, each branch its
// three map sentences (the direct half, which the map gives as English) and its additions, which hold
// both halves. A reporting verb used in both halves is marked in each, by its first and second word.
import { A, branch, CL, NF, P, PP, S } from "./topicMarks";
import type { BranchRecords } from "./types";

/**
 * Each addition holds a direct and an indirect sentence in one string, so a verb spelled alike in
 * both halves needs an occurrence number. That covers more than reporting verbs: in the
 * boiling-water pair the tense stays, so boils is marked 1 and 2, while saw and had seen differ
 * and need no number. Clause marks are taken from the indirect half and name their connector
 * (that, where, whether). Marks go by whole words: is in the museum question has no number,
 * although those letters already stand inside tourist. The map entries carry no English or
 * explanation of their own.
 */
export const reportedSpeechBranches: readonly BranchRecords[] = [
  branch(
    "full-7-1",
    {
      "full-7-1__v2-example-1": S("人称和时态随 said 变化", "英文部分只给出直接引语，said 是引述动词，引号里的 I am 转述时变为 he was，人称和时态同时后移", [
        P("said"),
        P("am"),
      ]),
      "full-7-1__v2-example-2": S("一般疑问句用 if/whether 转述", "英文部分只给出直接引语，asked me 引出问句，Do 在主语 you 前面，转述时去掉 Do，用 if 引导并改为陈述语序", [
        P("asked"),
        P("Do"),
        P("like"),
      ]),
      "full-7-1__v2-example-3": S("特殊疑问句保留疑问词", "英文部分只给出直接引语，问句中 do 放在主语 you 前，转述时保留 where，去掉 do，live 随 asked 变为 lived", [
        P("asked"),
        P("do"),
        P("live"),
      ]),
    },
    [
      A('Direct: He said, "I saw her yesterday." Indirect: He said that he had seen her the day before.', "直接引语：他说：“我昨天见过她。”间接引语：他说他前一天见过她。", "一般过去时变为过去完成时", "两半都用 said 引述，saw 在宾语从句中后移为 had seen，yesterday 改为 the day before，I 改为 he", "引述动词是过去时，直接引语中的一般过去时转述时变为过去完成时。", [
        P("said", 1),
        P("saw"),
        P("said", 2),
        P("had seen"),
        CL("that he had seen her the day before", "宾语从句", "that"),
      ]),
      A('Direct: Lily said, "My brother loves this song." Indirect: Lily said that her brother loved that song.', "直接引语：莉莉说：“我弟弟很喜欢这首歌。”间接引语：莉莉说她弟弟很喜欢那首歌。", "指示词和物主代词的变化", "转述时 My 改为 her，this 改为 that，loves 随过去时的 said 变为 loved，that 引导宾语从句", "转述时物主代词随说话人变化，this 一般变为 that。", [
        P("said", 1),
        P("loves"),
        P("said", 2),
        P("loved"),
        CL("that her brother loved that song", "宾语从句", "that"),
      ]),
      A('Direct: He said, "I will meet you here tomorrow." Indirect: He said that he would meet me there the next day.', "直接引语：他说：“我明天在这里和你见面。”间接引语：他说他第二天在那里和我见面。", "will 与地点、时间词一起变化", "will meet 转述时变为 would meet，here 改为 there，tomorrow 改为 the next day，you 也随之变为 me", "转述时 will 变为 would，here 和 tomorrow 分别变为 there 和 the next day。", [
        P("said", 1),
        P("will meet"),
        P("said", 2),
        P("would meet"),
        CL("that he would meet me there the next day", "宾语从句", "that"),
      ]),
      A('Direct: Our teacher said, "Water boils at 100 degrees." Indirect: Our teacher said that water boils at 100 degrees.', "直接引语：老师说：“水在一百度沸腾。”间接引语：老师说水在一百度沸腾。", "客观真理不变时态", "引语讲的是客观事实，所以 boils 在宾语从句中保持一般现在时，不随 said 后移，at 100 degrees 也不变", "直接引语表示客观真理时，转述时仍用一般现在时。", [
        P("said", 1),
        P("boils", 1),
        P("said", 2),
        P("boils", 2),
        PP("at 100 degrees"),
        CL("that water boils at 100 degrees", "宾语从句", "that"),
      ]),
      A('Direct: She said, "I am cooking dinner now." Indirect: She said that she was cooking dinner then.', "直接引语：她说：“我现在正在做晚饭。”间接引语：她说她那时正在做晚饭。", "现在进行时变为过去进行时", "am cooking 在宾语从句中后移为 was cooking，时间词 now 相应改为 then，I 改为 she", "转述时现在进行时变为过去进行时，now 变为 then。", [
        P("said", 1),
        P("am cooking"),
        P("said", 2),
        P("was cooking"),
        CL("that she was cooking dinner then", "宾语从句", "that"),
      ]),
      A('Direct: He said, "I have finished my homework." Indirect: He said that he had finished his homework.', "直接引语：他说：“我已经做完作业了。”间接引语：他说他已经做完作业了。", "现在完成时变为过去完成时", "have finished 在宾语从句中后移为 had finished，my 随说话人改为 his，said 在两半中都作引述动词", "引述动词是过去时，现在完成时转述时变为过去完成时。", [
        P("said", 1),
        P("have finished"),
        P("said", 2),
        P("had finished"),
        CL("that he had finished his homework", "宾语从句", "that"),
      ]),
      A('Direct: Mary said, "I can ride a horse." Indirect: Mary said that she could ride a horse.', "直接引语：玛丽说：“我会骑马。”间接引语：玛丽说她会骑马。", "can 转述时变为 could", "can ride 在宾语从句中变为 could ride，表示能力的情态动词随过去时的 said 后移，I 改为 she", "引述动词是过去时，情态动词 can 转述时变为 could。", [
        P("said", 1),
        P("can ride"),
        P("said", 2),
        P("could ride"),
        CL("that she could ride a horse", "宾语从句", "that"),
      ]),
    ],
  ),
  branch(
    "full-7-2",
    {
      "full-7-2__v2-example-1": S("表示承诺的陈述句", "英文部分只给出直接引语，will call 表示说话人的承诺，转述时可改用 promised to call，tomorrow 变为 the next day", [
        P("said"),
        P("will call"),
      ]),
      "full-7-2__v2-example-2": S("祈使句用 tell sb. to do 转述", "英文部分只给出直接引语，Open 是祈使句的谓语，没有主语，转述时改为 told us to open，your 随之变为 our", [
        P("said"),
        P("Open"),
      ]),
      "full-7-2__v2-example-3": S("感叹句用 exclaimed that 转述", "英文部分只给出直接引语，What a lovely day 是感叹句，is 是它的谓语，转述时用 exclaimed that 改为陈述句", [
        P("said"),
        P("is"),
      ]),
    },
    [
      A('Direct: Dad warned us, "Don\'t swim in the river." Indirect: Dad warned us not to swim in the river.', "直接引语：爸爸警告我们：“别在河里游泳。”间接引语：爸爸警告我们不要在河里游泳。", "否定祈使句 warn sb. not to do", "否定祈使句 Don't swim 转述时变为 not to swim in the river，作 us 的宾语补足语，warned 在两半中都作引述动词", "否定祈使句转述时用 warn 或 tell 加宾语，再加 not to do。", [
        P("warned", 1),
        P("swim"),
        P("warned", 2),
        NF("not to swim in the river", "to-infinitive", "宾语补足语"),
      ]),
      A('Direct: She asked me, "Please close the door." Indirect: She asked me to close the door.', "直接引语：她对我说：“请关上门。”间接引语：她请我关上门。", "客气的祈使句 ask sb. to do", "带 Please 的祈使句表示请求，转述时用 asked me to close the door，不定式作 me 的宾语补足语，Please 不再保留", "表示请求的祈使句转述时用 ask 加宾语，再加不定式。", [
        P("asked", 1),
        P("close"),
        P("asked", 2),
        NF("to close the door", "to-infinitive", "宾语补足语"),
      ]),
      A('Direct: The tourist asked, "Where is the museum?" Indirect: The tourist asked where the museum was.', "直接引语：游客问：“博物馆在哪里？”间接引语：游客问博物馆在哪里。", "特殊疑问句改为陈述语序", "问句 Where is the museum 转述时变成 where 引导的宾语从句，主语 the museum 移到 was 前面，成为陈述语序", "特殊疑问句转述时保留疑问词，从句改为陈述语序。", [
        P("asked", 1),
        P("is"),
        P("asked", 2),
        P("was"),
        CL("where the museum was", "宾语从句", "where"),
      ]),
      A('Direct: He asked me, "Have you finished the report?" Indirect: He asked me whether I had finished the report.', "直接引语：他问我：“你写完报告了吗？”间接引语：他问我是否已经写完报告。", "完成时问句用 whether 转述", "问句中 Have 在主语 you 之前，转述时 whether 引导宾语从句，语序还原为 I had finished，时态后移为过去完成时", "一般疑问句转述时用 whether 或 if 引导，改为陈述语序并后移时态。", [
        P("asked", 1),
        P("Have"),
        P("finished"),
        P("asked", 2),
        P("had finished"),
        CL("whether I had finished the report", "宾语从句", "whether"),
      ]),
      A('Direct: Tom said, "Let\'s take a taxi." Indirect: Tom suggested taking a taxi.', "直接引语：汤姆说：“我们打车吧。”间接引语：汤姆建议打车。", "Let's 提议用 suggest doing", "Let's take 表示提议，转述时改用 suggested，后面的动名词 taking a taxi 作宾语，说明建议的内容", "Let's 引导的建议转述时常用 suggest 加动名词。", [
        P("said"),
        P("Let's take"),
        P("suggested"),
        NF("taking a taxi", "gerund", "宾语"),
      ]),
      A('Direct: She said, "How beautiful the garden is!" Indirect: She exclaimed that the garden was beautiful.', "直接引语：她说：“这花园多美啊！”间接引语：她惊叹花园很美。", "how 感叹句改为 that 从句", "How beautiful 开头的感叹句转述时改用 exclaimed that，is 在宾语从句中后移为 was，beautiful 放回 was 之后", "how 引导的感叹句转述时可用 exclaim that 改为陈述句。", [
        P("said"),
        P("is"),
        P("exclaimed"),
        P("was"),
        CL("that the garden was beautiful", "宾语从句", "that"),
      ]),
      A('Direct: He promised, "I won\'t be late again." Indirect: He promised not to be late again.', "直接引语：他保证说：“我不会再迟到了。”间接引语：他保证不再迟到。", "否定承诺 promise not to do", "won't be 表示不会再迟到的承诺，转述时变为不定式 not to be late again，作 promised 的宾语，not 放在 to 之前", "否定的承诺转述时用 promise not to do，not 放在不定式前面。", [
        P("promised", 1),
        P("won't be"),
        P("promised", 2),
        NF("not to be late again", "to-infinitive", "宾语"),
      ]),
    ],
  ),
];
