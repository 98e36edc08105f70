/*
 * Supplies a second fixed vocabulary list, with more abstract and academic words and mostly longer
 * example sentences, as one array literal with no logic of its own. Entries have the same fields
 * as those in the beginner list, so code written for one array can walk the other. Both modules
 * export under the same name, so a consumer that needs the two together must alias them or use
 * namespace imports. No headword appears in both lists, which lets them be joined without repeated
 * words; check the other list before adding here.
 */
import type { AuthoredBookWords } from "./authoredBook";

/**
 * Alphabetical by headword, with one or two examples each. An entry holds a single pronunciation,
 * so it must suit every part of speech in the gloss: "attribute" is stressed on the second
 * syllable because only the verb is glossed, and adding the noun would make that stress wrong for
 * it. The single tag also covers the whole entry: "decline" is tagged 环境自然, though its second
 * example is about refusing an invitation. Tags are plain strings, so 学术写作 and 学术研究 are different
 * values; reuse existing wording exactly. "negotiate" appears only as "negotiating" in its
 * examples, so even a substring search fails.
 */
export const words: AuthoredBookWords = [
  {
    word: "abstract",
    phonetic: "/ˈæbstrækt/",
    meaning: "adj. 抽象的；n. 摘要",
    meaningTag: "学术写作",
    examples: [
      { en: "Abstract ideas are easier to understand with concrete examples.", zh: "借助具体的例子，抽象的概念更容易理解。" },
      { en: "Please read the abstract before deciding whether to read the whole paper.", zh: "在决定是否读完整篇论文之前，请先看一下摘要。" },
    ],
  },
  {
    word: "accumulate",
    phonetic: "/əˈkjuːmjəleɪt/",
    meaning: "v. 积累；积聚",
    meaningTag: "日常生活",
    examples: [
      { en: "Dust had accumulated on the shelves while the family was away.", zh: "一家人外出期间，架子上积了一层灰。" },
    ],
  },
  {
    word: "adequate",
    phonetic: "/ˈædɪkwət/",
    meaning: "adj. 足够的；适当的",
    meaningTag: "健康医疗",
    examples: [
      { en: "The room was small but adequate for two people.", zh: "房间虽小，但住两个人足够了。" },
      { en: "Many rural clinics still lack adequate medical equipment.", zh: "许多乡村诊所仍然缺乏足够的医疗设备。" },
    ],
  },
  {
    word: "advocate",
    phonetic: "/ˈædvəkeɪt/",
    meaning: "vt. 提倡；主张",
    meaningTag: "社会生活",
    examples: [
      { en: "The group advocates free public transport for everyone over sixty-five.", zh: "该团体主张65岁以上的人免费乘坐公共交通。" },
    ],
  },
  {
    word: "allocate",
    phonetic: "/ˈæləkeɪt/",
    meaning: "vt. 分配；拨出",
    meaningTag: "职场沟通",
    examples: [
      { en: "The manager allocated each task to the person best suited for it.", zh: "经理把每项任务都分配给了最合适的人。" },
      { en: "The school has allocated extra funds for new library books.", zh: "学校已拨出额外经费购买图书馆新书。" },
    ],
  },
  {
    word: "ambition",
    phonetic: "/æmˈbɪʃn/",
    meaning: "n. 抱负；雄心",
    meaningTag: "职业发展",
    examples: [
      { en: "Her ambition is to open a small clinic in her hometown.", zh: "她的抱负是在家乡开一家小诊所。" },
    ],
  },
  {
    word: "anticipate",
    phonetic: "/ænˈtɪsɪpeɪt/",
    meaning: "vt. 预期；预料",
    meaningTag: "职场沟通",
    examples: [
      { en: "The company did not anticipate such a strong demand for the new service.", zh: "公司没有预料到新服务的需求会如此旺盛。" },
      { en: "Good managers try to anticipate problems before they actually happen.", zh: "优秀的管理者会设法在问题出现之前就预见到它们。" },
    ],
  },
  {
    word: "assess",
    phonetic: "/əˈses/",
    meaning: "vt. 评估；评定",
    meaningTag: "校园场景",
    examples: [
      { en: "Teachers assess students' progress through both tests and classroom work.", zh: "老师通过考试和课堂表现来评估学生的进步。" },
      { en: "Each essay is assessed on content, structure and language.", zh: "每篇作文都从内容、结构和语言几方面进行评定。" },
    ],
  },
  {
    word: "assume",
    phonetic: "/əˈsjuːm/",
    meaning: "vt. 假定；认为；承担",
    meaningTag: "日常生活",
    examples: [
      { en: "Don't assume that everyone shares your opinion on this issue.", zh: "不要以为每个人在这个问题上都和你看法一致。" },
    ],
  },
  {
    word: "attribute",
    phonetic: "/əˈtrɪbjuːt/",
    meaning: "vt. 把……归因于；认为……是",
    meaningTag: "学术写作",
    examples: [
      { en: "The study attributes the improvement in test scores to smaller class sizes.", zh: "该研究将考试成绩的提高归因于班级规模的缩小。" },
      { en: "The success of the festival was largely attributed to the hard work of local volunteers.", zh: "这次节日活动的成功在很大程度上归功于当地志愿者的辛勤付出。" },
    ],
  },
  {
    word: "boundary",
    phonetic: "/ˈbaʊndri/",
    meaning: "n. 边界；界限",
    meaningTag: "职场沟通",
    examples: [
      { en: "It is important to set clear boundaries between work and personal life.", zh: "在工作和个人生活之间划清界限很重要。" },
    ],
  },
  {
    word: "collapse",
    phonetic: "/kəˈlæps/",
    meaning: "vi. 倒塌；崩溃；（人）倒下",
    meaningTag: "安全常识",
    examples: [
      { en: "The old bridge collapsed after several days of heavy rain.", zh: "连日暴雨过后，那座旧桥坍塌了。" },
      { en: "One runner collapsed near the finish line and was taken to hospital.", zh: "一名跑者在终点线附近倒下，被送往了医院。" },
    ],
  },
  {
    word: "commitment",
    phonetic: "/kəˈmɪtmənt/",
    meaning: "n. 承诺；投入",
    meaningTag: "个人成长",
    examples: [
      { en: "Learning a language well requires time and long-term commitment.", zh: "学好一门语言需要时间和长期的投入。" },
    ],
  },
  {
    word: "compensate",
    phonetic: "/ˈkɒmpenseɪt/",
    meaning: "v. 补偿；弥补",
    meaningTag: "旅行出行",
    examples: [
      { en: "The airline compensated passengers for the long delay with free meals.", zh: "航空公司为长时间的延误向乘客提供免费餐食作为补偿。" },
    ],
  },
  {
    word: "component",
    phonetic: "/kəmˈpəʊnənt/",
    meaning: "n. 组成部分；部件",
    meaningTag: "科技媒体",
    examples: [
      { en: "The battery is the most expensive component of an electric car.", zh: "电池是电动汽车中最昂贵的部件。" },
      { en: "Engineers test every component carefully before the machine is assembled.", zh: "在机器组装之前，工程师会仔细测试每一个部件。" },
    ],
  },
  {
    word: "concept",
    phonetic: "/ˈkɒnsept/",
    meaning: "n. 概念；观念",
    meaningTag: "学术写作",
    examples: [
      { en: "The teacher used a simple diagram to explain this difficult concept.", zh: "老师用一张简单的图解释了这个难懂的概念。" },
    ],
  },
  {
    word: "consequence",
    phonetic: "/ˈkɒnsɪkwəns/",
    meaning: "n. 后果；结果",
    meaningTag: "日常生活",
    examples: [
      { en: "Students should think about the consequences before they make a decision.", zh: "学生在做决定之前应该考虑后果。" },
      { en: "As a consequence of the storm, all schools were closed on Monday.", zh: "由于这场暴风雨，所有学校周一都停课了。" },
    ],
  },
  {
    word: "considerable",
    phonetic: "/kənˈsɪdərəbl/",
    meaning: "adj. 相当大的；可观的",
    meaningTag: "职场沟通",
    examples: [
      { en: "The project required a considerable amount of time and money.", zh: "这个项目需要投入相当多的时间和资金。" },
    ],
  },
  {
    word: "consistent",
    phonetic: "/kənˈsɪstənt/",
    meaning: "adj. 一致的；始终如一的",
    meaningTag: "校园场景",
    examples: [
      { en: "Consistent practice is more effective than studying hard the night before an exam.", zh: "坚持不懈的练习比考前临时抱佛脚更有效。" },
      { en: "Her results have been consistent throughout the school year.", zh: "整个学年她的成绩一直很稳定。" },
    ],
  },
  {
    word: "consume",
    phonetic: "/kənˈsjuːm/",
    meaning: "vt. 消耗；消费",
    meaningTag: "环境自然",
    examples: [
      { en: "Older refrigerators consume much more electricity than newer models.", zh: "老式冰箱比新款冰箱耗电多得多。" },
      { en: "On average, each person here consumes about fifty kilograms of rice a year.", zh: "这里平均每人每年要吃掉大约50公斤大米。" },
    ],
  },
  {
    word: "contemporary",
    phonetic: "/kənˈtemprəri/",
    meaning: "adj. 当代的；同时代的",
    meaningTag: "社会文化",
    examples: [
      { en: "The museum has a large collection of contemporary art.", zh: "这家博物馆收藏了大量当代艺术作品。" },
    ],
  },
  {
    word: "controversy",
    phonetic: "/ˈkɒntrəvɜːsi/",
    meaning: "n. 争议；争论",
    meaningTag: "社会生活",
    examples: [
      { en: "The plan to build a new airport caused a lot of controversy.", zh: "修建新机场的计划引发了很大争议。" },
      { en: "There is still some controversy over the best way to teach reading.", zh: "关于教授阅读的最佳方法，至今仍有一些争议。" },
    ],
  },
  {
    word: "conventional",
    phonetic: "/kənˈvenʃənl/",
    meaning: "adj. 传统的；常规的",
    meaningTag: "教育话题",
    examples: [
      { en: "Online classes are now as common as conventional classroom teaching.", zh: "如今，网课已经和传统的课堂教学一样普遍。" },
    ],
  },
  {
    word: "crucial",
    phonetic: "/ˈkruːʃl/",
    meaning: "adj. 至关重要的；决定性的",
    meaningTag: "职场沟通",
    examples: [
      { en: "Good communication is crucial to the success of any team.", zh: "良好的沟通对任何团队的成功都至关重要。" },
    ],
  },
  {
    word: "decline",
    phonetic: "/dɪˈklaɪn/",
    meaning: "v. 下降；减少；谢绝",
    meaningTag: "环境自然",
    examples: [
      { en: "The number of birds in the area has declined sharply in recent years.", zh: "近年来，该地区的鸟类数量急剧下降。" },
      { en: "She politely declined the invitation because she had an exam the next day.", zh: "因为第二天有考试，她礼貌地谢绝了邀请。" },
    ],
  },
  {
    word: "dedicate",
    phonetic: "/ˈdedɪkeɪt/",
    meaning: "vt. 奉献；致力于",
    meaningTag: "社会公益",
    examples: [
      { en: "She has dedicated her life to helping children who cannot afford school.", zh: "她毕生致力于帮助上不起学的孩子。" },
    ],
  },
  {
    word: "demonstrate",
    phonetic: "/ˈdemənstreɪt/",
    meaning: "vt. 证明；演示",
    meaningTag: "学术研究",
    examples: [
      { en: "The teacher demonstrated how to use the microscope safely.", zh: "老师演示了如何安全地使用显微镜。" },
      { en: "The experiment clearly demonstrated that plants grow faster with more light.", zh: "这个实验清楚地证明，光照越充足，植物长得越快。" },
    ],
  },
  {
    word: "derive",
    phonetic: "/dɪˈraɪv/",
    meaning: "v. 获得；源自",
    meaningTag: "语言学习",
    examples: [
      { en: "Many English words are derived from Latin and Greek.", zh: "许多英语单词源自拉丁语和希腊语。" },
    ],
  },
  {
    word: "diminish",
    phonetic: "/dɪˈmɪnɪʃ/",
    meaning: "v. 减少；削弱",
    meaningTag: "健康医疗",
    examples: [
      { en: "The pain will gradually diminish as the wound heals.", zh: "随着伤口愈合，疼痛会逐渐减轻。" },
      { en: "Regular exercise can diminish the risk of heart disease.", zh: "经常锻炼可以降低患心脏病的风险。" },
    ],
  },
  {
    word: "distinguish",
    phonetic: "/dɪˈstɪŋɡwɪʃ/",
    meaning: "v. 区分；辨别",
    meaningTag: "语言学习",
    examples: [
      { en: "Good readers can distinguish facts from opinions in a text.", zh: "优秀的读者能够分辨文章中的事实和观点。" },
      { en: "Can you distinguish between the vowel sounds in these English words?", zh: "你能分辨出这些英语单词里的元音吗？" },
    ],
  },
  {
    word: "diverse",
    phonetic: "/daɪˈvɜːs/",
    meaning: "adj. 多样的；不同的",
    meaningTag: "校园场景",
    examples: [
      { en: "Our university has a diverse group of students from over fifty countries.", zh: "我们大学的学生来自50多个国家，背景十分多元。" },
    ],
  },
  {
    word: "dominate",
    phonetic: "/ˈdɒmɪneɪt/",
    meaning: "v. 支配；占主导地位",
    meaningTag: "商业经济",
    examples: [
      { en: "A few large companies dominate the market for mobile phones.", zh: "几家大公司主导着手机市场。" },
      { en: "Tall office buildings dominate the skyline of the city centre.", zh: "市中心的天际线被一座座高耸的写字楼所占据。" },
    ],
  },
  {
    word: "efficiency",
    phonetic: "/ɪˈfɪʃnsi/",
    meaning: "n. 效率；效能",
    meaningTag: "职场沟通",
    examples: [
      { en: "The new software has greatly improved the efficiency of our office.", zh: "新软件大大提高了我们办公室的工作效率。" },
      { en: "Working long hours does not always lead to higher efficiency.", zh: "长时间工作并不一定会带来更高的效率。" },
    ],
  },
  {
    word: "eliminate",
    phonetic: "/ɪˈlɪmɪneɪt/",
    meaning: "vt. 消除；淘汰",
    meaningTag: "职场沟通",
    examples: [
      { en: "Careful checking can help eliminate errors in the final report.", zh: "仔细检查有助于消除最终报告中的错误。" },
    ],
  },
  {
    word: "emerge",
    phonetic: "/iˈmɜːdʒ/",
    meaning: "vi. 出现；浮现",
    meaningTag: "职场沟通",
    examples: [
      { en: "New problems emerged as the project grew larger and more complex.", zh: "随着项目规模扩大、愈加复杂，新问题不断出现。" },
    ],
  },
  {
    word: "enhance",
    phonetic: "/ɪnˈhɑːns/",
    meaning: "vt. 提高；增强",
    meaningTag: "课堂学习",
    examples: [
      { en: "Reading widely in English can greatly enhance your writing skills.", zh: "广泛阅读英语材料能大大提高你的写作能力。" },
      { en: "Her reputation as a teacher was greatly enhanced by the success of her students.", zh: "学生们的成功大大提升了她作为教师的声誉。" },
    ],
  },
  {
    word: "estimate",
    phonetic: "/ˈestɪmeɪt/",
    meaning: "vt. 估计；估算",
    meaningTag: "城市生活",
    examples: [
      { en: "Experts estimate that the new bridge will take three years to build.", zh: "专家估计这座新桥需要三年才能建成。" },
    ],
  },
  {
    word: "evaluate",
    phonetic: "/ɪˈvæljueɪt/",
    meaning: "vt. 评价；评估",
    meaningTag: "职场沟通",
    examples: [
      { en: "We need to evaluate the results carefully before making any changes.", zh: "在做出任何改变之前，我们需要仔细评估结果。" },
      { en: "All employees are evaluated by their managers at the end of every year.", zh: "每年年底，所有员工都要接受经理的考评。" },
    ],
  },
  {
    word: "exaggerate",
    phonetic: "/ɪɡˈzædʒəreɪt/",
    meaning: "v. 夸大；夸张",
    meaningTag: "日常生活",
    examples: [
      { en: "He tends to exaggerate when he tells stories about his travels.", zh: "他讲起旅行经历来总爱夸大其词。" },
    ],
  },
  {
    word: "expand",
    phonetic: "/ɪkˈspænd/",
    meaning: "v. 扩大；扩展",
    meaningTag: "商业经济",
    examples: [
      { en: "The company plans to expand its business into other cities next year.", zh: "公司计划明年将业务扩展到其他城市。" },
      { en: "The small bakery has expanded into a chain of twenty shops.", zh: "这家小面包店已经发展成拥有20家门店的连锁店。" },
    ],
  },
  {
    word: "facilitate",
    phonetic: "/fəˈsɪlɪteɪt/",
    meaning: "vt. 促进；使便利",
    meaningTag: "社会生活",
    examples: [
      { en: "The new lift will facilitate access to the upper floors for elderly visitors.", zh: "新电梯将方便老年游客前往楼上各层。" },
    ],
  },
  {
    word: "flourish",
    phonetic: "/ˈflʌrɪʃ/",
    meaning: "vi. 繁荣；茁壮成长",
    meaningTag: "环境自然",
    examples: [
      { en: "These plants flourish in warm and wet conditions.", zh: "这些植物在温暖潮湿的环境中长得很茂盛。" },
      { en: "Wildlife began to flourish again once the river was cleaned up.", zh: "河流治理干净后，野生动物又开始繁衍兴旺起来。" },
    ],
  },
  {
    word: "fundamental",
    phonetic: "/ˌfʌndəˈmentl/",
    meaning: "adj. 基本的；根本的",
    meaningTag: "人际交往",
    examples: [
      { en: "Respect is a fundamental part of any healthy relationship.", zh: "尊重是任何健康关系的基本要素。" },
    ],
  },
  {
    word: "guarantee",
    phonetic: "/ˌɡærənˈtiː/",
    meaning: "vt. 保证；担保",
    meaningTag: "日常生活",
    examples: [
      { en: "Hard work does not always guarantee success, but it certainly helps.", zh: "努力不一定能保证成功，但肯定会有帮助。" },
    ],
  },
  {
    word: "highlight",
    phonetic: "/ˈhaɪlaɪt/",
    meaning: "vt. 强调；突出",
    meaningTag: "社会生活",
    examples: [
      { en: "The report highlights the need for more public parks in the city.", zh: "报告强调这座城市需要更多的公园。" },
    ],
  },
  {
    word: "identical",
    phonetic: "/aɪˈdentɪkl/",
    meaning: "adj. 完全相同的；同一的",
    meaningTag: "日常生活",
    examples: [
      { en: "The two houses look identical from the outside.", zh: "这两栋房子从外面看一模一样。" },
      { en: "Even identical twins often have very different personalities and interests.", zh: "即使是同卵双胞胎，性格和兴趣也常常大不相同。" },
    ],
  },
  {
    word: "illustrate",
    phonetic: "/ˈɪləstreɪt/",
    meaning: "vt. 说明；阐明",
    meaningTag: "学术写作",
    examples: [
      { en: "These figures illustrate how quickly the city's population has grown.", zh: "这些数据说明了这座城市的人口增长有多快。" },
    ],
  },
  {
    word: "impose",
    phonetic: "/ɪmˈpəʊz/",
    meaning: "vt. 强加；征收",
    meaningTag: "教育话题",
    examples: [
      { en: "Parents should not impose their own dreams on their children.", zh: "父母不应把自己的梦想强加给孩子。" },
    ],
  },
  {
    word: "incentive",
    phonetic: "/ɪnˈsentɪv/",
    meaning: "n. 激励；动机",
    meaningTag: "职场沟通",
    examples: [
      { en: "The company offers bonuses as an incentive for good performance.", zh: "公司发放奖金，以激励员工表现出色。" },
    ],
  },
  {
    word: "indicate",
    phonetic: "/ˈɪndɪkeɪt/",
    meaning: "vt. 表明；指出",
    meaningTag: "学术研究",
    examples: [
      { en: "Recent surveys indicate that more young people are reading e-books.", zh: "最近的调查表明，越来越多的年轻人在读电子书。" },
      { en: "The results indicate a clear link between sleep and mood.", zh: "调查结果表明，睡眠和情绪之间有明显的联系。" },
    ],
  },
  {
    word: "initiative",
    phonetic: "/ɪˈnɪʃətɪv/",
    meaning: "n. 主动性；倡议",
    meaningTag: "校园场景",
    examples: [
      { en: "She took the initiative and started a study group for her classmates.", zh: "她主动为同学们组建了一个学习小组。" },
      { en: "The school launched a new initiative to encourage students to read more.", zh: "学校发起了一项鼓励学生多读书的新倡议。" },
    ],
  },
  {
    word: "innovation",
    phonetic: "/ˌɪnəˈveɪʃn/",
    meaning: "n. 创新；革新",
    meaningTag: "科技媒体",
    examples: [
      { en: "Innovation is the key to success in the technology industry.", zh: "创新是科技行业成功的关键。" },
      { en: "Recent innovations in medicine have helped people live longer.", zh: "近年来医学上的革新让人们的寿命更长了。" },
    ],
  },
  {
    word: "integrate",
    phonetic: "/ˈɪntɪɡreɪt/",
    meaning: "v. 整合；融入",
    meaningTag: "校园场景",
    examples: [
      { en: "It took a few months for the new students to integrate into campus life.", zh: "新生们花了几个月时间才融入校园生活。" },
    ],
  },
  {
    word: "interpret",
    phonetic: "/ɪnˈtɜːprɪt/",
    meaning: "vt. 解释；口译",
    meaningTag: "课堂学习",
    examples: [
      { en: "Different readers may interpret the same poem in very different ways.", zh: "不同的读者对同一首诗可能有截然不同的理解。" },
      { en: "She interprets for visitors who do not speak Chinese.", zh: "她为不会说中文的来访者做口译。" },
    ],
  },
  {
    word: "isolate",
    phonetic: "/ˈaɪsəleɪt/",
    meaning: "vt. 隔离；孤立",
    meaningTag: "健康医疗",
    examples: [
      { en: "Patients with the flu were isolated to stop the disease from spreading.", zh: "流感病人被隔离起来，以防疾病传播。" },
    ],
  },
  {
    word: "justify",
    phonetic: "/ˈdʒʌstɪfaɪ/",
    meaning: "vt. 证明……正当；为……辩护",
    meaningTag: "学术写作",
    examples: [
      { en: "In your essay, you must justify each of your claims with evidence.", zh: "在论文中，你必须用证据来证明你的每一个论点。" },
    ],
  },
  {
    word: "mechanism",
    phonetic: "/ˈmekənɪzəm/",
    meaning: "n. 机制；机械装置",
    meaningTag: "学术研究",
    examples: [
      { en: "Sweating is the body's natural mechanism for cooling itself down.", zh: "出汗是人体自然的降温机制。" },
      { en: "Scientists are studying the mechanism that allows some animals to sleep all winter.", zh: "科学家正在研究让某些动物能够冬眠的机制。" },
    ],
  },
  {
    word: "modify",
    phonetic: "/ˈmɒdɪfaɪ/",
    meaning: "vt. 修改；调整",
    meaningTag: "日常生活",
    examples: [
      { en: "We had to modify our plans because of the bad weather.", zh: "由于天气恶劣，我们不得不调整计划。" },
      { en: "The building was modified so that wheelchair users could enter easily.", zh: "这栋楼经过改造，方便坐轮椅的人进出。" },
    ],
  },
  {
    word: "motivate",
    phonetic: "/ˈməʊtɪveɪt/",
    meaning: "vt. 激励；激发",
    meaningTag: "校园场景",
    examples: [
      { en: "A good teacher knows how to motivate even the quietest students.", zh: "好老师懂得如何激励哪怕是最安静的学生。" },
      { en: "What motivated you to learn English in the first place?", zh: "当初是什么促使你学英语的？" },
    ],
  },
  {
    word: "negotiate",
    phonetic: "/nɪˈɡəʊʃieɪt/",
    meaning: "v. 谈判；协商",
    meaningTag: "职场沟通",
    examples: [
      { en: "The two companies spent weeks negotiating the terms of the contract.", zh: "两家公司花了几周时间协商合同条款。" },
      { en: "The union is negotiating with managers over shorter working hours.", zh: "工会正在与管理层就缩短工时进行谈判。" },
    ],
  },
  {
    word: "numerous",
    phonetic: "/ˈnjuːmərəs/",
    meaning: "adj. 许多的；众多的",
    meaningTag: "城市生活",
    examples: [
      { en: "The city has numerous parks where families can relax at weekends.", zh: "这座城市有许多公园，家人周末可以去那里放松。" },
    ],
  },
  {
    word: "obstacle",
    phonetic: "/ˈɒbstəkl/",
    meaning: "n. 障碍；阻碍",
    meaningTag: "个人成长",
    examples: [
      { en: "Lack of confidence is often the biggest obstacle to speaking English.", zh: "缺乏自信往往是说英语的最大障碍。" },
      { en: "With patience, she overcame every obstacle in her way.", zh: "凭着耐心，她克服了前进路上的每一个障碍。" },
    ],
  },
  {
    word: "outcome",
    phonetic: "/ˈaʊtkʌm/",
    meaning: "n. 结果；成果",
    meaningTag: "体育运动",
    examples: [
      { en: "Nobody can predict the outcome of the final match.", zh: "谁也无法预测决赛的结果。" },
    ],
  },
  {
    word: "overlook",
    phonetic: "/ˌəʊvəˈlʊk/",
    meaning: "v. 忽视；忽略；俯瞰",
    meaningTag: "职场沟通",
    examples: [
      { en: "It is easy to overlook small errors when you are working under pressure.", zh: "在压力下工作时，很容易忽略一些小错误。" },
      { en: "Our hotel room overlooked a quiet harbour full of small boats.", zh: "我们的酒店房间俯瞰着一个停满小船的宁静港湾。" },
    ],
  },
  {
    word: "perceive",
    phonetic: "/pəˈsiːv/",
    meaning: "vt. 察觉；认为",
    meaningTag: "社会生活",
    examples: [
      { en: "Many people perceive online learning as less serious than classroom study.", zh: "许多人认为网上学习不如课堂学习正规。" },
    ],
  },
  {
    word: "persist",
    phonetic: "/pəˈsɪst/",
    meaning: "vi. 坚持；持续",
    meaningTag: "健康医疗",
    examples: [
      { en: "If your cough persists for more than a week, see a doctor.", zh: "如果咳嗽持续一周以上，就去看医生吧。" },
      { en: "Despite many failures, she persisted with her experiments until they finally worked.", zh: "尽管屡遭失败，她仍坚持做实验，直到最终成功。" },
    ],
  },
  {
    word: "phenomenon",
    phonetic: "/fəˈnɒmɪnən/",
    meaning: "n. 现象",
    meaningTag: "环境自然",
    examples: [
      { en: "The northern lights are a natural phenomenon that attracts many tourists.", zh: "北极光是一种吸引众多游客的自然现象。" },
      { en: "Scientists still cannot fully explain this strange phenomenon.", zh: "科学家至今仍无法完全解释这一奇特现象。" },
    ],
  },
  {
    word: "potential",
    phonetic: "/pəˈtenʃl/",
    meaning: "n. 潜力；adj. 潜在的",
    meaningTag: "教育话题",
    examples: [
      { en: "Every child has the potential to succeed with the right support.", zh: "只要得到适当的支持，每个孩子都有成功的潜力。" },
      { en: "Good teachers help students discover their full potential.", zh: "好老师帮助学生充分发掘自身的潜力。" },
    ],
  },
  {
    word: "precise",
    phonetic: "/prɪˈsaɪs/",
    meaning: "adj. 精确的；准确的",
    meaningTag: "职场沟通",
    examples: [
      { en: "The instructions must be precise so that nobody makes mistakes.", zh: "说明必须精确，这样才不会有人出错。" },
    ],
  },
  {
    word: "preserve",
    phonetic: "/prɪˈzɜːv/",
    meaning: "vt. 保护；保存",
    meaningTag: "社会文化",
    examples: [
      { en: "The town has worked hard to preserve its old buildings.", zh: "这座小镇一直努力保护它的古建筑。" },
      { en: "People once used salt to preserve meat and fish through the winter.", zh: "过去，人们用盐腌制肉和鱼，以便保存过冬。" },
    ],
  },
  {
    word: "priority",
    phonetic: "/praɪˈɒrəti/",
    meaning: "n. 优先事项；优先权",
    meaningTag: "日常生活",
    examples: [
      { en: "Your health should always be your top priority.", zh: "健康永远应该放在首位。" },
      { en: "Make a list of your priorities before you start your day.", zh: "开始一天的安排前，先列出最重要的几件事。" },
    ],
  },
  {
    word: "prohibit",
    phonetic: "/prəˈhɪbɪt/",
    meaning: "vt. 禁止；阻止",
    meaningTag: "社会生活",
    examples: [
      { en: "Smoking is strictly prohibited in all areas of the hospital.", zh: "医院所有区域严禁吸烟。" },
    ],
  },
  {
    word: "proportion",
    phonetic: "/prəˈpɔːʃn/",
    meaning: "n. 比例；部分",
    meaningTag: "校园场景",
    examples: [
      { en: "A large proportion of the students live on campus.", zh: "很大一部分学生住在校内。" },
      { en: "The proportion of students who own a laptop has risen sharply.", zh: "拥有笔记本电脑的学生比例大幅上升。" },
    ],
  },
  {
    word: "prospect",
    phonetic: "/ˈprɒspekt/",
    meaning: "n. 前景；可能性",
    meaningTag: "职业发展",
    examples: [
      { en: "The job prospects for nurses are very good at the moment.", zh: "目前护士的就业前景非常好。" },
      { en: "The prospect of living abroad for a year excited her.", zh: "一想到要在国外生活一年，她就兴奋不已。" },
    ],
  },
  {
    word: "pursue",
    phonetic: "/pəˈsjuː/",
    meaning: "vt. 追求；从事",
    meaningTag: "职业发展",
    examples: [
      { en: "After graduation, she plans to pursue a career in medicine.", zh: "毕业后，她打算从事医学工作。" },
    ],
  },
  {
    word: "regulate",
    phonetic: "/ˈreɡjuleɪt/",
    meaning: "vt. 管理；调节",
    meaningTag: "健康医疗",
    examples: [
      { en: "Drinking enough water helps the body regulate its temperature.", zh: "喝足够的水有助于身体调节体温。" },
    ],
  },
  {
    word: "reinforce",
    phonetic: "/ˌriːɪnˈfɔːs/",
    meaning: "vt. 加强；巩固",
    meaningTag: "课堂学习",
    examples: [
      { en: "Reviewing your notes after class helps reinforce what you have learned.", zh: "课后复习笔记有助于巩固所学内容。" },
      { en: "Workers reinforced the old bridge with steel beams.", zh: "工人们用钢梁加固了那座旧桥。" },
    ],
  },
  {
    word: "relevant",
    phonetic: "/ˈreləvənt/",
    meaning: "adj. 相关的；切题的",
    meaningTag: "学术写作",
    examples: [
      { en: "Please include only relevant information in your answer.", zh: "回答时请只写相关的信息。" },
      { en: "Is this article relevant to the topic of your essay?", zh: "这篇文章和你的论文题目相关吗？" },
    ],
  },
  {
    word: "resolve",
    phonetic: "/rɪˈzɒlv/",
    meaning: "vt. 解决；决心",
    meaningTag: "人际交往",
    examples: [
      { en: "The two sides finally resolved their differences through honest discussion.", zh: "双方终于通过坦诚的讨论化解了分歧。" },
      { en: "She resolved to read one English book every month.", zh: "她下定决心每个月读一本英文书。" },
    ],
  },
  {
    word: "restrict",
    phonetic: "/rɪˈstrɪkt/",
    meaning: "vt. 限制；约束",
    meaningTag: "校园场景",
    examples: [
      { en: "The library restricts the number of books each student can borrow.", zh: "图书馆限制每个学生的借书数量。" },
    ],
  },
  {
    word: "reveal",
    phonetic: "/rɪˈviːl/",
    meaning: "vt. 揭示；透露",
    meaningTag: "学术研究",
    examples: [
      { en: "The survey revealed that most students check their phones before breakfast.", zh: "调查显示，大多数学生早饭前就会看手机。" },
    ],
  },
  {
    word: "significant",
    phonetic: "/sɪɡˈnɪfɪkənt/",
    meaning: "adj. 重要的；显著的",
    meaningTag: "学术写作",
    examples: [
      { en: "Moving to a new city was a significant moment in her life.", zh: "搬到一座新城市是她人生中的一个重要时刻。" },
      { en: "The study found no significant difference between the two groups.", zh: "研究发现两组之间没有显著差异。" },
    ],
  },
  {
    word: "stimulate",
    phonetic: "/ˈstɪmjuleɪt/",
    meaning: "vt. 刺激；激发",
    meaningTag: "校园场景",
    examples: [
      { en: "Good questions can stimulate students' interest in a subject.", zh: "好的问题能激发学生对一门学科的兴趣。" },
    ],
  },
  {
    word: "strategy",
    phonetic: "/ˈstrætədʒi/",
    meaning: "n. 策略；战略",
    meaningTag: "课堂学习",
    examples: [
      { en: "What strategy do you use to remember new vocabulary?", zh: "你用什么方法来记新单词？" },
      { en: "Making a study plan is a useful strategy for exam preparation.", zh: "制定学习计划是备考的一个有效策略。" },
    ],
  },
  {
    word: "substitute",
    phonetic: "/ˈsʌbstɪtjuːt/",
    meaning: "n. 替代品；v. 代替",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "You can substitute honey for sugar in this recipe.", zh: "这道菜里可以用蜂蜜代替糖。" },
      { en: "Olive oil is a healthy substitute for butter in most dishes.", zh: "在大多数菜肴中，橄榄油是黄油的健康替代品。" },
    ],
  },
  {
    word: "sufficient",
    phonetic: "/səˈfɪʃnt/",
    meaning: "adj. 足够的；充分的",
    meaningTag: "学术写作",
    examples: [
      { en: "There is not sufficient evidence to support this conclusion.", zh: "没有足够的证据支持这个结论。" },
    ],
  },
  {
    word: "sustain",
    phonetic: "/səˈsteɪn/",
    meaning: "vt. 维持；支撑",
    meaningTag: "个人成长",
    examples: [
      { en: "It is hard to sustain your motivation when progress is slow.", zh: "进步缓慢时，很难保持学习的动力。" },
    ],
  },
  {
    word: "tendency",
    phonetic: "/ˈtendənsi/",
    meaning: "n. 倾向；趋势",
    meaningTag: "校园场景",
    examples: [
      { en: "Some students have a tendency to leave everything until the last minute.", zh: "有些学生总爱把所有事情拖到最后一刻。" },
      { en: "There is a tendency among first-year students to take on too many activities.", zh: "大一新生往往有参加太多活动的倾向。" },
    ],
  },
  {
    word: "transform",
    phonetic: "/trænsˈfɔːm/",
    meaning: "vt. 改变；转变",
    meaningTag: "科技媒体",
    examples: [
      { en: "Smartphones have transformed the way people communicate with each other.", zh: "智能手机彻底改变了人们相互交流的方式。" },
    ],
  },
  {
    word: "undergo",
    phonetic: "/ˌʌndəˈɡəʊ/",
    meaning: "vt. 经历；经受",
    meaningTag: "城市生活",
    examples: [
      { en: "The old library is undergoing repairs and will reopen in spring.", zh: "旧图书馆正在维修，将于春季重新开放。" },
    ],
  },
];
