/*
 * Supplies a static batch of English vocabulary for Chinese-speaking learners, pairing each
 * headword with pronunciation, a Chinese gloss, a topic label and bilingual example sentences. The
 * entries form one exported array literal, so importing the module yields finished data, with no
 * function to call, no set-up step and no computation. Neighbouring entries tend to share a theme:
 * work and careers come first, then education and study, then cities, travel and housing. The only
 * dependency is a type import, which TypeScript erases when compiling, so the module loads nothing
 * at run time.
 */
import type { AuthoredBookWords } from "../types";

/**
 * The annotation makes the compiler check each entry here, so a misspelt or missing required field
 * is reported in this array rather than where it is used. Glosses start with a part of speech and
 * separate senses with a full-width "；", which may also introduce another part of speech: "manual"
 * reads "adj. 体力的；手工的；n. 手册". An entry has one topic tag however many senses it lists, and one or
 * two examples, so not every sense is illustrated; "manual" has no sentence for 手册. Examples may
 * inflect or capitalise the headword ("expel" appears as "expelled"), so exact matching would miss
 * some. Keep each en/zh pair in step when editing.
 */
export const words: AuthoredBookWords = [
  {
    word: "recruitment",
    phonetic: "/rɪˈkruːtmənt/",
    meaning: "n. 招聘；招募",
    meaningTag: "职场管理",
    examples: [
      { en: "Online recruitment has made it easier to advertise jobs abroad.", zh: "网络招聘让在海外发布职位变得更容易。" },
      { en: "The hospital's recruitment of nurses has improved since pay went up.", zh: "自从加薪以来，这家医院招聘护士的情况有所好转。" },
    ],
  },
  {
    word: "redundancy",
    phonetic: "/rɪˈdʌndənsi/",
    meaning: "n. 裁员；被解雇",
    meaningTag: "职业发展",
    examples: [
      { en: "Forty workers face redundancy after the factory announced it would close.", zh: "工厂宣布关闭后，40名工人面临裁员。" },
    ],
  },
  {
    word: "redundant",
    phonetic: "/rɪˈdʌndənt/",
    meaning: "adj. 被裁员的；多余的",
    meaningTag: "职业发展",
    examples: [
      { en: "When he was made redundant, he used the time to retrain as a plumber.", zh: "被裁员后，他利用这段时间重新接受培训，当了一名水管工。" },
      { en: "Around two hundred staff were made redundant when the bank closed its branches.", zh: "银行关闭分行时，约200名员工被裁。" },
    ],
  },
  {
    word: "resignation",
    phonetic: "/ˌrezɪɡˈneɪʃn/",
    meaning: "n. 辞职；辞呈",
    meaningTag: "职场沟通",
    examples: [
      { en: "She handed in her resignation so that she could travel for a year.", zh: "她递交了辞呈，好去旅行一年。" },
      { en: "His sudden resignation surprised everyone in the office.", zh: "他突然辞职，让办公室里的每个人都很吃惊。" },
    ],
  },
  {
    word: "workforce",
    phonetic: "/ˈwɜːkfɔːs/",
    meaning: "n. 劳动力；全体员工",
    meaningTag: "职场管理",
    examples: [
      { en: "Almost half of the company's workforce is under thirty.", zh: "这家公司将近一半的员工不到30岁。" },
      { en: "An older workforce brings experience that younger staff can learn from.", zh: "年龄较大的员工队伍带来了年轻员工可以借鉴的经验。" },
    ],
  },
  {
    word: "internship",
    phonetic: "/ˈɪntɜːnʃɪp/",
    meaning: "n. 实习；实习期",
    meaningTag: "职业发展",
    examples: [
      { en: "A summer internship at a newspaper helped him decide on his career.", zh: "在一家报社的暑期实习帮他确定了自己的职业方向。" },
    ],
  },
  {
    word: "intern",
    phonetic: "/ˈɪntɜːn/",
    meaning: "n. 实习生",
    meaningTag: "职业发展",
    examples: [
      { en: "Should interns be paid the same as other new members of staff?", zh: "实习生的薪酬是否应该和其他新员工一样？" },
    ],
  },
  {
    word: "apprenticeship",
    phonetic: "/əˈprentɪʃɪp/",
    meaning: "n. 学徒期；学徒身份",
    meaningTag: "职业发展",
    examples: [
      { en: "Instead of going to university, she started an apprenticeship with a builder.", zh: "她没有上大学，而是跟着一位建筑商当起了学徒。" },
      { en: "An apprenticeship lets you earn money while you learn a trade.", zh: "当学徒能让你在学手艺的同时挣钱。" },
    ],
  },
  {
    word: "qualified",
    phonetic: "/ˈkwɒlɪfaɪd/",
    meaning: "adj. 有资格的；合格的",
    meaningTag: "职业发展",
    examples: [
      { en: "Only qualified electricians are allowed to do this kind of work.", zh: "只有持证电工才能做这类工作。" },
      { en: "Are you qualified to teach English to adults?", zh: "你有资格教成年人英语吗？" },
    ],
  },
  {
    word: "credentials",
    phonetic: "/krəˈdenʃlz/",
    meaning: "n. 资历；资格证书",
    meaningTag: "职业发展",
    examples: [
      { en: "Before hiring a tutor, check their credentials and ask for references.", zh: "聘请家教之前，先核实对方的资历并索要推荐信。" },
    ],
  },
  {
    word: "competent",
    phonetic: "/ˈkɒmpɪtənt/",
    meaning: "adj. 能胜任的；称职的",
    meaningTag: "职场管理",
    examples: [
      { en: "After a month of training, she felt competent to run the shop alone.", zh: "培训一个月后，她觉得自己已能独自打理这家店。" },
      { en: "Is he competent enough to manage such a large team?", zh: "他有能力管理这么大的团队吗？" },
    ],
  },
  {
    word: "competence",
    phonetic: "/ˈkɒmpɪtəns/",
    meaning: "n. 能力；胜任",
    meaningTag: "职场管理",
    examples: [
      { en: "Drivers must show their competence in a practical test.", zh: "司机必须在实际操作考试中证明自己的能力。" },
    ],
  },
  {
    word: "appraisal",
    phonetic: "/əˈpreɪzl/",
    meaning: "n. 考核；评估",
    meaningTag: "职场管理",
    examples: [
      { en: "In my annual appraisal, my manager praised my work with new clients.", zh: "在年度考核中，经理表扬了我在新客户方面的工作。" },
    ],
  },
  {
    word: "subordinate",
    phonetic: "/səˈbɔːdɪnət/",
    meaning: "n. 下属；部下",
    meaningTag: "职场管理",
    examples: [
      { en: "A good manager listens to the ideas of her subordinates.", zh: "好的经理会倾听下属的想法。" },
    ],
  },
  {
    word: "payroll",
    phonetic: "/ˈpeɪrəʊl/",
    meaning: "n. 工资单；在职人员名单",
    meaningTag: "职场管理",
    examples: [
      { en: "The small firm now has twenty people on its payroll.", zh: "这家小公司现在的在职员工有20人。" },
    ],
  },
  {
    word: "perk",
    phonetic: "/pɜːk/",
    meaning: "n. 额外福利；好处",
    meaningTag: "职场管理",
    examples: [
      { en: "Free lunches are one of the perks of working at the studio.", zh: "免费午餐是在这家工作室上班的福利之一。" },
      { en: "What perks would make you stay in a job for longer?", zh: "什么样的福利会让你在一份工作上待得更久？" },
    ],
  },
  {
    word: "motivate",
    phonetic: "/ˈməʊtɪveɪt/",
    meaning: "v. 激励；激发",
    meaningTag: "职场管理",
    examples: [
      { en: "Praise often motivates staff more than a small pay rise.", zh: "表扬往往比小幅加薪更能激励员工。" },
      { en: "How do you stay motivated when a project goes badly?", zh: "项目进展不顺时，你如何保持干劲？" },
    ],
  },
  {
    word: "morale",
    phonetic: "/məˈrɑːl/",
    meaning: "n. 士气；斗志",
    meaningTag: "职场管理",
    examples: [
      { en: "Morale in the team improved once the long hours came to an end.", zh: "长时间加班一结束，团队的士气就提高了。" },
    ],
  },
  {
    word: "initiative",
    phonetic: "/ɪˈnɪʃətɪv/",
    meaning: "n. 主动性；倡议",
    meaningTag: "职场管理",
    examples: [
      { en: "Employers value staff who show initiative rather than waiting to be told.", zh: "雇主看重那些主动做事而不是等人吩咐的员工。" },
      { en: "A new initiative encourages staff to cycle to work.", zh: "一项新倡议鼓励员工骑车上班。" },
    ],
  },
  {
    word: "ambitious",
    phonetic: "/æmˈbɪʃəs/",
    meaning: "adj. 有抱负的；雄心勃勃的",
    meaningTag: "职业发展",
    examples: [
      { en: "The ambitious young chef hopes to open her own restaurant by thirty.", zh: "这位雄心勃勃的年轻厨师希望30岁前开一家自己的餐馆。" },
      { en: "Being ambitious is good, as long as you are kind to others too.", zh: "有抱负是好事，只要你同时也善待他人。" },
    ],
  },
  {
    word: "unpaid",
    phonetic: "/ˌʌnˈpeɪd/",
    meaning: "adj. 无报酬的；未付的",
    meaningTag: "职业发展",
    examples: [
      { en: "Many graduates take unpaid work to gain experience in the industry.", zh: "许多毕业生为了积累行业经验而接受无薪工作。" },
    ],
  },
  {
    word: "voluntary",
    phonetic: "/ˈvɒləntri/",
    meaning: "adj. 自愿的；志愿的",
    meaningTag: "社会公益",
    examples: [
      { en: "Attending the Saturday sessions is voluntary, but most students come.", zh: "周六的课程是自愿参加的，但大多数学生都会来。" },
      { en: "She does voluntary work at an animal shelter every weekend.", zh: "她每个周末都在一家动物收容所做志愿工作。" },
    ],
  },
  {
    word: "manual",
    phonetic: "/ˈmænjuəl/",
    meaning: "adj. 体力的；手工的；n. 手册",
    meaningTag: "职业发展",
    examples: [
      { en: "Manual jobs such as building and farming are often badly paid.", zh: "建筑、务农之类的体力工作往往报酬很低。" },
    ],
  },
  {
    word: "labour",
    phonetic: "/ˈleɪbə/",
    meaning: "n. 劳动；劳动力",
    meaningTag: "商业经济",
    examples: [
      { en: "A shortage of labour means that fruit is left to rot on many farms.", zh: "劳动力短缺导致许多农场的水果烂在地里。" },
    ],
  },
  {
    word: "skilled",
    phonetic: "/skɪld/",
    meaning: "adj. 熟练的；有技能的",
    meaningTag: "职业发展",
    examples: [
      { en: "There is a growing demand for skilled workers in the building trade.", zh: "建筑行业对熟练工人的需求日益增长。" },
      { en: "Highly skilled nurses are needed in every part of the country.", zh: "全国各地都需要技术娴熟的护士。" },
    ],
  },
  {
    word: "unskilled",
    phonetic: "/ˌʌnˈskɪld/",
    meaning: "adj. 无技能的；非技术性的",
    meaningTag: "职业发展",
    examples: [
      { en: "Machines are replacing many unskilled jobs in warehouses.", zh: "机器正在取代仓库里许多无需技能的工作。" },
    ],
  },
  {
    word: "commuter",
    phonetic: "/kəˈmjuːtə/",
    meaning: "n. 通勤者",
    meaningTag: "城市生活",
    examples: [
      { en: "Trains into the city are packed with commuters between seven and nine.", zh: "7点到9点之间，进城的火车上挤满了通勤者。" },
    ],
  },
  {
    word: "enrolment",
    phonetic: "/ɪnˈrəʊlmənt/",
    meaning: "n. 注册；入学人数",
    meaningTag: "校园场景",
    examples: [
      { en: "Enrolment for evening classes opens on the first of September.", zh: "夜校课程的报名于9月1日开始。" },
      { en: "Student enrolment at the college has risen by ten per cent.", zh: "这所学院的入学人数增长了10%。" },
    ],
  },
  {
    word: "illiterate",
    phonetic: "/ɪˈlɪtərət/",
    meaning: "adj. 不识字的；文盲的",
    meaningTag: "教育话题",
    examples: [
      { en: "Adult classes have helped many illiterate villagers learn to read.", zh: "成人课程帮助许多不识字的村民学会了阅读。" },
    ],
  },
  {
    word: "plagiarism",
    phonetic: "/ˈpleɪdʒərɪzəm/",
    meaning: "n. 抄袭；剽窃",
    meaningTag: "学术写作",
    examples: [
      { en: "Copying sentences from a website without saying so counts as plagiarism.", zh: "不注明出处就从网站上复制句子属于抄袭。" },
      { en: "How do universities check students' essays for plagiarism?", zh: "大学如何检查论文是否有抄袭？" },
    ],
  },
  {
    word: "rote",
    phonetic: "/rəʊt/",
    meaning: "n. 死记硬背",
    meaningTag: "课堂学习",
    examples: [
      { en: "Learning by rote may help you pass a test, but you soon forget.", zh: "死记硬背也许能帮你通过考试，但很快就会忘记。" },
    ],
  },
  {
    word: "elective",
    phonetic: "/ɪˈlektɪv/",
    meaning: "n. 选修课；adj. 选修的",
    meaningTag: "校园场景",
    examples: [
      { en: "In the second year, students can choose an elective such as film studies.", zh: "二年级时，学生可以选修电影研究之类的课程。" },
    ],
  },
  {
    word: "mentoring",
    phonetic: "/ˈmentɔːrɪŋ/",
    meaning: "n. 指导；辅导",
    meaningTag: "个人成长",
    examples: [
      { en: "A mentoring scheme pairs each new teacher with an experienced colleague.", zh: "一项指导计划为每位新教师配一名经验丰富的同事。" },
    ],
  },
  {
    word: "expel",
    phonetic: "/ɪkˈspel/",
    meaning: "v. 开除；驱逐",
    meaningTag: "校园场景",
    examples: [
      { en: "Students who cheat in the final exam may be expelled from the course.", zh: "在期末考试中作弊的学生可能会被取消课程资格。" },
    ],
  },
  {
    word: "suspend",
    phonetic: "/səˈspend/",
    meaning: "v. 暂停；使停学",
    meaningTag: "校园场景",
    examples: [
      { en: "Classes were suspended for two days because of the heavy snow.", zh: "由于大雪，学校停课两天。" },
      { en: "He was suspended from school for a week after the fight.", zh: "打架之后，他被学校停课一周。" },
    ],
  },
  {
    word: "boarding",
    phonetic: "/ˈbɔːdɪŋ/",
    meaning: "adj. 寄宿的；n. 登机",
    meaningTag: "校园场景",
    examples: [
      { en: "At boarding school, pupils live away from home during term time.", zh: "在寄宿学校，学生上学期间不住在家里。" },
    ],
  },
  {
    word: "fees",
    phonetic: "/fiːz/",
    meaning: "n. 学费；费用",
    meaningTag: "教育话题",
    examples: [
      { en: "University fees have risen so much that many students work part-time.", zh: "大学学费涨得厉害，许多学生都在兼职打工。" },
    ],
  },
  {
    word: "grant",
    phonetic: "/ɡrɑːnt/",
    meaning: "n. 助学金；拨款；v. 准予",
    meaningTag: "教育话题",
    examples: [
      { en: "Students from poorer families may receive a grant to help with living costs.", zh: "来自贫困家庭的学生可以领取助学金以补贴生活费用。" },
      { en: "Was your visa granted in time for the start of term?", zh: "你的签证在开学前批下来了吗？" },
    ],
  },
  {
    word: "worksheet",
    phonetic: "/ˈwɜːkʃiːt/",
    meaning: "n. 练习题；作业单",
    meaningTag: "课堂学习",
    examples: [
      { en: "Please finish the grammar worksheet before Thursday's lesson.", zh: "请在周四上课前完成这份语法练习。" },
    ],
  },
  {
    word: "quiz",
    phonetic: "/kwɪz/",
    meaning: "n. 小测验；问答比赛",
    meaningTag: "课堂学习",
    examples: [
      { en: "Our teacher gives us a short vocabulary quiz every Monday morning.", zh: "老师每周一上午都给我们做一个简短的词汇小测。" },
    ],
  },
  {
    word: "grading",
    phonetic: "/ˈɡreɪdɪŋ/",
    meaning: "n. 评分；分级",
    meaningTag: "考试备考",
    examples: [
      { en: "Grading of the exam papers is checked by a second examiner.", zh: "试卷的评分会由第二位考官复核。" },
    ],
  },
  {
    word: "evaluation",
    phonetic: "/ɪˌvæljuˈeɪʃn/",
    meaning: "n. 评估；评价",
    meaningTag: "学术研究",
    examples: [
      { en: "An independent evaluation found that the reading scheme was working well.", zh: "一项独立评估发现，这个阅读计划效果很好。" },
    ],
  },
  {
    word: "aptitude",
    phonetic: "/ˈæptɪtjuːd/",
    meaning: "n. 天资；才能",
    meaningTag: "个人成长",
    examples: [
      { en: "She showed an early aptitude for languages and spoke three by the age of ten.", zh: "她很早就表现出语言天赋，10岁时已会说三种语言。" },
    ],
  },
  {
    word: "intellect",
    phonetic: "/ˈɪntəlekt/",
    meaning: "n. 智力；才智",
    meaningTag: "个人成长",
    examples: [
      { en: "Chess is a game that tests both patience and intellect.", zh: "国际象棋是一项既考验耐心又考验智力的游戏。" },
    ],
  },
  {
    word: "bilingual",
    phonetic: "/baɪˈlɪŋɡwəl/",
    meaning: "adj. 双语的",
    meaningTag: "语言学习",
    examples: [
      { en: "Children who grow up bilingual often find a third language easier to learn.", zh: "从小说双语的孩子学第三门语言往往更容易。" },
      { en: "The museum provides bilingual signs for its many foreign visitors.", zh: "博物馆为众多外国游客提供双语标识。" },
    ],
  },
  {
    word: "translation",
    phonetic: "/trænsˈleɪʃn/",
    meaning: "n. 翻译；译文",
    meaningTag: "语言学习",
    examples: [
      { en: "Something is always lost in translation, especially with jokes.", zh: "翻译时总会丢失一些东西，笑话尤其如此。" },
    ],
  },
  {
    word: "interpreter",
    phonetic: "/ɪnˈtɜːprɪtə/",
    meaning: "n. 口译员",
    meaningTag: "语言学习",
    examples: [
      { en: "An interpreter helped the doctor talk to the patient's family.", zh: "一名口译员帮助医生与病人家属交流。" },
      { en: "She works as an interpreter at international conferences.", zh: "她在国际会议上担任口译员。" },
    ],
  },
  {
    word: "citation",
    phonetic: "/saɪˈteɪʃn/",
    meaning: "n. 引用；引文",
    meaningTag: "学术写作",
    examples: [
      { en: "Every quotation in your essay needs a citation with the page number.", zh: "论文中的每处引语都需要注明出处和页码。" },
    ],
  },
  {
    word: "bibliography",
    phonetic: "/ˌbɪbliˈɒɡrəfi/",
    meaning: "n. 参考书目",
    meaningTag: "学术写作",
    examples: [
      { en: "List all the books you used in a bibliography at the end.", zh: "把你用过的所有书都列在文末的参考书目里。" },
    ],
  },
  {
    word: "reasoning",
    phonetic: "/ˈriːzənɪŋ/",
    meaning: "n. 推理；论证",
    meaningTag: "议论写作",
    examples: [
      { en: "The examiner wants to see clear reasoning, not just a list of ideas.", zh: "考官想看到清晰的论证，而不只是一串观点。" },
    ],
  },
  {
    word: "logic",
    phonetic: "/ˈlɒdʒɪk/",
    meaning: "n. 逻辑；道理",
    meaningTag: "议论写作",
    examples: [
      { en: "I can follow the logic of your argument, but I still disagree.", zh: "我能理解你论点的逻辑，但还是不同意。" },
      { en: "There is no logic in buying a bigger car when you rarely drive.", zh: "你很少开车，却要买辆更大的车，这毫无道理。" },
    ],
  },
  {
    word: "deduce",
    phonetic: "/dɪˈdjuːs/",
    meaning: "v. 推断；推论",
    meaningTag: "学术研究",
    examples: [
      { en: "From the shape of the bones, scientists deduced that the animal could swim.", zh: "科学家从骨骼的形状推断出这种动物会游泳。" },
    ],
  },
  {
    word: "inference",
    phonetic: "/ˈɪnfərəns/",
    meaning: "n. 推断；推论",
    meaningTag: "考试备考",
    examples: [
      { en: "Some reading questions test your ability to make an inference from the text.", zh: "有些阅读题考查你根据文本进行推断的能力。" },
    ],
  },
  {
    word: "distraction",
    phonetic: "/dɪˈstrækʃn/",
    meaning: "n. 使人分心的事物",
    meaningTag: "课堂学习",
    examples: [
      { en: "Phones are the biggest distraction when students try to revise at home.", zh: "学生在家复习时，手机是最让人分心的东西。" },
      { en: "The library offers a quiet room free from distractions.", zh: "图书馆提供一间没有干扰的安静自习室。" },
    ],
  },
  {
    word: "procrastinate",
    phonetic: "/prəˈkræstɪneɪt/",
    meaning: "v. 拖延",
    meaningTag: "个人成长",
    examples: [
      { en: "If you procrastinate, the essay will seem much harder the night before.", zh: "如果一拖再拖，到了交论文前一晚就会觉得难得多。" },
    ],
  },
  {
    word: "suburban",
    phonetic: "/səˈbɜːbən/",
    meaning: "adj. 郊区的",
    meaningTag: "城市生活",
    examples: [
      { en: "Suburban families often depend on cars to reach shops and schools.", zh: "郊区的家庭往往要靠汽车去商店和学校。" },
    ],
  },
  {
    word: "borough",
    phonetic: "/ˈbʌrə/",
    meaning: "n. 行政区；自治市镇",
    meaningTag: "城市生活",
    examples: [
      { en: "Each borough of the city runs its own libraries and parks.", zh: "这座城市的每个行政区都管理着自己的图书馆和公园。" },
    ],
  },
  {
    word: "hamlet",
    phonetic: "/ˈhæmlət/",
    meaning: "n. 小村庄",
    meaningTag: "城市生活",
    examples: [
      { en: "The hamlet has only six houses and a tiny church.", zh: "这个小村子只有六栋房子和一座小教堂。" },
    ],
  },
  {
    word: "metropolis",
    phonetic: "/məˈtrɒpəlɪs/",
    meaning: "n. 大都市",
    meaningTag: "城市生活",
    examples: [
      { en: "In fifty years, the fishing port has grown into a busy metropolis.", zh: "50年间，这个渔港已发展成繁华的大都市。" },
    ],
  },
  {
    word: "congested",
    phonetic: "/kənˈdʒestɪd/",
    meaning: "adj. 拥挤的；堵塞的",
    meaningTag: "城市生活",
    examples: [
      { en: "The roads are so congested at rush hour that walking is often faster.", zh: "高峰时段道路拥堵严重，步行往往更快。" },
      { en: "Why are some cities far more congested than others?", zh: "为什么有些城市比其他城市拥堵得多？" },
    ],
  },
  {
    word: "cyclist",
    phonetic: "/ˈsaɪklɪst/",
    meaning: "n. 骑自行车的人",
    meaningTag: "城市生活",
    examples: [
      { en: "Even a nervous cyclist can now cross the river safely on the new bridge.", zh: "有了这座新桥，即使胆小的骑车人如今也能安全过河。" },
    ],
  },
  {
    word: "shuttle",
    phonetic: "/ˈʃʌtl/",
    meaning: "n. 班车；穿梭巴士",
    meaningTag: "旅行出行",
    examples: [
      { en: "A free shuttle runs between the airport and the hotel every half hour.", zh: "机场和酒店之间每半小时有一班免费班车。" },
      { en: "Is there a shuttle bus from the station to the conference centre?", zh: "从车站到会议中心有班车吗？" },
    ],
  },
  {
    word: "cabin",
    phonetic: "/ˈkæbɪn/",
    meaning: "n. 客舱；小木屋",
    meaningTag: "旅行出行",
    examples: [
      { en: "Please keep your seat belt fastened while you are in the cabin.", zh: "在客舱内请系好安全带。" },
      { en: "We rented a wooden cabin by the lake for the weekend.", zh: "我们在湖边租了一间小木屋过周末。" },
    ],
  },
  {
    word: "baggage",
    phonetic: "/ˈbæɡɪdʒ/",
    meaning: "n. 行李",
    meaningTag: "旅行出行",
    examples: [
      { en: "Each passenger may bring one piece of baggage and a small handbag.", zh: "每位乘客可携带一件行李和一个小手提包。" },
      { en: "Our baggage was sent to the wrong airport, so we waited two days.", zh: "我们的行李被送错了机场，所以等了两天。" },
    ],
  },
  {
    word: "guesthouse",
    phonetic: "/ˈɡesthaʊs/",
    meaning: "n. 家庭旅馆；小旅馆",
    meaningTag: "旅行出行",
    examples: [
      { en: "We stayed in a family-run guesthouse with a view of the harbour.", zh: "我们住在一家能看到港口的家庭旅馆里。" },
    ],
  },
  {
    word: "landlady",
    phonetic: "/ˈlændleɪdi/",
    meaning: "n. 女房东",
    meaningTag: "城市生活",
    examples: [
      { en: "Our landlady lives downstairs and fixes things as soon as they break.", zh: "我们的女房东住在楼下，东西一坏她就马上修。" },
    ],
  },
  {
    word: "lease",
    phonetic: "/liːs/",
    meaning: "n. 租约；v. 租用",
    meaningTag: "城市生活",
    examples: [
      { en: "Read the lease carefully before you sign it.", zh: "签租约之前要仔细阅读。" },
      { en: "The cafe leases the building from the council for a low rent.", zh: "这家咖啡馆以低廉的租金从市议会租用这栋楼。" },
    ],
  },
  {
    word: "renovation",
    phonetic: "/ˌrenəˈveɪʃn/",
    meaning: "n. 翻新；整修",
    meaningTag: "城市生活",
    examples: [
      { en: "The old station reopened last month after a two-year renovation.", zh: "老车站经过两年的翻修，上个月重新开放。" },
    ],
  },
  {
    word: "refurbish",
    phonetic: "/ˌriːˈfɜːbɪʃ/",
    meaning: "v. 翻新；重新装修",
    meaningTag: "城市生活",
    examples: [
      { en: "The hotel was refurbished last year, so the rooms feel fresh and modern.", zh: "这家酒店去年重新装修过，所以房间显得崭新又现代。" },
    ],
  },
  {
    word: "semi-detached",
    phonetic: "/ˌsemidɪˈtætʃt/",
    meaning: "adj. 半独立式的",
    meaningTag: "城市生活",
    examples: [
      { en: "They live in a semi-detached house with a small garden at the back.", zh: "他们住在一栋带小后花园的半独立式住宅里。" },
    ],
  },
  {
    word: "bungalow",
    phonetic: "/ˈbʌŋɡələʊ/",
    meaning: "n. 平房",
    meaningTag: "城市生活",
    examples: [
      { en: "My grandparents moved to a bungalow because the stairs were too hard for them.", zh: "我祖父母搬进了一栋平房，因为爬楼梯对他们来说太吃力了。" },
    ],
  },
  {
    word: "attic",
    phonetic: "/ˈætɪk/",
    meaning: "n. 阁楼",
    meaningTag: "家庭生活",
    examples: [
      { en: "We found a box of old letters in the attic.", zh: "我们在阁楼里发现了一箱旧信件。" },
    ],
  },
  {
    word: "porch",
    phonetic: "/pɔːtʃ/",
    meaning: "n. 门廊",
    meaningTag: "家庭生活",
    examples: [
      { en: "The delivery driver left the parcel in the porch.", zh: "快递员把包裹放在了门廊里。" },
    ],
  },
  {
    word: "driveway",
    phonetic: "/ˈdraɪvweɪ/",
    meaning: "n. 私人车道",
    meaningTag: "家庭生活",
    examples: [
      { en: "Please do not park your car across our driveway.", zh: "请不要把车停在我们家车道口。" },
    ],
  },
  {
    word: "cosy",
    phonetic: "/ˈkəʊzi/",
    meaning: "adj. 舒适的；温馨的",
    meaningTag: "家庭生活",
    examples: [
      { en: "The flat is small but cosy, with a fireplace in the living room.", zh: "这套公寓虽小却很温馨，客厅里还有一个壁炉。" },
    ],
  },
];
