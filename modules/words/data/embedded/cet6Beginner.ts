/*
 * Supplies a fixed list of everyday English vocabulary with Chinese glosses, held entirely in
 * source as one array literal. Nothing is computed or fetched: the array is built once when the
 * module is first evaluated, and importers share that same instance, so a change made in place by
 * one would be seen by the others. Each entry is self-contained, joining a headword to its
 * pronunciation, gloss, topic tag and translated example sentences, with no references between
 * entries. The imported type is used only for checking and leaves no runtime import behind.
 */
import type { AuthoredBookWords } from "./authoredBook";

/**
 * Entries run alphabetically by headword without repeats, so insert new ones in place; an array
 * would keep a duplicate silently. Each has one or two examples. In a gloss, the full-width
 * semicolon separates senses, and a part-of-speech label holds until the next label: "v. 抓；挠；n.
 * 划痕" splits into three pieces, where 挠 is still a verb and 划痕 is a noun. Examples may inflect the
 * headword, as "tidied" does for "tidy", so an exact text search can miss it. Spellings and
 * pronunciations are British, as in "cosy" and "flavour"; keep additions consistent.
 */
export const words: AuthoredBookWords = [
  {
    word: "anxiety",
    phonetic: "/æŋˈzaɪəti/",
    meaning: "n. 焦虑；担忧",
    meaningTag: "心理健康",
    examples: [
      { en: "Waiting for the exam results filled her with anxiety.", zh: "等待考试成绩让她焦虑不已。" },
      { en: "Deep breathing can help reduce your anxiety.", zh: "深呼吸有助于缓解焦虑。" },
    ],
  },
  {
    word: "appetite",
    phonetic: "/ˈæpɪtaɪt/",
    meaning: "n. 食欲；胃口",
    meaningTag: "健康医疗",
    examples: [
      { en: "My grandfather has lost his appetite since he got sick.", zh: "爷爷生病以后就没什么胃口了。" },
    ],
  },
  {
    word: "applause",
    phonetic: "/əˈplɔːz/",
    meaning: "n. 掌声；鼓掌",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The audience burst into applause at the end of the show.", zh: "演出结束时，观众爆发出热烈的掌声。" },
    ],
  },
  {
    word: "appliance",
    phonetic: "/əˈplaɪəns/",
    meaning: "n. 电器；器具",
    meaningTag: "日常生活",
    examples: [
      { en: "Please unplug every electrical appliance before you leave the flat.", zh: "离开公寓前，请拔掉所有电器的插头。" },
      { en: "Our new kitchen appliances use much less energy.", zh: "我们新买的厨房电器耗电少得多。" },
    ],
  },
  {
    word: "bargain",
    phonetic: "/ˈbɑːɡən/",
    meaning: "n. 便宜货；v. 讨价还价",
    meaningTag: "购物消费",
    examples: [
      { en: "This coat was a real bargain at half price.", zh: "这件外套半价出售，真是太划算了。" },
      { en: "Tourists often bargain with sellers at the night market.", zh: "游客们常在夜市上和摊主讨价还价。" },
    ],
  },
  {
    word: "blanket",
    phonetic: "/ˈblæŋkɪt/",
    meaning: "n. 毯子；毛毯",
    meaningTag: "日常生活",
    examples: [
      { en: "She put a warm blanket over the sleeping baby.", zh: "她给熟睡的婴儿盖上了一条暖和的毯子。" },
    ],
  },
  {
    word: "brochure",
    phonetic: "/ˈbrəʊʃə/",
    meaning: "n. 小册子；宣传册",
    meaningTag: "旅行出行",
    examples: [
      { en: "I picked up a free brochure at the tourist office.", zh: "我在游客中心拿了一本免费的宣传册。" },
      { en: "The hotel brochure showed a pool, but there wasn't one.", zh: "酒店的宣传册上有游泳池，实际上却没有。" },
    ],
  },
  {
    word: "candidate",
    phonetic: "/ˈkændɪdət/",
    meaning: "n. 候选人；应试者",
    meaningTag: "职场沟通",
    examples: [
      { en: "The company interviewed five candidates for the position.", zh: "公司为这个职位面试了五名应聘者。" },
    ],
  },
  {
    word: "casual",
    phonetic: "/ˈkæʒuəl/",
    meaning: "adj. 随便的；非正式的",
    meaningTag: "日常生活",
    examples: [
      { en: "You can wear casual clothes to the party on Friday.", zh: "周五的聚会你可以穿便装。" },
    ],
  },
  {
    word: "ceremony",
    phonetic: "/ˈserəməni/",
    meaning: "n. 典礼；仪式",
    meaningTag: "校园场景",
    examples: [
      { en: "The graduation ceremony will be held in the main hall.", zh: "毕业典礼将在大礼堂举行。" },
    ],
  },
  {
    word: "chore",
    phonetic: "/tʃɔː/",
    meaning: "n. 家务活；琐事",
    meaningTag: "家庭生活",
    examples: [
      { en: "My brother and I share the household chores every weekend.", zh: "我和哥哥每个周末都分担家务。" },
      { en: "Doing the washing-up is the chore I like least.", zh: "洗碗是我最不喜欢做的家务。" },
    ],
  },
  {
    word: "clumsy",
    phonetic: "/ˈklʌmzi/",
    meaning: "adj. 笨拙的；不灵活的",
    meaningTag: "日常生活",
    examples: [
      { en: "I was so clumsy that I dropped my phone twice today.", zh: "我今天笨手笨脚的，手机都掉了两次。" },
      { en: "His clumsy apology only made her angrier.", zh: "他那笨拙的道歉只让她更生气了。" },
    ],
  },
  {
    word: "commute",
    phonetic: "/kəˈmjuːt/",
    meaning: "vi. 通勤；n. 通勤路程",
    meaningTag: "城市生活",
    examples: [
      { en: "She commutes to work on the underground every day.", zh: "她每天乘地铁上下班。" },
      { en: "My daily commute takes about forty minutes.", zh: "我每天通勤大约需要40分钟。" },
    ],
  },
  {
    word: "cosy",
    phonetic: "/ˈkəʊzi/",
    meaning: "adj. 舒适的；温馨的",
    meaningTag: "日常生活",
    examples: [
      { en: "The little bookshop was warm and cosy inside.", zh: "那家小书店里面温暖又舒适。" },
      { en: "We spent a cosy evening at home watching old films.", zh: "我们在家看老电影，度过了一个温馨的夜晚。" },
    ],
  },
  {
    word: "crisp",
    phonetic: "/krɪsp/",
    meaning: "adj. 脆的；清新的",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "These apples are fresh and crisp.", zh: "这些苹果又新鲜又脆。" },
    ],
  },
  {
    word: "cuisine",
    phonetic: "/kwɪˈziːn/",
    meaning: "n. 菜肴；烹饪风格",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Sichuan cuisine is famous for its hot and spicy dishes.", zh: "川菜以麻辣著称。" },
      { en: "Trying the local cuisine is my favourite part of travelling.", zh: "品尝当地美食是我旅行中最喜欢的部分。" },
    ],
  },
  {
    word: "decent",
    phonetic: "/ˈdiːsnt/",
    meaning: "adj. 像样的；体面的；得体的",
    meaningTag: "日常生活",
    examples: [
      { en: "It is hard to find a decent flat near the city centre.", zh: "在市中心附近很难找到一套像样的公寓。" },
      { en: "He works hard and earns a decent salary.", zh: "他工作努力，薪水也相当不错。" },
    ],
  },
  {
    word: "deposit",
    phonetic: "/dɪˈpɒzɪt/",
    meaning: "n. 押金；定金；v. 存入",
    meaningTag: "日常生活",
    examples: [
      { en: "We paid a month's rent as a deposit on the flat.", zh: "我们交了一个月的房租作为公寓押金。" },
    ],
  },
  {
    word: "destination",
    phonetic: "/ˌdestɪˈneɪʃn/",
    meaning: "n. 目的地；终点",
    meaningTag: "旅行出行",
    examples: [
      { en: "We finally reached our destination after a long drive.", zh: "开了很久的车，我们终于到达了目的地。" },
      { en: "This island is a popular destination for families.", zh: "这座岛是深受家庭游客欢迎的旅游目的地。" },
    ],
  },
  {
    word: "diet",
    phonetic: "/ˈdaɪət/",
    meaning: "n. 饮食；节食",
    meaningTag: "健康医疗",
    examples: [
      { en: "She went on a diet before her sister's wedding.", zh: "姐姐结婚前，她开始节食了。" },
    ],
  },
  {
    word: "dizzy",
    phonetic: "/ˈdɪzi/",
    meaning: "adj. 头晕的；眩晕的",
    meaningTag: "健康医疗",
    examples: [
      { en: "I felt dizzy after standing in the sun for hours.", zh: "在太阳下站了几个小时后，我感到头晕。" },
      { en: "Tell the nurse if the medicine makes you dizzy.", zh: "如果吃药后头晕，请告诉护士。" },
    ],
  },
  {
    word: "elegant",
    phonetic: "/ˈelɪɡənt/",
    meaning: "adj. 优雅的；雅致的",
    meaningTag: "日常生活",
    examples: [
      { en: "She looked elegant in her long blue dress.", zh: "她穿着蓝色长裙，显得很优雅。" },
    ],
  },
  {
    word: "embarrass",
    phonetic: "/ɪmˈbærəs/",
    meaning: "vt. 使尴尬；使难堪",
    meaningTag: "人际交往",
    examples: [
      { en: "I didn't mean to embarrass you in front of everyone.", zh: "我不是故意让你在大家面前难堪的。" },
      { en: "He felt embarrassed when he forgot her name.", zh: "他忘了她的名字，觉得很尴尬。" },
    ],
  },
  {
    word: "endure",
    phonetic: "/ɪnˈdjʊə/",
    meaning: "v. 忍受；忍耐",
    meaningTag: "健康医疗",
    examples: [
      { en: "She endured months of pain before the operation.", zh: "手术前，她忍受了好几个月的疼痛。" },
      { en: "Many patients have to endure long waits at busy hospitals.", zh: "许多病人不得不在繁忙的医院里忍受漫长的等待。" },
    ],
  },
  {
    word: "enthusiasm",
    phonetic: "/ɪnˈθjuːziæzəm/",
    meaning: "n. 热情；热忱",
    meaningTag: "校园场景",
    examples: [
      { en: "The new teacher spoke with great enthusiasm.", zh: "新老师讲起课来充满热情。" },
    ],
  },
  {
    word: "exhausted",
    phonetic: "/ɪɡˈzɔːstɪd/",
    meaning: "adj. 筋疲力尽的；耗尽的",
    meaningTag: "日常生活",
    examples: [
      { en: "After the long hike, we were completely exhausted.", zh: "长途徒步之后，我们累得筋疲力尽。" },
      { en: "You look exhausted, so why not take a break?", zh: "你看起来累坏了，为什么不休息一下呢？" },
    ],
  },
  {
    word: "fancy",
    phonetic: "/ˈfænsi/",
    meaning: "adj. 高档的；花哨的",
    meaningTag: "日常生活",
    examples: [
      { en: "We had dinner at a fancy restaurant by the river.", zh: "我们在河边一家高档餐厅吃了晚饭。" },
    ],
  },
  {
    word: "fare",
    phonetic: "/feə/",
    meaning: "n. 车费；票价",
    meaningTag: "旅行出行",
    examples: [
      { en: "The bus fare has gone up this year.", zh: "今年公交车票价上涨了。" },
      { en: "Children under six travel free, but adults pay full fare.", zh: "6岁以下儿童免费乘车，成人需付全票。" },
    ],
  },
  {
    word: "fashion",
    phonetic: "/ˈfæʃn/",
    meaning: "n. 时尚；流行",
    meaningTag: "购物消费",
    examples: [
      { en: "Long coats are back in fashion this winter.", zh: "今年冬天长款大衣又流行起来了。" },
    ],
  },
  {
    word: "flavour",
    phonetic: "/ˈfleɪvə/",
    meaning: "n. 味道；风味",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Which ice cream flavour do you like best?", zh: "你最喜欢哪种口味的冰激凌？" },
      { en: "A little lemon juice adds flavour to the soup.", zh: "加一点柠檬汁能让汤更有味道。" },
    ],
  },
  {
    word: "fragile",
    phonetic: "/ˈfrædʒaɪl/",
    meaning: "adj. 易碎的；脆弱的",
    meaningTag: "日常生活",
    examples: [
      { en: "Please be careful, because these glasses are fragile.", zh: "请小心，这些玻璃杯很容易碎。" },
    ],
  },
  {
    word: "frustrate",
    phonetic: "/frʌˈstreɪt/",
    meaning: "vt. 使沮丧；挫败",
    meaningTag: "日常生活",
    examples: [
      { en: "Slow internet really frustrates me when I'm working.", zh: "工作时网速太慢，真让我心烦。" },
      { en: "She felt frustrated after failing the driving test again.", zh: "驾照考试又没通过，她感到很沮丧。" },
    ],
  },
  {
    word: "generous",
    phonetic: "/ˈdʒenərəs/",
    meaning: "adj. 慷慨的；大方的",
    meaningTag: "人际交往",
    examples: [
      { en: "It was generous of you to share your notes.", zh: "你愿意把笔记分享出来，真是太大方了。" },
    ],
  },
  {
    word: "gossip",
    phonetic: "/ˈɡɒsɪp/",
    meaning: "n. 闲话；流言蜚语",
    meaningTag: "人际交往",
    examples: [
      { en: "Don't believe every piece of gossip you hear.", zh: "别听到什么闲话都信。" },
    ],
  },
  {
    word: "grocery",
    phonetic: "/ˈɡrəʊsəri/",
    meaning: "n. 食品杂货；杂货店",
    meaningTag: "日常生活",
    examples: [
      { en: "I buy groceries at the market every Saturday.", zh: "我每周六去市场买食品杂货。" },
      { en: "There's a small grocery shop on the corner.", zh: "街角有一家小杂货店。" },
    ],
  },
  {
    word: "harvest",
    phonetic: "/ˈhɑːvɪst/",
    meaning: "n. 收获；收成；v. 收割",
    meaningTag: "社会生活",
    examples: [
      { en: "Farmers are busy during the autumn harvest.", zh: "秋收时节，农民们都很忙。" },
      { en: "The villagers harvest rice in October.", zh: "村民们在10月收割水稻。" },
    ],
  },
  {
    word: "hesitate",
    phonetic: "/ˈhezɪteɪt/",
    meaning: "vi. 犹豫；迟疑",
    meaningTag: "日常生活",
    examples: [
      { en: "If you need help, don't hesitate to ask.", zh: "如果需要帮助，尽管开口。" },
      { en: "She hesitated for a moment before answering.", zh: "她犹豫了一会儿才回答。" },
    ],
  },
  {
    word: "humble",
    phonetic: "/ˈhʌmbl/",
    meaning: "adj. 谦逊的；简陋的",
    meaningTag: "人际交往",
    examples: [
      { en: "Despite his success, he remains humble and kind.", zh: "尽管事业有成，他依然谦逊和善。" },
    ],
  },
  {
    word: "ignore",
    phonetic: "/ɪɡˈnɔː/",
    meaning: "vt. 忽视；不理睬",
    meaningTag: "日常生活",
    examples: [
      { en: "He ignored my advice and got lost.", zh: "他没听我的建议，结果迷了路。" },
      { en: "Never ignore a warning light in your car.", zh: "千万不要忽视汽车上的警示灯。" },
    ],
  },
  {
    word: "impatient",
    phonetic: "/ɪmˈpeɪʃnt/",
    meaning: "adj. 不耐烦的；急切的",
    meaningTag: "日常生活",
    examples: [
      { en: "People in the long queue were getting impatient.", zh: "排长队的人们开始不耐烦了。" },
    ],
  },
  {
    word: "infant",
    phonetic: "/ˈɪnfənt/",
    meaning: "n. 婴儿；幼儿",
    meaningTag: "家庭生活",
    examples: [
      { en: "The seats at the front are for parents with infants.", zh: "前排座位留给带婴儿的父母。" },
      { en: "Infants need far more sleep than adults do.", zh: "婴儿需要的睡眠比成年人多得多。" },
    ],
  },
  {
    word: "injection",
    phonetic: "/ɪnˈdʒekʃn/",
    meaning: "n. 注射；打针",
    meaningTag: "健康医疗",
    examples: [
      { en: "The nurse gave me an injection in my arm.", zh: "护士在我的胳膊上打了一针。" },
    ],
  },
  {
    word: "insult",
    phonetic: "/ɪnˈsʌlt/",
    meaning: "v. 侮辱；冒犯",
    meaningTag: "人际交往",
    examples: [
      { en: "He didn't mean to insult you with his joke.", zh: "他开那个玩笑并不是想冒犯你。" },
      { en: "Refusing the gift might insult your host.", zh: "拒绝这份礼物可能会冒犯主人。" },
    ],
  },
  {
    word: "invitation",
    phonetic: "/ˌɪnvɪˈteɪʃn/",
    meaning: "n. 邀请；请柬",
    meaningTag: "人际交往",
    examples: [
      { en: "Thank you for your kind invitation to dinner.", zh: "谢谢你盛情邀请我共进晚餐。" },
      { en: "We sent out the wedding invitations last week.", zh: "我们上周寄出了婚礼请柬。" },
    ],
  },
  {
    word: "knit",
    phonetic: "/nɪt/",
    meaning: "v. 编织；织",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "My grandmother knitted me a scarf for my birthday.", zh: "奶奶给我织了一条围巾当生日礼物。" },
      { en: "She likes to knit while listening to the radio.", zh: "她喜欢边听收音机边织毛衣。" },
    ],
  },
  {
    word: "landlord",
    phonetic: "/ˈlændlɔːd/",
    meaning: "n. 房东；地主",
    meaningTag: "日常生活",
    examples: [
      { en: "Our landlord fixed the broken heater within a day.", zh: "房东一天之内就修好了坏掉的暖气。" },
    ],
  },
  {
    word: "leisure",
    phonetic: "/ˈleʒə/",
    meaning: "n. 空闲；闲暇",
    meaningTag: "日常生活",
    examples: [
      { en: "Most people have more leisure time at the weekend.", zh: "大多数人周末有更多的闲暇时间。" },
    ],
  },
  {
    word: "luggage",
    phonetic: "/ˈlʌɡɪdʒ/",
    meaning: "n. 行李",
    meaningTag: "旅行出行",
    examples: [
      { en: "How much luggage can I take on the plane?", zh: "我可以带多少行李上飞机？" },
      { en: "Please don't leave your luggage unattended.", zh: "请看管好您的行李。" },
    ],
  },
  {
    word: "mild",
    phonetic: "/maɪld/",
    meaning: "adj. 温和的；轻微的",
    meaningTag: "环境自然",
    examples: [
      { en: "The weather here is mild even in winter.", zh: "这里即使在冬天，天气也很温和。" },
    ],
  },
  {
    word: "moisture",
    phonetic: "/ˈmɔɪstʃə/",
    meaning: "n. 水分；湿气",
    meaningTag: "日常生活",
    examples: [
      { en: "Cover the bread so it does not lose its moisture.", zh: "把面包盖好，以免水分流失。" },
      { en: "Moisture on the walls can cause mould to grow.", zh: "墙上的湿气会让墙面发霉。" },
    ],
  },
  {
    word: "obvious",
    phonetic: "/ˈɒbviəs/",
    meaning: "adj. 明显的；显然的",
    meaningTag: "日常生活",
    examples: [
      { en: "It was obvious that she was tired.", zh: "很明显，她累了。" },
    ],
  },
  {
    word: "occasion",
    phonetic: "/əˈkeɪʒn/",
    meaning: "n. 场合；时机",
    meaningTag: "人际交往",
    examples: [
      { en: "A birthday is a special occasion for the whole family.", zh: "生日对全家人来说都是个特别的日子。" },
      { en: "This dress is perfect for formal occasions.", zh: "这条裙子非常适合正式场合。" },
    ],
  },
  {
    word: "opponent",
    phonetic: "/əˈpəʊnənt/",
    meaning: "n. 对手；反对者",
    meaningTag: "体育运动",
    examples: [
      { en: "She shook hands with her opponent after the match.", zh: "比赛结束后，她和对手握了握手。" },
    ],
  },
  {
    word: "ordinary",
    phonetic: "/ˈɔːdnri/",
    meaning: "adj. 普通的；平常的",
    meaningTag: "日常生活",
    examples: [
      { en: "It was just an ordinary day at school.", zh: "那只是学校里平平常常的一天。" },
    ],
  },
  {
    word: "outfit",
    phonetic: "/ˈaʊtfɪt/",
    meaning: "n. 全套服装；装备",
    meaningTag: "购物消费",
    examples: [
      { en: "She bought a new outfit for her cousin's wedding.", zh: "她为参加表姐的婚礼买了一套新衣服。" },
      { en: "You look great in that outfit.", zh: "你穿这身衣服真好看。" },
    ],
  },
  {
    word: "overdue",
    phonetic: "/ˌəʊvəˈdjuː/",
    meaning: "adj. 过期的；逾期的",
    meaningTag: "校园场景",
    examples: [
      { en: "My library books are two weeks overdue.", zh: "我从图书馆借的书已经逾期两周了。" },
    ],
  },
  {
    word: "pedestrian",
    phonetic: "/pəˈdestriən/",
    meaning: "n. 行人；步行者",
    meaningTag: "城市生活",
    examples: [
      { en: "Drivers must stop for pedestrians at this crossing.", zh: "在这个路口，司机必须停车让行人先行。" },
    ],
  },
  {
    word: "pleasant",
    phonetic: "/ˈpleznt/",
    meaning: "adj. 令人愉快的；宜人的",
    meaningTag: "日常生活",
    examples: [
      { en: "We spent a pleasant evening by the lake.", zh: "我们在湖边度过了一个愉快的夜晚。" },
    ],
  },
  {
    word: "plumber",
    phonetic: "/ˈplʌmə/",
    meaning: "n. 水管工",
    meaningTag: "日常生活",
    examples: [
      { en: "We called a plumber to fix the leaking pipe.", zh: "我们请了水管工来修漏水的管子。" },
    ],
  },
  {
    word: "portable",
    phonetic: "/ˈpɔːtəbl/",
    meaning: "adj. 便携的；手提式的",
    meaningTag: "科技媒体",
    examples: [
      { en: "A portable charger is very useful on long trips.", zh: "长途旅行时，便携式充电器非常有用。" },
    ],
  },
  {
    word: "punctual",
    phonetic: "/ˈpʌŋktʃuəl/",
    meaning: "adj. 准时的；守时的",
    meaningTag: "职场沟通",
    examples: [
      { en: "Please be punctual for the meeting tomorrow.", zh: "明天开会请准时到场。" },
      { en: "Our English teacher is always punctual.", zh: "我们的英语老师总是很守时。" },
    ],
  },
  {
    word: "queue",
    phonetic: "/kjuː/",
    meaning: "n. 队列；v. 排队",
    meaningTag: "日常生活",
    examples: [
      { en: "There was a long queue outside the cinema.", zh: "电影院外排起了长队。" },
      { en: "We queued for twenty minutes to buy tickets.", zh: "我们排了20分钟的队才买到票。" },
    ],
  },
  {
    word: "recipe",
    phonetic: "/ˈresəpi/",
    meaning: "n. 食谱；秘诀",
    meaningTag: "饮食烹饪",
    examples: [
      { en: "Could you give me the recipe for this soup?", zh: "你能把这道汤的做法告诉我吗？" },
      { en: "My mother follows her grandmother's old recipes.", zh: "我妈妈一直照着她外婆留下的老食谱做菜。" },
    ],
  },
  {
    word: "refund",
    phonetic: "/ˈriːfʌnd/",
    meaning: "n. 退款；退还",
    meaningTag: "购物消费",
    examples: [
      { en: "You can get a full refund within thirty days.", zh: "30天内可以全额退款。" },
      { en: "I asked the shop for a refund on the broken lamp.", zh: "我要求商店为那盏坏了的台灯退款。" },
    ],
  },
  {
    word: "reluctant",
    phonetic: "/rɪˈlʌktənt/",
    meaning: "adj. 不情愿的；勉强的",
    meaningTag: "日常生活",
    examples: [
      { en: "He was reluctant to leave his hometown.", zh: "他舍不得离开家乡。" },
    ],
  },
  {
    word: "rescue",
    phonetic: "/ˈreskjuː/",
    meaning: "vt. 营救；n. 救援",
    meaningTag: "安全常识",
    examples: [
      { en: "Firefighters rescued a cat from a tall tree.", zh: "消防员把一只猫从高高的树上救了下来。" },
      { en: "The rescue team arrived just in time.", zh: "救援队及时赶到了。" },
    ],
  },
  {
    word: "reservation",
    phonetic: "/ˌrezəˈveɪʃn/",
    meaning: "n. 预订；保留意见",
    meaningTag: "旅行出行",
    examples: [
      { en: "I'd like to make a dinner reservation for tonight.", zh: "我想订今晚的晚餐座位。" },
      { en: "Do we need a reservation for this hotel?", zh: "住这家酒店需要预订吗？" },
    ],
  },
  {
    word: "routine",
    phonetic: "/ruːˈtiːn/",
    meaning: "n. 常规；日常事务",
    meaningTag: "日常生活",
    examples: [
      { en: "Exercise is part of my morning routine.", zh: "锻炼是我每天早上的固定安排。" },
      { en: "Children feel safer with a regular daily routine.", zh: "有规律的日常作息会让孩子更有安全感。" },
    ],
  },
  {
    word: "scenery",
    phonetic: "/ˈsiːnəri/",
    meaning: "n. 风景；景色",
    meaningTag: "旅行出行",
    examples: [
      { en: "The mountain scenery took our breath away.", zh: "山里的风景美得令人惊叹。" },
    ],
  },
  {
    word: "scratch",
    phonetic: "/skrætʃ/",
    meaning: "v. 抓；挠；n. 划痕",
    meaningTag: "日常生活",
    examples: [
      { en: "Try not to scratch the mosquito bites on your arm.", zh: "尽量别去挠胳膊上被蚊子叮的包。" },
      { en: "There is a deep scratch on the side of my car.", zh: "我的车侧面有一道很深的划痕。" },
    ],
  },
  {
    word: "shelter",
    phonetic: "/ˈʃeltə/",
    meaning: "n. 庇护所；遮蔽",
    meaningTag: "休闲娱乐",
    examples: [
      { en: "The hikers found shelter in a small cabin.", zh: "徒步者们在一间小木屋里找到了栖身之所。" },
      { en: "We took shelter from the rain under a bridge.", zh: "我们在桥下避雨。" },
    ],
  },
  {
    word: "shortage",
    phonetic: "/ˈʃɔːtɪdʒ/",
    meaning: "n. 短缺；不足",
    meaningTag: "环境自然",
    examples: [
      { en: "Dry summers often lead to a water shortage.", zh: "夏季干旱常常导致缺水。" },
    ],
  },
  {
    word: "sincere",
    phonetic: "/sɪnˈsɪə/",
    meaning: "adj. 真诚的；诚挚的",
    meaningTag: "人际交往",
    examples: [
      { en: "Please accept my sincere thanks for your help.", zh: "感谢您的帮助，请接受我诚挚的谢意。" },
    ],
  },
  {
    word: "souvenir",
    phonetic: "/ˌsuːvəˈnɪə/",
    meaning: "n. 纪念品",
    meaningTag: "旅行出行",
    examples: [
      { en: "I bought a small souvenir for each of my friends.", zh: "我给每个朋友都买了一件小纪念品。" },
    ],
  },
  {
    word: "spare",
    phonetic: "/speə/",
    meaning: "adj. 空闲的；备用的",
    meaningTag: "日常生活",
    examples: [
      { en: "What do you like to do in your spare time?", zh: "你空闲时喜欢做什么？" },
      { en: "Always keep a spare key somewhere safe.", zh: "一定要把备用钥匙放在安全的地方。" },
    ],
  },
  {
    word: "stable",
    phonetic: "/ˈsteɪbl/",
    meaning: "adj. 稳定的；牢固的",
    meaningTag: "日常生活",
    examples: [
      { en: "She wants a stable job with a regular income.", zh: "她想找一份收入稳定的工作。" },
      { en: "Make sure the ladder is stable before you climb it.", zh: "爬梯子之前，要先确认它放稳了。" },
    ],
  },
  {
    word: "stubborn",
    phonetic: "/ˈstʌbən/",
    meaning: "adj. 固执的；顽固的",
    meaningTag: "人际交往",
    examples: [
      { en: "My little brother is too stubborn to admit he's wrong.", zh: "我弟弟太固执了，不肯承认自己错了。" },
    ],
  },
  {
    word: "suburb",
    phonetic: "/ˈsʌbɜːb/",
    meaning: "n. 郊区；城郊",
    meaningTag: "城市生活",
    examples: [
      { en: "They moved to a quiet suburb outside the city.", zh: "他们搬到了城外一个安静的郊区。" },
      { en: "Many people live in the suburbs and work in the city centre.", zh: "许多人住在郊区，在市中心上班。" },
    ],
  },
  {
    word: "suitcase",
    phonetic: "/ˈsuːtkeɪs/",
    meaning: "n. 手提箱；行李箱",
    meaningTag: "旅行出行",
    examples: [
      { en: "My suitcase is too heavy to carry upstairs.", zh: "我的行李箱太重了，搬不上楼。" },
    ],
  },
  {
    word: "sympathy",
    phonetic: "/ˈsɪmpəθi/",
    meaning: "n. 同情；同情心",
    meaningTag: "人际交往",
    examples: [
      { en: "We felt great sympathy for the families who lost their homes.", zh: "我们对那些失去家园的家庭深表同情。" },
    ],
  },
  {
    word: "tempt",
    phonetic: "/tempt/",
    meaning: "vt. 引诱；吸引",
    meaningTag: "日常生活",
    examples: [
      { en: "The smell of fresh bread tempted me into the bakery.", zh: "新鲜面包的香味把我吸引进了面包店。" },
      { en: "I was tempted to stay in bed all morning.", zh: "我真想一上午都赖在床上。" },
    ],
  },
  {
    word: "tidy",
    phonetic: "/ˈtaɪdi/",
    meaning: "adj. 整洁的；vt. 整理",
    meaningTag: "日常生活",
    examples: [
      { en: "Please keep your desk clean and tidy.", zh: "请保持你的书桌干净整洁。" },
      { en: "We tidied the classroom before the holiday.", zh: "放假前，我们把教室收拾干净了。" },
    ],
  },
  {
    word: "tolerate",
    phonetic: "/ˈtɒləreɪt/",
    meaning: "vt. 容忍；忍受",
    meaningTag: "校园场景",
    examples: [
      { en: "Our school does not tolerate bullying of any kind.", zh: "我们学校绝不容忍任何形式的欺凌。" },
    ],
  },
  {
    word: "tuition",
    phonetic: "/tjuˈɪʃn/",
    meaning: "n. 学费；讲授",
    meaningTag: "校园场景",
    examples: [
      { en: "She works part-time to help pay her tuition fees.", zh: "她做兼职来帮着支付学费。" },
    ],
  },
  {
    word: "vacant",
    phonetic: "/ˈveɪkənt/",
    meaning: "adj. 空着的；空缺的",
    meaningTag: "日常生活",
    examples: [
      { en: "The hotel has no vacant rooms this weekend.", zh: "这家酒店本周末没有空房了。" },
    ],
  },
  {
    word: "vehicle",
    phonetic: "/ˈviːəkl/",
    meaning: "n. 车辆；交通工具",
    meaningTag: "城市生活",
    examples: [
      { en: "No vehicles are allowed on this street at weekends.", zh: "周末这条街禁止车辆通行。" },
      { en: "Electric vehicles are becoming more common.", zh: "电动汽车越来越普及了。" },
    ],
  },
  {
    word: "vivid",
    phonetic: "/ˈvɪvɪd/",
    meaning: "adj. 生动的；鲜艳的；清晰的",
    meaningTag: "日常生活",
    examples: [
      { en: "I still have vivid memories of my first day at school.", zh: "我至今还清楚地记得上学的第一天。" },
      { en: "The children painted the wall in vivid colours.", zh: "孩子们用鲜艳的色彩粉刷了墙面。" },
    ],
  },
  {
    word: "wander",
    phonetic: "/ˈwɒndə/",
    meaning: "vi. 漫步；闲逛",
    meaningTag: "旅行出行",
    examples: [
      { en: "We spent the afternoon wandering around the old town.", zh: "我们在老城里闲逛了一下午。" },
    ],
  },
  {
    word: "wrap",
    phonetic: "/ræp/",
    meaning: "vt. 包裹；缠绕",
    meaningTag: "日常生活",
    examples: [
      { en: "She wrapped the present in bright red paper.", zh: "她用鲜红色的纸把礼物包了起来。" },
      { en: "Wrap a scarf around your neck before you go out.", zh: "出门前把围巾围在脖子上。" },
    ],
  },
  {
    word: "yawn",
    phonetic: "/jɔːn/",
    meaning: "vi. 打哈欠；n. 哈欠",
    meaningTag: "日常生活",
    examples: [
      { en: "He couldn't stop yawning during the long meeting.", zh: "冗长的会议中，他哈欠连连。" },
    ],
  },
];
