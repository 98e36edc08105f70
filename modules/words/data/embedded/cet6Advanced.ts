/*
 * Supplies a fixed English vocabulary list with Chinese glosses as plain data, with no functions
 * and no work at load time beyond building the array. Each entry joins a headword to its
 * pronunciation, a Chinese meaning, one topic tag and one or two English sentences paired with
 * their Chinese translations. The shape comes from a type that reaches this module through
 * authoredBook, which only re-exports it, so a change to the shared word-book types is checked
 * against these entries too. Because the import is type-only, it is erased on compilation and the
 * data carries no runtime dependency on the word-book folder.
 */
import type { AuthoredBookWords } from "./authoredBook";

/**
 * The annotation checks each literal where it is written, so a missing or misspelt field is
 * reported here and not at a consumer. Entries run alphabetically by word with no repeats; keep
 * both when adding one. Examples may inflect the headword: "compile" appears as "compiling" and
 * "embody" as "embodies", so an exact text search for the word would miss them. A meaning starts
 * with its part of speech and separates senses with a full-width semicolon, but "subordinate"
 * holds "n. 下属；adj. 次要的", so one leading label doesn't always cover the whole string. const
 * prevents rebinding, not changes to the array's contents.
 */
export const words: AuthoredBookWords = [
  {
    word: "abolish",
    phonetic: "/əˈbɒlɪʃ/",
    meaning: "v. 废除；废止",
    meaningTag: "社会生活",
    examples: [
      { en: "The school decided to abolish its strict uniform rules after a long consultation with parents.", zh: "经过与家长的长时间协商，学校决定废除严格的校服规定。" },
      { en: "Many economists argue that the outdated tax should be abolished rather than reformed.", zh: "许多经济学家认为，这项过时的税应当废除，而不是改革。" },
    ],
  },
  {
    word: "absurd",
    phonetic: "/əbˈsɜːd/",
    meaning: "adj. 荒谬的；荒唐的",
    meaningTag: "议论写作",
    examples: [
      { en: "It would be absurd to judge a student's ability by a single test score.", zh: "仅凭一次考试成绩来判断学生的能力是荒谬的。" },
      { en: "At first the idea sounded absurd, but the experiment proved that it actually worked.", zh: "起初这个想法听起来很荒唐，但实验证明它确实可行。" },
    ],
  },
  {
    word: "acknowledge",
    phonetic: "/əkˈnɒlɪdʒ/",
    meaning: "vt. 承认；致谢",
    meaningTag: "职场沟通",
    examples: [
      { en: "The manager acknowledged that the deadline had been unrealistic from the very beginning.", zh: "经理承认，这个截止日期从一开始就不切实际。" },
      { en: "In her speech, she acknowledged the support of every colleague who had worked on the project.", zh: "她在讲话中感谢了参与这个项目的每一位同事的支持。" },
    ],
  },
  {
    word: "adjacent",
    phonetic: "/əˈdʒeɪsnt/",
    meaning: "adj. 邻近的；毗连的",
    meaningTag: "城市生活",
    examples: [
      { en: "We parked in the car park adjacent to the stadium and walked the rest of the way.", zh: "我们把车停在体育场旁边的停车场，剩下的路步行过去。" },
    ],
  },
  {
    word: "aggravate",
    phonetic: "/ˈæɡrəveɪt/",
    meaning: "vt. 加重；使恶化",
    meaningTag: "健康医疗",
    examples: [
      { en: "Running on a sore knee will only aggravate the injury and delay your recovery.", zh: "膝盖疼还去跑步，只会加重伤势、延缓康复。" },
      { en: "Her asthma was badly aggravated by the smoke that drifted over from the nearby forest fires.", zh: "附近山火飘来的烟雾使她的哮喘严重加剧。" },
    ],
  },
  {
    word: "amend",
    phonetic: "/əˈmend/",
    meaning: "vt. 修改；修订",
    meaningTag: "社会生活",
    examples: [
      { en: "The committee voted to amend the rules so that part-time students could also apply for grants.", zh: "委员会投票修改了规定，使非全日制学生也能申请助学金。" },
    ],
  },
  {
    word: "analogy",
    phonetic: "/əˈnælədʒi/",
    meaning: "n. 类比；类似",
    meaningTag: "学术写作",
    examples: [
      { en: "The teacher used the analogy of a busy post office to explain how the internet sends data.", zh: "老师用繁忙的邮局作类比，讲解互联网是如何传输数据的。" },
      { en: "Drawing an analogy between the heart and a pump helps children understand how blood moves.", zh: "把心脏比作水泵，有助于孩子们理解血液是如何流动的。" },
    ],
  },
  {
    word: "arbitrary",
    phonetic: "/ˈɑːbɪtrəri/",
    meaning: "adj. 任意的；武断的",
    meaningTag: "职场管理",
    examples: [
      { en: "Employees felt that the new dress code was arbitrary because nobody explained the reasons behind it.", zh: "员工们觉得新的着装规定很武断，因为没有人解释其中的理由。" },
    ],
  },
  {
    word: "articulate",
    phonetic: "/ɑːˈtɪkjuleɪt/",
    meaning: "vt. 清楚表达；明确说明",
    meaningTag: "语言学习",
    examples: [
      { en: "Many students know the answer but find it hard to articulate their ideas in English.", zh: "许多学生知道答案，却很难用英语把自己的想法表达清楚。" },
      { en: "A good cover letter clearly articulates why you want the job and what you can offer.", zh: "一封好的求职信会清楚地说明你为什么想要这份工作，以及你能贡献什么。" },
    ],
  },
  {
    word: "aspiration",
    phonetic: "/ˌæspəˈreɪʃn/",
    meaning: "n. 志向；抱负",
    meaningTag: "职业发展",
    examples: [
      { en: "His aspiration to become a doctor kept him motivated through years of difficult study.", zh: "想当医生的志向激励着他度过了多年艰苦的学习。" },
    ],
  },
  {
    word: "attain",
    phonetic: "/əˈteɪn/",
    meaning: "vt. 达到；获得",
    meaningTag: "个人成长",
    examples: [
      { en: "Few learners attain full fluency without spending time in a country where the language is spoken.", zh: "不在说这种语言的国家生活一段时间，很少有学习者能达到完全流利的程度。" },
      { en: "She finally attained her goal of running a marathon in under four hours.", zh: "她终于实现了在四小时内跑完马拉松的目标。" },
    ],
  },
  {
    word: "authentic",
    phonetic: "/ɔːˈθentɪk/",
    meaning: "adj. 真正的；地道的",
    meaningTag: "旅行出行",
    examples: [
      { en: "The small restaurant near the station serves authentic Sichuan food at very reasonable prices.", zh: "车站附近那家小餐馆供应地道的川菜，价格非常实惠。" },
      { en: "Tourists who want an authentic experience often stay with local families instead of in hotels.", zh: "想要获得真实体验的游客常常住在当地人家里，而不是住酒店。" },
    ],
  },
  {
    word: "bureaucracy",
    phonetic: "/bjʊəˈrɒkrəsi/",
    meaning: "n. 官僚作风；官僚体制",
    meaningTag: "社会生活",
    examples: [
      { en: "Small business owners often complain that too much bureaucracy slows down even simple decisions.", zh: "小企业主常常抱怨，繁琐的官僚程序连简单的决定都会拖慢。" },
    ],
  },
  {
    word: "candid",
    phonetic: "/ˈkændɪd/",
    meaning: "adj. 坦率的；直言的",
    meaningTag: "人际交往",
    examples: [
      { en: "I appreciated her candid feedback, even though it was not what I wanted to hear.", zh: "我很感激她坦率的反馈，尽管那不是我想听的话。" },
    ],
  },
  {
    word: "coincide",
    phonetic: "/ˌkəʊɪnˈsaɪd/",
    meaning: "vi. 同时发生；相符",
    meaningTag: "日常生活",
    examples: [
      { en: "This year the school sports day coincides with my grandmother's eightieth birthday.", zh: "今年学校运动会恰好和我奶奶的80岁生日是同一天。" },
      { en: "Our views on where to go for the holiday rarely coincide, so we take turns choosing.", zh: "关于去哪里度假，我们的意见很少一致，所以我们轮流做决定。" },
    ],
  },
  {
    word: "compatible",
    phonetic: "/kəmˈpætəbl/",
    meaning: "adj. 兼容的；相容的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Before you buy the charger, make sure it is compatible with your laptop.", zh: "买充电器之前，先确认它和你的笔记本电脑兼容。" },
      { en: "Working long night shifts is hardly compatible with a healthy and happy family life.", zh: "长期上夜班很难与健康幸福的家庭生活兼顾。" },
    ],
  },
  {
    word: "compile",
    phonetic: "/kəmˈpaɪl/",
    meaning: "vt. 汇编；编纂",
    meaningTag: "学术研究",
    examples: [
      { en: "The research team spent two years compiling a dictionary of words used in local dialects.", zh: "研究团队花了两年时间，编纂了一部地方方言词典。" },
    ],
  },
  {
    word: "complement",
    phonetic: "/ˈkɒmplɪment/",
    meaning: "vt. 补充；与……相配",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "A glass of cold lemon tea complements spicy dishes better than most soft drinks do.", zh: "比起大多数汽水，一杯冰柠檬茶更配辣菜。" },
      { en: "The modern glass entrance complements the old stone walls of the museum surprisingly well.", zh: "博物馆现代风格的玻璃入口与古老的石墙出奇地相配。" },
    ],
  },
  {
    word: "comply",
    phonetic: "/kəmˈplaɪ/",
    meaning: "vi. 遵守；服从",
    meaningTag: "社会生活",
    examples: [
      { en: "All visitors must comply with the safety rules and wear a helmet on the construction site.", zh: "所有参观者都必须遵守安全规定，在工地上佩戴安全帽。" },
    ],
  },
  {
    word: "concede",
    phonetic: "/kənˈsiːd/",
    meaning: "vt. 承认；让步",
    meaningTag: "学术写作",
    examples: [
      { en: "The author concedes that her data are limited but argues that the trend is still clear.", zh: "作者承认她的数据有限，但认为这一趋势依然明显。" },
      { en: "A strong essay concedes the weaknesses of its own argument before answering them.", zh: "一篇好的议论文会先承认自身论点的不足，再对其作出回应。" },
    ],
  },
  {
    word: "confine",
    phonetic: "/kənˈfaɪn/",
    meaning: "vt. 限制；禁闭",
    meaningTag: "健康医疗",
    examples: [
      { en: "A high fever confined him to bed for most of the week.", zh: "高烧让他这一周的大部分时间都卧床不起。" },
      { en: "Doctors advised her to confine her exercise to gentle walking until the wound healed.", zh: "医生建议她在伤口愈合之前只做轻松的散步运动。" },
    ],
  },
  {
    word: "conform",
    phonetic: "/kənˈfɔːm/",
    meaning: "vi. 遵守；符合",
    meaningTag: "商业经济",
    examples: [
      { en: "All toys sold in the country must conform to strict safety standards.", zh: "在该国销售的所有玩具都必须符合严格的安全标准。" },
    ],
  },
  {
    word: "consolidate",
    phonetic: "/kənˈsɒlɪdeɪt/",
    meaning: "vt. 巩固；合并",
    meaningTag: "课堂学习",
    examples: [
      { en: "Short weekly quizzes give students a simple way to consolidate the new vocabulary they have met.", zh: "每周的小测验为学生提供了一种巩固新学词汇的简单方法。" },
      { en: "The bank plans to consolidate its three city branches into one large office next year.", zh: "这家银行计划明年把市内的三家支行合并为一个大型营业部。" },
    ],
  },
  {
    word: "constitute",
    phonetic: "/ˈkɒnstɪtjuːt/",
    meaning: "vt. 构成；组成",
    meaningTag: "数据描述",
    examples: [
      { en: "Women now constitute more than half of the students enrolled in the medical school.", zh: "目前女生占医学院在读学生的一半以上。" },
      { en: "Copying another student's work without giving credit constitutes cheating, even if only a few lines are copied.", zh: "不注明出处就抄用其他学生的作业即构成作弊，哪怕只抄了几行。" },
    ],
  },
  {
    word: "contradict",
    phonetic: "/ˌkɒntrəˈdɪkt/",
    meaning: "vt. 与……矛盾；反驳",
    meaningTag: "学术研究",
    examples: [
      { en: "The results of the new study contradict earlier claims that coffee harms the heart.", zh: "这项新研究的结果与此前“咖啡伤害心脏”的说法相矛盾。" },
      { en: "When two experiments contradict each other, researchers must check their methods carefully.", zh: "当两项实验的结果相互矛盾时，研究人员必须仔细检查他们的方法。" },
    ],
  },
  {
    word: "credible",
    phonetic: "/ˈkredəbl/",
    meaning: "adj. 可信的；可靠的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Journalists should check every story against at least two credible sources before publishing it.", zh: "记者在发表每篇报道之前，至少应对照两个可靠的消息来源加以核实。" },
    ],
  },
  {
    word: "cumulative",
    phonetic: "/ˈkjuːmjələtɪv/",
    meaning: "adj. 累积的；渐增的",
    meaningTag: "健康医疗",
    examples: [
      { en: "The cumulative effect of small daily habits, such as skipping breakfast, can be surprisingly large.", zh: "不吃早餐这类日常小习惯，日积月累的影响可能大得惊人。" },
    ],
  },
  {
    word: "deficiency",
    phonetic: "/dɪˈfɪʃnsi/",
    meaning: "n. 缺乏；缺陷",
    meaningTag: "健康医疗",
    examples: [
      { en: "A deficiency of vitamin D is common among people who spend little time outdoors.", zh: "很少到户外活动的人普遍缺乏维生素D。" },
      { en: "The doctor said her constant fatigue might be caused by an iron deficiency.", zh: "医生说她总是感到疲倦，可能是缺铁造成的。" },
    ],
  },
  {
    word: "delegate",
    phonetic: "/ˈdelɪɡeɪt/",
    meaning: "v. 委派；授权",
    meaningTag: "职场管理",
    examples: [
      { en: "A good manager knows how to delegate routine tasks so that the team can grow.", zh: "优秀的管理者懂得把日常事务交给下属，让团队得以成长。" },
      { en: "Routine paperwork is delegated to junior staff so that senior doctors can spend more time with patients.", zh: "日常文书工作交由初级员工处理，好让资深医生有更多时间照顾病人。" },
    ],
  },
  {
    word: "denote",
    phonetic: "/dɪˈnəʊt/",
    meaning: "vt. 表示；意味着",
    meaningTag: "数据描述",
    examples: [
      { en: "On this map, the red lines denote roads that are closed for repairs.", zh: "在这张地图上，红线表示因维修而封闭的道路。" },
    ],
  },
  {
    word: "deviate",
    phonetic: "/ˈdiːvieɪt/",
    meaning: "vi. 偏离；背离",
    meaningTag: "旅行出行",
    examples: [
      { en: "The pilot had to deviate from the planned route to avoid a severe storm.", zh: "为了避开强烈的暴风雨，飞行员不得不偏离原定航线。" },
    ],
  },
  {
    word: "dilemma",
    phonetic: "/dɪˈlemə/",
    meaning: "n. 困境；进退两难",
    meaningTag: "职业发展",
    examples: [
      { en: "Choosing between a well-paid job and further study left him in a real dilemma.", zh: "在高薪工作和继续深造之间作选择，让他陷入了两难境地。" },
      { en: "Many graduates face the dilemma of staying in a big city or returning to their hometown.", zh: "许多毕业生都面临着留在大城市还是回家乡的两难抉择。" },
    ],
  },
  {
    word: "discern",
    phonetic: "/dɪˈsɜːn/",
    meaning: "vt. 辨别；察觉",
    meaningTag: "科技媒体",
    examples: [
      { en: "With so much information online, it is harder than ever to discern what is true.", zh: "网上信息如此之多，辨别真假比以往任何时候都难。" },
    ],
  },
  {
    word: "disperse",
    phonetic: "/dɪˈspɜːs/",
    meaning: "v. 分散；驱散",
    meaningTag: "环境自然",
    examples: [
      { en: "The wind quickly dispersed the smoke, and the air over the valley cleared again.", zh: "风很快吹散了烟雾，山谷上空的空气又变得清新了。" },
      { en: "Birds help disperse seeds over wide areas, allowing new plants to grow far from their parents.", zh: "鸟类帮助把种子散播到广阔的地区，使新的植物能在远离母株的地方生长。" },
    ],
  },
  {
    word: "drastic",
    phonetic: "/ˈdræstɪk/",
    meaning: "adj. 剧烈的；严厉的",
    meaningTag: "商业经济",
    examples: [
      { en: "The company took drastic measures, including closing two factories, to avoid going bankrupt.", zh: "为了避免破产，公司采取了包括关闭两家工厂在内的严厉措施。" },
    ],
  },
  {
    word: "eloquent",
    phonetic: "/ˈeləkwənt/",
    meaning: "adj. 雄辩的；有说服力的",
    meaningTag: "校园场景",
    examples: [
      { en: "Her eloquent speech at the graduation ceremony moved many parents to tears.", zh: "她在毕业典礼上那场动人而有力的演讲，让许多家长感动得落泪。" },
    ],
  },
  {
    word: "embody",
    phonetic: "/ɪmˈbɒdi/",
    meaning: "vt. 体现；包含",
    meaningTag: "社会文化",
    examples: [
      { en: "The old bridge embodies the skill and patience of the craftsmen who built it centuries ago.", zh: "这座古桥体现了几百年前建造它的工匠们的技艺和耐心。" },
      { en: "The values of honesty and hard work are embodied in the school's short and simple motto.", zh: "诚实与勤奋的价值观都体现在学校简短质朴的校训中。" },
    ],
  },
  {
    word: "endorse",
    phonetic: "/ɪnˈdɔːs/",
    meaning: "vt. 赞同；支持",
    meaningTag: "社会生活",
    examples: [
      { en: "Most residents endorsed the plan to turn the empty plot of land into a children's playground.", zh: "大多数居民赞成把这块空地改建成儿童游乐场的计划。" },
    ],
  },
  {
    word: "erode",
    phonetic: "/ɪˈrəʊd/",
    meaning: "v. 侵蚀；削弱",
    meaningTag: "环境自然",
    examples: [
      { en: "Strong waves have eroded the cliffs, and several houses along the coast are now at risk.", zh: "强劲的海浪侵蚀了悬崖，沿岸的几栋房子如今岌岌可危。" },
      { en: "Repeated broken promises slowly eroded the trust between the manager and the rest of her team.", zh: "一次次食言慢慢削弱了经理和团队成员之间的信任。" },
    ],
  },
  {
    word: "evoke",
    phonetic: "/ɪˈvəʊk/",
    meaning: "vt. 唤起；引起",
    meaningTag: "日常生活",
    examples: [
      { en: "The smell of fresh bread always evokes memories of my grandmother's small kitchen.", zh: "新鲜面包的香味总会唤起我对奶奶那间小厨房的回忆。" },
    ],
  },
  {
    word: "exemplify",
    phonetic: "/ɪɡˈzemplɪfaɪ/",
    meaning: "vt. 例证；是……的典型",
    meaningTag: "学术写作",
    examples: [
      { en: "The writer uses three short stories to exemplify how kindness can change a community.", zh: "作者用三个小故事来例证善意如何能改变一个社区。" },
    ],
  },
  {
    word: "explicit",
    phonetic: "/ɪkˈsplɪsɪt/",
    meaning: "adj. 明确的；清楚的",
    meaningTag: "校园场景",
    examples: [
      { en: "The teacher gave explicit instructions about how long the essay should be and when it was due.", zh: "老师明确说明了作文应写多长以及何时上交。" },
      { en: "Rules about using phones during exams should be explicit so that no student is confused.", zh: "有关考试期间使用手机的规定应当明确，以免学生产生困惑。" },
    ],
  },
  {
    word: "formulate",
    phonetic: "/ˈfɔːmjuleɪt/",
    meaning: "vt. 制定；阐述",
    meaningTag: "职场管理",
    examples: [
      { en: "The team met every morning to formulate a plan for launching the new service.", zh: "团队每天早上开会，制定推出新服务的计划。" },
      { en: "It took him a few seconds to formulate an answer to the interviewer's difficult question.", zh: "面对面试官的难题，他花了几秒钟才组织好自己的回答。" },
    ],
  },
  {
    word: "hamper",
    phonetic: "/ˈhæmpə/",
    meaning: "vt. 妨碍；阻碍",
    meaningTag: "环境自然",
    examples: [
      { en: "Heavy snow hampered the rescue team's efforts to reach the villages in the mountains.", zh: "大雪妨碍了救援队前往山区村庄的行动。" },
    ],
  },
  {
    word: "hierarchy",
    phonetic: "/ˈhaɪərɑːki/",
    meaning: "n. 等级制度；层级",
    meaningTag: "职场管理",
    examples: [
      { en: "In a company with a strict hierarchy, junior staff rarely speak directly to senior managers.", zh: "在等级森严的公司里，基层员工很少直接与高层管理者交谈。" },
    ],
  },
  {
    word: "imperative",
    phonetic: "/ɪmˈperətɪv/",
    meaning: "adj. 必要的；紧急的",
    meaningTag: "健康医疗",
    examples: [
      { en: "It is imperative that patients finish the full course of antibiotics, even if they feel better.", zh: "即使感觉好转，病人也必须服完整个疗程的抗生素。" },
      { en: "For anyone with a serious allergy, carrying the right medicine at all times is imperative.", zh: "对于严重过敏的人来说，随时携带对症的药物至关重要。" },
    ],
  },
  {
    word: "implicit",
    phonetic: "/ɪmˈplɪsɪt/",
    meaning: "adj. 含蓄的；暗示的",
    meaningTag: "人际交往",
    examples: [
      { en: "Although she never said so, there was an implicit warning in her polite reply.", zh: "虽然她从未明说，但她礼貌的回复中暗含着警告。" },
    ],
  },
  {
    word: "incorporate",
    phonetic: "/ɪnˈkɔːpəreɪt/",
    meaning: "vt. 包含；纳入",
    meaningTag: "教育话题",
    examples: [
      { en: "The new textbook incorporates short videos and online exercises into every unit.", zh: "新教材在每个单元中都加入了短视频和在线练习。" },
      { en: "Several of the parents' suggestions were incorporated in the final version of the school's new policy.", zh: "家长们的几条建议被纳入了学校新政策的最终版本。" },
    ],
  },
  {
    word: "indispensable",
    phonetic: "/ˌɪndɪˈspensəbl/",
    meaning: "adj. 不可或缺的；必不可少的",
    meaningTag: "科技媒体",
    examples: [
      { en: "For many people, a smartphone has become an indispensable tool for work, study and shopping.", zh: "对许多人来说，智能手机已成为工作、学习和购物不可或缺的工具。" },
      { en: "Reliable internet access is now indispensable for students who take courses online.", zh: "对于上网课的学生来说，稳定的网络连接如今必不可少。" },
    ],
  },
  {
    word: "infer",
    phonetic: "/ɪnˈfɜː/",
    meaning: "vt. 推断；推论",
    meaningTag: "课堂学习",
    examples: [
      { en: "From the writer's tone, we can infer that she disagrees with the new policy.", zh: "从作者的语气中，我们可以推断出她不赞成这项新政策。" },
      { en: "Good readers can infer the meaning of an unfamiliar word from the sentences around it.", zh: "优秀的读者能根据上下文推断出生词的意思。" },
    ],
  },
  {
    word: "inhibit",
    phonetic: "/ɪnˈhɪbɪt/",
    meaning: "vt. 抑制；阻止",
    meaningTag: "校园场景",
    examples: [
      { en: "Fear of making mistakes often inhibits shy students from speaking up in class.", zh: "害怕犯错常常让腼腆的学生不敢在课堂上发言。" },
    ],
  },
  {
    word: "intervene",
    phonetic: "/ˌɪntəˈviːn/",
    meaning: "vi. 干预；介入",
    meaningTag: "校园场景",
    examples: [
      { en: "When the argument between the two players grew heated, the coach finally intervened.", zh: "当两名队员之间的争吵越来越激烈时，教练终于出面干预了。" },
      { en: "Teachers should intervene early when they notice a student being left out by classmates.", zh: "老师一旦发现有学生被同学孤立，就应及早介入。" },
    ],
  },
  {
    word: "intrinsic",
    phonetic: "/ɪnˈtrɪnzɪk/",
    meaning: "adj. 内在的；固有的",
    meaningTag: "个人成长",
    examples: [
      { en: "Students who study out of intrinsic interest usually remember more than those who study only for marks.", zh: "出于内在兴趣而学习的学生，通常比只为分数学习的学生记得更多。" },
    ],
  },
  {
    word: "intuition",
    phonetic: "/ˌɪntjuˈɪʃn/",
    meaning: "n. 直觉；直觉力",
    meaningTag: "日常生活",
    examples: [
      { en: "My intuition told me something was wrong when she did not answer her phone all day.", zh: "她一整天都没接电话，我的直觉告诉我出事了。" },
    ],
  },
  {
    word: "legitimate",
    phonetic: "/lɪˈdʒɪtɪmət/",
    meaning: "adj. 合法的；正当的",
    meaningTag: "职场沟通",
    examples: [
      { en: "Being ill is a legitimate reason for missing work, but you should tell your manager early.", zh: "生病是缺勤的正当理由，但你应该尽早告知经理。" },
      { en: "Before signing, check that the recruitment agency is a legitimate business with a registered office.", zh: "签约之前，要核实这家招聘中介是否为有注册办公地址的合法企业。" },
    ],
  },
  {
    word: "lucrative",
    phonetic: "/ˈluːkrətɪv/",
    meaning: "adj. 赚钱的；有利可图的",
    meaningTag: "商业经济",
    examples: [
      { en: "Selling handmade cards online turned out to be far more lucrative than she had imagined.", zh: "在网上卖手工贺卡，结果比她想象的要赚钱得多。" },
    ],
  },
  {
    word: "magnitude",
    phonetic: "/ˈmæɡnɪtjuːd/",
    meaning: "n. 规模；重要性；震级",
    meaningTag: "环境自然",
    examples: [
      { en: "An earthquake with a magnitude of 6.5 struck the coastal region early on Sunday morning.", zh: "周日清晨，沿海地区发生了6.5级地震。" },
      { en: "Few people understood the magnitude of the problem until the floods reached the city.", zh: "直到洪水涌入城市，很少有人意识到这个问题有多严重。" },
    ],
  },
  {
    word: "manifest",
    phonetic: "/ˈmænɪfest/",
    meaning: "vt. 显示；表现",
    meaningTag: "健康医疗",
    examples: [
      { en: "The illness can manifest itself in different ways, from headaches to a loss of appetite.", zh: "这种疾病会以不同的方式表现出来，从头痛到食欲不振都有可能。" },
    ],
  },
  {
    word: "meticulous",
    phonetic: "/məˈtɪkjələs/",
    meaning: "adj. 一丝不苟的；细致的",
    meaningTag: "职场沟通",
    examples: [
      { en: "Her meticulous notes made it easy for the new assistant to take over the project.", zh: "她的笔记细致周全，新助理接手这个项目毫不费力。" },
      { en: "Accountants must be meticulous, because one small error can affect the whole report.", zh: "会计必须一丝不苟，因为一个小错误就可能影响整份报告。" },
    ],
  },
  {
    word: "negligible",
    phonetic: "/ˈneɡlɪdʒəbl/",
    meaning: "adj. 可忽略的；微不足道的",
    meaningTag: "数据描述",
    examples: [
      { en: "The extra cost of the faster train is negligible compared with the time it saves.", zh: "与节省下来的时间相比，快车多出的那点费用可以忽略不计。" },
    ],
  },
  {
    word: "notorious",
    phonetic: "/nəʊˈtɔːriəs/",
    meaning: "adj. 臭名昭著的；声名狼藉的",
    meaningTag: "城市生活",
    examples: [
      { en: "This junction is notorious for traffic jams, so most drivers avoid it during rush hour.", zh: "这个路口以堵车出名，所以大多数司机在高峰期都会绕开它。" },
    ],
  },
  {
    word: "offset",
    phonetic: "/ˈɒfset/",
    meaning: "vt. 抵消；弥补",
    meaningTag: "商业经济",
    examples: [
      { en: "Higher fuel costs were offset by a rise in the number of passengers.", zh: "燃油成本的上涨被乘客人数的增加抵消了。" },
    ],
  },
  {
    word: "overwhelm",
    phonetic: "/ˌəʊvəˈwelm/",
    meaning: "vt. 压倒；使不知所措",
    meaningTag: "校园场景",
    examples: [
      { en: "First-year students are often overwhelmed by the amount of reading their courses require.", zh: "一年级新生常常被课程要求的大量阅读压得喘不过气。" },
      { en: "If a task overwhelms you, break it into smaller steps and deal with one at a time.", zh: "如果一项任务让你不知所措，就把它分成几个小步骤，一次完成一步。" },
    ],
  },
  {
    word: "paradox",
    phonetic: "/ˈpærədɒks/",
    meaning: "n. 悖论；自相矛盾的事",
    meaningTag: "社会生活",
    examples: [
      { en: "It is a paradox that we have more ways to communicate than ever, yet many people feel lonely.", zh: "我们的交流方式比以往任何时候都多，许多人却感到孤独，这真是一个悖论。" },
    ],
  },
  {
    word: "perpetual",
    phonetic: "/pəˈpetʃuəl/",
    meaning: "adj. 永久的；不断的",
    meaningTag: "城市生活",
    examples: [
      { en: "Living next to the airport means putting up with the perpetual noise of planes taking off.", zh: "住在机场旁边，就意味着要忍受飞机起飞时无休止的噪音。" },
    ],
  },
  {
    word: "plausible",
    phonetic: "/ˈplɔːzəbl/",
    meaning: "adj. 似乎合理的；可信的",
    meaningTag: "学术研究",
    examples: [
      { en: "Scientists have offered several plausible explanations for the sudden drop in bee numbers.", zh: "对于蜜蜂数量骤减，科学家们提出了几种看似合理的解释。" },
      { en: "A good hypothesis must be plausible and also possible to test with real data.", zh: "一个好的假设必须合乎情理，并且能够用真实数据加以检验。" },
    ],
  },
  {
    word: "preliminary",
    phonetic: "/prɪˈlɪmɪnəri/",
    meaning: "adj. 初步的；预备的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Preliminary results suggest that the new treatment reduces pain in most patients.", zh: "初步结果表明，这种新疗法能减轻大多数患者的疼痛。" },
      { en: "After a preliminary examination, the doctor sent him to the hospital for further tests.", zh: "初步检查之后，医生让他去医院做进一步检查。" },
    ],
  },
  {
    word: "prevail",
    phonetic: "/prɪˈveɪl/",
    meaning: "vi. 盛行；占优势",
    meaningTag: "社会文化",
    examples: [
      { en: "In this small town, old customs still prevail, and families help each other at harvest time.", zh: "在这个小镇上，古老的习俗依然盛行，每到收获季节，各家各户都会互相帮忙。" },
    ],
  },
  {
    word: "proficiency",
    phonetic: "/prəˈfɪʃnsi/",
    meaning: "n. 熟练；精通",
    meaningTag: "语言学习",
    examples: [
      { en: "Applicants must prove their proficiency in English before they are allowed to begin the course.", zh: "申请者必须先证明自己熟练掌握英语，才能开始学习这门课程。" },
      { en: "It usually takes years of regular practice to reach a high level of proficiency in a foreign language.", zh: "要想熟练掌握一门外语，通常需要多年坚持不懈的练习。" },
    ],
  },
  {
    word: "prominent",
    phonetic: "/ˈprɒmɪnənt/",
    meaning: "adj. 突出的；著名的",
    meaningTag: "校园场景",
    examples: [
      { en: "A prominent scientist will give a public lecture on climate change at the university tonight.", zh: "今晚，一位著名科学家将在大学里作关于气候变化的公开讲座。" },
    ],
  },
  {
    word: "provoke",
    phonetic: "/prəˈvəʊk/",
    meaning: "vt. 引起；激怒",
    meaningTag: "社会生活",
    examples: [
      { en: "The decision to close the local library provoked strong protests from residents.", zh: "关闭当地图书馆的决定引起了居民的强烈抗议。" },
      { en: "He refused to be provoked by the rude comments and calmly carried on with his speech.", zh: "他没有被那些无礼的言论激怒，而是平静地继续演讲。" },
    ],
  },
  {
    word: "radical",
    phonetic: "/ˈrædɪkl/",
    meaning: "adj. 根本的；激进的",
    meaningTag: "科技媒体",
    examples: [
      { en: "The internet has brought radical changes to the way people shop, learn and work.", zh: "互联网给人们购物、学习和工作的方式带来了根本性的变化。" },
    ],
  },
  {
    word: "reciprocal",
    phonetic: "/rɪˈsɪprəkl/",
    meaning: "adj. 相互的；互惠的",
    meaningTag: "人际交往",
    examples: [
      { en: "Friendship is reciprocal: if you want people to listen to you, you must also listen to them.", zh: "友谊是相互的：如果你希望别人倾听你，你也必须倾听别人。" },
    ],
  },
  {
    word: "reconcile",
    phonetic: "/ˈrekənsaɪl/",
    meaning: "vt. 调和；使和解",
    meaningTag: "家庭生活",
    examples: [
      { en: "Many young parents struggle to reconcile the demands of a full-time job with family life.", zh: "许多年轻父母都难以兼顾全职工作和家庭生活。" },
      { en: "After years of not speaking, the two brothers were finally reconciled at their father's birthday dinner.", zh: "两兄弟多年不说话，终于在父亲的生日晚宴上和好了。" },
    ],
  },
  {
    word: "redundant",
    phonetic: "/rɪˈdʌndənt/",
    meaning: "adj. 多余的；被裁减的",
    meaningTag: "学术写作",
    examples: [
      { en: "Remove any redundant words from your essay so that each sentence is clear and direct.", zh: "删去作文中所有多余的词，让每个句子都清楚直接。" },
      { en: "When the factory closed last spring, more than two hundred workers were made redundant.", zh: "去年春天工厂关闭时，200多名工人被裁员。" },
    ],
  },
  {
    word: "refute",
    phonetic: "/rɪˈfjuːt/",
    meaning: "vt. 反驳；驳斥",
    meaningTag: "学术研究",
    examples: [
      { en: "The researcher used data from ten countries to refute the popular claim that more homework always means better marks.", zh: "研究人员用来自10个国家的数据，驳斥了“作业越多成绩就越好”这一流行说法。" },
    ],
  },
  {
    word: "rigorous",
    phonetic: "/ˈrɪɡərəs/",
    meaning: "adj. 严格的；严谨的",
    meaningTag: "学术研究",
    examples: [
      { en: "Every new medicine must pass rigorous tests before doctors are allowed to prescribe it.", zh: "每种新药都必须经过严格的测试，医生才能开这种药。" },
      { en: "Her rigorous approach to research has earned her the respect of colleagues around the world.", zh: "她严谨的治学态度赢得了世界各地同行的尊重。" },
    ],
  },
  {
    word: "simulate",
    phonetic: "/ˈsɪmjuleɪt/",
    meaning: "vt. 模拟；模仿",
    meaningTag: "科技媒体",
    examples: [
      { en: "Trainee pilots use computers to simulate emergencies that would be too dangerous to create in a real aircraft.", zh: "实习飞行员借助计算机模拟各种紧急情况，因为在真实飞机上演练这些情况太危险。" },
      { en: "The app simulates a real job interview and gives feedback on your answers.", zh: "这款应用程序会模拟真实的求职面试，并对你的回答给出反馈。" },
    ],
  },
  {
    word: "speculate",
    phonetic: "/ˈspekjuleɪt/",
    meaning: "vi. 推测；投机",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "Fans have begun to speculate about how the popular TV series will end.", zh: "粉丝们已经开始猜测这部热门电视剧的结局了。" },
    ],
  },
  {
    word: "spontaneous",
    phonetic: "/spɒnˈteɪniəs/",
    meaning: "adj. 自发的；自然的",
    meaningTag: "社会文化",
    examples: [
      { en: "When the singer finished, the crowd broke into spontaneous applause that lasted several minutes.", zh: "歌手唱完后，观众自发地鼓起掌来，掌声持续了好几分钟。" },
    ],
  },
  {
    word: "subordinate",
    phonetic: "/səˈbɔːdɪnət/",
    meaning: "n. 下属；adj. 次要的",
    meaningTag: "职场管理",
    examples: [
      { en: "A good manager gives subordinates clear goals and then trusts them to do their work.", zh: "好的经理会给下属设定明确的目标，然后放手让他们去做。" },
      { en: "In this company, personal interests are always subordinate to the needs of the team.", zh: "在这家公司，个人利益始终要服从团队的需要。" },
    ],
  },
  {
    word: "subsequent",
    phonetic: "/ˈsʌbsɪkwənt/",
    meaning: "adj. 随后的；后来的",
    meaningTag: "个人成长",
    examples: [
      { en: "The first test went badly, but her scores improved steadily in subsequent months.", zh: "第一次考试考砸了，但在随后的几个月里她的成绩稳步提高。" },
    ],
  },
  {
    word: "superficial",
    phonetic: "/ˌsuːpəˈfɪʃl/",
    meaning: "adj. 表面的；肤浅的",
    meaningTag: "课堂学习",
    examples: [
      { en: "A quick online search gives you only a superficial understanding of such a complex topic.", zh: "在网上快速搜索一下，对这样复杂的话题只能有肤浅的了解。" },
    ],
  },
  {
    word: "supplement",
    phonetic: "/ˈsʌplɪment/",
    meaning: "vt. 补充；增补",
    meaningTag: "校园场景",
    examples: [
      { en: "Many university students supplement their income by tutoring younger children in the evenings.", zh: "许多大学生晚上给小孩做家教，以补贴收入。" },
      { en: "She supplements her classroom learning with English podcasts on the way to school.", zh: "她在上学路上听英语播客，作为课堂学习的补充。" },
    ],
  },
  {
    word: "suppress",
    phonetic: "/səˈpres/",
    meaning: "vt. 抑制；压制",
    meaningTag: "心理健康",
    examples: [
      { en: "Psychologists warn that constantly suppressing your feelings can lead to stress and poor sleep.", zh: "心理学家警告，总是压抑自己的情绪可能导致压力过大和睡眠不佳。" },
    ],
  },
  {
    word: "susceptible",
    phonetic: "/səˈseptəbl/",
    meaning: "adj. 易受影响的；易感染的",
    meaningTag: "健康医疗",
    examples: [
      { en: "Young children and elderly people are especially susceptible to colds during the winter months.", zh: "幼儿和老年人在冬季尤其容易感冒。" },
      { en: "Teenagers are often highly susceptible to pressure from their friends and from social media.", zh: "青少年往往很容易受到来自朋友和社交媒体的压力的影响。" },
    ],
  },
  {
    word: "tentative",
    phonetic: "/ˈtentətɪv/",
    meaning: "adj. 试探性的；暂定的",
    meaningTag: "职场沟通",
    examples: [
      { en: "We have a tentative date for the meeting, but it may change if the client is busy.", zh: "我们暂定了会议日期，但如果客户有事，日期可能会有变动。" },
      { en: "He made a tentative suggestion that the team might try working from home one day a week.", zh: "他试探性地提议，团队或许可以尝试每周居家办公一天。" },
    ],
  },
  {
    word: "transparent",
    phonetic: "/trænsˈpærənt/",
    meaning: "adj. 透明的；公开的",
    meaningTag: "社会生活",
    examples: [
      { en: "Charities should be transparent about how they spend the money that people donate.", zh: "慈善机构应当公开说明它们如何使用人们捐赠的钱款。" },
      { en: "The school tries to keep its admission process transparent so that parents can trust it.", zh: "学校努力让招生程序公开透明，以赢得家长的信任。" },
    ],
  },
  {
    word: "versatile",
    phonetic: "/ˈvɜːsətaɪl/",
    meaning: "adj. 多才多艺的；多用途的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Rice is a versatile ingredient that can be used in soups, salads and even desserts.", zh: "大米是一种用途广泛的食材，可以用来做汤、沙拉，甚至甜点。" },
      { en: "A versatile actor, she has played every kind of role, from light comedy to serious drama.", zh: "她是一位多才多艺的演员，从轻喜剧到正剧，什么角色都演过。" },
    ],
  },
  {
    word: "vulnerable",
    phonetic: "/ˈvʌlnərəbl/",
    meaning: "adj. 脆弱的；易受伤的",
    meaningTag: "环境自然",
    examples: [
      { en: "Coastal towns are particularly vulnerable to flooding as sea levels continue to rise.", zh: "随着海平面持续上升，沿海城镇尤其容易遭受洪水侵袭。" },
      { en: "Many rare plants are vulnerable because their habitats are shrinking every year.", zh: "许多珍稀植物处境脆弱，因为它们的栖息地每年都在缩小。" },
    ],
  },
];
