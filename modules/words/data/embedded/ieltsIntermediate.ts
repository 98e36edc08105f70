/*
 * Holds a fixed English–Chinese vocabulary list as plain data, with no functions and no work at
 * load time beyond building one array. Each entry joins a headword to its slash-delimited phonetic
 * spelling, a Chinese gloss that carries part-of-speech marks, one topic tag, and one or two
 * example sentences paired with their translations. The imported type is used only to check the
 * literal's shape during compilation, so the import is erased and adds no runtime dependency.
 * Consumers read everything through the single exported array, which every importer shares, so a
 * change made in place would be seen by all of them.
 */
import type { AuthoredBookWords } from "./authoredBook";

/**
 * No headword repeats, and each has at least one example. Tags do repeat, and not always in
 * adjacent entries: "reduce" shares 环境自然 with "environment" far above it, so group by tag value,
 * not position. In a gloss, ； separates both senses and parts of speech: "n. 浪费；废物；v. 浪费" splits
 * into three pieces, the second still a noun though unmarked. Examples may inflect or capitalise
 * the headword; "facility" appears only as "facilities", so an exact substring search finds
 * nothing there. Keep each en and zh pair together when editing, since the translation follows
 * that particular sentence.
 */
export const words: AuthoredBookWords = [
  {
    word: "environment",
    phonetic: "/ɪnˈvaɪrənmənt/",
    meaning: "n. 环境；自然环境",
    meaningTag: "环境自然",
    examples: [
      { en: "Plastic waste causes serious damage to the marine environment.", zh: "塑料垃圾对海洋环境造成严重破坏。" },
      { en: "Children should learn to care for the environment from an early age.", zh: "孩子们应该从小学会爱护环境。" },
    ],
  },
  {
    word: "pollution",
    phonetic: "/pəˈluːʃn/",
    meaning: "n. 污染；污染物",
    meaningTag: "环境自然",
    examples: [
      { en: "Air pollution in large cities is a growing concern for doctors.", zh: "大城市的空气污染越来越让医生担忧。" },
      { en: "Noise pollution from the new airport keeps local residents awake at night.", zh: "新机场带来的噪音污染让附近居民夜里难以入睡。" },
    ],
  },
  {
    word: "climate",
    phonetic: "/ˈklaɪmət/",
    meaning: "n. 气候",
    meaningTag: "环境自然",
    examples: [
      { en: "The climate in this region is mild and wet all year round.", zh: "这个地区全年气候温和湿润。" },
      { en: "Scientists believe that climate change will bring more extreme weather.", zh: "科学家认为，气候变化将带来更多极端天气。" },
    ],
  },
  {
    word: "recycle",
    phonetic: "/ˌriːˈsaɪkl/",
    meaning: "v. 回收利用；循环利用",
    meaningTag: "环境自然",
    examples: [
      { en: "Most households now recycle paper, glass and plastic bottles every week.", zh: "现在大多数家庭每周都会回收纸张、玻璃和塑料瓶。" },
    ],
  },
  {
    word: "waste",
    phonetic: "/weɪst/",
    meaning: "n. 浪费；废物；v. 浪费",
    meaningTag: "环境自然",
    examples: [
      { en: "Restaurants throw away a huge amount of food waste every day.", zh: "餐馆每天都会扔掉大量厨余垃圾。" },
      { en: "Leaving the lights on in empty rooms is a waste of energy.", zh: "空房间里一直开着灯是在浪费能源。" },
    ],
  },
  {
    word: "resource",
    phonetic: "/rɪˈsɔːs/",
    meaning: "n. 资源；资料",
    meaningTag: "环境自然",
    examples: [
      { en: "Clean water is a precious resource that we must not waste.", zh: "清洁的水是宝贵的资源，我们绝不能浪费。" },
    ],
  },
  {
    word: "energy",
    phonetic: "/ˈenədʒi/",
    meaning: "n. 能源；精力",
    meaningTag: "环境自然",
    examples: [
      { en: "Solar panels allow families to produce their own energy at home.", zh: "太阳能电池板让家庭可以在家自己发电。" },
      { en: "Many countries are investing heavily in clean sources of energy.", zh: "许多国家正大力投资清洁能源。" },
    ],
  },
  {
    word: "species",
    phonetic: "/ˈspiːʃiːz/",
    meaning: "n. 物种；种类",
    meaningTag: "环境自然",
    examples: [
      { en: "Several species of birds have disappeared from the island in recent years.", zh: "近年来，岛上已有好几种鸟类消失了。" },
    ],
  },
  {
    word: "protect",
    phonetic: "/prəˈtekt/",
    meaning: "v. 保护；防护",
    meaningTag: "环境自然",
    examples: [
      { en: "National parks were created to protect wild animals and their habitats.", zh: "设立国家公园是为了保护野生动物及其栖息地。" },
      { en: "Local volunteers work hard to protect the forest from fire.", zh: "当地志愿者努力保护森林免遭火灾。" },
    ],
  },
  {
    word: "community",
    phonetic: "/kəˈmjuːnəti/",
    meaning: "n. 社区；团体",
    meaningTag: "社会生活",
    examples: [
      { en: "The new library has become a meeting place for the whole community.", zh: "新图书馆已成为整个社区的聚会场所。" },
    ],
  },
  {
    word: "population",
    phonetic: "/ˌpɒpjuˈleɪʃn/",
    meaning: "n. 人口；全体居民",
    meaningTag: "社会生活",
    examples: [
      { en: "The population of the city has doubled over the past thirty years.", zh: "在过去30年里，这座城市的人口翻了一番。" },
      { en: "A large part of the population now lives in urban areas.", zh: "如今很大一部分人口住在城市地区。" },
    ],
  },
  {
    word: "urban",
    phonetic: "/ˈɜːbən/",
    meaning: "adj. 城市的；都市的",
    meaningTag: "城市生活",
    examples: [
      { en: "Urban areas usually offer more jobs but higher living costs.", zh: "城市地区通常工作机会更多，但生活成本也更高。" },
    ],
  },
  {
    word: "rural",
    phonetic: "/ˈrʊərəl/",
    meaning: "adj. 乡村的；农村的",
    meaningTag: "社会生活",
    examples: [
      { en: "Many young people leave rural areas to look for work in cities.", zh: "许多年轻人离开农村，到城市找工作。" },
      { en: "Life in rural villages is often quieter and slower than in towns.", zh: "乡村生活往往比城镇更安静，节奏也更慢。" },
    ],
  },
  {
    word: "traffic",
    phonetic: "/ˈtræfɪk/",
    meaning: "n. 交通；车流",
    meaningTag: "城市生活",
    examples: [
      { en: "Heavy traffic in the city centre makes the morning journey very slow.", zh: "市中心交通拥堵，早上通勤非常慢。" },
    ],
  },
  {
    word: "transport",
    phonetic: "/ˈtrænspɔːt/",
    meaning: "n. 交通工具；运输",
    meaningTag: "城市生活",
    examples: [
      { en: "Better public transport would encourage people to leave their cars at home.", zh: "更好的公共交通会促使人们把车留在家里。" },
      { en: "Bicycles are a cheap and healthy form of transport for short journeys.", zh: "对短途出行来说，自行车是一种便宜又健康的交通工具。" },
    ],
  },
  {
    word: "facility",
    phonetic: "/fəˈsɪləti/",
    meaning: "n. 设施；设备",
    meaningTag: "城市生活",
    examples: [
      { en: "The sports centre has excellent facilities, including a large indoor pool.", zh: "这个体育中心设施一流，还有一个大型室内游泳池。" },
    ],
  },
  {
    word: "public",
    phonetic: "/ˈpʌblɪk/",
    meaning: "adj. 公共的；公众的；n. 公众",
    meaningTag: "社会生活",
    examples: [
      { en: "Smoking is not allowed in most public places in this country.", zh: "在这个国家，大多数公共场所禁止吸烟。" },
      { en: "The museum is open to the public every day except Monday.", zh: "博物馆除周一外每天都向公众开放。" },
    ],
  },
  {
    word: "benefit",
    phonetic: "/ˈbenɪfɪt/",
    meaning: "n. 好处；益处；v. 有益于",
    meaningTag: "议论写作",
    examples: [
      { en: "One major benefit of studying abroad is learning to live independently.", zh: "出国留学的一大好处是学会独立生活。" },
    ],
  },
  {
    word: "issue",
    phonetic: "/ˈɪʃuː/",
    meaning: "n. 问题；议题",
    meaningTag: "议论写作",
    examples: [
      { en: "Housing is a serious issue for young people in many big cities.", zh: "在许多大城市，住房是年轻人面临的严重问题。" },
      { en: "The essay asks you to discuss an important social issue.", zh: "这篇作文要求你讨论一个重要的社会问题。" },
    ],
  },
  {
    word: "opportunity",
    phonetic: "/ˌɒpəˈtjuːnəti/",
    meaning: "n. 机会；时机",
    meaningTag: "职业发展",
    examples: [
      { en: "The summer job gave her an opportunity to practise her English.", zh: "这份暑期工作让她有机会练习英语。" },
    ],
  },
  {
    word: "career",
    phonetic: "/kəˈrɪə/",
    meaning: "n. 职业；事业",
    meaningTag: "职业发展",
    examples: [
      { en: "He wants a career in medicine because he enjoys helping people.", zh: "他想从医，因为他喜欢帮助别人。" },
      { en: "Choosing a career is one of the biggest decisions in life.", zh: "选择职业是人生中最重大的决定之一。" },
    ],
  },
  {
    word: "employer",
    phonetic: "/ɪmˈplɔɪə/",
    meaning: "n. 雇主；用人单位",
    meaningTag: "职场沟通",
    examples: [
      { en: "Many employers value good communication skills more than high marks.", zh: "许多雇主更看重良好的沟通能力，而不是高分。" },
    ],
  },
  {
    word: "salary",
    phonetic: "/ˈsæləri/",
    meaning: "n. 薪水；工资",
    meaningTag: "职场沟通",
    examples: [
      { en: "The job offers a good salary and six weeks of paid holiday.", zh: "这份工作薪水不错，还有六周带薪假期。" },
      { en: "Nurses are asking for a higher salary and shorter shifts.", zh: "护士们要求提高工资、缩短轮班时间。" },
    ],
  },
  {
    word: "skill",
    phonetic: "/skɪl/",
    meaning: "n. 技能；技巧",
    meaningTag: "职业发展",
    examples: [
      { en: "Learning to manage your time is an important skill at university.", zh: "学会管理时间是大学里的一项重要技能。" },
    ],
  },
  {
    word: "experience",
    phonetic: "/ɪkˈspɪəriəns/",
    meaning: "n. 经验；经历",
    meaningTag: "职业发展",
    examples: [
      { en: "Do you have any experience of working with children?", zh: "你有和孩子打交道的经验吗？" },
      { en: "Volunteer work is a great way to gain useful experience.", zh: "做志愿者是积累有用经验的好方法。" },
    ],
  },
  {
    word: "qualification",
    phonetic: "/ˌkwɒlɪfɪˈkeɪʃn/",
    meaning: "n. 资格；资历；学历",
    meaningTag: "职业发展",
    examples: [
      { en: "You need a teaching qualification to work in most state schools.", zh: "在大多数公立学校工作都需要教师资格。" },
    ],
  },
  {
    word: "interview",
    phonetic: "/ˈɪntəvjuː/",
    meaning: "n. 面试；采访",
    meaningTag: "职场沟通",
    examples: [
      { en: "She prepared carefully for her job interview at the hospital.", zh: "她为医院的求职面试做了精心准备。" },
      { en: "During the interview, try to give clear and honest answers.", zh: "面试时，尽量给出清晰而诚实的回答。" },
    ],
  },
  {
    word: "colleague",
    phonetic: "/ˈkɒliːɡ/",
    meaning: "n. 同事",
    meaningTag: "职场沟通",
    examples: [
      { en: "My colleagues helped me a lot during my first month at work.", zh: "刚入职的那个月，同事们给了我很多帮助。" },
    ],
  },
  {
    word: "deadline",
    phonetic: "/ˈdedlaɪn/",
    meaning: "n. 截止日期；最后期限",
    meaningTag: "校园场景",
    examples: [
      { en: "The deadline for applications to the course is the end of March.", zh: "这门课程的申请截止日期是3月底。" },
      { en: "If you miss the deadline, your work may not be marked.", zh: "如果错过截止日期，你的作业可能不会被批改。" },
    ],
  },
  {
    word: "lecture",
    phonetic: "/ˈlektʃə/",
    meaning: "n. 讲座；讲课",
    meaningTag: "校园场景",
    examples: [
      { en: "The professor gave an interesting lecture on the history of medicine.", zh: "教授做了一场关于医学史的精彩讲座。" },
    ],
  },
  {
    word: "campus",
    phonetic: "/ˈkæmpəs/",
    meaning: "n. 校园",
    meaningTag: "校园场景",
    examples: [
      { en: "Most first-year students live in halls of residence on campus.", zh: "大多数大一新生住在校内的学生宿舍里。" },
      { en: "The campus has its own shops, cafes and a medical centre.", zh: "校园里有商店、咖啡馆，还有一个医疗中心。" },
    ],
  },
  {
    word: "assignment",
    phonetic: "/əˈsaɪnmənt/",
    meaning: "n. 作业；任务",
    meaningTag: "校园场景",
    examples: [
      { en: "Each student must hand in two written assignments this term.", zh: "每个学生本学期必须交两份书面作业。" },
    ],
  },
  {
    word: "graduate",
    phonetic: "/ˈɡrædʒuət/",
    meaning: "n. 毕业生；大学毕业生",
    meaningTag: "职业发展",
    examples: [
      { en: "Many graduates find it hard to get their first job.", zh: "许多毕业生发现找第一份工作很难。" },
      { en: "As a recent graduate, he is looking for a job in engineering.", zh: "作为一名应届毕业生，他正在找工程方面的工作。" },
    ],
  },
  {
    word: "knowledge",
    phonetic: "/ˈnɒlɪdʒ/",
    meaning: "n. 知识；了解",
    meaningTag: "校园场景",
    examples: [
      { en: "Travelling abroad can improve your knowledge of other cultures.", zh: "出国旅行能增进你对其他文化的了解。" },
    ],
  },
  {
    word: "education",
    phonetic: "/ˌedʒuˈkeɪʃn/",
    meaning: "n. 教育；培养",
    meaningTag: "教育话题",
    examples: [
      { en: "Everyone should have access to a good education, wherever they live.", zh: "无论住在哪里，每个人都应该能接受良好的教育。" },
      { en: "She plans to continue her education after finishing school.", zh: "她打算中学毕业后继续深造。" },
    ],
  },
  {
    word: "curriculum",
    phonetic: "/kəˈrɪkjələm/",
    meaning: "n. 课程；全部课程",
    meaningTag: "教育话题",
    examples: [
      { en: "Music and art are still important parts of the school curriculum.", zh: "音乐和美术仍是学校课程的重要组成部分。" },
    ],
  },
  {
    word: "technology",
    phonetic: "/tekˈnɒlədʒi/",
    meaning: "n. 技术；科技",
    meaningTag: "科技媒体",
    examples: [
      { en: "Modern technology has changed the way we communicate with each other.", zh: "现代科技改变了我们相互交流的方式。" },
      { en: "Schools are using more technology in the classroom than ever before.", zh: "如今学校在课堂上使用的科技比以往任何时候都多。" },
    ],
  },
  {
    word: "device",
    phonetic: "/dɪˈvaɪs/",
    meaning: "n. 设备；装置",
    meaningTag: "科技媒体",
    examples: [
      { en: "Smart home devices let you control the heating from your phone.", zh: "智能家居设备让你可以用手机控制暖气。" },
    ],
  },
  {
    word: "digital",
    phonetic: "/ˈdɪdʒɪtl/",
    meaning: "adj. 数字的；数码的",
    meaningTag: "科技媒体",
    examples: [
      { en: "Digital books are much lighter to carry than paper ones.", zh: "电子书比纸质书携带起来轻便得多。" },
      { en: "Older people may need help with digital skills such as online banking.", zh: "老年人可能需要别人帮忙掌握网上银行等数字技能。" },
    ],
  },
  {
    word: "media",
    phonetic: "/ˈmiːdiə/",
    meaning: "n. 媒体；传媒",
    meaningTag: "科技媒体",
    examples: [
      { en: "Social media makes it easy to stay in touch with friends abroad.", zh: "社交媒体让人们很容易和国外的朋友保持联系。" },
    ],
  },
  {
    word: "advertising",
    phonetic: "/ˈædvətaɪzɪŋ/",
    meaning: "n. 广告；广告业",
    meaningTag: "科技媒体",
    examples: [
      { en: "Advertising aimed at young children should be carefully controlled.", zh: "针对幼儿的广告应该受到严格管控。" },
      { en: "The company spends a lot of money on advertising every year.", zh: "这家公司每年在广告上花很多钱。" },
    ],
  },
  {
    word: "consumer",
    phonetic: "/kənˈsjuːmə/",
    meaning: "n. 消费者；顾客",
    meaningTag: "购物消费",
    examples: [
      { en: "Consumers are becoming more interested in where their food comes from.", zh: "消费者越来越关心食物的来源。" },
    ],
  },
  {
    word: "product",
    phonetic: "/ˈprɒdʌkt/",
    meaning: "n. 产品；商品",
    meaningTag: "购物消费",
    examples: [
      { en: "The shop only sells products made from natural materials.", zh: "这家店只卖用天然材料制成的产品。" },
      { en: "Before buying a product online, it is wise to read the reviews.", zh: "网购商品前，最好先看看评价。" },
    ],
  },
  {
    word: "quality",
    phonetic: "/ˈkwɒləti/",
    meaning: "n. 质量；品质",
    meaningTag: "购物消费",
    examples: [
      { en: "Cheap clothes are often of poor quality and do not last long.", zh: "便宜的衣服往往质量差，穿不了多久。" },
    ],
  },
  {
    word: "health",
    phonetic: "/helθ/",
    meaning: "n. 健康；健康状况",
    meaningTag: "健康医疗",
    examples: [
      { en: "Regular exercise is good for both your physical and mental health.", zh: "规律运动对身心健康都有好处。" },
      { en: "Doctors say that sleep has a strong effect on health.", zh: "医生说睡眠对健康影响很大。" },
    ],
  },
  {
    word: "disease",
    phonetic: "/dɪˈziːz/",
    meaning: "n. 疾病；病",
    meaningTag: "健康医疗",
    examples: [
      { en: "Washing your hands often helps to prevent the spread of disease.", zh: "勤洗手有助于防止疾病传播。" },
    ],
  },
  {
    word: "diet",
    phonetic: "/ˈdaɪət/",
    meaning: "n. 饮食；节食",
    meaningTag: "健康医疗",
    examples: [
      { en: "A balanced diet includes plenty of fruit, vegetables and whole grains.", zh: "均衡的饮食包括大量水果、蔬菜和全谷物。" },
      { en: "He changed his diet after a visit to the doctor.", zh: "看过医生后，他改变了饮食习惯。" },
    ],
  },
  {
    word: "exercise",
    phonetic: "/ˈeksəsaɪz/",
    meaning: "n. 锻炼；练习；v. 锻炼",
    meaningTag: "健康医疗",
    examples: [
      { en: "Even a short walk every day counts as useful exercise.", zh: "哪怕每天只是散散步，也算是有益的锻炼。" },
    ],
  },
  {
    word: "stress",
    phonetic: "/stres/",
    meaning: "n. 压力；紧张；v. 强调",
    meaningTag: "健康医疗",
    examples: [
      { en: "Working long hours without a break can lead to stress and illness.", zh: "长时间不停歇地工作会导致压力过大，甚至生病。" },
      { en: "Doctors stress that regular sleep helps us cope with pressure.", zh: "医生强调，规律的睡眠有助于我们应对压力。" },
    ],
  },
  {
    word: "habit",
    phonetic: "/ˈhæbɪt/",
    meaning: "n. 习惯；习性",
    meaningTag: "日常生活",
    examples: [
      { en: "It took me months to break the habit of checking my phone in bed.", zh: "我花了好几个月才改掉躺在床上看手机的习惯。" },
    ],
  },
  {
    word: "affect",
    phonetic: "/əˈfekt/",
    meaning: "v. 影响；作用于",
    meaningTag: "日常生活",
    examples: [
      { en: "The new timetable will affect students in every year group.", zh: "新的课程表将影响到各个年级的学生。" },
      { en: "The heavy snow affected train services across the north.", zh: "大雪影响了北部各地的火车运行。" },
    ],
  },
  {
    word: "influence",
    phonetic: "/ˈɪnfluəns/",
    meaning: "n. 影响；v. 影响",
    meaningTag: "教育话题",
    examples: [
      { en: "Parents have a strong influence on their children's eating habits.", zh: "父母对孩子的饮食习惯有很大影响。" },
    ],
  },
  {
    word: "encourage",
    phonetic: "/ɪnˈkʌrɪdʒ/",
    meaning: "v. 鼓励；促进",
    meaningTag: "教育话题",
    examples: [
      { en: "Teachers should encourage students to ask questions in class.", zh: "老师应该鼓励学生在课堂上提问。" },
      { en: "The city encourages cycling by building safe bike lanes.", zh: "这座城市通过修建安全的自行车道来鼓励人们骑车。" },
    ],
  },
  {
    word: "prevent",
    phonetic: "/prɪˈvent/",
    meaning: "v. 防止；阻止",
    meaningTag: "健康医疗",
    examples: [
      { en: "Wearing a seat belt can prevent serious injuries in an accident.", zh: "发生事故时，系好安全带可以避免重伤。" },
    ],
  },
  {
    word: "provide",
    phonetic: "/prəˈvaɪd/",
    meaning: "v. 提供；供应",
    meaningTag: "日常生活",
    examples: [
      { en: "The school provides free lunches for all younger pupils.", zh: "学校为所有低年级学生提供免费午餐。" },
      { en: "The hotel provides towels, so you do not need to bring your own.", zh: "酒店提供毛巾，所以你不用自己带。" },
    ],
  },
  {
    word: "require",
    phonetic: "/rɪˈkwaɪə/",
    meaning: "v. 需要；要求",
    meaningTag: "职场沟通",
    examples: [
      { en: "This position requires at least two years of experience in sales.", zh: "这个职位要求至少有两年销售经验。" },
    ],
  },
  {
    word: "achieve",
    phonetic: "/əˈtʃiːv/",
    meaning: "v. 实现；达到；取得",
    meaningTag: "校园场景",
    examples: [
      { en: "She worked hard and achieved the highest score in her class.", zh: "她刻苦学习，取得了全班最高分。" },
      { en: "Setting small goals can help you achieve more over time.", zh: "设定小目标能帮助你逐步取得更多成就。" },
    ],
  },
  {
    word: "develop",
    phonetic: "/dɪˈveləp/",
    meaning: "v. 发展；培养",
    meaningTag: "教育话题",
    examples: [
      { en: "Team sports help children develop social skills and confidence.", zh: "团队运动有助于孩子培养社交能力和自信心。" },
    ],
  },
  {
    word: "support",
    phonetic: "/səˈpɔːt/",
    meaning: "v. 支持；n. 支持；帮助",
    meaningTag: "社会生活",
    examples: [
      { en: "My parents have always supported my decision to study abroad.", zh: "我父母一直支持我出国留学的决定。" },
      { en: "The charity provides support for families who have lost their homes.", zh: "这家慈善机构为失去家园的家庭提供帮助。" },
    ],
  },
  {
    word: "depend",
    phonetic: "/dɪˈpend/",
    meaning: "v. 取决于；依靠",
    meaningTag: "日常生活",
    examples: [
      { en: "The price of the tickets depends on the time of day.", zh: "票价取决于一天中的不同时段。" },
    ],
  },
  {
    word: "reduce",
    phonetic: "/rɪˈdjuːs/",
    meaning: "v. 减少；降低",
    meaningTag: "环境自然",
    examples: [
      { en: "Using public transport can reduce the number of cars on the road.", zh: "乘坐公共交通可以减少路上的汽车数量。" },
      { en: "The cafe reduced its plastic waste by offering paper straws.", zh: "这家咖啡馆改用纸吸管，减少了塑料垃圾。" },
    ],
  },
  {
    word: "maintain",
    phonetic: "/meɪnˈteɪn/",
    meaning: "v. 保持；维持",
    meaningTag: "健康医疗",
    examples: [
      { en: "It can be difficult to maintain a healthy weight during winter.", zh: "冬天要保持健康的体重可能不太容易。" },
    ],
  },
  {
    word: "research",
    phonetic: "/rɪˈsɜːtʃ/",
    meaning: "n. 研究；调查",
    meaningTag: "学术研究",
    examples: [
      { en: "Much more research is needed before the new drug can be used safely.", zh: "这种新药要能安全使用，还需要开展更多的研究。" },
      { en: "She is doing research on the effects of social media on teenagers.", zh: "她正在研究社交媒体对青少年的影响。" },
    ],
  },
  {
    word: "survey",
    phonetic: "/ˈsɜːveɪ/",
    meaning: "n. 调查；民意调查",
    meaningTag: "学术研究",
    examples: [
      { en: "A recent survey found that most students prefer printed textbooks.", zh: "最近一项调查发现，大多数学生更喜欢纸质课本。" },
    ],
  },
  {
    word: "evidence",
    phonetic: "/ˈevɪdəns/",
    meaning: "n. 证据；迹象",
    meaningTag: "学术写作",
    examples: [
      { en: "There is strong evidence that regular exercise improves mood.", zh: "有充分的证据表明，规律运动能改善情绪。" },
      { en: "Support your argument with clear evidence from the reading passage.", zh: "用阅读文章中的明确证据来支持你的论点。" },
    ],
  },
  {
    word: "factor",
    phonetic: "/ˈfæktə/",
    meaning: "n. 因素；要素",
    meaningTag: "学术写作",
    examples: [
      { en: "Cost is an important factor when students choose a university.", zh: "学生选择大学时，费用是一个重要因素。" },
    ],
  },
  {
    word: "purpose",
    phonetic: "/ˈpɜːpəs/",
    meaning: "n. 目的；意图",
    meaningTag: "学术写作",
    examples: [
      { en: "The main purpose of the report is to compare two teaching methods.", zh: "这份报告的主要目的是比较两种教学方法。" },
      { en: "What is the purpose of your visit to the country?", zh: "你来这个国家的目的是什么？" },
    ],
  },
  {
    word: "process",
    phonetic: "/ˈprəʊses/",
    meaning: "n. 过程；进程；步骤",
    meaningTag: "校园场景",
    examples: [
      { en: "Learning a new language is a slow but rewarding process.", zh: "学习一门新语言是一个缓慢但有收获的过程。" },
    ],
  },
  {
    word: "attitude",
    phonetic: "/ˈætɪtjuːd/",
    meaning: "n. 态度；看法",
    meaningTag: "社会生活",
    examples: [
      { en: "A positive attitude can make a big difference in a job interview.", zh: "在求职面试中，积极的态度能起到很大作用。" },
      { en: "Attitudes towards working from home have changed in recent years.", zh: "近年来，人们对居家办公的态度发生了变化。" },
    ],
  },
  {
    word: "behaviour",
    phonetic: "/bɪˈheɪvjə/",
    meaning: "n. 行为；举止",
    meaningTag: "校园场景",
    examples: [
      { en: "Good behaviour in class is rewarded with extra break time.", zh: "课堂上表现好的学生会得到额外的休息时间。" },
    ],
  },
  {
    word: "responsible",
    phonetic: "/rɪˈspɒnsəbl/",
    meaning: "adj. 负责的；有责任的",
    meaningTag: "职场沟通",
    examples: [
      { en: "Each team member is responsible for one part of the project.", zh: "每个团队成员负责项目的一部分。" },
      { en: "Pet owners are responsible for keeping their animals under control.", zh: "宠物主人有责任管好自己的动物。" },
    ],
  },
  {
    word: "essential",
    phonetic: "/ɪˈsenʃl/",
    meaning: "adj. 必不可少的；基本的",
    meaningTag: "日常生活",
    examples: [
      { en: "Warm clothes and strong boots are essential for a winter walk in the hills.", zh: "冬天去山里徒步，保暖的衣服和结实的靴子必不可少。" },
    ],
  },
  {
    word: "significant",
    phonetic: "/sɪɡˈnɪfɪkənt/",
    meaning: "adj. 显著的；重大的",
    meaningTag: "数据描述",
    examples: [
      { en: "There has been a significant rise in online shopping since 2015.", zh: "自2015年以来，网购显著增长。" },
      { en: "The new rules had a significant effect on road safety.", zh: "新规对道路安全产生了重大影响。" },
    ],
  },
  {
    word: "traditional",
    phonetic: "/trəˈdɪʃənl/",
    meaning: "adj. 传统的；惯例的",
    meaningTag: "社会文化",
    examples: [
      { en: "Many families still prepare traditional dishes for special festivals.", zh: "许多家庭在重要节日里仍会准备传统菜肴。" },
    ],
  },
  {
    word: "modern",
    phonetic: "/ˈmɒdn/",
    meaning: "adj. 现代的；新式的",
    meaningTag: "社会文化",
    examples: [
      { en: "Modern buildings in the city centre stand next to old stone houses.", zh: "市中心的现代建筑与古老的石头房子比邻而立。" },
      { en: "Modern life can be stressful because people are always online.", zh: "现代生活可能让人压力很大，因为人们总是在线。" },
    ],
  },
  {
    word: "global",
    phonetic: "/ˈɡləʊbl/",
    meaning: "adj. 全球的；全面的",
    meaningTag: "环境自然",
    examples: [
      { en: "Rising sea levels are a global problem that affects every continent.", zh: "海平面上升是一个影响各大洲的全球性问题。" },
    ],
  },
  {
    word: "local",
    phonetic: "/ˈləʊkl/",
    meaning: "adj. 当地的；本地的",
    meaningTag: "社会生活",
    examples: [
      { en: "We try to buy fresh vegetables from local farmers.", zh: "我们尽量从本地农民那里买新鲜蔬菜。" },
      { en: "The local library runs free English classes for adults.", zh: "当地图书馆为成年人开设免费的英语课。" },
    ],
  },
  {
    word: "variety",
    phonetic: "/vəˈraɪəti/",
    meaning: "n. 多样性；种类",
    meaningTag: "日常生活",
    examples: [
      { en: "The market sells a wide variety of fruit from around the world.", zh: "这个市场出售来自世界各地的各种水果。" },
    ],
  },
  {
    word: "culture",
    phonetic: "/ˈkʌltʃə/",
    meaning: "n. 文化；文明",
    meaningTag: "社会文化",
    examples: [
      { en: "Learning a language is a good way to understand another culture.", zh: "学习一门语言是了解另一种文化的好方法。" },
      { en: "The festival celebrates the music and culture of the region.", zh: "这个节日展示了该地区的音乐和文化。" },
    ],
  },
  {
    word: "tourism",
    phonetic: "/ˈtʊərɪzəm/",
    meaning: "n. 旅游业；观光",
    meaningTag: "旅行出行",
    examples: [
      { en: "Tourism brings jobs to the area but also causes crowded streets.", zh: "旅游业给这个地区带来了就业机会，也让街道变得拥挤。" },
    ],
  },
  {
    word: "accommodation",
    phonetic: "/əˌkɒməˈdeɪʃn/",
    meaning: "n. 住处；住宿",
    meaningTag: "旅行出行",
    examples: [
      { en: "The university helps new students find accommodation near the campus.", zh: "大学帮助新生在校园附近找住处。" },
      { en: "Accommodation in the city centre is expensive during the summer.", zh: "夏天市中心的住宿费很贵。" },
    ],
  },
  {
    word: "budget",
    phonetic: "/ˈbʌdʒɪt/",
    meaning: "n. 预算",
    meaningTag: "日常生活",
    examples: [
      { en: "We planned our holiday carefully to stay within our budget.", zh: "我们仔细规划了假期，以免超出预算。" },
    ],
  },
  {
    word: "income",
    phonetic: "/ˈɪnkʌm/",
    meaning: "n. 收入；收益",
    meaningTag: "职场沟通",
    examples: [
      { en: "Tourism is the main source of income for the island.", zh: "旅游业是这座岛的主要收入来源。" },
      { en: "Families on a low income may receive help with school costs.", zh: "低收入家庭可能会获得子女上学费用方面的补助。" },
    ],
  },
  {
    word: "expense",
    phonetic: "/ɪkˈspens/",
    meaning: "n. 费用；开支",
    meaningTag: "日常生活",
    examples: [
      { en: "Living in a big city is a huge expense for young workers.", zh: "对年轻上班族来说，住在大城市开销很大。" },
    ],
  },
  {
    word: "afford",
    phonetic: "/əˈfɔːd/",
    meaning: "v. 买得起；负担得起",
    meaningTag: "日常生活",
    examples: [
      { en: "Many young couples cannot afford to buy a house in the city.", zh: "许多年轻夫妇买不起城里的房子。" },
      { en: "We could not afford a taxi, so we walked back to the hotel.", zh: "我们打不起车，只好走回酒店。" },
    ],
  },
  {
    word: "suggest",
    phonetic: "/səˈdʒest/",
    meaning: "v. 建议；表明",
    meaningTag: "职场沟通",
    examples: [
      { en: "My manager suggested that I take a short course in public speaking.", zh: "经理建议我参加一个公开演讲的短期课程。" },
    ],
  },
  {
    word: "argue",
    phonetic: "/ˈɑːɡjuː/",
    meaning: "v. 认为；论证；争论",
    meaningTag: "学术写作",
    examples: [
      { en: "Some people argue that homework should be banned in primary schools.", zh: "有些人认为小学应该取消家庭作业。" },
      { en: "In this essay, I will argue that cities need more green spaces.", zh: "在这篇文章中，我将论证城市需要更多绿地。" },
    ],
  },
  {
    word: "opinion",
    phonetic: "/əˈpɪnjən/",
    meaning: "n. 观点；意见",
    meaningTag: "议论写作",
    examples: [
      { en: "In my opinion, students should learn to cook at school.", zh: "在我看来，学生应该在学校学习做饭。" },
    ],
  },
  {
    word: "conclusion",
    phonetic: "/kənˈkluːʒn/",
    meaning: "n. 结论；结尾",
    meaningTag: "学术写作",
    examples: [
      { en: "Finish your essay with a short conclusion that restates your main idea.", zh: "文章结尾要用简短的结论重申你的主要观点。" },
      { en: "The researchers came to the conclusion that the plan was too costly.", zh: "研究人员得出结论，认为这个计划成本太高。" },
    ],
  },
  {
    word: "estimate",
    phonetic: "/ˈestɪmeɪt/",
    meaning: "v. 估计；估算",
    meaningTag: "数据描述",
    examples: [
      { en: "Experts estimate that the number of tourists will double by 2030.", zh: "专家估计，到2030年游客数量将翻一番。" },
      { en: "Can you estimate how long the journey will take by train?", zh: "你能估计一下坐火车要多久吗？" },
    ],
  },
];
