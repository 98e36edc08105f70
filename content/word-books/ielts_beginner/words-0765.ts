/*
 * Supplies a fixed vocabulary list for Chinese-speaking learners of English, weighted towards the
 * language of essays, reports and research. There is no logic here: the array literal is built
 * once, when the module is first evaluated, and importers then share that same array object. Each
 * entry travels as one unit, with its headword, pronunciation, Chinese gloss, topic tag and
 * bilingual example sentences held together, so nothing has to be joined by index or key. The type
 * import is erased on compilation, so loading this data pulls in no other module at run time.
 */
import type { AuthoredBookWords } from "../types";

/**
 * The 75 headwords are distinct, and 765 + 75 = 840, the number in the next path, so adding or
 * removing an entry breaks that match. Each entry has one or two examples, so examples[1] can be
 * undefined. One meaning string may cover several parts of speech: "claim" has a verb gloss, then
 * "n.", and its two examples follow that order, while "lack" names both but has one example.
 * Headwords are base forms, whereas examples inflect: "refer" appears as "refers" and "prove" as
 * "proved", so an exact text search for the headword misses them. Some headwords contain spaces,
 * such as "point of view".
 */
export const words: AuthoredBookWords = [
  {
    word: "essay",
    phonetic: "/ˈeseɪ/",
    meaning: "n. 文章；短文；论说文",
    meaningTag: "议论写作",
    examples: [
      { en: "Plan your essay for five minutes before you start writing.", zh: "动笔前先花五分钟构思你的文章。" },
      { en: "Her essay on city life won first prize in the school competition.", zh: "她那篇关于城市生活的文章在学校比赛中获得了一等奖。" },
    ],
  },
  {
    word: "task",
    phonetic: "/tɑːsk/",
    meaning: "n. 任务；作业",
    meaningTag: "议论写作",
    examples: [
      { en: "In the first writing task, you need to describe a chart.", zh: "在第一项写作任务中，你需要描述一张图表。" },
      { en: "Divide the task into small steps if it looks too big.", zh: "如果任务看起来太大，就把它分成几个小步骤。" },
    ],
  },
  {
    word: "statement",
    phonetic: "/ˈsteɪtmənt/",
    meaning: "n. 说法；陈述；声明",
    meaningTag: "议论写作",
    examples: [
      { en: "Do you agree or disagree with the following statement?", zh: "你同意还是不同意下面的说法？" },
      { en: "The company made a short statement about the new prices.", zh: "公司就新价格发表了一份简短声明。" },
    ],
  },
  {
    word: "disagree",
    phonetic: "/ˌdɪsəˈɡriː/",
    meaning: "v. 不同意；意见不一",
    meaningTag: "议论写作",
    examples: [
      { en: "Many people disagree about the best age to start school.", zh: "对于几岁上学最好，很多人看法不一。" },
      { en: "I disagree with the writer because his examples are weak.", zh: "我不同意作者的观点，因为他的例子没有说服力。" },
    ],
  },
  {
    word: "argument",
    phonetic: "/ˈɑːɡjumənt/",
    meaning: "n. 论点；论据；争吵",
    meaningTag: "议论写作",
    examples: [
      { en: "Each paragraph should give one clear argument with an example.", zh: "每个段落都应提出一个明确的论点，并举一个例子。" },
      { en: "My two brothers had an argument about the television.", zh: "我的两个兄弟为了看电视吵了一架。" },
    ],
  },
  {
    word: "theme",
    phonetic: "/θiːm/",
    meaning: "n. 主题；题目",
    meaningTag: "社会文化",
    examples: [
      { en: "The main theme of the novel is friendship between two girls.", zh: "这部小说的主题是两个女孩之间的友谊。" },
    ],
  },
  {
    word: "point of view",
    phonetic: "/ˌpɔɪnt əv ˈvjuː/",
    meaning: "n. 观点；看法；角度",
    meaningTag: "议论写作",
    examples: [
      { en: "Try to look at the problem from a different point of view.", zh: "试着从不同的角度看待这个问题。" },
    ],
  },
  {
    word: "position",
    phonetic: "/pəˈzɪʃn/",
    meaning: "n. 立场；位置；名次",
    meaningTag: "议论写作",
    examples: [
      { en: "State your position clearly in the first paragraph.", zh: "在第一段清楚地表明你的立场。" },
      { en: "The school moved from fifth to second position in the rankings.", zh: "这所学校在排名中从第五位升到了第二位。" },
    ],
  },
  {
    word: "relevant",
    phonetic: "/ˈreləvənt/",
    meaning: "adj. 相关的；切题的",
    meaningTag: "议论写作",
    examples: [
      { en: "Only include examples that are relevant to the question.", zh: "只列举与题目相关的例子。" },
    ],
  },
  {
    word: "introduction",
    phonetic: "/ˌɪntrəˈdʌkʃn/",
    meaning: "n. 引言；介绍",
    meaningTag: "学术写作",
    examples: [
      { en: "A good introduction tells the reader what the essay is about.", zh: "好的引言会告诉读者文章讲的是什么。" },
    ],
  },
  {
    word: "summary",
    phonetic: "/ˈsʌməri/",
    meaning: "n. 摘要；总结",
    meaningTag: "学术写作",
    examples: [
      { en: "Write a short summary of the article in your own words.", zh: "用自己的话给这篇文章写一个简短的摘要。" },
    ],
  },
  {
    word: "detail",
    phonetic: "/ˈdiːteɪl/",
    meaning: "n. 细节；详情",
    meaningTag: "学术写作",
    examples: [
      { en: "Add more detail to your answer to make it stronger.", zh: "给答案补充更多细节，让它更有说服力。" },
    ],
  },
  {
    word: "analysis",
    phonetic: "/əˈnæləsɪs/",
    meaning: "n. 分析；分析结果",
    meaningTag: "学术研究",
    examples: [
      { en: "A careful analysis of the data shows a clear pattern.", zh: "对数据的仔细分析显示出一个明显的规律。" },
    ],
  },
  {
    word: "identify",
    phonetic: "/aɪˈdentɪfaɪ/",
    meaning: "v. 找出；识别；确定",
    meaningTag: "学术写作",
    examples: [
      { en: "Identify the main idea of each paragraph before you answer.", zh: "答题前先找出每一段的中心思想。" },
      { en: "Scientists can identify many birds by the songs they sing.", zh: "科学家能通过鸟的叫声辨认出许多种鸟。" },
    ],
  },
  {
    word: "indicate",
    phonetic: "/ˈɪndɪkeɪt/",
    meaning: "v. 表明；显示；指示",
    meaningTag: "学术研究",
    examples: [
      { en: "Our results indicate that most students sleep too little.", zh: "我们的结果表明，大多数学生睡眠不足。" },
      { en: "Red arrows on the map indicate the way out.", zh: "地图上的红色箭头指示出口方向。" },
    ],
  },
  {
    word: "illustrate",
    phonetic: "/ˈɪləstreɪt/",
    meaning: "v. 说明；阐明；给……加插图",
    meaningTag: "学术写作",
    examples: [
      { en: "Use a real example to illustrate your main point.", zh: "用一个真实的例子来说明你的主要观点。" },
      { en: "The book is illustrated with photos of old buildings.", zh: "这本书配有老建筑的照片作插图。" },
    ],
  },
  {
    word: "represent",
    phonetic: "/ˌreprɪˈzent/",
    meaning: "v. 代表；表示",
    meaningTag: "数据描述",
    examples: [
      { en: "In the chart, each colour represents a different country.", zh: "图表中每种颜色代表一个不同的国家。" },
      { en: "She will represent our school in the speaking competition.", zh: "她将代表我们学校参加演讲比赛。" },
    ],
  },
  {
    word: "reflect",
    phonetic: "/rɪˈflekt/",
    meaning: "v. 反映；映出；反射",
    meaningTag: "学术写作",
    examples: [
      { en: "Your final score will reflect how much time you spend on practice.", zh: "你的最终分数会反映出你在练习上花了多少时间。" },
      { en: "The lake reflects the trees and the sky like a mirror.", zh: "湖面像镜子一样映出树木和天空。" },
    ],
  },
  {
    word: "involve",
    phonetic: "/ɪnˈvɒlv/",
    meaning: "v. 涉及；包含；使参与",
    meaningTag: "学术写作",
    examples: [
      { en: "Working as a journalist involves a lot of reading and writing.", zh: "当记者需要大量的阅读和写作。" },
      { en: "Schools should involve parents in important decisions.", zh: "学校在做重要决定时应该让家长参与。" },
    ],
  },
  {
    word: "consider",
    phonetic: "/kənˈsɪdə/",
    meaning: "v. 考虑；认为",
    meaningTag: "议论写作",
    examples: [
      { en: "Consider both sides of the argument before you give your opinion.", zh: "发表意见之前，先考虑正反两方面的论点。" },
      { en: "Many people consider reading the best way to learn words.", zh: "很多人认为阅读是学单词的最好方法。" },
    ],
  },
  {
    word: "claim",
    phonetic: "/kleɪm/",
    meaning: "v. 声称；断言；n. 说法",
    meaningTag: "议论写作",
    examples: [
      { en: "Some people claim that exams do not show real ability.", zh: "有些人声称考试体现不出真正的能力。" },
      { en: "The writer makes a claim but gives no evidence for it.", zh: "作者提出了一个说法，却没有给出任何证据。" },
    ],
  },
  {
    word: "mention",
    phonetic: "/ˈmenʃn/",
    meaning: "v. 提到；提及",
    meaningTag: "学术写作",
    examples: [
      { en: "Remember to mention the highest and lowest figures.", zh: "记得提到最高和最低的数字。" },
      { en: "He did not mention the meeting when we spoke yesterday.", zh: "昨天我们交谈时，他没有提到会议的事。" },
    ],
  },
  {
    word: "refer",
    phonetic: "/rɪˈfɜː/",
    meaning: "v. 指的是；提到；参考",
    meaningTag: "学术写作",
    examples: [
      { en: "The word 'it' in line five refers to the old bridge.", zh: "第5行的“它”指的是那座老桥。" },
      { en: "You can refer to your notes during the discussion.", zh: "讨论时你可以参考自己的笔记。" },
    ],
  },
  {
    word: "focus",
    phonetic: "/ˈfəʊkəs/",
    meaning: "v. 集中；聚焦；n. 重点",
    meaningTag: "学术写作",
    examples: [
      { en: "Focus on the question and do not write about other topics.", zh: "紧扣题目，不要写其他话题。" },
      { en: "In this report, the main focus is youth unemployment.", zh: "这份报告的重点是青年失业问题。" },
    ],
  },
  {
    word: "define",
    phonetic: "/dɪˈfaɪn/",
    meaning: "v. 定义；解释",
    meaningTag: "学术写作",
    examples: [
      { en: "The writer defines success as being happy at work.", zh: "作者把成功定义为工作时感到快乐。" },
    ],
  },
  {
    word: "examine",
    phonetic: "/ɪɡˈzæmɪn/",
    meaning: "v. 探讨；检查；审查",
    meaningTag: "学术研究",
    examples: [
      { en: "This essay will examine the causes of traffic problems.", zh: "本文将探讨交通问题的成因。" },
      { en: "After the accident, the police examined the car carefully.", zh: "事故发生后，警察仔细检查了那辆车。" },
    ],
  },
  {
    word: "observe",
    phonetic: "/əbˈzɜːv/",
    meaning: "v. 观察；注意到；遵守",
    meaningTag: "学术研究",
    examples: [
      { en: "The class observed how plants grow in different kinds of light.", zh: "全班观察了植物在不同光照下的生长情况。" },
      { en: "Please observe the rules of the library and keep quiet.", zh: "请遵守图书馆的规定，保持安静。" },
    ],
  },
  {
    word: "investigate",
    phonetic: "/ɪnˈvestɪɡeɪt/",
    meaning: "v. 调查；研究",
    meaningTag: "学术研究",
    examples: [
      { en: "Police officers will investigate the cause of the fire at the market.", zh: "警方将调查市场火灾的原因。" },
    ],
  },
  {
    word: "conclude",
    phonetic: "/kənˈkluːd/",
    meaning: "v. 得出结论；结束",
    meaningTag: "学术写作",
    examples: [
      { en: "The report concludes that cars are the main cause of pollution.", zh: "报告得出结论：汽车是造成污染的主要原因。" },
      { en: "The meeting concluded with a short speech from the head teacher.", zh: "会议在校长的简短讲话中结束。" },
    ],
  },
  {
    word: "outline",
    phonetic: "/ˈaʊtlaɪn/",
    meaning: "n. 提纲；概要；v. 概述",
    meaningTag: "学术写作",
    examples: [
      { en: "Write a quick outline before you begin your essay.", zh: "开始写文章前，先快速列个提纲。" },
      { en: "In the first paragraph, the writer outlines the main problem.", zh: "在第一段中，作者概述了主要问题。" },
    ],
  },
  {
    word: "prove",
    phonetic: "/pruːv/",
    meaning: "v. 证明；证实；结果是",
    meaningTag: "学术研究",
    examples: [
      { en: "Can you prove that your idea really works?", zh: "你能证明你的想法真的可行吗？" },
      { en: "In the end, the new plan proved very popular with local people.", zh: "最终，事实证明新计划很受当地人欢迎。" },
    ],
  },
  {
    word: "highlight",
    phonetic: "/ˈhaɪlaɪt/",
    meaning: "v. 突出；强调；标出",
    meaningTag: "学术写作",
    examples: [
      { en: "Highlight any new words in the article before you read it again.", zh: "重读文章前，先把其中的生词标出来。" },
      { en: "The report highlights the dangers of air pollution.", zh: "这份报告强调了空气污染的危害。" },
    ],
  },
  {
    word: "assume",
    phonetic: "/əˈsjuːm/",
    meaning: "v. 以为；假定",
    meaningTag: "学术写作",
    examples: [
      { en: "Do not assume that the reader knows the topic well.", zh: "不要以为读者很了解这个话题。" },
    ],
  },
  {
    word: "approach",
    phonetic: "/əˈprəʊtʃ/",
    meaning: "n. 方法；途径；v. 接近",
    meaningTag: "学术研究",
    examples: [
      { en: "We need a new approach to the problem of rubbish.", zh: "我们需要用新方法来解决垃圾问题。" },
      { en: "Do not approach wild animals, even if they look friendly.", zh: "不要靠近野生动物，即使它们看起来很友好。" },
    ],
  },
  {
    word: "concept",
    phonetic: "/ˈkɒnsept/",
    meaning: "n. 概念；观念",
    meaningTag: "学术研究",
    examples: [
      { en: "Every culture has its own concept of time.", zh: "每种文化都有自己的时间观念。" },
    ],
  },
  {
    word: "theory",
    phonetic: "/ˈθɪəri/",
    meaning: "n. 理论；学说",
    meaningTag: "学术研究",
    examples: [
      { en: "In theory, the plan is good, but it costs too much.", zh: "理论上这个计划不错，但花费太大。" },
    ],
  },
  {
    word: "aspect",
    phonetic: "/ˈæspekt/",
    meaning: "n. 方面",
    meaningTag: "议论写作",
    examples: [
      { en: "Cost is only one aspect of the problem that we must consider.", zh: "费用只是我们必须考虑的问题的一个方面。" },
    ],
  },
  {
    word: "feature",
    phonetic: "/ˈfiːtʃə/",
    meaning: "n. 特点；特征；v. 以……为特色",
    meaningTag: "数据描述",
    examples: [
      { en: "One key feature of the chart is the sharp rise in 2010.", zh: "这张图表的一个主要特点是2010年的急剧上升。" },
      { en: "The new phone features a larger screen and a better camera.", zh: "这款新手机的特色是屏幕更大、摄像头更好。" },
    ],
  },
  {
    word: "element",
    phonetic: "/ˈelɪmənt/",
    meaning: "n. 要素；元素",
    meaningTag: "学术写作",
    examples: [
      { en: "Humour is an important element of a good talk.", zh: "幽默是一场精彩演讲的重要元素。" },
    ],
  },
  {
    word: "principle",
    phonetic: "/ˈprɪnsəpl/",
    meaning: "n. 原则；原理",
    meaningTag: "教育话题",
    examples: [
      { en: "The school is run on the principle that every child can learn.", zh: "这所学校秉持每个孩子都能学好的原则。" },
    ],
  },
  {
    word: "structure",
    phonetic: "/ˈstrʌktʃə/",
    meaning: "n. 结构；v. 组织；构建",
    meaningTag: "学术写作",
    examples: [
      { en: "A clear structure makes your essay easy to follow.", zh: "清晰的结构能让你的文章易于理解。" },
      { en: "Structure your answer in three short paragraphs.", zh: "把你的回答组织成三个短段落。" },
    ],
  },
  {
    word: "source",
    phonetic: "/sɔːs/",
    meaning: "n. 来源；出处",
    meaningTag: "学术研究",
    examples: [
      { en: "Always give the source of your figures in a report.", zh: "在报告中务必注明数据的来源。" },
      { en: "Fresh fruit is a good source of vitamins.", zh: "新鲜水果是维生素的良好来源。" },
    ],
  },
  {
    word: "reference",
    phonetic: "/ˈrefrəns/",
    meaning: "n. 参考文献；提及；参考",
    meaningTag: "学术研究",
    examples: [
      { en: "Put a list of references at the end of your report.", zh: "在报告末尾附上参考文献列表。" },
    ],
  },
  {
    word: "quote",
    phonetic: "/kwəʊt/",
    meaning: "v. 引用；n. 引文；引语",
    meaningTag: "学术写作",
    examples: [
      { en: "Quote a famous saying in your introduction to catch the reader's interest.", zh: "在引言中引用一句名言来吸引读者的兴趣。" },
      { en: "The quote at the start of the article is from a poem.", zh: "文章开头的引文出自一首诗。" },
    ],
  },
  {
    word: "context",
    phonetic: "/ˈkɒntekst/",
    meaning: "n. 上下文；背景",
    meaningTag: "语言学习",
    examples: [
      { en: "Guess the meaning of the word from its context.", zh: "根据上下文猜出这个词的意思。" },
    ],
  },
  {
    word: "content",
    phonetic: "/ˈkɒntent/",
    meaning: "n. 内容",
    meaningTag: "学术写作",
    examples: [
      { en: "The content of the talk was useful, but it was too long.", zh: "讲座内容很有用，只是时间太长了。" },
    ],
  },
  {
    word: "connection",
    phonetic: "/kəˈnekʃn/",
    meaning: "n. 联系；关联",
    meaningTag: "学术研究",
    examples: [
      { en: "There is a clear connection between sleep and memory.", zh: "睡眠和记忆之间有明显的联系。" },
    ],
  },
  {
    word: "relate",
    phonetic: "/rɪˈleɪt/",
    meaning: "v. 联系；把……联系起来",
    meaningTag: "议论写作",
    examples: [
      { en: "Try to relate the topic to your own experience.", zh: "试着把这个话题和你自己的经历联系起来。" },
    ],
  },
  {
    word: "contribute",
    phonetic: "/kənˈtrɪbjuːt/",
    meaning: "v. 促成；贡献；捐献",
    meaningTag: "议论写作",
    examples: [
      { en: "Cars contribute a lot to air pollution in big cities.", zh: "在大城市里，汽车是造成空气污染的一大因素。" },
    ],
  },
  {
    word: "lead to",
    phonetic: "/ˈliːd tə/",
    meaning: "v. 导致；引起",
    meaningTag: "议论写作",
    examples: [
      { en: "Working long hours can lead to stress and illness.", zh: "长时间工作会导致压力和疾病。" },
      { en: "Does watching films in English lead to better listening?", zh: "看英文电影能提高听力吗？" },
    ],
  },
  {
    word: "rely",
    phonetic: "/rɪˈlaɪ/",
    meaning: "v. 依靠；依赖；信赖",
    meaningTag: "议论写作",
    examples: [
      { en: "Many students rely on their phones to check words.", zh: "很多学生依靠手机查单词。" },
    ],
  },
  {
    word: "tend",
    phonetic: "/tend/",
    meaning: "v. 往往会；倾向于",
    meaningTag: "议论写作",
    examples: [
      { en: "Young people tend to get their news online.", zh: "年轻人往往通过网络获取新闻。" },
    ],
  },
  {
    word: "ensure",
    phonetic: "/ɪnˈʃʊə/",
    meaning: "v. 确保；保证",
    meaningTag: "议论写作",
    examples: [
      { en: "Regular checks ensure that the water is safe to drink.", zh: "定期检查能确保水可以安全饮用。" },
    ],
  },
  {
    word: "allow",
    phonetic: "/əˈlaʊ/",
    meaning: "v. 允许；使能够；留出",
    meaningTag: "议论写作",
    examples: [
      { en: "The new rules allow students to use the lab at weekends.", zh: "新规定允许学生周末使用实验室。" },
      { en: "Allow two hours to get to the airport by bus.", zh: "坐公交车去机场要预留两个小时。" },
    ],
  },
  {
    word: "enable",
    phonetic: "/ɪˈneɪbl/",
    meaning: "v. 使能够；使可能",
    meaningTag: "科技媒体",
    examples: [
      { en: "Fast internet enables people to work from anywhere.", zh: "高速互联网让人们可以在任何地方工作。" },
    ],
  },
  {
    word: "lack",
    phonetic: "/læk/",
    meaning: "n. 缺乏；缺少；v. 缺少",
    meaningTag: "议论写作",
    examples: [
      { en: "A lack of sleep makes it hard to concentrate.", zh: "睡眠不足会让人难以集中注意力。" },
    ],
  },
  {
    word: "create",
    phonetic: "/kriˈeɪt/",
    meaning: "v. 创造；创建；产生",
    meaningTag: "商业经济",
    examples: [
      { en: "A new factory will create hundreds of jobs in the town.", zh: "一家新工厂将为小镇创造数百个就业岗位。" },
    ],
  },
  {
    word: "replace",
    phonetic: "/rɪˈpleɪs/",
    meaning: "v. 取代；替换",
    meaningTag: "议论写作",
    examples: [
      { en: "In many offices, email has replaced the paper letter.", zh: "在许多办公室里，电子邮件已经取代了纸质信件。" },
      { en: "Replace the words in bold with words of your own.", zh: "用你自己的词替换黑体字部分。" },
    ],
  },
  {
    word: "deal with",
    phonetic: "/ˈdiːl wɪð/",
    meaning: "v. 处理；应对；解决",
    meaningTag: "议论写作",
    examples: [
      { en: "The government must deal with the housing problem quickly.", zh: "政府必须尽快解决住房问题。" },
    ],
  },
  {
    word: "concern",
    phonetic: "/kənˈsɜːn/",
    meaning: "n. 担忧；关心；v. 涉及",
    meaningTag: "议论写作",
    examples: [
      { en: "There is growing concern about plastic in the sea.", zh: "人们越来越担心海洋里的塑料。" },
      { en: "This rule concerns all students who live on campus.", zh: "这条规定涉及所有住校的学生。" },
    ],
  },
  {
    word: "doubt",
    phonetic: "/daʊt/",
    meaning: "n. 怀疑；疑问；v. 怀疑",
    meaningTag: "议论写作",
    examples: [
      { en: "I have no doubt that your hard work will pay off.", zh: "我毫不怀疑你的努力会有回报。" },
      { en: "Some experts doubt whether the plan will work.", zh: "一些专家怀疑这个计划能否奏效。" },
    ],
  },
  {
    word: "oppose",
    phonetic: "/əˈpəʊz/",
    meaning: "v. 反对",
    meaningTag: "议论写作",
    examples: [
      { en: "Many local people oppose the plan to build a new airport.", zh: "许多当地人反对建新机场的计划。" },
    ],
  },
  {
    word: "recommend",
    phonetic: "/ˌrekəˈmend/",
    meaning: "v. 建议；推荐",
    meaningTag: "议论写作",
    examples: [
      { en: "I recommend reading English news for ten minutes a day.", zh: "我建议每天读10分钟英语新闻。" },
    ],
  },
  {
    word: "propose",
    phonetic: "/prəˈpəʊz/",
    meaning: "v. 提议；建议",
    meaningTag: "议论写作",
    examples: [
      { en: "The council has proposed building a new bridge over the river.", zh: "市议会提议在河上修建一座新桥。" },
    ],
  },
  {
    word: "persuade",
    phonetic: "/pəˈsweɪd/",
    meaning: "v. 说服；劝说",
    meaningTag: "议论写作",
    examples: [
      { en: "Use strong examples if you want to persuade the reader.", zh: "如果你想说服读者，就要用有力的例子。" },
    ],
  },
  {
    word: "convince",
    phonetic: "/kənˈvɪns/",
    meaning: "v. 使相信；说服",
    meaningTag: "议论写作",
    examples: [
      { en: "She convinced her parents that the course was worth the money.", zh: "她让父母相信这门课物有所值。" },
    ],
  },
  {
    word: "express",
    phonetic: "/ɪkˈspres/",
    meaning: "v. 表达；表示",
    meaningTag: "议论写作",
    examples: [
      { en: "Express your opinion clearly and give reasons for it.", zh: "清楚地表达你的观点，并给出理由。" },
      { en: "Many people express their feelings through music or painting.", zh: "很多人通过音乐或绘画表达情感。" },
    ],
  },
  {
    word: "point out",
    phonetic: "/ˌpɔɪnt ˈaʊt/",
    meaning: "v. 指出",
    meaningTag: "议论写作",
    examples: [
      { en: "Can you point out the mistake in this sentence?", zh: "你能指出这个句子里的错误吗？" },
      { en: "Many experts point out that cities need more green space.", zh: "许多专家指出城市需要更多绿地。" },
    ],
  },
  {
    word: "carry out",
    phonetic: "/ˌkæri ˈaʊt/",
    meaning: "v. 开展；进行；执行",
    meaningTag: "学术研究",
    examples: [
      { en: "Our class will carry out a survey on sleep habits.", zh: "我们班将开展一项关于睡眠习惯的调查。" },
    ],
  },
  {
    word: "aim",
    phonetic: "/eɪm/",
    meaning: "n. 目的；目标；v. 力争",
    meaningTag: "议论写作",
    examples: [
      { en: "The aim of this essay is to compare two cities.", zh: "这篇文章的目的是比较两座城市。" },
      { en: "We aim to finish the project before the holiday.", zh: "我们力争在假期前完成这个项目。" },
    ],
  },
  {
    word: "strategy",
    phonetic: "/ˈstrætədʒi/",
    meaning: "n. 策略；战略",
    meaningTag: "考试备考",
    examples: [
      { en: "A good strategy is to read the questions first.", zh: "一个好策略是先读题目。" },
    ],
  },
  {
    word: "alternative",
    phonetic: "/ɔːlˈtɜːnətɪv/",
    meaning: "n. 替代选择；adj. 可供选择的",
    meaningTag: "议论写作",
    examples: [
      { en: "Cycling is a cheap and healthy alternative to driving to work.", zh: "骑车是开车上班之外一种便宜又健康的选择。" },
    ],
  },
  {
    word: "debate",
    phonetic: "/dɪˈbeɪt/",
    meaning: "n. 辩论；争论；v. 争论",
    meaningTag: "议论写作",
    examples: [
      { en: "We had a lively class debate about school uniforms.", zh: "我们班就校服问题进行了一场热烈的辩论。" },
      { en: "Parents and teachers still debate whether homework is really useful.", zh: "家长和老师们仍在争论家庭作业是否真的有用。" },
    ],
  },
  {
    word: "draft",
    phonetic: "/drɑːft/",
    meaning: "n. 草稿；初稿；v. 起草",
    meaningTag: "学术写作",
    examples: [
      { en: "Read your first draft aloud before you change it.", zh: "修改之前，先把初稿大声读一遍。" },
    ],
  },
  {
    word: "response",
    phonetic: "/rɪˈspɒns/",
    meaning: "n. 回应；答复；反应",
    meaningTag: "学术写作",
    examples: [
      { en: "Write a response to the letter in about 150 words.", zh: "用大约150个词写一封回信。" },
    ],
  },
];
