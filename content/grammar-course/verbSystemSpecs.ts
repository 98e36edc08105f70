// The verb-system category in tuple form: per branch, the annotations of its three map sentences
// (marks written against the map's English), then its added sentences. Tense, voice and mood come
// first, then the non-finite forms. Plain data: verbSystem.ts hands it to the course, which converts
// and authors it when the table is first loaded.

import type { BranchTuples } from "./types";

/**
 * Alias that gives the shared BranchTuples shape a name local to this category, so every list
 * below is checked against the same type the course table uses. The entries are positional, so
 * order carries meaning. An annotation is sentence id, short label, explanation, marks; it holds
 * no English, because the sentence lives in the map. An addition is English, Chinese, label,
 * explanation, general rule, marks. Label, explanation and rule are all plain strings, so swapping
 * two of them still type-checks and simply shows the wrong text in the wrong place.
 */
export type VerbSystemBranchTuples = BranchTuples;

/**
 * Six branches, full-node-70 to 75. Each mark quotes a contiguous piece of its sentence, so
 * rewording a sentence means rewording its marks. When a quoted word appears twice, occurrence
 * picks one, counting from 1: "works" 1 is the bank job, "works" 2 the school job. A question
 * splits its verb around the subject, giving "Does" and "play" as two predicate marks. An adverb
 * inside the verb group stays in the quote, as in "have already finished", while a particle stays
 * outside, as "wake" for "wake up". A conjunction gets the role 并列分句 when it joins full clauses,
 * not two verbs sharing one subject.
 */
const tense: readonly VerbSystemBranchTuples[] = [
  {
    grammarPointId: "full-node-70",
    annotations: [
      ["full-node-70__v2-example-1", "一般现在时表客观事实", "boils 用一般现在时陈述水的沸点这一不变的事实，at 100 degrees Celsius 说明沸腾时的温度", [
        { type: "predicate", text: "boils" },
        { type: "prep-phrase", text: "at 100 degrees Celsius" },
      ]],
      ["full-node-70__v2-example-2", "一般现在时表习惯", "goes 是第三人称单数形式，与 every morning 连用，说明父亲每天早上都去慢跑的习惯", [
        { type: "predicate", text: "goes" },
      ]],
      ["full-node-70__v2-example-3", "两个分句同用 works", "and 连接两个并列分句，两个 works 都用一般现在时，说明夫妻二人现在各自的工作地点", [
        { type: "predicate", text: "works", occurrence: 1 },
        { type: "prep-phrase", text: "in a bank" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "works", occurrence: 2 },
        { type: "prep-phrase", text: "in a school" },
      ]],
    ],
    additions: [
      ["The museum opens at nine and closes at five on weekdays.", "博物馆工作日九点开门，五点关门。", "一般现在时表时间安排", "opens 和 closes 是主语 The museum 的两个并列谓语，用一般现在时说明固定的开放时间", "按时刻表或规定固定发生的事用一般现在时。", [
        { type: "predicate", text: "opens" },
        { type: "prep-phrase", text: "at nine" },
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "closes" },
        { type: "prep-phrase", text: "at five" },
        { type: "prep-phrase", text: "on weekdays" },
      ]],
      ["When the bell rings, the students leave the classroom quietly.", "铃声一响，学生们就安静地离开教室。", "时间从句中的一般现在时", "When the bell rings 说明每次离开的时间，rings 和 leave 都用一般现在时，表示每天反复发生的情形", "表示经常反复发生的动作时，主句和从句都用一般现在时。", [
        { type: "clause", text: "When the bell rings", role: "时间状语从句", connectorText: "When" },
        { type: "predicate", text: "rings" },
        { type: "predicate", text: "leave" },
      ]],
      ["Does your brother play football on Saturdays?", "你哥哥星期六踢足球吗？", "一般现在时的一般疑问句", "Does 放在主语 your brother 前构成疑问，后面的 play 用原形，on Saturdays 表示每周六的习惯", "一般现在时的疑问句由 do 或 does 提前，主语后用动词原形。", [
        { type: "predicate", text: "Does" },
        { type: "predicate", text: "play" },
        { type: "prep-phrase", text: "on Saturdays" },
      ]],
      ["Most trains to the airport leave every twenty minutes.", "大多数开往机场的火车每二十分钟发一班。", "一般现在时表规律性动作", "to the airport 修饰 trains，谓语 leave 用一般现在时，与 every twenty minutes 一起表示按规律发车", "按固定频率重复发生的事用一般现在时，常带频率状语。", [
        { type: "prep-phrase", text: "to the airport" },
        { type: "predicate", text: "leave" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-71",
    annotations: [
      ["full-node-71__v2-example-1", "现在进行时表此刻的动作", "Look 是祈使句的谓语，are playing 表示孩子们说话此刻正在玩，in the snow 说明玩耍的地点", [
        { type: "predicate", text: "Look" },
        { type: "predicate", text: "are playing" },
        { type: "prep-phrase", text: "in the snow" },
      ]],
      ["full-node-71__v2-example-2", "现在进行时表现阶段的动作", "am reading 与 this week 连用，表示这一阶段一直在读这本书，不一定说话时正拿着书在读", [
        { type: "predicate", text: "am reading" },
      ]],
      ["full-node-71__v2-example-3", "现在进行时表安排好的将来", "are flying 与 tomorrow morning 连用，表示已经订好的行程，to Paris 说明飞行的目的地", [
        { type: "predicate", text: "are flying" },
        { type: "prep-phrase", text: "to Paris" },
      ]],
    ],
    additions: [
      ["Don't disturb Dad while he is working in the study.", "爸爸在书房工作时别打扰他。", "while 从句中的现在进行时", "Don't disturb 是否定祈使句，while he is working 说明此刻正在进行的工作，in the study 说明地点", "while 引导的从句常用进行时表示同时正在进行的动作。", [
        { type: "predicate", text: "Don't disturb" },
        { type: "clause", text: "while he is working in the study", role: "时间状语从句", connectorText: "while" },
        { type: "predicate", text: "is working" },
        { type: "prep-phrase", text: "in the study" },
      ]],
      ["More and more young people are moving to big cities these days.", "如今越来越多的年轻人搬到大城市。", "现在进行时表变化趋势", "are moving 与 these days 连用，表示眼下不断发展的趋势，to big cities 说明搬迁的去向", "现在进行时可以表示当前正在发展变化的情况。", [
        { type: "predicate", text: "are moving" },
        { type: "prep-phrase", text: "to big cities" },
      ]],
      ["What are you doing with all those old boxes?", "你拿那些旧箱子在做什么？", "现在进行时的特殊疑问句", "What 开头提问，are 移到主语 you 前面，doing 留在主语后，询问对方此刻正在做的事", "特殊疑问句中 be 放在主语前，现在分词留在主语后。", [
        { type: "predicate", text: "are" },
        { type: "predicate", text: "doing" },
        { type: "prep-phrase", text: "with all those old boxes" },
      ]],
      ["My brother is studying for his exams, so he isn't coming to the party tonight.", "我哥哥在准备考试，所以今晚不来参加聚会了。", "进行时表现阶段与计划", "is studying 说明这段时间在备考，so 引出结果，isn't coming 与 tonight 连用表示已经决定的安排", "现在进行时既可表示现阶段的动作，也可表示近期的安排。", [
        { type: "predicate", text: "is studying" },
        { type: "prep-phrase", text: "for his exams" },
        { type: "conjunction", text: "so", role: "并列分句" },
        { type: "predicate", text: "isn't coming" },
        { type: "prep-phrase", text: "to the party" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-72",
    annotations: [
      ["full-node-72__v2-example-1", "现在完成时表结果", "have lost 表示钱包丢失发生在过去，但现在仍然找不到，强调对现在造成的影响", [
        { type: "predicate", text: "have lost" },
      ]],
      ["full-node-72__v2-example-2", "现在完成时表持续", "has lived 与 for ten years 连用，表示从十年前开始一直住到现在，in this city 说明居住的地点", [
        { type: "predicate", text: "has lived" },
        { type: "prep-phrase", text: "in this city" },
        { type: "prep-phrase", text: "for ten years" },
      ]],
      ["full-node-72__v2-example-3", "现在完成时询问经历", "Have 提到主语 you 之前构成疑问，been 留在后面，ever 询问到目前为止是否有过去日本的经历", [
        { type: "predicate", text: "Have" },
        { type: "predicate", text: "been" },
        { type: "prep-phrase", text: "to Japan" },
      ]],
    ],
    additions: [
      ["We have already finished the first unit, but we haven't started the second one.", "我们已经学完了第一单元，但还没开始学第二单元。", "already 与 haven't 的对比", "have already finished 说明第一单元已经学完，but 引出转折，haven't started 说明第二单元到现在还没开始", "现在完成时常与 already 和 yet 等词连用，表示到现在为止的完成情况。", [
        { type: "predicate", text: "have already finished" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "haven't started" },
      ]],
      ["Prices have risen sharply since the beginning of the year.", "从年初开始物价就大幅上涨。", "since 与现在完成时", "have risen 与 since the beginning of the year 连用，表示从年初起到现在一直在上涨的变化", "since 加过去的时间点时，主句常用现在完成时。", [
        { type: "predicate", text: "have risen" },
        { type: "prep-phrase", text: "since the beginning of the year" },
      ]],
      ["Has the postman brought any letters for me today?", "今天邮递员给我送信来了吗？", "现在完成时的一般疑问句", "Has 提到主语 the postman 前面，brought 留在后面，today 是还没结束的时间，所以询问用现在完成时", "现在完成时的疑问句把 have 或 has 提到主语之前。", [
        { type: "predicate", text: "Has" },
        { type: "predicate", text: "brought" },
        { type: "prep-phrase", text: "for me" },
      ]],
      ["My grandparents have been married for fifty years and still enjoy long walks together.", "我的祖父母结婚五十年了，仍然喜欢一起散步。", "have been 表持续状态", "have been 接 married 表示婚姻状态持续了 fifty years，and 连接同一主语的第二个谓语 enjoy", "表示持续到现在的状态时，现在完成时常与 for 加时间段连用。", [
        { type: "predicate", text: "have been" },
        { type: "prep-phrase", text: "for fifty years" },
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "enjoy" },
      ]],
      ["She has just sent the report to her manager, and he has already replied.", "她刚把报告发给经理，经理已经回复了。", "just 与 already 表刚完成", "has just sent 表示刚刚完成的动作，and 连接第二个分句，has already replied 说明回复也已经完成", "just 和 already 放在 have 或 has 与过去分词之间。", [
        { type: "predicate", text: "has just sent" },
        { type: "prep-phrase", text: "to her manager" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "has already replied" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-73",
    annotations: [
      ["full-node-73__v2-example-1", "过去完成时表过去的过去", "When we got to the cinema 给出过去的时间，had already begun 说明电影在此之前就已开始", [
        { type: "clause", text: "When we got to the cinema", role: "时间状语从句", connectorText: "When" },
        { type: "predicate", text: "got" },
        { type: "prep-phrase", text: "to the cinema" },
        { type: "predicate", text: "had already begun" },
      ]],
      ["full-node-73__v2-example-2", "before 从句与过去完成时", "had finished 发生在 before her mother came home 之前，came 用一般过去时，两个动作先后分明", [
        { type: "predicate", text: "had finished" },
        { type: "clause", text: "before her mother came home", role: "时间状语从句", connectorText: "before" },
        { type: "predicate", text: "came" },
      ]],
      ["full-node-73__v2-example-3", "by 加过去时间点", "By the end of last year 是过去的时间点，had learned 表示到那时为止已经学会的单词数量", [
        { type: "prep-phrase", text: "By the end of last year" },
        { type: "predicate", text: "had learned" },
      ]],
    ],
    additions: [
      ["By the time the firefighters arrived, the old barn had burned to the ground.", "消防员赶到时，那座旧谷仓已经烧成了平地。", "By the time 与过去完成时", "By the time the firefighters arrived 说明过去的时间，had burned 表示在消防员到达前谷仓已经烧毁", "by the time 从句用一般过去时，主句常用过去完成时。", [
        { type: "clause", text: "By the time the firefighters arrived", role: "时间状语从句", connectorText: "By the time" },
        { type: "predicate", text: "arrived" },
        { type: "predicate", text: "had burned" },
        { type: "prep-phrase", text: "to the ground" },
      ]],
      ["After she had saved enough money, she bought her first car.", "她攒够了钱以后，买了第一辆车。", "After 从句中的过去完成时", "After she had saved enough money 中 had saved 表示先完成的动作，主句 bought 是后发生的动作", "after 从句中先发生的动作可用过去完成时。", [
        { type: "clause", text: "After she had saved enough money", role: "时间状语从句", connectorText: "After" },
        { type: "predicate", text: "had saved" },
        { type: "predicate", text: "bought" },
      ]],
      ["He told me that he had never seen the sea before.", "他告诉我他以前从没见过大海。", "宾语从句中的过去完成时", "told 是过去时，that he had never seen the sea before 作宾语，had never seen 表示说话以前的经历", "主句用过去时，宾语从句中更早的经历用过去完成时。", [
        { type: "predicate", text: "told" },
        { type: "clause", text: "that he had never seen the sea before", role: "宾语从句", connectorText: "that" },
        { type: "predicate", text: "had never seen" },
      ]],
      ["They had lived in the village for years, but they had never met their neighbours.", "他们在村里住了好多年，却从没见过邻居。", "过去完成时表持续到过去", "had lived 说明到过去某时已住了 for years，but 引出转折，had never met 说明那段时间里从没见过邻居", "过去完成时可表示持续到过去某一时间的状态。", [
        { type: "predicate", text: "had lived" },
        { type: "prep-phrase", text: "in the village" },
        { type: "prep-phrase", text: "for years" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "had never met" },
      ]],
      ["I was sorry to hear that the shop had closed down.", "听说那家店已经关门了，我很难过。", "不定式后宾语从句的过去完成时", "was 接表语 sorry，to hear 说明难过的原因，that the shop had closed down 中 had closed 表示听说前已发生", "听说之前已经发生的事，在宾语从句中用过去完成时。", [
        { type: "predicate", text: "was" },
        { type: "non-finite", text: "to hear that the shop had closed down", subtype: "to-infinitive" },
        { type: "clause", text: "that the shop had closed down", role: "宾语从句", connectorText: "that" },
        { type: "predicate", text: "had closed" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-74",
    annotations: [
      ["full-node-74__v2-example-1", "将来进行时表将来某刻的动作", "This time tomorrow 指将来的某一时刻，will be lying 表示那时正躺着，on the beach 说明地点", [
        { type: "predicate", text: "will be lying" },
        { type: "prep-phrase", text: "on the beach" },
      ]],
      ["full-node-74__v2-example-2", "将来进行时说明那时在做的事", "Don't call 是否定祈使句，at eight 给出时间，分号后的 will be having 说明八点时正在吃晚饭", [
        { type: "predicate", text: "Don't call" },
        { type: "prep-phrase", text: "at eight" },
        { type: "predicate", text: "will be having" },
      ]],
      ["full-node-74__v2-example-3", "将来进行时委婉询问安排", "Will 提到主语 you 之前，be using 留在后面，用将来进行时礼貌地询问对方今晚是否要用车", [
        { type: "predicate", text: "Will" },
        { type: "predicate", text: "be using" },
      ]],
    ],
    additions: [
      ["When you land in Sydney, we will be waiting for you at the gate.", "你在悉尼落地时，我们会在登机口等你。", "When 从句与将来进行时", "When you land in Sydney 用一般现在时表将来，will be waiting 说明那一刻我们正在等候", "时间从句用一般现在时表将来，主句用将来进行时表示那时正在进行的动作。", [
        { type: "clause", text: "When you land in Sydney", role: "时间状语从句", connectorText: "When" },
        { type: "predicate", text: "land" },
        { type: "prep-phrase", text: "in Sydney" },
        { type: "predicate", text: "will be waiting" },
        { type: "prep-phrase", text: "for you" },
        { type: "prep-phrase", text: "at the gate" },
      ]],
      ["At ten tomorrow morning, the students will be taking their final exam.", "明天上午十点，学生们将在参加期末考试。", "将来具体时刻正在进行", "At ten tomorrow morning 给出将来的具体时刻，will be taking 表示那时学生们正在考试", "将来进行时常与表示将来某一时刻的状语连用。", [
        { type: "prep-phrase", text: "At ten" },
        { type: "predicate", text: "will be taking" },
      ]],
      ["I will be working late tonight, so please don't wait for me for dinner.", "我今晚要加班到很晚，所以别等我吃晚饭了。", "将来进行时说明安排", "will be working 说明今晚那段时间会一直在加班，so 引出结果，don't wait 是否定祈使句", "将来进行时可以说明将来一段时间里按计划要做的事。", [
        { type: "predicate", text: "will be working" },
        { type: "conjunction", text: "so", role: "并列分句" },
        { type: "predicate", text: "don't wait" },
        { type: "prep-phrase", text: "for me" },
        { type: "prep-phrase", text: "for dinner" },
      ]],
      ["Before you wake up tomorrow, I will already be flying over the Atlantic.", "明天你醒来之前，我就已经在大西洋上空飞行了。", "Before 从句与将来进行时", "Before you wake up tomorrow 给出将来的时间，will already be flying 表示那时飞行早已在进行中", "将来进行时中的副词可以放在 will 和 be 之间。", [
        { type: "clause", text: "Before you wake up tomorrow", role: "时间状语从句", connectorText: "Before" },
        { type: "predicate", text: "wake" },
        { type: "predicate", text: "will already be flying" },
        { type: "prep-phrase", text: "over the Atlantic" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-75",
    annotations: [
      ["full-node-75__v2-example-1", "将来完成时表将来已完成", "By next June 是将来的时间点，will have graduated 表示到那时大学学业已经完成，from university 说明毕业的学校", [
        { type: "prep-phrase", text: "By next June" },
        { type: "predicate", text: "will have graduated" },
        { type: "prep-phrase", text: "from university" },
      ]],
      ["full-node-75__v2-example-2", "by 短语与将来完成时", "will have built 与 by the end of this year 连用，表示到今年年底这座新桥已经建成", [
        { type: "predicate", text: "will have built" },
        { type: "prep-phrase", text: "by the end of this year" },
      ]],
      ["full-node-75__v2-example-3", "By the time 从句与将来完成时", "By the time you arrive 用一般现在时 arrive 表将来，will have eaten 说明你到达前东西已被吃光", [
        { type: "clause", text: "By the time you arrive", role: "时间状语从句", connectorText: "By the time" },
        { type: "predicate", text: "arrive" },
        { type: "predicate", text: "will have eaten" },
      ]],
    ],
    additions: [
      ["By the end of this month, we will have lived here for exactly ten years.", "到这个月底，我们在这里就住满十年了。", "将来完成时表持续到将来", "By the end of this month 是将来的时间点，will have lived 与 for exactly ten years 表示居住届时满十年", "将来完成时可以表示一直持续到将来某时的状态。", [
        { type: "prep-phrase", text: "By the end of this month" },
        { type: "predicate", text: "will have lived" },
        { type: "prep-phrase", text: "for exactly ten years" },
      ]],
      ["The film will have started before we get to the cinema.", "我们到电影院之前，电影就已经开始了。", "before 从句与将来完成时", "will have started 表示电影开始在先，before we get to the cinema 用一般现在时 get 表示将来到达", "将来完成时的动作发生在将来另一动作之前。", [
        { type: "predicate", text: "will have started" },
        { type: "clause", text: "before we get to the cinema", role: "时间状语从句", connectorText: "before" },
        { type: "predicate", text: "get" },
        { type: "prep-phrase", text: "to the cinema" },
      ]],
      ["By 2030, scientists will have found a cure for this disease.", "到2030年，科学家们应该已经找到治疗这种疾病的方法了。", "by 加将来年份", "By 2030 是将来的年份，will have found 预测到那时治疗方法已经找到，for this disease 修饰 a cure", "by 加将来的时间点时，谓语常用将来完成时。", [
        { type: "prep-phrase", text: "By 2030" },
        { type: "predicate", text: "will have found" },
        { type: "prep-phrase", text: "for this disease" },
      ]],
      ["I will have finished the report before the meeting begins on Monday.", "星期一开会之前，我会把报告写完。", "将来完成时表示承诺完成", "will have finished 表示报告在会议前完成，before the meeting begins 中 begins 用一般现在时表将来", "时间从句用一般现在时表将来，主句用将来完成时表示届时已完成。", [
        { type: "predicate", text: "will have finished" },
        { type: "clause", text: "before the meeting begins on Monday", role: "时间状语从句", connectorText: "before" },
        { type: "predicate", text: "begins" },
        { type: "prep-phrase", text: "on Monday" },
      ]],
      ["By the time she retires, she will have taught at this school for thirty years.", "到她退休时，她就已经在这所学校教了三十年书了。", "By the time 与持续的将来完成时", "By the time she retires 给出将来的时间，will have taught 与 for thirty years 说明届时已教满三十年", "by the time 从句用一般现在时，主句用将来完成时表示到那时的累计。", [
        { type: "clause", text: "By the time she retires", role: "时间状语从句", connectorText: "By the time" },
        { type: "predicate", text: "retires" },
        { type: "predicate", text: "will have taught" },
        { type: "prep-phrase", text: "at this school" },
        { type: "prep-phrase", text: "for thirty years" },
      ]],
    ],
  },
];

/**
 * Three branches, full-node-77 to 79: ordinary passives, passives of verbs with two objects, then
 * active forms with passive meaning. Node 78 depends on which object became the subject. With the
 * receiver first, "was given" is followed by the kept object, which gets no mark; with the thing
 * first, the receiver appears as a marked "to me". Node 79 separates two patterns after need:
 * "cleaning" is a gerund, but "to be rewritten" is a to-infinitive. An adverb before a lone verb
 * is left out of the mark, so "never arrived" is marked as "arrived", unlike "had never seen" in
 * the tense list.
 */
const voice: readonly VerbSystemBranchTuples[] = [
  {
    grammarPointId: "full-node-77",
    annotations: [
      ["full-node-77__v2-example-1", "一般现在时的被动语态", "is spoken 由 is 加过去分词构成，主语 English 是被说的对象，in many countries 说明使用的范围", [
        { type: "predicate", text: "is spoken" },
        { type: "prep-phrase", text: "in many countries" },
      ]],
      ["full-node-77__v2-example-2", "一般过去时的被动语态", "was broken 是过去时被动，主语 The window 是被打破的对象，by a football 引出造成破损的东西", [
        { type: "predicate", text: "was broken" },
        { type: "prep-phrase", text: "by a football" },
      ]],
      ["full-node-77__v2-example-3", "一般将来时的被动语态", "will be built 由 will be 加过去分词构成，表示学校将被修建，in our town 说明建校的地点", [
        { type: "predicate", text: "will be built" },
        { type: "prep-phrase", text: "in our town" },
      ]],
    ],
    additions: [
      ["The letters are delivered to our office every morning at nine.", "信件每天早上九点送到我们办公室。", "are 加过去分词表经常被做", "are delivered 是一般现在时被动，主语 The letters 是被投递的对象，every morning 说明这是每天的惯例", "一般现在时的被动语态由 am、is 或 are 加过去分词构成。", [
        { type: "predicate", text: "are delivered" },
        { type: "prep-phrase", text: "to our office" },
        { type: "prep-phrase", text: "at nine" },
      ]],
      ["This bridge was designed by a young engineer from Shanghai.", "这座桥是由一位来自上海的年轻工程师设计的。", "by 引出动作执行者", "was designed 是过去时被动，by a young engineer from Shanghai 引出设计者，强调桥是被设计出来的", "被动句中需要说明执行者时，用 by 引出。", [
        { type: "predicate", text: "was designed" },
        { type: "prep-phrase", text: "by a young engineer from Shanghai" },
      ]],
      ["The winners will be announced at the end of the ceremony.", "获奖者将在典礼结束时宣布。", "will be 加过去分词", "will be announced 说明获奖者将被宣布，The winners 是承受动作的一方，at the end of the ceremony 说明时间", "一般将来时的被动语态由 will be 加过去分词构成。", [
        { type: "predicate", text: "will be announced" },
        { type: "prep-phrase", text: "at the end of the ceremony" },
      ]],
      ["Our classroom is cleaned by the students after school every day.", "我们的教室每天放学后由学生打扫。", "现在时被动表日常安排", "is cleaned 说明教室每天被打扫，by the students 指出打扫的人，after school 说明打扫的时间", "表示经常被做的事时，用一般现在时的被动语态。", [
        { type: "predicate", text: "is cleaned" },
        { type: "prep-phrase", text: "by the students" },
        { type: "prep-phrase", text: "after school" },
      ]],
      ["Many old houses in this street were damaged in the storm last night.", "昨晚这条街上的许多老房子在暴风雨中受损。", "were 加过去分词", "in this street 修饰 Many old houses，were damaged 是复数主语的过去时被动，in the storm 说明受损的原因", "一般过去时的被动语态由 was 或 were 加过去分词构成。", [
        { type: "prep-phrase", text: "in this street" },
        { type: "predicate", text: "were damaged" },
        { type: "prep-phrase", text: "in the storm" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-78",
    annotations: [
      ["full-node-78__v2-example-1", "间接宾语作主语", "I 原是间接宾语，变成被动句的主语，was given 后保留直接宾语 a nice present，on my birthday 说明时间", [
        { type: "predicate", text: "was given" },
        { type: "prep-phrase", text: "on my birthday" },
      ]],
      ["full-node-78__v2-example-2", "直接宾语作主语加 to", "A nice present 是直接宾语作主语，was given 后用 to me 引出接受礼物的人，on my birthday 说明时间", [
        { type: "predicate", text: "was given" },
        { type: "prep-phrase", text: "to me" },
        { type: "prep-phrase", text: "on my birthday" },
      ]],
      ["full-node-78__v2-example-3", "show 的双宾语被动", "The students 原是间接宾语，were shown 后保留直接宾语 the way，to the library 说明路通向哪里", [
        { type: "predicate", text: "were shown" },
        { type: "prep-phrase", text: "to the library" },
      ]],
    ],
    additions: [
      ["Each new employee is given a laptop and a security card on the first day.", "每位新员工第一天都会领到一台笔记本电脑和一张门禁卡。", "give 的间接宾语作主语", "Each new employee 是接受者作主语，is given 后保留两个直接宾语 a laptop 和 a security card", "双宾语动词变被动时，间接宾语可作主语，直接宾语保留在动词后。", [
        { type: "predicate", text: "is given" },
        { type: "prep-phrase", text: "on the first day" },
      ]],
      ["The scholarship was awarded to a student from a small mountain village in Yunnan.", "这笔奖学金颁给了一位来自云南小山村的学生。", "award 的直接宾语作主语", "The scholarship 是直接宾语作主语，was awarded 后用 to a student 引出获奖的人，介词 to 不能省", "直接宾语作被动句主语时，间接宾语前要加 to 或 for。", [
        { type: "predicate", text: "was awarded" },
        { type: "prep-phrase", text: "to a student from a small mountain village in Yunnan" },
      ]],
      ["We were promised a full refund within a week, but the money never arrived.", "对方答应一周内给我们全额退款，可钱一直没到。", "promise 的双宾语被动", "We 是被承诺的人，were promised 后保留 a full refund，but 引出转折，never 放在 arrived 前", "promise 的间接宾语作主语时，直接宾语留在 be 加过去分词之后。", [
        { type: "predicate", text: "were promised" },
        { type: "prep-phrase", text: "within a week" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "arrived" },
      ]],
      ["The visitors were offered tea and were told to wait in the hall.", "有人请来访者用茶，并告诉他们在大厅等候。", "offer 与 tell 的被动", "were offered 后保留直接宾语 tea，and 连接第二个被动谓语 were told，to wait in the hall 说明被告知的内容", "tell 的被动句后常接不定式，说明被要求做的事。", [
        { type: "predicate", text: "were offered" },
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "were told" },
        { type: "non-finite", text: "to wait in the hall", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "in the hall" },
      ]],
      ["A map of the old town was handed to every tourist at the station.", "车站给每位游客发了一张老城地图。", "hand 的直接宾语作主语", "A map of the old town 是直接宾语作主语，was handed 后用 to every tourist 引出接受地图的人", "hand、give、send 等动词的直接宾语作主语时，接受者前用 to。", [
        { type: "prep-phrase", text: "of the old town" },
        { type: "predicate", text: "was handed" },
        { type: "prep-phrase", text: "to every tourist" },
        { type: "prep-phrase", text: "at the station" },
      ]],
      ["Have all the candidates been told the results of the interview yet?", "面试结果已经通知所有应聘者了吗？", "现在完成时的双宾语被动疑问", "Have 提到主语 all the candidates 前，been told 留在后面，后接保留的直接宾语 the results", "完成时被动疑问句把 have 提前，been 加过去分词留在主语后。", [
        { type: "predicate", text: "Have" },
        { type: "predicate", text: "been told" },
        { type: "prep-phrase", text: "of the interview" },
      ]],
      ["The old teacher was sent hundreds of cards by her former students to thank her for years of teaching.", "老教师收到以前的学生寄来的几百张卡片，感谢她多年的教导。", "send 的间接宾语作主语", "The old teacher 是接受者作主语，was sent 后保留 hundreds of cards，to thank her 说明寄卡片的目的", "间接宾语作主语时，执行者可用 by 放在保留的宾语之后。", [
        { type: "predicate", text: "was sent" },
        { type: "prep-phrase", text: "by her former students" },
        { type: "non-finite", text: "to thank her for years of teaching", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "for years of teaching" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-79",
    annotations: [
      ["full-node-79__v2-example-1", "writes 主动表被动", "writes 形式主动，主语 This pen 却是被使用的东西，very smoothly 描述笔写起来的特点", [
        { type: "predicate", text: "writes" },
      ]],
      ["full-node-79__v2-example-2", "is selling 主动表被动", "is selling 用进行时的主动形式说明小说正在被购买，well 说明卖得好，不用 is being sold", [
        { type: "predicate", text: "is selling" },
      ]],
      ["full-node-79__v2-example-3", "need doing 表被动", "needs 后接动名词 washing，主动形式表示衬衫需要被洗，相当于 needs to be washed", [
        { type: "predicate", text: "needs" },
        { type: "non-finite", text: "washing", subtype: "gerund" },
      ]],
    ],
    additions: [
      ["These old windows really need cleaning before the guests arrive on Saturday.", "客人星期六来之前，这些旧窗户真该擦一擦了。", "need 加动名词表被动", "need 后的 cleaning 以主动形式表示窗户需要被擦，before the guests arrive 说明必须完成的时间", "need、want、require 后接动名词时，主动形式表示被动意义。", [
        { type: "predicate", text: "need" },
        { type: "non-finite", text: "cleaning", subtype: "gerund" },
        { type: "clause", text: "before the guests arrive on Saturday", role: "时间状语从句", connectorText: "before" },
        { type: "predicate", text: "arrive" },
        { type: "prep-phrase", text: "on Saturday" },
      ]],
      ["The new cotton shirts wash easily at home and dry quickly in the sun.", "新的棉衬衫在家就很好洗，在太阳下干得也快。", "wash 与 dry 主动表被动", "wash 和 dry 是同一主语的两个谓语，形式主动却说明衬衫被洗、被晾干时的特点，easily 与 quickly 修饰它们", "描述主语本身特性时，wash、sell、read 等动词用主动形式表被动。", [
        { type: "predicate", text: "wash" },
        { type: "prep-phrase", text: "at home" },
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "dry" },
        { type: "prep-phrase", text: "in the sun" },
      ]],
      ["If you are interested in local history, this museum is well worth visiting.", "如果你对本地历史感兴趣，这座博物馆很值得参观。", "be worth doing 表被动", "If 从句给出条件，主句 is 后的 worth visiting 用主动的动名词表示博物馆值得被参观", "be worth 后接动名词的主动形式，表示值得被做。", [
        { type: "clause", text: "If you are interested in local history", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "are" },
        { type: "prep-phrase", text: "in local history" },
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "visiting", subtype: "gerund" },
      ]],
      ["The report requires checking carefully before it is sent to the manager.", "这份报告在交给经理之前需要仔细检查。", "require doing 表被动", "requires 后接 checking carefully，主动形式表示报告需要被检查，从句 it is sent 则用被动", "require 后接动名词时表被动，意思同 require to be done。", [
        { type: "predicate", text: "requires" },
        { type: "non-finite", text: "checking carefully", subtype: "gerund" },
        { type: "clause", text: "before it is sent to the manager", role: "时间状语从句", connectorText: "before" },
        { type: "predicate", text: "is sent" },
        { type: "prep-phrase", text: "to the manager" },
      ]],
      ["The soup tastes a bit salty, but the bread fresh from the oven smells wonderful.", "汤尝起来有点咸，不过刚出炉的面包闻着很香。", "感官系动词主动表被动", "tastes 和 smells 是感官系动词，主动形式说明汤和面包给人的感受，后面的 salty 与 wonderful 作表语", "感官系动词不用被动语态，主动形式本身就有被动意味。", [
        { type: "predicate", text: "tastes" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "prep-phrase", text: "from the oven" },
        { type: "predicate", text: "smells" },
      ]],
      ["The front door won't lock properly, so my father is fixing it this afternoon.", "前门锁不好，所以我父亲今天下午要修它。", "won't lock 主动表被动", "won't lock 主动形式表示门锁不上，so 引出结果，is fixing 表示父亲今天下午安排好的修理", "lock、open、shut 等动词可用主动形式说明主语能否被操作。", [
        { type: "predicate", text: "won't lock" },
        { type: "conjunction", text: "so", role: "并列分句" },
        { type: "predicate", text: "is fixing" },
      ]],
      ["Your essay is good, but the last paragraph needs to be rewritten before Friday.", "你的文章不错，但最后一段需要在星期五前重写。", "need to be done 被动不定式", "is 接表语 good，but 引出转折，needs 后接被动不定式 to be rewritten，等于 needs rewriting", "need 后可接被动不定式，也可接主动的动名词，意思相同。", [
        { type: "predicate", text: "is" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "needs" },
        { type: "non-finite", text: "to be rewritten", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "before Friday" },
      ]],
    ],
  },
];

const mood: readonly VerbSystemBranchTuples[] = [
  {
    grammarPointId: "full-node-81",
    annotations: [
      ["full-node-81__v2-example-1", "If I were you 的虚拟", "If I were you 用 were 假设与现在相反的情况，主句 would take 说明说话人会作出的选择", [
        { type: "clause", text: "If I were you", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "were" },
        { type: "predicate", text: "would take" },
      ]],
      ["full-node-81__v2-example-2", "从句过去式加主句 could", "If 从句用过去式 had 表示现在并没有更多时间，主句 could visit 说明假设成立时可以做的事", [
        { type: "clause", text: "If we had more time", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "had" },
        { type: "predicate", text: "could visit" },
      ]],
      ["full-node-81__v2-example-3", "wish 后的宾语从句虚拟", "wish 后的宾语从句 I knew the answer 用过去式 knew，说明现在其实并不知道答案的遗憾", [
        { type: "predicate", text: "wish" },
        { type: "clause", text: "I knew the answer", role: "宾语从句" },
        { type: "predicate", text: "knew" },
      ]],
    ],
    additions: [
      ["If my grandmother lived closer to us, we would visit her every weekend.", "要是奶奶住得离我们近一些，我们每个周末都会去看她。", "与现在事实相反的假设", "If 从句用过去式 lived 表示奶奶现在其实住得远，主句 would visit 说明假设成立时的做法", "与现在事实相反时，从句用过去式，主句用 would 加动词原形。", [
        { type: "clause", text: "If my grandmother lived closer to us", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "lived" },
        { type: "prep-phrase", text: "to us" },
        { type: "predicate", text: "would visit" },
      ]],
      ["Were I in your position, I would apologise to her before the end of the day.", "我要是处在你的位置，今天结束前就会向她道歉。", "省略 if 的倒装虚拟", "Were I in your position 省去 if，把 were 提到主语 I 前面，主句 would apologise 给出建议", "虚拟条件句省略 if 时，把 were、had 或 should 提到主语前。", [
        { type: "clause", text: "Were I in your position", role: "倒装条件状语从句" },
        { type: "predicate", text: "Were" },
        { type: "prep-phrase", text: "in your position" },
        { type: "predicate", text: "would apologise" },
        { type: "prep-phrase", text: "to her" },
        { type: "prep-phrase", text: "before the end of the day" },
      ]],
      ["I wish I could speak French well enough to talk with my neighbours.", "真希望我的法语能好到可以和邻居聊天。", "wish 后接 could 表愿望", "wish 后的宾语从句用 could speak 表示现在做不到的愿望，to talk with my neighbours 说明想达到的程度", "wish 后表示现在难以实现的能力时，从句用 could 加动词原形。", [
        { type: "predicate", text: "wish" },
        { type: "clause", text: "I could speak French well enough to talk with my neighbours", role: "宾语从句" },
        { type: "predicate", text: "could speak" },
        { type: "non-finite", text: "to talk with my neighbours", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "with my neighbours" },
      ]],
      ["If he weren't so busy with work, he would spend more time with his children.", "他要不是工作这么忙，就会多陪陪孩子了。", "weren't 表否定的现在虚拟", "If 从句中的 weren't 表示他现在其实很忙，主句 would spend 说明假设成立时会多陪孩子", "虚拟条件句中 be 的否定式对各人称都可用 weren't。", [
        { type: "clause", text: "If he weren't so busy with work", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "weren't" },
        { type: "prep-phrase", text: "with work" },
        { type: "predicate", text: "would spend" },
        { type: "prep-phrase", text: "with his children" },
      ]],
      ["If the city had more bicycle lanes, fewer people would drive to work.", "要是城里有更多自行车道，开车上班的人就会少一些。", "对现在情况的虚拟推想", "If 从句用过去式 had 说明城里现在自行车道不多，主句 would drive 推想情况改变后的结果", "对现在情况作假设推想时，主句用 would 加动词原形。", [
        { type: "clause", text: "If the city had more bicycle lanes", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "had" },
        { type: "predicate", text: "would drive" },
        { type: "prep-phrase", text: "to work" },
      ]],
      ["Without your help, I would not know what to do with all these forms.", "没有你的帮助，我真不知道该拿这些表格怎么办。", "without 引出含蓄条件", "Without your help 相当于 if it were not for your help，主句 would not know 表示与现在相反的结果", "without 或 but for 短语可代替条件从句，主句仍用虚拟语气。", [
        { type: "prep-phrase", text: "Without your help" },
        { type: "predicate", text: "would not know" },
        { type: "non-finite", text: "to do with all these forms", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "with all these forms" },
      ]],
      ["If I knew her phone number, I would call her, and we could sort this out tonight.", "要是我知道她的电话号码，我就会打给她，今晚就能把事情解决。", "虚拟主句中的并列", "If 从句用过去式 knew，主句 would call 与 and 后的 could sort 都表示与现在相反的假设结果", "虚拟条件句的主句可以由 and 连接两个分句，都用情态动词加原形。", [
        { type: "clause", text: "If I knew her phone number", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "knew" },
        { type: "predicate", text: "would call" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "could sort" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-82",
    annotations: [
      ["full-node-82__v2-example-1", "与过去事实相反的条件句", "If 从句用过去完成时 had come 假设过去的情况，主句 would have met 说明当时没有实现的结果", [
        { type: "clause", text: "If you had come earlier", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "had come" },
        { type: "predicate", text: "would have met" },
      ]],
      ["full-node-82__v2-example-2", "hadn't 加过去分词的虚拟", "hadn't rained 假设当时没下雨，实际却下了，主句 would have gone 说明原本会去海边", [
        { type: "clause", text: "If it hadn't rained", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "hadn't rained" },
        { type: "predicate", text: "would have gone" },
        { type: "prep-phrase", text: "to the beach" },
      ]],
      ["full-node-82__v2-example-3", "wish 后接过去完成时", "wish 后的宾语从句用 had studied，表示对上学时不够用功的遗憾，at school 说明过去的阶段", [
        { type: "predicate", text: "wish" },
        { type: "clause", text: "I had studied harder at school", role: "宾语从句" },
        { type: "predicate", text: "had studied" },
        { type: "prep-phrase", text: "at school" },
      ]],
    ],
    additions: [
      ["If we had left home ten minutes earlier, we would not have missed the train.", "要是我们早十分钟出门，就不会误了火车。", "与过去相反的否定结果", "If 从句用 had left 假设当时早出门，主句 would not have missed 说明结果本可避免，实际却误了车", "与过去相反时，从句用 had done，主句用 would have done。", [
        { type: "clause", text: "If we had left home ten minutes earlier", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "had left" },
        { type: "predicate", text: "would not have missed" },
      ]],
      ["Had I known about the traffic, I would have taken the underground instead.", "我要是早知道会堵车，就改坐地铁了。", "Had 提前的倒装虚拟", "Had I known about the traffic 省去 if，把 had 提到主语 I 前，主句 would have taken 说明本来会做的选择", "省略 if 的过去虚拟条件句把 had 放到主语前。", [
        { type: "clause", text: "Had I known about the traffic", role: "倒装条件状语从句" },
        { type: "predicate", text: "Had" },
        { type: "predicate", text: "known" },
        { type: "prep-phrase", text: "about the traffic" },
        { type: "predicate", text: "would have taken" },
      ]],
      ["If she had asked for help, her friends would have been happy to give it.", "她当时要是开口求助，朋友们会很乐意帮忙的。", "would have been 表过去的假设", "had asked 假设她当时求助了，主句 would have been 后接 happy 和 to give it，说明朋友们本会乐意帮忙", "与过去相反的虚拟中，be 的主句形式是 would have been。", [
        { type: "clause", text: "If she had asked for help", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "had asked" },
        { type: "prep-phrase", text: "for help" },
        { type: "predicate", text: "would have been" },
        { type: "non-finite", text: "to give it", subtype: "to-infinitive" },
      ]],
      ["I wish you had told me the truth before you left for Canada.", "真希望你去加拿大之前把实情告诉了我。", "wish 从句中含时间从句", "wish 后的宾语从句用 had told 表示对过去的遗憾，其中 before you left for Canada 说明本该告诉的时间", "对过去表示遗憾时，wish 后的宾语从句用过去完成时。", [
        { type: "predicate", text: "wish" },
        { type: "clause", text: "you had told me the truth before you left for Canada", role: "宾语从句" },
        { type: "predicate", text: "had told" },
        { type: "clause", text: "before you left for Canada", role: "时间状语从句", connectorText: "before" },
        { type: "predicate", text: "left" },
        { type: "prep-phrase", text: "for Canada" },
      ]],
      ["If the driver had been more careful, the accident would never have happened.", "司机当时要是再小心一点，事故就根本不会发生。", "never 在虚拟主句中", "If 从句中 had been 后接表语 more careful，主句 would never have happened 说明事故本可完全避免", "would have 与过去分词之间可以插入 never 等副词。", [
        { type: "clause", text: "If the driver had been more careful", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "had been" },
        { type: "predicate", text: "would never have happened" },
      ]],
      ["If it had not been for the storm, the plane would have landed on time.", "要不是那场暴风雨，飞机本会准时降落。", "If it had not been for 句型", "If it had not been for the storm 意为要不是暴风雨，主句 would have landed 说明本来能准时降落", "if it had not been for 表示要不是，用来假设过去的情况。", [
        { type: "clause", text: "If it had not been for the storm", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "had not been" },
        { type: "prep-phrase", text: "for the storm" },
        { type: "predicate", text: "would have landed" },
        { type: "prep-phrase", text: "on time" },
      ]],
      ["If our best player hadn't hurt his knee, we would have won the final, but luck was against us.", "要不是我们最好的球员膝盖受了伤，我们本能赢下决赛，可惜运气不在我们这边。", "虚拟与事实并列对照", "If 从句 hadn't hurt 和主句 would have won 构成过去的虚拟，but 后的 was 用陈述语气说出实际情况", "虚拟句后可用 but 接陈述句，说明与假设相反的事实。", [
        { type: "clause", text: "If our best player hadn't hurt his knee", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "hadn't hurt" },
        { type: "predicate", text: "would have won" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "was" },
        { type: "prep-phrase", text: "against us" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-83",
    annotations: [
      ["full-node-83__v2-example-1", "should 表将来的假设", "If 从句用 should rain 表示明天下雨的可能性不大，主句 would be put 说明万一下雨时比赛的安排", [
        { type: "clause", text: "If it should rain tomorrow", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "should rain" },
        { type: "predicate", text: "would be put" },
      ]],
      ["full-node-83__v2-example-2", "were to 表将来的假设", "were to win 把中彩票当作不太可能的将来假设，主句 would travel 说明假设成立后的打算", [
        { type: "clause", text: "If I were to win the lottery", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "were to win" },
        { type: "predicate", text: "would travel" },
        { type: "prep-phrase", text: "around the world" },
      ]],
      ["full-node-83__v2-example-3", "过去式表将来的假设", "If 从句用过去式 came 与 tomorrow 连用，表示对明天的假设，主句 would have 说明会开派对", [
        { type: "clause", text: "If he came tomorrow", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "came" },
        { type: "predicate", text: "would have" },
      ]],
    ],
    additions: [
      ["If it should snow heavily tonight, the school would probably close tomorrow.", "万一今晚下大雪，学校明天很可能会停课。", "should 表万一", "If 从句用 should snow 表示下大雪可能性不大，主句 would probably close 推测万一发生时的结果", "对将来作可能性较小的假设时，从句可用 should 加动词原形。", [
        { type: "clause", text: "If it should snow heavily tonight", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "should snow" },
        { type: "predicate", text: "would probably close" },
      ]],
      ["Should you need any help with your luggage, please call the front desk.", "万一您需要帮忙搬行李，请给前台打电话。", "Should 提前的倒装条件", "Should you need 省去 if，把 should 提到主语 you 前表示万一，主句 call 是礼貌的祈使句", "省略 if 时把 should 提到主语前，常用于正式的提醒。", [
        { type: "clause", text: "Should you need any help with your luggage", role: "倒装条件状语从句" },
        { type: "predicate", text: "Should" },
        { type: "predicate", text: "need" },
        { type: "prep-phrase", text: "with your luggage" },
        { type: "predicate", text: "call" },
      ]],
      ["Were the company to move abroad, hundreds of local workers would lose their jobs.", "万一公司迁往国外，数百名当地工人就会失业。", "Were 提前的 were to 倒装", "Were the company to move abroad 省去 if，把 were 提到主语前，主句 would lose 说明万一迁走的后果", "were to 的条件句省略 if 时，把 were 放在主语前，不定式留在主语后。", [
        { type: "clause", text: "Were the company to move abroad", role: "倒装条件状语从句" },
        { type: "predicate", text: "Were" },
        { type: "non-finite", text: "to move", subtype: "to-infinitive" },
        { type: "predicate", text: "would lose" },
      ]],
      ["If you were to visit us next summer, we would be delighted.", "要是你明年夏天能来看我们，我们会非常高兴。", "were to 表委婉的邀请", "If 从句用 were to visit 把来访说成将来的假设，语气委婉，主句 would be 接 delighted 说明对来访的期待", "were to 加动词原形可用来委婉地谈将来的可能。", [
        { type: "clause", text: "If you were to visit us next summer", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "were to visit" },
        { type: "predicate", text: "would be" },
      ]],
      ["If the price of petrol were to rise again next year, more people would take the bus.", "万一明年油价再涨，就会有更多人坐公交车。", "were to 推测将来的变化", "If 从句中 were to rise 假设明年油价再涨，of petrol 修饰 the price，主句 would take 推测人们的选择", "对将来不太可能的情况作假设时，从句用 were to 加动词原形。", [
        { type: "clause", text: "If the price of petrol were to rise again next year", role: "条件状语从句", connectorText: "If" },
        { type: "prep-phrase", text: "of petrol" },
        { type: "predicate", text: "were to rise" },
        { type: "predicate", text: "would take" },
      ]],
      ["If I should see him at the meeting, I would give him your message.", "万一我在会上见到他，我会把你的话转告他。", "should 表偶然的将来", "If 从句用 should see 表示未必能见到他，at the meeting 说明地点，主句 would give 说明见到后会做的事", "if 从句用 should 时，主句可用 would 也可用 will。", [
        { type: "clause", text: "If I should see him at the meeting", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "should see" },
        { type: "prep-phrase", text: "at the meeting" },
        { type: "predicate", text: "would give" },
      ]],
      ["If the sun were to disappear, the earth would soon become very cold.", "假如太阳消失，地球很快就会变得非常寒冷。", "were to 表几乎不可能的假设", "If 从句用 were to disappear 假设几乎不会发生的事，主句 would soon become 推想地球会迅速变冷", "对几乎不可能发生的将来情况作假设时，常用 were to。", [
        { type: "clause", text: "If the sun were to disappear", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "were to disappear" },
        { type: "predicate", text: "would soon become" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-84",
    annotations: [
      ["full-node-84__v2-example-1", "过去条件与现在结果", "If 从句用 had taken 假设过去听了建议，主句 would be 与 now 连用，说明现在会是怎样的结果", [
        { type: "clause", text: "If I had taken your advice", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "had taken" },
        { type: "predicate", text: "would be" },
      ]],
      ["full-node-84__v2-example-2", "现在条件与过去结果", "If 从句用 were not 说明她一向害羞这一现在的性格，主句 would have asked 说明过去本会发生的事", [
        { type: "clause", text: "If she were not so shy", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "were not" },
        { type: "predicate", text: "would have asked" },
      ]],
      ["full-node-84__v2-example-3", "by now 说明现在的结果", "If 从句 had left 假设过去早出发，主句 would be 与 by now 连用，说明现在本应已经到达", [
        { type: "clause", text: "If he had left earlier", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "had left" },
        { type: "predicate", text: "would be" },
        { type: "prep-phrase", text: "by now" },
      ]],
    ],
    additions: [
      ["If you had gone to bed earlier last night, you would not feel so tired now.", "你昨晚要是早点睡，现在就不会这么累了。", "昨晚的条件与现在的感受", "If 从句 had gone 指昨晚没有早睡，主句 would not feel 与 now 连用，说明现在的感受本可不同", "条件指过去、结果指现在时，从句用过去完成时，主句用 would 加原形。", [
        { type: "clause", text: "If you had gone to bed earlier last night", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "had gone" },
        { type: "prep-phrase", text: "to bed" },
        { type: "predicate", text: "would not feel" },
      ]],
      ["If he were more patient, he would not have shouted at the children yesterday.", "他要是更有耐心些，昨天就不会冲孩子们喊了。", "性格假设与昨天的结果", "If 从句用 were 说明他一向缺少耐心，主句 would not have shouted 与 yesterday 连用，指过去的结果", "条件指现在、结果指过去时，主句用 would have 加过去分词。", [
        { type: "clause", text: "If he were more patient", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "were" },
        { type: "predicate", text: "would not have shouted" },
        { type: "prep-phrase", text: "at the children" },
      ]],
      ["If we had bought the house ten years ago, it would be worth twice as much today.", "我们要是十年前买下这套房子，现在它的价值就翻倍了。", "ten years ago 与 today 对照", "had bought 与 ten years ago 指过去没做的事，主句 would be 与 today 连用说明房子现在的价值", "错综时间虚拟中，从句和主句各按自己所指的时间选择形式。", [
        { type: "clause", text: "If we had bought the house ten years ago", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "had bought" },
        { type: "predicate", text: "would be" },
      ]],
      ["If I spoke Spanish, I would have understood the guide's jokes on the tour yesterday.", "我要是会说西班牙语，昨天游览时就能听懂导游的笑话了。", "现在能力与昨天的结果", "If 从句用过去式 spoke 说明现在不会西班牙语，主句 would have understood 指昨天没能听懂的笑话", "从句假设现在的情况，主句假设过去的结果时，主句用 would have done。", [
        { type: "clause", text: "If I spoke Spanish", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "spoke" },
        { type: "predicate", text: "would have understood" },
        { type: "prep-phrase", text: "on the tour" },
      ]],
      ["If she had not missed the flight, she would be lying on a beach in Bali now.", "她要是没误机，现在就躺在巴厘岛的海滩上了。", "主句用进行式的错综虚拟", "had not missed 指过去误机的事实，主句 would be lying 与 now 连用，描述此刻本该在做的事", "主句表示现在本应正在进行的动作时，用 would be 加现在分词。", [
        { type: "clause", text: "If she had not missed the flight", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "had not missed" },
        { type: "predicate", text: "would be lying" },
        { type: "prep-phrase", text: "on a beach in Bali" },
      ]],
      ["If they were not such close friends, they would have argued about the money long ago.", "他们要不是那么要好的朋友，早就为钱吵起来了。", "长期关系与过去的结果", "If 从句 were not 说明他们一直是好朋友，主句 would have argued 与 long ago 连用指过去本会发生的争吵", "条件是一贯的现在情况，结果在过去时，主句用 would have 加过去分词。", [
        { type: "clause", text: "If they were not such close friends", role: "条件状语从句", connectorText: "If" },
        { type: "predicate", text: "were not" },
        { type: "predicate", text: "would have argued" },
        { type: "prep-phrase", text: "about the money" },
      ]],
      ["Had the team trained harder last winter, they would be in the final now.", "球队去年冬天要是练得更刻苦，现在就进决赛了。", "倒装的错综时间虚拟", "Had the team trained 省去 if 并把 had 提前，指去年冬天的情况，主句 would be 与 now 说明现在的结果", "省略 if 的过去条件也可以接表示现在结果的主句。", [
        { type: "clause", text: "Had the team trained harder last winter", role: "倒装条件状语从句" },
        { type: "predicate", text: "Had" },
        { type: "predicate", text: "trained" },
        { type: "predicate", text: "would be" },
        { type: "prep-phrase", text: "in the final" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-85",
    annotations: [
      ["full-node-85__v2-example-1", "suggest 后的虚拟", "suggested 后的宾语从句用 (should) give，should 可省，动词总用原形，up 与 give 构成短语动词", [
        { type: "predicate", text: "suggested" },
        { type: "clause", text: "that he (should) give up smoking", role: "宾语从句", connectorText: "that" },
        { type: "predicate", text: "(should) give" },
      ]],
      ["full-node-85__v2-example-2", "insist 表要求时的虚拟", "insisted 表示坚决要求，宾语从句中 every student 之后用原形 hand，不用 hands，on Friday 说明交论文的时间", [
        { type: "predicate", text: "insisted" },
        { type: "clause", text: "that every student hand in the essay on Friday", role: "宾语从句", connectorText: "that" },
        { type: "predicate", text: "hand" },
        { type: "prep-phrase", text: "on Friday" },
      ]],
      ["full-node-85__v2-example-3", "It is important that 句型", "It is important 后的 that 从句是真正的主语，从句用原形 be，不随 everyone 变成 is", [
        { type: "predicate", text: "is" },
        { type: "clause", text: "that everyone be on time", role: "主语补足从句", connectorText: "that" },
        { type: "predicate", text: "be" },
        { type: "prep-phrase", text: "on time" },
      ]],
    ],
    additions: [
      ["The manager demanded that the report be finished before the end of the week.", "经理要求报告在周末之前完成。", "demand 后的被动虚拟", "demanded 后的宾语从句用 be finished，原形 be 加过去分词表示必须完成的要求，不用 was finished", "demand 等表示要求的动词后，that 从句用 (should) 加原形。", [
        { type: "predicate", text: "demanded" },
        { type: "clause", text: "that the report be finished before the end of the week", role: "宾语从句", connectorText: "that" },
        { type: "predicate", text: "be finished" },
        { type: "prep-phrase", text: "before the end of the week" },
      ]],
      ["My suggestion is that we (should) take the train instead of driving.", "我的建议是我们坐火车，而不是开车去。", "suggestion 后表语从句的虚拟", "is 后的表语从句说明 My suggestion 的内容，从句用 (should) take，should 省去时仍用原形 take", "suggestion 等名词后的表语从句也用 (should) 加原形。", [
        { type: "predicate", text: "is" },
        { type: "clause", text: "that we (should) take the train instead of driving", role: "表语从句", connectorText: "that" },
        { type: "predicate", text: "(should) take" },
        { type: "prep-phrase", text: "instead of driving" },
      ]],
      ["It is essential that every passenger wear a seat belt during the flight.", "每位乘客在飞行中都必须系好安全带。", "It is essential that 句型", "It is essential 后的 that 从句是真正的主语，every passenger 后用原形 wear 表示必须做到的要求", "it is essential that 句型中，从句用 (should) 加原形。", [
        { type: "predicate", text: "is" },
        { type: "clause", text: "that every passenger wear a seat belt during the flight", role: "主语补足从句", connectorText: "that" },
        { type: "predicate", text: "wear" },
        { type: "prep-phrase", text: "during the flight" },
      ]],
      ["Her only request was that the children not be told about the accident.", "她唯一的请求是别把事故告诉孩子们。", "虚拟从句的否定", "was 后的表语从句说明 request 的内容，not 放在原形 be told 之前构成否定，不用 don't", "虚拟从句的否定把 not 直接放在动词原形前。", [
        { type: "predicate", text: "was" },
        { type: "clause", text: "that the children not be told about the accident", role: "表语从句", connectorText: "that" },
        { type: "predicate", text: "not be told" },
        { type: "prep-phrase", text: "about the accident" },
      ]],
      ["The committee recommended that the park (should) remain open until ten at night.", "委员会建议公园开放到晚上十点。", "recommend 后的虚拟", "recommended 后的宾语从句用 (should) remain，remain 是系动词，open 作表语，until ten 说明开放到几点", "recommend 后的 that 从句用 (should) 加原形。", [
        { type: "predicate", text: "recommended" },
        { type: "clause", text: "that the park (should) remain open until ten at night", role: "宾语从句", connectorText: "that" },
        { type: "predicate", text: "(should) remain" },
        { type: "prep-phrase", text: "until ten" },
        { type: "prep-phrase", text: "at night" },
      ]],
      ["The team's proposal is that each member review the plan and share ideas before Monday.", "团队的提议是每个成员在星期一前看一遍计划并提出想法。", "proposal 后的并列原形", "is 后的表语从句说明 proposal 的内容，each member 后的 review 与 share 都用原形，由 and 连接", "proposal 后的表语从句中，并列的两个谓语都用动词原形。", [
        { type: "predicate", text: "is" },
        { type: "clause", text: "that each member review the plan and share ideas before Monday", role: "表语从句", connectorText: "that" },
        { type: "predicate", text: "review" },
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "share" },
        { type: "prep-phrase", text: "before Monday" },
      ]],
      ["The doctor's advice was that she stay in bed for a week, and she followed it carefully.", "医生的建议是她卧床休息一周，她也认真照做了。", "advice 后的虚拟与陈述对照", "was 后的表语从句中 stay 用原形表示医嘱，and 后的 followed 用陈述语气说明她确实照做了", "advice 后的表语从句用原形，后面陈述事实的分句照常用过去时。", [
        { type: "predicate", text: "was" },
        { type: "clause", text: "that she stay in bed for a week", role: "表语从句", connectorText: "that" },
        { type: "predicate", text: "stay" },
        { type: "prep-phrase", text: "in bed" },
        { type: "prep-phrase", text: "for a week" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "followed" },
      ]],
    ],
  },
];

/**
 * Six branches, full-node-88 to 93, ordered by the infinitive's job: subject, object, attribute,
 * adverbial, object complement, then its progressive, perfect and passive forms. A mark covers the
 * whole phrase, including lead-ins such as "in order to", "so as not to" or "what to say". A
 * subject introduced by for stays inside it ("for patients to book an appointment online"), while
 * "of him" is a separate prep-phrase because it belongs to the adjective. Infinitives without to,
 * such as "knock" and "pull", carry the role 裸不定式（省 to） in place of a subtype. Marks may nest: "to
 * stay with" sits inside the longer "to have found" phrase.
 */
const infinitive: readonly VerbSystemBranchTuples[] = [
  {
    grammarPointId: "full-node-88",
    annotations: [
      ["full-node-88__v2-example-1", "不定式短语作主语", "To learn a foreign language 整个短语放在句首作主语，表示一件事，所以谓语用单数 takes", [
        { type: "non-finite", text: "To learn a foreign language", subtype: "to-infinitive" },
        { type: "predicate", text: "takes" },
      ]],
      ["full-node-88__v2-example-2", "It is hard to do 句型", "It 是形式主语，真正的主语是句末的 to please everyone，is hard 说明让所有人满意这件事很难", [
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "to please everyone", subtype: "to-infinitive" },
      ]],
      ["full-node-88__v2-example-3", "It is kind of you to do", "It 是形式主语，to help me 是真正的主语，of you 点明 kind 评价的是对方这个人", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "of you" },
        { type: "non-finite", text: "to help me", subtype: "to-infinitive" },
      ]],
    ],
    additions: [
      ["To finish the whole project in two weeks seems impossible.", "两周内完成整个项目似乎不可能。", "句首不定式作主语", "To finish the whole project in two weeks 作主语，表示一项任务，系动词 seems 用单数，impossible 作表语", "不定式短语可以直接放在句首作主语，谓语用单数。", [
        { type: "non-finite", text: "To finish the whole project in two weeks", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "in two weeks" },
        { type: "predicate", text: "seems" },
      ]],
      ["It is important for young children to get enough sleep every night.", "对小孩子来说，每晚睡够觉很重要。", "It is important for sb to do", "It 是形式主语，for young children 说明不定式的逻辑主语，to get enough sleep every night 是真正的主语", "不定式有自己的逻辑主语时，用 for 加名词或代词放在 to 之前。", [
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "for young children to get enough sleep every night", subtype: "to-infinitive" },
      ]],
      ["It was careless of him to leave the door unlocked all night.", "他一整夜没锁门，真是太粗心了。", "It is careless of sb to do", "It 是形式主语，of him 说明 careless 评价的是他这个人，to leave the door unlocked all night 是真正的主语", "形容词评价人的品质时，用 it is 加形容词加 of 某人加不定式。", [
        { type: "predicate", text: "was" },
        { type: "prep-phrase", text: "of him" },
        { type: "non-finite", text: "to leave the door unlocked all night", subtype: "to-infinitive" },
      ]],
      ["To make a promise is easy, but to keep it takes real effort.", "许下诺言容易，遵守诺言却要花真功夫。", "两个不定式主语对比", "To make a promise 和 to keep it 分别作两个分句的主语，but 把容易和费力两件事对照起来", "两个不定式主语可以用 but 对比两件事的难易。", [
        { type: "non-finite", text: "To make a promise", subtype: "to-infinitive" },
        { type: "predicate", text: "is" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "non-finite", text: "to keep it", subtype: "to-infinitive" },
        { type: "predicate", text: "takes" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-89",
    annotations: [
      ["full-node-89__v2-example-1", "decide 后接不定式作宾语", "decided 后的 to study abroad next year 作宾语，说明决定要做的事，next year 是留学的时间", [
        { type: "predicate", text: "decided" },
        { type: "non-finite", text: "to study abroad next year", subtype: "to-infinitive" },
      ]],
      ["full-node-89__v2-example-2", "疑问词加不定式作宾语", "don't know 后的 what to say 作宾语，疑问词 what 与 to say 合起来表示该说什么", [
        { type: "predicate", text: "don't know" },
        { type: "non-finite", text: "what to say", subtype: "to-infinitive" },
      ]],
      ["full-node-89__v2-example-3", "不定式的否定 not to do", "promised 后的 not to be late again 作宾语，not 放在 to 之前，表示保证不再迟到", [
        { type: "predicate", text: "promised" },
        { type: "non-finite", text: "not to be late again", subtype: "to-infinitive" },
      ]],
    ],
    additions: [
      ["We hope to visit our grandparents in the countryside this summer.", "我们希望今年夏天去乡下看望祖父母。", "hope 后接不定式作宾语", "hope 后的 to visit our grandparents 作宾语，说明希望做的事，in the countryside 说明祖父母住在哪里", "hope、want、decide 等动词后常接不定式作宾语。", [
        { type: "predicate", text: "hope" },
        { type: "non-finite", text: "to visit our grandparents in the countryside this summer", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "in the countryside" },
      ]],
      ["My little brother is learning how to ride a bike in the park.", "我弟弟正在公园里学骑自行车。", "how to do 作宾语", "is learning 的宾语是 how to ride a bike，疑问词 how 加不定式说明在学的是骑车的方法", "疑问词加不定式可作 learn、know 等动词的宾语。", [
        { type: "predicate", text: "is learning" },
        { type: "non-finite", text: "how to ride a bike in the park", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "in the park" },
      ]],
      ["She wanted to stay, tried to argue and finally agreed to leave.", "她想留下，也试着争辩，最后还是同意离开。", "三个动词各带不定式宾语", "wanted、tried 和 agreed 共用主语 She，各自带一个不定式宾语 to stay、to argue 和 to leave", "want、try、agree 后都接不定式作宾语。", [
        { type: "predicate", text: "wanted" },
        { type: "non-finite", text: "to stay", subtype: "to-infinitive" },
        { type: "predicate", text: "tried" },
        { type: "non-finite", text: "to argue", subtype: "to-infinitive" },
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "agreed" },
        { type: "non-finite", text: "to leave", subtype: "to-infinitive" },
      ]],
      ["I find it difficult to concentrate when the room is noisy.", "房间吵的时候，我觉得很难集中注意力。", "find it difficult to do", "it 是形式宾语，真正的宾语是 to concentrate，difficult 作宾补，when the room is noisy 说明什么时候难以专心", "动词后用 it 作形式宾语，把不定式宾语移到宾补之后。", [
        { type: "predicate", text: "find" },
        { type: "non-finite", text: "to concentrate", subtype: "to-infinitive" },
        { type: "clause", text: "when the room is noisy", role: "时间状语从句", connectorText: "when" },
        { type: "predicate", text: "is" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-90",
    annotations: [
      ["full-node-90__v2-example-1", "不定式作 work 的定语", "to do 放在 a lot of work 之后作定语，说明是要做的工作，today 说明做这些工作的时间", [
        { type: "predicate", text: "have" },
        { type: "non-finite", text: "to do", subtype: "to-infinitive" },
      ]],
      ["full-node-90__v2-example-2", "序数词后的不定式定语", "the first woman 后接 to fly across the ocean 作定语，说明她是第一个飞越大洋的女性", [
        { type: "predicate", text: "was" },
        { type: "non-finite", text: "to fly across the ocean", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "across the ocean" },
      ]],
      ["full-node-90__v2-example-3", "不定式定语保留介词", "to live in 修饰 a room，介词 in 不能丢，因为 live in a room 才表示住在房间里", [
        { type: "predicate", text: "need" },
        { type: "non-finite", text: "to live in", subtype: "to-infinitive" },
      ]],
    ],
    additions: [
      ["There are plenty of interesting places to visit in this old city.", "这座古城里有很多有趣的地方可以参观。", "不定式修饰 places", "to visit 放在 interesting places 之后作定语，说明是可以去参观的地方，in this old city 说明范围", "不定式放在名词后作定语，表示可以做或将要做的事。", [
        { type: "predicate", text: "are" },
        { type: "non-finite", text: "to visit", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "in this old city" },
      ]],
      ["He was the last person to leave the office and the first to arrive.", "他是最后一个离开办公室的人，也是第一个到的人。", "the last 与 the first 后的不定式", "the last person 后接 to leave the office，and 后的 the first 接 to arrive，两个不定式都作定语", "名词前有序数词或 last 时，后面常用不定式作定语。", [
        { type: "predicate", text: "was" },
        { type: "non-finite", text: "to leave the office", subtype: "to-infinitive" },
        { type: "conjunction", text: "and" },
        { type: "non-finite", text: "to arrive", subtype: "to-infinitive" },
      ]],
      ["The children need a safe place to play after school.", "孩子们放学后需要一个安全的地方玩耍。", "不定式修饰 place", "to play after school 修饰 a safe place，说明这个地方的用途，after school 说明玩耍的时间", "不定式定语说明名词的用途，通常放在名词之后。", [
        { type: "predicate", text: "need" },
        { type: "non-finite", text: "to play after school", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "after school" },
      ]],
      ["Do you have a pen to write with?", "你有笔可以用来写字吗？", "不定式定语末尾的介词", "Do 与 have 构成疑问，to write with 修饰 a pen，介词 with 留在句末，因为是 write with a pen", "不定式中的动词是不及物动词时，后面的介词不能省。", [
        { type: "predicate", text: "Do" },
        { type: "predicate", text: "have" },
        { type: "non-finite", text: "to write with", subtype: "to-infinitive" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-91",
    annotations: [
      ["full-node-91__v2-example-1", "不定式作目的状语", "got up early 之后的 to catch the first bus 说明早起的目的，是为了赶上第一班车", [
        { type: "predicate", text: "got" },
        { type: "non-finite", text: "to catch the first bus", subtype: "to-infinitive" },
      ]],
      ["full-node-91__v2-example-2", "不定式作原因状语", "were surprised 后接 to hear the news，说明吃惊的原因是听到了这个消息", [
        { type: "predicate", text: "were" },
        { type: "non-finite", text: "to hear the news", subtype: "to-infinitive" },
      ]],
      ["full-node-91__v2-example-3", "only to do 表意外结果", "only to find the train had left 说明匆匆赶到后出乎意料的结果，find 后接省去 that 的宾语从句", [
        { type: "predicate", text: "hurried" },
        { type: "prep-phrase", text: "to the station" },
        { type: "non-finite", text: "only to find the train had left", subtype: "to-infinitive" },
        { type: "clause", text: "the train had left", role: "宾语从句" },
        { type: "predicate", text: "had left" },
      ]],
    ],
    additions: [
      ["He ran all the way to the stop, only to watch the bus pull away.", "他一路跑到车站，却眼看着公交车开走了。", "only to do 中的省 to 不定式", "only to watch the bus pull away 表示意外的结果，watch 是感官动词，后面的 pull 省去了 to", "only to do 表示出乎意料的结果，常放在句末。", [
        { type: "predicate", text: "ran" },
        { type: "prep-phrase", text: "to the stop" },
        { type: "non-finite", text: "only to watch the bus pull away", subtype: "to-infinitive" },
        { type: "non-finite", text: "pull", role: "裸不定式（省 to）" },
      ]],
      ["She saved money for months in order to buy her mother a birthday gift.", "为了给妈妈买生日礼物，她攒了好几个月的钱。", "in order to 表目的", "in order to buy her mother a birthday gift 说明攒钱的目的，for months 说明攒钱持续的时间", "in order to 加动词原形表示目的，比单用 to 更强调目的。", [
        { type: "predicate", text: "saved" },
        { type: "prep-phrase", text: "for months" },
        { type: "non-finite", text: "in order to buy her mother a birthday gift", subtype: "to-infinitive" },
      ]],
      ["The soup was too hot to eat, so we waited for a few minutes.", "汤太烫了没法喝，所以我们等了几分钟。", "too 加形容词加不定式", "too hot to eat 表示烫得没法喝，不定式 to eat 说明结果，so 引出接下来等待的分句", "too 加形容词加不定式表示太……而不能……。", [
        { type: "predicate", text: "was" },
        { type: "non-finite", text: "to eat", subtype: "to-infinitive" },
        { type: "conjunction", text: "so", role: "并列分句" },
        { type: "predicate", text: "waited" },
        { type: "prep-phrase", text: "for a few minutes" },
      ]],
      ["My brother is now old enough to drive his own car to work.", "我哥哥现在到了可以自己开车上班的年纪。", "形容词加 enough to do", "old enough 之后的 to drive his own car to work 说明年龄足以做到的事，enough 放在形容词之后", "形容词加 enough 加不定式表示足够……可以……。", [
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "to drive his own car to work", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "to work" },
      ]],
      ["We took a taxi so as not to be late for the concert.", "我们坐了出租车，以免听音乐会迟到。", "so as not to 表否定目的", "so as not to be late for the concert 说明坐出租车的目的是不迟到，not 放在 to 之前", "so as not to 或 in order not to 表示为了不……。", [
        { type: "predicate", text: "took" },
        { type: "non-finite", text: "so as not to be late for the concert", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "for the concert" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-92",
    annotations: [
      ["full-node-92__v2-example-1", "tell sb to do 作宾补", "told 的宾语是 me，后面的 to clean my room 作宾语补足语，说明妈妈叫我去做的事", [
        { type: "predicate", text: "told" },
        { type: "non-finite", text: "to clean my room", subtype: "to-infinitive" },
      ]],
      ["full-node-92__v2-example-2", "感官动词后的省 to 不定式", "heard 是感官动词，宾语 someone 之后的 knock 省去 to 作宾补，表示听到了敲门的全过程", [
        { type: "predicate", text: "heard" },
        { type: "non-finite", text: "knock", role: "裸不定式（省 to）" },
        { type: "prep-phrase", text: "at the door" },
      ]],
      ["full-node-92__v2-example-3", "make 的被动要还原 to", "was made 是 make 的被动形式，主动时省去的 to 在被动句中必须还原，所以说 to wait for two hours", [
        { type: "predicate", text: "was made" },
        { type: "non-finite", text: "to wait for two hours", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "for two hours" },
      ]],
    ],
    additions: [
      ["The teacher asked us to read the story and answer the questions.", "老师让我们读故事并回答问题。", "ask sb to do 作宾补", "asked 的宾语 us 之后接 to read the story and answer the questions，and 连接共用 to 的两个动词", "ask、tell、want 等动词后用宾语加不定式作宾补。", [
        { type: "predicate", text: "asked" },
        { type: "non-finite", text: "to read the story and answer the questions", subtype: "to-infinitive" },
        { type: "conjunction", text: "and" },
      ]],
      ["Mum let me stay up late and watch the football match.", "妈妈让我熬夜看足球比赛。", "let 后的省 to 不定式", "let 是使役动词，宾语 me 之后的 stay up 与 watch 都省去 to，说明妈妈允许我做的两件事", "let、make、have 后作宾补的不定式要省去 to。", [
        { type: "predicate", text: "let" },
        { type: "non-finite", text: "stay up", role: "裸不定式（省 to）" },
        { type: "conjunction", text: "and" },
        { type: "non-finite", text: "watch", role: "裸不定式（省 to）" },
      ]],
      ["The two men were seen to enter the bank just before midnight.", "有人看见那两个男人在快到午夜时进了银行。", "感官动词被动后的 to", "were seen 是 see 的被动，主动句里省去的 to 要还原，to enter the bank 说明被看到的动作", "感官动词和使役动词用于被动时，后面的不定式要带 to。", [
        { type: "predicate", text: "were seen" },
        { type: "non-finite", text: "to enter the bank just before midnight", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "before midnight" },
      ]],
      ["We would like you to join us for dinner on Saturday.", "我们想请你星期六和我们一起吃晚饭。", "would like sb to do", "would like 的宾语 you 之后接 to join us 作宾补，for dinner 说明相聚的目的，on Saturday 说明日子", "would like 加宾语加不定式用来礼貌地邀请或请求。", [
        { type: "predicate", text: "would like" },
        { type: "non-finite", text: "to join us for dinner on Saturday", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "for dinner" },
        { type: "prep-phrase", text: "on Saturday" },
      ]],
      ["The new rules make it easier for patients to book an appointment online.", "新规定让病人在网上预约更方便了。", "make it easier for sb to do", "it 是 make 的形式宾语，easier 作宾补，真正的宾语是 for patients to book an appointment online", "形式宾语 it 代替后面的不定式，for 引出不定式的逻辑主语。", [
        { type: "predicate", text: "make" },
        { type: "non-finite", text: "for patients to book an appointment online", subtype: "to-infinitive" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-93",
    annotations: [
      ["full-node-93__v2-example-1", "不定式进行式 to be doing", "seems 后接 to be reading，不定式的进行式表示说话时她似乎正在看书，in her room 说明地点", [
        { type: "predicate", text: "seems" },
        { type: "non-finite", text: "to be reading in her room", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "in her room" },
      ]],
      ["full-node-93__v2-example-2", "不定式完成式 to have done", "is said 后接 to have won the prize twice，完成式表示获奖发生在被人谈论之前", [
        { type: "predicate", text: "is said" },
        { type: "non-finite", text: "to have won the prize twice", subtype: "to-infinitive" },
      ]],
      ["full-node-93__v2-example-3", "不定式被动式 to be done", "needs 后接 to be finished by Monday，报告是被完成的对象，所以用不定式的被动式", [
        { type: "predicate", text: "needs" },
        { type: "non-finite", text: "to be finished by Monday", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "by Monday" },
      ]],
    ],
    additions: [
      ["The old bridge is believed to have been built before the town had a church.", "据信这座古桥建于镇上有教堂之前。", "to have been done 完成被动式", "is believed 后接 to have been built，完成被动式表示桥早已被建成，before the town had a church 说明建造的时间", "不定式的完成被动式 to have been done 表示先前已被完成的动作。", [
        { type: "predicate", text: "is believed" },
        { type: "non-finite", text: "to have been built before the town had a church", subtype: "to-infinitive" },
        { type: "clause", text: "before the town had a church", role: "时间状语从句", connectorText: "before" },
        { type: "predicate", text: "had" },
      ]],
      ["He always pretends to be studying whenever his parents walk past his room.", "每当父母从他房门口经过，他总是装作在学习。", "pretend to be doing", "pretends 后接进行式 to be studying，表示假装正在学习，whenever 从句说明每次这样做的时间", "不定式的进行式 to be doing 表示与谓语同时正在进行的动作。", [
        { type: "predicate", text: "pretends" },
        { type: "non-finite", text: "to be studying", subtype: "to-infinitive" },
        { type: "clause", text: "whenever his parents walk past his room", role: "时间状语从句", connectorText: "whenever" },
        { type: "predicate", text: "walk" },
        { type: "prep-phrase", text: "past his room" },
      ]],
      ["The children were delighted to have been chosen for the school play.", "孩子们很高兴被选中参加学校的戏剧演出。", "be delighted to have been done", "were delighted 后接 to have been chosen，说明高兴的原因是此前已被选中，for the school play 说明选去做什么", "不定式完成被动式作原因状语，表示先发生并且被动的事。", [
        { type: "predicate", text: "were" },
        { type: "non-finite", text: "to have been chosen for the school play", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "for the school play" },
      ]],
      ["Nobody likes to be laughed at in front of the whole class.", "没有人喜欢在全班同学面前被嘲笑。", "to be laughed at 被动式", "likes 后接 to be laughed at，主语 Nobody 是被嘲笑的对象，laugh at 的介词 at 在被动式中不能丢", "短语动词变成不定式被动式时，介词要保留。", [
        { type: "predicate", text: "likes" },
        { type: "non-finite", text: "to be laughed at in front of the whole class", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "in front of the whole class" },
      ]],
      ["The missing documents appear to have been taken from the manager's office last night.", "丢失的文件似乎是昨晚从经理办公室被拿走的。", "appear to have been done", "appear 后接 to have been taken，表示文件似乎在此之前已被拿走，from the manager's office 说明从哪里拿走", "appear 和 seem 后接不定式完成被动式，推测已被做过的事。", [
        { type: "predicate", text: "appear" },
        { type: "non-finite", text: "to have been taken from the manager's office last night", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "from the manager's office" },
      ]],
      ["She was lucky to have found such a kind family to stay with in London.", "她很幸运在伦敦找到了这么好的一家人可以借住。", "to have done 中含不定式定语", "was lucky 后接 to have found，表示找到人家在先，其中 to stay with 修饰 a kind family，说明可以借住", "不定式的完成式表示在谓语动作之前已经发生的事。", [
        { type: "predicate", text: "was" },
        { type: "non-finite", text: "to have found such a kind family to stay with in London", subtype: "to-infinitive" },
        { type: "non-finite", text: "to stay with", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "in London" },
      ]],
      ["The new airport is expected to be completed by the end of next year.", "新机场预计将在明年年底前建成。", "be expected to be done", "is expected 后接被动式 to be completed，机场是被建成的对象，by the end of next year 说明完工的期限", "be expected 后接被动不定式，表示预计将被完成的事。", [
        { type: "predicate", text: "is expected" },
        { type: "non-finite", text: "to be completed by the end of next year", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "by the end of next year" },
      ]],
    ],
  },
];

/**
 * Four branches, full-node-95 to 98: gerund as subject, object, predicative, and with its own
 * subject. Subtype follows function, not the -ing spelling. In "Her hobby is painting flowers, but
 * today she is painting a portrait", the first is marked "is" plus the gerund "painting flowers",
 * while the second is the predicate "is painting" with "painting" marked again as a participle.
 * Both of those need occurrence 2, since the same words already appear in the first half. In node
 * 98 the mark takes in the gerund's subject, as in "Tom's being late", and "his/him taking us"
 * keeps the slash because the sentence itself shows both choices.
 */
const gerund: readonly VerbSystemBranchTuples[] = [
  {
    grammarPointId: "full-node-95",
    annotations: [
      ["full-node-95__v2-example-1", "动名词短语作主语", "Reading before bed 作主语，表示睡前阅读这件事，谓语 helps 用单数，before bed 说明阅读的时间", [
        { type: "non-finite", text: "Reading before bed", subtype: "gerund" },
        { type: "prep-phrase", text: "before bed" },
        { type: "predicate", text: "helps" },
      ]],
      ["full-node-95__v2-example-2", "单个动名词作主语", "Swimming 单独作主语表示游泳这项运动，系动词 is 后接表语 good exercise，for the whole body 说明锻炼的范围", [
        { type: "non-finite", text: "Swimming", subtype: "gerund" },
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "for the whole body" },
      ]],
      ["full-node-95__v2-example-3", "It is no use doing 句型", "It 是形式主语，真正的主语是 crying over spilt milk，It is no use 后固定接动名词", [
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "crying over spilt milk", subtype: "gerund" },
        { type: "prep-phrase", text: "over spilt milk" },
      ]],
    ],
    additions: [
      ["Learning a new language takes time, patience and a lot of practice.", "学一门新语言需要时间、耐心和大量练习。", "动名词短语作主语", "Learning a new language 作主语，表示学语言这件事，所以谓语 takes 用单数，后接三项宾语", "动名词短语作主语时看作一件事，谓语用单数。", [
        { type: "non-finite", text: "Learning a new language", subtype: "gerund" },
        { type: "predicate", text: "takes" },
      ]],
      ["Walking and cycling are good ways to get around the city.", "步行和骑车都是在城里出行的好方式。", "两个动名词并列作主语", "Walking 和 cycling 由 and 连接共同作主语，指两种活动，所以谓语用复数 are，to get around the city 修饰 ways", "两个动名词用 and 连接作主语、指两件事时，谓语用复数。", [
        { type: "non-finite", text: "Walking", subtype: "gerund" },
        { type: "conjunction", text: "and" },
        { type: "non-finite", text: "cycling", subtype: "gerund" },
        { type: "predicate", text: "are" },
        { type: "non-finite", text: "to get around the city", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "around the city" },
      ]],
      ["It is no use trying to fix an old phone like this one.", "修这样一部旧手机是没用的。", "It is no use 后的动名词", "It 是形式主语，trying to fix an old phone like this one 是真正的主语，说明白费力气的事", "it is no use 和 it is no good 后面接动名词作真正的主语。", [
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "trying to fix an old phone like this one", subtype: "gerund" },
        { type: "non-finite", text: "to fix an old phone like this one", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "like this one" },
      ]],
      ["For many people, staying at home is more relaxing than travelling abroad.", "对很多人来说，待在家里比出国旅行更放松。", "比较中的动名词主语", "staying at home 作主语，than 后的 travelling abroad 与它对比，两件事都用动名词表示", "比较两件事时，than 前后的动名词形式要一致。", [
        { type: "prep-phrase", text: "For many people" },
        { type: "non-finite", text: "staying at home", subtype: "gerund" },
        { type: "prep-phrase", text: "at home" },
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "travelling abroad", subtype: "gerund" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-96",
    annotations: [
      ["full-node-96__v2-example-1", "enjoy 后接动名词", "enjoy 后只能接动名词，cooking for my friends 作宾语，for my friends 说明为谁做饭", [
        { type: "predicate", text: "enjoy" },
        { type: "non-finite", text: "cooking for my friends", subtype: "gerund" },
        { type: "prep-phrase", text: "for my friends" },
      ]],
      ["full-node-96__v2-example-2", "give up 后接动名词", "gave up 后接动名词 trying 作宾语，其中 to fix the old car 又作 trying 的宾语，说明放弃尝试的事", [
        { type: "predicate", text: "gave" },
        { type: "non-finite", text: "trying to fix the old car", subtype: "gerund" },
        { type: "non-finite", text: "to fix the old car", subtype: "to-infinitive" },
      ]],
      ["full-node-96__v2-example-3", "mind doing 表客气请求", "Would 提到主语 you 前构成客气的请求，mind 后接动名词 opening the window 作宾语", [
        { type: "predicate", text: "Would" },
        { type: "predicate", text: "mind" },
        { type: "non-finite", text: "opening the window", subtype: "gerund" },
      ]],
    ],
    additions: [
      ["I remember locking the door, but I forgot to turn off the lights.", "我记得锁了门，却忘了关灯。", "remember doing 与 forget to do", "remember locking the door 指记得已经做过的事，but 后的 forgot to turn off the lights 指忘了要做的事", "remember 加动名词指做过的事，forget 加不定式指该做却没做的事。", [
        { type: "predicate", text: "remember" },
        { type: "non-finite", text: "locking the door", subtype: "gerund" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "forgot" },
        { type: "non-finite", text: "to turn off the lights", subtype: "to-infinitive" },
      ]],
      ["He denied having taken the money from the drawer.", "他否认拿了抽屉里的钱。", "deny 后接完成式动名词", "denied 后接 having taken the money，完成式动名词表示拿钱发生在否认之前，from the drawer 说明出处", "动名词的完成式 having done 表示先于谓语发生的动作。", [
        { type: "predicate", text: "denied" },
        { type: "non-finite", text: "having taken the money from the drawer", subtype: "gerund" },
        { type: "prep-phrase", text: "from the drawer" },
      ]],
      ["She is interested in joining the school drama club.", "她有兴趣加入学校的戏剧社。", "介词后接动名词", "be interested in 的介词 in 后面接动名词 joining the school drama club 作宾语，说明感兴趣的事", "介词后面的动词要用动名词形式。", [
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "in joining the school drama club" },
        { type: "non-finite", text: "joining the school drama club", subtype: "gerund" },
      ]],
      ["Remember to lock the door when leaving the house.", "离开家的时候记得锁门。", "remember to do 与 when doing", "Remember to lock the door 指记住要去做的事，when leaving the house 是省略的时间从句，leaving 的主语就是听话人", "remember 加不定式指记得要做的事，when 后可直接接现在分词。", [
        { type: "predicate", text: "Remember" },
        { type: "non-finite", text: "to lock the door", subtype: "to-infinitive" },
        { type: "clause", text: "when leaving the house", role: "时间状语从句", connectorText: "when" },
        { type: "non-finite", text: "leaving the house", subtype: "participle" },
      ]],
      ["He stopped working at six and stopped to buy some flowers on his way home.", "他六点停下工作，又在回家路上停下来买了些花。", "stop doing 与 stop to do", "第一个 stopped 后接 working，表示停止工作，第二个 stopped 后接 to buy some flowers，表示停下来去买花", "stop 加动名词指停止正在做的事，stop 加不定式指停下来去做另一件事。", [
        { type: "predicate", text: "stopped", occurrence: 1 },
        { type: "non-finite", text: "working", subtype: "gerund" },
        { type: "prep-phrase", text: "at six" },
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "stopped", occurrence: 2 },
        { type: "non-finite", text: "to buy some flowers on his way home", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "on his way home" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-97",
    annotations: [
      ["full-node-97__v2-example-1", "动名词作表语", "is 是系动词，collecting stamps 作表语，说明 My hobby 的具体内容，不是正在进行的动作", [
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "collecting stamps", subtype: "gerund" },
      ]],
      ["full-node-97__v2-example-2", "动名词短语作表语", "is 后的 looking after old people 作表语，说明 Her job 是什么，look after 意为照顾", [
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "looking after old people", subtype: "gerund" },
      ]],
      ["full-node-97__v2-example-3", "主语与表语都是动名词", "Seeing 作主语，believing 作表语，两个动名词由 is 连接，说明亲眼看到才会相信", [
        { type: "non-finite", text: "Seeing", subtype: "gerund" },
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "believing", subtype: "gerund" },
      ]],
    ],
    additions: [
      ["Her hobby is painting flowers, but today she is painting a portrait of her grandmother.", "她的爱好是画花，不过今天她在画祖母的肖像。", "表语动名词与进行时对比", "第一个 is 后的 painting flowers 作表语说明爱好，but 后的 is painting 是进行时，说明今天正在做的事", "be 后的 -ing 形式说明主语是什么时是动名词，表示正在做时是进行时。", [
        { type: "predicate", text: "is", occurrence: 1 },
        { type: "non-finite", text: "painting flowers", subtype: "gerund" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "is painting", occurrence: 2 },
        { type: "non-finite", text: "painting", occurrence: 2, subtype: "participle" },
        { type: "prep-phrase", text: "of her grandmother" },
      ]],
      ["Our plan for the weekend is visiting the new science museum.", "我们周末的计划是去参观新的科学博物馆。", "动名词说明 plan 的内容", "for the weekend 修饰 Our plan，is 后的 visiting the new science museum 作表语，说明计划的内容", "plan、job、hobby 等名词作主语时，常用动名词作表语说明内容。", [
        { type: "prep-phrase", text: "for the weekend" },
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "visiting the new science museum", subtype: "gerund" },
      ]],
      ["The most important thing is getting enough rest before the exam.", "最重要的是考试前好好休息。", "动名词短语作表语", "is 后的 getting enough rest before the exam 作表语，说明 The most important thing 指的是什么", "动名词作表语时说明主语的内容，可以和主语互换位置。", [
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "getting enough rest before the exam", subtype: "gerund" },
        { type: "prep-phrase", text: "before the exam" },
      ]],
      ["My brother's job is selling cars, and right now he is selling one to a young couple.", "我哥哥的工作是卖车，此刻他正在把一辆车卖给一对年轻夫妇。", "同一 -ing 形式的两种用法", "第一个 is 后的 selling cars 作表语说明工作，and 后的 is selling 是进行时，与 right now 一起说明此刻的动作", "同一个 -ing 形式作表语时是动名词，与 be 构成进行时时是分词。", [
        { type: "predicate", text: "is", occurrence: 1 },
        { type: "non-finite", text: "selling cars", subtype: "gerund" },
        { type: "conjunction", text: "and", role: "并列分句" },
        { type: "predicate", text: "is selling", occurrence: 2 },
        { type: "non-finite", text: "selling", occurrence: 2, subtype: "participle" },
        { type: "prep-phrase", text: "to a young couple" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-98",
    annotations: [
      ["full-node-98__v2-example-1", "物主代词加动名词", "mind 后的 my sitting here 是动名词复合结构，my 是 sitting 的逻辑主语，询问对方是否介意我坐下", [
        { type: "predicate", text: "Do" },
        { type: "predicate", text: "mind" },
        { type: "non-finite", text: "my sitting here", subtype: "gerund" },
      ]],
      ["full-node-98__v2-example-2", "名词所有格加动名词", "about 后接 Tom's being late，Tom's 是 being late 的逻辑主语，说明担心的是汤姆迟到这件事", [
        { type: "predicate", text: "were" },
        { type: "prep-phrase", text: "about Tom's being late" },
        { type: "non-finite", text: "Tom's being late", subtype: "gerund" },
      ]],
      ["full-node-98__v2-example-3", "宾格代词加动名词", "can't imagine 后的 him doing such a thing 中，宾格 him 作 doing 的逻辑主语，口语里很常用", [
        { type: "predicate", text: "can't imagine" },
        { type: "non-finite", text: "him doing such a thing", subtype: "gerund" },
      ]],
    ],
    additions: [
      ["Her parents did not approve of her leaving school so early.", "她父母不赞成她这么早就退学。", "介词后的动名词复合结构", "approve of 的介词 of 后接 her leaving school so early，her 是 leaving 的逻辑主语，说明不赞成的事", "动名词前加物主代词，可以说明这个动作是谁做的。", [
        { type: "predicate", text: "did not approve" },
        { type: "prep-phrase", text: "of her leaving school so early" },
        { type: "non-finite", text: "her leaving school so early", subtype: "gerund" },
      ]],
      ["Mary's winning the prize surprised everyone in the class.", "玛丽获奖让全班同学都很吃惊。", "所有格加动名词作主语", "Mary's winning the prize 作主语，Mary's 说明获奖的人，谓语 surprised 说明这件事带来的反应", "动名词复合结构作主语时，通常用名词所有格或物主代词。", [
        { type: "non-finite", text: "Mary's winning the prize", subtype: "gerund" },
        { type: "predicate", text: "surprised" },
        { type: "prep-phrase", text: "in the class" },
      ]],
      ["I don't mind you using my computer while I am out.", "我不在的时候，你用我的电脑我不介意。", "宾格代词加动名词作宾语", "don't mind 后接 you using my computer，you 是 using 的逻辑主语，while I am out 说明使用的时间", "动名词复合结构作宾语时，口语中常用宾格代词。", [
        { type: "predicate", text: "don't mind" },
        { type: "non-finite", text: "you using my computer", subtype: "gerund" },
        { type: "clause", text: "while I am out", role: "时间状语从句", connectorText: "while" },
        { type: "predicate", text: "am" },
      ]],
      ["Do you remember his/him taking us to the zoo last summer?", "你还记得去年夏天他带我们去动物园吗？", "物主代词或宾格加动名词", "remember 后的 his/him taking us to the zoo 中，his 或 him 都可作 taking 的逻辑主语，说明是谁带我们去", "动名词复合结构作宾语时，物主代词和宾格代词都可以用。", [
        { type: "predicate", text: "Do" },
        { type: "predicate", text: "remember" },
        { type: "non-finite", text: "his/him taking us to the zoo last summer", subtype: "gerund" },
        { type: "prep-phrase", text: "to the zoo" },
      ]],
      ["The whole village was excited about the new school opening next month.", "全村人都为新学校下个月开学感到兴奋。", "名词短语加动名词", "about 后的 the new school opening next month 中，名词短语 the new school 作 opening 的逻辑主语", "表示无生命的事物时，动名词前的逻辑主语常用普通名词。", [
        { type: "predicate", text: "was" },
        { type: "prep-phrase", text: "about the new school opening next month" },
        { type: "non-finite", text: "the new school opening next month", subtype: "gerund" },
      ]],
    ],
  },
];

/**
 * First five participle branches, full-node-100 to 104: present participle as attribute,
 * predicative, object complement and adverbial, then past participle as attribute. Node 101 also
 * includes -ed forms, such as "bored" beside "boring", to contrast a person's feeling with a
 * thing's quality. A single participle before its noun is marked alone, even inside a larger mark:
 * "by a barking dog" is the prep-phrase and "barking" the participle within it. A phrase after its
 * noun is marked whole. Contractions are quoted as they are written, so "She's keeping" gives the
 * predicates "'s" and "keeping".
 */
const participle: readonly VerbSystemBranchTuples[] = [
  {
    grammarPointId: "full-node-100",
    annotations: [
      ["full-node-100__v2-example-1", "单个现在分词作前置定语", "were woken 是被动谓语，by a barking dog 引出吵醒我们的动物，barking 放在 dog 前说明狗正在叫", [
        { type: "predicate", text: "were woken" },
        { type: "prep-phrase", text: "by a barking dog" },
        { type: "non-finite", text: "barking", subtype: "participle" },
      ]],
      ["full-node-100__v2-example-2", "分词短语作后置定语", "standing at the gate 放在 The man 之后作定语，说明是哪个人，主句谓语 is 接表语 our headmaster", [
        { type: "non-finite", text: "standing at the gate", subtype: "participle" },
        { type: "prep-phrase", text: "at the gate" },
        { type: "predicate", text: "is" },
      ]],
      ["full-node-100__v2-example-3", "There be 句中的分词定语", "There are 说明有一些人，waiting outside the office 作后置定语，说明这些人正在办公室外等候", [
        { type: "predicate", text: "are" },
        { type: "non-finite", text: "waiting outside the office", subtype: "participle" },
        { type: "prep-phrase", text: "outside the office" },
      ]],
    ],
    additions: [
      ["The rising cost of food is a serious problem for many families.", "食品价格不断上涨，对许多家庭来说是个严重的问题。", "rising 作前置定语", "rising 放在 cost 前作定语，说明费用在不断上涨，of food 说明是什么费用，谓语 is 用单数", "单个现在分词作定语时通常放在所修饰的名词之前。", [
        { type: "non-finite", text: "rising", subtype: "participle" },
        { type: "prep-phrase", text: "of food" },
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "for many families" },
      ]],
      ["The girl talking to our teacher is a new student from Beijing.", "正在和我们老师说话的女孩是从北京来的新同学。", "分词短语后置说明是哪个人", "talking to our teacher 放在 The girl 之后作定语，相当于 who is talking to our teacher，指明是哪个女孩", "现在分词短语作定语时放在名词之后，相当于一个定语从句。", [
        { type: "non-finite", text: "talking to our teacher", subtype: "participle" },
        { type: "prep-phrase", text: "to our teacher" },
        { type: "predicate", text: "is" },
        { type: "prep-phrase", text: "from Beijing" },
      ]],
      ["We could hear the sound of running water from the kitchen.", "我们能听到厨房里传来的流水声。", "running 修饰 water", "could hear 的宾语是 the sound，of running water 说明是什么声音，running 放在 water 前表示水在流动", "现在分词作定语表示正在进行的动作或主动的含义。", [
        { type: "predicate", text: "could hear" },
        { type: "prep-phrase", text: "of running water" },
        { type: "non-finite", text: "running", subtype: "participle" },
        { type: "prep-phrase", text: "from the kitchen" },
      ]],
      ["Passengers waiting for the last train should stay behind the yellow line.", "等候末班车的乘客应站在黄线后面。", "分词短语限定 Passengers", "waiting for the last train 放在 Passengers 之后作定语，限定是哪些乘客，should stay 说明他们应该做的事", "分词短语作后置定语可以缩小名词所指的范围。", [
        { type: "non-finite", text: "waiting for the last train", subtype: "participle" },
        { type: "prep-phrase", text: "for the last train" },
        { type: "predicate", text: "should stay" },
        { type: "prep-phrase", text: "behind the yellow line" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-101",
    annotations: [
      ["full-node-101__v2-example-1", "moving 作表语", "is 是系动词，moving 作表语说明故事让人感动的特点，very 修饰 moving，说明它已相当于形容词", [
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "moving", subtype: "participle" },
      ]],
      ["full-node-101__v2-example-2", "disappointing 说明事物", "of the test 修饰 The result，系动词 was 后的 disappointing 说明结果令人失望，描述的是事物", [
        { type: "prep-phrase", text: "of the test" },
        { type: "predicate", text: "was" },
        { type: "non-finite", text: "disappointing", subtype: "participle" },
      ]],
      ["full-node-101__v2-example-3", "sound 后接分词表语", "sounded 是感官系动词，boring 作表语说明演讲给人的感受，rather 修饰 boring 表示相当", [
        { type: "predicate", text: "sounded" },
        { type: "non-finite", text: "boring", subtype: "participle" },
      ]],
    ],
    additions: [
      ["The film was boring, so most of the audience were bored.", "电影很无聊，所以大多数观众都觉得没意思。", "boring 与 bored 对比", "第一个分句的 boring 说明电影让人乏味，so 引出结果，bored 说明观众自己感到无聊", "-ing 形式说明事物给人的感受，-ed 形式说明人自己的感受。", [
        { type: "predicate", text: "was" },
        { type: "non-finite", text: "boring", subtype: "participle" },
        { type: "conjunction", text: "so", role: "并列分句" },
        { type: "predicate", text: "were" },
        { type: "non-finite", text: "bored", subtype: "participle" },
      ]],
      ["The long journey was tiring, but the view from the top was amazing.", "长途跋涉很累人，但山顶的风景令人惊叹。", "两个 -ing 表语并列", "第一个 was 后的 tiring 说明旅程累人，but 后的 was 接 amazing 说明风景惊人，from the top 修饰 the view", "-ing 形式的分词作表语，说明主语具有使人产生某种感受的特点。", [
        { type: "predicate", text: "was", occurrence: 1 },
        { type: "non-finite", text: "tiring", subtype: "participle" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "prep-phrase", text: "from the top" },
        { type: "predicate", text: "was", occurrence: 2 },
        { type: "non-finite", text: "amazing", subtype: "participle" },
      ]],
      ["Her latest novel seems quite interesting, though not very surprising.", "她的新小说似乎挺有意思，不过并不怎么出人意料。", "seem 后的分词表语", "seems 后的 interesting 作表语，though not very surprising 是省略说法，surprising 同样说明小说", "seem、look、sound 等系动词后可接 -ing 分词作表语。", [
        { type: "predicate", text: "seems" },
        { type: "non-finite", text: "interesting", subtype: "participle" },
        { type: "non-finite", text: "surprising", subtype: "participle" },
      ]],
      ["The players looked exhausted after such an exciting match.", "打完这样一场激烈的比赛，球员们看上去筋疲力尽。", "exhausted 与 exciting 对比", "looked 后的 exhausted 说明球员自身的状态，after such an exciting match 中 exciting 说明比赛令人兴奋", "说明人的感受用 -ed 分词，说明事物的特点用 -ing 分词。", [
        { type: "predicate", text: "looked" },
        { type: "non-finite", text: "exhausted", subtype: "participle" },
        { type: "prep-phrase", text: "after such an exciting match" },
        { type: "non-finite", text: "exciting", subtype: "participle" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-102",
    annotations: [
      ["full-node-102__v2-example-1", "see sb doing 作宾补", "saw 的宾语是 a young man，running across the street 作宾补，说明看到他时他正在跑过马路", [
        { type: "predicate", text: "saw" },
        { type: "non-finite", text: "running across the street", subtype: "participle" },
        { type: "prep-phrase", text: "across the street" },
      ]],
      ["full-node-102__v2-example-2", "keep sb waiting 作宾补", "She's 中的 's 是 is 的缩写，与 keeping 构成进行时，waiting 作宾语 the whole class 的补足语", [
        { type: "predicate", text: "'s" },
        { type: "predicate", text: "keeping" },
        { type: "non-finite", text: "waiting", subtype: "participle" },
      ]],
      ["full-node-102__v2-example-3", "find sb doing 作宾补", "found 的宾语是 him，lying on the floor 作宾补，说明发现他时他正躺在地板上的状态", [
        { type: "predicate", text: "found" },
        { type: "non-finite", text: "lying on the floor", subtype: "participle" },
        { type: "prep-phrase", text: "on the floor" },
      ]],
    ],
    additions: [
      ["I could smell something burning in the kitchen.", "我闻到厨房里有东西烧着了。", "smell sth doing 作宾补", "could smell 的宾语是 something，burning in the kitchen 作宾补，说明闻到时东西正在烧", "感官动词后用现在分词作宾补，表示动作正在进行。", [
        { type: "predicate", text: "could smell" },
        { type: "non-finite", text: "burning in the kitchen", subtype: "participle" },
        { type: "prep-phrase", text: "in the kitchen" },
      ]],
      ["The teacher caught two boys cheating in the exam.", "老师抓到两个男生考试作弊。", "catch sb doing 作宾补", "caught 的宾语是 two boys，cheating in the exam 作宾补，说明被抓住时他们正在作弊", "catch 加宾语加现在分词表示撞见某人正在做某事。", [
        { type: "predicate", text: "caught" },
        { type: "non-finite", text: "cheating in the exam", subtype: "participle" },
        { type: "prep-phrase", text: "in the exam" },
      ]],
      ["We watched the children playing on the beach and building sandcastles.", "我们看着孩子们在海滩上玩耍、堆沙堡。", "两个分词并列作宾补", "watched 的宾语 the children 后有两个宾补 playing on the beach 和 building sandcastles，由 and 连接", "并列的现在分词可以一起作同一个宾语的补足语。", [
        { type: "predicate", text: "watched" },
        { type: "non-finite", text: "playing on the beach", subtype: "participle" },
        { type: "prep-phrase", text: "on the beach" },
        { type: "conjunction", text: "and" },
        { type: "non-finite", text: "building sandcastles", subtype: "participle" },
      ]],
      ["The baby always smiles when she hears her father singing in the garden.", "宝宝一听到爸爸在花园里唱歌就会笑。", "从句中的 hear sb doing", "when 从句中 hears 的宾语是 her father，singing in the garden 作宾补，说明听到时爸爸正在唱", "hear 加宾语加现在分词，强调听到动作正在进行。", [
        { type: "predicate", text: "smiles" },
        { type: "clause", text: "when she hears her father singing in the garden", role: "时间状语从句", connectorText: "when" },
        { type: "predicate", text: "hears" },
        { type: "non-finite", text: "singing in the garden", subtype: "participle" },
        { type: "prep-phrase", text: "in the garden" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-103",
    annotations: [
      ["full-node-103__v2-example-1", "分词短语作时间状语", "Walking along the river 放在句首作时间状语，它的逻辑主语就是主句的 I，met 是主句谓语", [
        { type: "non-finite", text: "Walking along the river", subtype: "participle" },
        { type: "prep-phrase", text: "along the river" },
        { type: "predicate", text: "met" },
      ]],
      ["full-node-103__v2-example-2", "否定分词作原因状语", "Not knowing what to do 说明她求助的原因，Not 放在分词前，what to do 作 knowing 的宾语", [
        { type: "non-finite", text: "Not knowing what to do", subtype: "participle" },
        { type: "non-finite", text: "to do", subtype: "to-infinitive" },
        { type: "predicate", text: "asked" },
        { type: "prep-phrase", text: "for help" },
      ]],
      ["full-node-103__v2-example-3", "分词短语作伴随状语", "sat 是主句谓语，by the fire 说明坐的位置，reading a newspaper 说明坐着时同时在做的事", [
        { type: "predicate", text: "sat" },
        { type: "prep-phrase", text: "by the fire" },
        { type: "non-finite", text: "reading a newspaper", subtype: "participle" },
      ]],
    ],
    additions: [
      ["Hearing the good news from the hospital, the whole family cheered loudly in the kitchen.", "听到医院传来的好消息，全家人在厨房里欢呼起来。", "句首分词表时间", "Hearing the good news from the hospital 说明欢呼的时间，也暗含原因，逻辑主语是 the whole family", "现在分词短语放在句首可作时间状语，逻辑主语与主句主语一致。", [
        { type: "non-finite", text: "Hearing the good news from the hospital", subtype: "participle" },
        { type: "prep-phrase", text: "from the hospital" },
        { type: "predicate", text: "cheered" },
        { type: "prep-phrase", text: "in the kitchen" },
      ]],
      ["Feeling she had made a terrible mistake, the girl went back to apologise to her friend.", "女孩觉得自己犯了大错，就回去向朋友道歉。", "分词短语中含宾语从句", "Feeling 后接省去 that 的宾语从句 she had made a terrible mistake，整个分词短语说明女孩回去道歉的原因", "现在分词短语可作原因状语，分词后可以带宾语从句。", [
        { type: "non-finite", text: "Feeling she had made a terrible mistake", subtype: "participle" },
        { type: "clause", text: "she had made a terrible mistake", role: "宾语从句" },
        { type: "predicate", text: "had made" },
        { type: "predicate", text: "went" },
        { type: "non-finite", text: "to apologise to her friend", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "to her friend" },
      ]],
      ["Being a student from a small village, she had never seen such a tall building.", "她是从小村子来的学生，从没见过这么高的楼。", "Being 短语作原因状语", "Being a student from a small village 说明她从没见过高楼的原因，主句 had never seen 说明到那时为止的经历", "being 开头的分词短语常用来说明原因。", [
        { type: "non-finite", text: "Being a student from a small village", subtype: "participle" },
        { type: "prep-phrase", text: "from a small village" },
        { type: "predicate", text: "had never seen" },
      ]],
      ["Having finished all his homework, Tom went out to play football with his friends.", "汤姆做完了所有作业，就出去和朋友们踢足球了。", "Having done 表先完成", "Having finished all his homework 是分词完成式，表示作业在出门之前已经做完，逻辑主语是 Tom", "分词完成式 having done 表示先于主句谓语发生的动作。", [
        { type: "non-finite", text: "Having finished all his homework", subtype: "participle" },
        { type: "predicate", text: "went" },
        { type: "non-finite", text: "to play football with his friends", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "with his friends" },
      ]],
      ["The old man walked slowly down the street, leaning on his walking stick.", "老人拄着拐杖，慢慢地沿街走去。", "句末分词表伴随", "walked 是主句谓语，down the street 说明方向，句末的 leaning on his walking stick 说明走路时的伴随动作", "现在分词短语放在句末常表示伴随的动作或状态。", [
        { type: "predicate", text: "walked" },
        { type: "prep-phrase", text: "down the street" },
        { type: "non-finite", text: "leaning on his walking stick", subtype: "participle" },
        { type: "prep-phrase", text: "on his walking stick" },
      ]],
      ["Deciding not to wait any longer, we left the restaurant and took a taxi home.", "我们决定不再等了，就离开餐馆，打车回家。", "分词短语中的否定不定式", "Deciding not to wait any longer 说明离开的原因，not to wait 作 Deciding 的宾语，left 和 took 共用主语 we", "分词后可接不定式作宾语，不定式的否定把 not 放在 to 前。", [
        { type: "non-finite", text: "Deciding not to wait any longer", subtype: "participle" },
        { type: "non-finite", text: "not to wait any longer", subtype: "to-infinitive" },
        { type: "predicate", text: "left" },
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "took" },
      ]],
      ["Not wanting to disturb her sleeping parents, Lucy crept quietly up the stairs.", "露西不想吵醒熟睡的父母，悄悄地上了楼。", "Not wanting to do 表原因", "Not wanting to disturb her sleeping parents 说明轻手轻脚的原因，to disturb 作 wanting 的宾语，crept 是主句谓语", "分词的否定把 not 放在分词之前。", [
        { type: "non-finite", text: "Not wanting to disturb her sleeping parents", subtype: "participle" },
        { type: "non-finite", text: "to disturb her sleeping parents", subtype: "to-infinitive" },
        { type: "predicate", text: "crept" },
        { type: "prep-phrase", text: "up the stairs" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-104",
    annotations: [
      ["full-node-104__v2-example-1", "broken 作前置定语", "broken 放在 window 前作定语，表示窗户已被打破，谓语 has been repaired 是现在完成时被动", [
        { type: "non-finite", text: "broken", subtype: "participle" },
        { type: "predicate", text: "has been repaired" },
      ]],
      ["full-node-104__v2-example-2", "过去分词短语作后置定语", "written by a young writer 放在 a novel 之后作定语，表示小说是被写出来的，by 引出作者", [
        { type: "predicate", text: "is" },
        { type: "non-finite", text: "written by a young writer", subtype: "participle" },
        { type: "prep-phrase", text: "by a young writer" },
      ]],
      ["full-node-104__v2-example-3", "raised 短语修饰 money", "raised at the concert 修饰 The money，表示在音乐会上筹得的钱，谓语 went 与 to the hospital 说明钱的去向", [
        { type: "non-finite", text: "raised at the concert", subtype: "participle" },
        { type: "prep-phrase", text: "at the concert" },
        { type: "predicate", text: "went" },
        { type: "prep-phrase", text: "to the hospital" },
      ]],
    ],
    additions: [
      ["The police found the stolen car in a field outside the town.", "警察在镇外的一块田里找到了那辆被偷的车。", "stolen 作前置定语", "stolen 放在 car 前作定语，表示车是被偷的，found 是谓语，in a field outside the town 说明找到的地方", "单个过去分词作定语放在名词前，表示被动或已完成。", [
        { type: "predicate", text: "found" },
        { type: "non-finite", text: "stolen", subtype: "participle" },
        { type: "prep-phrase", text: "in a field outside the town" },
      ]],
      ["Most of the toys sold in this shop are made by hand.", "这家店卖的玩具大多是手工做的。", "sold 短语修饰 toys", "sold in this shop 放在 the toys 之后作定语，表示在店里被出售，谓语 are made 与 by hand 说明制作方式", "过去分词短语作定语放在名词后，相当于一个被动的定语从句。", [
        { type: "non-finite", text: "sold in this shop", subtype: "participle" },
        { type: "prep-phrase", text: "in this shop" },
        { type: "predicate", text: "are made" },
        { type: "prep-phrase", text: "by hand" },
      ]],
      ["The injured players did not want to be replaced before half-time.", "受伤的球员不想在中场休息前被换下。", "injured 与被动不定式", "injured 放在 players 前作定语，说明球员受了伤，did not want 后接被动式 to be replaced 作宾语", "过去分词作定语表示被动，不定式的被动式为 to be done。", [
        { type: "non-finite", text: "injured", subtype: "participle" },
        { type: "predicate", text: "did not want" },
        { type: "non-finite", text: "to be replaced before half-time", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "before half-time" },
      ]],
      ["The bridge built by the Romans still stands after two thousand years.", "这座由罗马人建造的桥历经两千年依然屹立。", "built 短语作后置定语", "built by the Romans 放在 The bridge 之后作定语，说明桥由谁建造，谓语 stands 说明它至今屹立", "过去分词短语作后置定语时，常用 by 引出动作的执行者。", [
        { type: "non-finite", text: "built by the Romans", subtype: "participle" },
        { type: "prep-phrase", text: "by the Romans" },
        { type: "predicate", text: "stands" },
        { type: "prep-phrase", text: "after two thousand years" },
      ]],
    ],
  },
];
/**
 * Continues the participle branches with full-node-105 to 108: past participle as predicative,
 * object complement and adverbial, then absolute constructions. It must follow the previous list
 * when joined, or 105 would come before 100. In node 107 a participle with a conjunction gets two
 * marks over nearly the same words: "Once printed" is a clause with connectorText "Once", and
 * "printed" is the participle inside it. Without a conjunction, as in "Seen from the hill", only
 * the participle phrase is marked. In node 108 the mark includes the construction's own subject,
 * as in "The last bus having left", because that subject differs from the main clause's.
 */
const participleLate: readonly VerbSystemBranchTuples[] = [
  {
    grammarPointId: "full-node-105",
    annotations: [
      ["full-node-105__v2-example-1", "pleased 作表语", "was 是系动词，pleased 作表语说明她满意的心情，with her exam results 说明对什么感到满意", [
        { type: "predicate", text: "was" },
        { type: "non-finite", text: "pleased", subtype: "participle" },
        { type: "prep-phrase", text: "with her exam results" },
      ]],
      ["full-node-105__v2-example-2", "seem 后的过去分词表语", "seems 是系动词，closed 作表语说明商店关着门的状态，today 说明只是今天如此", [
        { type: "predicate", text: "seems" },
        { type: "non-finite", text: "closed", subtype: "participle" },
      ]],
      ["full-node-105__v2-example-3", "surprised at 表情绪", "were 是系动词，surprised 作表语说明我们吃惊的感受，at the news 说明吃惊的原因", [
        { type: "predicate", text: "were" },
        { type: "non-finite", text: "surprised", subtype: "participle" },
        { type: "prep-phrase", text: "at the news" },
      ]],
    ],
    additions: [
      ["The children got bored after waiting for an hour.", "孩子们等了一个小时，觉得很无聊。", "get bored 表状态变化", "got 是系动词，bored 作表语说明孩子们变得无聊，after 后接动名词 waiting for an hour 说明时间", "get 和 become 后接过去分词，表示进入某种状态。", [
        { type: "predicate", text: "got" },
        { type: "non-finite", text: "bored", subtype: "participle" },
        { type: "prep-phrase", text: "after waiting for an hour" },
        { type: "non-finite", text: "waiting for an hour", subtype: "gerund" },
      ]],
      ["My grandfather became very worried when he couldn't find his keys.", "爷爷找不到钥匙时变得非常着急。", "become worried 作表语", "became 后的 worried 作表语说明爷爷的心情，when he couldn't find his keys 说明着急起来的时间", "过去分词作表语多表示人的感受或主语所处的状态。", [
        { type: "predicate", text: "became" },
        { type: "non-finite", text: "worried", subtype: "participle" },
        { type: "clause", text: "when he couldn't find his keys", role: "时间状语从句", connectorText: "when" },
        { type: "predicate", text: "couldn't find" },
      ]],
      ["The museum stays closed on Mondays, but the gift shop is open every day.", "博物馆每周一闭馆，但礼品店天天营业。", "stay closed 与 be open", "stays 是系动词，closed 作表语说明闭馆的状态，on Mondays 说明时间，but 后的 is open 形成对照", "stay、remain 等系动词后可接过去分词作表语，说明持续的状态。", [
        { type: "predicate", text: "stays" },
        { type: "non-finite", text: "closed", subtype: "participle" },
        { type: "prep-phrase", text: "on Mondays" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "is" },
      ]],
      ["Everyone felt relaxed at the end of the long holiday.", "长假结束时，大家都感到很放松。", "feel relaxed 作表语", "felt 是系动词，relaxed 作表语说明大家放松的感受，at the end of the long holiday 说明时间", "feel 后接过去分词作表语，说明人自己的感受。", [
        { type: "predicate", text: "felt" },
        { type: "non-finite", text: "relaxed", subtype: "participle" },
        { type: "prep-phrase", text: "at the end of the long holiday" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-106",
    annotations: [
      ["full-node-106__v2-example-1", "have sth done 作宾补", "had 的宾语是 my hair，cut 是过去分词作宾补，表示头发是请别人剪的，yesterday 说明时间", [
        { type: "predicate", text: "had" },
        { type: "non-finite", text: "cut", subtype: "participle" },
      ]],
      ["full-node-106__v2-example-2", "find sth done 作宾补", "found 的宾语是 the door，locked 作宾补说明门处于被锁上的状态，表示发现时的情况", [
        { type: "predicate", text: "found" },
        { type: "non-finite", text: "locked", subtype: "participle" },
      ]],
      ["full-node-106__v2-example-3", "make oneself understood", "couldn't make 的宾语是 herself，understood 作宾补表示让自己被别人理解，in French 说明所用语言", [
        { type: "predicate", text: "couldn't make" },
        { type: "non-finite", text: "understood", subtype: "participle" },
        { type: "prep-phrase", text: "in French" },
      ]],
    ],
    additions: [
      ["We are having our kitchen painted next week.", "我们下周要请人粉刷厨房。", "have sth done 表请人做", "are having 表示已经安排的事，宾语 our kitchen 后的 painted 作宾补，说明厨房由别人粉刷", "have 加宾语加过去分词表示请别人做某事。", [
        { type: "predicate", text: "are having" },
        { type: "non-finite", text: "painted", subtype: "participle" },
      ]],
      ["He raised his voice to make himself heard above the noise.", "他提高了嗓门，好让别人在嘈杂声中听见他说话。", "make oneself heard", "to make himself heard above the noise 说明提高嗓门的目的，heard 作 himself 的宾补，表示被人听见", "make oneself heard 表示让别人听见自己说话。", [
        { type: "predicate", text: "raised" },
        { type: "non-finite", text: "to make himself heard above the noise", subtype: "to-infinitive" },
        { type: "non-finite", text: "heard", subtype: "participle" },
        { type: "prep-phrase", text: "above the noise" },
      ]],
      ["She spoke slowly to make herself understood by the foreign visitors.", "她说得很慢，好让外国游客听懂她的话。", "make oneself understood", "to make herself understood 说明放慢语速的目的，understood 作 herself 的宾补，by the foreign visitors 引出理解的人", "过去分词作宾补时，宾语与分词之间是被动关系。", [
        { type: "predicate", text: "spoke" },
        { type: "non-finite", text: "to make herself understood by the foreign visitors", subtype: "to-infinitive" },
        { type: "non-finite", text: "understood", subtype: "participle" },
        { type: "prep-phrase", text: "by the foreign visitors" },
      ]],
      ["I got my watch repaired, but it stopped again the next day.", "我把手表拿去修了，可第二天它又停了。", "get sth done 作宾补", "got 的宾语是 my watch，repaired 作宾补说明表被别人修理，but 引出出乎意料的结果 stopped again", "get 加宾语加过去分词与 have sth done 意思相近。", [
        { type: "predicate", text: "got" },
        { type: "non-finite", text: "repaired", subtype: "participle" },
        { type: "conjunction", text: "but", role: "并列分句" },
        { type: "predicate", text: "stopped" },
      ]],
      ["Leave the windows closed and keep the heating switched on tonight.", "今晚把窗户关着，暖气一直开着。", "leave 与 keep 后的分词宾补", "祈使句中 Leave 和 keep 由 and 连接，closed 和 switched on 分别作 the windows 与 the heating 的宾补", "leave、keep 加宾语加过去分词，表示让某物保持被处理后的状态。", [
        { type: "predicate", text: "Leave" },
        { type: "non-finite", text: "closed", subtype: "participle" },
        { type: "conjunction", text: "and" },
        { type: "predicate", text: "keep" },
        { type: "non-finite", text: "switched on", subtype: "participle" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-107",
    annotations: [
      ["full-node-107__v2-example-1", "Seen 短语作条件状语", "Seen from the hill 的逻辑主语是 the town，小镇是被看的对象，所以用过去分词，looks 是系动词", [
        { type: "non-finite", text: "Seen from the hill", subtype: "participle" },
        { type: "prep-phrase", text: "from the hill" },
        { type: "predicate", text: "looks" },
      ]],
      ["full-node-107__v2-example-2", "Written 短语作原因状语", "Written in simple English 说明书容易读的原因，书是被写成的，所以用过去分词，is 是主句谓语", [
        { type: "non-finite", text: "Written in simple English", subtype: "participle" },
        { type: "prep-phrase", text: "in simple English" },
        { type: "predicate", text: "is" },
      ]],
      ["full-node-107__v2-example-3", "副词加过去分词作状语", "Deeply moved by the film 说明她哭的原因，Deeply 修饰 moved，by the film 引出让她感动的电影", [
        { type: "non-finite", text: "Deeply moved by the film", subtype: "participle" },
        { type: "prep-phrase", text: "by the film" },
        { type: "predicate", text: "cried" },
        { type: "prep-phrase", text: "at the end" },
      ]],
    ],
    additions: [
      ["Although tired after the long flight, she went straight to the meeting.", "虽然长途飞行后很累，她还是直接去开会了。", "Although 加过去分词", "Although tired after the long flight 是省略了 she was 的让步从句，tired 说明她的状态，went 是主句谓语", "从句主语与主句一致时，可省去主语和 be，只留连词和分词。", [
        { type: "clause", text: "Although tired after the long flight", role: "让步状语从句", connectorText: "Although" },
        { type: "non-finite", text: "tired after the long flight", subtype: "participle" },
        { type: "prep-phrase", text: "after the long flight" },
        { type: "predicate", text: "went" },
        { type: "prep-phrase", text: "to the meeting" },
      ]],
      ["Once printed, the tickets cannot be changed for any reason.", "票一旦打印出来，无论什么原因都不能更改。", "Once 加过去分词", "Once printed 是省略了 they are 的从句，printed 的逻辑主语是 the tickets，主句 cannot be changed 是被动", "once、when、if 等连词后可直接接过去分词，表示被动。", [
        { type: "clause", text: "Once printed", role: "时间条件状语从句", connectorText: "Once" },
        { type: "non-finite", text: "printed", subtype: "participle" },
        { type: "predicate", text: "cannot be changed" },
        { type: "prep-phrase", text: "for any reason" },
      ]],
      ["If kept in a cool dry place, this medicine will last for two years.", "如果存放在阴凉干燥处，这种药可以保存两年。", "If 加过去分词", "If kept in a cool dry place 省去了 it is，kept 的逻辑主语是 this medicine，will last 是主句谓语", "条件从句的主语与主句相同时，可用 if 加过去分词表示被动条件。", [
        { type: "clause", text: "If kept in a cool dry place", role: "条件状语从句", connectorText: "If" },
        { type: "non-finite", text: "kept in a cool dry place", subtype: "participle" },
        { type: "prep-phrase", text: "in a cool dry place" },
        { type: "predicate", text: "will last" },
        { type: "prep-phrase", text: "for two years" },
      ]],
      ["Surrounded by tall trees, the little cottage cannot be seen from the road.", "小屋被高高的树木环绕，从路上看不见。", "Surrounded 短语作原因状语", "Surrounded by tall trees 说明小屋看不见的原因，小屋是被环绕的对象，主句 cannot be seen 也是被动", "过去分词短语作状语时，它的逻辑主语就是主句的主语。", [
        { type: "non-finite", text: "Surrounded by tall trees", subtype: "participle" },
        { type: "prep-phrase", text: "by tall trees" },
        { type: "predicate", text: "cannot be seen" },
        { type: "prep-phrase", text: "from the road" },
      ]],
      ["Born into a poor family, he never forgot the value of hard work.", "他出身贫寒，从来没有忘记辛勤劳动的价值。", "Born 短语说明背景", "Born into a poor family 说明他的出身，逻辑主语是 he，主句 forgot 前的 never 表示从未忘记", "born 引出的过去分词短语常放在句首说明人的出身背景。", [
        { type: "non-finite", text: "Born into a poor family", subtype: "participle" },
        { type: "prep-phrase", text: "into a poor family" },
        { type: "predicate", text: "forgot" },
        { type: "prep-phrase", text: "of hard work" },
      ]],
      ["The students left the hall quietly, followed by their teachers.", "学生们安静地离开礼堂，老师们跟在后面。", "句末过去分词表伴随", "left 是主句谓语，句末的 followed by their teachers 说明学生离开时的伴随情况，学生是被跟随的一方", "过去分词短语放在句末可以表示伴随的被动情况。", [
        { type: "predicate", text: "left" },
        { type: "non-finite", text: "followed by their teachers", subtype: "participle" },
        { type: "prep-phrase", text: "by their teachers" },
      ]],
      ["Shocked by the price of the tickets, we decided to watch the match at home.", "票价把我们吓了一跳，我们决定在家看比赛。", "Shocked 短语作原因状语", "Shocked by the price of the tickets 说明决定在家看的原因，we 是被票价吓到的人，decided 后接不定式宾语", "表示人被引起的情绪时，句首用过去分词短语说明原因。", [
        { type: "non-finite", text: "Shocked by the price of the tickets", subtype: "participle" },
        { type: "prep-phrase", text: "by the price of the tickets" },
        { type: "predicate", text: "decided" },
        { type: "non-finite", text: "to watch the match at home", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "at home" },
      ]],
    ],
  },
  {
    grammarPointId: "full-node-108",
    annotations: [
      ["full-node-108__v2-example-1", "名词加过去分词的独立主格", "The work done 有自己的主语 The work，done 表示工作已被做完，说明回家的时间，went 是主句谓语", [
        { type: "non-finite", text: "The work done", subtype: "participle" },
        { type: "predicate", text: "went" },
      ]],
      ["full-node-108__v2-example-2", "名词加现在分词的独立主格", "Weather permitting 中 Weather 是 permitting 的逻辑主语，表示条件，主句 will have 说明明天的安排", [
        { type: "non-finite", text: "Weather permitting", subtype: "participle" },
        { type: "predicate", text: "will have" },
      ]],
      ["full-node-108__v2-example-3", "物主代词开头的独立主格", "His homework done 的主语是 His homework，与主句主语 the boy 不同，is 说明他现在的状态", [
        { type: "non-finite", text: "His homework done", subtype: "participle" },
        { type: "predicate", text: "is" },
      ]],
    ],
    additions: [
      ["The meeting over, the visitors were shown around the new factory.", "会议结束后，来访者被带着参观了新工厂。", "名词加副词的独立主格", "The meeting over 有自己的主语 The meeting，over 说明会议已结束，主句 were shown 说明之后的安排", "独立主格有自己的主语，与主句主语不同，常表示时间。", [
        { type: "non-finite", text: "The meeting over", subtype: "participle" },
        { type: "predicate", text: "were shown" },
        { type: "prep-phrase", text: "around the new factory" },
      ]],
      ["All things considered, the school trip was a great success.", "从各方面考虑，这次学校旅行非常成功。", "All things considered", "All things considered 是固定的独立主格，things 是被考虑的对象，所以用 considered，was 是主句谓语", "独立主格中的名词与分词是被动关系时用过去分词。", [
        { type: "non-finite", text: "All things considered", subtype: "participle" },
        { type: "predicate", text: "was" },
      ]],
      ["The last bus having left, we walked home in the rain.", "末班车已经开走了，我们只好冒雨走回家。", "having done 的独立主格", "The last bus having left 有自己的主语 The last bus，完成式 having left 说明先发生的事，也是走回家的原因", "独立主格用 having done 表示在主句动作之前已完成。", [
        { type: "non-finite", text: "The last bus having left", subtype: "participle" },
        { type: "predicate", text: "walked" },
        { type: "prep-phrase", text: "in the rain" },
      ]],
      ["She sat by the window, her eyes filled with tears.", "她坐在窗边，眼里满是泪水。", "句末独立主格表伴随", "sat 是主句谓语，by the window 说明位置，句末的 her eyes filled with tears 说明她坐着时的样子", "独立主格放在句末时，常描写伴随的情况。", [
        { type: "predicate", text: "sat" },
        { type: "prep-phrase", text: "by the window" },
        { type: "non-finite", text: "her eyes filled with tears", subtype: "participle" },
        { type: "prep-phrase", text: "with tears" },
      ]],
      ["So much work to be done, nobody in the office could leave early on Friday.", "还有这么多工作要做，办公室里没人能在星期五早走。", "名词加不定式的独立主格", "So much work to be done 中 work 带不定式被动式，表示还有待完成的工作，说明没人能早走的原因", "独立主格用不定式时，表示尚未发生、有待去做的事。", [
        { type: "non-finite", text: "So much work to be done", subtype: "to-infinitive" },
        { type: "prep-phrase", text: "in the office" },
        { type: "predicate", text: "could leave" },
        { type: "prep-phrase", text: "on Friday" },
      ]],
      ["Her face pale with fear, the little girl held her mother's hand tightly.", "小女孩吓得脸色发白，紧紧握住妈妈的手。", "名词加形容词的独立主格", "Her face pale with fear 由名词 Her face 加形容词 pale 构成，描写女孩的样子，held 是主句谓语", "独立主格可以由名词加形容词构成，描写主语的状态。", [
        { type: "non-finite", text: "Her face pale with fear", subtype: "participle" },
        { type: "prep-phrase", text: "with fear" },
        { type: "predicate", text: "held" },
      ]],
      ["Book in hand, the old man walked slowly into the library.", "老人手里拿着书，慢慢走进了图书馆。", "名词加介词短语的独立主格", "Book in hand 由名词 Book 加介词短语 in hand 构成，说明老人走路时手里拿着书，walked 是主句谓语", "独立主格可以由名词加介词短语构成，名词前常不用冠词。", [
        { type: "non-finite", text: "Book in hand", subtype: "participle" },
        { type: "prep-phrase", text: "in hand" },
        { type: "predicate", text: "walked" },
        { type: "prep-phrase", text: "into the library" },
      ]],
    ],
  },
];

/**
 * Joins the four non-finite lists into one run of 19 branches (6 + 4 + 5 + 4), from full-node-88
 * to full-node-108. The spread order is the only thing that sets the sequence, since nothing here
 * sorts by id. With the 14 branches of tense, voice and mood (6 + 3 + 5) ahead of them, this gives
 * the 33 exported below. A new branch has to go at its place inside one of these lists, and a new
 * list has to be spread here or in the export to reach the course. Spreading copies references, so
 * the branch objects are shared with the source lists.
 */
const nonFinite: readonly VerbSystemBranchTuples[] = [...infinitive, ...gerund, ...participle, ...participleLate];

/** The 33 branches in catalogue order: tense, voice and mood, then the non-finite forms. */
export const verbSystemBranchTuples: readonly VerbSystemBranchTuples[] = [...tense, ...voice, ...mood, ...nonFinite];
