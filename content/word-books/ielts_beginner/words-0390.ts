/*
 * Supplies a fixed list of English vocabulary with Chinese glosses about enrolling, studying,
 * being examined and graduating, with a few entries on language levels and personal progress.
 * Nothing is computed: evaluating the module creates the array once, and importers read it
 * directly. The annotation on the export makes the compiler check the literal against the shared
 * book type, while the import itself vanishes from the emitted JavaScript. The export has the
 * plain name "words", just as in the illness and leisure list, so code importing both by name must
 * alias at least one or use namespace imports.
 */
import type { AuthoredBookWords } from "../types";

/**
 * The headword is what tells entries apart; glosses and tags repeat. "principal" and "head
 * teacher" both include 校长, and "term" and "semester" both include 学期, so looking up by Chinese
 * meaning can give several entries. Tags are compared as plain text, so a new entry needs the
 * exact characters of an existing tag, such as 考试备考, to group with it. Examples may change a
 * headword's ending or capital: "undergraduate" appears as "Undergraduates", which a
 * case-sensitive search misses. Within an example, en and zh translate each other and must be
 * edited together, including figures such as "80 per cent" and 80%.
 */
export const words: AuthoredBookWords = [
  {
    word: "register",
    phonetic: "/ˈredʒɪstə/",
    meaning: "v. 登记；注册",
    meaningTag: "校园场景",
    examples: [
      { en: "You must register for the course before the end of May.", zh: "你必须在5月底之前报名参加这门课程。" },
      { en: "Please register at the front desk when you arrive.", zh: "到达后请在前台登记。" },
    ],
  },
  {
    word: "registration",
    phonetic: "/ˌredʒɪˈstreɪʃn/",
    meaning: "n. 注册；登记",
    meaningTag: "校园场景",
    examples: [
      { en: "Online registration for the new term opens on Monday.", zh: "新学期的网上注册周一开始。" },
    ],
  },
  {
    word: "fee",
    phonetic: "/fiː/",
    meaning: "n. 费用；学费",
    meaningTag: "校园场景",
    examples: [
      { en: "The fee for the summer course is paid in two parts.", zh: "暑期课程的费用分两次支付。" },
      { en: "Students must pay their fees before the first lesson.", zh: "学生必须在第一节课前交费。" },
    ],
  },
  {
    word: "tuition",
    phonetic: "/tjuˈɪʃn/",
    meaning: "n. 学费；教学；辅导",
    meaningTag: "校园场景",
    examples: [
      { en: "Tuition fees at this college went up last year.", zh: "这所学院的学费去年上涨了。" },
      { en: "She gets private tuition in English twice a week.", zh: "她每周接受两次英语私人辅导。" },
    ],
  },
  {
    word: "certificate",
    phonetic: "/səˈtɪfɪkət/",
    meaning: "n. 证书；证明",
    meaningTag: "校园场景",
    examples: [
      { en: "Everyone who passes the final test receives a certificate.", zh: "每位通过期末考试的人都会获得证书。" },
      { en: "Bring a copy of your certificate to the interview.", zh: "面试时带上证书的复印件。" },
    ],
  },
  {
    word: "term",
    phonetic: "/tɜːm/",
    meaning: "n. 学期；术语",
    meaningTag: "校园场景",
    examples: [
      { en: "The spring term starts in the second week of January.", zh: "春季学期从1月的第二周开始。" },
      { en: "Write each new term and its meaning in your notebook.", zh: "把每个新术语及其意思写在笔记本上。" },
    ],
  },
  {
    word: "semester",
    phonetic: "/sɪˈmestə/",
    meaning: "n. 学期",
    meaningTag: "校园场景",
    examples: [
      { en: "Each semester lasts about 18 weeks at this university.", zh: "这所大学每学期大约持续18周。" },
    ],
  },
  {
    word: "tutor",
    phonetic: "/ˈtjuːtə/",
    meaning: "n. 导师；家庭教师",
    meaningTag: "校园场景",
    examples: [
      { en: "My tutor checks my essays and gives me useful advice.", zh: "我的导师批改我的文章，并给我有用的建议。" },
      { en: "Ask your tutor if you need more time for the task.", zh: "如果需要更多时间完成任务，就问问你的导师。" },
    ],
  },
  {
    word: "programme",
    phonetic: "/ˈprəʊɡræm/",
    meaning: "n. 课程；项目；节目",
    meaningTag: "校园场景",
    examples: [
      { en: "The programme includes 20 hours of teaching a week.", zh: "这门课程每周授课20小时。" },
      { en: "She joined a summer programme for English learners in Scotland.", zh: "她参加了苏格兰一个面向英语学习者的暑期项目。" },
    ],
  },
  {
    word: "module",
    phonetic: "/ˈmɒdjuːl/",
    meaning: "n. 课程单元；模块",
    meaningTag: "校园场景",
    examples: [
      { en: "The first module of the course covers basic grammar.", zh: "这门课程的第一个单元讲基础语法。" },
    ],
  },
  {
    word: "department",
    phonetic: "/dɪˈpɑːtmənt/",
    meaning: "n. 系；部门",
    meaningTag: "校园场景",
    examples: [
      { en: "The English department has moved to a new building.", zh: "英语系搬进了一栋新楼。" },
    ],
  },
  {
    word: "faculty",
    phonetic: "/ˈfæklti/",
    meaning: "n. 学院；系；全体教员",
    meaningTag: "校园场景",
    examples: [
      { en: "Our faculty offers evening classes for adult learners.", zh: "我们学院为成人学习者开设夜间课程。" },
    ],
  },
  {
    word: "principal",
    phonetic: "/ˈprɪnsəpl/",
    meaning: "n. 校长；adj. 主要的",
    meaningTag: "校园场景",
    examples: [
      { en: "The principal gave a short speech on the first day.", zh: "校长在第一天做了简短的讲话。" },
    ],
  },
  {
    word: "admission",
    phonetic: "/ədˈmɪʃn/",
    meaning: "n. 录取；入学许可；入场",
    meaningTag: "校园场景",
    examples: [
      { en: "Admission to the course depends on your test score.", zh: "能否被这门课程录取取决于你的考试分数。" },
      { en: "The admissions office closes at five on Fridays.", zh: "招生办公室周五5点关门。" },
    ],
  },
  {
    word: "applicant",
    phonetic: "/ˈæplɪkənt/",
    meaning: "n. 申请人",
    meaningTag: "校园场景",
    examples: [
      { en: "Each applicant must take a short speaking test.", zh: "每位申请人都必须参加一个简短的口语测试。" },
    ],
  },
  {
    word: "apply",
    phonetic: "/əˈplaɪ/",
    meaning: "v. 申请；应用",
    meaningTag: "校园场景",
    examples: [
      { en: "You can apply for the course online or by post.", zh: "你可以在网上或通过邮寄申请这门课程。" },
      { en: "Try to apply the new rule when you write sentences.", zh: "造句时试着运用这条新规则。" },
    ],
  },
  {
    word: "application",
    phonetic: "/ˌæplɪˈkeɪʃn/",
    meaning: "n. 申请；申请书",
    meaningTag: "校园场景",
    examples: [
      { en: "I sent my application to three colleges last month.", zh: "上个月我向三所学院递交了申请。" },
      { en: "Please check your application form before you send it.", zh: "寄出之前请检查你的申请表。" },
    ],
  },
  {
    word: "attendance",
    phonetic: "/əˈtendəns/",
    meaning: "n. 出勤；出席",
    meaningTag: "校园场景",
    examples: [
      { en: "Good attendance is important if you want to pass.", zh: "想要通过考试，良好的出勤很重要。" },
    ],
  },
  {
    word: "attend",
    phonetic: "/əˈtend/",
    meaning: "v. 参加；出席；上（学）",
    meaningTag: "校园场景",
    examples: [
      { en: "You must attend at least 80 per cent of your classes.", zh: "你必须出席至少80%的课程。" },
      { en: "He attended evening classes while he was working.", zh: "他工作期间上过夜校。" },
    ],
  },
  {
    word: "absent",
    phonetic: "/ˈæbsənt/",
    meaning: "adj. 缺席的",
    meaningTag: "校园场景",
    examples: [
      { en: "Tell your teacher if you will be absent tomorrow.", zh: "如果你明天要缺席，请告诉老师。" },
    ],
  },
  {
    word: "absence",
    phonetic: "/ˈæbsəns/",
    meaning: "n. 缺席；缺勤",
    meaningTag: "校园场景",
    examples: [
      { en: "Three absences in one term mean you will receive a warning.", zh: "一学期缺席三次会收到警告。" },
      { en: "Please explain your absence in an email to your tutor.", zh: "请给导师发邮件说明你缺席的原因。" },
    ],
  },
  {
    word: "scholarship",
    phonetic: "/ˈskɒləʃɪp/",
    meaning: "n. 奖学金",
    meaningTag: "校园场景",
    examples: [
      { en: "She won a scholarship to study at a British university.", zh: "她获得了一笔去英国大学读书的奖学金。" },
      { en: "You can apply for a scholarship if your marks are high.", zh: "如果你的分数高，就可以申请奖学金。" },
    ],
  },
  {
    word: "diploma",
    phonetic: "/dɪˈpləʊmə/",
    meaning: "n. 文凭；毕业证书",
    meaningTag: "校园场景",
    examples: [
      { en: "He is studying for a diploma in business English.", zh: "他正在攻读商务英语文凭。" },
    ],
  },
  {
    word: "degree",
    phonetic: "/dɪˈɡriː/",
    meaning: "n. 学位；度数；程度",
    meaningTag: "校园场景",
    examples: [
      { en: "My sister has a degree in computer science from a London university.", zh: "我姐姐拥有伦敦一所大学的计算机科学学位。" },
      { en: "A master's degree usually takes one or two years.", zh: "读硕士学位通常需要一到两年。" },
    ],
  },
  {
    word: "undergraduate",
    phonetic: "/ˌʌndəˈɡrædʒuət/",
    meaning: "n. 本科生；adj. 本科的",
    meaningTag: "校园场景",
    examples: [
      { en: "Undergraduates usually take three years to finish a degree in Britain.", zh: "在英国，本科生通常需要三年完成学位。" },
    ],
  },
  {
    word: "postgraduate",
    phonetic: "/ˌpəʊstˈɡrædʒuət/",
    meaning: "n. 研究生；adj. 研究生的",
    meaningTag: "校园场景",
    examples: [
      { en: "Some postgraduate students work as part-time tutors.", zh: "一些研究生兼职做辅导老师。" },
    ],
  },
  {
    word: "beginner",
    phonetic: "/bɪˈɡɪnə/",
    meaning: "n. 初学者",
    meaningTag: "语言学习",
    examples: [
      { en: "This book is written for adult beginners.", zh: "这本书是为成人初学者写的。" },
    ],
  },
  {
    word: "intermediate",
    phonetic: "/ˌɪntəˈmiːdiət/",
    meaning: "adj. 中级的；n. 中级学习者",
    meaningTag: "语言学习",
    examples: [
      { en: "After six months, she moved up to the intermediate class.", zh: "六个月后，她升到了中级班。" },
    ],
  },
  {
    word: "advanced",
    phonetic: "/ədˈvɑːnst/",
    meaning: "adj. 高级的；先进的",
    meaningTag: "语言学习",
    examples: [
      { en: "The advanced group reads a newspaper article every week.", zh: "高级班每周读一篇报纸文章。" },
      { en: "The library has advanced software for language learners.", zh: "图书馆有面向语言学习者的先进软件。" },
    ],
  },
  {
    word: "placement",
    phonetic: "/ˈpleɪsmənt/",
    meaning: "n. 分班；安置",
    meaningTag: "校园场景",
    examples: [
      { en: "Everyone takes a placement test on the first morning.", zh: "每个人第一天上午都要参加分班考试。" },
    ],
  },
  {
    word: "admit",
    phonetic: "/ədˈmɪt/",
    meaning: "v. 承认；录取；准许进入",
    meaningTag: "校园场景",
    examples: [
      { en: "The college admits about 200 new students every year.", zh: "这所学院每年招收约200名新生。" },
      { en: "He admitted that he had not read the book.", zh: "他承认自己没有读过那本书。" },
    ],
  },
  {
    word: "handbook",
    phonetic: "/ˈhændbʊk/",
    meaning: "n. 手册；指南",
    meaningTag: "校园场景",
    examples: [
      { en: "The student handbook explains the rules of the college.", zh: "学生手册解释了学院的各项规定。" },
    ],
  },
  {
    word: "mark",
    phonetic: "/mɑːk/",
    meaning: "n. 分数；记号；v. 批改",
    meaningTag: "考试备考",
    examples: [
      { en: "She got full marks in the grammar test last Friday.", zh: "上周五她在语法测试中得了满分。" },
      { en: "Our teacher marks our homework every evening.", zh: "老师每天晚上批改我们的作业。" },
    ],
  },
  {
    word: "score",
    phonetic: "/skɔː/",
    meaning: "n. 分数；得分；v. 得分",
    meaningTag: "考试备考",
    examples: [
      { en: "What score does your university ask for?", zh: "你要上的大学要求多少分？" },
      { en: "He scored much higher in the second practice test.", zh: "他在第二次模拟测试中得分高得多。" },
    ],
  },
  {
    word: "pass",
    phonetic: "/pɑːs/",
    meaning: "v. 通过（考试）；传递",
    meaningTag: "考试备考",
    examples: [
      { en: "You need 60 per cent to pass this test.", zh: "你需要拿到60%才能通过这次测试。" },
      { en: "Please pass the papers to the person behind you.", zh: "请把试卷传给你后面的人。" },
    ],
  },
  {
    word: "fail",
    phonetic: "/feɪl/",
    meaning: "v. 不及格；失败；未能",
    meaningTag: "考试备考",
    examples: [
      { en: "If you fail one module, you can take it again.", zh: "如果有一个单元不及格，你可以重修。" },
      { en: "My laptop failed to start on the morning of the test.", zh: "考试那天早上，我的笔记本电脑无法启动。" },
    ],
  },
  {
    word: "retake",
    phonetic: "/ˌriːˈteɪk/",
    meaning: "v. 重考；重修；n. 重考",
    meaningTag: "考试备考",
    examples: [
      { en: "He plans to retake the exam in June after more practice.", zh: "他打算再多练习一段时间，6月重新参加考试。" },
      { en: "The retake costs less than the first test.", zh: "重考的费用比第一次考试低。" },
    ],
  },
  {
    word: "schedule",
    phonetic: "/ˈʃedjuːl/",
    meaning: "n. 日程安排；v. 安排",
    meaningTag: "校园场景",
    examples: [
      { en: "My schedule is always full in the week before exams.", zh: "考试前一周我的日程总是排得很满。" },
      { en: "The speaking test is scheduled for Tuesday afternoon.", zh: "口语考试安排在周二下午。" },
    ],
  },
  {
    word: "syllabus",
    phonetic: "/ˈsɪləbəs/",
    meaning: "n. 教学大纲",
    meaningTag: "校园场景",
    examples: [
      { en: "The syllabus lists every topic we will study this term.", zh: "教学大纲列出了本学期要学的所有主题。" },
    ],
  },
  {
    word: "textbook",
    phonetic: "/ˈtekstbʊk/",
    meaning: "n. 课本；教科书",
    meaningTag: "课堂学习",
    examples: [
      { en: "You can buy second-hand textbooks from older students.", zh: "你可以从高年级学生那里买二手课本。" },
      { en: "The new textbook has a listening exercise in every unit.", zh: "新课本每个单元都有一个听力练习。" },
    ],
  },
  {
    word: "handout",
    phonetic: "/ˈhændaʊt/",
    meaning: "n. 讲义；资料",
    meaningTag: "课堂学习",
    examples: [
      { en: "The teacher gave us a handout with useful phrases.", zh: "老师给了我们一份列有常用短语的讲义。" },
    ],
  },
  {
    word: "notice",
    phonetic: "/ˈnəʊtɪs/",
    meaning: "n. 通知；告示；v. 注意到",
    meaningTag: "校园场景",
    examples: [
      { en: "Read the notice about the exam dates on the wall.", zh: "读一读墙上关于考试日期的通知。" },
      { en: "Did you notice any spelling mistakes in my essay?", zh: "你注意到我文章里的拼写错误了吗？" },
    ],
  },
  {
    word: "reception",
    phonetic: "/rɪˈsepʃn/",
    meaning: "n. 接待处；前台",
    meaningTag: "校园场景",
    examples: [
      { en: "Leave your form at reception before you go home.", zh: "回家前把表格放在前台。" },
    ],
  },
  {
    word: "secretary",
    phonetic: "/ˈsekrətri/",
    meaning: "n. 秘书；干事",
    meaningTag: "校园场景",
    examples: [
      { en: "The course secretary can answer questions about fees.", zh: "课程秘书可以解答有关费用的问题。" },
    ],
  },
  {
    word: "staff",
    phonetic: "/stɑːf/",
    meaning: "n. 全体员工；教职工",
    meaningTag: "校园场景",
    examples: [
      { en: "Only staff can park in front of the main building.", zh: "只有教职工才能在主楼前停车。" },
      { en: "A member of staff will show you to the exam room.", zh: "一名工作人员会带你去考场。" },
    ],
  },
  {
    word: "professor",
    phonetic: "/prəˈfesə/",
    meaning: "n. 教授",
    meaningTag: "校园场景",
    examples: [
      { en: "The professor answered questions at the end of the lecture.", zh: "教授在讲座结束时回答了问题。" },
    ],
  },
  {
    word: "lecturer",
    phonetic: "/ˈlektʃərə/",
    meaning: "n. 讲师",
    meaningTag: "校园场景",
    examples: [
      { en: "Our history lecturer speaks quickly, so I take careful notes.", zh: "我们的历史讲师语速很快，所以我认真记笔记。" },
    ],
  },
  {
    word: "classmate",
    phonetic: "/ˈklɑːsmeɪt/",
    meaning: "n. 同班同学",
    meaningTag: "校园场景",
    examples: [
      { en: "I practise speaking with a classmate after lunch.", zh: "午饭后我和一位同学练习口语。" },
      { en: "Two of my classmates are also taking the English exam.", zh: "我的两个同学也要参加英语考试。" },
    ],
  },
  {
    word: "academic",
    phonetic: "/ˌækəˈdemɪk/",
    meaning: "adj. 学术的；学业的",
    meaningTag: "校园场景",
    examples: [
      { en: "The academic year here begins in late September.", zh: "这里的学年从9月下旬开始。" },
      { en: "Academic writing should be clear and formal.", zh: "学术写作应该清晰、正式。" },
    ],
  },
  {
    word: "qualify",
    phonetic: "/ˈkwɒlɪfaɪ/",
    meaning: "v. 有资格；取得资格",
    meaningTag: "校园场景",
    examples: [
      { en: "You qualify for a lower fee if you are under 18.", zh: "如果你未满18岁，就可以享受较低的费用。" },
      { en: "She qualified as a teacher two years ago.", zh: "她两年前取得了教师资格。" },
    ],
  },
  {
    word: "requirement",
    phonetic: "/rɪˈkwaɪəmənt/",
    meaning: "n. 要求；必要条件",
    meaningTag: "校园场景",
    examples: [
      { en: "Check the entry requirements on the college website.", zh: "在学院网站上查看入学要求。" },
    ],
  },
  {
    word: "optional",
    phonetic: "/ˈɒpʃənl/",
    meaning: "adj. 可选择的；选修的",
    meaningTag: "校园场景",
    examples: [
      { en: "The Friday speaking club is optional but very useful.", zh: "周五的口语俱乐部可自愿参加，但很有用。" },
    ],
  },
  {
    word: "entry",
    phonetic: "/ˈentri/",
    meaning: "n. 进入；入学；条目",
    meaningTag: "校园场景",
    examples: [
      { en: "Entry to the exam room starts 30 minutes before the test.", zh: "考前30分钟开始进入考场。" },
      { en: "Each entry in the dictionary shows how to pronounce the word.", zh: "词典里的每个词条都标明了单词的读音。" },
    ],
  },
  {
    word: "brochure",
    phonetic: "/ˈbrəʊʃə/",
    meaning: "n. 小册子；宣传册",
    meaningTag: "校园场景",
    examples: [
      { en: "The college brochure lists all the courses and prices.", zh: "学院的宣传册列出了所有课程和价格。" },
    ],
  },
  {
    word: "adviser",
    phonetic: "/ədˈvaɪzə/",
    meaning: "n. 顾问",
    meaningTag: "校园场景",
    examples: [
      { en: "A study adviser helped me choose the right course.", zh: "一位学习顾问帮我选择了合适的课程。" },
    ],
  },
  {
    word: "pupil",
    phonetic: "/ˈpjuːpl/",
    meaning: "n. 学生；小学生",
    meaningTag: "校园场景",
    examples: [
      { en: "The school has about 600 pupils and 40 teachers.", zh: "这所学校大约有600名学生和40位老师。" },
    ],
  },
  {
    word: "timetable",
    phonetic: "/ˈtaɪmteɪbl/",
    meaning: "n. 时间表；课程表",
    meaningTag: "校园场景",
    examples: [
      { en: "The new timetable has no classes on Friday afternoons.", zh: "新课程表上周五下午没有课。" },
      { en: "Make a revision timetable and follow it every day.", zh: "制定一份复习时间表，每天照着执行。" },
    ],
  },
  {
    word: "economics",
    phonetic: "/ˌiːkəˈnɒmɪks/",
    meaning: "n. 经济学",
    meaningTag: "校园场景",
    examples: [
      { en: "She chose economics because she enjoys working with numbers.", zh: "她选择了经济学，因为她喜欢和数字打交道。" },
      { en: "Economics students need good maths as well as English.", zh: "学经济学的学生既要英语好，也要数学好。" },
    ],
  },
  {
    word: "graduation",
    phonetic: "/ˌɡrædʒuˈeɪʃn/",
    meaning: "n. 毕业；毕业典礼",
    meaningTag: "校园场景",
    examples: [
      { en: "Her whole family came to her graduation in July.", zh: "她全家都参加了她7月的毕业典礼。" },
    ],
  },
  {
    word: "seminar",
    phonetic: "/ˈsemɪnɑː/",
    meaning: "n. 研讨课；研讨会",
    meaningTag: "校园场景",
    examples: [
      { en: "In the seminar, each student talks about one article.", zh: "研讨课上，每个学生讲一篇文章。" },
    ],
  },
  {
    word: "assessment",
    phonetic: "/əˈsesmənt/",
    meaning: "n. 评估；考核",
    meaningTag: "考试备考",
    examples: [
      { en: "The final assessment is a ten-minute presentation.", zh: "期末考核是一次10分钟的演讲。" },
    ],
  },
  {
    word: "institute",
    phonetic: "/ˈɪnstɪtjuːt/",
    meaning: "n. 学院；研究所",
    meaningTag: "校园场景",
    examples: [
      { en: "She studies English at a language institute in the city centre.", zh: "她在市中心的一所语言学院学英语。" },
      { en: "The institute also does research on language teaching.", zh: "这家研究所还开展语言教学研究。" },
    ],
  },
  {
    word: "revision",
    phonetic: "/rɪˈvɪʒn/",
    meaning: "n. 复习；修改",
    meaningTag: "考试备考",
    examples: [
      { en: "Before the exam, I do an hour of revision every evening.", zh: "考试前，我每晚复习一个小时。" },
      { en: "Your essay needs some revision before you hand it in.", zh: "你的文章交上去之前需要修改一下。" },
    ],
  },
  {
    word: "extension",
    phonetic: "/ɪkˈstenʃn/",
    meaning: "n. 延期；延长",
    meaningTag: "校园场景",
    examples: [
      { en: "You can ask for an extension if you are ill.", zh: "如果你生病了，可以申请延期。" },
    ],
  },
  {
    word: "instructor",
    phonetic: "/ɪnˈstrʌktə/",
    meaning: "n. 教员；指导者",
    meaningTag: "校园场景",
    examples: [
      { en: "The computer instructor showed us how to save files.", zh: "计算机老师教我们如何保存文件。" },
    ],
  },
  {
    word: "session",
    phonetic: "/ˈseʃn/",
    meaning: "n. 一节课；一段时间",
    meaningTag: "校园场景",
    examples: [
      { en: "Each listening session in the language laboratory lasts for 40 minutes.", zh: "语言实验室的每节听力课持续40分钟。" },
      { en: "The morning session starts at half past nine.", zh: "上午的课9点半开始。" },
    ],
  },
  {
    word: "workshop",
    phonetic: "/ˈwɜːkʃɒp/",
    meaning: "n. 研讨会；讲习班",
    meaningTag: "校园场景",
    examples: [
      { en: "We had a writing workshop on Saturday morning.", zh: "我们周六上午参加了一个写作讲习班。" },
    ],
  },
  {
    word: "achievement",
    phonetic: "/əˈtʃiːvmənt/",
    meaning: "n. 成就；成绩",
    meaningTag: "个人成长",
    examples: [
      { en: "Passing the English exam was a great achievement for him.", zh: "通过英语考试对他来说是一项了不起的成就。" },
    ],
  },
  {
    word: "transfer",
    phonetic: "/trænsˈfɜː/",
    meaning: "v. 转学；转移；n. 转学",
    meaningTag: "校园场景",
    examples: [
      { en: "She transferred to a college closer to her home.", zh: "她转到了一所离家更近的学院。" },
      { en: "Transfer your files to the new laptop before Friday.", zh: "周五之前把文件转移到新笔记本电脑上。" },
    ],
  },
  {
    word: "sign up",
    phonetic: "/ˌsaɪn ˈʌp/",
    meaning: "v. 报名；注册",
    meaningTag: "校园场景",
    examples: [
      { en: "I signed up for an online speaking course last week.", zh: "上周我报名参加了一门网上口语课程。" },
      { en: "Sign up early because the class fills up quickly.", zh: "早点报名，因为这个班很快就会满。" },
    ],
  },
  {
    word: "fill in",
    phonetic: "/ˌfɪl ˈɪn/",
    meaning: "v. 填写",
    meaningTag: "校园场景",
    examples: [
      { en: "Fill in the form with a black pen and sign it.", zh: "用黑色的笔填写表格并签名。" },
      { en: "It took me ten minutes to fill in the application.", zh: "填写申请表花了我10分钟。" },
    ],
  },
  {
    word: "drop out",
    phonetic: "/ˌdrɒp ˈaʊt/",
    meaning: "v. 退学；退出",
    meaningTag: "校园场景",
    examples: [
      { en: "A few students dropped out of the course after a month.", zh: "一个月后，有几个学生退出了这门课程。" },
    ],
  },
  {
    word: "catch up",
    phonetic: "/ˌkætʃ ˈʌp/",
    meaning: "v. 赶上；补上",
    meaningTag: "校园场景",
    examples: [
      { en: "If you miss a lesson, you will need to catch up.", zh: "如果你缺了一节课，就需要补上。" },
      { en: "She stayed late to catch up on her reading.", zh: "她待到很晚，把落下的阅读任务补上。" },
    ],
  },
  {
    word: "head teacher",
    phonetic: "/ˌhed ˈtiːtʃə/",
    meaning: "n. 校长",
    meaningTag: "校园场景",
    examples: [
      { en: "The head teacher visits every classroom once a week.", zh: "校长每周到每间教室看一次。" },
    ],
  },
  {
    word: "waiting list",
    phonetic: "/ˈweɪtɪŋ lɪst/",
    meaning: "n. 候补名单",
    meaningTag: "校园场景",
    examples: [
      { en: "The course is full, but you can join the waiting list.", zh: "这门课已经满了，但你可以加入候补名单。" },
    ],
  },
];
