/*
 * Supplies a block of English study words for Chinese-speaking learners, written as plain data
 * with no logic. Each entry joins a headword and its pronunciation to a Chinese gloss, a topic
 * label and one or two bilingual example sentences. The material moves loosely from university
 * life and degree subjects to study habits, essay writing and assessment. Nothing runs here beyond
 * building one array, which importers receive through a single named export. The type import is
 * erased at compile time, so it adds no runtime dependency and serves only to check the entries.
 */
import type { AuthoredBookWords } from "../types";

/**
 * Headwords are unique within this list of 75 entries. In a gloss, "；" separates senses and a new
 * part-of-speech mark starts a new group, so "n. 目录；v. 编目" holds a noun and a verb. The topic
 * label fits the sense shown in the examples, not every sense: "union" also lists 工会, yet its
 * label and sentence concern the students' union. Labels are repeated literal strings, so a
 * variant spelling would form a separate topic for code that compares them. Examples may inflect
 * or capitalise the headword: "query" appears as "queries" and "queried", which an exact text
 * search for "query" misses.
 */
export const words: AuthoredBookWords = [
  {
    word: "orientation",
    phonetic: "/ˌɔːriənˈteɪʃn/",
    meaning: "n. 入学培训；迎新活动；方向",
    meaningTag: "校园场景",
    examples: [
      { en: "All new students must attend orientation during the week before lectures begin.", zh: "所有新生都必须在开课前一周参加入学培训。" },
      { en: "The orientation tour showed us the library, the sports centre and the health clinic.", zh: "迎新参观活动带我们看了图书馆、体育中心和医务室。" },
    ],
  },
  {
    word: "fresher",
    phonetic: "/ˈfreʃə/",
    meaning: "n. 大学新生",
    meaningTag: "校园场景",
    examples: [
      { en: "As a fresher, he joined four clubs in his first fortnight.", zh: "作为大一新生，他在入学头两周就加入了四个社团。" },
    ],
  },
  {
    word: "induction",
    phonetic: "/ɪnˈdʌkʃn/",
    meaning: "n. 入门介绍；入职培训",
    meaningTag: "校园场景",
    examples: [
      { en: "The library runs a short induction on how to find journals online.", zh: "图书馆开设简短的入门讲座，介绍如何在网上查找期刊。" },
    ],
  },
  {
    word: "bachelor",
    phonetic: "/ˈbætʃələ/",
    meaning: "n. 学士；单身汉",
    meaningTag: "教育话题",
    examples: [
      { en: "She completed a bachelor's degree in economics before moving into teaching.", zh: "她先获得了经济学学士学位，后来转行当了老师。" },
    ],
  },
  {
    word: "admissions",
    phonetic: "/ədˈmɪʃnz/",
    meaning: "n. 招生；录取",
    meaningTag: "校园场景",
    examples: [
      { en: "The admissions office replied to my application within two weeks.", zh: "招生办在两周内回复了我的申请。" },
    ],
  },
  {
    word: "cohort",
    phonetic: "/ˈkəʊhɔːt/",
    meaning: "n. 同届学生；群组",
    meaningTag: "教育话题",
    examples: [
      { en: "This year's cohort of medical students is the largest the university has ever had.", zh: "今年这届医学生是该校有史以来人数最多的一届。" },
    ],
  },
  {
    word: "alumni",
    phonetic: "/əˈlʌmnaɪ/",
    meaning: "n. 校友（复数）",
    meaningTag: "校园场景",
    examples: [
      { en: "Several well-known alumni came back to give talks at the anniversary celebration.", zh: "几位知名校友回到母校，在校庆活动上发表演讲。" },
      { en: "The university keeps in touch with its alumni through a monthly newsletter.", zh: "学校通过每月一期的简报与校友保持联系。" },
    ],
  },
  {
    word: "dean",
    phonetic: "/diːn/",
    meaning: "n. 院长；系主任",
    meaningTag: "校园场景",
    examples: [
      { en: "Students who wish to change course must first get permission from the dean.", zh: "想转专业的学生须先获得院长的批准。" },
    ],
  },
  {
    word: "scholar",
    phonetic: "/ˈskɒlə/",
    meaning: "n. 学者；奖学金获得者",
    meaningTag: "学术研究",
    examples: [
      { en: "She is a respected scholar of medieval history at a leading university.", zh: "她是一所顶尖大学里备受尊敬的中世纪史学者。" },
    ],
  },
  {
    word: "institution",
    phonetic: "/ˌɪnstɪˈtjuːʃn/",
    meaning: "n. 机构；学府",
    meaningTag: "教育话题",
    examples: [
      { en: "Fees vary widely from one institution to another.", zh: "不同院校之间的学费差别很大。" },
    ],
  },
  {
    word: "auditorium",
    phonetic: "/ˌɔːdɪˈtɔːriəm/",
    meaning: "n. 礼堂；大讲堂",
    meaningTag: "校园场景",
    examples: [
      { en: "The opening lecture was held in the main auditorium, which seats five hundred.", zh: "开学第一讲在可容纳500人的大礼堂举行。" },
    ],
  },
  {
    word: "attendee",
    phonetic: "/ˌætenˈdiː/",
    meaning: "n. 出席者；参加者",
    meaningTag: "学术研究",
    examples: [
      { en: "Each attendee at the conference received a programme and a name badge.", zh: "每位与会者都领到了一份日程表和一个名牌。" },
    ],
  },
  {
    word: "extracurricular",
    phonetic: "/ˌekstrəkəˈrɪkjələ/",
    meaning: "adj. 课外的",
    meaningTag: "校园场景",
    examples: [
      { en: "Extracurricular activities such as drama and debating help students build confidence.", zh: "戏剧、辩论等课外活动有助于学生建立自信。" },
      { en: "Universities often look at extracurricular achievements as well as exam results.", zh: "大学往往既看考试成绩，也看课外活动方面的成就。" },
    ],
  },
  {
    word: "accredited",
    phonetic: "/əˈkredɪtɪd/",
    meaning: "adj. 经认可的；获资格认证的",
    meaningTag: "教育话题",
    examples: [
      { en: "Make sure the course is accredited before you pay any fees.", zh: "交任何费用之前，先确认这门课程是经过认证的。" },
    ],
  },
  {
    word: "repetition",
    phonetic: "/ˌrepəˈtɪʃn/",
    meaning: "n. 重复；反复",
    meaningTag: "课堂学习",
    examples: [
      { en: "Spaced repetition helps new vocabulary move into long-term memory.", zh: "间隔重复有助于把新词汇转入长期记忆。" },
      { en: "Too much repetition of the same word makes an essay sound dull.", zh: "同一个词重复太多，会让文章显得单调乏味。" },
    ],
  },
  {
    word: "homesick",
    phonetic: "/ˈhəʊmsɪk/",
    meaning: "adj. 想家的",
    meaningTag: "心理健康",
    examples: [
      { en: "Many international students feel homesick during their first term abroad.", zh: "许多国际学生在国外的第一个学期会想家。" },
      { en: "Calling her parents every Sunday made her feel less homesick.", zh: "每周日给父母打电话让她不那么想家了。" },
    ],
  },
  {
    word: "roommate",
    phonetic: "/ˈruːmmeɪt/",
    meaning: "n. 室友",
    meaningTag: "校园场景",
    examples: [
      { en: "My roommate likes to study late, so I bought an eye mask.", zh: "我的室友喜欢熬夜学习，所以我买了一个眼罩。" },
    ],
  },
  {
    word: "cafeteria",
    phonetic: "/ˌkæfəˈtɪəriə/",
    meaning: "n. 自助餐厅",
    meaningTag: "校园场景",
    examples: [
      { en: "The cafeteria on the ground floor serves cheap hot meals until eight.", zh: "一楼的自助餐厅供应便宜的热餐，营业到8点。" },
    ],
  },
  {
    word: "union",
    phonetic: "/ˈjuːniən/",
    meaning: "n. 工会；联盟；学生会",
    meaningTag: "校园场景",
    examples: [
      { en: "The students' union holds a huge party at the start of every year.", zh: "学生会每学年开始时都会举办一场盛大的派对。" },
    ],
  },
  {
    word: "librarian",
    phonetic: "/laɪˈbreəriən/",
    meaning: "n. 图书管理员",
    meaningTag: "校园场景",
    examples: [
      { en: "Ask a librarian if you cannot find a book on the shelf.", zh: "如果在书架上找不到书，可以问图书管理员。" },
      { en: "The subject librarian showed us how to search the online catalogue.", zh: "学科馆员向我们演示了如何检索在线馆藏目录。" },
    ],
  },
  {
    word: "catalogue",
    phonetic: "/ˈkætəlɒɡ/",
    meaning: "n. 目录；v. 编目",
    meaningTag: "校园场景",
    examples: [
      { en: "You can check the catalogue to see whether a book is on loan.", zh: "你可以查一下目录，看看某本书是否已被借出。" },
    ],
  },
  {
    word: "journal",
    phonetic: "/ˈdʒɜːnl/",
    meaning: "n. 期刊；日志",
    meaningTag: "学术研究",
    examples: [
      { en: "Her first article was published in a well-known science journal.", zh: "她的第一篇文章发表在一份知名科学期刊上。" },
      { en: "Students can read most journals free of charge through the library website.", zh: "学生可以通过图书馆网站免费阅读大多数期刊。" },
    ],
  },
  {
    word: "periodical",
    phonetic: "/ˌpɪəriˈɒdɪkl/",
    meaning: "n. 期刊；adj. 定期的",
    meaningTag: "学术研究",
    examples: [
      { en: "Older periodicals are kept on the top floor of the library.", zh: "较早的期刊存放在图书馆顶层。" },
    ],
  },
  {
    word: "prerequisite",
    phonetic: "/ˌpriːˈrekwəzɪt/",
    meaning: "n. 先决条件；adj. 必备的",
    meaningTag: "课堂学习",
    examples: [
      { en: "A pass in basic statistics is a prerequisite for the advanced module.", zh: "基础统计学及格是修读高级课程的先决条件。" },
    ],
  },
  {
    word: "submission",
    phonetic: "/səbˈmɪʃn/",
    meaning: "n. 提交；提交物",
    meaningTag: "学术写作",
    examples: [
      { en: "The deadline for submission is noon on Friday, and late work loses marks.", zh: "提交截止时间是周五中午，逾期提交的作业将被扣分。" },
      { en: "Each submission is checked by software that compares it with published work.", zh: "每份提交的作业都会经过软件检查，与已发表的作品进行比对。" },
    ],
  },
  {
    word: "terminology",
    phonetic: "/ˌtɜːmɪˈnɒlədʒi/",
    meaning: "n. 术语",
    meaningTag: "学术写作",
    examples: [
      { en: "New law students often struggle with the terminology used in court cases.", zh: "法学新生常常被法庭案例中使用的术语难住。" },
      { en: "Explain any technical terminology the first time it appears in your essay.", zh: "任何专业术语在论文中首次出现时都要加以解释。" },
    ],
  },
  {
    word: "distinction",
    phonetic: "/dɪˈstɪŋkʃn/",
    meaning: "n. 优异成绩；区别",
    meaningTag: "考试备考",
    examples: [
      { en: "He passed his master's degree with distinction after a year of hard work.", zh: "经过一年的努力，他以优异成绩获得了硕士学位。" },
    ],
  },
  {
    word: "merit",
    phonetic: "/ˈmerɪt/",
    meaning: "n. 优点；价值",
    meaningTag: "学术写作",
    examples: [
      { en: "Both methods have their merits, so discuss each of them fairly in your essay.", zh: "两种方法各有优点，所以在论文中要对它们作出公允的讨论。" },
    ],
  },
  {
    word: "honours",
    phonetic: "/ˈɒnəz/",
    meaning: "n. 荣誉学位；荣誉",
    meaningTag: "教育话题",
    examples: [
      { en: "She graduated with first-class honours in chemistry and went straight into research.", zh: "她以一等荣誉学位从化学专业毕业，随后直接投身研究工作。" },
    ],
  },
  {
    word: "dropout",
    phonetic: "/ˈdrɒpaʊt/",
    meaning: "n. 辍学；辍学者",
    meaningTag: "教育话题",
    examples: [
      { en: "The dropout rate is highest among students who work long hours.", zh: "在长时间打工的学生中，辍学率最高。" },
    ],
  },
  {
    word: "defer",
    phonetic: "/dɪˈfɜː/",
    meaning: "v. 推迟；延期",
    meaningTag: "校园场景",
    examples: [
      { en: "She decided to defer her place at university for a year to travel.", zh: "她决定把大学入学推迟一年，先去旅行。" },
      { en: "Students who are ill can ask to defer their exams until the summer.", zh: "生病的学生可以申请把考试推迟到夏季。" },
    ],
  },
  {
    word: "presentation",
    phonetic: "/ˌpreznˈteɪʃn/",
    meaning: "n. 展示；陈述；演示",
    meaningTag: "课堂学习",
    examples: [
      { en: "Each group will give a short presentation on its project next Tuesday.", zh: "下周二每个小组都要就自己的项目做一个简短的展示。" },
      { en: "Practise your presentation aloud so that you keep within the time limit.", zh: "大声练习你的展示内容，这样才能控制在规定时间内。" },
    ],
  },
  {
    word: "humanities",
    phonetic: "/hjuːˈmænətiz/",
    meaning: "n. 人文学科",
    meaningTag: "教育话题",
    examples: [
      { en: "Subjects such as history, languages and philosophy belong to the humanities.", zh: "历史、语言和哲学等学科属于人文学科。" },
    ],
  },
  {
    word: "psychology",
    phonetic: "/saɪˈkɒlədʒi/",
    meaning: "n. 心理学",
    meaningTag: "教育话题",
    examples: [
      { en: "He is studying psychology because he wants to understand how memory works.", zh: "他学习心理学，因为他想了解记忆是如何运作的。" },
    ],
  },
  {
    word: "sociology",
    phonetic: "/ˌsəʊsiˈɒlədʒi/",
    meaning: "n. 社会学",
    meaningTag: "教育话题",
    examples: [
      { en: "In sociology we compared how families have changed over the last century.", zh: "在社会学课上，我们比较了过去一个世纪里家庭的变化。" },
    ],
  },
  {
    word: "linguistics",
    phonetic: "/lɪŋˈɡwɪstɪks/",
    meaning: "n. 语言学",
    meaningTag: "语言学习",
    examples: [
      { en: "Her interest in languages led her to take a degree in linguistics.", zh: "她对语言的兴趣促使她攻读了语言学学位。" },
    ],
  },
  {
    word: "archaeology",
    phonetic: "/ˌɑːkiˈɒlədʒi/",
    meaning: "n. 考古学",
    meaningTag: "学术研究",
    examples: [
      { en: "Students of archaeology spend part of each summer digging at ancient sites.", zh: "考古学专业的学生每年夏天都会花一段时间在古代遗址进行发掘。" },
    ],
  },
  {
    word: "anthropology",
    phonetic: "/ˌænθrəˈpɒlədʒi/",
    meaning: "n. 人类学",
    meaningTag: "学术研究",
    examples: [
      { en: "Anthropology looks at how people in different cultures live and think.", zh: "人类学研究不同文化中的人们如何生活和思考。" },
    ],
  },
  {
    word: "concentration",
    phonetic: "/ˌkɒnsnˈtreɪʃn/",
    meaning: "n. 专注；集中",
    meaningTag: "课堂学习",
    examples: [
      { en: "Loud music in the background can seriously affect your concentration.", zh: "背景里嘈杂的音乐会严重影响你的注意力。" },
      { en: "Short breaks every hour help to keep your concentration high.", zh: "每小时短暂休息一下，有助于保持高度专注。" },
    ],
  },
  {
    word: "procrastination",
    phonetic: "/prəˌkræstɪˈneɪʃn/",
    meaning: "n. 拖延",
    meaningTag: "课堂学习",
    examples: [
      { en: "Procrastination is the main reason many students end up writing essays overnight.", zh: "拖延是许多学生最后不得不通宵赶论文的主要原因。" },
      { en: "Breaking a big task into small steps is a good cure for procrastination.", zh: "把大任务拆成小步骤是克服拖延的好办法。" },
    ],
  },
  {
    word: "comprehend",
    phonetic: "/ˌkɒmprɪˈhend/",
    meaning: "v. 理解；领会",
    meaningTag: "课堂学习",
    examples: [
      { en: "Some students find it hard to comprehend lectures delivered at high speed.", zh: "有些学生觉得语速很快的讲座很难听懂。" },
    ],
  },
  {
    word: "analytical",
    phonetic: "/ˌænəˈlɪtɪkl/",
    meaning: "adj. 分析的；善于分析的",
    meaningTag: "课堂学习",
    examples: [
      { en: "The course aims to develop the analytical skills that employers look for.", zh: "这门课程旨在培养雇主看重的分析能力。" },
      { en: "Her essays are analytical rather than simply descriptive.", zh: "她的论文重在分析，而不只是描述。" },
    ],
  },
  {
    word: "critique",
    phonetic: "/krɪˈtiːk/",
    meaning: "n. 评论；v. 评论；批评",
    meaningTag: "学术写作",
    examples: [
      { en: "For homework, write a short critique of the article we read in class.", zh: "作业是为我们在课上读的文章写一篇简短的评论。" },
      { en: "In seminars we critique each other's drafts in a friendly way.", zh: "在研讨课上，我们以友好的方式互相点评草稿。" },
    ],
  },
  {
    word: "cite",
    phonetic: "/saɪt/",
    meaning: "v. 引用；引证",
    meaningTag: "学术写作",
    examples: [
      { en: "Always cite your sources, even when you put an idea in your own words.", zh: "一定要注明引用来源，即使你是用自己的话表达某个观点。" },
      { en: "The author cites several studies to support her main argument.", zh: "作者引用了几项研究来支持她的主要论点。" },
    ],
  },
  {
    word: "footnote",
    phonetic: "/ˈfʊtnəʊt/",
    meaning: "n. 脚注",
    meaningTag: "学术写作",
    examples: [
      { en: "Extra details can go in a footnote at the bottom of the page.", zh: "额外的细节可以放在页面底部的脚注里。" },
    ],
  },
  {
    word: "appendix",
    phonetic: "/əˈpendɪks/",
    meaning: "n. 附录；阑尾",
    meaningTag: "学术写作",
    examples: [
      { en: "Put the full questionnaire in an appendix at the end of your report.", zh: "把完整的问卷放在报告末尾的附录里。" },
    ],
  },
  {
    word: "glossary",
    phonetic: "/ˈɡlɒsəri/",
    meaning: "n. 词汇表；术语表",
    meaningTag: "课堂学习",
    examples: [
      { en: "The textbook has a glossary of key terms at the back.", zh: "这本教科书的后面附有关键术语表。" },
    ],
  },
  {
    word: "collaboration",
    phonetic: "/kəˌlæbəˈreɪʃn/",
    meaning: "n. 合作；协作",
    meaningTag: "学术研究",
    examples: [
      { en: "The project was a collaboration between the art and engineering departments.", zh: "这个项目是艺术系和工程系合作完成的。" },
      { en: "Group assignments teach collaboration as well as subject knowledge.", zh: "小组作业既能传授专业知识，也能培养合作能力。" },
    ],
  },
  {
    word: "brainstorm",
    phonetic: "/ˈbreɪnstɔːm/",
    meaning: "v. 集思广益；n. 头脑风暴",
    meaningTag: "课堂学习",
    examples: [
      { en: "Before writing, spend five minutes brainstorming ideas with a partner.", zh: "动笔之前，先和同伴花五分钟集思广益。" },
    ],
  },
  {
    word: "participation",
    phonetic: "/pɑːˌtɪsɪˈpeɪʃn/",
    meaning: "n. 参与",
    meaningTag: "课堂学习",
    examples: [
      { en: "Ten per cent of the final mark is based on participation in seminars.", zh: "期末总分的10%取决于研讨课上的参与情况。" },
    ],
  },
  {
    word: "query",
    phonetic: "/ˈkwɪəri/",
    meaning: "n. 疑问；询问；v. 质疑",
    meaningTag: "校园场景",
    examples: [
      { en: "If you have any queries about your timetable, contact the faculty office.", zh: "如果对课表有任何疑问，请联系学院办公室。" },
      { en: "Several students queried the mark they had been given for the essay.", zh: "有几名学生对自己论文的得分提出了质疑。" },
    ],
  },
  {
    word: "clarification",
    phonetic: "/ˌklærəfɪˈkeɪʃn/",
    meaning: "n. 澄清；说明",
    meaningTag: "课堂学习",
    examples: [
      { en: "If the essay question is unclear, ask your tutor for clarification.", zh: "如果论文题目不清楚，可以请导师说明一下。" },
    ],
  },
  {
    word: "annotate",
    phonetic: "/ˈænəteɪt/",
    meaning: "v. 注释；做批注",
    meaningTag: "课堂学习",
    examples: [
      { en: "Annotate the text as you read, noting questions in the margin.", zh: "边读边在文中做批注，把问题写在页边空白处。" },
    ],
  },
  {
    word: "jot",
    phonetic: "/dʒɒt/",
    meaning: "v. 匆匆记下",
    meaningTag: "课堂学习",
    examples: [
      { en: "Jot down any questions during the lecture and ask them at the end.", zh: "听讲座时随手记下疑问，到最后再提出来。" },
      { en: "I always carry a small notebook to jot down ideas on the bus.", zh: "我总随身带着一个小本子，坐公交车时随手记下想法。" },
    ],
  },
  {
    word: "recall",
    phonetic: "/rɪˈkɔːl/",
    meaning: "v. 回想；记起；n. 记忆",
    meaningTag: "考试备考",
    examples: [
      { en: "Testing yourself helps you recall facts more easily in the exam.", zh: "自我测试能帮助你在考试中更容易地回想起知识点。" },
      { en: "Can you recall the three main points from yesterday's lecture?", zh: "你还记得昨天讲座的三个要点吗？" },
    ],
  },
  {
    word: "retain",
    phonetic: "/rɪˈteɪn/",
    meaning: "v. 记住；保持",
    meaningTag: "课堂学习",
    examples: [
      { en: "Students retain more when they explain new ideas to someone else.", zh: "学生把新知识讲给别人听时，记住的内容会更多。" },
    ],
  },
  {
    word: "synopsis",
    phonetic: "/sɪˈnɒpsɪs/",
    meaning: "n. 概要；梗概",
    meaningTag: "学术写作",
    examples: [
      { en: "Write a brief synopsis of the novel before the seminar on Thursday.", zh: "周四研讨课之前，写一篇这部小说的简短梗概。" },
    ],
  },
  {
    word: "redraft",
    phonetic: "/ˌriːˈdrɑːft/",
    meaning: "v. 重新起草；修改",
    meaningTag: "学术写作",
    examples: [
      { en: "After reading my tutor's feedback, I redrafted the introduction twice.", zh: "看了导师的反馈之后，我把引言改写了两遍。" },
    ],
  },
  {
    word: "originality",
    phonetic: "/əˌrɪdʒəˈnæləti/",
    meaning: "n. 独创性；新颖",
    meaningTag: "学术写作",
    examples: [
      { en: "Examiners give high marks for originality and clear argument.", zh: "考官会给有独创性、论证清晰的作品打高分。" },
    ],
  },
  {
    word: "cheating",
    phonetic: "/ˈtʃiːtɪŋ/",
    meaning: "n. 作弊",
    meaningTag: "考试备考",
    examples: [
      { en: "Phones are banned from the exam hall to prevent cheating.", zh: "考场禁止携带手机，以防作弊。" },
    ],
  },
  {
    word: "integrity",
    phonetic: "/ɪnˈteɡrəti/",
    meaning: "n. 诚信；正直",
    meaningTag: "学术写作",
    examples: [
      { en: "Copying from a website is a serious breach of academic integrity.", zh: "从网站上抄袭是严重违反学术诚信的行为。" },
    ],
  },
  {
    word: "jargon",
    phonetic: "/ˈdʒɑːɡən/",
    meaning: "n. 行话；术语",
    meaningTag: "学术写作",
    examples: [
      { en: "Avoid unnecessary jargon so that readers outside your field can follow the argument.", zh: "避免使用不必要的行话，让非本领域的读者也能读懂你的论证。" },
    ],
  },
  {
    word: "deduct",
    phonetic: "/dɪˈdʌkt/",
    meaning: "v. 扣除；减去",
    meaningTag: "课堂学习",
    examples: [
      { en: "Tutors deduct five marks for every day an essay is late.", zh: "论文每迟交一天，导师就扣5分。" },
    ],
  },
  {
    word: "renew",
    phonetic: "/rɪˈnjuː/",
    meaning: "v. 续借；更新",
    meaningTag: "校园场景",
    examples: [
      { en: "You can renew library books online up to three times.", zh: "图书馆的书可以在网上续借，最多三次。" },
    ],
  },
  {
    word: "photocopier",
    phonetic: "/ˈfəʊtəʊkɒpiə/",
    meaning: "n. 复印机",
    meaningTag: "校园场景",
    examples: [
      { en: "The photocopier on the second floor has run out of paper again.", zh: "二楼的复印机又没纸了。" },
    ],
  },
  {
    word: "binder",
    phonetic: "/ˈbaɪndə/",
    meaning: "n. 活页夹",
    meaningTag: "校园场景",
    examples: [
      { en: "She keeps her lecture notes in a separate binder for each module.", zh: "她把每门课的讲义笔记分别放在不同的活页夹里。" },
    ],
  },
  {
    word: "portfolio",
    phonetic: "/pɔːtˈfəʊliəʊ/",
    meaning: "n. 作品集；投资组合",
    meaningTag: "课堂学习",
    examples: [
      { en: "Art students submit a portfolio of their best work at the end of the year.", zh: "美术专业的学生在学年末要提交一份个人最佳作品集。" },
      { en: "Applicants for the design course must bring a portfolio to the interview.", zh: "报考设计专业的申请者面试时必须带上作品集。" },
    ],
  },
  {
    word: "criteria",
    phonetic: "/kraɪˈtɪəriə/",
    meaning: "n. 标准；准则（复数）",
    meaningTag: "考试备考",
    examples: [
      { en: "The marking criteria are posted online, so read them before you start writing.", zh: "评分标准已公布在网上，所以动笔前先读一读。" },
      { en: "Applicants who meet all the criteria will be invited to an interview.", zh: "符合所有条件的申请者将受邀参加面试。" },
    ],
  },
  {
    word: "assessor",
    phonetic: "/əˈsesə/",
    meaning: "n. 评估员；评审人",
    meaningTag: "考试备考",
    examples: [
      { en: "An external assessor checks a sample of marked scripts each year.", zh: "每年都有一位校外评审员抽查部分已批改的试卷。" },
    ],
  },
  {
    word: "slide",
    phonetic: "/slaɪd/",
    meaning: "n. 幻灯片；滑梯；v. 滑动",
    meaningTag: "课堂学习",
    examples: [
      { en: "The lecturer puts her slides online after every lecture.", zh: "讲师每次讲完课都会把幻灯片放到网上。" },
    ],
  },
  {
    word: "planner",
    phonetic: "/ˈplænə/",
    meaning: "n. 计划表；规划者",
    meaningTag: "课堂学习",
    examples: [
      { en: "A weekly planner helps me balance lectures, my job and football training.", zh: "一份每周计划表帮我平衡听课、打工和足球训练。" },
    ],
  },
  {
    word: "attentive",
    phonetic: "/əˈtentɪv/",
    meaning: "adj. 专心的；注意的",
    meaningTag: "课堂学习",
    examples: [
      { en: "The audience stayed attentive throughout the guest speaker's talk.", zh: "在嘉宾演讲的整个过程中，听众都聚精会神。" },
    ],
  },
  {
    word: "burnout",
    phonetic: "/ˈbɜːnaʊt/",
    meaning: "n. 精疲力竭；倦怠",
    meaningTag: "心理健康",
    examples: [
      { en: "Studying every night without a break is a quick route to burnout.", zh: "每晚都不停歇地学习，很快就会精疲力竭。" },
      { en: "Signs of burnout include poor sleep, low mood and trouble concentrating.", zh: "倦怠的迹象包括睡眠差、情绪低落和难以集中注意力。" },
    ],
  },
  {
    word: "coherence",
    phonetic: "/kəʊˈhɪərəns/",
    meaning: "n. 连贯性",
    meaningTag: "学术写作",
    examples: [
      { en: "Examiners judge coherence by how logically your ideas are connected.", zh: "考官根据观点之间的逻辑联系来评判文章的连贯性。" },
      { en: "Planning your paragraphs before writing is the easiest way to improve coherence.", zh: "动笔前规划好段落，是提升连贯性最简单的方法。" },
    ],
  },
  {
    word: "counterargument",
    phonetic: "/ˈkaʊntərɑːɡjumənt/",
    meaning: "n. 反方论点；反驳",
    meaningTag: "议论写作",
    examples: [
      { en: "A strong essay mentions a counterargument and then explains why it is weaker.", zh: "好的议论文会提到反方论点，再解释它为何不够有力。" },
    ],
  },
];
